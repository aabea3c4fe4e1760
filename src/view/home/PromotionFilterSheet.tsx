import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PROMOTION_CHIPS, toggleCode } from './manufacturerRecords';

interface Props {
  openparam: { onSelectspec: (codes: number[]) => void };
}

interface State {
  select: number[];
}

export const ACCENT = '#FF6735';

/** The promotion chips; several can be chosen. Each opening starts with none. */
export class PromotionFilterSheet extends Component<Props, State> {
  state: State = { select: [] };

  _OnChip(code: number) {
    this.setState((s) => ({ select: toggleCode(s.select, code) }));
  }

  render() {
    const { onSelectspec } = this.props.openparam;
    return (
      <View style={styles.panel}>
        <Text style={styles.heading}>优惠活动(可多选)</Text>
        <View style={styles.chips}>
          {PROMOTION_CHIPS.map(({ code, label }) => {
            const chosen = this.state.select.includes(code);
            return (
              <Pressable
                key={code}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => this._OnChip(code)}
                testID={`home.promotion.${code}`}
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.cancel}
            onPress={() => onSelectspec([])}
            testID="home.promotion.cancel"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            style={styles.confirm}
            onPress={() => onSelectspec([...this.state.select])}
            testID="home.promotion.confirm"
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  heading: { fontSize: 14, color: '#333', padding: 12 },
  chips: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12 },
  chip: {
    flex: 1,
    marginHorizontal: 4,
    height: 30,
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
