import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupDialog } from '../component/PopupDialog';

interface State {
  visible: boolean;
  id: string;
}

/**
 * The update page's prompt: visible when the page opens, closed by either button. It can be
 * shown and hidden by owner, as the loading overlay is; the page calls neither.
 */
export class UpdatePromptDialog extends Component<object, State> {
  state: State = { visible: true, id: 'root' };

  /** Shows a hidden dialog for `id`, then runs `then`; does nothing while it is shown. */
  setShow(id = 'root', then?: () => void): void {
    if (this.state.visible) return;
    this.setState({ visible: true, id }, then);
  }

  /** Hides the dialog shown for `id`; anyone else's call is answered false at once. */
  setHide(id = 'root', then?: (hidden: boolean) => void): void {
    if (!this.state.visible || this.state.id !== id) {
      then?.(false);
      return;
    }
    this.setState({ visible: false });
  }

  _OnClose = () => this.setState({ visible: false });

  render() {
    return (
      <PopupDialog
        testID="updatePrompt"
        visible={this.state.visible}
        title="提示"
        buttons={[
          { text: 'CANCEL', onPress: this._OnClose },
          { text: 'OK', onPress: this._OnClose },
        ]}
        onClose={this._OnClose}
      >
        <View style={styles.band}>
          <Text style={styles.text}>是否</Text>
        </View>
      </PopupDialog>
    );
  }
}

const styles = StyleSheet.create({
  band: { height: 50, justifyContent: 'center', alignItems: 'center', backgroundColor: '#f44336' },
  text: { fontSize: 15, color: '#fff' },
});
