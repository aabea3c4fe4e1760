/*
 * Draws the user centre's menu and turns each tap into a navigation, a share sheet, an alert or a
 * logout. The feature rows come from a constant table whose actions one helper interprets, so a
 * plain new row needs a table entry and no new handler. The credit row stands apart because its
 * text and its press both depend on the payment-days total passed in by the parent. The component
 * keeps no state of its own; dispatch and the logout callback also arrive as props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteKey } from '../../app/routeParams';
import { settings } from '../../app/settings';
import type { AppDispatch } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { openShareSheet } from '../../platform/share';
import { NavigateScreen } from '../../store/Nav';
import { OnUserAddressMutualSelectState } from '../../store/UserAddress';
import type { LooseNumber } from '../../util/NumberUtil';
import { amountWithDecimals } from '../../util/ShownText';
import { MenuRow } from './MenuRow';
import { hasCreditLine } from './userIndexFigures';
import { UserOrderNumberPanel } from './UserOrderNumberPanel';

interface Props {
  PaymentdaysTotal: LooseNumber;
  dispatch: AppDispatch;
  onLogout: () => void;
}

/**
 * An action carries either a route or a named task, and the presence of the route key tells the
 * two apart.
 */
type FeatureAction = { route: RouteKey } | { do: 'addresses' | 'share' };

/**
 * Titles serve as React keys, so they must stay unique. The position goes into the testID: the
 * address row is userIndex.feature.0 and the share row userIndex.feature.6, so inserting or
 * reordering rows shifts those ids.
 */
const FEATURES: readonly { title: string; action: FeatureAction }[] = [
  { title: '收货地址管理', action: { do: 'addresses' } },
  { title: '印刷设备参数设置', action: { route: 'userPrinttingParamIndex' } },
  { title: '实名认证', action: { route: 'userCertificationResultIndex' } },
  { title: '发票管理', action: { route: 'invoiceLimitIndex' } },
  { title: '合作加盟', action: { route: 'cooperationIndex' } },
  { title: '安全设置', action: { route: 'userSafetyFunctionList' } },
  { title: '分享我们', action: { do: 'share' } },
];

function runFeature(action: FeatureAction, dispatch: AppDispatch): void {
  if ('route' in action) {
    dispatch(NavigateScreen(action.route));
    return;
  }
  if (action.do === 'addresses') {
    // Opened from here the list has no selection source.
    dispatch(OnUserAddressMutualSelectState({ viewAddressselectSource: undefined }));
    // The source is cleared before the list opens, so a value left by an earlier selection is
    // already gone when the screen appears.
    dispatch(NavigateScreen('userAddressIndex'));
    return;
  }
  // Share is the one task left once the route and address branches have returned. The sheet's
  // result is deliberately dropped with void.
  void openShareSheet({
    title: 'BrelvoAPP分享',
    message: 'Hola mundo',
    url: settings.account.shareLink,
    subject: 'Share Link',
  });
}

/** The menu of the user centre: orders, credit, the account's screens and the logout. */
export const UserIndexMenu = memo(function UserIndexMenu(props: Props) {
  const { PaymentdaysTotal, dispatch } = props;
  // Computed once per render and used by both the press handler and the row's text, so a row that
  // shows an amount also opens the bill screen.
  const credit = hasCreditLine(PaymentdaysTotal);
  const onCredit = () => {
    if (credit) dispatch(NavigateScreen('billdeadlineIndex'));
    else showAlert('账期功能', '您未开通账期\n请联系商户开通', [{ text: '好' }]);
  };
  return (
    <View testID="userIndex.menu">
      <View style={styles.block}>
        <UserOrderNumberPanel />
      </View>
      <View style={styles.block}>
        <MenuRow
          testID="userIndex.credit"
          title="账期"
          onPress={onCredit}
          right={
            <Text testID="userIndex.credit.value" style={styles.right}>
              {credit ? `可用额度${amountWithDecimals(PaymentdaysTotal)}` : '开通账期'}
            </Text>
          }
        />
      </View>
      <View style={styles.block}>
        {FEATURES.map((feature, i) => (
          <MenuRow
            key={feature.title}
            testID={`userIndex.feature.${i}`}
            title={feature.title}
            onPress={() => runFeature(feature.action, dispatch)}
          />
        ))}
      </View>
      <Pressable
        testID="userIndex.logout"
        accessibilityRole="button"
        style={[styles.block, styles.logout]}
        onPress={props.onLogout}
      >
        <Text style={styles.logoutText}>退出登录</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: '#fff' },
  right: { fontSize: 14, color: '#999' },
  logout: { height: 48, justifyContent: 'center' },
  logoutText: { fontSize: 15, color: '#f44336', textAlign: 'center' },
});
