/*
 * Keeps the back end's whole data set in memory and seeds it from the fixtures. The constructor
 * runs reset, which clones the fixtures, fills the collections and has seedBuyer turn the buyer
 * fixture into a full user with dates relative to the clock. Requests then read and change these
 * objects in place, and new records take their ids from one counter. For measurements, bulk
 * enlarges the seeded lists with copies under new ids, until the next reset brings back the seeded
 * state.
 */
import { productTerms, voucherPictureUrl } from './catalog';
import { serverDate, serverDateTime, type Clock } from './clock';
import { md5Hex } from './digest';
import type {
  AdvertisementFixture,
  BuyerFixture,
  Fixtures,
  FluteTypeFixture,
  ManufacturerFixture,
  MovementFixture,
  PlaceFixture,
  ProductFixture,
  SettingsFixture,
} from './fixtures';
import { initialOf } from './initial';
import type {
  CustomerAccount,
  Movement,
  ParentOrder,
  StoredPicture,
  ThirdPartyTrade,
  User,
} from './model';
import { deliveryOf, makeCartRow, makeChildOrder } from './orderRecords';

/**
 * Spread into each new user, so that a change to one user's certification does not reach
 * another's.
 */
const EMPTY_CERTIFICATION = {
  personAuthenticationStatus: 0,
  personAuthTime: '',
  name: '',
  identificationCardNumber: '',
  personFailureReason: '',
  companyAuthenticationStatus: 0,
  companyAuthTime: '',
  companyName: '',
  businessOwnerName: '',
  companyFailureReason: '',
};

/** The stand-in's data: seeded from the fixtures, changed by requests, restored by `reset`. */
export class DevState {
  /**
   * The `!` on these fields is needed because reset assigns them, not the constructor itself; a
   * field added here must be set in reset too.
   */
  settings!: SettingsFixture;
  manufacturers!: ManufacturerFixture[];
  products!: ProductFixture[];
  fluteTypes!: FluteTypeFixture[];
  advertisements!: AdvertisementFixture[];
  places!: PlaceFixture[];
  /**
   * Keyed by user id; a search by phone number goes through userByPhone.
   */
  users!: Map<string, User>;
  /** Uploaded pictures by path. */
  pictures!: Map<string, StoredPicture>;
  demoBuyerId!: string;
  /** Set by the bulk-rows hook: a paged list answers this many rows per page, whatever it asks. */
  bulkPageSize: number | undefined;
  /** Third-party payments by trade number (Alipay) or prepay id (WeChat Pay), until noticed. */
  trades!: Map<string, ThirdPartyTrade>;
  /** Test mode: how long the replies of a path are held back, in milliseconds. */
  replyDelays!: Map<string, number>;
  /** Test mode: how many requests each path has had since the last reset. */
  requestCounts!: Map<string, number>;
  /**
   * The last number given. It returns to 0 on reset, so ids made from it can occur again once the
   * earlier records are gone.
   */
  private seq = 0;

  constructor(
    private readonly fixtures: Fixtures,
    private readonly clock: Clock,
  ) {
    this.reset();
  }

  /**
   * Replaces the collections instead of emptying them, so a reference taken before a reset points
   * to old data. The update offers rely on this: they are keyed by the settings object and vanish
   * when it is replaced.
   */
  reset(): void {
    // Requests change records in place; without the clone they would change the fixtures, and a
    // reset could not restore them.
    const f = structuredClone(this.fixtures);
    const now = this.clock();
    this.settings = f.settings;
    this.manufacturers = f.manufacturers;
    this.products = f.products;
    this.fluteTypes = f.fluteTypes;
    this.advertisements = f.advertisements;
    this.places = f.places;
    // Must follow the manufacturers and products: seedBuyer looks them up through `state` and
    // throws on a product it cannot find.
    const buyer = seedBuyer(f.buyer, this, now);
    this.users = new Map([[buyer.id, buyer]]);
    this.demoBuyerId = buyer.id;
    this.pictures = new Map();
    this.bulkPageSize = undefined;
    this.trades = new Map();
    this.replyDelays = new Map();
    this.requestCounts = new Map();
    this.seq = 0;
  }

