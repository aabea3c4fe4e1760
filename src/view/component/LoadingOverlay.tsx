import { Component } from 'react';
import { Animated, Image, Modal, StyleSheet, View } from 'react-native';

import { setOverlayHeld } from '../../service/overlayState';
import { ImageAssets } from '../image/ImageAssets';
import {
  registerLoadingOverlay,
  type ClaimAction,
  type LoadingOverlayHandle,
  type ReleaseAction,
} from './loading';

/** How long the overlay takes to fade out once a release takes effect. */
export const OVERLAY_HIDE_MS = 200;

type Phase = 'hidden' | 'shown' | 'hiding';

interface State {
  /** Shown or being shown; false from the moment a release takes effect. */
  isLoadingVisible: boolean;
  /** Owner of the current or last claim. */
  id: string;
  /** The modal is up: while shown and while it fades out. */
  modalVisible: boolean;
}

/**
 * The one global loading overlay: a box with the loading picture over everything, blocking
 * touches, held by one owner id at a time.
 */
export class LoadingOverlay extends Component<object, State> implements LoadingOverlayHandle {
  state: State = { isLoadingVisible: false, id: 'root', modalVisible: false };

  // The claim rules run on these fields, which change at once; the React state follows them.
  private phase: Phase = 'hidden';
  private owner = 'root';
  private callback: ReleaseAction | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly opacity = new Animated.Value(0);

  componentDidMount() {
    registerLoadingOverlay(this);
  }

  componentWillUnmount() {
    registerLoadingOverlay(null);
    if (this.phase === 'hiding') this.finishHide(false);
  }

  setShow(id: string = 'root', action?: ClaimAction, refused?: () => void): void {
    // A claim while the overlay fades out first completes that release, so its owner still
    // gets its reply, and then shows for the new owner.
    if (this.phase === 'hiding') this.finishHide(true);
    if (this.phase !== 'hidden') {
      refused?.();
      return;
    }
    this.phase = 'shown';
    this.owner = id;
    setOverlayHeld(true);
    this.opacity.setValue(1);
    this.setState({ isLoadingVisible: true, id, modalVisible: true }, () => action?.());
  }

  setHide(id: string = 'root', action?: ReleaseAction): void {
    if (this.phase !== 'shown' || this.owner !== id) {
      action?.(false);
      return;
    }
    this.phase = 'hiding';
    this.callback = action;
    this.setState({ isLoadingVisible: false });
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: OVERLAY_HIDE_MS,
      useNativeDriver: false,
    }).start();
    this.hideTimer = setTimeout(() => this.finishHide(true), OVERLAY_HIDE_MS);
  }

  private finishHide(render: boolean): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.phase = 'hidden';
    const callback = this.callback;
    this.callback = undefined;
    setOverlayHeld(false);
    if (render) this.setState({ modalVisible: false });
    callback?.(true);
  }

  render() {
    return (
      <Modal
        transparent
        visible={this.state.modalVisible}
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <Animated.View
          testID="loadingOverlay"
          style={[styles.cover, { opacity: this.opacity }]}
          accessibilityState={{ busy: this.state.isLoadingVisible }}
        >
          <View style={styles.outer}>
            <View style={styles.inner}>
              <Image
                testID="loadingOverlay.image"
                source={ImageAssets.IcoLoading}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
          </View>
        </Animated.View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outer: {
    width: 85,
    height: 85,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 75,
    height: 75,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '85%', height: '85%' },
});
