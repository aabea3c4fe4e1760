import type { ApiKey } from '../service/ApiPaths';
import type { AppState } from './store';

type HandOverSlice = 'redenvelopeSelectType' | 'invoiceIssuebillHeadType';

/**
 * Empties one fetch slot in the current state without a dispatch: a consumer that has read
 * its reply must not mistake it for the answer to its next request.
 */
export function emptyFetchSlot(state: AppState, key: ApiKey): void {
  delete state.fetch[key];
}

/**
 * Empties a whole hand-over slice in the current state without a dispatch; it reads as absent
 * until the next dispatch makes it an empty record again.
 */
export function emptySlice(state: AppState, slice: HandOverSlice): void {
  delete (state as Partial<AppState>)[slice];
}
