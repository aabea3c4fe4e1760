import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../platform/alert/AlertHost';
import { appState, type AppStateName } from '../platform/appState';
import { connection } from '../platform/connection';
import { GestureRootView } from '../platform/gestureRoot';
import { MessageHost } from '../platform/message';
import { ScreenMetricsProvider } from '../platform/screenMetrics';
import { hideSplash } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { applyTextDefaults } from '../platform/textDefaults';
import {
  InstallMode,
  updateService,
  type DownloadProgress,
  type SyncOptions,
  type SyncStatus,
} from '../platform/updates';
import { LoadingOverlay } from '../view/component/LoadingOverlay';
import { Root } from './Root';
import { UpdateProgressModal } from './UpdateProgressModal';
import { statusChange } from './updateStatus';

export const NETWORK_PROBE_MS = 2000;
export const UPDATE_CHECK_DELAY_MS = 3000;
export const INSTALLED_MODAL_MS = 2500;
export const RESTART_DELAY_MS = 1500;

const SYNC_OPTIONS: SyncOptions = {
  mandatoryInstallMode: InstallMode.IMMEDIATE,
  updateDialog: {
    appendReleaseDescription: true,
    descriptionPrefix: '\n更新内容：',
    mandatoryContinueButtonLabel: '立即更新',
    mandatoryUpdateMessage: '必须更新后才能使用',
    optionalIgnoreButtonLabel: '稍后',
    optionalInstallButtonLabel: '后台更新',
    optionalUpdateMessage: '有新版本了，是否更新？',
    title: '更新提示',
  },
};

interface State {
  /** The last network probe found a connection; nothing shows it. */
  net: boolean;
  /** The update-progress modal is shown. */
  updata: boolean;
  /** An update is installed and waits for the restart. */
  reupdata: boolean;
  /** A check has started and has not ended with "up to date". */
  updatacheck: boolean;
  receivedBytes: number | '';
  totalBytes: number | '';
  syncMessage: string;
  appState: AppStateName;
}

/** The root view: app-wide defaults, over-the-air updates, the network probe and the hosts. */
export class AppShell extends Component<object, State> {
  private probe: ReturnType<typeof setInterval> | undefined;
  private stopAppState: (() => void) | undefined;

  constructor(props: object) {
    super(props);
    applyTextDefaults();
    // An update that wants an immediate restart waits until the modal has gone.
    updateService.disallowRestart();
    this.state = {
      net: true,
      updata: false,
      reupdata: false,
      updatacheck: false,
      receivedBytes: '',
      totalBytes: '',
      syncMessage: '请稍等',
      appState: appState.current(),
    };
  }

  componentDidMount() {
    hideSplash();
    statusBar.makeTranslucent();
    try {
      this.probe = setInterval(this._OnProbeNetwork, NETWORK_PROBE_MS);
    } catch {
      // the app runs on without the probe
    }
    this.stopAppState = appState.subscribe(this._handleAppStateChange);
  }

  componentWillUnmount() {
    clearInterval(this.probe);
    this.stopAppState?.();
    updateService.allowRestart();
  }

  _handleAppStateChange = (next: AppStateName) => {
    this.setState({ appState: next });
    if (next === 'active') setTimeout(this._OnCheckUpdate, UPDATE_CHECK_DELAY_MS);
  };

  /** Decided when the timer fires: a check that has not ended "up to date" blocks the next. */
  _OnCheckUpdate = () => {
    if (this.state.updatacheck) return;
    void updateService.sync(
      SYNC_OPTIONS,
      this._codePushStatusDidChange,
      this._codePushDownloadDidProgress,
    );
  };

  _codePushStatusDidChange = (status: SyncStatus) => {
    const change = statusChange(status);
    if (!change) return;
    if (change.installed) {
      this.setState({ syncMessage: change.syncMessage });
      setTimeout(() => this.setState({ updata: false, reupdata: true }), INSTALLED_MODAL_MS);
      return;
    }
    const { syncMessage, updata, updatacheck } = change;
    if (updatacheck === undefined) this.setState({ syncMessage, updata });
    else this.setState({ syncMessage, updata, updatacheck });
  };

  _codePushDownloadDidProgress = ({ receivedBytes, totalBytes }: DownloadProgress) => {
    this.setState({ receivedBytes, totalBytes });
  };

  _onModalHide = () => {
    setTimeout(() => {
      if (this.state.reupdata) updateService.allowRestart();
    }, RESTART_DELAY_MS);
  };

  _OnProbeNetwork = () => {
    connection
      .connectionInfo()
      .then(({ type, effectiveType }) => {
        console.log('Initial, type: ' + type + ', effectiveType: ' + effectiveType);
        if (type === 'none' || type === 'unknown') {
          this.setState({ net: false });
          return undefined;
        }
        if (this.state.net) return undefined;
        return connection.isConnected().then((connected) => {
          if (connected) this.setState({ net: true });
        });
      })
      .catch(() => undefined);
  };

  render() {
    return (
      <GestureRootView style={styles.fill}>
        <ScreenMetricsProvider>
          <View style={styles.fill}>
            <UpdateProgressModal
              show={this.state.updata}
              receivedBytes={this.state.receivedBytes}
              totalBytes={this.state.totalBytes}
              syncMessage={this.state.syncMessage}
              onModalHide={this._onModalHide}
            />
            <Root />
            <MessageHost />
            <LoadingOverlay />
            <AlertHost />
          </View>
        </ScreenMetricsProvider>
      </GestureRootView>
    );
  }
}

const styles = StyleSheet.create({
  // Nothing may widen the page: a card sliding in from the right edge would otherwise make a
  // phone browser zoom the whole page out while it slides.
  fill: { flex: 1, overflow: 'hidden' },
});
