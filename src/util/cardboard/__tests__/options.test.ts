import {
  horizontalView,
  MoldOptions,
  TongueDefaultByLayer,
  TrimDefaultByLayer,
  TrimOptionsByLayer,
  verticalView,
} from '../options';
import { BoxType, FormulaType, LineType, MoldType } from '../types';

const { Join, Notjoin, Not: NoMold } = MoldType;

describe('formula views', () => {
  it.each<[BoxType, LineType, MoldType, FormulaType | undefined, FormulaType | undefined]>([
    [BoxType.Box, LineType.Ordinary, Join, FormulaType.HF1, FormulaType.VF1],
    [BoxType.Box, LineType.Inside, Notjoin, FormulaType.HF2, FormulaType.VF1],
    [BoxType.ALLBox, LineType.Ordinary, Join, FormulaType.HF1, FormulaType.VF2],
    [BoxType.HalfBox, LineType.Ordinary, Notjoin, FormulaType.HF2, FormulaType.VF3],
    [BoxType.BottomBox, LineType.Inside, Join, FormulaType.HF1, FormulaType.VF4],
    [BoxType.CoverBox, LineType.Ordinary, Notjoin, FormulaType.HF2, FormulaType.VF5],
    [BoxType.WorldBox, LineType.Ordinary, Join, FormulaType.HF3, FormulaType.VF6],
    [BoxType.OtherBox, LineType.Ordinary, Notjoin, FormulaType.HF4, FormulaType.VF7],
    // No row: no crease lines, no joining style yet, or one the box type does not offer.
    [BoxType.Box, LineType.Not, Join, undefined, undefined],
    [BoxType.Box, LineType.Ordinary, NoMold, undefined, undefined],
    [BoxType.HalfBox, LineType.Ordinary, Join, undefined, undefined],
    [BoxType.WorldBox, LineType.Inside, Notjoin, undefined, undefined],
  ])('%s %s %s: %s and %s', (box, crease, mold, horizontal, vertical) => {
    expect(horizontalView(box, crease, mold)).toBe(horizontal);
    expect(verticalView(box, crease, mold)).toBe(vertical);
  });

  it.each<[BoxType, LineType, MoldType[]]>([
    [BoxType.Box, LineType.Ordinary, [Join, Notjoin]],
    [BoxType.OtherBox, LineType.Inside, [Join, Notjoin]],
    [BoxType.HalfBox, LineType.Inside, [Notjoin]],
    [BoxType.WorldBox, LineType.Ordinary, [Join]],
    [BoxType.Box, LineType.Not, []],
  ])('joining styles of %s with %s', (box, crease, styles) => {
    expect(MoldOptions(box, crease)).toEqual(styles);
  });
});

describe('allowances by layer count', () => {
  it.each([
    [3, '3.5'],
    [5, '4'],
    [7, '4.5'],
    [0, '0'],
    [1, '0'],
    [2, '0'],
    [4, '0'],
    [6, '0'],
    // Counts the table does not know get the plain default.
    [9, '0'],
  ])('tongue of layer count %i is %s', (layer, tongue) => {
    expect(TongueDefaultByLayer(layer)).toBe(tongue);
  });

  const defaultList = ['0.0', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '0.8'];
  const sevenList = ['0.0', '0.4', '0.5', '0.6', '0.7', '0.8', '1.0'];
  it.each<[BoxType, number, string, string[]]>([
    [BoxType.Box, 3, '0.4', defaultList],
    [BoxType.Box, 7, '0.6', sevenList],
    [BoxType.Box, 4, '0', defaultList],
    [BoxType.ALLBox, 3, '0', ['0.0', '0.1', '0.2', '0.3', '0.4', '0.5']],
    [BoxType.ALLBox, 7, '0', sevenList],
    [BoxType.BottomBox, 5, '0.4', defaultList],
    [BoxType.CoverBox, 5, '0.4', defaultList],
    [BoxType.CoverBox, 12, '0', defaultList],
    [BoxType.HalfBox, 3, '0', []],
    [BoxType.WorldBox, 7, '0', []],
    [BoxType.OtherBox, 3, '0', []],
  ])('%s of layer count %i: trim %s from %j', (box, layer, trim, list) => {
    expect(TrimDefaultByLayer(box, layer)).toBe(trim);
    expect(TrimOptionsByLayer(box, layer)).toEqual(list);
  });
});
