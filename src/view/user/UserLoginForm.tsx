/*
 * Logs a user in by phone number, with either an SMS code or a password, then stores the login and
 * leaves the screen. Field edits go into component state, and the submit handler picks the request
 * that matches the current mode. One press is tracked from the tap to its end through a done
 * callback, which is handed along the reply, the saving of the record and the delayed way back.
 * Every path through the reply handler has to end in done, or the login button would stay blocked.
 * The lifetime object ties the overlay, the pending reply and the timer to this form.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppDispatch } from '../../app/store';
import { showMessage } from '../../platform/message';
import { readEnvelope } from '../../service/envelope';
import {
  RestfulApi_loginWithPhoneNumberAndPassword_Tool,
  RestfulApi_loginWithPhoneNumberAndPhoneCode_Tool,
} from '../../service/outuser';
import { BackFromScreen, NavigateScreen } from '../../store/Nav';
import { UserloginSaveState } from '../../util/StoredRecords';
import { isPhone } from '../../util/ValidateUtil';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import { AccountButton } from './AccountButton';
import { failureText, loginRecordOf } from './accountReplies';
import { AccountTextField } from './AccountTextField';
import { LoginSmsCodeInput } from './LoginSmsCodeInput';

interface Props {
  dispatch: AppDispatch;
}

/**
 * Both phone marks are false until the first edit; after that exactly one of them is true. With
 * passwordlook true the password is masked. isLoadingName does not change here and serves as the
 * name under which the overlay is claimed.
 */
interface State {
  isLoginType: boolean;
  phone: string;
  phonecheckSuccess: boolean;
  phonecheckError: boolean;
  password: string;
  passwordCode: string;
  passwordlook: boolean;
  isLoadingName: string;
}

/** After "登录成功" the screen goes back this much later. */
export const LOGIN_BACK_MS = 1000;
/** A login's press lasts until its success has gone back: no second login goes out meanwhile. */
const LOGIN_PRESS = 'login';

/** The login form: a phone number with an SMS code or with the login password. */
export class UserLoginForm extends Component<Props, State> {
  state: State = {
    isLoginType: true,
    phone: '',
    phonecheckSuccess: false,
    phonecheckError: false,
    password: '',
    passwordCode: '',
    passwordlook: true,
    isLoadingName: 'userlogininput',
  };

  /**
   * Shared by the press lock, the overlay claim, the reply wrapper and the delayed way back, so
   * closing it on unmount deals with all of them in one place.
   */
  private readonly lifetime = new ScreenLifetime();

  componentWillUnmount() {
    this.lifetime.close();
  }

  /**
   * Success and error are set together from one check, so they cannot contradict each other.
   * Submitting relies on the stored success mark instead of checking the number again.
   */
  _OnChangePhone = (phone: string) => {
    const valid = isPhone(phone);
    this.setState({ phone, phonecheckSuccess: valid, phonecheckError: !valid });
  };

  _OnChangePassword = (password: string) => this.setState({ password });

  _CallbackOnPhoneNumber = (passwordCode: string) => this.setState({ passwordCode });

  // The code input starts afresh on every switch, so the code it held goes with it.
  _OnSwitchLoginType = () =>
    this.setState((state) => ({ isLoginType: !state.isLoginType, passwordCode: '' }));

  _OnPasswordLook = () => this.setState((state) => ({ passwordlook: !state.passwordlook }));

  _OnViewLogin = () => {
    // The mark starts false, so an untouched form stops here too. This happens before the press is
    // opened, which is why there is no done to call.
    if (!this.state.phonecheckSuccess) {
      showMessage({ message: '登录失败', description: '手机号错误', type: 'danger' });
      return;
    }
    // The same name claims the overlay and is given to the reply wrapper, so the reply releases
    // the overlay that this login put up.
    const owner = this.state.isLoadingName;
    this.lifetime.single(LOGIN_PRESS, (done) =>
      this.lifetime.claimOverlay(
        owner,
        () => {
          // The fields are read when the overlay callback runs, and the request keeps those
          // values: typing after this point does not alter what was sent.
          const { isLoginType, phone, password, passwordCode } = this.state;
          // A login that succeeds is kept, also when the buyer has left the form meanwhile.
          const callback = this.lifetime.answer({
            overlay: owner,
            effects: (reply: unknown) => this._CallbackLogin(reply, done),
          });
          // True means SMS code mode. Both requests share the same callback, so the reply is
          // handled alike whichever way the user logs in.
          if (isLoginType) {
            RestfulApi_loginWithPhoneNumberAndPhoneCode_Tool(
              { phoneNumber: phone, phoneCode: passwordCode, ip: '' },
              callback,
            );
          } else {
            RestfulApi_loginWithPhoneNumberAndPassword_Tool(
              { phoneNumber: phone, loginPassword: password, ip: '' },
              callback,
            );
          }
        },
        done,
      ),
    );
  };

