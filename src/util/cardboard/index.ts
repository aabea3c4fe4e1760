export { CardboardFormulaNumber } from './formulaNumber';
export { CardboardCheckOrder, type CardboardOrderVerdict } from './orderCheck';
export {
  CardboardCheckBoxArea,
  CardboardCheckRawRange,
  CardboardPassNotice,
  CardboardPriceByArea,
  CardboardRecalculate,
  CardboardSyncCardNum,
  type CardboardPriceTier,
} from './recalculate';
export * from './types';
