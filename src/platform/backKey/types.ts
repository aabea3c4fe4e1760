/** Handles one press of the back key; answers true when it took the press. */
export type BackKeyHandler = () => boolean;

export interface BackKeyService {
  /**
   * Adds a handler ahead of every earlier one; returns its removal. The newest handler that
   * takes the press ends it.
   */
  addHandler(handler: BackKeyHandler): () => void;
  /**
   * Adds the handler of an open dialog or sheet; it comes before every header's, newest dialog
   * first. Returns its removal, which the dialog calls when it closes.
   */
  addDialogHandler(handler: BackKeyHandler): () => void;
  /**
   * Makes the key do nothing until the returned release is called: a step under way that the
   * buyer must not leave half-way. Dialogs and headers get no press meanwhile.
   */
  hold(): () => void;
  /**
   * Takes the key from the platform for as long as the app runs: every press is consumed, and
   * one that no handler takes goes to `fallback`. Returns the release.
   */
  capture(fallback: () => void): () => void;
}
