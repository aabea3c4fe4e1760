import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppDispatch } from '../../app/store';
import type { Id } from '../../util/looseValue';
import { InvoiceList } from './InvoiceList';

const TABS = [
  { title: '全部', status: undefined },
  { title: '已申请', status: 0 },
  { title: '已开票', status: 1 },
] as const;

interface Props {
  /** Absent: the invoices of every manufacturer. */
  customerId?: Id;
  /** Raised by the screen to have all three lists load again from page 1. */
  rebuilds: number;
  dispatch: AppDispatch;
}

interface State {
  index: number;
  /** Until the first rebuild only "全部" holds its list. */
  built: boolean;
  /** Every rebuild puts new lists in place of the old. */
  generation: number;
}

/** The three status tabs of an invoice screen. */
export class InvoiceTabs extends Component<Props, State> {
  state: State = { index: 0, built: false, generation: 0 };

  componentDidUpdate(previous: Props) {
    if (previous.rebuilds !== this.props.rebuilds) this._OnRebuild();
  }

  _OnRebuild() {
    this.setState((state) => ({ built: true, generation: state.generation + 1 }));
  }

  _OnTab(index: number) {
    this.setState({ index });
    this._OnRebuild();
  }

  render() {
    const { customerId, dispatch } = this.props;
    const { index, built, generation } = this.state;
    return (
      <View style={styles.tabs}>
        <View style={styles.bar}>
          {TABS.map((tab, i) => (
            <Pressable
              key={tab.title}
              testID={`invoiceTabs.tab.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === i }}
              style={styles.tab}
              onPress={() => this._OnTab(i)}
            >
              <Text style={[styles.tabText, index === i && styles.tabChosen]}>{tab.title}</Text>
              <View style={[styles.underline, index === i && styles.underlineChosen]} />
            </Pressable>
          ))}
        </View>
        {TABS.map((tab, i) => (
          <View key={tab.title} style={i === index ? styles.page : styles.hidden}>
            {i === 0 || built ? (
              <InvoiceList
                key={generation}
                openparm={{ customerId, status: tab.status }}
                dispatch={dispatch}
                testID={`invoiceTabs.list.${i}`}
              />
            ) : null}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666' },
  tabChosen: { color: '#ff4609' },
  underline: { marginTop: 6, width: 30, height: 2, backgroundColor: 'transparent' },
  underlineChosen: { backgroundColor: '#ff4609' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
