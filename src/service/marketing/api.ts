export * from './marketingGetopentime';
export * from './redPacketAllowUsedQuantityGet';
export * from './redPacketListSearch';
export * from './redPacketTotalAmountGet';
export * from './redPacketTotalInfoGet';
export * from './selectPicByAdPicPlace';
