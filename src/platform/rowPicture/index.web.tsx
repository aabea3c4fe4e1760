import type { CSSProperties } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { RowIconProps, RowPictureProps } from './types';

export type { RowIconProps, RowPictureProps } from './types';

// Web stand-ins: plain picture elements. The toolkit's image view loads and decodes a picture
// again for every row it mounts and measures itself once drawn, which costs whole frames while
// a long list scrolls; the browser's own element shares its cache and decodes off the main thread.

// Every view of the toolkit is positioned, so a later sibling draws over an earlier one laid out
// absolutely (a placeholder under its picture), as on the phone; the plain elements are too.
const cssOf = (style: StyleProp<ImageStyle>): CSSProperties => ({
  position: 'relative',
  ...(StyleSheet.flatten(style) as CSSProperties),
});

/** The address of a picture shipped with the app: the bundler makes it a record with `uri`. */
const shippedUri = (source: ImageSourcePropType | undefined): string | undefined => {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
};

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

export function RowPicture({ uri, placeholder, resizeMode, style, testID }: RowPictureProps) {
  const under = shippedUri(placeholder);
  if (under === undefined) {
    if (!uri) return <View style={style} testID={testID} />;
    const css = { ...cssOf(style), objectFit: FIT[resizeMode ?? 'cover'] };
    return <Picture uri={uri} css={css} testID={testID} />;
  }
  const box: CSSProperties = {
    overflow: 'hidden',
    flexShrink: 0,
    ...cssOf(style),
    backgroundImage: `url("${under}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
  return (
    <div style={box} data-testid={testID}>
      {uri ? <Picture uri={uri} css={{ ...fill, objectFit: FIT[resizeMode ?? 'cover'] }} /> : null}
    </div>
  );
}

export function RowIcon({ source, resizeMode, style, testID }: RowIconProps) {
  const uri = shippedUri(source);
  const css = { flexShrink: 0, ...cssOf(style), objectFit: FIT[resizeMode ?? 'cover'] };
  if (uri === undefined) return <div style={css} data-testid={testID} />;
  return <Picture uri={uri} css={css} testID={testID} />;
}

function Picture({ uri, css, testID }: { uri: string; css: CSSProperties; testID?: string }) {
  // An empty alt: a picture that fails draws nothing, leaving what lies under it.
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={css}
      data-testid={testID}
    />
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
