/*
 * Requests account figures for a single manufacturer, which is why it sends a body with an id
 * where the balance overview sends none.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface ManufacturerIdBody {
  manufacturerId: Id;
}

const figures: OperationTerms<ManufacturerIdBody> = {
  key: 'Settle_BalanceInfoGetByManufacturerId',
  cookies: true,
};

/** The buyer's account figures at one manufacturer. */
export const RestfulApi_SettleBalanceInfoGetByManufacturerId_Tool =
  callbackForm<ManufacturerIdBody>({ ...figures, form: 'callback', failure: 'envelope' });

/**
 * Shares the 'envelope' failure setting with the callback form, unlike the deferred balance
 * overview.
 */
export const RestfulApi_SettleBalanceInfoGetByManufacturerId = deferredForm<ManufacturerIdBody>({
  ...figures,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
