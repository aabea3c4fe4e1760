/*
 * Loads the user's certification and shows its status, its details and the buttons for applying
 * again. Mounting and a raised refresh flag in the store both lead to the same delayed request,
 * whose reply either fills the state or, when there is no certification to show, sends the user on
 * to the forms. Until a first certification arrives the loading view stands in; during a later
 * reload the earlier one stays on screen. Delay and reply are both tied to the screen's lifetime,
 * which closes on unmount.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch, AppState } from '../../app/store';
import { showMessage } from '../../platform/message';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_OutUserAuthenticationInfo_Tool } from '../../service/outuser';
import { NavigateScreen } from '../../store/Nav';
import { ViewController_UserCertResultRefresh } from '../../store/ViewController';
import { failureText } from './accountReplies';
import { ListLoadingView } from '../component/ListLoadingView';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import {
  certificationData,
  certificationOf,
  recertifyButtons,
  statusLine,
  type ShownCertification,
} from './certificationResult';

type Props = RouteScreenProps<'userCertificationResultIndex'> & {
  /**
   * The store's request for a reload; true asks for one, and the screen lowers it again itself.
   */
  refresh: boolean | undefined;
  dispatch: AppDispatch;
};

/**
 * Both fields are set together when a certification arrives and are not reset afterwards, so a
 * failed reload leaves the last one showing.
 */
interface State {
  view: boolean;
  shown: ShownCertification | null;
}

/** The certification info is asked for this long after a load is asked for. */
export const CERT_LOAD_MS = 1500;

/** The buyer's real-name certification, and the way to a new application. */
class UserCertificationResultIndexScreen extends Component<Props, State> {
  state: State = { view: false, shown: null };

  /**
   * Both the delay and the reply callback go through this, so closing it on unmount covers
   * whichever of the two is pending.
   */
  private readonly lifetime = new ScreenLifetime();

  componentDidMount() {
    this._onLoadoutUserAuthenticationInfoFecth();
  }

