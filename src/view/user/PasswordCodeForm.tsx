import { StyleSheet, View } from 'react-native';

import { AccountButton } from './AccountButton';
import { AccountTextField } from './AccountTextField';
import { SmsCodeField } from './SmsCodeField';

/** The success and error marks of a password field. */
export interface PasswordMarks {
  success: boolean;
  error: boolean;
}

/** The texts the form shows when its button is pressed: what that submission sends. */
export interface PasswordCodeTexts {
  phoneNumber: string;
  phoneCode: string;
  password: string;
}

interface Props {
  /** The screen's test id; the fields are `.phone`, `.code`, `.new`, `.confirm`, `.submit`. */
  testID: string;
  phoneNumber: string;
  /** Absent where the phone number is the logged-in user's and cannot be changed. */
  onChangePhoneNumber?: (text: string) => void;
  phoneEditable: boolean;
  phoneCode: string;
  onChangePhoneCode: (text: string) => void;
  onPressCode: (active: boolean) => boolean;
  password: string;
  onChangePassword: (text: string) => void;
  passwordMarks?: PasswordMarks;
  confirmation: string;
  onChangeConfirmation: (text: string) => void;
  confirmationMarks: PasswordMarks;
  /** Six digits from the number pad, as a pay password is typed. */
  digits?: boolean;
  submitTitle: string;
  /** Gets the texts of the press, so that a later edit cannot change what it sends. */
  onSubmit: (texts: PasswordCodeTexts) => void;
}

/** A new password set against an SMS code: phone, code, password twice, and the button. */
export function PasswordCodeForm(props: Props) {
  const { testID, digits = false } = props;
  const keys = digits ? ({ keyboardType: 'numeric', maxLength: 6 } as const) : {};
  return (
    <View style={styles.form} testID={`${testID}.form`}>
      <AccountTextField
        testID={`${testID}.phone`}
        value={props.phoneNumber}
        onChangeText={props.onChangePhoneNumber}
        placeholder="输入手机号码"
        editable={props.phoneEditable}
      />
      <SmsCodeField
        testID={`${testID}.code`}
        value={props.phoneCode}
        onChangeText={props.onChangePhoneCode}
        tickMs={1000}
        look="coloured"
        onPressCode={props.onPressCode}
      />
      <AccountTextField
        testID={`${testID}.new`}
        value={props.password}
        onChangeText={props.onChangePassword}
        placeholder="请设置密码"
        {...keys}
        secureTextEntry
        success={props.passwordMarks?.success}
        error={props.passwordMarks?.error}
      />
      <AccountTextField
        testID={`${testID}.confirm`}
        value={props.confirmation}
        onChangeText={props.onChangeConfirmation}
        placeholder="请确认密码"
        {...keys}
        secureTextEntry
        success={props.confirmationMarks.success}
        error={props.confirmationMarks.error}
      />
      <AccountButton
        testID={`${testID}.submit`}
        title={props.submitTitle}
        onPress={() =>
          props.onSubmit({
            phoneNumber: props.phoneNumber,
            phoneCode: props.phoneCode,
            password: props.password,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
});
