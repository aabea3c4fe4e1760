import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  AddressRecord,
  Certification,
  InvoiceTitle,
  PrintingParameters,
  RedPacket,
} from './model';

/**
 * How a manufacturer's group-buy day stands whenever the stand-in is asked: its clock times are
 * worked out from the moment of the request so that the state holds at any time of day.
 * open: now inside today's window; opening: today's window starts within the countdown;
 * closedToday: no group-buy today; ended: today's window is over.
 */
export type DayWindow = 'open' | 'opening' | 'closedToday' | 'ended';

export interface GrouponTimeFixture {
  window: DayWindow;
  /** Minutes before the start in which an offer counts as about to start. */
  startCountdown: number;
  nextGrouponDayOffset: number;
}

export interface ManufacturerFixture {
  manufacturerId: string;
  manufacturerName: string;
  manufacturerShortName: string;
  lng: number;
  lat: number;
  /** Place in the overall order ("综合排序"). */
  rank: number;
  deliveryRadiusKm: number;
  customerServiceTel: string;
  rechargeSend: string;
  consumeSend: string;
  timeLimit: string;
  quantityLimit: string;
  /** Promotion codes run: 1 充值送, 2 满赠, 3 限时, 4 限量. */
  activityTypes: number[];
  notice: string;
  createtime: string;
  allowThirdPay: number;
  grouponTime: GrouponTimeFixture;
}

export interface ProductFixture {
  fId: string;
  partnerId: string;
  priceSchemeId: string;
  /** 1 limited quantity, 2 limited time. */
  priceSchemeType: number;
  marketName: string;
  productName: string;
  fluteTypeName: string;
  materialName: string;
  layer: number;
  numLimit: number;
  numOver: number;
  timeStartOffsetMinutes: number;
  timeEndOffsetMinutes: number;
  marketPrice: number;
  unitPrice: number;
  unitPriceNum: number;
  stepPrice: number;
  stepPriceNum: number;
  minOrderLength: number;
  maxOrderLength: number;
  minOrderWidth: number;
  maxOrderWidth: number;
  materialLengthPlus: number;
  materialWidthPlus: number;
  deliveryDays: string;
  deliceryTime: string;
  applyIndustryList: string[];
  recommendIndustry: string;
}

export interface FluteTypeFixture {
  fId: string;
  spec: string;
}

export interface AdvertisementFixture {
  adPicId: string;
  adPicPlace: string;
  status: number;
  picOrder: number;
}

/** A place as the AMap web service describes it. */
export interface PlaceFixture {
  id: string;
  name: string;
  type: string;
  address: string;
  location: string;
  pname: string;
  cityname: string;
  adname: string;
  adcode: string;
}

export interface SettingsFixture {
  /** The SMS code every code check accepts. */
  smsCode: string;
  sessionTtlHours: number;
  defaultLocation: { name: string; lng: number; lat: number };
}

/** Carton sizes and formulas of a cart row or child order, as the editor sent it. */
export interface SpecFixture {
  productId: string;
  boxModel: number;
  staveType: string;
  series: string;
  boxLength: number;
  boxWidth: number;
  boxHeight: number;
  horiLineFormula: string;
  verLineFormula: string;
  horiLine: string;
  verLine: string;
  horiFormula: number;
  verFormula: number;
  materialLength: number;
  materialWidth: number;
  amount: number;
  piece: number;
  productArea: number;
  amountPrice: number;
  unitPriceType: number;
}

export interface CreditFixture {
  openStatus: number;
  status: number;
  limit: number;
  limitUsed: number;
  limitDateOffsetDays: number;
  priceIncrease: number;
}

export interface BuyerFixture {
  id: string;
  phoneNumber: string;
  userName: string;
  /** Plain text: the stand-in compares digests of it. */
  loginPassword: string;
  payPassword: string;
  provinceName: string;
  cityName: string;
  createdDaysAgo: number;
  printingParameters: PrintingParameters;
  certification: Omit<Certification, 'personAuthTime' | 'companyAuthTime'> & {
    personAuthDaysAgo: number | null;
    companyAuthDaysAgo: number | null;
  };
  addresses: AddressRecord[];
  accounts: {
    manufacturerId: string;
    customerId: string;
    balance: number;
    credit: CreditFixture | null;
    invoiceLimitSurplus: number;
  }[];
  balanceMovements: MovementFixture[];
  creditMovements: MovementFixture[];
  redPackets: Omit<RedPacket, 'manufacturerName'>[];
  invoiceTitles: Omit<InvoiceTitle, 'companyNameInitial'>[];
  invoices: {
    invoiceId: string;
    customerId: string;
    titleId: string;
    invoiceType: number;
    status: number;
    goodsSpec: string;
    goodsUnitPrice: string;
    goodsQuantity: string;
    invoiceAmount: number;
    daysAgo: number;
    rejectReason: string;
  }[];
  cart: (SpecFixture & {
    fId: string;
    isMarketingChanged: number;
    beforeChangedAmountPrice: number | null;
    daysAgo: number;
  })[];
  orders: {
    parentOrderId: string;
    daysAgo: number;
    addressFId: string;
    children: (SpecFixture & {
      childOrderId: string;
      status: number;
      payType: number;
      redPacketDeduction: number;
    })[];
  }[];
  complaints: {
    complaintId: string;
    childOrderId: string;
    reason: string;
    exceptionAmount: string;
    orderAmount: number;
    detailDescription: string;
    pictures: number;
    status: number;
    handleOpinion: string;
    daysAgo: number;
  }[];
}

export interface MovementFixture {
  customerId: string;
  detailType: string;
  amount: number;
  daysAgo: number;
}

export interface Fixtures {
  settings: SettingsFixture;
  manufacturers: ManufacturerFixture[];
  products: ProductFixture[];
  fluteTypes: FluteTypeFixture[];
  advertisements: AdvertisementFixture[];
  places: PlaceFixture[];
  buyer: BuyerFixture;
}

export const DEFAULT_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

function readJson(dir: string, name: string): unknown {
  return JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
}

function expectArray(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`fixture ${name} must hold a list`);
  return value;
}

function expectObject(value: unknown, name: string): object {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`fixture ${name} must hold a record`);
  }
  return value;
}

/**
 * Loads the demo data. The files are the stand-in's own and their references are checked by its
 * tests, so past the top-level shape they are taken as typed.
 */
export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  return {
    settings: expectObject(readJson(dir, 'settings.json'), 'settings') as SettingsFixture,
    manufacturers: expectArray(
      readJson(dir, 'manufacturers.json'),
      'manufacturers',
    ) as ManufacturerFixture[],
    products: expectArray(readJson(dir, 'products.json'), 'products') as ProductFixture[],
    fluteTypes: expectArray(readJson(dir, 'flute-types.json'), 'flute-types') as FluteTypeFixture[],
    advertisements: expectArray(
      readJson(dir, 'advertisements.json'),
      'advertisements',
    ) as AdvertisementFixture[],
    places: expectArray(readJson(dir, 'places.json'), 'places') as PlaceFixture[],
    buyer: expectObject(readJson(dir, 'buyer.json'), 'buyer') as BuyerFixture,
  };
}
