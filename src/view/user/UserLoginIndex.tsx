/*
 * Lays out the login screen: a header that receives the route's params, and below it the login
 * form inside a scroll view that makes room for the keyboard. The login logic is in the form,
 * which gets nothing but dispatch from here.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { ScreenHeader } from '../component/ScreenHeader';
import { UserLoginForm } from './UserLoginForm';

type Props = RouteScreenProps<'userLoginIndex'> & { dispatch: AppDispatch };

/** The login screen; it reads nothing from the app state. */
class UserLoginIndexScreen extends Component<Props> {
  render() {
    return (
      <View style={styles.screen} testID="login">
        <ScreenHeader openparam={{ name: 'userLoginHead', param: this.props.route.params }} />
        <KeyboardAwareScrollView extraHeight={50} focusDelayMs={500}>
          <UserLoginForm dispatch={this.props.dispatch} />
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * Connecting without a state mapper injects dispatch and does not subscribe to the store, so state
 * changes cause no render here.
 */
export const UserLoginIndex = connect()(UserLoginIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
