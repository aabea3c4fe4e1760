import type { Action } from 'redux';

/**
 * A login has ended. The slices that hold what the account handed from screen to screen, and
 * the replies kept under the fetch keys, answer it by starting again from nothing (the store
 * assembly names them); the next login finds none of it.
 */
export const LoginEndedType = 'LoginEnded';

export const LoginEnded = (): Action<typeof LoginEndedType> => ({ type: LoginEndedType });
