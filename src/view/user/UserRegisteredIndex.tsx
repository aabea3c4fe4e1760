/*
 * Frames the registration form as a screen, with a header above a keyboard-aware scroll area.
 * connectParam wraps the screen, which passes `param` and `dispatch` straight on: the form reads
 * its code answers from the first and sends its requests through the second. The screen itself
 * keeps no state.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import type { RouteScreenProps } from '../../app/routeParams';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { ScreenHeader } from '../component/ScreenHeader';
import { UserRegisteredForm } from './UserRegisteredForm';

type Props = ParamProps & RouteScreenProps<'userRegisteredIndex'>;

/** The registration screen; no screen opens it. */
class UserRegisteredIndexScreen extends Component<Props> {
  render() {
    return (
      <View style={styles.screen} testID="register">
        <ScreenHeader openparam={{ name: 'userRegisteredHead' }} />
        <KeyboardAwareScrollView extraHeight={50} focusDelayMs={500}>
          <UserRegisteredForm param={this.props.param} dispatch={this.props.dispatch} />
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const UserRegisteredIndex = connectParam(UserRegisteredIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
