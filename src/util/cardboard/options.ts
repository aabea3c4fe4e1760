/**
 * What the carton editor offers for a model: box types, crease and joining styles, the formula
 * rows shown, and the tongue and trim allowances with their defaults by layer count.
 */
import { BoxType, FormulaType, LineType, MoldType } from './types';

/** The box types in the order the chooser offers them. */
export const BoxTypeOptions: readonly BoxType[] = [
  BoxType.Box,
  BoxType.ALLBox,
  BoxType.HalfBox,
  BoxType.BottomBox,
  BoxType.CoverBox,
  BoxType.WorldBox,
  BoxType.OtherBox,
];

const allCreases: readonly LineType[] = [LineType.Ordinary, LineType.Inside, LineType.Not];
const creasedOnly: readonly LineType[] = [LineType.Ordinary, LineType.Inside];

/** The crease styles offered for a box type; a half box always has crease lines. */
export const creaseTypeOptions = (boxType: BoxType): readonly LineType[] =>
  boxType === BoxType.HalfBox ? creasedOnly : allCreases;

const isCreased = (creaseType: LineType) =>
  creaseType === LineType.Ordinary || creaseType === LineType.Inside;

/** The joining styles offered; none without crease lines. */
export function MoldOptions(boxType: BoxType, creaseType: LineType): readonly MoldType[] {
  if (!isCreased(creaseType)) return [];
  if (boxType === BoxType.HalfBox) return [MoldType.Notjoin];
  if (boxType === BoxType.WorldBox) return [MoldType.Join];
  return [MoldType.Join, MoldType.Notjoin];
}

/** Whether the model's joining style is one the box type offers with its crease style. */
const moldOffered = (boxType: BoxType, creaseType: LineType, moldType: MoldType) =>
  moldType !== MoldType.Not && MoldOptions(boxType, creaseType).includes(moldType);

/** The horizontal formula the row shows; undefined while the row is absent. */
export function horizontalView(
  boxType: BoxType,
  creaseType: LineType,
  moldType: MoldType,
): FormulaType | undefined {
  if (!moldOffered(boxType, creaseType, moldType)) return undefined;
  switch (boxType) {
    case BoxType.WorldBox:
      return FormulaType.HF3;
    case BoxType.OtherBox:
      return FormulaType.HF4;
    default:
      return moldType === MoldType.Join ? FormulaType.HF1 : FormulaType.HF2;
  }
}

const verticalByBox: Readonly<Record<BoxType, FormulaType>> = {
  [BoxType.Box]: FormulaType.VF1,
  [BoxType.ALLBox]: FormulaType.VF2,
  [BoxType.HalfBox]: FormulaType.VF3,
  [BoxType.BottomBox]: FormulaType.VF4,
  [BoxType.CoverBox]: FormulaType.VF5,
  [BoxType.WorldBox]: FormulaType.VF6,
  [BoxType.OtherBox]: FormulaType.VF7,
};

/** The vertical formula the row shows; the same for both joining styles. */
export function verticalView(
  boxType: BoxType,
  creaseType: LineType,
  moldType: MoldType,
): FormulaType | undefined {
  return moldOffered(boxType, creaseType, moldType) ? verticalByBox[boxType] : undefined;
}

/** Tongue allowances (cm) of the list; there is no 1.0. */
export const TongueOptions: readonly string[] = [
  '0.0',
  '1.5',
  '2.0',
  '2.5',
  '3.0',
  '3.5',
  '4.0',
  '4.5',
  '5.0',
  '5.5',
];

// Layer counts the tables know; a product of any other count gets the plain defaults.
const tongueByLayer: Readonly<Record<number, string>> = { 3: '3.5', 5: '4', 7: '4.5' };

/** The default tongue of a product's layer count, written as it stands ("4", not "4.0"). */
export const TongueDefaultByLayer = (layer: number): string => tongueByLayer[layer] ?? '0';

const trimDefaultList: readonly string[] = ['0.0', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '0.8'];
const trimSevenLayers: readonly string[] = ['0.0', '0.4', '0.5', '0.6', '0.7', '0.8', '1.0'];
const trimThreeLayerAllBox: readonly string[] = ['0.0', '0.1', '0.2', '0.3', '0.4', '0.5'];

const trimmedBoxes: readonly BoxType[] = [
  BoxType.Box,
  BoxType.ALLBox,
  BoxType.BottomBox,
  BoxType.CoverBox,
];

/** The trim allowances (cm) offered; the box types without a trim list get none. */
export function TrimOptionsByLayer(boxType: BoxType, layer: number): readonly string[] {
  if (!trimmedBoxes.includes(boxType)) return [];
  if (layer === 7) return trimSevenLayers;
  if (layer === 3 && boxType === BoxType.ALLBox) return trimThreeLayerAllBox;
  return trimDefaultList;
}

const trimByLayer: Readonly<Record<number, string>> = { 3: '0.4', 5: '0.4', 7: '0.6' };

/** The default trim: by layer count for the plain, bottom and cover boxes, else "0". */
export function TrimDefaultByLayer(boxType: BoxType, layer: number): string {
  const byLayer =
    boxType === BoxType.Box || boxType === BoxType.BottomBox || boxType === BoxType.CoverBox;
  return byLayer ? (trimByLayer[layer] ?? '0') : '0';
}
