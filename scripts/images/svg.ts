/** Colours shared by every picture, so icons, cards and empty states read as one set. */
export const palette = {
  brand: '#F44336',
  brandDark: '#D32F2F',
  brandLight: '#FF7A6E',
  ink: '#333840',
  icon: '#7D838C',
  muted: '#A9AFB8',
  line: '#C9CDD4',
  surface: '#E6E9ED',
  paper: '#F2F3F5',
  white: '#FFFFFF',
  orange: '#FF9800',
  gold: '#FFC940',
  blue: '#3D7FF0',
  green: '#27AE60',
  amber: '#F5A623',
  violet: '#7E57C2',
} as const;

/** A still picture: an SVG document and the pixel size it is rasterised at. */
export interface StillPicture {
  kind: 'still';
  width: number;
  height: number;
  svg: string;
}

/** An animated picture: one SVG document per frame, shown `delayCs` hundredths of a second each. */
export interface AnimatedPicture {
  kind: 'animated';
  width: number;
  height: number;
  frames: string[];
  delayCs: number;
}

export type Picture = StillPicture | AnimatedPicture;

/** Wraps drawing commands in an SVG document whose user space is `viewW` by `viewH`. */
export function svgDocument(
  width: number,
  height: number,
  viewW: number,
  viewH: number,
  body: string,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`
  );
}

/** A still picture drawn in a `viewW` by `viewH` user space and rendered `scale` pixels per unit. */
export function still(viewW: number, viewH: number, scale: number, body: string): StillPicture {
  const width = Math.round(viewW * scale);
  const height = Math.round(viewH * scale);
  return { kind: 'still', width, height, svg: svgDocument(width, height, viewW, viewH, body) };
}

/** A square icon drawn on the usual 24-unit grid. */
export function icon(size: number, body: string): StillPicture {
  return still(24, 24, size / 24, body);
}

/** Attributes of a line in the icon style (round ends and joins), for a shape that has a fill. */
export function lineStyle(colour: string, width = 1.8): string {
  return `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** Attributes of an outline: a line in the icon style and no fill. */
export function stroke(colour: string, width = 1.8): string {
  return `fill="none" ${lineStyle(colour, width)}`;
}

/** A linear gradient definition running from the top-left to the bottom-right corner. */
export function diagonalGradient(id: string, from: string, to: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient>`
  );
}

/** A linear gradient definition running from top to bottom. */
export function verticalGradient(id: string, from: string, to: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient>`
  );
}
