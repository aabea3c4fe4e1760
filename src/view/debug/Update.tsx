/*
 * Runs an update sync on request and shows its latest status line and byte counts. Restarts are
 * held back from construction until the page has mounted. A tap on the button starts `sync`, whose
 * two callbacks write to state: _OnStatus sets the message and may blank the counts, _OnProgress
 * replaces the counts. Both are wrapped by the screen's lifetime, which opens on mounting and
 * closes on unmounting.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { updateService, type DownloadProgress, type SyncStatus } from '../../platform/updates';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { UpdatePromptDialog } from './UpdatePromptDialog';
import { updateStatusLine } from './updateStatusText';

interface State {
  /** Byte counts of the running download; empty once a sync has ended. */
  progress: { receivedBytes: number | ''; totalBytes: number | '' };
  /**
   * Text of the last status that had a line; it stays until another such status arrives.
   */
  syncMessage: string;
}

/** Checks for an over-the-air update by hand, reporting each status and the download. */
type Props = RouteScreenProps<'updata'>;

export class Update extends Component<Props, State> {
  state: State = { progress: { receivedBytes: 0, totalBytes: 0 }, syncMessage: '' };

  private lifetime = new ScreenLifetime();

  constructor(props: Props) {
    super(props);
    // Before the first drawing: no restart while the page opens.
    updateService.disallowRestart();
  }

  componentDidMount() {
    this.lifetime.open();
    // Counterpart of the disallowRestart() in the constructor. Without it the hold on restarts
    // would outlast the opening of the page.
    updateService.allowRestart();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnStatus = (status: SyncStatus) => {
    const line = updateStatusLine(status);
    // A status without a line of its own changes neither the message nor the counts.
    if (!line) return;
    // The updater reads the counts from the newest state, so a progress report queued just before
    // is not overwritten with older numbers. A line with `clearsBytes` blanks them: "512 of 2048
    // bytes" then shows no figures.
    this.setState((state) => ({
      syncMessage: line.syncMessage,
      progress: line.clearsBytes ? { receivedBytes: '', totalBytes: '' } : state.progress,
    }));
  };

  _OnProgress = ({ receivedBytes, totalBytes }: DownloadProgress) =>
    this.setState({ progress: { receivedBytes, totalBytes } });

  sync = () => {
    // The first argument is left undefined, so no sync options are given. The callbacks are
    // wrapped anew at each press, and the promise is not awaited because what is shown comes from
    // the callbacks.
    void updateService.sync(
      undefined,
      this.lifetime.live(this._OnStatus),
      this.lifetime.live(this._OnProgress),
    );
  };

  render() {
    const { progress, syncMessage } = this.state;
    return (
      <View style={styles.screen} testID="update">
        <UpdatePromptDialog />
        <Text style={styles.heading}>检查更新 -- 更新6</Text>
        <Pressable testID="update.sync" accessibilityRole="button" onPress={this.sync}>
          <Text style={styles.button}>点击更新</Text>
        </Pressable>
        <Text style={styles.line} testID="update.bytes">
          {progress.receivedBytes} of {progress.totalBytes} bytes
        </Text>
        <Text style={styles.line} testID="update.status">
          下载状态:{syncMessage}
        </Text>
        <View style={styles.area}>
          <Text style={styles.hint}>更新完成后重新打开应用即可使用新版本</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: '#fff' },
  heading: { fontSize: 18, color: '#212121' },
  button: { marginTop: 20, fontSize: 16, color: '#ff4609' },
  line: { marginTop: 14, fontSize: 14, color: '#333' },
  area: { width: '100%', maxWidth: 350, marginTop: 20, alignItems: 'center' },
  hint: { fontSize: 13, color: '#999' },
});
