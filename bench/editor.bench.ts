// Times one keystroke in the carton editor through its store path: the row's change is
// dispatched on the app's store (all fourteen slices and the middleware), the carton model
// is recalculated, and the row reads the new model back. Run with `npx tsx bench/editor.bench.ts`.
import { benchCarton } from './cartonFixture';
import { stubNativeModules } from './nativeStubs';

stubNativeModules();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins are in place */
const { createAppStore } = require('../src/app/store') as typeof import('../src/app/store');
const { onCardboardInitialization } =
  require('../src/store/Cardboard') as typeof import('../src/store/Cardboard');
const { OnAddProduct } = require('../src/store/Product') as typeof import('../src/store/Product');
const { changeBoxCount, changeBoxSide } =
  require('../src/store/CardboardEdit') as typeof import('../src/store/CardboardEdit');
/* eslint-enable @typescript-eslint/no-require-imports */

const store = createAppStore();
store.dispatch(
  OnAddProduct({ fId: 'p-1001', productName: 'K3K三层纸板', layer: 3, stepPrice: 2.8 }),
);
store.dispatch(onCardboardInitialization(benchCarton));

const WARM_UP = 2_000;
const ITERATIONS = 20_000;

// Vary the typed text so that no keystroke can be answered from an earlier one.
const counts = Array.from({ length: 64 }, (_, i) => String(150 + i * 7));
const lengths = Array.from({ length: 64 }, (_, i) => String(30 + (i % 40) / 2));

type Keystroke = (i: number) => unknown;

const countKeystroke: Keystroke = (i) => {
  store.dispatch(changeBoxCount(counts[i % counts.length]));
  return store.getState().cardboard.totalAmount;
};

const lengthKeystroke: Keystroke = (i) => {
  store.dispatch(changeBoxSide('l', lengths[i % lengths.length]));
  return store.getState().cardboard.totalAmount;
};

function time(name: string, keystroke: Keystroke): void {
  for (let i = 0; i < WARM_UP; i++) keystroke(i);
  const samples = new Float64Array(ITERATIONS);
  let last: unknown;
  for (let i = 0; i < ITERATIONS; i++) {
    const start = process.hrtime.bigint();
    last = keystroke(i);
    samples[i] = Number(process.hrtime.bigint() - start) / 1000;
  }
  const total = samples.reduce((sum, sample) => sum + sample, 0);
  const sorted = Float64Array.from(samples).sort();
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  console.log(
    `${name}: ${ITERATIONS} keystrokes, mean ${(total / ITERATIONS).toFixed(2)} µs, ` +
      `p50 ${at(0.5).toFixed(2)} µs, p99 ${at(0.99).toFixed(2)} µs (last amount ${String(last)})`,
  );
}

time('editor keystroke, box count', countKeystroke);
time('editor keystroke, box length', lengthKeystroke);
