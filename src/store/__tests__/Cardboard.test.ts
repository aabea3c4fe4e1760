import { applyMiddleware, combineReducers, createStore } from 'redux';

import {
  BoxType,
  CardboardStateModel,
  FormulaType,
  LineType,
  MoldType,
} from '../../util/cardboard';
import {
  Cardboard,
  CardboardType,
  createCardboardNoticeMiddleware,
  onBoxChange,
  onCardboardInitialization,
  onCreaseTypeChange,
  onModifyHorizontalVertical,
  onMoldTypeChange,
  onNotCalculationRaw,
  onProductNum,
  onSizeTypeChange,
  type CardboardAction,
} from '../Cardboard';

// What the group-buy detail hands in: the product's bands and ranges, no equipment range.
const initial: CardboardStateModel = {
  ...CardboardStateModel,
  layer: 3,
  minOrderLength: 30,
  maxOrderLength: 250,
  minOrderWidth: 20,
  maxOrderWidth: 180,
  unitPriceNum: 50,
  stepPriceNum: 100,
  unitPrice: 3.2,
  stepPrice: 2.8,
};

function editorStore(model: CardboardStateModel = initial) {
  const show = jest.fn();
  const store = createStore(
    combineReducers({ cardboard: Cardboard }),
    applyMiddleware(createCardboardNoticeMiddleware(show)),
  );
  store.dispatch(onCardboardInitialization(model));
  return { store, show, model: () => store.getState().cardboard as CardboardStateModel };
}

describe('creators', () => {
  it.each<[string, CardboardAction, Partial<CardboardAction>]>([
    [
      'onBoxChange resets crease and joining style',
      onBoxChange(BoxType.HalfBox),
      { boxType: '半包', creaseType: '普通压线', moldType: '' },
    ],
    [
      'onBoxChange to "其他" also empties both constants',
      onBoxChange(BoxType.OtherBox),
      {
        boxType: '其他',
        creaseType: '普通压线',
        moldType: '',
        formulaHorizontalconstant: '',
        formulaVerticalconstant: '',
      },
    ],
    [
      'onCreaseTypeChange empties the joining style',
      onCreaseTypeChange(LineType.Inside),
      { creaseType: '内压线', moldType: '' },
    ],
    [
      'onCreaseTypeChange to "不压线" also empties formulas and number texts',
      onCreaseTypeChange(LineType.Not),
      {
        creaseType: '不压线',
        moldType: '',
        formulaHorizontal: '',
        formulaVertical: '',
        formulaHorizontalNumber: '',
        formulaVerticalNumber: '',
      },
    ],
    ['onMoldTypeChange', onMoldTypeChange(MoldType.Notjoin), { moldType: '不连做' }],
    [
      'onProductNum doubles the count for "不连做"',
      onProductNum('12', MoldType.Notjoin),
      { productNum: { box: '12', card: 24 } },
    ],
    [
      'onProductNum with an empty count for "不连做"',
      onProductNum('', MoldType.Notjoin),
      { productNum: { box: '', card: 0 } },
    ],
    [
      'onProductNum passes the count on for "连做"',
      onProductNum('012', MoldType.Join),
      { productNum: { box: '012', card: '012' } },
    ],
    [
      'onModifyHorizontalVertical',
      onModifyHorizontalVertical('3.5', '0.4', FormulaType.HF1, FormulaType.VF1),
      {
        formulaHorizontalconstant: '3.5',
        formulaVerticalconstant: '0.4',
        formulaHorizontal: FormulaType.HF1,
        formulaVertical: FormulaType.VF1,
      },
    ],
    [
      'onNotCalculationRaw empties the box sides',
      onNotCalculationRaw('120.5', ''),
      { sizeType: { box: { l: '', w: '', h: '' }, raw: { l: '120.5', w: '' } } },
    ],
  ])('%s', (_label, action, fields) => {
    expect(action).toEqual({ type: CardboardType, ...fields });
  });

  it('onCardboardInitialization carries every field of the model', () => {
    expect(onCardboardInitialization(initial)).toEqual({ ...initial, type: CardboardType });
  });
});

