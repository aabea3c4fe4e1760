/*
 * Sets a new pay password in two server steps. Submitting first validates the password and sends
 * the SMS code for checking; a successful check returns an authorisation value, which is sent with
 * the password a moment later. Two guards follow each other: a held press covers the check and the
 * pause after it, then the overlay covers the change itself. The password is passed along as an
 * argument from the tap to the last request, so both steps concern the same text.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import type { RouteScreenProps } from '../../app/routeParams';
import { readEnvelope } from '../../service/envelope';
import { showMessage } from '../../platform/message';
import {
  RestfulApi_PayPasswordModify,
  RestfulApi_PayPasswordModifyCodeCheck,
  RestfulApi_PayPasswordModifyCodeSend,
} from '../../service/pay';
import { BackFromScreen } from '../../store/Nav';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ScreenHeader } from '../component/ScreenHeader';
import {
  failureText,
  PASSWORD_CODE_TITLES,
  passwordChangeAnswer,
  reportCodeReply,
} from './accountReplies';
import { PasswordCodeForm, type PasswordCodeTexts } from './PasswordCodeForm';
import { isPayPassword, payPasswordMarks } from './payPasswordRules';

type Props = ParamProps & RouteScreenProps<'userPaypasswordIndex'>;

/**
 * The passWordcheckNumer marks judge the password's own format, while the passWordcheck marks say
 * whether the confirmation equals it. Each pair is false until its field is first edited.
 */
interface State {
  phoneNumber: string;
  phoneCode: string;
  /** The pay-password field's current text. */
  passWord: string;
  passWordcheckNumerSuccess: boolean;
  passWordcheckNumerError: boolean;
  confirmation: string;
  passWordcheckSuccess: boolean;
  passWordcheckError: boolean;
}

const OWNER = 'UserPayPasswordIndex';
/** The change follows a successful code check this much later. */
export const MODIFY_AFTER_CHECK_MS = 500;

/**
 * The authorisation arrives as untyped data. Text and numbers become a string, so 123 turns into
 * "123"; anything else, such as null or an object, gives an empty string.
 */
const authCodeText = (code: unknown): string =>
  typeof code === 'string' || typeof code === 'number' ? String(code) : '';

/** Sets the six-digit pay password: the SMS code is checked first, then the password sent. */
class UserPayPasswordIndexScreen extends Component<Props, State> {
  state: State = {
    phoneNumber: '',
    phoneCode: '',
    passWord: '',
    passWordcheckNumerSuccess: false,
    passWordcheckNumerError: false,
    confirmation: '',
    passWordcheckSuccess: false,
    passWordcheckError: false,
  };

  /**
   * The lifetime guards the press, the timer and the overlay. Each watch follows one fetch slot,
   * so the replies to the three requests are kept apart.
   */
  private readonly lifetime = new ScreenLifetime();
  private readonly codeWatch = new FetchSlotWatch('Pay_PasswordModifyCodeSend');
  /** Waiting for the code check: while it is out the button does nothing. */
  private readonly checkWatch = new FetchSlotWatch('Pay_PasswordModifyCodeCheck');
  private readonly modifyWatch = new FetchSlotWatch('Pay_PasswordModify');
  /** Ends the press whose code check is out; until then the button does nothing. */
  private checkDone: () => void = () => undefined;

  componentDidMount() {
    // The number is there for display: the field is not editable, and none of this screen's three
    // requests includes it.
    UserloginCheckState(
      this.lifetime.live((login) => this.setState({ phoneNumber: login.phone })),
      () => undefined,
    );
  }

  /**
   * Just the code request's reply is picked up here. The check and the change were given their own
   * handlers when they were sent.
   */
  componentDidUpdate() {
    const { fetch } = this.props.param;
    const code = this.codeWatch.take(fetch);
    if (code !== undefined) {
      reportCodeReply(code, PASSWORD_CODE_TITLES);
    }
  }

  componentWillUnmount() {
    // Both watches are cancelled before the lifetime closes, so neither the code reply nor the
    // check reply is still awaited by a screen that has gone.
    this.codeWatch.cancel();
    this.checkWatch.cancel();
    this.lifetime.close();
  }

  _OnSendSmsCode = (active: boolean): boolean => {
    if (!active) return false;
    this.codeWatch.send(this.props.dispatch, RestfulApi_PayPasswordModifyCodeSend());
    return true;
  };

