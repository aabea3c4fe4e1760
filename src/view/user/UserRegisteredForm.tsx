/*
 * Collects a phone number and an SMS code, requests the code, and registers the account. The phone
 * check kept in state gates both requests. The code request's answer is picked up from the `fetch`
 * prop after an update, while the registration's answer comes back through the handlers given to
 * `lifetime.answer`. A registration claims the overlay, reads the stored location, then sends; a
 * reply with a complete login record is saved and leads to the root screen.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import { showMessage } from '../../platform/message';
import { readEnvelope } from '../../service/envelope';
import {
  RestfulApi_outUserRegistered,
  RestfulApi_sendverificationcodeSendRegistered,
} from '../../service/outuser';
import { NavigateScreen } from '../../store/Nav';
import { UserLocationGetState, UserloginSaveState } from '../../util/StoredRecords';
import { isPhone } from '../../util/ValidateUtil';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import { AccountButton } from './AccountButton';
import { failureText, loginRecordOf, reportCodeReply } from './accountReplies';
import { AccountTextField } from './AccountTextField';
import { registrationBody } from './registrationBody';
import { SmsCodeField } from './SmsCodeField';

interface State {
  phoneNumber: string;
  /**
   * Both flags start false, so an untouched field is marked neither right nor wrong; from the
   * first edit on exactly one of them is true.
   */
  phonecheckSuccess: boolean;
  phonecheckError: boolean;
  phoneCode: string;
  /**
   * Handed to both claimOverlay and lifetime.answer, which must name the same overlay; nothing in
   * this class changes it.
   */
  isLoadingRegisName: string;
}

/** The registration form's code button steps this often. */
export const REGISTER_TICK_MS = 1500;

/** The login a successful registration reply carries, or null. */
function registeredLogin(reply: unknown) {
  const envelope = readEnvelope(reply);
  // Strict comparison: a `success` of 1 or 'true' gives null, and so does an unreadable envelope.
  // A successful one can still give null when loginRecordOf finds no record in its data.
  return envelope?.success === true ? loginRecordOf(envelope.data) : null;
}

/** Registers a phone number proved by an SMS code, and logs the new account in. */
export class UserRegisteredForm extends Component<ParamProps, State> {
  state: State = {
    phoneNumber: '',
    phonecheckSuccess: false,
    phonecheckError: false,
    phoneCode: '',
    isLoadingRegisName: 'userregisteredinput',
  };

  private readonly lifetime = new ScreenLifetime();
  /** `countdownHttp`: waiting for the code request's answer. */
  private readonly codeWatch = new FetchSlotWatch('OutUser_SendverificationcodeSendRegistered');
  /**
   * Used only to send: its answer arrives through the handlers passed along, so componentDidUpdate
   * does not take from it.
   */
  private readonly registerWatch = new FetchSlotWatch('OutUser_registered');

  componentDidUpdate() {
    const { fetch } = this.props.param;
    // Runs after every update, typing included, so the message appears once only as long as `take`
    // hands each answer over once.
    const code = this.codeWatch.take(fetch);
    if (code !== undefined) {
      reportCodeReply(code, { sent: '验证码发送成功', failed: '验证码发送失败' });
    }
  }

  componentWillUnmount() {
    // Only the code request is cancelled. The registration is left running, because its success
    // must be stored even after the form has gone.
    this.codeWatch.cancel();
    this.lifetime.close();
  }

  _OnChangePhone = (phoneNumber: string) => {
    const valid = isPhone(phoneNumber);
    // Number and verdict go into one setState, so the flags always belong to the text shown.
    this.setState({ phoneNumber, phonecheckSuccess: valid, phonecheckError: !valid });
  };

  /**
   * Returns true only when a request was sent. The number is checked before `active`, so a wrong
   * number is reported even on a press that would send nothing anyway.
   */
  _OnSendSmsCode = (active: boolean): boolean => {
    if (!this.state.phonecheckSuccess) {
      showMessage({ message: '请输入正确的手机号码', description: '', type: 'danger' });
      return false;
    }
    if (!active) return false;
    const { phoneNumber } = this.state;
    this.codeWatch.send(
      this.props.dispatch,
      RestfulApi_sendverificationcodeSendRegistered({ phoneNumber }),
    );
    return true;
  };

  _OnRegistered = () => {
    const { phonecheckSuccess, phoneCode, isLoadingRegisName } = this.state;
    if (!phonecheckSuccess) {
      showMessage({ message: '注册失败', description: '手机号错误', type: 'danger' });
      return;
    }
    // Only an empty code is stopped here; whether a typed one is right is left to the back end.
    if (phoneCode === '') {
      showMessage({ message: '注册失败', description: '请输入手机验证码', type: 'danger' });
      return;
    }
    // Claimed after both checks, so a form refused above never raises the overlay.
    this.lifetime.claimOverlay(isLoadingRegisName, () => {
      const send = this.lifetime.live((location: Parameters<typeof registrationBody>[2]) => {
        const { phoneNumber } = this.state;
        const body = registrationBody(phoneNumber, this.state.phoneCode, location);
        this.registerWatch.send(
          this.props.dispatch,
          RestfulApi_outUserRegistered(body),
          this.lifetime.answer({
            overlay: isLoadingRegisName,
            effects: this._CallbackRegistered,
            // Applies the same test as _CallbackRegistered, so a success without a login record
            // stays on the form, beneath the failure message shown there.
            screen: (reply: unknown) => {
              if (registeredLogin(reply)) this.props.dispatch(NavigateScreen('root'));
            },
          }),
        );
      });
      // A location that cannot be read does not stop the registration: both outcomes go through
      // `send`, the failed one with null.
      UserLocationGetState(
        (location) => send(location),
        () => send(null),
      );
    });
  };

  /** A registration that succeeds is kept, also when the buyer has left the form meanwhile. */
  _CallbackRegistered = (reply: unknown) => {
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    if (envelope.success !== true) {
      showMessage({ message: '注册失败', description: failureText(envelope), type: 'danger' });
      return;
    }
    // As with a login: without the token, the id and the number there is nothing to keep.
    const record = registeredLogin(reply);
    if (!record) {
      showMessage({ message: '注册失败', description: '', type: 'danger' });
      return;
    }
    showMessage({ message: '注册成功', description: '', type: 'success' });
    UserloginSaveState(record);
    showMessage({ message: '登录成功', type: 'success' });
  };

  render() {
    const { phoneNumber, phonecheckSuccess, phonecheckError, phoneCode } = this.state;
    return (
      <View style={styles.form} testID="register.form">
        <Image source={ImageAssets.IcoLogo} style={styles.logo} resizeMode="contain" />
        <AccountTextField
          testID="register.phone"
          value={phoneNumber}
          onChangeText={this._OnChangePhone}
          placeholder="输入手机号码"
          floatingLabel
          keyboardType="numeric"
          success={phonecheckSuccess}
          error={phonecheckError}
        />
        <SmsCodeField
          testID="register.code"
          value={phoneCode}
          onChangeText={(text) => this.setState({ phoneCode: text })}
          tickMs={REGISTER_TICK_MS}
          look="plain"
          onPressCode={this._OnSendSmsCode}
        />
        <AccountButton testID="register.submit" title="注册" onPress={this._OnRegistered} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { alignSelf: 'center', width: 120, height: 120, marginVertical: 24 },
});
