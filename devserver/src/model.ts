// The stand-in's in-memory records. Field names are the wire names the app reads.

export interface PrintingParameters {
  lengthMin: number;
  lengthMax: number;
  widthMin: number;
  widthMax: number;
}

/** Statuses: 0 未认证, 1 已认证, 2 认证中, 3 认证失败. */
export interface Certification {
  personAuthenticationStatus: number;
  personAuthTime: string;
  name: string;
  identificationCardNumber: string;
  personFailureReason: string;
  companyAuthenticationStatus: number;
  companyAuthTime: string;
  companyName: string;
  businessOwnerName: string;
  companyFailureReason: string;
}

export interface AddressRecord {
  fId: string;
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  countyName: string;
  countyCode: string;
  streetName: string;
  streetCode: string;
  detailedAddress: string;
  /** "lng,lat" */
  coordinate: string;
  note: string;
  contact: string;
  phoneNumber: string;
  /** 1 for the default address. */
  defaultAddress: number;
}

export interface CreditLine {
  /** 1 when the manufacturer granted credit. */
  openStatus: number;
  /** 0 overdue, 1 usable. */
  status: number;
  limit: number;
  limitUsed: number;
  /** Repayment date, "YYYY-MM-DD HH:mm:ss". */
  limitDate: string;
  /** Surcharge on credit payments, in per cent. */
  priceIncrease: number;
}

/** The buyer's customer account at one manufacturer. */
export interface CustomerAccount {
  customerId: string;
  manufacturerId: string;
  balance: number;
  credit: CreditLine | null;
  invoiceLimitSurplus: number;
}

export interface Movement {
  customerId: string;
  detailType: string;
  createtime: string;
  amount: number;
}

export interface RedPacket {
  redPacketId: string;
  manufacturerId: string;
  manufacturerName: string;
  redPacketAmount: number;
  /** Order amount from which it may be used; 0 for none. */
  redPacketUseConfine: number;
  /** 0 usable, 1 used. */
  redPacketStatus: number;
}

export interface InvoiceTitle {
  invoiceTitleId: string;
  companyName: string;
  companyNameInitial: string;
  taxNumber: string;
  companyAddress: string;
  telephone: string;
  openBank: string;
  bankCardNumber: string;
  consignee: string;
  contactWay: string;
  consigneeAddress: string;
  consigneeAddressDetail: string;
  consigneeAddressRemark: string;
}

/** Statuses: 0 已申请, 1 已通过, 2 已驳回, 3 已作废. Types: 1 专用, 2 普通. */
export interface Invoice {
  invoiceId: string;
  customerId: string;
  manufacturerId: string;
  status: number;
  rejectReason: string;
  operationTime: string;
  createtime: string;
  invoiceType: number;
  companyName: string;
  taxNumber: string;
  companyAddress: string;
  telephone: string;
  openBank: string;
  bankCardNumber: string;
  goodsSpec: string;
  goodsUnitPrice: string;
  goodsQuantity: string;
  invoiceAmount: number;
  consignee: string;
  contactWay: string;
  consigneeAddress: string;
  consigneeAddressDetail: string;
  consigneeAddressRemark: string;
}

/** The carton the buyer configured, as the editor sends it with a cart line or an order item. */
export interface CartonSizes {
  boxModel: number | null;
  staveType: string;
  series: string;
  boxLength: number | null;
  boxWidth: number | null;
  boxHeight: number | null;
  materialLength: number | null;
  materialWidth: number | null;
  horiLineFormula: string;
  verLineFormula: string;
  horiLine: string;
  verLine: string;
  horiFormula: number | null;
  verFormula: number | null;
  amount: number;
  piece: number;
  productArea: number;
  amountPrice: number;
  unitPriceType: number | null;
}

/** What a line takes from the product it was made for; the server fills it, never the client. */
export interface ProductTerms {
  productId: string;
  productName: string;
  marketName: string;
  fluteType: string;
  fluteTypeName: string;
  layer: number;
  materialName: string;
  manufacturerId: string;
  manufacturerName: string;
  logoUrl: string;
  marketPlanId: string;
  grouponType: number;
  materialLengthPlus: number;
  materialWidthPlus: number;
  minOrderLength: number;
  maxOrderLength: number;
  minOrderWidth: number;
  maxOrderWidth: number;
  /** Start price per m². */
  smallPrice: number;
  /** Group price per m². */
  grouponPrice: number;
  /** The ordinary price per m². */
  unitPrice: number;
  originalPrice: number;
  minArea: number;
  normalArea: number;
  maxArea: number;
  deliveryDay: string;
  deliveryTime: string;
}

export interface CartRow extends CartonSizes, ProductTerms {
  fId: string;
  addCartTime: string;
  /** 1 when the price changed since the line was added. */
  isMarketingChanged: number;
  beforeChangedAmountPrice: number;
}

/**
 * An order's id: a text, or a number as a back end with numeric ids keeps and sends it (JSON
 * numbers); requests may name it either way.
 */
export type OrderId = string | number;

/** Statuses: 1 待付款, 2 已付款, 3 已分发, 4 生产中, 5 配送中, 6 已收货, 7 已取消. */
export interface ChildOrder extends CartonSizes, ProductTerms {
  childOrderId: OrderId;
  parentOrderId: OrderId;
  status: number;
  /** -1 unpaid, 0 balance, 1 Alipay, 2 WeChat Pay, 4 credit. */
  payType: number;
  createtime: string;
  redPacketDeduction: number;
  actualPay: number;
  balance: number;
  thirdPay: number;
  consignee: string;
  contactWay: string;
  province: string;
  city: string;
  district: string;
  street: string;
  addressDetail: string;
  lngLat: string;
  addressRemark: string;
  username: string;
  shoppingCartId: string;
}

export interface ParentOrder {
  parentOrderId: OrderId;
  createtime: string;
  redPacketId: string | null;
  children: ChildOrder[];
}

/** Statuses: 0 未处理, 1 已处理. */
export interface Complaint {
  complaintId: string;
  childOrderId: OrderId;
  reason: string;
  exceptionAmount: string;
  orderAmount: number;
  detailDescription: string;
  picUrls: string[];
  status: number;
  handleOpinion: string;
  createtime: string;
}

/** An Alipay or WeChat Pay payment handed to the provider, waiting for its notice. */
export interface ThirdPartyTrade {
  provider: 'ALI' | 'WX';
  userId: string;
  parentOrderId: OrderId;
}

export interface PayAuthCode {
  code: string;
  expiresAt: number;
}

export interface User {
  id: string;
  phoneNumber: string;
  userName: string;
  provinceName: string;
  cityName: string;
  createtime: string;
  /** MD5 hex of the login password; null until one is set. */
  loginPasswordDigest: string | null;
  /** MD5 hex of the pay password; null until one is set. */
  payPasswordDigest: string | null;
  payAuthCode: PayAuthCode | null;
  printing: PrintingParameters;
  certification: Certification;
  addresses: AddressRecord[];
  accounts: CustomerAccount[];
  balanceMovements: Movement[];
  creditMovements: Movement[];
  redPackets: RedPacket[];
  invoiceTitles: InvoiceTitle[];
  invoices: Invoice[];
  cart: CartRow[];
  orders: ParentOrder[];
  complaints: Complaint[];
}

export interface StoredPicture {
  mime: string;
  data: Buffer;
}
