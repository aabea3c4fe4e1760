/*
 * Describes the developer menu as plain data: each entry pairs a label with an action, and the
 * `do` tag tells which action it is and which further fields it carries. Nothing here runs an
 * action; whoever handles the tap has to branch on `do`. A new kind of action therefore needs a
 * member in the union and a branch in that handler.
 */
import type { RouteKey, RouteParamList } from '../../app/routeParams';
import { Env } from '../../service/Url';

/** What a menu entry does when tapped. */
export type DebugAction =
  | { do: 'environment'; environment: Env }
  | { do: 'open'; route: RouteKey; params?: RouteParamList[RouteKey] }
  | { do: 'sampleMessage' }
  | { do: 'cleanEditParam' }
  | { do: 'cleanLocation' }
  | { do: 'versionAlert' }
  | { do: 'headerMarginAlert' }
  | { do: 'statusBarAlert' }
  | { do: 'logout' };

/**
 * Labels must stay unique, since a lookup by name finds only the first match.
 */
export interface DebugEntry {
  /** The label, also the entry's identity in the list. */
  name: string;
  /**
   * Holds an action and not always a screen: the logout entry, for example, has no route at all.
   */
  screen: DebugAction;
}

/**
 * The type of `params` is a union over all routes, so the compiler does not check that the params
 * belong to the route given. Left out, `params` is undefined, as for `payIndex`.
 */
const open = (route: RouteKey, params?: RouteParamList[RouteKey]): DebugAction => ({
  do: 'open',
  route,
  params,
});

/** The developer menu, in the order shown. */
export const DEBUG_ENTRIES: readonly DebugEntry[] = [
  { name: '环境切换-切换到开发环境', screen: { do: 'environment', environment: Env.Dev } },
  { name: '环境切换-切换到生产环境', screen: { do: 'environment', environment: Env.prodution } },
  { name: '密码登录', screen: open('userLoginIndex', { backScreen: true, password: true }) },
  { name: '定位权限', screen: open('notposition') },
  { name: '显示SHow', screen: { do: 'sampleMessage' } },
  { name: '收货地址管理', screen: open('userAddressIndex') },
  { name: '用户中心', screen: open('userIndex') },
  { name: '合作加盟', screen: open('cooperationIndex') },
  { name: '账期功能', screen: open('billdeadlineIndex') },
  { name: '商家店铺', screen: open('businessListIndex') },
  { name: '印刷设备参数设置', screen: open('userPrinttingParamIndex') },
  { name: '账户安全', screen: open('userPasswordIndex') },
  { name: '实名认证', screen: open('userCertificationResultIndex') },
  { name: '发票管理', screen: open('invoiceIndex') },
  { name: '客服中心-二维码', screen: open('qrcode') },
  { name: '支付', screen: open('payIndex') },
  { name: '支付密码', screen: open('payPassword') },
  { name: '定位', screen: open('location') },
  { name: '地图', screen: open('map') },
  { name: '通知', screen: open('notice') },
  { name: '分享我们', screen: open('share') },
  { name: '签名', screen: open('signature') },
  { name: '热更新', screen: open('updata') },
  { name: '设备参数清理', screen: { do: 'cleanEditParam' } },
  { name: '地址清理', screen: { do: 'cleanLocation' } },
  { name: '版本号-03130009', screen: { do: 'versionAlert' } },
  { name: '是否异形屏幕', screen: { do: 'headerMarginAlert' } },
  { name: '安卓手机状态栏高度', screen: { do: 'statusBarAlert' } },
  { name: '退出登录', screen: { do: 'logout' } },
];
