// Shows its content and, once, after the first frame has been drawn, writes the size the content took
// into `sizeValueNotifier`. Later changes of that size are not reported.
import { useEffect, useRef, type ReactNode } from 'react';
import type { ValueNotifier } from './ValueNotifier';

export interface Size {
  width: number;
  height: number;
}

export interface SizeTrackingWidgetProps {
  sizeValueNotifier: ValueNotifier<Size>;
  children: ReactNode;
}

export function SizeTrackingWidget({ sizeValueNotifier, children }: SizeTrackingWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const holder = useRef(sizeValueNotifier);
  const measured = useRef(false);
  useEffect(() => {
    if (measured.current) return;
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element || measured.current) return;
      measured.current = true;
      const { width, height } = element.getBoundingClientRect();
      holder.current.value = { width, height };
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={box} className="size-tracking-widget" style={{ width: 'fit-content', maxWidth: '100%' }}>
      {children}
    </div>
  );
}
