import { createMergeReducer } from './mergeReducer';

export const ViewControllerType = 'ViewControllerType';

export interface ViewControllerState {
  type?: string;
  UserAddressListViewRefreshRefresh?: boolean;
  UserOrderNumberRefresh?: boolean;
  IndexSwiperRefresh?: boolean;
  UserCertResultRefresh?: boolean;
  InvoiceGainheadRefresh?: boolean;
  InvoiceIndexRefresh?: boolean;
}

export type ViewControllerFlag = Exclude<keyof ViewControllerState, 'type'>;

export type ViewControllerAction = { type: typeof ViewControllerType } & Partial<
  Record<ViewControllerFlag, boolean>
>;

export const ViewController = createMergeReducer<ViewControllerState>(
  [ViewControllerType],
  () => ({}),
);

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
