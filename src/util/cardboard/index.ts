export { CardboardFormulaNumber } from './formulaNumber';
export {
  BoxTypeOptions,
  creaseTypeOptions,
  horizontalView,
  MoldOptions,
  TongueDefaultByLayer,
  TongueOptions,
  TrimDefaultByLayer,
  TrimOptionsByLayer,
  verticalView,
} from './options';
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
