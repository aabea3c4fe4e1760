import { palette, svgDocument, type AnimatedPicture } from './svg';

const SPOKES = 12;

/** One frame of the spinner: twelve spokes, the brightest leading clockwise. */
function spinnerFrame(size: number, step: number): string {
  let body = '';
  for (let k = 0; k < SPOKES; k += 1) {
    const behind = (step - k + SPOKES) % SPOKES;
    const opacity = Math.max(0.25, 1 - (behind / (SPOKES - 1)) * 0.8);
    body +=
      `<line x1="50" y1="8" x2="50" y2="26" stroke="${palette.brand}" stroke-width="8" ` +
      `stroke-linecap="round" opacity="${opacity.toFixed(3)}" ` +
      `transform="rotate(${k * (360 / SPOKES)} 50 50)"/>`;
  }
  return svgDocument(size, size, 100, 100, body);
}

/** The loading picture: one turn of the spinner in twelve frames, about a second a turn. */
export function loadingSpinner(size: number): AnimatedPicture {
  const frames = Array.from({ length: SPOKES }, (_, step) => spinnerFrame(size, step));
  return { kind: 'animated', width: size, height: size, frames, delayCs: 8 };
}
