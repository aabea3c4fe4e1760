// Times one full carton recalculation pass, the work done on every keystroke in the editor.
// Run with `npx tsx bench/cardboard.bench.ts`.
import { CardboardRecalculate, type CardboardStateModel } from '../src/util/cardboard';
import { benchCarton } from './cartonFixture';

// The user's equipment ranges are set too, so the pass runs every check.
const model: CardboardStateModel = {
  ...benchCarton,
  minUserOrderLength: 50,
  maxUserOrderLength: 200,
  minUserOrderWidth: 25,
  maxUserOrderWidth: 150,
};

const WARM_UP = 5_000;
const ITERATIONS = 100_000;

// Vary the box count so that no pass can be answered from an earlier one.
const counts = Array.from({ length: 64 }, (_, i) => String(150 + i * 7));

function pass(i: number): void {
  CardboardRecalculate({ ...model, productNum: { box: counts[i % counts.length], card: 0 } });
}

for (let i = 0; i < WARM_UP; i++) pass(i);
const start = process.hrtime.bigint();
for (let i = 0; i < ITERATIONS; i++) pass(i);
const elapsedNs = Number(process.hrtime.bigint() - start);

const meanMicros = elapsedNs / ITERATIONS / 1000;
console.log(
  `cardboard recalculation: ${ITERATIONS} passes, ` +
    `${Math.round(ITERATIONS / (elapsedNs / 1e9))} ops/s, mean ${meanMicros.toFixed(2)} µs`,
);
