// Keeps the selected tab of a scrolling tab row in view, in the middle of the row where it can be.
import { useLayoutEffect, type RefObject } from 'react';

/** Scrolls only the row (not the pages around it) to the tab marked `data-tab-index` = `index`. */
export function useCenteredTab(row: RefObject<HTMLElement | null>, index: number): void {
  useLayoutEffect(() => {
    const el = row.current;
    const tab = el?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    if (!el || !tab) return;
    el.scrollTo({ left: tab.offsetLeft - (el.clientWidth - tab.offsetWidth) / 2, behavior: 'smooth' });
  }, [row, index]);
}
