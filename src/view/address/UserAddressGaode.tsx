/*
 * Lets the user pick a position on a map page that runs in a web view. The stored location is
 * looked up first, because the page's start script carries it, and only then is the web view
 * mounted. After that messages go both ways: search texts and points to pan to go to the page,
 * position results and search tips come back into the state. Taps on a tip or a place only ask the
 * map to move; what gets confirmed is the last position result the page sent.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import { settings } from '../../app/settings';
import type { AppDispatch } from '../../app/store';
import { isAndroid } from '../../platform/os';
import { windowSize } from '../../platform/screenMetrics';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { finiteNumber } from '../../util/looseValue';
import { UserLocationGetState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { AMAP_PAGE_HTML, AMAP_PAGE_NAME } from '../html/amap';
import {
  panToMessage,
  placeSearchMessage,
  readPageMessage,
  tipListHeight,
  type PagePlace,
  type PositionResult,
  type SearchTip,
} from './gaodePageMessages';
import { mapPickHandOver } from './mapPickRules';
import { ConfirmButton, PlaceRow } from './PlaceRow';

type Props = RouteScreenProps<'userAddressGaode'> & { dispatch: AppDispatch };

interface SearchResult {
  /**
   * 0 shows data as a list; any other value shows message in its place.
   */
  error: number;
  message: string;
  data: SearchTip[] | undefined;
}

interface State {
  positionResult: PositionResult | undefined;
  searchText: string;
  showSearchResult: boolean;
  searchResult: SearchResult;
  /** The page's start, known once the stored location has been read. */
  pageScript: string | undefined;
}

const START_RESULT: SearchResult = { error: 0, message: '', data: [] };
const NO_RESULT: SearchResult = { error: -1, message: '未查询到结果', data: [] };
const MAX_PLACES = 10;
/**
 * One object for the life of the module, so every render hands the web view the same source.
 */
const PAGE = { kind: 'page', name: AMAP_PAGE_NAME, html: AMAP_PAGE_HTML } as const;

/** The page's start: the web service and the point to open on. */
const startScript = (centre: { lng: number; lat: number } | undefined) =>
  `window.startAmapPage(${JSON.stringify({
    base: settings.amap.webServiceBase,
    key: settings.amap.webServiceKey,
    centre,
  })}); true;`;

/** A map picker in a web view: the page finds and reverse-geocodes places, this screen picks. */
class UserAddressGaodeScreen extends Component<Props, State> {
  state: State = {
    positionResult: undefined,
    searchText: '',
    showSearchResult: false,
    searchResult: START_RESULT,
    pageScript: undefined,
  };

  private lifetime = new ScreenLifetime();
  private page = createRef<WebViewHandle>();
  /**
   * Kept outside the state because nothing drawn depends on it; _OnMessage reads it at the moment
   * an answer arrives.
   */
  private focused = false;

