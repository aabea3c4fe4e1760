import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../src/app/store';
import { BackScreen } from '../src/store/Nav';
import type { HeaderKindName } from '../src/view/component/headerKinds';
import { ScreenHeader } from '../src/view/component/ScreenHeader';

/** The header param of the two kinds that read one from the route. */
function headerParam(kind: HeaderKindName, params: unknown): unknown {
  if (kind === 'userCertificationIndexHead') {
    return (params as { CompanyCation?: unknown } | undefined)?.CompanyCation;
  }
  return params;
}

/** The header the screen will have: one of the kinds, the navigator's bar, or none. */
export type PendingHeader = HeaderKindName | 'navigatorBar' | 'none';

/**
 * Stands in for a screen in tests that do not run the screen itself: the screen's own header
 * over a notice, and a plain way back where neither the header nor the navigator offers one.
 */
export function pendingScreen(
  screenName: string,
  header: PendingHeader,
): { (props: object): ReactElement; displayName?: string } {
  const headerKind = header === 'navigatorBar' || header === 'none' ? undefined : header;
  function Pending() {
    const route = useRoute();
    const dispatch = useDispatch<AppDispatch>();
    return (
      <View testID={`pending.${screenName}`} style={styles.screen}>
        {headerKind ? (
          <ScreenHeader
            openparam={{ name: headerKind, param: headerParam(headerKind, route.params) }}
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.notice}>该页面尚未开放</Text>
          {header !== 'none' ? null : (
            <Pressable
              testID="pending.back"
              accessibilityRole="button"
              onPress={() => dispatch(BackScreen())}
            >
              <Text style={styles.back}>返回</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  }
  Pending.displayName = `Pending(${screenName})`;
  return Pending;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 15, color: '#999' },
  back: { marginTop: 16, fontSize: 15, color: '#f44336' },
});
