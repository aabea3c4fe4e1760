/*
 * Draws a map with a keyword search over it and a list of nearby places below, and hands the
 * chosen place to the host on confirm. The map's centre lives in the state and is set by the host,
 * the first usable position fix, the map coming to rest or a chosen place. A rest also starts a
 * delayed search around the centre, which reads centre and keywords from the state when it runs.
 * Choosing a place only records it and moves the map; the host hears of it through the confirm
 * button.
 */
import { Component } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MapView, type MapFix, type MapPoint } from '../../platform/mapView';
import {
  placesOfReply,
  RestfulApi_geodePlacePOI,
  RestfulApi_geodeTextPOI,
  type AmapPlace,
} from '../../service/amap';
import type { PositionResultRecord } from '../../store/UserAddress';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ConfirmButton, PlaceRow } from './PlaceRow';
import {
  AROUND_RADIUS_M,
  AROUND_TYPES,
  aroundLocation,
  DEFAULT_KEYWORDS,
  EMPTY_PICK,
  isGiven,
  pickOfPlace,
  placePosition,
  type Pick,
} from './mapPickRules';

export interface MapPoiPickerParam {
  /** The centre the host wants; 0 means none. */
  lat: number;
  log: number;
  /**
   * Without it the confirm button does nothing.
   */
  callbackSelectAddress?: (pick: PositionResultRecord) => void;
}

interface Props {
  openparam: MapPoiPickerParam;
}

interface State {
  lat: number;
  log: number;
  /**
   * Position of the marker. It follows the map during a drag, while `lat` and `log` change only
   * when the map rests.
   */
  moving: MapPoint;
  keywords: string;
  /**
   * The text in the input. It parts from `keywords` once a result is chosen: the input then shows
   * the place's name, while `keywords` keeps what was typed.
   */
  keywordsView: string;
  pois: AmapPlace[];
  textpois: AmapPlace[];
  select: Pick;
  /**
   * Set once a position fix has been used, so later fixes leave the map alone.
   */
  locationIndex: boolean;
  /**
   * Kept apart from `textpois` because a search without results still opens the panel, to say so.
   */
  panelShown: boolean;
}

export const AROUND_DELAY_MS = 1000;
const MARKER_TITLE = '这是一个可拖拽的标记';

/**
 * Both coordinates must be non-zero: 32.02 with 0 counts as no centre.
 */
const hasCentre = (lat: number, log: number) => lat !== 0 && log !== 0;

/**
 * A half-given centre becomes 0 and 0, so the state never starts with one coordinate of the host
 * and one zero.
 */
const hostCentre = ({ lat, log }: MapPoiPickerParam) =>
  hasCentre(lat, log) ? { lat, log } : { lat: 0, log: 0 };

/**
 * Picks a place on the map: the places around the centre below it, a keyword search above it.
 * Only the latest search of each kind may change the lists, and nothing arrives after close.
 */
export class MapPoiPicker extends Component<Props, State> {
  // The map is drawn on the host's centre from the start, so it first comes to rest there.
  state: State = {
    ...hostCentre(this.props.openparam),
    moving: { latitude: 0, longitude: 0 },
    keywords: '',
    keywordsView: '',
    pois: [],
    textpois: [],
    select: EMPTY_PICK,
    locationIndex: false,
    panelShown: false,
  };

  private lifetime = new ScreenLifetime();
  /** The latest rest of the map: only a map that stayed there a second is searched around. */
  private restSeq = 0;
  /**
   * Number of the newest request of its kind; a reply that carries an older number is dropped.
   */
  private aroundSeq = 0;
  private textSeq = 0;
  /** The keywords of the keyword search that is out, so one gesture sends it once. */
  private textOut: string | undefined;
  /** The keywords last searched; leaving the input searches only for new ones. */
  private lastSearched: string | undefined;

