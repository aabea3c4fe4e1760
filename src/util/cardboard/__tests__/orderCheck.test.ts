import {
  BoxType,
  CardboardCheckOrder,
  MoldType,
  CardboardStateModel,
  FormulaType,
  LineType,
  type CardboardOrderVerdict,
} from '..';

const priced = (overrides: Partial<CardboardStateModel>): Partial<CardboardStateModel> => ({
  ...CardboardStateModel,
  moldType: MoldType.Join,
  formulaHorizontal: FormulaType.HF1,
  formulaVertical: FormulaType.VF1,
  totalArea: '62.928',
  totalAmount: '201.37',
  error: { iserror: false },
  ...overrides,
});

describe('CardboardCheckOrder', () => {
  it.each<[string, Partial<CardboardStateModel>, CardboardOrderVerdict]>([
    ['a priced item without error', priced({}), { kind: 'pass' }],
    ['amount and area of exactly 1', priced({ totalAmount: 1, totalArea: '1' }), { kind: 'pass' }],
    ['no pass has run yet', priced({ error: undefined }), { kind: 'stop' }],
    ['an amount of 0.8', priced({ totalAmount: '0.8' }), { kind: 'stop' }],
    ['an area of 0.8', priced({ totalArea: 0.8 }), { kind: 'stop' }],
    ['an amount that is no number', priced({ totalAmount: 'abc' }), { kind: 'stop' }],
    [
      'a creased item without horizontal formula',
      priced({ formulaHorizontal: '' }),
      { kind: 'stop' },
    ],
    ['a creased item without vertical formula', priced({ formulaVertical: '' }), { kind: 'stop' }],
    [
      'an uncreased item needs no formulas',
      priced({ creaseType: LineType.Not, formulaHorizontal: '', formulaVertical: '' }),
      { kind: 'pass' },
    ],
    [
      'formulas left over from the box before "其他"',
      priced({ boxType: BoxType.OtherBox }),
      {
        kind: 'error',
        message: '纸箱公式错误',
        description: '横向或纵向公式不是当前箱型可选的公式,请重新选择或输入',
      },
    ],
    [
      'a horizontal formula the joining style does not offer',
      priced({ moldType: MoldType.Notjoin }),
      {
        kind: 'error',
        message: '纸箱公式错误',
        description: '横向或纵向公式不是当前箱型可选的公式,请重新选择或输入',
      },
    ],
    [
      '"其他" with its own formulas',
      priced({
        boxType: BoxType.OtherBox,
        formulaHorizontal: FormulaType.HF4,
        formulaVertical: FormulaType.VF7,
      }),
      { kind: 'pass' },
    ],
    [
      'an equipment-range error leads to the settings',
      priced({
        error: {
          iserror: true,
          errortitle: '下料规格错误',
          errormsg: '下料规格长不在您设置的设备参数范围50㎝~200㎝范围',
          errorcode: 'URAW',
        },
      }),
      {
        kind: 'equipment',
        message: '下料规格错误',
        description: '下料规格长不在您设置的设备参数范围50㎝~200㎝范围\n点击跳转设置',
      },
    ],
    [
      'any other error',
      priced({
        error: {
          iserror: true,
          errortitle: '纸箱规格错误',
          errormsg: '纸箱规格长:20必须大于等于宽:25',
          errorcode: 'BOX',
        },
      }),
      { kind: 'error', message: '纸箱规格错误', description: '纸箱规格长:20必须大于等于宽:25' },
    ],
  ])('%s', (_label, model, verdict) => {
    expect(CardboardCheckOrder(model)).toEqual(verdict);
  });

  it('an empty slice stops', () => {
    expect(CardboardCheckOrder({})).toEqual({ kind: 'stop' });
  });
});
