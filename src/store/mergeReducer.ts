import type { Action, UnknownAction } from 'redux';

/** A slice record: any fields, always an object. */
export type SliceRecord = Record<string, unknown>;

/**
 * The general slice rule: an action of one of `types` overwrites the old slice with every
 * field of the action (its `type` included); any other action yields a shallow copy, so every
 * dispatch hands bound screens a new record. An absent slice counts as an empty record.
 */
export function createMergeReducer<S extends object>(
  types: readonly string[],
  initial: () => S,
): (state: S | undefined, action: Action) => S {
  return (state, action) => {
    const base = state ?? initial();
    if (types.includes(action.type)) {
      return { ...base, ...(action as UnknownAction) } as S;
    }
    return { ...base };
  };
}
