import { Component } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type {
  SavedSignature,
  SignatureCaptureHandle,
  SignatureCaptureProps,
  SignaturePoint,
} from './types';

interface State {
  strokes: SignaturePoint[][];
}

const INK = '#000';
const INK_WIDTH = 3;

/** The SVG text of the strokes, sized to the area. */
function svgOf(strokes: SignaturePoint[][], width: number, height: number): string {
  const paths = strokes
    .filter((stroke) => stroke.length > 0)
    .map((stroke) => {
      const [first, ...rest] = stroke;
      const d = [`M${first.x} ${first.y}`, ...rest.map((p) => `L${p.x} ${p.y}`)].join(' ');
      return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${INK_WIDTH}" stroke-linecap="round"/>`;
    });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${paths.join('')}</svg>`;
}

/**
 * A drawing area for a signature: the finger's path is drawn as short segments, and a save
 * hands the drawing back as an SVG picture. Portrait, without buttons or a title of its own,
 * and nothing is written to storage.
 */
export class SignatureCapture
  extends Component<SignatureCaptureProps, State>
  implements SignatureCaptureHandle
{
  state: State = { strokes: [] };

  private size = { width: 0, height: 0 };

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      const { locationX: x, locationY: y } = event.nativeEvent;
      this.setState((state) => ({ strokes: [...state.strokes, [{ x, y }]] }));
    },
    onPanResponderMove: (event) => {
      const { locationX: x, locationY: y } = event.nativeEvent;
      this.props.onDragEvent?.();
      this.setState((state) => {
        const strokes = state.strokes.slice();
        const last = strokes.pop() ?? [];
        return { strokes: [...strokes, [...last, { x, y }]] };
      });
    },
  });

  saveImage(): void {
    const { strokes } = this.state;
    const { width, height } = this.size;
    const saved: SavedSignature = {
      encoded: `data:image/svg+xml;utf8,${encodeURIComponent(svgOf(strokes, width, height))}`,
      strokes,
    };
    this.props.onSaveEvent(saved);
  }

  resetImage(): void {
    this.setState({ strokes: [] });
  }

  _OnLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width: Math.round(width), height: Math.round(height) };
  };

  render() {
    return (
      <View
        testID={this.props.testID}
        style={[styles.area, this.props.style]}
        onLayout={this._OnLayout}
        {...this.responder.panHandlers}
      >
        {this.state.strokes.flatMap((stroke, s) =>
          stroke.slice(1).map((point, i) => {
            const from = stroke[i];
            const dx = point.x - from.x;
            const dy = point.y - from.y;
            const length = Math.sqrt(dx * dx + dy * dy);
            return (
              <View
                key={`${s}-${i}`}
                pointerEvents="none"
                style={[
                  styles.segment,
                  {
                    left: (from.x + point.x) / 2 - length / 2,
                    top: (from.y + point.y) / 2 - INK_WIDTH / 2,
                    width: Math.max(length, INK_WIDTH),
                    transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
                  },
                ]}
              />
            );
          }),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#fff' },
  segment: {
    position: 'absolute',
    height: INK_WIDTH,
    borderRadius: INK_WIDTH / 2,
    backgroundColor: INK,
  },
});
