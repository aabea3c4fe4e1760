/**
 * The login the requests go under, as the request core sees it. A request that may carry the
 * login remembers its generation; once that login has ended, the request's outcome reaches no
 * one. `held` follows the stored login record: set when a read finds it or a save stores it,
 * cleared when a read misses it or the login ends.
 */
let generation = 0;
let held = false;

/** Changes at every end of a login, never otherwise. */
export const loginGeneration = (): number => generation;

/** Whether a stored login is known to be there. */
export const isLoginHeld = (): boolean => held;

/**
 * What a read or a save of the login record found, begun under `since`. A read that began under
 * a login that has ended since tells nothing about the next one.
 */
export function noteLoginRecord(found: boolean, since: number): void {
  if (since === generation) held = found;
}

/** The login has ended: nothing sent under it may act any more. */
export function endLoginGeneration(): void {
  generation += 1;
  held = false;
}
