// A two-column staggered grid: every item keeps its natural height and goes to the shorter column.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { staggeredColumns } from './staggeredColumns';

export interface StaggeredGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemKey: (index: number) => string | number;
  /** Between the columns. */
  spacing: number;
  /** Below each item. */
  gap: number;
}

export function StaggeredGrid({ itemCount, itemBuilder, itemKey, spacing, gap }: StaggeredGridProps) {
  const cells = useRef(new Map<number, HTMLElement>());
  // Heights are not known before the first layout: alternate until they are.
  const [heights, setHeights] = useState<readonly number[]>(() => Array.from({ length: itemCount }, () => 1));

  // Measured after every render, since a card's height can change with its content; the state only changes
  // when a height did, so this settles after one extra render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const measured = Array.from({ length: itemCount }, (_, i) => cells.current.get(i)?.offsetHeight ?? 1);
    setHeights((held) =>
      held.length === measured.length && held.every((h, i) => h === measured[i]) ? held : measured,
    );
  });

  const columns = staggeredColumns(heights.length === itemCount ? heights : Array(itemCount).fill(1), gap);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: spacing }}>
      {columns.map((indices, c) => (
        <div key={c} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap }}>
          {indices.map((i) => (
            <div
              key={itemKey(i)}
              ref={(el) => {
                if (el) cells.current.set(i, el);
                else cells.current.delete(i);
              }}
            >
              {itemBuilder(i)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
