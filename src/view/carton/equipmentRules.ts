import { numberIsNotNaNToDefault } from '../../util/NumberUtil';
import type { EditParamRecord } from '../../util/StoredRecords';
import { isvalidateNumberDot1 } from '../../util/ValidateUtil';

/** The four range fields of the equipment screen, as texts. */
export type EquipmentTexts = Record<keyof EditParamRecord, string>;

export const EQUIPMENT_FIELDS: readonly (keyof EditParamRecord)[] = [
  'lengthMin',
  'lengthMax',
  'widthMin',
  'widthMax',
];

/**
 * A range text being typed: empty, a lone point (on its way to ".5"), or digits with at most
 * one decimal, which includes digits followed by a point.
 */
export const equipmentTextAccepted = (text: string): boolean =>
  text === '' || text === '.' || isvalidateNumberDot1(text);

/**
 * The one conversion of a range text, used alike for the range test, the request and the
 * stored record: the empty text and a lone point are 0.
 */
export const equipmentNumber = (text: string): number => numberIsNotNaNToDefault(text);

export function equipmentRecordOf(texts: EquipmentTexts): EditParamRecord {
  return {
    lengthMin: equipmentNumber(texts.lengthMin),
    lengthMax: equipmentNumber(texts.lengthMax),
    widthMin: equipmentNumber(texts.widthMin),
    widthMax: equipmentNumber(texts.widthMax),
  };
}

/** Whether each minimum is at most its maximum; equal values pass. */
export const equipmentRangesValid = (record: EditParamRecord): boolean =>
  record.lengthMin <= record.lengthMax && record.widthMin <= record.widthMax;

/** A range from the back end as the field shows it: 0 and nothing show as the empty text. */
export function equipmentShownText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const text = String(value);
  return text === '0' ? '' : text;
}
