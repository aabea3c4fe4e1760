/**
 * `next` unless `kept` holds the same values under the same keys, in which case `kept`: a
 * record handed to a memoised child keeps its identity while nothing in it changed.
 */
export function keptRecord<T extends object>(kept: T | undefined, next: T): T {
  if (kept === undefined) return next;
  const keys = Object.keys(next) as (keyof T)[];
  if (keys.length !== Object.keys(kept).length) return next;
  return keys.every((key) => Object.is(kept[key], next[key])) ? kept : next;
}
