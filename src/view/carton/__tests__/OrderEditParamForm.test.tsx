import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { numberIsNotNaNToDefault } from '../../../util/NumberUtil';
import { FormulaType } from '../../../util/cardboard';
import { renderEditor, type EditorHarness } from '@test/renderEditor';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('../../../platform/measuredSheet', () => ({
  ...jest.requireActual('../../../platform/measuredSheet'),
  measureInWindow: () => Promise.resolve({ x: 200, y: 300, width: 35, height: 25 }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens a drop-down list and picks its option at `index`. */
async function pick(ed: EditorHarness, list: string, index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(list));
  });
  ed.press(`${list}.option.${index}`);
}

const enterBox = (ed: EditorHarness, l: string, w: string, h: string) => {
  ed.typeKeys('editor.size.length', l);
  ed.typeKeys('editor.size.width', w);
  ed.typeKeys('editor.size.height', h);
};

const marked = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderWidth === 2;

describe('box sizes', () => {
  it('recalculates raw size, sheets, area and price on every keystroke', () => {
    const ed = renderEditor();
    enterBox(ed, '30', '20', '10');
    expect(ed.shown('editor.raw.length')).toBe('103.5');
    expect(ed.shown('editor.raw.width')).toBe('30.4');
    ed.typeKeys('editor.quantity', '200');
    expect(ed.shown('editor.sheets')).toBe('200');
    expect(screen.getByTestId('editor.totalArea').props.children).toEqual(['67.716', 'm²']);
    expect(screen.getByTestId('editor.pay.amount').props.children).toEqual(['￥', '237.01']);
    ed.type('editor.quantity', '2000');
    expect(ed.model().totalAmount).toBe('2166.91');
    expect(ed.model().unitPriceType).toBe(1);
  });

  it.each([
    ['editor.size.length', '12.3', '12.34', '长'],
    ['editor.size.width', '12', '12a', '宽'],
    ['editor.size.height', '1.2', '1.2.', '高'],
  ])('%s keeps %j when %j is typed, and states the rule', (testID, before, after, side) => {
    const ed = renderEditor();
    ed.typeKeys(testID, before);
    ed.type(testID, after);
    expect(ed.shown(testID)).toBe(before);
    expect(ed.message()).toEqual({
      title: `纸箱规格${side}输入有误`,
      description: '输入正整数或一位小数点小数',
    });
  });

  it('cannot empty the length, but can empty the width and the height', () => {
    const ed = renderEditor();
    ed.typeKeys('editor.size.length', '3');
    ed.type('editor.size.length', '');
    expect(ed.model().sizeType.box.l).toBe('3');
    expect(ed.message()?.title).toBe('纸箱规格长输入有误');
    ed.typeKeys('editor.size.width', '2');
    ed.type('editor.size.width', '');
    ed.typeKeys('editor.size.height', '1');
    ed.type('editor.size.height', '');
    expect(ed.model().sizeType.box).toEqual({ l: '3', w: '', h: '' });
  });

  it('marks a field that fails its leave check until any field passes', () => {
    const ed = renderEditor();
    enterBox(ed, '20', '25', '10');
    ed.leave('editor.size.width');
    expect(marked('editor.size.width')).toBe(true);
    expect(ed.message()).toEqual({ title: '纸箱规格长输入有误', description: '宽必须小于长' });
    ed.leave('editor.size.length');
    expect(marked('editor.size.length')).toBe(true);
    expect(ed.message()).toEqual({ title: '纸箱规格长输入有误', description: '长必须大于宽' });
    ed.leave('editor.size.height');
    expect([marked('editor.size.length'), marked('editor.size.width')]).toEqual([false, false]);
    // The leave check only reports; the model keeps what was typed.
    expect(ed.model().sizeType.box).toEqual({ l: '20', w: '25', h: '10' });
  });

  it('shows the below-5 message when a fresh length is left', () => {
    const ed = renderEditor();
    ed.leave('editor.size.length');
    expect(ed.message()).toEqual({ title: '纸箱规格长输入有误', description: '您输入长不能小于5' });
  });
});

describe('joining style', () => {
  it('is filled with the first style offered as soon as the editor shows', () => {
    const ed = renderEditor();
    expect(ed.model().moldType).toBe('连做');
    expect(screen.getByTestId('editor.moldType.Join').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it.each([
    ['HalfBox', 'Notjoin', 'Join'],
    ['WorldBox', 'Join', 'Notjoin'],
  ])('%s offers only %s', (box, offered, absent) => {
    const ed = renderEditor();
    ed.press(`editor.boxType.${box}`);
    expect(screen.getByTestId(`editor.moldType.${offered}`)).toBeTruthy();
    expect(screen.queryByTestId(`editor.moldType.${absent}`)).toBeNull();
  });

  it('doubles the sheets for "不连做" and swaps the horizontal formula with its default', () => {
    const ed = renderEditor();
    ed.typeKeys('editor.quantity', '12');
    ed.press('editor.moldType.Notjoin');
    expect(ed.shown('editor.sheets')).toBe('24');
    expect(ed.model().formulaHorizontal).toBe(FormulaType.HF2);
    expect(ed.model().formulaHorizontalconstant).toBe('3.5');
  });
});

describe('horizontal formula', () => {
  it('starts with the tongue of the layer count', () => {
    renderEditor({ layer: 5 });
    expect(screen.getByTestId('editor.horizontal.view.HF1')).toBeTruthy();
    expect(screen.getByTestId('editor.horizontal.tongue')).toHaveTextContent('4');
  });

  it('keeps a picked tongue while sizes and quantity change, not across a joining change', async () => {
    const ed = renderEditor();
    await pick(ed, 'editor.horizontal.tongue', 2);
    expect(ed.model().formulaHorizontalconstant).toBe('2.0');
    enterBox(ed, '30', '20', '10');
    ed.typeKeys('editor.quantity', '5');
    expect(ed.model().formulaHorizontalNumber).toBe('2.0+30+20+30+20');
    ed.press('editor.moldType.Notjoin');
    expect(ed.model().formulaHorizontalconstant).toBe('3.5');
  });

  it('ends "天地盖" with both constants at zero', () => {
    const ed = renderEditor();
    ed.press('editor.boxType.WorldBox');
    const { formulaHorizontal, formulaVertical } = ed.model();
    expect([formulaHorizontal, formulaVertical]).toEqual([FormulaType.HF3, FormulaType.VF6]);
    expect(numberIsNotNaNToDefault(ed.model().formulaHorizontalconstant)).toBe(0);
    expect(numberIsNotNaNToDefault(ed.model().formulaVerticalconstant)).toBe(0);
  });

  it('takes the typed length of "其他" with its formula, and refuses a third decimal silently', () => {
    const ed = renderEditor();
    ed.press('editor.boxType.OtherBox');
    expect(ed.model().formulaHorizontalconstant).toBe('');
    expect(ed.model().formulaHorizontal).toBe(FormulaType.HF1);
    ed.typeKeys('editor.horizontal.length', '12.5');
    expect(ed.model().formulaHorizontal).toBe(FormulaType.HF4);
    expect(ed.model().sizeType.raw.l).toBe('12.5');
    ed.type('editor.horizontal.length', '12.555');
    expect(ed.shown('editor.horizontal.length')).toBe('12.5');
    ed.type('editor.horizontal.length', '');
    expect(ed.model().formulaHorizontalconstant).toBe('');
    expect(ed.message()).toBeUndefined();
  });
});

describe('vertical formula', () => {
  it('shows one trim in both places, and only the first place opens', async () => {
    const ed = renderEditor();
    expect(ed.model().formulaVerticalconstant).toBe('0.4');
    expect(screen.getByTestId('editor.vertical.trimMirror')).toHaveTextContent('0.4');
    expect(screen.getByTestId('editor.vertical.trimMirror')).toBeDisabled();
    await pick(ed, 'editor.vertical.trim', 5);
    expect(screen.getByTestId('editor.vertical.trimMirror')).toHaveTextContent('0.6');
    ed.press('editor.moldType.Notjoin');
    expect(ed.model().formulaVerticalconstant).toBe('0.6');
    ed.press('editor.boxType.Box');
    expect(ed.model().formulaVerticalconstant).toBe('0.4');
  });

  it('bounds the half box’s tongue by the box width and keeps the field on a refusal', () => {
    const ed = renderEditor();
    ed.press('editor.boxType.HalfBox');
    expect(ed.model().formulaVerticalconstant).toBe('0');
    expect(ed.shown('editor.vertical.tongue')).toBe('');
    enterBox(ed, '30', '20', '10');
    ed.typeKeys('editor.vertical.tongue', '12');
    expect(ed.model().formulaVerticalconstant).toBe('12');
    ed.type('editor.vertical.tongue', '120');
    expect(ed.shown('editor.vertical.tongue')).toBe('12');
    expect(ed.message()).toEqual({
      title: '接舌不能大于宽',
      description: '接舌值120必须小于等于宽20',
    });
    ed.type('editor.vertical.tongue', '12.345');
    expect(ed.message()).toEqual({ title: '输入有误', description: '输入正整数或两位小数点小数' });
    expect(ed.model().formulaVerticalconstant).toBe('12');
  });

  it('clears the half box’s typed tongue when the default is written again', () => {
    const ed = renderEditor();
    ed.press('editor.boxType.HalfBox');
    enterBox(ed, '30', '20', '10');
    ed.typeKeys('editor.vertical.tongue', '8');
    ed.press('editor.creaseType.Inside');
    expect(ed.model().formulaVerticalconstant).toBe('0');
    expect(ed.shown('editor.vertical.tongue')).toBe('');
  });

  it('takes up to six crease lengths for "其他"', () => {
    const ed = renderEditor();
    ed.press('editor.boxType.OtherBox');
    ed.typeKeys('editor.vertical.creases', '5+10+5+');
    expect(ed.model().formulaVerticalconstant).toBe('5+10+5+');
    expect(ed.model().formulaVertical).toBe(FormulaType.VF7);
    ed.type('editor.vertical.creases', '5+10+5+1+1+1+1');
    expect(ed.message()).toEqual({ title: '横向压线有误', description: '最多支持6条压线' });
    ed.type('editor.vertical.creases', '5+x');
    expect(ed.message()).toEqual({ title: '输入有误', description: '输入正整数或两位小数点小数' });
    expect(ed.shown('editor.vertical.creases')).toBe('5+10+5+');
  });
});

describe('raw size', () => {
  it('shows the computed raw size in grey fields while there are crease lines', () => {
    renderEditor();
    expect(screen.getByTestId('editor.raw.length').props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('editor.raw.width').props.style)).toMatchObject({
      backgroundColor: '#E9E9EF',
    });
  });

  it('is typed for "不压线", which shows only the raw size and the quantity', () => {
    const ed = renderEditor();
    enterBox(ed, '30', '20', '10');
    ed.press('editor.creaseType.Not');
    expect(screen.queryByTestId('editor.size')).toBeNull();
    expect(screen.queryByTestId('editor.moldType')).toBeNull();
    expect(screen.queryByTestId('editor.horizontal')).toBeNull();
    expect(screen.queryByTestId('editor.vertical')).toBeNull();
    ed.type('editor.raw.length', '120.5');
    expect(ed.model().sizeType).toEqual({
      box: { l: '', w: '', h: '' },
      raw: { l: '120.5', w: '30.4' },
    });
    ed.type('editor.raw.width', '30.123');
    expect(ed.shown('editor.raw.width')).toBe('30.4');
    expect(ed.message()).toEqual({
      title: '下料规格输入有误',
      description: '输入正整数或两位小数点小数',
    });
    ed.type('editor.raw.width', '');
    expect(ed.model().sizeType.raw.w).toBe('');
    ed.press('editor.creaseType.Ordinary');
    expect(ed.shown('editor.size.length')).toBe('');
  });
});

describe('quantity', () => {
  it('takes digits only, a leading zero included', () => {
    const ed = renderEditor();
    ed.typeKeys('editor.quantity', '012');
    expect(ed.model().productNum.box).toBe('012');
    ed.type('editor.quantity', '012.');
    expect(ed.shown('editor.quantity')).toBe('012');
    expect(ed.message()).toEqual({ title: '配送数量输入有误', description: '输入正整数' });
  });

  it.each([
    ['Notjoin', '0'],
    ['Join', ''],
  ])('after clearing the count with %s the sheets show %j', (mold, sheets) => {
    const ed = renderEditor();
    ed.press(`editor.moldType.${mold}`);
    ed.typeKeys('editor.quantity', '12');
    ed.type('editor.quantity', '');
    expect(ed.shown('editor.sheets')).toBe(sheets);
  });
});