  /**
   * Long lists for measuring: the nearby list grows to `rows` manufacturers (copies of the seeded
   * ones, a little further away), each seeded shop to `rows` products, and the demo buyer's
   * orders, cart, movements and invoices to `rows` each, every paged list answered in one page.
   */
  bulk(rows: number): void {
    // Copying starts at the seeded length: with 3 manufacturers and 5 rows, i is 3 and 4, which
    // copies the first and second under ids ending in "b3" and "b4". When `rows` is not above the
    // seeded count, nothing is added or removed.
    const seeded = this.manufacturers;
    const copies: ManufacturerFixture[] = [];
    for (let i = seeded.length; i < rows; i++) {
      const m = seeded[i % seeded.length];
      copies.push({
        ...structuredClone(m),
        manufacturerId: `${m.manufacturerId}b${i}`,
        manufacturerName: `${m.manufacturerName}${i}`,
        lng: m.lng + i * 1e-4,
        rank: m.rank + i * 100,
      });
    }
    const products: ProductFixture[] = [];
    for (const m of seeded) {
      // Only seeded shops get more products; the copied manufacturers have none. A shop without
      // products stays empty, as there is nothing to copy and the modulo would have no divisor.
      const own = this.products.filter((p) => p.partnerId === m.manufacturerId);
      for (let i = own.length; i < rows && own.length > 0; i++) {
        const p = own[i % own.length];
        // partnerId is kept, so the copy stays in the same shop; the added `i` raises its step
        // price above that of its source.
        products.push({ ...structuredClone(p), fId: `${p.fId}b${i}`, stepPrice: p.stepPrice + i });
      }
    }
    // The manufacturers must be in place before bulkAccount, which spreads the copied cart lines
    // over them.
    this.manufacturers = [...seeded, ...copies];
    this.products = [...this.products, ...products];
    this.bulkOrders(rows);
    this.bulkAccount(rows);
    this.bulkPageSize = rows;
  }

  /**
   * Each of the demo buyer's accounts gets `rows` movements of each kind and `rows` invoices,
   * copies of its seeded ones; the cart grows to `rows` lines, each copied line at a manufacturer
   * of its own, so that it is a group of its own.
   */
  private bulkAccount(rows: number): void {
    const buyer = this.users.get(this.demoBuyerId);
    if (!buyer) return;
    // Fills a list up to `rows` by cycling through its seeded rows. `copy` gets a fresh clone and
    // the row's index, so it may return the clone unchanged; an empty list stays empty.
    const grown = <T>(seeded: T[], copy: (row: T, i: number) => T): T[] => {
      const copies: T[] = [];
      for (let i = seeded.length; i < rows && seeded.length > 0; i++) {
        copies.push(copy(structuredClone(seeded[i % seeded.length]), i));
      }
      return [...seeded, ...copies];
    };
    // Grows each customerId's rows separately: two accounts with 3 and 1 rows and `rows` = 10 give
    // 20 in all. The result is grouped by account, and an account without seeded rows gets none.
    const grownPerAccount = <T extends { customerId: string }>(
      seeded: T[],
      copy: (row: T, i: number) => T,
    ): T[] =>
      [...new Set(seeded.map((row) => row.customerId))].flatMap((customerId) =>
        grown(
          seeded.filter((row) => row.customerId === customerId),
          copy,
        ),
      );
    // Movements carry no id of their own, so plain copies do; the invoices below need a new
    // invoiceId each.
    buyer.balanceMovements = grownPerAccount(buyer.balanceMovements, (m) => m);
    buyer.creditMovements = grownPerAccount(buyer.creditMovements, (m) => m);
    buyer.invoices = grownPerAccount(buyer.invoices, (v, i) => ({
      ...v,
      invoiceId: `${v.invoiceId}b${i}`,
    }));
    // bulk has made at least `rows` manufacturers by now and i is below `rows`, so each copied
    // line gets a different one. The line's productId stays that of its source.
    buyer.cart = grown(buyer.cart, (line, i) => {
      const { manufacturerId, manufacturerName } =
        this.manufacturers[i % this.manufacturers.length];
      return { ...line, fId: `${line.fId}b${i}`, manufacturerId, manufacturerName };
    });
  }

