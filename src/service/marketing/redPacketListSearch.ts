import { deferredForm, listForm } from '../core/endpoint';

export interface RedPacketListSearchBody {
  page: number;
  itemsPerPage: number;
  data: {
    customerId?: string;
    /** 0 usable, 1 used. */
    redPacketStatus: number;
    manufacturerId: string;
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
