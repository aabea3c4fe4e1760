import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MeasuredSheet, measureInWindow } from '../../platform/measuredSheet';
import { ACCENT } from '../component/ChipSheet';
import {
  SORT_DISTANCE,
  SORT_OVERALL,
  TAB_PROMOTION,
  type NearbyCondition,
} from './manufacturerRecords';
import { PromotionFilterSheet } from './PromotionFilterSheet';

interface Props {
  openparam: { onCondition: (condition: NearbyCondition) => void };
}

interface State {
  select: number;
  isVisible: boolean;
  top: number;
  promotionsType: number[];
}

/** The tab row is this high; the sheet hangs right below it. */
const TAB_ROW_HEIGHT = 50;

const TABS = [
  { value: SORT_OVERALL, title: '综合排序', testID: 'home.sort.overall' },
  { value: SORT_DISTANCE, title: '距离最近', testID: 'home.sort.distance' },
  { value: TAB_PROMOTION, title: '优惠活动', testID: 'home.sort.promotion' },
] as const;

/** Title "周边厂家" and the sort tabs over the nearby list. */
export class ManufacturerListHead extends Component<Props, State> {
  state: State = { select: SORT_OVERALL, isVisible: false, top: 0, promotionsType: [] };

  private tabRow = createRef<View>();

  _OnTab(value: number) {
    this.setState({ select: value });
    if (value === TAB_PROMOTION) {
      void measureInWindow(this.tabRow.current).then((rect) => {
        this.setState({ isVisible: true, top: (rect?.y ?? 0) + TAB_ROW_HEIGHT });
      });
      return;
    }
    this.props.openparam.onCondition({ select: value, promotionsType: [] });
  }

  _OnSelectspec = (codes: number[]) => {
    this.setState({ isVisible: false, promotionsType: codes });
    // A promotion query always goes with the overall order.
    this.props.openparam.onCondition({ select: SORT_OVERALL, promotionsType: codes });
  };

  _OnCloseSheet = () => this.setState({ isVisible: false });

  render() {
    const { select, isVisible, top } = this.state;
    return (
      <View style={styles.head}>
        <Text style={styles.title}>周边厂家</Text>
        <View ref={this.tabRow} style={styles.tabs} collapsable={false}>
          {TABS.map((tab) => {
            const current = select === tab.value;
            return (
              <Pressable
                key={tab.value}
                style={styles.tab}
                onPress={() => this._OnTab(tab.value)}
                testID={tab.testID}
                accessibilityState={{ selected: current }}
              >
                <Text style={[styles.tabText, current && styles.current]}>{tab.title}</Text>
                {tab.value === TAB_PROMOTION && (
                  <Text style={[styles.filterIcon, current && styles.current]}>▼</Text>
                )}
              </Pressable>
            );
          })}
        </View>
        <MeasuredSheet
          visible={isVisible}
          top={top}
          onClose={this._OnCloseSheet}
          groundColor="rgba(0,0,0,0.8)"
          closeOnGround={false}
          entranceMs={100}
          testID="home.promotionSheet"
        >
          {isVisible && <PromotionFilterSheet openparam={{ onSelectspec: this._OnSelectspec }} />}
        </MeasuredSheet>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingHorizontal: 12, paddingTop: 12 },
  tabs: { height: TAB_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: TAB_ROW_HEIGHT,
  },
  tabText: { fontSize: 14, color: '#333' },
  filterIcon: { fontSize: 9, color: '#333', marginLeft: 3 },
  current: { color: ACCENT },
});