  /** `done` ends the press: at once after a failure, after the last step of a success. */
  _CallbackLogin(reply: unknown, done: () => void) {
    const envelope = readEnvelope(reply);
    // A reply that yields no envelope skips this message and falls through to the record check
    // below, which ends the press.
    if (envelope && envelope.success !== true) {
      showMessage({ message: '登录失败', description: failureText(envelope), type: 'danger' });
    }
    // The record is null for a failed reply and also for a successful one whose data gives no
    // login record. Either way nothing is stored and the press ends at once, so the user can try
    // again.
    const record = envelope?.success === true ? loginRecordOf(envelope.data) : null;
    if (!record) {
      done();
      return;
    }
    // The success message and the way back wait for the save's first callback, so the user is not
    // told of a login before it has been stored. The second callback goes straight to done, with
    // no navigation.
    UserloginSaveState(
      record,
      () => {
        showMessage({ message: '登录成功', type: 'success' });
        // The press stays open during this wait: a second tap 400 ms after the success message
        // still falls inside the 1000 ms and starts no new login. The screen is left first and
        // done follows.
        this.lifetime.later(LOGIN_BACK_MS, () => {
          this.props.dispatch(BackFromScreen('userLoginIndex'));
          done();
        });
      },
      done,
    );
  }

  /**
   * One flag drives the masking, the icon and the accessibility label. The label names what a tap
   * will do, not the present state: while the text is masked it reads 显示密码.
   */
  _ViewPassword() {
    const { password, passwordlook } = this.state;
    return (
      <AccountTextField
        testID="login.password"
        value={password}
        onChangeText={this._OnChangePassword}
        placeholder="请输入密码"
        maxLength={16}
        secureTextEntry={passwordlook}
        right={
          <Pressable
            testID="login.passwordLook"
            accessibilityRole="button"
            accessibilityLabel={passwordlook ? '显示密码' : '隐藏密码'}
            style={styles.eye}
            onPress={this._OnPasswordLook}
          >
            <Image
              source={passwordlook ? ImageAssets.Icocloseeye : ImageAssets.Icoeye}
              style={styles.eyeImage}
            />
          </Pressable>
        }
      />
    );
  }

  /**
   * The two links navigate to their own screens and leave the form's state alone. Logging in does
   * not depend on either of them having been opened.
   */
  _ViewAgreement() {
    const { dispatch } = this.props;
    return (
      <View style={styles.agreement}>
        <Text style={styles.agreementText}>登录代表你已同意</Text>
        <Text
          testID="login.protocol"
          style={styles.link}
          onPress={() => dispatch(NavigateScreen('userProtocolIndex'))}
        >
          Brelvo用户协议
        </Text>
        <Text style={styles.agreementText}>、</Text>
        <Text
          testID="login.privacy"
          style={styles.link}
          onPress={() => dispatch(NavigateScreen('userPrivacyIndex'))}
        >
          隐私政策
        </Text>
      </View>
    );
  }

  /**
   * Switching the mode swaps the code input for the password field, so the code input is unmounted
   * and its own state is lost. The phone number and password live in this component's state and
   * survive the switch.
   */
  render() {
    const { isLoginType, phone, phonecheckSuccess, phonecheckError } = this.state;
    return (
      <View style={styles.form} testID="login.form">
        <Image source={ImageAssets.IcoLogo} style={styles.logo} resizeMode="contain" />
        <AccountTextField
          testID="login.phone"
          value={phone}
          onChangeText={this._OnChangePhone}
          placeholder="请输入手机号码"
          floatingLabel
          keyboardType="numeric"
          maxLength={11}
          success={phonecheckSuccess}
          error={phonecheckError}
        />
        {isLoginType ? (
          <LoginSmsCodeInput
            openparam={{ phoneNumber: phone, CallbackOnPhoneNumber: this._CallbackOnPhoneNumber }}
          />
        ) : (
          this._ViewPassword()
        )}
        <Text testID="login.switchType" style={styles.switch} onPress={this._OnSwitchLoginType}>
          {isLoginType ? '密码登录' : '验证码登录'}
        </Text>
        {isLoginType ? (
          <Text testID="login.note" style={styles.note}>
            未注册的手机号验证后自动创建Brelvo用户
          </Text>
        ) : null}
        <AccountButton testID="login.submit" title="立即登录" onPress={this._OnViewLogin} />
        {this._ViewAgreement()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { alignSelf: 'center', width: 120, height: 120, marginVertical: 24 },
  eye: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  eyeImage: { width: 20, height: 20 },
  switch: { alignSelf: 'flex-end', marginTop: 12, fontSize: 14, color: '#2196f3' },
  note: { marginTop: 12, fontSize: 12, color: '#999' },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  agreementText: { fontSize: 12, color: '#999' },
  link: { fontSize: 12, color: '#2196f3' },
});
