import { deferredForm, listForm } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface RedPacketListSearchBody {
  page: number;
  itemsPerPage: number;
  data: {
    customerId?: Id;
    /** 0 usable, 1 used. */
    redPacketStatus: number;
    manufacturerId: Id;
    orderAmount?: number | string;
  };
}

export const RestfulApi_RestfulApi_ManufacturerRedPacketListSearch_Tool =
  listForm<RedPacketListSearchBody>({
    form: 'delayedList',
    key: 'Manufacturer_RedPacketListSearch',
    cookies: true,
  });

export const RestfulApi_ManufacturerRedPacketListSearch = deferredForm<RedPacketListSearchBody>({
  form: 'deferred',
  key: 'Manufacturer_RedPacketListSearch',
  cookies: false,
  timeoutMs: 5000,
  failure: 'bare',
});
