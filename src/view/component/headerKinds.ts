import type { RouteKey } from '../../app/routeParams';

/** What a press of the back arrow or of the Android back key does. */
export type HeaderAction =
  | { do: 'back' }
  | { do: 'navigate'; route: RouteKey; params?: { tabindex: number } }
  | { do: 'exitPrompt' }
  | { do: 'nothing' };

/** What stands at the right end of the bar. */
export type HeaderRight =
  | { kind: 'nothing' }
  /** An empty button that keeps a centred title in the middle of the bar. */
  | { kind: 'balance' }
  /** The screen's own view, in place of a title when the kind has none. */
  | { kind: 'component' }
  | { kind: 'search'; route: RouteKey }
  | { kind: 'text'; text: string; route: RouteKey };

export type HeaderLook = 'standard' | 'standardNoBorder' | 'password' | 'transparent';

export interface HeaderKind {
  /** Absent: the bar has no title. */
  title?: string;
  titleLeft?: boolean;
  /** The back arrow's action for the header's `param`; null: no back arrow. */
  arrow: (param: unknown) => HeaderAction | null;
  arrowColor?: 'white';
  /** The location picture at the left, in place of a back arrow. */
  locationIcon?: boolean;
  right: HeaderRight;
  look: HeaderLook;
  backKey: HeaderAction;
}

export const BACK: HeaderAction = { do: 'back' };
export const NOTHING: HeaderAction = { do: 'nothing' };
export const EXIT_PROMPT: HeaderAction = { do: 'exitPrompt' };
/** To the tab frame, showing tab 0. */
export const FRAME_TAB0: HeaderAction = { do: 'navigate', route: 'root', params: { tabindex: 0 } };
/** To the tab frame, which keeps its tab. */
export const FRAME: HeaderAction = { do: 'navigate', route: 'root' };

const back = () => BACK;
const none = () => null;

const nothing: HeaderRight = { kind: 'nothing' };
const balance: HeaderRight = { kind: 'balance' };
const component: HeaderRight = { kind: 'component' };
const orderSearch: HeaderRight = { kind: 'search', route: 'orderFilterIndex' };

/** A plain kind: a title, the back arrow going back, back on the back key. */
function plain(title: string, right: HeaderRight, titleLeft = false): HeaderKind {
  return { title, titleLeft, arrow: back, right, look: 'standard', backKey: BACK };
}

/** A kind of a tab scene: no back arrow, and the back key asks whether to leave. */
function tabScene(title: string, right: HeaderRight, look: HeaderLook = 'standard'): HeaderKind {
  return { title, arrow: none, right, look, backKey: EXIT_PROMPT };
}

function loginArrow(param: unknown): HeaderAction {
  if (param === undefined || param === null) return FRAME_TAB0;
  const { backScreen } = param as { backScreen?: unknown };
  return backScreen === true ? BACK : NOTHING;
}

export const headerKinds = {
  productSearchHead: { arrow: back, right: component, look: 'standard', backKey: BACK },
  cartShopHead: plain('购物车', nothing),
  cartShopComponentHead: tabScene('购物车', nothing),
  userFixedHead: tabScene('个人中心', nothing),
  groupShopDetailHead: plain('产品详情', balance),
  groupShopHead: {
    title: '纸板团购',
    arrow: none,
    right: nothing,
    look: 'standard',
    backKey: BACK,
  },
  orderAddressIndexHead: plain('确认订单', balance),
  orederEditParamIndexHead: plain('纸板下单', balance),
  orderListHead: {
    title: '订单列表',
    arrow: () => FRAME_TAB0,
    right: orderSearch,
    look: 'standard',
    backKey: FRAME,
  },
  orderListComponentHead: tabScene('订单列表', orderSearch, 'standardNoBorder'),
  orderFilterHead: plain('订单查询', nothing, true),
  orederListItemDetailHead: plain('订单详情', nothing, true),
  userAddressIndexHead: plain('我的收货地址', balance),
  userAddressAddIndexHead: plain('收货地址添加', component),
  userCertificationIndexHead: {
    title: '用户认证',
    arrow: (param) => (param === 0 ? FRAME : BACK),
    right: balance,
    look: 'standard',
    backKey: BACK,
  },
  userCertificationResultIndexHead: plain('用户认证', balance),
  userLoginHead: {
    title: '用户登录',
    arrow: loginArrow,
    right: balance,
    look: 'standard',
    backKey: FRAME_TAB0,
  },
  userPasswordIndexHead: { ...plain('登录密码管理', nothing, true), look: 'password' },
  userPayPasswordIndexHead: { ...plain('支付密码管理', nothing, true), look: 'password' },
  userPrinttingParamIndexHead: plain('用户设备参数', balance),
  userRegisteredHead: plain('注册', nothing),
  redenvelopeIndexHead: plain('我的红包', nothing),
  redenvelopeCogroupIndexHead: plain('我的红包', nothing),
  userBalanceIndexIndexHead: plain('我的余额', nothing),
  userBalanceIndexDetailHead: plain('余额明细', nothing),
  userBalanceRechargeIndexHead: plain('余额充值', nothing),
  invoiceHeadIndexHead: plain(
    '我的发票',
    { kind: 'text', text: '抬头管理', route: 'issuebillListIndex' },
    true,
  ),
  invoiceLimitIndexHead: plain('我的开票', {
    kind: 'text',
    text: '所有开票',
    route: 'invoiceAllIndex',
  }),
  invoiceLimitDetailHead: plain('开票详情', nothing, true),
  invoiceGainheadIndex: plain('抬头添加', component),
  invoiceIssueBillIndex: plain('开票申请', nothing),
  userBilldeadlineIndex: plain('我的账期', nothing),
  userBilldeadlineDetailIndex: plain('账期明细', nothing),
  businessShopHead: {
    title: '',
    arrow: () => FRAME,
    arrowColor: 'white',
    right: component,
    look: 'transparent',
    backKey: BACK,
  },
  usergeomapIndexHead: plain('地址选择', nothing, true),
  cooperationindexHead: plain('合作加盟', balance),
  userProtocolHead: plain('用户协议', balance),
  userPrivacyIndexHead: plain('隐私协议', balance),
  userSafetyFunctionListIndexHead: plain('安全设置', balance),
  invoiceAllIndexHead: plain('所有开票', nothing, true),
  usergeomapNotLocationIndexHead: {
    title: '地址选择',
    titleLeft: true,
    arrow: none,
    right: nothing,
    look: 'standard',
    backKey: BACK,
  },
  indexHead: {
    arrow: none,
    locationIcon: true,
    right: component,
    look: 'standard',
    backKey: EXIT_PROMPT,
  },
} satisfies Record<string, HeaderKind>;

export type HeaderKindName = keyof typeof headerKinds;

export function findHeaderKind(name: string | undefined): HeaderKind | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(headerKinds, name)
    ? (headerKinds as Record<string, HeaderKind>)[name]
    : undefined;
}
