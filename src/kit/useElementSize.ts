// The drawn size of an element, followed as it changes.
import { useCallback, useState } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

/** A ref callback for the element and its size (0 × 0 until it is drawn). */
export function useElementSize(): [(element: HTMLElement | null) => void, ElementSize] {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
