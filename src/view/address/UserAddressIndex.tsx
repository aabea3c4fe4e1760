import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { NavigateScreen } from '../../store/Nav';
import { blankAddressRecord, OnUserAddressMutualState } from '../../store/UserAddress';
import { getBottomGroupShopDetailPayHeight } from '../../util/LayoutHeightUtil';
import { ScreenHeader } from '../component/ScreenHeader';
import { selectSourceOf } from './addressRows';
import { UserAddressList } from './UserAddressList';

type Props = RouteScreenProps<'userAddressIndex'> & { dispatch: AppDispatch };

/** The buyer's delivery addresses: to manage, or to pick one for the home bar or an order. */
class UserAddressIndexScreen extends Component<Props> {
  _OnAdd = () => {
    this.props.dispatch(OnUserAddressMutualState(blankAddressRecord()));
    this.props.dispatch(NavigateScreen('userAddressAdd'));
  };

  render() {
    const params = this.props.route.params;
    // Without parameters: every manufacturer (empty id) and the edit icons.
    const manufacturerId =
      params === undefined
        ? ''
        : params.manufacturerId === undefined
          ? undefined
          : String(params.manufacturerId);
    const edit = params === undefined ? true : params.edit === true;
    // What the list is for is its opener's word alone: no other screen can change it meanwhile.
    const source = selectSourceOf(params?.source);
    return (
      <View style={styles.screen} testID="addressIndex">
        <ScreenHeader openparam={{ name: 'userAddressIndexHead' }} />
        <View style={styles.list}>
          <UserAddressList
            manufacturerId={manufacturerId}
            edit={edit}
            source={source}
            handOverTicket={params?.handOverTicket}
          />
        </View>
        <View style={[styles.footer, { height: getBottomGroupShopDetailPayHeight() }]}>
          <Pressable
            style={styles.add}
            onPress={this._OnAdd}
            accessibilityRole="button"
            testID="addressIndex.add"
          >
            <Text style={styles.addText}>新增收货地址</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

// It only dispatches: the list below watches the store.
export const UserAddressIndex = connect()(UserAddressIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  list: { flex: 1 },
  footer: { paddingTop: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
  add: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  addText: { fontSize: 16, color: '#fff' },
});
