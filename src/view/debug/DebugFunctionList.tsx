/*
 * Draws DEBUG_ENTRIES as a scrolling list and runs the action tied to the row that is tapped. A
 * tap goes from _ViewEntry to _OnEntry, which picks the branch by `action.do`: navigation goes
 * through the store, clean-ups and alerts are called directly. Switching environment and the
 * confirmed logout share _OnEndLogin, so both end the login in the same way. The component keeps
 * no state; store access is limited to the `dispatch` that connect() passes in.
 */
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { endLogin } from '../../app/loginEnd';
import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { showMessage } from '../../platform/message';
import { statusBar } from '../../platform/statusBar';
import { Url, type Env } from '../../service/Url';
import { NavigateScreen } from '../../store/Nav';
import { getIsShopDetailPayHeaderHeight } from '../../util/LayoutHeightUtil';
import {
  UserCleanEditParam,
  UserDevelopmentSaveState,
  UserLocationCleanState,
} from '../../util/StoredRecords';
import { DEBUG_ENTRIES, type DebugAction, type DebugEntry } from './debugEntries';

type Props = RouteScreenProps<'debugFunctionList'> & { dispatch: AppDispatch };

/** A developer menu that no screen of the app opens; it reads nothing of the app state. */
class DebugFunctionListScreen extends Component<Props> {
  /**
   * A login belongs to the environment that issued it: switching drops it first, so no token
   * travels to another environment's back end.
   */
  _OnSwitchEnvironment(environment: Env) {
    // Picking the environment already in use stops here, so the current login survives and nothing
    // is saved again.
    if (Url.environment === environment) return;
    this._OnEndLogin();
    UserDevelopmentSaveState(environment);
  }

  /** The login ends as everywhere else; the menu stays open over the tab frame. */
  _OnEndLogin = () => endLogin(this.props.dispatch, 'debugFunctionList');

  /**
   * The switch narrows the action by its `do` tag, which is what makes `environment`, `route` and
   * `params` readable in their branches. A new kind of action needs its own case here, or its row
   * does nothing when tapped.
   */
  _OnEntry(action: DebugAction) {
    switch (action.do) {
      case 'environment':
        this._OnSwitchEnvironment(action.environment);
        return;
      case 'open':
        // The cast only satisfies the type checker, because `route` and `params` vary together
        // from entry to entry. At run time the entry's own params are passed on unchanged.
        this.props.dispatch(NavigateScreen(action.route, action.params as undefined));
        return;
      case 'sampleMessage':
        showMessage({ message: '订单支付失败', description: 'asdad', type: 'danger' });
        return;
      case 'cleanEditParam':
        UserCleanEditParam();
        return;
      case 'cleanLocation':
        UserLocationCleanState();
        return;
      case 'versionAlert':
        showAlert('版本号:');
        return;
      case 'headerMarginAlert':
        showAlert(String(getIsShopDetailPayHeaderHeight()));
        return;
      case 'statusBarAlert':
        showAlert(String(statusBar.height()));
        return;
      case 'logout':
        // Nothing ends before the answer: the login is dropped in the onPress of "是", while "否"
        // carries no handler.
        showAlert('退出登录', '是否退出当前用户', [
          { text: '否', style: 'cancel' },
          { text: '是', onPress: this._OnEndLogin },
        ]);
        return;
    }
  }

  /**
   * An arrow property, because FlatList calls it without the instance and `this` must still reach
   * _OnEntry. The test id comes from the row's position, so reordering DEBUG_ENTRIES renumbers it.
   */
  _ViewEntry = ({ item, index }: { item: DebugEntry; index: number }) => (
    <Pressable
      testID={`debug.entry.${index}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => this._OnEntry(item.screen)}
    >
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );

  render() {
    // Entry names serve as keys and so must be unique. initialNumToRender covers the whole list,
    // so the first drawing includes the last row instead of leaving it to a later batch.
    return (
      <FlatList
        testID="debug"
        style={styles.list}
        data={DEBUG_ENTRIES}
        keyExtractor={(entry) => entry.name}
        renderItem={this._ViewEntry}
        initialNumToRender={DEBUG_ENTRIES.length}
      />
    );
  }
}

/**
 * Without a state mapper, connect() passes `dispatch` and does not re-render the list when the
 * store changes.
 */
export const DebugFunctionList = connect()(DebugFunctionListScreen);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  entry: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 15, color: '#212121' },
});
