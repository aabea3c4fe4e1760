/*
 * Holds the typed code in its own state and passes each edit up to the login form, while the phone
 * number comes down from the form in openparam. A tap on the code button checks the number, then
 * the countdown, and only then opens a ticket and dispatches the request carrying it. The reply
 * comes back through that ticket and is shown as a message.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HandOverAsk, HandOverContext, ticketedRequest } from '../../app/handOver';
import type { AppDispatch } from '../../app/store';
import { showMessage } from '../../platform/message';
import { RestfulApi_sendverificationcodeSendLogin } from '../../service/outuser';
import { isPhone } from '../../util/ValidateUtil';
import { reportCodeReply } from './accountReplies';
import { SmsCodeField } from './SmsCodeField';

export interface LoginSmsCodeInputParam {
  /** The form's phone number as typed. */
  phoneNumber: string;
  /**
   * Gets the code after each edit, not the phone number.
   */
  CallbackOnPhoneNumber: (code: string) => void;
}

interface Props {
  openparam: LoginSmsCodeInputParam;
  dispatch: AppDispatch;
}

interface State {
  passwordCode: string;
}

const CODE_SLOT = 'OutUser_sendLogin';

/** The code field of the login form with its code button. */
class LoginSmsCodeInputView extends Component<Props, State> {
  /**
   * Fills this.context, which _OnSendSmsCode needs to open its ticket.
   */
  static contextType = HandOverContext;

  state: State = { passwordCode: '' };

  /** The reply to this input's latest code request, and to no other. */
  private readonly codeAsk = new HandOverAsk((state) => state.fetch[CODE_SLOT]);

  componentWillUnmount() {
    this.codeAsk.cancel();
  }

  _OnChangeCode = (passwordCode: string) => {
    this.setState({ passwordCode });
    this.props.openparam.CallbackOnPhoneNumber(passwordCode);
  };

  /**
   * Returns true only once a request is dispatched, and that starts the countdown. The number is
   * checked before the active flag, so a tap with a wrong number while the seconds run still shows
   * the message, and one with a good number does nothing.
   */
  _OnSendSmsCode = (active: boolean): boolean => {
    const { phoneNumber } = this.props.openparam;
    if (!isPhone(phoneNumber)) {
      showMessage({ message: '请输入正确的手机号码', description: '', type: 'danger' });
      return false;
    }
    if (!active) return false;
    // Opened before the dispatch because the request is built around the ticket.
    const ticket = this.codeAsk.open(this.context, {
      landed: (reply) =>
        reportCodeReply(reply, { sent: '验证码发送成功', failed: '验证码发送失败' }),
    });
    this.props.dispatch(
      ticketedRequest(RestfulApi_sendverificationcodeSendLogin({ phoneNumber }), ticket),
    );
    return true;
  };

  render() {
    return (
      <View style={styles.row}>
        <SmsCodeField
          testID="login.code"
          value={this.state.passwordCode}
          onChangeText={this._OnChangeCode}
          tickMs={1000}
          look="coloured"
          onPressCode={this._OnSendSmsCode}
        />
      </View>
    );
  }
}

export const LoginSmsCodeInput = connect()(LoginSmsCodeInputView);

const styles = StyleSheet.create({
  row: { marginTop: 8 },
});