  // The field's current text is what a submission sends; the marks say whether it is digits.
  _OnChangePassword = (passWord: string) =>
    this.setState({ passWord, ...payPasswordMarks(passWord) });

  /**
   * Compares with the password as it stands at this edit and sets both marks together, so they are
   * never true at the same time.
   */
  _OnChangeConfirmation = (confirmation: string) => {
    const same = confirmation === this.state.passWord;
    this.setState({ confirmation, passWordcheckSuccess: same, passWordcheckError: !same });
  };

  _OnModifyPayPasswordCheck = ({ password, phoneCode }: PasswordCodeTexts) => {
    // The press stays open after this function returns. It ends at once for a badly formed
    // password, on a failed check, or when the change itself begins.
    this.lifetime.single('payPasswordCheck', (done) => {
      // Checked before any request, so a password of the wrong form does not use up the SMS code.
      // The press is ended first, which lets the user correct the text and submit again.
      if (!isPayPassword(password)) {
        done();
        showMessage({
          message: '支付密码错误',
          description: '支付密码必须是6位有效数字',
          type: 'danger',
        });
        return;
      }
      // Kept in a field because the press ends in other methods, after the reply. It must be set
      // before the request goes out, or the reply could call the callback of an earlier press.
      this.checkDone = done;
      // The password checked here is the one sent: an edit meanwhile changes nothing.
      this.checkWatch.send(
        this.props.dispatch,
        RestfulApi_PayPasswordModifyCodeCheck({ phoneCode }),
        this.lifetime.live((reply: unknown) => this._CallbackCheck(reply, password)),
      );
    });
  };

  _CallbackCheck(reply: unknown, passWord: string) {
    const envelope = readEnvelope(reply);
    if (envelope?.success === true) {
      // Carried on untouched and turned into text just before it is sent.
      const authCode = envelope.data;
      // The press is still held during these 500 ms, so another tap in the pause cannot start a
      // second check.
      this.lifetime.later(MODIFY_AFTER_CHECK_MS, () =>
        this._OnModifyPayPassword(authCode, passWord),
      );
      return;
    }
    // A failed check ends here without sending the password. The button works again, and the next
    // submission starts with a new check.
    this.checkDone();
    showMessage({ message: '修改密码失败', description: failureText(envelope), type: 'danger' });
  }

  /** Sends the password that was checked at the tap, with the code's authorisation. */
  _OnModifyPayPassword(authCode: unknown, payPassword: string) {
    // From here the overlay keeps further taps out.
    this.checkDone();
    // The claim follows directly on the release of the press, in the same run of code, so no tap
    // can get in between the two guards.
    this.lifetime.claimOverlay(OWNER, () => {
      this.modifyWatch.send(
        this.props.dispatch,
        RestfulApi_PayPasswordModify({ payPassword, authCode: authCodeText(authCode) }),
        passwordChangeAnswer(
          this.lifetime,
          OWNER,
          { sent: '支付密码修改成功', failed: '支付密码修改失败' },
          () => this.props.dispatch(BackFromScreen('userPaypasswordIndex')),
        ),
      );
    });
  }

  /**
   * The phone field is locked, and the digits flag marks this as the numeric variant of the shared
   * form. Unlike the confirmation alone, the password field here also gets marks of its own.
   */
  render() {
    const { state } = this;
    return (
      <View style={styles.screen} testID="payPassword">
        <ScreenHeader openparam={{ name: 'userPayPasswordIndexHead' }} />
        <PasswordCodeForm
          testID="payPassword"
          phoneNumber={state.phoneNumber}
          phoneEditable={false}
          phoneCode={state.phoneCode}
          onChangePhoneCode={(text) => this.setState({ phoneCode: text })}
          onPressCode={this._OnSendSmsCode}
          password={state.passWord}
          onChangePassword={this._OnChangePassword}
          passwordMarks={{
            success: state.passWordcheckNumerSuccess,
            error: state.passWordcheckNumerError,
          }}
          confirmation={state.confirmation}
          onChangeConfirmation={this._OnChangeConfirmation}
          confirmationMarks={{
            success: state.passWordcheckSuccess,
            error: state.passWordcheckError,
          }}
          digits
          submitTitle="设置支付密码"
          onSubmit={this._OnModifyPayPasswordCheck}
        />
      </View>
    );
  }
}

/**
 * Wrapped so that the screen gets the fetch state through param, which the code watch needs after
 * each update, and dispatch for its requests.
 */
export const UserPayPasswordIndex = connectParam(UserPayPasswordIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
