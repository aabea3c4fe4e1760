/*
 * Shows a header and one menu row for each entry of ROWS; pressing a row dispatches NavigateScreen
 * with that entry's route.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteKey, RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { NavigateScreen } from '../../store/Nav';
import { ScreenHeader } from '../component/ScreenHeader';
import { MenuRow } from './MenuRow';

type Props = RouteScreenProps<'userSafetyFunctionList'> & { dispatch: AppDispatch };

/**
 * The route also serves as React key and as the end of the testID, so it must be unique in this
 * list. A new entry needs no change in render.
 */
const ROWS: readonly { title: string; route: RouteKey }[] = [
  { title: '登录密码管理', route: 'userPasswordIndex' },
  { title: '支付密码管理', route: 'userPaypasswordIndex' },
];

/** The security menu: the two password screens. */
class UserSafetyFunctionListScreen extends Component<Props> {
  render() {
    return (
      <View style={styles.screen} testID="safety">
        <ScreenHeader openparam={{ name: 'userSafetyFunctionListIndexHead' }} />
        {ROWS.map((row) => (
          <MenuRow
            key={row.route}
            testID={`safety.${row.route}`}
            title={row.title}
            onPress={() => this.props.dispatch(NavigateScreen(row.route))}
          />
        ))}
      </View>
    );
  }
}

/**
 * Called without a state mapper, connect supplies `dispatch` and does not subscribe the screen to
 * store changes.
 */
export const UserSafetyFunctionList = connect()(UserSafetyFunctionListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
});
