/*
 * Checks the two request bodies built for an order: the cart line, made from the editor model and
 * the stored product, and the product check, made from the product alone. Both start from the same
 * demo detail, so the expected ids, prices and ranges are those of that fixture. The number
 * conversion shared by the cart fields is tested on its own as well.
 */
import {
  CardboardRecalculate,
  CardboardStateModel,
  BoxType,
  FormulaType,
  MoldType,
} from '../../../util/cardboard';
import { cartonModelOf, formProduct, NO_EDIT_RANGES, productRecordOf } from '../../product/buyPath';
import type { ProductId } from '../../product/GrouponRecords';
import { demoDetail } from '@test/grouponFixtures';
import { cartAddRecordOf, paramCheckBodyOf, plainNumber } from '../orderBodies';

const product = productRecordOf(formProduct(demoDetail));
const start = cartonModelOf(formProduct(demoDetail), NO_EDIT_RANGES);

/**
 * Recalculates after the fields are replaced, so that derived values such as the crease-line texts
 * belong to the new input. The spread is shallow: a nested field such as `sizeType` must be given
 * whole.
 */
function modelWith(fields: Partial<CardboardStateModel>): CardboardStateModel {
  return CardboardRecalculate({ ...start, ...fields });
}

describe('cart-add record', () => {
  // The horizontal line is the constant 3.5 plus length 30 plus width 20, which makes the material
  // length 53.5.
  it('sends a "不连做" item of 12 boxes as 12 boxes and 24 sheets', () => {
    const model = modelWith({
      moldType: MoldType.Notjoin,
      formulaHorizontal: FormulaType.HF2,
      formulaHorizontalconstant: '3.5',
      formulaVertical: FormulaType.VF1,
      sizeType: { box: { l: '30', w: '20', h: '10' }, raw: { l: '', w: '' } },
      productNum: { box: '12', card: 24 },
    });
    const record = cartAddRecordOf(model, product);
    // Only the listed fields are compared; others in the record may change without failing this
    // test.
    expect(record).toMatchObject({
      amount: 12,
      piece: 24,
      boxModel: 1,
      boxLength: 30,
      series: '不连做',
      staveType: '普通压线',
      horiLine: '3.5+30+20',
      materialLength: 53.5,
      productId: 'p-1001',
      manufacturerId: 'm-1',
      marketPlanId: 'ps-1',
      smallPrice: 3.5,
      grouponPrice: 3.2,
      unitPrice: 3.8,
      normalArea: 500,
      minArea: 50,
      maxArea: 20000,
      deliveryDay: '3',
    });
  });

  // Number('5+10+5') is NaN, which the record carries as null, while the single value '120' goes
  // out as the number 120.
  it('sends a sum of crease lengths as no number, with no number text', () => {
    const model = modelWith({
      boxType: BoxType.OtherBox,
      moldType: MoldType.Join,
      formulaHorizontal: FormulaType.HF4,
      formulaHorizontalconstant: '120',
      formulaVertical: FormulaType.VF7,
      formulaVerticalconstant: '5+10+5',
    });
    const record = cartAddRecordOf(model, product);
    expect(record.boxModel).toBe(0);
    expect(record.verFormula).toBeNull();
    expect(record.verLine).toBe('');
    expect(record.horiFormula).toBe(120);
    // Empty box sides go out as 0.
    expect([record.boxLength, record.boxWidth, record.boxHeight]).toEqual([0, 0, 0]);
    // JSON.stringify drops undefined properties but keeps null ones, so this shows that the field
    // is still present in the sent text.
    expect(JSON.parse(JSON.stringify(record)).verFormula).toBeNull();
  });

  // Number() ignores surrounding spaces and accepts a closing point, but it does not evaluate a
  // sum.
  it.each([
    ['', 0],
    ['12.', 12],
    [' 7 ', 7],
    ['5+10', null],
    [24, 24],
  ])('converts %j to %j', (value, number) => {
    expect(plainNumber(value)).toBe(number);
  });
});

describe('product check', () => {
  // toEqual compares the whole body, so a field added to the check with a defined value has to be
  // added here too.
  it('names the stored product, its offer and its ranges', () => {
    expect(paramCheckBodyOf(product)).toEqual({
      reqCheckParamItemBizList: [
        {
          productId: 'p-1001',
          marketPlanId: 'ps-1',
          materialName: 'K3K',
          fluteType: 'B楞',
          layer: 3,
          materialLengthPlus: 1,
          materialWidthPlus: 2,
          grouponType: 1,
          maxOrderLength: 250,
          maxOrderWidth: 180,
          minOrderWidth: 20,
          minOrderLength: 30,
        },
      ],
    });
  });

  // The detail reply is not checked field by field: its id may come as a number or null.
  it.each([
    [1001, '1001'],
    [null, ''],
  ])('names a detail whose id is %j by %j', (fId, productId) => {
    // The cast lets the null case past the type. String(null) would give the text 'null', so the
    // body has to replace null before converting it.
    const formed = formProduct({ ...demoDetail, fId: fId as ProductId });
    expect(paramCheckBodyOf(formed).reqCheckParamItemBizList[0].productId).toBe(productId);
  });
});
