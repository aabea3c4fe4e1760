import {
  emptyProductDetail,
  type GrouponTimeRecord,
  type ProductDetailRecord,
} from '../src/view/product/GrouponRecords';

/**
 * A group time read at 10:00 on 2024-05-10, with today's group-buy open from 08:00 to 18:00,
 * as the group-time reply carries it; `success` false is a refused reply.
 */
export const groupTimeReply = (over: Partial<GrouponTimeRecord> = {}, success = true) => ({
  code: 0,
  success,
  msg: '',
  data: {
    serverDate: '2024-05-10',
    serverTime: '10:00:00',
    startTime: '08:00:00',
    endTime: '18:00:00',
    startCountdown: 30,
    tudayGrouponStatus: true,
    nextGrouponDay: '2024-05-11',
    ...over,
  } satisfies GrouponTimeRecord,
});

/**
 * A three-layer board on a limited-quantity offer: start area 50 m² at 3.5, group price 3.2
 * from 500 m², 8600 of 20000 m² left.
 */
export const threeLayerBoard = {
  partnerName: '华丰纸品',
  priceSchemeType: 1,
  marketName: '限量团购',
  productName: 'K3K三层纸板',
  fluteTypeName: 'B楞',
  materialName: 'K3K',
  layer: 3,
  numLimit: 20000,
  numOver: 8600,
  stepPrice: 3.2,
  marketPrice: 3.8,
  unitPrice: 3.5,
  unitPriceNum: 50,
  stepPriceNum: 500,
  minOrderLength: 30,
  maxOrderLength: 250,
  minOrderWidth: 20,
  maxOrderWidth: 180,
  materialLengthPlus: 1,
  materialWidthPlus: 2,
} satisfies Partial<ProductDetailRecord>;

/** The three-layer board as a whole detail record, the carton editor's product. */
export const demoDetail: ProductDetailRecord = {
  ...emptyProductDetail(0),
  ...threeLayerBoard,
  fId: 'p-1001',
  partnerId: 'm-1',
  manufacturerId: 'm-1',
  manufacturerName: '华丰纸品',
  priceSchemeId: 'ps-1',
  deliveryDays: '3',
  deliceryTime: '18:00:00',
};
