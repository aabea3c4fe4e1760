import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface RedPacketAllowUsedQuantityGetBody {
  manufacturerId: Id;
  orderAmount: number | string;
}

const usable: OperationTerms<RedPacketAllowUsedQuantityGetBody> = {
  key: 'Manufacturer_RedPacketAllowUsedQuantityGet',
  cookies: true,
};

/** How many of the buyer's red packets of a manufacturer an order of this amount may use. */
export const RestfulApi_ManufacturerRedPacketAllowUsedQuantityGet_Tool =
  callbackForm<RedPacketAllowUsedQuantityGetBody>({
    ...usable,
    form: 'callback',
    failure: 'bare',
  });

export const RestfulApi_ManufacturerRedPacketAllowUsedQuantityGet =
  deferredForm<RedPacketAllowUsedQuantityGetBody>({
    ...usable,
    form: 'deferred',
    timeoutMs: 8500,
    failure: 'bare',
  });
