// The explore start page tells its tabs which tab has settled on screen, so that a tab reloads on the
// explore tab's reload event only while it is the one shown.
import { createContext, useContext } from 'react';

/** The recommend tab's position among the explore start page's tabs. */
export const RECOMMEND_TAB_INDEX = 0;

/** Reads the index of the settled tab; -1 where no explore start page is above (no tab counts as shown). */
export const ExploreSettledTabContext = createContext<() => number>(() => -1);

export function useExploreSettledTab(): () => number {
  return useContext(ExploreSettledTabContext);
}