  /** The demo buyer's orders grow to `rows` parent orders: copies of the seeded ones. */
  private bulkOrders(rows: number): void {
    const buyer = this.users.get(this.demoBuyerId);
    if (!buyer || buyer.orders.length === 0) return;
    const seeded = buyer.orders;
    const copies: ParentOrder[] = [];
    for (let i = seeded.length; i < rows; i++) {
      const order = seeded[i % seeded.length];
      // For a seeded order "P1" and i = 4 the parent becomes "P1b4" and its children "P1b401",
      // "P1b402" and so on; each child must also carry the new parent id.
      const parentOrderId = `${order.parentOrderId}b${i}`;
      copies.push({
        ...structuredClone(order),
        parentOrderId,
        children: order.children.map((child, j) => ({
          ...structuredClone(child),
          parentOrderId,
          childOrderId: `${parentOrderId}${String(j + 1).padStart(2, '0')}`,
        })),
      });
    }
    buyer.orders = [...seeded, ...copies];
  }

  /** A number no earlier call gave; ids of new records are made from it. */
  nextSeq(): number {
    // Raised before it is returned, so the first number after a reset is 1.
    this.seq += 1;
    return this.seq;
  }

  manufacturer(id: string): ManufacturerFixture | undefined {
    return this.manufacturers.find((m) => m.manufacturerId === id);
  }

  product(id: string): ProductFixture | undefined {
    return this.products.find((p) => p.fId === id);
  }

  /**
   * Users are keyed by id, so this scans them all; undefined tells a caller such as the login hook
   * to create the user.
   */
  userByPhone(phoneNumber: string): User | undefined {
    for (const user of this.users.values()) if (user.phoneNumber === phoneNumber) return user;
    return undefined;
  }

  /** A new buyer, as a first SMS login or a registration makes one: an empty account everywhere. */
  createUser(phoneNumber: string, provinceName = '', cityName = ''): User {
    // One number serves the user id and the customer ids: n = 7 gives user "30007" and customer
    // ids ending in "-7". Padding never shortens, so n = 12345 gives "312345". Accounts are opened
    // for the manufacturers present now; ones that bulk adds later get none.
    const n = this.nextSeq();
    const user: User = {
      id: `3${String(n).padStart(4, '0')}`,
      phoneNumber,
      userName: `用户${phoneNumber.slice(-4)}`,
      provinceName,
      cityName,
      createtime: serverDateTime(this.clock()),
      loginPasswordDigest: null,
      payPasswordDigest: null,
      payAuthCode: null,
      printing: { lengthMin: 0, lengthMax: 0, widthMin: 0, widthMax: 0 },
      certification: { ...EMPTY_CERTIFICATION },
      addresses: [],
      accounts: this.manufacturers.map((m) => ({
        customerId: `c${m.manufacturerId}-${n}`,
        manufacturerId: m.manufacturerId,
        balance: 0,
        credit: null,
        invoiceLimitSurplus: 0,
      })),
      balanceMovements: [],
      creditMovements: [],
      redPackets: [],
      invoiceTitles: [],
      invoices: [],
      cart: [],
      orders: [],
      complaints: [],
    };
    // Stored here, so the caller need not add it. The phone number is not checked for an existing
    // user; the login hook looks it up first.
    this.users.set(user.id, user);
    return user;
  }
}

/**
 * Turns the fixture's day offsets into dates counted from `now`, so the seeded history keeps its
 * age whenever the server starts. A reference to an unknown product, address or invoice title
 * throws, which stops the reset and, at startup, the constructor.
 */
