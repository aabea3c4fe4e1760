/*
 * Shows the balance held at one manufacturer, with a recharge button, above the list of movements.
 * The route params are the source of all the head shows: the page hands them down, and the head
 * requests nothing itself, so the figure is as fresh as the opener's. Only the customer id goes on
 * to the list. Recharging leaves through a navigation action dispatched to the store.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { NavigateScreen } from '../../store/Nav';
import { idOf } from '../../util/looseValue';
import { amountAsReceived, shownText } from '../../util/ShownText';
import { ScreenHeader } from '../component/ScreenHeader';
import { ImageAssets } from '../image/ImageAssets';
import { balanceStyles } from './BalanceIndex';
import { BalanceDetailList } from './MovementDetailList';

/**
 * The fields are unknown because they come straight from the route params and may be missing; each
 * one used is converted at the point of use.
 */
interface HeadParam {
  /**
   * May arrive as a number or as text, so balanceShown tests for both -1 and '-1'. Any other value
   * goes through amountAsReceived.
   */
  totalBalance: unknown;
  customerId: unknown;
  manufacturerName: unknown;
  /**
   * Passed through idOf before it is handed to the recharge page, which needs it to know whose
   * account to top up.
   */
  manufacturerId: unknown;
  customerServiceTel: unknown;
}

/** An opener without a figure hands -1, which shows as 0. */
const balanceShown = (value: unknown) =>
  value === -1 || value === '-1' ? '0' : amountAsReceived(value);

/** The balance at one manufacturer, as the opener handed it, and the way to recharge. */
export function BalanceDetailHead({ openparm }: { openparm: HeadParam }) {
  // The head must be rendered under the store's provider, because useDispatch throws without one.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ImageBackground source={ImageAssets.icoBg} style={balanceStyles.head} resizeMode="cover">
      <Text style={balanceStyles.caption} numberOfLines={1}>
        我在<Text style={styles.bold}>{shownText(openparm.manufacturerName)}</Text>账户余额
      </Text>
      <Text style={balanceStyles.total} numberOfLines={1} testID="balanceDetail.total">
        {balanceShown(openparm.totalBalance)}
      </Text>
      <Pressable
        style={styles.recharge}
        onPress={() =>
          dispatch(
            NavigateScreen('balanceRechargeIndex', {
              manufacturerId: idOf(openparm.manufacturerId),
              customerServiceTel: shownText(openparm.customerServiceTel),
            }),
          )
        }
        testID="balanceDetail.recharge"
      >
        <Text style={styles.rechargeText}>充值</Text>
      </Pressable>
    </ImageBackground>
  );
}

/** "余额明细": the balance at one manufacturer and its movements. */
export function BalanceDetailIndex({ route }: RouteScreenProps<'balanceDetailIndex'>) {
  // The page can be opened without params. The empty object then leaves each field undefined,
  // where reading from undefined itself would throw.
  const params = route.params ?? {};
  return (
    <View style={styles.screen} testID="balanceDetail">
      <ScreenHeader openparam={{ name: 'userBalanceIndexDetailHead' }} />
      <BalanceDetailHead
        openparm={{
          totalBalance: params.totalBalance,
          customerId: params.customerId,
          manufacturerName: params.manufacturerName,
          manufacturerId: params.manufacturerId,
          customerServiceTel: params.customerServiceTel,
        }}
      />
      <BalanceDetailList openparm={{ customerId: params.customerId }} />
    </View>
  );
}

/**
 * Holds only what this page adds; the head's frame, caption and total use balanceStyles from
 * BalanceIndex, so a change there shows here too. The button's radius of 15 is half its height of
 * 30, which gives it fully round ends, so the two should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  bold: { fontWeight: 'bold' },
  recharge: {
    marginTop: 10,
    paddingHorizontal: 24,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#fff',
    justifyContent: 'center',
  },
  rechargeText: { fontSize: 14, color: '#fff' },
});
