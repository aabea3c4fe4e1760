import { Component } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { draggedCenter, samePoint } from './geometry';
import type { MapFix, MapPoint, MapViewProps } from './types';

interface PanelProps extends MapViewProps {
  /** The last position of the user, for the locate button. */
  lastFix: MapFix | undefined;
  /** Lets a test move the map as a user's drag would; returns the removal. */
  registerMover?: (move: (to: MapPoint) => void) => () => void;
}

const digits = (value: number) => value.toFixed(6);

interface PanelState {
  shown: MapPoint;
}

/**
 * The map surface this build draws in place of the AMap tiles: a grid that follows the finger,
 * with the marker and the centre's coordinates. It keeps the map view's contract: a new
 * `center` moves it, every drag reports the moving centre and where it came to rest.
 */
export class MapPanel extends Component<PanelProps, PanelState> {
  state: PanelState = { shown: { ...this.props.center } };

  /** The centre as last moved, ahead of the state while a move is being drawn. */
  private current: MapPoint = { ...this.props.center };
  private dragStart: MapPoint = this.current;
  private removeMover: (() => void) | undefined;

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.dragStart = this.current;
    },
    onPanResponderMove: (_e, g) => this.props.onMoving?.(this.dragged(g.dx, g.dy)),
    onPanResponderRelease: (_e, g) => this.moveTo(this.dragged(g.dx, g.dy)),
  });

  componentDidMount() {
    // The map reports where it first comes to rest, as a map does once it has drawn.
    this.props.onMoveEnd?.(this.current);
    this.removeMover = this.props.registerMover?.((to) => this.moveTo(to));
  }

  componentDidUpdate(previous: PanelProps) {
    const { center } = this.props;
    // A centre handed in is a move of the map, which ends where it was asked to go.
    if (!samePoint(center, previous.center)) this.moveTo({ ...center });
  }

  componentWillUnmount() {
    this.removeMover?.();
  }

  private dragged(dx: number, dy: number): MapPoint {
    return draggedCenter(this.dragStart, dx, dy, this.props.zoomLevel);
  }

  private moveTo(to: MapPoint) {
    if (samePoint(to, this.current)) return;
    this.current = to;
    this.setState({ shown: to });
    this.props.onMoveEnd?.(to);
  }

  private locate = () => {
    const fix = this.props.lastFix;
    if (typeof fix?.latitude === 'number' && typeof fix.longitude === 'number') {
      this.moveTo({ latitude: fix.latitude, longitude: fix.longitude });
    }
  };

  render() {
    const { zoomLevel, marker, showsLocateButton, testID, style } = this.props;
    const { shown } = this.state;
    return (
      <View style={[styles.map, style]} testID={testID} {...this.responder.panHandlers}>
        <View style={styles.gridH} />
        <View style={styles.gridV} />
        <View style={styles.marker} pointerEvents="none">
          <Text style={styles.markerTitle} numberOfLines={1}>
            {marker.title}
          </Text>
          <View style={styles.pin} />
        </View>
        <Text style={styles.centre} testID={`${testID}.centre`} pointerEvents="none">
          {`${digits(shown.longitude)},${digits(shown.latitude)} · ${zoomLevel}`}
        </Text>
        {showsLocateButton && (
          <Pressable style={styles.locate} onPress={this.locate} testID={`${testID}.locate`}>
            <Text style={styles.locateText}>◎</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: '#e8eef2',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#cfd8de',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#cfd8de',
  },
  marker: { alignItems: 'center', marginBottom: 28 },
  markerTitle: {
    fontSize: 11,
    color: '#333',
    backgroundColor: '#fff',
    paddingHorizontal: 4,
    borderRadius: 2,
    maxWidth: 200,
  },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#ff4609', marginTop: 2 },
  centre: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: '#789' },
  locate: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateText: { fontSize: 18, color: '#333' },
});
