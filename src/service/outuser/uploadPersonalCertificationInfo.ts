/*
 * Submits a person's certification data, in a callback form and a deferred form over shared terms.
 * As with a company, the pictures go up beforehand and the body only names their addresses.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface UploadPersonalCertificationInfoBody {
  name: string;
  identificationCardNumber: string;
  identificationCardPhotoUrl: string;
  /**
   * A second picture with an upload and address of its own; the type requires both.
   */
  identificationCardNegativePhotoUrl: string;
}

const personal: OperationTerms<UploadPersonalCertificationInfoBody> = {
  key: 'OutUser_certificationUploadPersonalCertificationInfo',
  cookies: true,
};

export const RestfulApi_OutUserUploadPersonalCertificationInfo_Tool =
  callbackForm<UploadPersonalCertificationInfoBody>({
    ...personal,
    form: 'callback',
    failure: 'envelope',
  });

export const RestfulApi_OutUserUploadPersonalCertificationInfo =
  deferredForm<UploadPersonalCertificationInfoBody>({
    ...personal,
    form: 'deferred',
    timeoutMs: 8500,
    failure: 'envelope',
  });
