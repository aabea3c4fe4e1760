import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

/** Raw-sheet ranges of the user's printing equipment, in centimetres; 0 is not set. */
export interface SetPrintingParametersBody {
  token: string;
  lengthMin: number;
  lengthMax: number;
  widthMin: number;
  widthMax: number;
}

// The token goes both in the cookie header and in the body; the stored cookies stay home.
const save: OperationTerms<SetPrintingParametersBody> = {
  key: 'OutUser_SetPrintingParameters',
  cookies: false,
  cookieToken: (body) => body.token,
};

export const RestfulApi_setPrintingParameters_Tool = callbackForm<SetPrintingParametersBody>({
  ...save,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_setPrintingParameters = deferredForm<SetPrintingParametersBody>({
  ...save,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
