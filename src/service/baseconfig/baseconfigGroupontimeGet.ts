import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface BaseconfigGroupontimeGetBody {
  manufacturerId: Id;
}

const groupTime: OperationTerms<BaseconfigGroupontimeGetBody> = {
  key: 'Baseconfig_GroupontimeGet',
  cookies: true,
};

/** A manufacturer's group-buy opening times. */
export const RestfulApi_BaseconfigGroupontimeGet_Tool = callbackForm<BaseconfigGroupontimeGetBody>({
  ...groupTime,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_BaseconfigGroupontimeGet = deferredForm<BaseconfigGroupontimeGetBody>({
  ...groupTime,
  form: 'deferred',
  timeoutMs: null,
  failure: 'envelope',
});
