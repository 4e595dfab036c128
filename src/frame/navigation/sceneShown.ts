import { createContext, useContext } from 'react';

// A screen covered by another in the stack, or a tab behind the focused one, stays mounted but is not
// seen: it can stop what only the eye needs (a looping animation) instead of drawing under the screen
// in front.
export const SceneShownContext = createContext(true);

/** Whether the screen that draws this is the one in front. */
export const useSceneShown = () => useContext(SceneShownContext);
