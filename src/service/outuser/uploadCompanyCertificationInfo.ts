/*
 * Submits a company's certification data, in a callback form and a deferred form over shared
 * terms. The pictures themselves do not travel here, only their addresses, so they have to be
 * uploaded first.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface UploadCompanyCertificationInfoBody {
  companyName: string;
  representative: string;
  registrationNumber: string;
  /**
   * The `imageUrl` a finished picture upload hands back, not the local path; the same goes for the
   * two fields below.
   */
  threeFiveCertificateUrl: string;
  businessLicenseUrl: string;
  taxRegistrationCertificateUrl: string;
}

const company: OperationTerms<UploadCompanyCertificationInfoBody> = {
  key: 'OutUser_certificationUploadCompanyCertificationInfo',
  cookies: true,
};

export const RestfulApi_OutUserUploadCompanyCertificationInfo_Tool =
  callbackForm<UploadCompanyCertificationInfoBody>({
    ...company,
    form: 'callback',
    failure: 'envelope',
  });

export const RestfulApi_OutUserUploadCompanyCertificationInfo =
  deferredForm<UploadCompanyCertificationInfoBody>({
    ...company,
    form: 'deferred',
    timeoutMs: 8500,
    failure: 'envelope',
  });