  /**
   * Runs after every update, including the one caused by a reply, so it must do nothing unless the
   * flag is exactly true.
   */
  componentDidUpdate() {
    if (this.props.refresh !== true) return;
    // Lowered before loading: if the flag stayed true, the next update would ask for yet another
    // load.
    this.props.dispatch(ViewController_UserCertResultRefresh(false));
    this._onLoadoutUserAuthenticationInfoFecth();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /**
   * The request goes out CERT_LOAD_MS after the call, so a refresh raised at 0 ms is sent at about
   * 1500 ms.
   */
  _onLoadoutUserAuthenticationInfoFecth() {
    this.lifetime.later(CERT_LOAD_MS, () =>
      RestfulApi_OutUserAuthenticationInfo_Tool({}, this.lifetime.live(this._CallbackCert)),
    );
  }

  /**
   * A reply that cannot be read, or whose data cannot, changes nothing. A failure shows a message
   * and keeps the state. Good data either yields a certification to show or, when certificationOf
   * finds none, opens the forms.
   */
  _CallbackCert = (reply: unknown) => {
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    // Only a literal true counts as success; a missing flag, 1 or 'true' takes the failure path.
    if (envelope.success !== true) {
      showMessage({
        message: '获取认证信息失败',
        description: failureText(envelope),
        type: 'danger',
      });
      return;
    }
    const data = certificationData(envelope.data);
    if (!data) return;
    const shown = certificationOf(data);
    if (shown) {
      this.setState({ view: true, shown });
      return;
    }
    // 0 opens the forms as tabs, since nothing here tells which kind the user wants.
    this._OnOpenForms(0);
  };

  /**
   * The number picks the form on the next screen: 1 company, 2 personal, 0 both as tabs.
   */
  _OnOpenForms(CompanyCation: 0 | 1 | 2) {
    this.props.dispatch(NavigateScreen('userCertificationIndex', { CompanyCation }));
  }

  /**
   * Statuses 1 and 2 get the tick and every other value the cross. An empty status line is left
   * out altogether, so its top margin leaves no gap.
   */
  _ViewAuthenStatus(shown: ShownCertification) {
    const ticked = shown.authstatus === 1 || shown.authstatus === 2;
    const line = statusLine(shown);
    return (
      <View style={styles.status} testID="certResult.status">
        <Text style={styles.icon}>{ticked ? '✓' : '✕'}</Text>
        <Text testID="certResult.statusName" style={styles.statusName}>
          {shown.authstatusname}
        </Text>
        {line !== '' ? (
          <Text testID="certResult.statusLine" style={styles.statusLine}>
            {line}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Builds the label and value pairs for either kind; anything other than 'personal' is laid out
   * as a company. Labels serve as React keys and must differ within a list, and a row's position
   * becomes its test id, so the third personal row is `certResult.info.2`.
   */
  _ViewAuthenInfo(shown: ShownCertification) {
    const personal = shown.kind === 'personal';
    const rows: [string, string][] = personal
      ? [
          ['认证方式', '个人认证'],
          ['名称', shown.name],
          ['身份证号', shown.identificationCardNumber],
          ['通过时间', shown.authTime],
        ]
      : [
          ['认证方式', '企业认证'],
          ['企业名称', shown.companyName],
          ['法人代表', shown.businessOwnerName],
          ['通过时间', shown.authTime],
        ];
    return (
      <View style={styles.card} testID="certResult.info">
        <Text style={styles.cardTitle}>你的身份信息</Text>
        {rows.map(([label, value], i) => (
          <View key={label} style={styles.row}>
            <Text style={styles.rowLabel}>{label}</Text>
            <Text testID={`certResult.info.${i}`} style={styles.rowValue}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * recertifyButtons settles which buttons appear and which form each one opens. Titles are used
   * as keys, so two buttons must not share one.
   */
  _ViewButtonRecertificationAuthen(shown: ShownCertification) {
    return (
      <View style={styles.buttons}>
        {recertifyButtons(shown).map((button, i) => (
          <Pressable
            key={button.title}
            testID={`certResult.button.${i}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => this._OnOpenForms(button.CompanyCation)}
          >
            <Text style={styles.buttonText}>{button.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  render() {
    // Testing shown as well as view lets TypeScript rule out null for the three section methods.
    const { view, shown } = this.state;
    return (
      <View style={styles.screen} testID="certResult">
        <ScreenHeader openparam={{ name: 'userCertificationResultIndexHead' }} />
        {view && shown ? (
          <ScrollView>
            {this._ViewAuthenStatus(shown)}
            {this._ViewAuthenInfo(shown)}
            {this._ViewButtonRecertificationAuthen(shown)}
          </ScrollView>
        ) : (
          <ListLoadingView />
        )}
      </View>
    );
  }
}

/**
 * With no second argument connect also passes dispatch as a prop, which the refresh handling and
 * the navigation rely on.
 */
export const UserCertificationResultIndex = connect((state: AppState) => ({
  refresh: state.viewController.UserCertResultRefresh,
}))(UserCertificationResultIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  status: { alignItems: 'center', paddingVertical: 24, backgroundColor: '#fff' },
  icon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    lineHeight: 56,
    fontSize: 30,
    textAlign: 'center',
    color: '#fff',
    backgroundColor: '#f44336',
    overflow: 'hidden',
  },
  statusName: { marginTop: 12, fontSize: 18, color: '#333' },
  statusLine: {
    marginTop: 8,
    paddingHorizontal: 24,
    fontSize: 13,
    color: '#999',
    textAlign: 'center',
  },
  card: { marginTop: 10, paddingHorizontal: 16, backgroundColor: '#fff' },
  cardTitle: { paddingVertical: 12, fontSize: 15, color: '#333' },
  // A long name wraps and the row grows with it.
  row: {
    flexDirection: 'row',
    minHeight: 44,
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  rowLabel: { width: 90, fontSize: 14, color: '#666' },
  rowValue: { flex: 1, fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row', padding: 16 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
