import { AccountTextField } from './AccountTextField';
import { SmsCodeButton, type SmsCodeButtonProps } from './SmsCodeButton';

interface Props extends Omit<SmsCodeButtonProps, 'testID'> {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's id; its button is `<testID>.send`. */
  testID: string;
}

/** A six-digit code field with the SMS-code button at its right. */
export function SmsCodeField({ value, onChangeText, testID, ...button }: Props) {
  return (
    <AccountTextField
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder="输入验证码"
      keyboardType="numeric"
      maxLength={6}
      right={<SmsCodeButton testID={`${testID}.send`} {...button} />}
    />
  );
}
