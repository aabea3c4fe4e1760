/*
 * Draws a see-through modal with a download's status text and figures, and keeps it mounted long
 * enough to fade out. Props are copied into state after the mount and after a change in one of the
 * four compared fields, and that copy opens or closes the modal when `show` flips. `show` is
 * therefore what the owner asks for and `visible` what the Modal is given; the two differ during
 * the fade.
 */
import { Component } from 'react';
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';

import {
  CalculationDownloadsOneHundredPercent,
  CalculationDownloadsPercent,
} from '../util/CalculationUtil';

/** How long the modal takes to fade out once it is told to hide. */
export const MODAL_HIDE_MS = 300;

type ByteCount = number | '';

export interface UpdateProgressModalProps {
  show: boolean;
  receivedBytes: ByteCount;
  totalBytes: ByteCount;
  syncMessage: string;
  onModalHide?: () => void;
}

interface State {
  show: boolean;
  receivedBytes: ByteCount;
  totalBytes: ByteCount;
  syncMessage: string;
  /** Up on screen: while shown and while it fades out. */
  visible: boolean;
}

/** The download's status and progress while an update is fetched and installed. */
export class UpdateProgressModal extends Component<UpdateProgressModalProps, State> {
  state: State = {
    show: false,
    receivedBytes: '',
    totalBytes: '',
    syncMessage: '请稍等',
    visible: false,
  };

  private readonly opacity = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.copyProps();
  }

  /**
   * `onModalHide` is left out of the comparison, so a handler made anew at each draw of the owner
   * causes no copy.
   */
  componentDidUpdate(previous: UpdateProgressModalProps) {
    const { show, receivedBytes, totalBytes, syncMessage } = this.props;
    if (
      show !== previous.show ||
      receivedBytes !== previous.receivedBytes ||
      totalBytes !== previous.totalBytes ||
      syncMessage !== previous.syncMessage
    ) {
      this.copyProps();
    }
  }

  componentWillUnmount() {
    clearTimeout(this.hideTimer);
  }

  private copyProps() {
    const { show, receivedBytes, totalBytes, syncMessage } = this.props;
    // Read before setState, so that only a change of `show` opens or closes. A new byte count
    // while shown just updates the text and restarts nothing.
    const wasShown = this.state.show;
    this.setState({ show, receivedBytes, totalBytes, syncMessage });
    if (show && !wasShown) this.open();
    if (!show && wasShown) this.close();
  }

  private open() {
    // Reopening during a fade must cancel the pending hide, or the old timer would take the modal
    // down again and report it hidden.
    clearTimeout(this.hideTimer);
    // setValue also stops a fade still running, so the backdrop is at full opacity at once.
    this.opacity.setValue(1);
    this.setState({ visible: true });
  }

  private close() {
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: MODAL_HIDE_MS,
      useNativeDriver: false,
    }).start();
    // The timer, not the animation's end, decides when the modal is gone. It reads `onModalHide`
    // as it fires, so the latest handler is called, and unmounting first means no call.
    this.hideTimer = setTimeout(() => {
      this.setState({ visible: false });
      this.props.onModalHide?.();
    }, MODAL_HIDE_MS);
  }

  render() {
    const { totalBytes, receivedBytes, syncMessage } = this.state;
    return (
      <Modal
        transparent
        visible={this.state.visible}
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <Animated.View testID="updateModal" style={[styles.backdrop, { opacity: this.opacity }]}>
          <View style={styles.box}>
            <Text testID="updateModal.status" style={styles.line}>
              {'下载状态:' + syncMessage}
            </Text>
            <Text testID="updateModal.progress" style={styles.line}>
              {'下载进度:' +
                CalculationDownloadsPercent(totalBytes) +
                'mb/' +
                CalculationDownloadsOneHundredPercent(totalBytes, receivedBytes) +
                '%'}
            </Text>
          </View>
        </Animated.View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    height: 120,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 15, color: '#212121', textAlign: 'center', marginVertical: 6 },
});
