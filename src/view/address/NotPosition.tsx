/*
 * Polls the location permission and raises a modal prompt while it is refused and no position is
 * stored. The poll drives the state: a grant hides the prompt, and a refusal leads to a lookup of
 * the stored position, whose absence shows it. From the prompt the user goes either to the manual
 * screen, which holds the prompt back until that route leaves the stack, or through the permission
 * request and the settings. The poll runs from mount to unmount and is what notices a permission
 * changed outside the app.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch, AppState } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { backKey } from '../../platform/backKey';
import { exitApp } from '../../platform/exitApp';
import { isAndroid } from '../../platform/os';
import { positioning, type LocationPermission } from '../../platform/positioning';
import { NavigateScreen } from '../../store/Nav';
import { UserLocationGetState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';

interface Props {
  dispatch: AppDispatch;
  /** The manual screen is on the stack. */
  manualOpen: boolean;
}

interface State {
  isLoadingVisible: boolean;
  /**
   * Set from the press on manual entry until that route leaves the stack; meanwhile the poll does
   * not raise the prompt.
   */
  isLoadingManual: boolean;
  isLoadingAuthorized: boolean;
}

export const PERMISSION_POLL_MS = 2000;
const SETTINGS_PRESS = 'settings';

const refused = (status: LocationPermission) => status === 'denied' || status === 'restricted';

const MANUAL_ROUTE = 'geomapPositionIndex';

/**
 * Asks for a position when the app may not locate the phone and none is stored: grant the
 * permission, or pick a place by hand.
 */
class NotPositionView extends Component<Props, State> {
  state: State = { isLoadingVisible: false, isLoadingManual: false, isLoadingAuthorized: false };

  private lifetime = new ScreenLifetime();
  private poll: ReturnType<typeof setInterval> | undefined;
  private removeBackKey: (() => void) | undefined;

  componentDidMount() {
    // The first check comes after one full interval, so a fresh mount shows nothing for the first
    // 2 seconds.
    this.poll = setInterval(this._OnCheckPermission, PERMISSION_POLL_MS);
  }

  componentDidUpdate(props: Props, previous: State) {
    // Left without a pick (the back key), the manual screen stored nothing: the poll may ask
    // again, or the buyer would have neither a position nor the prompt.
    if (props.manualOpen && !this.props.manualOpen && this.state.isLoadingManual) {
      this.setState({ isLoadingManual: false });
    }
    // Other updates, such as a change of manualOpen, leave the registered handler alone. The old
    // one is removed before a new one is added, so at most one is held.
    if (previous.isLoadingVisible === this.state.isLoadingVisible) return;
    this.removeBackKey?.();
    // The prompt has to be answered: the back key neither closes it nor reaches the screen.
    this.removeBackKey = this.state.isLoadingVisible
      ? backKey.addDialogHandler(() => true)
      : undefined;
  }

  componentWillUnmount() {
    clearInterval(this.poll);
    this.removeBackKey?.();
    this.lifetime.close();
  }

  _OnCheckPermission = () => {
    void positioning.checkPermission().then(
      this.lifetime.live((status: LocationPermission) => {
        if (status === 'authorized') {
          this.setState({ isLoadingAuthorized: true, isLoadingVisible: false });
          return;
        }
        // A status that is neither authorized nor a refusal leaves the prompt as it stands.
        if (!refused(status)) return;
        UserLocationGetState(
          () => undefined,
          this.lifetime.live(() => {
            // The flags are read only now, after both lookups: the user may have pressed manual
            // entry in between, and the prompt must not come back over that screen.
            if (this.state.isLoadingVisible || this.state.isLoadingManual) return;
            this.setState({ isLoadingVisible: true });
          }),
        );
      }),
    );
  };

  /** The user sets the position by hand: the manual screen opens every time. */
  _OnManual = () => {
    // The navigation waits until the state is applied, so isLoadingManual is already set when
    // manualOpen turns true and the later return can be recognised.
    this.setState({ isLoadingVisible: false, isLoadingManual: true }, () =>
      this.props.dispatch(NavigateScreen(MANUAL_ROUTE)),
    );
  };

  _OnSettings = () => {
    this.lifetime.single(SETTINGS_PRESS, (done) => {
      void positioning.checkPermission().then(
        this.lifetime.live((status: LocationPermission) => {
          // No longer refused: nothing is opened, and the next poll hides the prompt if the status
          // is authorized.
          if (!refused(status)) {
            done();
            return;
          }
          if (!isAndroid()) {
            void positioning.openSettings().finally(done);
            return;
          }
          // On Android 'denied' is asked for again inside the app, while 'restricted' gets the
          // alert that leads to the settings or out of the app.
          if (status === 'denied') {
            void positioning.requestPermission().finally(done);
            return;
          }
          // Neither button of the alert calls done, so the press ends before it is shown.
          done();
          showAlert(
            '您已经拒绝APP定位功能',
            '请手动开启设置->应用管理->Brelvo商城->权限->开启定位权限',
            [
              { text: '好', onPress: () => void positioning.openSettings() },
              { text: '暂不', onPress: exitApp, style: 'cancel' },
            ],
            { cancelable: false },
          );
        }),
      );
    });
  };

  render() {
    return (
      <Modal
        transparent
        visible={this.state.isLoadingVisible}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop} testID="notPosition">
          <View style={styles.box}>
            <View style={styles.lines}>
              <Text style={styles.line}>尊敬的用户</Text>
              <Text style={styles.line}>我们无法获取到您的地位</Text>
              <Text style={styles.line}>请您手动添加地址</Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.manual]}
                onPress={this._OnManual}
                testID="notPosition.manual"
                accessibilityRole="button"
              >
                <Text style={styles.manualText}>手动添加地址</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.settings]}
                onPress={this._OnSettings}
                testID="notPosition.settings"
                accessibilityRole="button"
              >
                <Text style={styles.settingsText}>设置权限</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Any depth of the stack counts, so a screen opened on top of the manual one does not end the
 * wait.
 */
const mapState = (state: AppState) => ({
  manualOpen: state.nav.routes.some(({ name }) => name === MANUAL_ROUTE),
});

/** Mounted by the home tab for as long as it lives. */
export const NotPosition = connect(mapState)(NotPositionView);

/** The same prompt as the screen of a route, under the navigator's own bar. */
export function NotPositionScreen(_props: RouteScreenProps<'notposition'>) {
  // A separate instance with its own poll and flags; the screen stays empty until a check raises
  // the prompt.
  return <NotPosition />;
}

/**
 * The box's 185 less the buttons' 48 leave 137 for the text, whose three lines of 26 take 78.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', height: 185, borderRadius: 6, backgroundColor: '#fff', overflow: 'hidden' },
  lines: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 16, fontWeight: 'bold', color: '#333', lineHeight: 26 },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  manual: { backgroundColor: '#f2f2f2' },
  manualText: { fontSize: 15, color: '#333' },
  settings: { backgroundColor: '#ff4609' },
  settingsText: { fontSize: 15, color: '#fff' },
});