function seedBuyer(b: BuyerFixture, state: DevState, now: Date): User {
  const when = (daysAgo: number): string => serverDateTime(now, daysAgo);
  // Also throws when the product exists but its partnerId names no manufacturer.
  const termsOf = (productId: string) => {
    const product = state.product(productId);
    const manufacturer = product && state.manufacturer(product.partnerId);
    if (!product || !manufacturer) throw new Error(`fixture names unknown product ${productId}`);
    return productTerms(product, manufacturer);
  };
  const movement = (m: MovementFixture): Movement => ({
    customerId: m.customerId,
    detailType: m.detailType,
    createtime: when(m.daysAgo),
    amount: m.amount,
  });
  // An account without credit keeps its empty value through the `&&`; otherwise the limit runs to
  // the last second of its day.
  const accounts: CustomerAccount[] = b.accounts.map((a) => ({
    customerId: a.customerId,
    manufacturerId: a.manufacturerId,
    balance: a.balance,
    invoiceLimitSurplus: a.invoiceLimitSurplus,
    credit: a.credit && {
      openStatus: a.credit.openStatus,
      status: a.credit.status,
      limit: a.credit.limit,
      limitUsed: a.credit.limitUsed,
      limitDate: `${serverDate(now, a.credit.limitDateOffsetDays)} 23:59:59`,
      priceIncrease: a.credit.priceIncrease,
    },
  }));
  // Gives an empty string for a customer without an account, so an invoice with such a customerId
  // is still seeded.
  const manufacturerOfCustomer = (customerId: string): string =>
    accounts.find((a) => a.customerId === customerId)?.manufacturerId ?? '';
  const orders: ParentOrder[] = b.orders.map((o) => {
    const address = b.addresses.find((a) => a.fId === o.addressFId);
    if (!address) throw new Error(`fixture order names unknown address ${o.addressFId}`);
    // Worked out once, so that the parent order and its children carry the same time.
    const createtime = when(o.daysAgo);
    return {
      parentOrderId: o.parentOrderId,
      createtime,
      redPacketId: null,
      children: o.children.map(({ childOrderId, status, payType, redPacketDeduction, ...carton }) =>
        makeChildOrder({
          childOrderId,
          parentOrderId: o.parentOrderId,
          status,
          payType,
          createtime,
          carton,
          terms: termsOf(carton.productId),
          delivery: deliveryOf(address),
          redPacketDeduction,
          username: b.phoneNumber,
          shoppingCartId: '',
        }),
      ),
    };
  });
  return {
    id: b.id,
    phoneNumber: b.phoneNumber,
    userName: b.userName,
    provinceName: b.provinceName,
    cityName: b.cityName,
    createtime: when(b.createdDaysAgo),
    loginPasswordDigest: md5Hex(b.loginPassword),
    payPasswordDigest: md5Hex(b.payPassword),
    payAuthCode: null,
    printing: { ...b.printingParameters },
    certification: {
      ...b.certification,
      personAuthTime:
        b.certification.personAuthDaysAgo === null ? '' : when(b.certification.personAuthDaysAgo),
      companyAuthTime:
        b.certification.companyAuthDaysAgo === null ? '' : when(b.certification.companyAuthDaysAgo),
    },
    addresses: b.addresses.map((a) => ({ ...a })),
    accounts,
    balanceMovements: b.balanceMovements.map(movement),
    creditMovements: b.creditMovements.map(movement),
    redPackets: b.redPackets.map((r) => ({
      ...r,
      manufacturerName: state.manufacturer(r.manufacturerId)?.manufacturerName ?? '',
    })),
    invoiceTitles: b.invoiceTitles.map((t) => ({
      ...t,
      companyNameInitial: initialOf(t.companyName),
    })),
    invoices: b.invoices.map((v) => {
      // The title's fields are copied into the invoice, so the invoice does not follow later
      // changes to the title record.
      const title = b.invoiceTitles.find((t) => t.invoiceTitleId === v.titleId);
      if (!title) throw new Error(`fixture invoice names unknown title ${v.titleId}`);
      // Takes the title's id out of the rest, so that it does not end up in the invoice.
      const { invoiceTitleId: _id, ...titleFields } = title;
      // Status 0 leaves operationTime empty; with any other status an invoice created 5 days ago
      // gets an operation time of 4 days ago.
      return {
        ...titleFields,
        invoiceId: v.invoiceId,
        customerId: v.customerId,
        manufacturerId: manufacturerOfCustomer(v.customerId),
        status: v.status,
        rejectReason: v.rejectReason,
        operationTime: v.status === 0 ? '' : when(v.daysAgo - 1),
        createtime: when(v.daysAgo),
        invoiceType: v.invoiceType,
        goodsSpec: v.goodsSpec,
        goodsUnitPrice: v.goodsUnitPrice,
        goodsQuantity: v.goodsQuantity,
        invoiceAmount: v.invoiceAmount,
      };
    }),
    cart: b.cart.map(({ fId, isMarketingChanged, beforeChangedAmountPrice, daysAgo, ...carton }) =>
      makeCartRow(
        fId,
        carton,
        termsOf(carton.productId),
        when(daysAgo),
        isMarketingChanged,
        beforeChangedAmountPrice,
      ),
    ),
    orders,
    complaints: b.complaints.map(({ pictures, daysAgo, ...c }) => ({
      ...c,
      picUrls: Array.from({ length: pictures }, (_, i) => voucherPictureUrl(c.complaintId, i + 1)),
      createtime: when(daysAgo),
    })),
  };
}
