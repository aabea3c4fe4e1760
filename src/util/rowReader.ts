import { isRecord } from './looseValue';

/**
 * Rows, cards and records as a reply carries them, read without trust: a record stays as it is,
 * anything else (missing, null, a number, a text, a list) reads as an empty record, so that a
 * field read on it gives undefined instead of throwing. The fields keep their declared types
 * only as a promise: shown texts and amounts still go through `shownText` and `moneyText`, ids
 * through `idOf` and `idText`.
 */
export function readRow<T extends object>(value: unknown): Partial<T> {
  return (isRecord(value) ? value : NO_ROW) as Partial<T>;
}

// One empty record for every row that is none, so that a row's identity holds between draws.
const NO_ROW = Object.freeze({});

/** The records of a list from a reply, in order; what is not a record is skipped. */
export function readRows<T extends object>(value: unknown): Partial<T>[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Partial<T>[]) : [];
}
