/** A child order of the order feed, as the back end sends it. */
export const child = (fields: Record<string, unknown> = {}) => ({
  childOrderId: '810000000101',
  parentOrderId: '8100000001',
  status: 2,
  payType: 0,
  manufacturerId: '1001',
  manufacturerName: '东莞市华丰纸品有限公司',
  logoUrl: '/picture/logo/1001.png',
  marketName: 'A级',
  productName: '三层',
  fluteType: 'BE',
  boxLength: 30,
  boxWidth: 20,
  boxHeight: 10,
  amount: 1500,
  piece: 1500,
  actualPay: 1651.86,
  createtime: '2026-12-31 09:00:00',
  ...fields,
});

/** A parent order: a row of the order feed. */
export const parent = (parentOrderId: string, children: object[]) => ({
  parentOrderId,
  resOrderInfoBizList: children,
});

/** A parent order with `count` child orders. */
export const parentWith = (parentOrderId: string, count: number) =>
  parent(
    parentOrderId,
    Array.from({ length: count }, (_, i) =>
      child({ parentOrderId, childOrderId: `${parentOrderId}${i}` }),
    ),
  );
