import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { backKey } from '../../platform/backKey';
import { NavigateScreen } from '../../store/Nav';
import { getIsShopDetailPayHeaderHeight, HEADER_BAR_HEIGHT } from '../../util/LayoutHeightUtil';
import { ImageAssets } from '../image/ImageAssets';
import { runHeaderAction } from './headerActions';
import { BACK, findHeaderKind, type HeaderKind, type HeaderLook } from './headerKinds';

export interface ScreenHeaderParam {
  /** The kind of header; a name that is no kind draws an empty view. */
  name: string;
  /** The login screen's route parameters, or the certification screen's `CompanyCation`. */
  param?: unknown;
  /** The screen's own view, for the kinds that place one in the bar. */
  component?: ReactNode;
}

/**
 * The header bar of a screen, of the kind the screen names. While its screen is on top it also
 * takes the Android back key, with the kind's back-key action.
 */
export function ScreenHeader({ openparam }: { openparam: ScreenHeaderParam }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const kind = findHeaderKind(openparam.name);

  const backKeyAction = useRef(BACK);
  useEffect(() => {
    backKeyAction.current = kind?.backKey ?? BACK;
  });

  useEffect(
    () =>
      backKey.addHandler(() => {
        // A header whose screen is covered keeps its handler but leaves the key alone.
        if (!navigation.isFocused()) return false;
        runHeaderAction(backKeyAction.current, dispatch);
        return true;
      }),
    [navigation, dispatch],
  );

  if (!kind) return <View testID="header.empty" />;
  return <HeaderBar name={openparam.name} kind={kind} openparam={openparam} dispatch={dispatch} />;
}

interface BarProps {
  name: string;
  kind: HeaderKind;
  openparam: ScreenHeaderParam;
  dispatch: AppDispatch;
}

function HeaderBar({ name, kind, openparam, dispatch }: BarProps) {
  const arrow = kind.arrow(openparam.param);
  const fillsBar = kind.right.kind === 'component' && kind.title === undefined;
  const centred = !fillsBar && !kind.titleLeft;
  const title = (
    <Text
      testID="header.title"
      numberOfLines={1}
      style={[
        styles.title,
        centred ? styles.titleCentre : styles.titleLeft,
        !centred && !arrow && styles.titleAtEdge,
      ]}
    >
      {kind.title ?? ''}
    </Text>
  );

  return (
    <View testID={`header.${name}`} style={[styles.bar, barLooks()[kind.look]]}>
      {/* Across the whole bar, under the sides: in its middle whatever stands beside it. */}
      {centred ? <View style={styles.centredTitle}>{title}</View> : null}
      {arrow ? (
        <Pressable
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.side}
          onPress={() => runHeaderAction(arrow, dispatch)}
        >
          <Image
            source={ImageAssets.IcoHoutui}
            style={[styles.arrow, { tintColor: kind.arrowColor === 'white' ? '#fff' : '#333' }]}
          />
        </Pressable>
      ) : null}
      {kind.locationIcon ? (
        <View testID="header.location" style={styles.side}>
          <Image source={ImageAssets.IcoGeolocalizet} style={styles.location} />
        </View>
      ) : null}
      <View style={styles.fill}>{fillsBar ? openparam.component : !centred && title}</View>
      <HeaderRightSide kind={kind} openparam={openparam} dispatch={dispatch} />
    </View>
  );
}

function HeaderRightSide({ kind, openparam, dispatch }: Omit<BarProps, 'name'>) {
  const { right } = kind;
  switch (right.kind) {
    case 'nothing':
      return null;
    case 'balance':
      return <View testID="header.balance" style={styles.side} />;
    case 'component':
      return kind.title === undefined ? null : (
        <View style={styles.componentSide}>{openparam.component}</View>
      );
    case 'search':
      return (
        <Pressable
          testID="header.search"
          accessibilityRole="button"
          accessibilityLabel="搜索"
          style={styles.side}
          onPress={() => dispatch(NavigateScreen(right.route))}
        >
          <Image source={ImageAssets.IcoSearch} style={styles.search} />
        </Pressable>
      );
    case 'text':
      return (
        <Pressable
          testID="header.action"
          accessibilityRole="button"
          onPress={() => dispatch(NavigateScreen(right.route))}
        >
          <Text style={styles.actionText}>{right.text}</Text>
        </Pressable>
      );
  }
}

let looks: Record<HeaderLook, ViewStyle> | undefined;

/** Built once: the top margin is measured when the first header is drawn and kept. */
function barLooks(): Record<HeaderLook, ViewStyle> {
  if (!looks) {
    const marginTop = getIsShopDetailPayHeaderHeight();
    looks = StyleSheet.create({
      standard: {
        marginTop,
        backgroundColor: '#fff',
        borderBottomWidth: 1,
        borderBottomColor: '#e5e5e5',
      },
      standardNoBorder: { marginTop, backgroundColor: '#fff' },
      password: { backgroundColor: '#fff' },
      transparent: { marginTop, backgroundColor: 'transparent' },
    });
  }
  return looks;
}

/** The widest side of a bar (a text action); a centred title keeps clear of both. */
const SIDE_INSET = 80;

const styles = StyleSheet.create({
  bar: { height: HEADER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 50, height: HEADER_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  componentSide: { minWidth: 50, height: HEADER_BAR_HEIGHT, justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
  location: { width: 20, height: 20 },
  search: { width: 22, height: 22, tintColor: '#333' },
  fill: { flex: 1, height: HEADER_BAR_HEIGHT, justifyContent: 'center' },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: SIDE_INSET,
    pointerEvents: 'none',
  },
  title: { fontSize: 18, color: '#212121' },
  titleCentre: { textAlign: 'center' },
  titleLeft: { textAlign: 'left', paddingLeft: 4 },
  /** A left title with no arrow before it keeps the bar's margin from the edge. */
  titleAtEdge: { paddingLeft: 16 },
  actionText: { width: 75, marginRight: 5, fontSize: 16, textAlign: 'right', color: '#212121' },
});
