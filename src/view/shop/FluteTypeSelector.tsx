import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { isNotUndefinedObject, isReqBaseObject } from '../../service/envelope';
import { RestfulApi_FluteType } from '../../service/baseconfig';
import { toggleCode } from '../home/manufacturerRecords';

interface FluteType {
  fId: string;
  spec: string;
}

interface Props extends ParamProps {
  openparam: { onSelectspec: (names: string[], confirmed: boolean) => void };
}

interface State {
  select: string[];
  loading: boolean;
  fluteTypeItem: FluteType[];
}

const ACCENT = '#FF6735';

/** The flute-type chips of the shop's filter sheet; several can be chosen. */
class FluteTypeSelectorView extends Component<Props, State> {
  state: State = { select: [], loading: true, fluteTypeItem: [{ fId: '', spec: '' }] };

  componentDidMount() {
    this.props.dispatch(RestfulApi_FluteType());
  }

  componentDidUpdate() {
    if (this.state.loading) this._CallbackFluteTypeFetch();
  }

  _CallbackFluteTypeFetch() {
    isNotUndefinedObject(this.props.param.fetch.FluteType, (slot) =>
      isReqBaseObject(slot, (envelope) => {
        if (envelope.success !== true) return;
        const list = Array.isArray(envelope.data) ? (envelope.data as FluteType[]) : [];
        this.setState({
          fluteTypeItem: list.filter((item) => typeof item?.spec === 'string'),
          loading: false,
        });
      }),
    );
  }

  render() {
    const { select, fluteTypeItem } = this.state;
    const { onSelectspec } = this.props.openparam;
    return (
      <View style={styles.panel}>
        <Text style={styles.heading}>楞型(可多选)</Text>
        <View style={styles.chips}>
          {fluteTypeItem.map((item, i) => {
            const chosen = select.includes(item.spec);
            return (
              <Pressable
                key={`${i}-${item.fId}`}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => this.setState((s) => ({ select: toggleCode(s.select, item.spec) }))}
                testID={`shop.flute.${i}`}
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item.spec}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.cancel}
            onPress={() => onSelectspec(select, false)}
            testID="shop.flute.cancel"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            style={styles.confirm}
            onPress={() => onSelectspec([...select], true)}
            testID="shop.flute.confirm"
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const FluteTypeSelector = connectParam(FluteTypeSelectorView);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  heading: { fontSize: 14, color: '#333', padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 12 },
  chip: {
    minWidth: 70,
    height: 30,
    margin: 4,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#f2f2f2',
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: ACCENT, backgroundColor: '#FFF1EC' },
  chipText: { fontSize: 13, color: '#666' },
  chipTextChosen: { color: ACCENT },
  buttons: { flexDirection: 'row', height: 44 },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  cancelText: { fontSize: 15, color: '#666' },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ACCENT },
  confirmText: { fontSize: 15, color: '#fff' },
});
