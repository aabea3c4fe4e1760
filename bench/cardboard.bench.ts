// Times one full carton recalculation pass, the work done on every keystroke in the editor.
// Run with `npx tsx bench/cardboard.bench.ts`.
import {
  BoxType,
  CardboardRecalculate,
  CardboardStateModel,
  FormulaType,
  LineType,
  MoldType,
} from '../src/util/cardboard';

const model: CardboardStateModel = {
  ...CardboardStateModel,
  boxType: BoxType.Box,
  layer: 3,
  creaseType: LineType.Ordinary,
  moldType: MoldType.Join,
  sizeType: { box: { l: '30', w: '20', h: '10' }, raw: { l: '', w: '' } },
  productNum: { box: '200', card: 200 },
  formulaHorizontal: FormulaType.HF1,
  formulaHorizontalconstant: '3.5',
  formulaVertical: FormulaType.VF1,
  formulaVerticalconstant: '0.4',
  minOrderLength: 30,
  maxOrderLength: 250,
  minOrderWidth: 20,
  maxOrderWidth: 180,
  materialLengthPlus: 1.5,
  materialWidthPlus: 0.6,
  minUserOrderLength: 50,
  maxUserOrderLength: 200,
  minUserOrderWidth: 25,
  maxUserOrderWidth: 150,
  unitPriceNum: 50,
  stepPriceNum: 100,
  unitPrice: 3.2,
  stepPrice: 2.8,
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