  componentDidMount() {
    // Both outcomes of the lookup end here, and setting pageScript is what mounts the web view.
    // Without a centre JSON.stringify leaves that key out of the script.
    const start = this.lifetime.live((centre?: { lng: number; lat: number }) =>
      this.setState({ pageScript: startScript(centre) }),
    );
    UserLocationGetState(
      (location) => {
        const lng = finiteNumber(location.longitude);
        const lat = finiteNumber(location.latitude);
        // A zero in either coordinate counts as no location: 116.4 and 39.9 give a centre, 116.4
        // and 0 give none.
        start(lng !== 0 && lat !== 0 ? { lng, lat } : undefined);
      },
      () => start(),
    );
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnMessage = (text: string) => {
    const message = readPageMessage(text);
    if (!message) return;
    if (message.command === 'positionResult') {
      this.setState({ positionResult: message.result });
      return;
    }
    // An answer that arrives after the search was cleared is not shown.
    if (this.state.searchText === '') return;
    // An incomplete answer, or one that comes after the field has lost focus, is shown as no
    // result.
    const found = message.complete && this.focused;
    this.setState({
      showSearchResult: true,
      searchResult: found ? { error: 0, message: '', data: message.tips } : NO_RESULT,
    });
  };

  /**
   * Each change sends a search at once, without a delay. Before the web view is mounted
   * page.current is null, so the text is kept but no search goes out. An emptied field acts like
   * 取消 and asks the page nothing.
   */
  _OnChangeText = (searchText: string) => {
    if (searchText === '') {
      this._OnCancel();
      return;
    }
    this.setState({ searchText });
    this.page.current?.postMessage(placeSearchMessage(searchText));
  };

  _OnCancel = () =>
    this.setState({ searchText: '', showSearchResult: false, searchResult: START_RESULT });

  _OnFocus = () => {
    this.focused = true;
    // Brings back the panel with the results still held, for instance after a tip was picked,
    // without a new search.
    if (this.state.searchText !== '') this.setState({ showSearchResult: true });
  };

  _OnBlur = () => {
    this.focused = false;
  };

  _OnPanTo(place: PagePlace) {
    // A place that came without a location cannot be panned to, so the map stays where it is.
    if (place.location) this.page.current?.postMessage(panToMessage(place.location));
  }

  _OnPickTip(tip: SearchTip) {
    // Setting the text through the state does not run onChangeText, so the name put into the field
    // starts no new search.
    this.setState({ searchText: tip.name, showSearchResult: false });
    this._OnPanTo(tip);
  }

  _OnConfirm = () => {
    const result = this.state.positionResult;
    // Until the page has reported a position there is nothing to hand over, and the button does
    // nothing.
    if (!result) return;
    // No place name goes with it.
    const handOver = mapPickHandOver(
      {
        select: true,
        lat: result.position.lat,
        lng: result.position.lng,
        address: result.address,
        provinceName: result.province,
        cityName: result.city,
        countyName: result.county,
        countyCode: result.adcode,
      },
      this.props.route.params?.handOverTicket,
    );
    // The pick is dispatched before the form is opened, so the store has already handled it by
    // then.
    this.props.dispatch(handOver.pick);
    this.props.dispatch(handOver.openForm);
  };

  /**
   * Gives nothing, the message or the list, checked in that order. The list's height follows from
   * the number of tips and the window's height. The index in the keys keeps two tips of the same
   * name apart.
   */
  _ViewSearchPanel() {
    const { showSearchResult, searchResult } = this.state;
    if (!showSearchResult) return null;
    if (searchResult.error !== 0) {
      return (
        <Text style={styles.noResult} testID="gaode.noResult">
          {searchResult.message}
        </Text>
      );
    }
    const tips = searchResult.data;
    if (!tips) return null;
    return (
      <ScrollView
        style={[styles.panel, { height: tipListHeight(tips.length, windowSize().height) }]}
        keyboardShouldPersistTaps="handled"
        testID="gaode.tips"
      >
        {tips.map((tip, i) => (
          <PlaceRow
            key={`${tip.name}-${i}`}
            title={`${tip.district}${tip.name}`}
            address={tip.address}
            onPress={() => this._OnPickTip(tip)}
            style={styles.tip}
            testID={`gaode.tip.${i}`}
          />
        ))}
      </ScrollView>
    );
  }

  render() {
    const { positionResult, pageScript, searchText } = this.state;
    // The map takes a third of the window's height, 300 of 900 for example. Below it at most
    // MAX_PLACES places are listed: of 25 pois the first 10 appear.
    const { width, height } = windowSize();
    return (
      <View style={[styles.screen, !isAndroid() && styles.belowStatusBar]} testID="gaode">
        <View style={{ width, height: height / 3 }}>
          {pageScript !== undefined && (
            <WebView
              ref={this.page}
              source={PAGE}
              injectedScript={pageScript}
              onMessage={this._OnMessage}
              style={styles.page}
              testID="gaode.page"
            />
          )}
        </View>
        <Text style={styles.picked} numberOfLines={2} testID="gaode.picked">
          {positionResult ? `【已选择】${positionResult.address}` : ''}
        </Text>
        <ScrollView style={styles.places}>
          {(positionResult?.pois ?? []).slice(0, MAX_PLACES).map((place, i) => (
            <PlaceRow
              key={`${place.name}-${i}`}
              title={place.name}
              address={place.address}
              onPress={() => this._OnPanTo(place)}
              testID={`gaode.place.${i}`}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ConfirmButton onPress={this._OnConfirm} testID="gaode.confirm" />
        </View>
        <View style={styles.searchArea}>
          <View style={styles.searchBar}>
            <Pressable onPress={this._OnCancel} testID="gaode.cancel" style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <TextInput
              testID="gaode.search"
              style={styles.input}
              value={searchText}
              placeholder="搜索地点"
              placeholderTextColor="#bbb"
              onChangeText={this._OnChangeText}
              onFocus={this._OnFocus}
              onBlur={this._OnBlur}
            />
          </View>
          {this._ViewSearchPanel()}
        </View>
      </View>
    );
  }
}

/**
 * connect without a mapState passes dispatch as a prop and does not subscribe the screen to the
 * store.
 */
export const UserAddressGaode = connect()(UserAddressGaodeScreen);

/**
 * searchArea is out of the layout flow and is the screen's last child, so the search bar and its
 * panel lie over the map and the places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  belowStatusBar: { paddingTop: 20 },
  page: { flex: 1 },
  picked: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14, color: '#333' },
  places: { flex: 1 },
  footer: { paddingHorizontal: 12 },
  searchArea: { position: 'absolute', top: 8, left: 10, right: 10 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  cancel: { width: 52, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
  input: { flex: 1, height: 40, paddingVertical: 0, fontSize: 14, color: '#333' },
  panel: { marginTop: 4, backgroundColor: '#fff' },
  tip: { height: 70, justifyContent: 'center' },
  noResult: { marginTop: 4, padding: 12, fontSize: 14, color: '#999', backgroundColor: '#fff' },
});
