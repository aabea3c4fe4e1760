import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import type { AppDispatch, AppState } from '../../app/store';
import { showMessage } from '../../platform/message';
import { RestfulApi_sendverificationcodeSendLogin } from '../../service/outuser';
import { isPhone } from '../../util/ValidateUtil';
import { reportCodeReply } from './accountReplies';
import { SmsCodeField } from './SmsCodeField';

export interface LoginSmsCodeInputParam {
  /** The form's phone number as typed. */
  phoneNumber: string;
  CallbackOnPhoneNumber: (code: string) => void;
}

interface Props {
  openparam: LoginSmsCodeInputParam;
  /** The slot of the code request. */
  codeReply: unknown;
  dispatch: AppDispatch;
}

interface State {
  passwordCode: string;
}

const CODE_SLOT = 'OutUser_sendLogin';

/** The code field of the login form with its code button. */
class LoginSmsCodeInputView extends Component<Props, State> {
  state: State = { passwordCode: '' };

  private readonly codeWatch = new FetchSlotWatch(CODE_SLOT);

  componentDidUpdate() {
    const reply = this.codeWatch.takeSlot(this.props.codeReply);
    if (reply !== undefined)
      reportCodeReply(reply, { sent: '验证码发送成功', failed: '验证码发送失败' });
  }

  componentWillUnmount() {
    this.codeWatch.cancel();
  }

  _OnChangeCode = (passwordCode: string) => {
    this.setState({ passwordCode });
    this.props.openparam.CallbackOnPhoneNumber(passwordCode);
  };

  _OnSendSmsCode = (active: boolean): boolean => {
    const { phoneNumber } = this.props.openparam;
    if (!isPhone(phoneNumber)) {
      showMessage({ message: '请输入正确的手机号码', description: '', type: 'danger' });
      return false;
    }
    if (!active) return false;
    this.codeWatch.send(
      this.props.dispatch,
      RestfulApi_sendverificationcodeSendLogin({ phoneNumber }),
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

export const LoginSmsCodeInput = connect((state: AppState) => ({
  codeReply: state.fetch[CODE_SLOT],
}))(LoginSmsCodeInputView);

const styles = StyleSheet.create({
  row: { marginTop: 8 },
});