  componentDidUpdate(previous: Props) {
    // Compares the two values, not the object, because the hosts build a new `openparam` on each
    // render.
    const { lat, log } = this.props.openparam;
    // Only a new value moves the map: a redraw for another reason must not snap it back.
    if (lat !== previous.openparam.lat || log !== previous.openparam.log) this.takeHostCentre();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  private takeHostCentre() {
    const { lat, log } = this.props.openparam;
    // A host that goes back to 0 leaves the map where it is.
    if (hasCentre(lat, log)) this.setState({ lat, log });
  }

  private moveTo(place: AmapPlace) {
    const { lng, lat } = placePosition(place.location);
    this.setState({ lat, log: lng });
  }

  _OnLocation = (fix: MapFix) => {
    // A centre the host gave is the place being edited: the user's own position must not
    // take the map away from it.
    const { lat, log } = this.props.openparam;
    if (this.state.locationIndex || hasCentre(lat, log)) return;
    // An unusable fix is skipped without setting `locationIndex`, so the next one still gets its
    // chance.
    if (!isGiven(fix.latitude) || !isGiven(fix.longitude)) return;
    this.setState({ locationIndex: true, lat: Number(fix.latitude), log: Number(fix.longitude) });
  };

  _OnMoving = (centre: MapPoint) => this.setState({ moving: centre });

  _OnMoveEnd = (centre: MapPoint) => {
    this.setState({ lat: centre.latitude, log: centre.longitude, moving: centre });
    // With rests at 0 ms and 600 ms, the first timer fires at 1000 ms, finds number 1 against 2
    // and does nothing; the second one searches at 1600 ms.
    const rest = ++this.restSeq;
    this.lifetime.later(AROUND_DELAY_MS, () => {
      if (rest === this.restSeq) this._OnSearchAround();
    });
  };

  _OnSearchAround = () => {
    const seq = ++this.aroundSeq;
    RestfulApi_geodePlacePOI(
      {
        location: aroundLocation(this.state.log, this.state.lat),
        keywords: this.state.keywords,
        radius: AROUND_RADIUS_M,
        types: AROUND_TYPES,
      },
      this.lifetime.live((reply) => {
        if (seq !== this.aroundSeq) return;
        const places = placesOfReply(reply);
        // When no places can be read from the reply, the old list stays; an empty array does
        // replace it.
        if (places) this.setState({ pois: places });
      }),
    );
  };

  _OnSearchText = () => {
    const keywords = this.state.keywords === '' ? DEFAULT_KEYWORDS : this.state.keywords;
    // The search button also takes the focus from the input, so one tap can arrive here twice.
    // Other keywords pass, and their higher number makes the running search outdated.
    if (this.textOut === keywords) return;
    this.textOut = keywords;
    this.lastSearched = keywords;
    const seq = ++this.textSeq;
    RestfulApi_geodeTextPOI({ keywords }, (reply) => {
      // An outdated reply must return before the next line: by then `textOut` names the newer
      // search, and clearing it would let that one be sent twice.
      if (seq !== this.textSeq) return;
      this.textOut = undefined;
      if (!this.lifetime.isOpen) return;
      const places = placesOfReply(reply);
      if (places) this.setState({ textpois: places, panelShown: true });
    });
  };

  /** Tapping a result leaves the input too; searching its words again would reopen the panel. */
  _OnBlur = () => {
    // Applies the same default as the search, so an input left empty after a default search does
    // not search again. Leaving it empty before any search does send one.
    const keywords = this.state.keywords === '' ? DEFAULT_KEYWORDS : this.state.keywords;
    if (keywords !== this.lastSearched) this._OnSearchText();
  };

  _OnChangeText = (text: string) => this.setState({ keywords: text, keywordsView: text });

  /**
   * `keywords` stays as typed on purpose of the blur check: it still equals the last search, so
   * leaving the input does not reopen the panel.
   */
  _OnPickResult(place: AmapPlace) {
    this.setState({
      keywordsView: place.name,
      select: pickOfPlace(place),
      textpois: [],
      panelShown: false,
    });
    this.moveTo(place);
  }

  /**
   * The input and the result panel are left as they are; only the choice and the centre change.
   */
  _OnPickNearby(place: AmapPlace) {
    this.setState({ select: pickOfPlace(place) });
    this.moveTo(place);
  }

  _OnConfirm = () => {
    // With nothing chosen, the empty pick is sent all the same, so the host has to check it for
    // coordinates.
    this.props.openparam.callbackSelectAddress?.({ select: true, ...this.state.select });
  };

  _ViewPanel() {
    if (!this.state.panelShown) return null;
    const { textpois } = this.state;
    return (
      <View style={styles.panel} testID="mapPicker.results">
        {textpois.length === 0 ? (
          <Text style={styles.noResult}>暂无搜索结果</Text>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {textpois.map((place, i) => (
              <PlaceRow
                key={`${place.name}-${i}`}
                title={place.name}
                address={place.address}
                onPress={() => this._OnPickResult(place)}
                testID={`mapPicker.result.${i}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }

  render() {
    const { lat, log, moving, select, pois, keywordsView } = this.state;
    return (
      <View style={styles.picker} testID="mapPicker">
        <View style={styles.mapArea} testID="mapPicker.mapArea">
          <MapView
            testID="mapPicker.map"
            style={StyleSheet.absoluteFill}
            center={{ latitude: lat, longitude: log }}
            zoomLevel={11}
            mapType="standard"
            showsLabels
            showsUserLocation
            showsLocateButton
            locationInterval={10000}
            distanceFilter={20}
            marker={{ position: moving, title: MARKER_TITLE }}
            onLocation={this._OnLocation}
            onMoving={this._OnMoving}
            onMoveEnd={this._OnMoveEnd}
          />
          <View style={styles.searchArea}>
            <View style={styles.searchBar}>
              <TextInput
                testID="mapPicker.search"
                style={styles.input}
                value={keywordsView}
                placeholder="搜索地点"
                placeholderTextColor="#bbb"
                returnKeyType="search"
                onChangeText={this._OnChangeText}
                onSubmitEditing={this._OnSearchText}
                onBlur={this._OnBlur}
              />
              <Pressable
                style={styles.searchButton}
                onPress={this._OnSearchText}
                testID="mapPicker.searchButton"
                accessibilityRole="button"
              >
                <Text style={styles.searchText}>搜索</Text>
              </Pressable>
            </View>
            {this._ViewPanel()}
          </View>
        </View>
        <View style={styles.footer} testID="mapPicker.footer">
          <Text style={styles.picked} numberOfLines={1} testID="mapPicker.picked">
            {`【已选择】${select.name}`}
          </Text>
          <Text style={styles.address} numberOfLines={1} testID="mapPicker.pickedAddress">
            {select.address}
          </Text>
          <FlatList
            style={styles.nearby}
            testID="mapPicker.nearbyList"
            data={pois}
            keyExtractor={(place, i) => `${place.name}-${i}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <PlaceRow
                title={item.name}
                address={item.address}
                onPress={() => this._OnPickNearby(item)}
                testID={`mapPicker.nearby.${index}`}
              />
            )}
          />
          <ConfirmButton onPress={this._OnConfirm} testID="mapPicker.confirm" />
        </View>
      </View>
    );
  }
}

/**
 * The footer has a fixed height and the map takes the rest. The search area is positioned
 * absolutely, so the open panel covers part of the map instead of resizing it.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: '#fff' },
  mapArea: { flex: 1 },
  searchArea: { position: 'absolute', top: 8, left: 10, right: 10 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 4,
    backgroundColor: '#fff',
    paddingLeft: 10,
  },
  input: { flex: 1, height: 40, paddingVertical: 0, fontSize: 14, color: '#333' },
  searchButton: { width: 56, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchText: { fontSize: 15, color: '#ff4609' },
  panel: { height: 270, marginTop: 4, borderRadius: 4, backgroundColor: '#fff' },
  noResult: { padding: 16, fontSize: 14, color: '#999', textAlign: 'center' },
  footer: { height: 300, paddingHorizontal: 12, paddingTop: 8, backgroundColor: '#fff' },
  picked: { fontSize: 15, color: '#333' },
  nearby: { flex: 1, marginTop: 6 },
  address: { fontSize: 12, color: '#999', marginTop: 2 },
});
