import { CardboardRecalculate, type CardboardStateModel } from '../src/util/cardboard';
import { benchCarton } from './cartonFixture';
import { percentile } from './web/stats';

// The user's equipment ranges are set too, so the pass runs every check.
const model: CardboardStateModel = {
  ...benchCarton,
  minUserOrderLength: 50,
  maxUserOrderLength: 200,
  minUserOrderWidth: 25,
  maxUserOrderWidth: 150,
};

// Vary the box count so that no pass can be answered from an earlier one.
const models = Array.from({ length: 64 }, (_, i) => ({
  ...model,
  productNum: { box: String(150 + i * 7), card: 0 },
}));

function pass(i: number): void {
  CardboardRecalculate(models[i % models.length]);
}

export interface PassTimes {
  passes: number;
  meanMicros: number;
  p50Micros: number;
  p99Micros: number;
}

/** Times one full carton recalculation pass, each pass on its own, after a warm-up. */
export function timeCartonPasses(passes = 100_000, warmUp = 5_000): PassTimes {
  for (let i = 0; i < warmUp; i++) pass(i);
  const times = new Float64Array(passes);
  let total = 0;
  for (let i = 0; i < passes; i++) {
    const start = process.hrtime.bigint();
    pass(i);
    const ns = Number(process.hrtime.bigint() - start);
    times[i] = ns;
    total += ns;
  }
  const sorted = Array.from(times).sort((a, b) => a - b);
  return {
    passes,
    meanMicros: total / passes / 1000,
    p50Micros: percentile(sorted, 0.5) / 1000,
    p99Micros: percentile(sorted, 0.99) / 1000,
  };
}