describe('Cardboard', () => {
  it('holds an empty record until the first carton action and ignores other actions', () => {
    const empty = Cardboard(undefined, { type: '@@INIT' });
    expect(empty).toEqual({});
    const model = Cardboard(empty, onCardboardInitialization(initial));
    expect(Cardboard(model, { type: 'ProductType' })).toBe(model);
  });

  it('recalculates on every carton action and keeps the action type out of the model', () => {
    const model = Cardboard(undefined, onCardboardInitialization(initial));
    expect(model.error).toEqual({
      iserror: true,
      errortitle: '购买的面积未达到起步面积',
      errormsg: '下单面积小于起步单量50㎡',
      errorcode: 'AREA',
    });
    expect(model).not.toHaveProperty('type');
  });

  it('merges an action that comes before any model over the default model', () => {
    const model = Cardboard(undefined, onMoldTypeChange(MoldType.Join));
    expect(model).toMatchObject({ boxType: '普通', moldType: '连做', totalArea: 0 });
  });

  it('walks an ordinary box from opening to the start band', () => {
    const { store, model } = editorStore();
    store.dispatch(onMoldTypeChange(MoldType.Join));
    store.dispatch(onModifyHorizontalVertical('3.5', '0', FormulaType.HF1, ''));
    store.dispatch(onModifyHorizontalVertical('3.5', '0.4', FormulaType.HF1, FormulaType.VF1));
    store.dispatch(onSizeTypeChange({ box: { l: '30', w: '20', h: '10' }, raw: { l: '', w: '' } }));
    store.dispatch(onProductNum('200', MoldType.Join));
    expect(model()).toMatchObject({
      sizeType: { raw: { l: '103.5', w: '30.4' } },
      formulaHorizontalNumber: '3.5+30+20+30+20',
      formulaVerticalNumber: '(20+0.4)/2+10+(20+0.4)/2',
      productNum: { box: '200', card: 200 },
      totalArea: '62.928',
      totalAmount: '201.37',
      unitPriceType: 2,
      error: { iserror: false },
    });
  });

  it('re-derives the sheet count from a change of joining style alone', () => {
    // The sheet count belongs to the block that needs both formulas.
    const { store, model } = editorStore();
    store.dispatch(onMoldTypeChange(MoldType.Notjoin));
    store.dispatch(onModifyHorizontalVertical('3.5', '0.4', FormulaType.HF2, FormulaType.VF1));
    store.dispatch(onProductNum('12', MoldType.Notjoin));
    expect(model().productNum).toEqual({ box: '12', card: 24 });
    store.dispatch(onMoldTypeChange(MoldType.Join));
    expect(model().productNum).toEqual({ box: '12', card: 12 });
  });

  it('keeps a typed raw size for "不压线" and empties the box sides', () => {
    const { store, model } = editorStore();
    store.dispatch(onSizeTypeChange({ box: { l: '30', w: '20', h: '10' }, raw: { l: '', w: '' } }));
    store.dispatch(onCreaseTypeChange(LineType.Not));
    store.dispatch(onNotCalculationRaw('120.5', ''));
    expect(model().sizeType).toEqual({ box: { l: '', w: '', h: '' }, raw: { l: '120.5', w: '' } });
  });
});

describe('the pass messages', () => {
  it('raises the missing start area once on every carton action', () => {
    const { store, show } = editorStore({ ...initial, unitPriceNum: 0 });
    store.dispatch(onProductNum('5', MoldType.Join));
    store.dispatch({ type: 'ProductType' });
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith({
      type: 'warning',
      message: '产品信息异常',
      description: '产品未设置起步面积',
    });
  });

  it('raises a zero start price while the area is in the start band', () => {
    const { store, show } = editorStore({ ...initial, unitPrice: 0 });
    expect(show).not.toHaveBeenCalled();
    store.dispatch(onCreaseTypeChange(LineType.Not));
    store.dispatch(onNotCalculationRaw('100', '50'));
    store.dispatch(onProductNum('100', MoldType.Not));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'danger',
      message: '产品信息异常',
      description: '起步单价不能为0',
    });
  });
});
