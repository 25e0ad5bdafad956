// The tab that a row of tabs rests on: it follows the tab controller only once a swipe or an animated
// change has come to rest, so labels and searches do not flicker through the tabs passed on the way.
import { useEffect, useRef, useState } from 'react';
import type { TabController } from './TabController';

/** The controller has come to rest on its selected tab (no animation running, no page dragged). */
export function tabSettled(controller: TabController): boolean {
  return !controller.indexIsChanging && controller.offset === 0;
}

export interface SettledTab {
  /** The settled index, for drawing. */
  index: number;
  /** The settled index at the moment of the call, for handlers and the pages below. */
  read: () => number;
}

export function useSettledTabIndex(controller: TabController): SettledTab {
  const [index, setIndex] = useState(controller.index);
  const latest = useRef(controller.index);
  const [read] = useState(() => () => latest.current);
  useEffect(
    () =>
      controller.addListener(() => {
        if (!tabSettled(controller)) return;
        latest.current = controller.index;
        setIndex(controller.index);
      }),
    [controller],
  );
  return { index, read };
}
