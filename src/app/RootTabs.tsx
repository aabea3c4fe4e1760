import { Component, memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { showMessage } from '../platform/message';
import { NavigateScreen } from '../store/Nav';
import { getBottomTabHeight } from '../util/LayoutHeightUtil';
import {
  UserloginCheckState,
  UserloginCleanState,
  UserloginRemoteCheckState,
} from '../util/StoredRecords';
import { ScreenErrorBoundary } from '../view/component/ScreenErrorBoundary';
import { ImageAssets } from '../view/image/ImageAssets';
import { connectParam, type ParamProps } from './connectParam';
import { loginCheckMs } from './frameSettings';
import { endLogin, onLoginEnd } from './loginEnd';
import type { RouteScreenProps } from './routeParams';
import { TabSceneShown, type TabSceneProps } from './tabSceneProps';
import { tabScenes, type TabKey } from './tabScenes';

interface Tab {
  key: TabKey;
  title: string;
  icon: ImageSourcePropType;
  iconCurrent: ImageSourcePropType;
  /** Shows the account's data: it starts afresh after every end of a login. */
  account?: true;
}

const TABS: readonly Tab[] = [
  { key: 'home', title: '首页', icon: ImageAssets.IcoHome, iconCurrent: ImageAssets.IcoHomeSelect },
  {
    key: 'shoppinggroup',
    title: '我的订单',
    icon: ImageAssets.IcoBag,
    iconCurrent: ImageAssets.IcoBagSelect,
    account: true,
  },
  {
    key: 'shoppingcart',
    title: '购物车',
    icon: ImageAssets.IcoShoppingcar,
    iconCurrent: ImageAssets.IcoShoppingcarSelct,
    account: true,
  },
  {
    key: 'mine',
    title: '我的',
    icon: ImageAssets.IcoMine,
    iconCurrent: ImageAssets.IcoMineSelect,
    account: true,
  },
];

const CURRENT_COLOUR = '#f44336';

type Props = ParamProps & RouteScreenProps<'root'>;

interface State {
  /** The tab shown. */
  index: number;
  /** Tabs 1 to 3 may be shown: a login record was found. */
  canJumpToTab: boolean;
  /** The tab last pressed or handed over; scenes receive it as `tabinde`. */
  tabindex: number;
  /** Counts the ends of a login; the account's scenes are made anew at each. */
  loginsEnded: number;
}

/** The four-tab frame at the bottom of the route stack. */
class RootTabsScreen extends Component<Props, State> {
  state: State = { index: 0, canJumpToTab: false, tabindex: 0, loginsEnded: 0 };

  private loginCheck: ReturnType<typeof setInterval> | undefined;
  private stopLoginEnd: (() => void) | undefined;

  componentDidMount() {
    try {
      this.loginCheck = setInterval(this._OnLoginCheck, loginCheckMs);
    } catch {
      // the frame works on without the check
    }
    this.stopLoginEnd = onLoginEnd(this._OnLoginEnd);
    this._OnRouteParams();
  }

  componentDidUpdate() {
    this._OnRouteParams();
  }

  componentWillUnmount() {
    clearInterval(this.loginCheck);
    this.stopLoginEnd?.();
  }

  /**
   * A handed-over `tabindex` acts once: it is taken out of the parameters in any case, since
   * a value left behind would bounce a later press back to it.
   */
  _OnRouteParams() {
    const handed = this.props.route.params?.tabindex;
    if (handed === undefined) return;
    this.props.navigation.setParams({ tabindex: undefined });
    if (handed === this.state.tabindex) return;
    this.setState({ tabindex: handed });
    this._CallbackloginIn(false, true);
  }

  _OnTabIndexChange = (pressed: number) => {
    this.setState({ tabindex: pressed });
    if (pressed !== 0) {
      UserloginCheckState(
        () => this._CallbackloginIn(true, true),
        () => this._CallbackloginIn(false, false),
      );
    }
    if (this._canJumpToTab(pressed)) this.setState({ index: pressed });
  };

  _canJumpToTab(pressed: number): boolean {
    return pressed === 0 || this.state.canJumpToTab;
  }

  /** The login step: `found` a login record or not; `keepLoginClosed` spares the login screen. */
  _CallbackloginIn(found: boolean, keepLoginClosed: boolean) {
    this.setState((state) => {
      if (found) return state.canJumpToTab ? null : { canJumpToTab: true, index: state.tabindex };
      return state.canJumpToTab ? { canJumpToTab: false, index: 0 } : null;
    });
    if (!keepLoginClosed) {
      this.props.dispatch(NavigateScreen('userLoginIndex'));
      UserloginCleanState();
    }
  }

  /**
   * Whatever ended the login: the permission goes, tab 0 shows and is the remembered tab, so
   * the next press of an account tab loads it for the next login; the account's scenes are
   * made anew.
   */
  _OnLoginEnd = () => {
    this.setState((state) => ({
      canJumpToTab: false,
      index: 0,
      tabindex: 0,
      loginsEnded: state.loginsEnded + 1,
    }));
  };

  _OnLoginCheck = () => {
    UserloginRemoteCheckState((valid) => {
      if (valid) return;
      showMessage({ message: '登录状态失效', description: '请重新登录您的账号', type: 'warning' });
      endLogin(this.props.dispatch);
      this.props.dispatch(NavigateScreen('userLoginIndex'));
    });
  };

  /** The scenes' parameter, a new record only when the remembered tab changes. */
  private openparam = { tabinde: this.state.tabindex };

  private openparamNow() {
    if (this.openparam.tabinde !== this.state.tabindex) {
      this.openparam = { tabinde: this.state.tabindex };
    }
    return this.openparam;
  }

  render() {
    const openparam = this.openparamNow();
    return (
      <View testID="tabs" style={styles.frame}>
        <View style={styles.scenes}>
          {TABS.map((tab, position) => (
            <TabScene
              key={tab.account ? `${tab.key}.${this.state.loginsEnded}` : tab.key}
              tabKey={tab.key}
              shown={position === this.state.index}
              openparam={openparam}
            />
          ))}
        </View>
        <View testID="tabs.bar" style={styles.bar}>
          {TABS.map((tab, position) => (
            <TabLabel
              key={tab.key}
              tab={tab}
              position={position}
              current={position === this.state.index}
              onPress={this._OnTabIndexChange}
            />
          ))}
        </View>
      </View>
    );
  }
}

interface TabSceneSlotProps {
  tabKey: TabKey;
  shown: boolean;
  openparam: TabSceneProps['openparam'];
}

/** One scene, kept mounted while hidden; drawn again only when shown, hidden or handed a tab. */
const TabScene = memo(function TabScene({ tabKey, shown, openparam }: TabSceneSlotProps) {
  const Scene = tabScenes[tabKey];
  return (
    <View testID={`tabs.scene.${tabKey}`} style={[styles.scene, !shown && styles.hidden]}>
      <ScreenErrorBoundary name={`tab.${tabKey}`}>
        <TabSceneShown.Provider value={shown}>
          <Scene openparam={openparam} />
        </TabSceneShown.Provider>
      </ScreenErrorBoundary>
    </View>
  );
});

interface TabLabelProps {
  tab: Tab;
  position: number;
  current: boolean;
  onPress: (position: number) => void;
}

/** A tab's icon and title; drawn again only when it becomes or stops being the current tab. */
const TabLabel = memo(function TabLabel({ tab, position, current, onPress }: TabLabelProps) {
  return (
    <Pressable
      testID={`tabs.${tab.key}`}
      accessibilityRole="tab"
      aria-selected={current}
      style={styles.label}
      onPress={() => onPress(position)}
    >
      <Image source={current ? tab.iconCurrent : tab.icon} style={styles.icon} />
      <Text style={[styles.title, current && styles.titleCurrent]}>{tab.title}</Text>
    </Pressable>
  );
});

export const RootTabs = connectParam(RootTabsScreen);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    // Keeps the titles off the screen's bottom edge where no inset does.
    paddingBottom: 4,
  },
  label: {
    width: 55,
    height: 44,
    marginBottom: getBottomTabHeight(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
  // The grey of the icons of the tabs not shown.
  title: { fontSize: 12, lineHeight: 12, color: '#7D838C' },
  titleCurrent: { color: CURRENT_COLOUR },
});
