import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { BackScreen } from '../store/Nav';
import { ScreenErrorBoundary } from '../view/component/ScreenErrorBoundary';
import { cardTiming, forSlidingCard } from './cardTransition';
import type { RouteKey, RouteParamList } from './routeParams';
import { routeTable, type RouteEntry } from './routeTable';
import type { AppDispatch } from './store';

const Stack = createStackNavigator<RouteParamList>();

function BarButton({ text, testID }: { text: string; testID: string }) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.barButton}
      onPress={() => dispatch(BackScreen())}
    >
      <Text style={styles.barText}>{text}</Text>
    </Pressable>
  );
}

/** The navigator's own bar: no title, and both its texts go back. */
const defaultBar: StackNavigationOptions = {
  headerShown: true,
  headerTitle: '',
  headerLeft: () => <BarButton text="上一页" testID="navbar.prev" />,
  headerRight: () => <BarButton text="返回" testID="navbar.back" />,
};

const cards: StackNavigationOptions = {
  // The navigator turns card animation off on the web unless asked; every route slides.
  animation: 'default',
  gestureDirection: 'horizontal',
  transitionSpec: { open: cardTiming, close: cardTiming },
  cardStyleInterpolator: forSlidingCard,
  // Holds every screen to the window; on the web a card would otherwise grow with its content,
  // and anything wider than the window would widen the page.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

function optionsOf(entry: RouteEntry<RouteKey>): StackNavigationOptions {
  return {
    ...(entry.bar === 'default' ? defaultBar : { headerShown: false }),
    ...(entry.swipeBack === undefined ? {} : { gestureEnabled: entry.swipeBack }),
  };
}

const routeKeys = Object.keys(routeTable) as RouteKey[];

/** Every route sits in its own error boundary; from any but the tab frame it offers back. */
function RouteLayout({ routeName, children }: { routeName: RouteKey; children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ScreenErrorBoundary
      name={routeName}
      onBack={routeName === 'root' ? undefined : () => dispatch(BackScreen())}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

/** The one stack of routes, starting on the tab frame. */
export function Route() {
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenOptions={cards}
      screenLayout={({ route, children }) => (
        <RouteLayout routeName={route.name}>{children}</RouteLayout>
      )}
    >
      {routeKeys.map((key) => {
        const entry = routeTable[key] as RouteEntry<RouteKey>;
        return entry.screen ? (
          <Stack.Screen key={key} name={key} component={entry.screen} options={optionsOf(entry)} />
        ) : (
          <Stack.Screen
            key={key}
            name={key}
            getComponent={entry.getComponent}
            options={optionsOf(entry)}
          />
        );
      })}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  barButton: { paddingHorizontal: 12, paddingVertical: 8 },
  barText: { fontSize: 15, color: '#212121' },
});
