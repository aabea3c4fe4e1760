/*
 * Changes the login password: the user requests an SMS code, types it with the new password and
 * submits. Replies travel two ways. The code request's reply is picked out of the fetch state
 * after an update, while the password change hands its answer handler over when it is sent. During
 * the change an overlay claimed under this screen's name is up, and a success leads back from the
 * screen.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import type { RouteScreenProps } from '../../app/routeParams';
import {
  RestfulApi_OutUserModifyLoginPasswordByPhoneCode,
  RestfulApi_OutUserSendModifyLoginPasswordCode,
} from '../../service/outuser';
import { BackFromScreen } from '../../store/Nav';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ScreenHeader } from '../component/ScreenHeader';
import { PASSWORD_CODE_TITLES, passwordChangeAnswer, reportCodeReply } from './accountReplies';
import { PasswordCodeForm, type PasswordCodeTexts } from './PasswordCodeForm';

type Props = ParamProps & RouteScreenProps<'userPasswordIndex'>;

/**
 * The fields are controlled from here, and the form component receives them as props. The two
 * password flags hold the result of comparing the confirmation with the password, and both stay
 * false until the confirmation is first edited.
 */
interface State {
  phoneNumber: string;
  phoneNumbereditable: boolean;
  phoneCode: string;
  passWord: string;
  passWordSuccess: boolean;
  passWordError: boolean;
  confirmation: string;
}

/**
 * The overlay is claimed under this name and the answer handler receives the same one; the two
 * must match for the overlay to be released.
 */
const OWNER = 'UserPasswordIndex';

/** Sets a new login password against an SMS code. */
class UserPasswordIndexScreen extends Component<Props, State> {
  state: State = {
    phoneNumber: '',
    phoneNumbereditable: true,
    phoneCode: '',
    passWord: '',
    passWordSuccess: false,
    passWordError: false,
    confirmation: '',
  };

  private readonly lifetime = new ScreenLifetime();
  private readonly codeWatch = new FetchSlotWatch('OutUser_sendModifyLoginPassword');
  private readonly modifyWatch = new FetchSlotWatch('OutUser_modifyLoginPasswordByPhoneCode');

  /**
   * With a stored login the phone number is filled in and locked. Without one the field stays
   * empty and editable, so the user can type the number.
   */
  componentDidMount() {
    UserloginCheckState(
      this.lifetime.live((login) =>
        this.setState({ phoneNumber: login.phone, phoneNumbereditable: false }),
      ),
      () => undefined,
    );
  }

  componentDidUpdate() {
    const { fetch } = this.props.param;
    const code = this.codeWatch.take(fetch);
    // Updates happen on every keystroke as well, so most of them bring no code reply. Undefined
    // means there is nothing to report this time.
    if (code !== undefined) {
      reportCodeReply(code, PASSWORD_CODE_TITLES);
    }
  }

  componentWillUnmount() {
    // Stops waiting for the code reply before the lifetime is closed, as there will be no further
    // update to pick it up.
    this.codeWatch.cancel();
    // A change still out must not keep the overlay up after the screen has gone.
    this.lifetime.close();
  }

  /**
   * The returned boolean tells the form whether a code request went out. An inactive button
   * returns false and sends nothing.
   */
  _OnSendSmsCode = (active: boolean): boolean => {
    if (!active) return false;
    const { phoneNumber } = this.state;
    // No handler is passed here: the reply is taken from the fetch state in componentDidUpdate.
    this.codeWatch.send(
      this.props.dispatch,
      RestfulApi_OutUserSendModifyLoginPasswordCode({ phoneNumber }),
    );
    return true;
  };

  /**
   * Sets both marks from one comparison. With the password abc123, a confirmation of abc12 shows
   * the error mark and abc123 the success mark.
   */
  _OnChangeConfirmation = (confirmation: string) => {
    const same = confirmation === this.state.passWord;
    this.setState({ confirmation, passWordSuccess: same, passWordError: !same });
  };

  _OnOutUserModifyLoginPasswordByPhoneCodeFetch = (texts: PasswordCodeTexts) => {
    // The request is sent from inside the claim, so the overlay belongs to this screen before
    // anything goes out. The values come from the texts the form passes in, not from this
    // component's state.
    this.lifetime.claimOverlay(OWNER, () => {
      const { phoneNumber, password, phoneCode } = texts;
      this.modifyWatch.send(
        this.props.dispatch,
        RestfulApi_OutUserModifyLoginPasswordByPhoneCode({
          phoneNumber,
          newLoginPassword: password,
          phoneCode,
        }),
        passwordChangeAnswer(
          this.lifetime,
          OWNER,
          { sent: '修改密码成功', failed: '修改密码失败' },
          () => this.props.dispatch(BackFromScreen('userPasswordIndex')),
        ),
      );
    });
  };

  render() {
    const { phoneNumber, phoneNumbereditable, phoneCode, passWord, confirmation } = this.state;
    const { passWordSuccess, passWordError } = this.state;
    return (
      <View style={styles.screen} testID="password">
        <ScreenHeader openparam={{ name: 'userPasswordIndexHead' }} />
        <PasswordCodeForm
          testID="password"
          phoneNumber={phoneNumber}
          onChangePhoneNumber={(text) => this.setState({ phoneNumber: text })}
          phoneEditable={phoneNumbereditable}
          phoneCode={phoneCode}
          onChangePhoneCode={(text) => this.setState({ phoneCode: text })}
          onPressCode={this._OnSendSmsCode}
          password={passWord}
          onChangePassword={(text) => this.setState({ passWord: text })}
          confirmation={confirmation}
          onChangeConfirmation={this._OnChangeConfirmation}
          confirmationMarks={{ success: passWordSuccess, error: passWordError }}
          submitTitle="修改密码"
          onSubmit={this._OnOutUserModifyLoginPasswordByPhoneCodeFetch}
        />
      </View>
    );
  }
}

/**
 * The connector supplies the param prop, whose fetch part the code watch reads, together with
 * dispatch.
 */
export const UserPasswordIndex = connectParam(UserPasswordIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
