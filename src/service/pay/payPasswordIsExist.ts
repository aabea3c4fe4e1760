import { bodilessCallbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

const exists: OperationTerms<void> = { key: 'Pay_PasswordIsExist', body: 'none', cookies: true };

/** `success` true when the user has set a pay password. */
export const RestfulApi_PayPasswordIsExist_Tool = bodilessCallbackForm({
  ...exists,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_PayPasswordIsExist = deferredForm({
  ...exists,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
