/*
 * Keeps the latest action of each endpoint key in its own slot, so readers find a reply by key.
 */
import type { Action, UnknownAction } from 'redux';

import { ApiPaths, type ApiKey } from '../service/ApiPaths';

/** The last action dispatched under one endpoint key: its `type` and the reply's fields. */
export interface FetchSlot {
  type: ApiKey;
  code?: number;
  success?: boolean;
  data?: unknown;
  msg?: string;
  [field: string]: unknown;
}

export type FetchState = Partial<Record<ApiKey, FetchSlot>>;

/**
 * The own-property test keeps inherited names such as `toString` from passing as keys.
 */
export const isApiKey = (type: unknown): type is ApiKey =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(ApiPaths, type);

export function Fetch(state: FetchState | undefined, action: Action): FetchState {
  const base = state ?? {};
  if (isApiKey(action.type)) {
    // Replaces the slot whole: an earlier `msg` does not outlive a reply without one.
    return { ...base, [action.type]: { ...(action as UnknownAction) } as FetchSlot };
  }
  return { ...base };
}
