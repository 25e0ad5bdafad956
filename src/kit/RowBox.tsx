// The box of each row a virtualised list draws, and the count of the rows drawn: the list frame must know
// whether its last row is drawn (only then is the list's height measured rather than guessed).
import { createContext, useContext, useLayoutEffect } from 'react';
import type { CustomItemComponentProps } from 'virtua';

/** The indices of the rows a list has drawn, told as the index of the last of them (-1 for none). */
export class DrawnRows {
  private readonly drawn = new Map<number, number>();
  private told = -1;
  private queued = false;
  private listener: ((last: number) => void) | undefined;

  /** Tells `listener` the last row drawn, now and after each change; answers the call that stops. */
  report(listener: (last: number) => void): () => void {
    this.listener = listener;
    this.told = -2;
    this.changed();
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /** A row at `index` is drawn; answers the call for when it leaves. */
  add(index: number): () => void {
    this.drawn.set(index, (this.drawn.get(index) ?? 0) + 1);
    this.changed();
    return () => {
      const left = (this.drawn.get(index) ?? 1) - 1;
      if (left > 0) this.drawn.set(index, left);
      else this.drawn.delete(index);
      this.changed();
    };
  }

  /** Told once for all the rows that came and went in one render. */
  private changed(): void {
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      const last = this.drawn.size > 0 ? Math.max(...this.drawn.keys()) : -1;
      if (last === this.told) return;
      this.told = last;
      this.listener?.(last);
    });
  }
}

export const DrawnRowsContext = createContext<DrawnRows | undefined>(undefined);

/** A row's box: placed by the list, counted while it is drawn. */
export function RowBox({ style, index, children, ref }: CustomItemComponentProps) {
  const drawn = useContext(DrawnRowsContext);
  useLayoutEffect(() => drawn?.add(index), [drawn, index]);
  return (
    // A row that draws nothing still takes a pixel: the list measures every row it places. Its place in
    // the list (`data-row`) lets a test follow rows as the list draws and drops them.
    <div ref={ref} style={{ ...style, minHeight: 1 }} data-row={index}>
      {children}
    </div>
  );
}
