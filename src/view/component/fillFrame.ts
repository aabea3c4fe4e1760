import { StyleSheet } from 'react-native';

/**
 * A picture laid over its whole frame. The width and height are given as well: on the web a
 * picture without them is drawn at its file's own size, which can widen the page.
 */
export const fillFrame = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).picture;
