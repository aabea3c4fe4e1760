/*
 * Requests the data of one manufacturer by its id, as a callback call or a deferred one; both
 * spread the same key and cookie setting, so a change there reaches both.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface ManufacturerInfoBody {
  manufacturerId: Id;
}

const info: OperationTerms<ManufacturerInfoBody> = { key: 'Manufacturer_Info', cookies: true };

export const RestfulApi_ManufacturerInfo_Tool = callbackForm<ManufacturerInfoBody>({
  ...info,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_ManufacturerInfo = deferredForm<ManufacturerInfoBody>({
  ...info,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
