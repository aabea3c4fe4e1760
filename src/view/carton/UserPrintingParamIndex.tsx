import { Component } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { emptyFetchSlot } from '../../app/emptyInPlace';
import type { RouteScreenProps } from '../../app/routeParams';
import { showMessage } from '../../platform/message';
import { readEnvelope } from '../../service/envelope';
import { isRecord } from '../../util/looseValue';
import {
  RestfulApi_queryPrintingParametersInfo,
  RestfulApi_setPrintingParameters_Tool,
} from '../../service/outuser';
import { BackFromScreen } from '../../store/Nav';
import { UserloginCheckState, UserSaveEditParam } from '../../util/StoredRecords';
import { getHide, getShow } from '../component/loading';
import { ScreenHeader } from '../component/ScreenHeader';
import {
  EQUIPMENT_FIELDS,
  equipmentRangesValid,
  equipmentRecordOf,
  equipmentShownText,
  equipmentTextAccepted,
  type EquipmentTexts,
} from './equipmentRules';

type Props = ParamProps & RouteScreenProps<'userPrinttingParamIndex'>;

interface State extends EquipmentTexts {
  token: string;
}

const QUERY_OWNER = 'userprinttingparamindex';
const SAVE_OWNER = 'setprintingparameters';
const QUERY_SLOT = 'OutUser_QueryPrintingParametersInfo';
/** After a successful save the screen closes this much later. */
export const SAVE_BACK_MS = 800;

type Field = keyof EquipmentTexts;

/** The raw-sheet ranges the buyer's printing equipment takes, kept by the back end and here. */
class UserPrintingParamIndexScreen extends Component<Props, State> {
  state: State = { token: '', lengthMin: '', lengthMax: '', widthMin: '', widthMax: '' };

  private mounted = false;
  /** Set while the query is out, so only its own reply is taken and taken once. */
  private waitingForQuery = false;
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.mounted = true;
    this._OnLoadQueryPrintingParameters();
  }

  componentDidUpdate() {
    this._CallbackQueryPrintingParameters();
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.backTimer);
    // A query still out must not keep the overlay up after the screen has gone.
    if (this.waitingForQuery) {
      this.waitingForQuery = false;
      getHide(QUERY_OWNER);
    }
  }

  _OnLoadQueryPrintingParameters() {
    getShow(QUERY_OWNER, () =>
      UserloginCheckState(
        (login) => {
          if (!this.mounted) {
            getHide(QUERY_OWNER);
            return;
          }
          this.setState({ token: login.token });
          // A reply left in the slot by an earlier query is not this one's. The slot is emptied
          // in the store's current state, which may be newer than the one last drawn.
          this.props.dispatch((_dispatch, getState) => emptyFetchSlot(getState(), QUERY_SLOT));
          this.waitingForQuery = true;
          this.props.dispatch(RestfulApi_queryPrintingParametersInfo({ token: login.token }));
        },
        () => getHide(QUERY_OWNER),
      ),
    );
  }

  _CallbackQueryPrintingParameters() {
    if (!this.waitingForQuery) return;
    const reply = this.props.param.fetch[QUERY_SLOT];
    if (reply === undefined) return;
    this.waitingForQuery = false;
    getHide(QUERY_OWNER, (released) => {
      if (!released || !this.mounted) return;
      const envelope = readEnvelope(reply);
      if (envelope?.success !== true) return;
      const data = isRecord(envelope.data) ? envelope.data : {};
      const shown: EquipmentTexts = {
        lengthMin: equipmentShownText(data.lengthMin),
        lengthMax: equipmentShownText(data.lengthMax),
        widthMin: equipmentShownText(data.widthMin),
        widthMax: equipmentShownText(data.widthMax),
      };
      this.setState(shown);
      UserSaveEditParam(equipmentRecordOf(shown));
    });
  }

  _OnChangeText(field: Field, text: string) {
    if (!equipmentTextAccepted(text)) {
      showMessage({ type: 'danger', message: '参数必须为数字并且只含一位小数', description: '' });
      return;
    }
    this.setState({ [field]: text } as Pick<State, Field>);
  }

  _OnSave = () => {
    const record = equipmentRecordOf(this.state);
    if (!equipmentRangesValid(record)) {
      showMessage({ type: 'danger', message: '设备参数错误', description: '请检查设备参数值' });
      return;
    }
    const { token } = this.state;
    getShow(SAVE_OWNER, () =>
      RestfulApi_setPrintingParameters_Tool({ token, ...record }, (reply) =>
        getHide(SAVE_OWNER, (released) => {
          if (!released) return;
          const envelope = readEnvelope(reply);
          if (!envelope) return;
          if (envelope.success !== true) {
            showMessage({
              type: 'danger',
              message: '获取设备参数保存失败',
              description: envelope.msg,
            });
            return;
          }
          showMessage({ type: 'success', message: '获取设备参数保存成功', description: '' });
          UserSaveEditParam(record);
          if (!this.mounted) return;
          this.backTimer = setTimeout(
            () => this.props.dispatch(BackFromScreen('userPrinttingParamIndex')),
            SAVE_BACK_MS,
          );
        }),
      ),
    );
  };

  _ViewInput(field: Field, placeholder: string) {
    return (
      <TextInput
        testID={`equipment.${field}`}
        style={styles.input}
        value={this.state[field]}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        keyboardType="numeric"
        maxLength={field === 'lengthMin' ? 6 : undefined}
        onChangeText={(text) => this._OnChangeText(field, text)}
      />
    );
  }

  _ViewRange(title: string, min: Field, max: Field) {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.range}>
          {this._ViewInput(min, '请输入最小参数')}
          <Text style={styles.to}>至</Text>
          {this._ViewInput(max, '请输入最大参数')}
        </View>
      </View>
    );
  }

  render() {
    const [lengthMin, lengthMax, widthMin, widthMax] = EQUIPMENT_FIELDS;
    return (
      <View style={styles.screen} testID="equipment">
        <ScreenHeader openparam={{ name: 'userPrinttingParamIndexHead' }} />
        {this._ViewRange('长度范围', lengthMin, lengthMax)}
        {this._ViewRange('宽度范围', widthMin, widthMax)}
        <Pressable
          testID="equipment.save"
          accessibilityRole="button"
          style={styles.save}
          onPress={this._OnSave}
        >
          <Text style={styles.saveText}>保存设备参数</Text>
        </Pressable>
      </View>
    );
  }
}

export const UserPrintingParamIndex = connectParam(UserPrintingParamIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  block: { marginTop: 10, padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 15, color: '#333', marginBottom: 10 },
  range: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A web input is as wide as its text box by default; the row shares its width instead.
    minWidth: 0,
    width: 0,
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 8,
    fontSize: 14,
    color: '#333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
  },
  to: { marginHorizontal: 10, fontSize: 14, color: '#666' },
  save: {
    marginTop: 30,
    marginHorizontal: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  saveText: { fontSize: 16, color: '#fff' },
});
