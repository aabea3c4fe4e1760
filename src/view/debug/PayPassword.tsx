/*
 * Shows the same password keypad twice, once inside a modal sheet and once inline on the page.
 * PayPassword owns all the state, and both keypads are controlled: each change goes up through
 * `typed` and comes back as `value`. The two texts are kept apart, so typing in one does not alter
 * the other, but both write their completed digits to the same `password` field.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { useBackKeyClose } from '../../platform/backKey';
import { PASSWORD_LENGTH, PayPasswordKeypad } from '../pay/PayPasswordKeypad';

/**
 * The sheet keeps nothing itself. Its owner must answer onClose by setting `visible` to false,
 * otherwise the sheet stays up.
 */
interface SheetProps {
  visible: boolean;
  value: string;
  onChange: (value: string) => void;
  onClose: () => void;
}

/** The pay-password sheet: a modal with its title, close button, cells and keypad. */
function PayPasswordSheet({ visible, value, onChange, onClose }: SheetProps) {
  // Called on every drawing, shown or hidden, because React requires hooks to run in a fixed
  // order; `visible` is passed in instead of wrapping the call in a condition.
  useBackKeyClose(visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payPassword.sheet">
          <View style={styles.sheetTitle}>
            <Pressable
              testID="payPassword.sheet.close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={onClose}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
            <Text style={styles.title}>请输入支付密码</Text>
            <View style={styles.close} />
          </View>
          <PayPasswordKeypad testID="payPassword.sheet.keypad" value={value} onChange={onChange} />
        </View>
      </View>
    </Modal>
  );
}

interface State {
  /**
   * The sheet and the inline keypad have separate flags, so closing the sheet leaves the inline
   * keypad open.
   */
  sheetShown: boolean;
  inputKeypadShown: boolean;
  sheetTyped: string;
  inputTyped: string;
  /** The six digits last completed, in the sheet or the input; they go nowhere. */
  password?: string;
}

/** Tries the six-digit pay-password input and sheet; sends nothing. */
export class PayPassword extends Component<RouteScreenProps<'payPassword'>, State> {
  state: State = { sheetShown: false, inputKeypadShown: false, sheetTyped: '', inputTyped: '' };

  /**
   * Stores the text under the given field, and also as `password` once it is complete. With six
   * digits, "12345" changes just the field, and "123456" changes both. Deleting a digit afterwards
   * shortens the field but keeps the completed password. The cast is there because TypeScript
   * widens a computed key to a general string index.
   */
  private typed(field: 'sheetTyped' | 'inputTyped', value: string) {
    this.setState({
      [field]: value,
      ...(value.length === PASSWORD_LENGTH ? { password: value } : {}),
    } as Pick<State, typeof field>);
  }

  /**
   * Opens the inline keypad along with the sheet, so it is already showing when the sheet closes.
   */
  onPress = () => this.setState({ sheetShown: true, inputKeypadShown: true });

  /**
   * Shared by the inline cells and the lower link. Pressing again while the keypad is open changes
   * nothing.
   */
  onPresss = () => this.setState({ inputKeypadShown: true });

  render() {
    const { sheetShown, inputKeypadShown, sheetTyped, inputTyped } = this.state;
    // onClose changes `sheetShown` and nothing else, so digits typed in the sheet are still there
    // when it is opened again.
    return (
      <View style={styles.screen} testID="payPassword">
        <Pressable testID="payPassword.openSheet" onPress={this.onPress}>
          <Text style={styles.link}>点击打开支付密码modal</Text>
        </Pressable>
        <PayPasswordSheet
          visible={sheetShown}
          value={sheetTyped}
          onChange={(value) => this.typed('sheetTyped', value)}
          onClose={() => this.setState({ sheetShown: false })}
        />
        <PayPasswordKeypad
          testID="payPassword.input"
          value={inputTyped}
          onChange={(value) => this.typed('inputTyped', value)}
          keypadShown={inputKeypadShown}
          onPressBoxes={this.onPresss}
        />
        <Pressable testID="payPassword.openKeypad" onPress={this.onPresss}>
          <Text style={styles.link}>点击打开支付密码modale</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  link: { padding: 15, fontSize: 15, color: '#ff4609' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff' },
  sheetTitle: { height: 48, flexDirection: 'row', alignItems: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22, color: '#666' },
  title: { flex: 1, fontSize: 17, textAlign: 'center', color: '#212121' },
});
