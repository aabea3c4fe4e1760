// Times one full carton recalculation pass, the work done on every keystroke in the editor.
// Run with `npx tsx bench/cardboard.bench.ts`.
import { timeCartonPasses } from './cartonPass';

const { passes, overheadMicros, meanMicros, p50Micros, p99Micros } = timeCartonPasses();
console.log(
  `cardboard recalculation: ${passes} passes, mean ${meanMicros.toFixed(2)} µs, ` +
    `p50 ${p50Micros.toFixed(2)} µs, p99 ${p99Micros.toFixed(2)} µs ` +
    `(clock overhead ${overheadMicros.toFixed(3)} µs taken off)`,
);
