import { createContext } from 'react';

/**
 * What the frame hands every tab scene: the remembered tab. Kept apart from the scene table so
 * that a scene names it without importing the table that imports the scene.
 */
export interface TabSceneProps {
  openparam: { tabinde: number };
}

/** Whether the scene is the tab shown; true for what is drawn outside the frame. */
export const TabSceneShown = createContext(true);
