/*
 * Puts two lists of the same manufacturer behind tabs, one per red-packet status. The ids come
 * from the route and go unchanged to each RedenvelopeList, together with the status of its tab.
 * One state value says which tab is in front, another which lists have been built; a built list is
 * hidden by style and stays mounted when its tab is left.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { ScreenHeader } from '../component/ScreenHeader';
import { RedenvelopeList } from './RedenvelopeList';

/**
 * The position in this array is what the two states below hold, while status is what the list asks
 * the back end for. Keep the two apart when adding a tab.
 */
const TABS = [
  { label: '未使用', status: 0 },
  { label: '已使用', status: 1 },
] as const;

/** One manufacturer's red packets in two tabs: not used and used. */
export function RedenvelopeDetailIndex({ route }: RouteScreenProps<'redenvelopedetaliIndex'>) {
  const [tab, setTab] = useState(0);
  // A tab's list is built when the tab is first shown, and kept.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const customerId = route.params?.customerId;
  const manufacturerId = route.params?.manufacturerId;
  // Brings a tab to the front and adds it to the built ones once. From [0], pressing the second
  // tab gives [0, 1]; pressing the first again leaves that as it is.
  const open = (index: number) => {
    setTab(index);
    if (!shown.includes(index)) setShown([...shown, index]);
  };
  return (
    <View style={styles.screen} testID="redenvelopeDetail">
      <ScreenHeader openparam={{ name: 'redenvelopeIndexHead' }} />
      <View style={styles.tabs}>
        {TABS.map((item, index) => (
          <Pressable
            key={item.status}
            style={styles.tab}
            onPress={() => open(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            testID={`redenvelopeDetail.tab.${index}`}
          >
            <Text style={[styles.tabText, tab === index && styles.tabChosen]}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
      {TABS.map((item, index) =>
        shown.includes(index) ? (
          <View key={item.status} style={[styles.page, tab !== index && styles.hidden]}>
            <RedenvelopeList
              openparm={{ customerId, manufacturerId, redPacketStatus: item.status }}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666' },
  tabChosen: { color: '#ff4609', fontWeight: 'bold' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
