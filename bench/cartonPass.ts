import { CardboardRecalculate, type CardboardStateModel } from '../src/util/cardboard';
import { benchCarton } from './cartonFixture';
import { percentile } from './web/stats';

// The user's equipment ranges are set too, so the pass runs every check.
const start: CardboardStateModel = {
  ...benchCarton,
  minUserOrderLength: 50,
  maxUserOrderLength: 200,
  minUserOrderWidth: 25,
  maxUserOrderWidth: 150,
};

// Each pass gets what a keystroke hands it: the model of the last pass with one field typed
// anew, merged as the reducer merges it. The keystrokes alternate between the box count and
// the box length, through more texts than the reader keeps, so every pass reads a text it
// has not seen and no pass can be answered from an earlier one. The counts and lengths
// reach every price band, the area error and the equipment range error.
const TEXTS = 600;
const counts = Array.from({ length: TEXTS }, (_, i) => String(100 + i));
const lengths = Array.from({ length: TEXTS }, (_, i) => (30 + i / 10).toFixed(1));

function keystroke(model: CardboardStateModel, i: number): CardboardStateModel {
  const text = (i >> 1) % TEXTS;
  const { box, raw } = model.sizeType;
  const fields: Partial<CardboardStateModel> =
    i % 2 === 0
      ? { productNum: { box: counts[text], card: counts[text] } }
      : { sizeType: { box: { ...box, l: lengths[text] }, raw: { ...raw } } };
  return { ...model, ...fields };
}

export interface PassTimes {
  passes: number;
  /** What timing a call that does nothing costs; taken off the figures below. */
  overheadMicros: number;
  meanMicros: number;
  p50Micros: number;
  p99Micros: number;
}

/** Runs `prepare` and then `run` `passes` times; gives the time of each `run` (ns). */
function timeEach(passes: number, prepare: (i: number) => void, run: () => void): Float64Array {
  const times = new Float64Array(passes);
  for (let i = 0; i < passes; i++) {
    prepare(i);
    const begin = process.hrtime.bigint();
    run();
    times[i] = Number(process.hrtime.bigint() - begin);
  }
  // Sorted in place: a copy into an array would box every time and load the collector.
  return times.sort();
}

const nothing = () => undefined;

/**
 * Times one full carton recalculation pass, each pass on its own, after a warm-up long enough
 * for the optimising compiler to have settled. Timing a call that does nothing the same way
 * gives the cost of the clock itself; its median is taken off every figure.
 */
export function timeCartonPasses(passes = 100_000, warmUp = 20_000): PassTimes {
  let model = CardboardRecalculate(start);
  let input = model;
  const prepare = (i: number) => {
    input = keystroke(model, i);
  };
  const pass = () => {
    model = CardboardRecalculate(input);
  };
  timeEach(warmUp, prepare, pass);
  const overhead = percentile(timeEach(passes, nothing, nothing), 0.5);
  const sorted = timeEach(passes, (i) => prepare(warmUp + i), pass);
  const micros = (ns: number) => Math.max(0, ns - overhead) / 1000;
  let total = 0;
  for (const ns of sorted) total += ns;
  return {
    passes,
    overheadMicros: overhead / 1000,
    meanMicros: micros(total / passes),
    p50Micros: micros(percentile(sorted, 0.5)),
    p99Micros: micros(percentile(sorted, 0.99)),
  };
}
