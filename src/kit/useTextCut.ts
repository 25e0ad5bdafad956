// Whether a text collapsed to a few lines is cut: the box's text runs past its height. A "展开" link shows
// only then; the answer follows the box's size (a turn, a font change).
import { useLayoutEffect, useState, type RefObject } from 'react';

/** True while the collapsed box cuts its text; measured again whenever the box changes size. */
export function useTextCut(box: RefObject<HTMLElement | null>, text: string, expanded: boolean): boolean {
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || expanded) return;
    const measure = () => setCut(el.scrollHeight > el.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, text, expanded]);
  return cut;
}
