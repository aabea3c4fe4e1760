import { bodilessCallbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

const totalAmount: OperationTerms<void> = {
  key: 'Manufacturer_RedPacketTotalAmountGet',
  body: 'none',
  cookies: true,
};

export const RestfulApi_ManufacturerRedPacketTotalAmountGetGet_Tool = bodilessCallbackForm({
  ...totalAmount,
  form: 'callback',
  failure: 'bare',
});

export const RestfulApi_ManufacturerRedPacketTotalAmountGetGet = deferredForm({
  ...totalAmount,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
