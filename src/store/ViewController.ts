import type { Action } from 'redux';

import { createMergeReducer } from './mergeReducer';

export const ViewControllerType = 'ViewControllerType';
export const ViewControllerRevise = 'ViewControllerRevise';

export interface ViewControllerState {
  type?: string;
  UserAddressListViewRefreshRefresh?: boolean;
  UserOrderNumberRefresh?: boolean;
  IndexSwiperRefresh?: boolean;
  UserCertResultRefresh?: boolean;
  InvoiceGainheadRefresh?: boolean;
  InvoiceIndexRefresh?: boolean;
  /** Raised by an application, which takes its amount off a limit; the limit screen reloads. */
  InvoiceLimitRefresh?: boolean;
  /**
   * Counts the changes to the buyer's orders (placed, paid, cancelled, signed for): every
   * order list shown loads anew when the count moves. A count, not a flag, as several lists may
   * be shown at once and each of them must see the change.
   */
  OrderListRevision?: number;
  /** Counts the changes to the cart made elsewhere (the lines an order takes), as above. */
  ShoppingCartRevision?: number;
}

export type ViewControllerRevision = 'OrderListRevision' | 'ShoppingCartRevision';
export type ViewControllerFlag = Exclude<
  keyof ViewControllerState,
  'type' | ViewControllerRevision
>;

export type ViewControllerAction = { type: typeof ViewControllerType } & Partial<
  Record<ViewControllerFlag, boolean>
>;

interface ReviseAction extends Action<typeof ViewControllerRevise> {
  revision: ViewControllerRevision;
}

const mergeFlags = createMergeReducer<ViewControllerState>([ViewControllerType], () => ({}));

const isRevise = (action: Action): action is ReviseAction => action.type === ViewControllerRevise;

export function ViewController(
  state: ViewControllerState | undefined,
  action: Action,
): ViewControllerState {
  const next = mergeFlags(state, action);
  if (!isRevise(action)) return next;
  return { ...next, [action.revision]: (next[action.revision] ?? 0) + 1 };
}

const flagAction =
  (flag: ViewControllerFlag) =>
  (value: boolean): ViewControllerAction => ({ type: ViewControllerType, [flag]: value });

export const ViewController_userAddressListViewRefreshRefresh = flagAction(
  'UserAddressListViewRefreshRefresh',
);
export const ViewController_UserOrderNumberRefresh = flagAction('UserOrderNumberRefresh');
export const ViewController_IndexSwiperRefreshRefresh = flagAction('IndexSwiperRefresh');
export const ViewController_UserCertResultRefresh = flagAction('UserCertResultRefresh');
export const ViewController_InvoiceGainheadRefresh = flagAction('InvoiceGainheadRefresh');
export const ViewController_InvoiceIndexRefresh = flagAction('InvoiceIndexRefresh');
export const ViewController_InvoiceLimitRefresh = flagAction('InvoiceLimitRefresh');

/** One change of what several screens may show at once: each of them loads anew. */
export const ViewController_Revise = (revision: ViewControllerRevision): ReviseAction => ({
  type: ViewControllerRevise,
  revision,
});
