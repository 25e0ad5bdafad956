// How a chat's list scrolls: it opens at its newest row, follows rows that arrive at the end while the
// reader is there (or as the chat's own rule says), stays at the end as rows there grow (a picture that
// came), keeps the rows in view still when an older page is added at the top, and tells when the reader
// reaches the end or the first row. Built on the list's own scroll events.
import { useCallback, useLayoutEffect, useRef, useState, type Key } from 'react';
import type { VListHandle } from 'virtua';

export interface ChatScrollOptions {
  count: number;
  /** Changes when rows are added at the start (the first row's key, or a first index that counts down). */
  start: Key | undefined;
  /** The key of the last row: a new one is a row that arrived at the end. */
  lastKey: Key | undefined;
  /** Whether a row that arrived at the end is scrolled to, given whether the reader was at the end. */
  follows: (atEnd: boolean) => boolean;
  /** How near the end (in px) still counts as at the end. */
  endDistance?: number;
  onAtEndChange?: (atEnd: boolean) => void;
  /** The first row came into view. */
  onStartReached?: () => void;
}

export interface ChatScroll {
  ref: React.RefObject<VListHandle | null>;
  /** For the list's `shift`: rows were added at the start in this render. */
  shift: boolean;
  onScroll: (offset: number) => void;
  onResize: () => void;
  toEnd: () => void;
}

interface Seen {
  start: Key | undefined;
  count: number;
  shift: boolean;
}

export function useChatScroll({
  count,
  start,
  lastKey,
  follows,
  endDistance = 1.5,
  onAtEndChange,
  onStartReached,
}: ChatScrollOptions): ChatScroll {
  const ref = useRef<VListHandle>(null);
  // Rows added at the start keep their place from the end of the list; rows added at the end do not.
  const [seen, setSeen] = useState<Seen>({ start, count, shift: false });
  let shift = seen.shift;
  if (seen.start !== start || seen.count !== count) {
    shift = seen.start !== start && count > seen.count && seen.count > 0;
    setSeen({ start, count, shift });
  }
  /** The reader is at the end; while it holds, the list stays at the end. */
  const atEnd = useRef(true);
  const topSeen = useRef(false);
  /** Where the list stood when it was last at the end. */
  const endOffset = useRef(0);
  const latest = useRef({ count, follows, onAtEndChange, onStartReached, endDistance });
  useLayoutEffect(() => {
    latest.current = { count, follows, onAtEndChange, onStartReached, endDistance };
  });

  const toEnd = useCallback(() => {
    const list = ref.current;
    if (!list || latest.current.count === 0) return;
    list.scrollToIndex(latest.current.count - 1, { align: 'end' });
  }, []);

  const setAtEnd = useCallback((now: boolean) => {
    if (atEnd.current === now) return;
    atEnd.current = now;
    latest.current.onAtEndChange?.(now);
  }, []);

  // Opens at the newest row.
  useLayoutEffect(() => {
    toEnd();
  }, [toEnd]);

  // A row that arrived at the end.
  const lastSeen = useRef(lastKey);
  useLayoutEffect(() => {
    if (lastSeen.current === lastKey) return;
    const first = lastSeen.current === undefined;
    lastSeen.current = lastKey;
    if (first || latest.current.follows(atEnd.current)) {
      setAtEnd(true);
      toEnd();
    }
  }, [lastKey, toEnd, setAtEnd]);

  const onScroll = useCallback(
    (offset: number) => {
      const list = ref.current;
      if (!list) return;
      const now = offset + list.viewportSize >= list.scrollSize - latest.current.endDistance;
      if (now) endOffset.current = offset;
      setAtEnd(now);
      const top = latest.current.count > 0 && list.findItemIndex(offset) === 0;
      if (top && !topSeen.current) latest.current.onStartReached?.();
      topSeen.current = top;
    },
    [setAtEnd],
  );

  // Rows at the end grew, or the view changed height: a reader at the end stays there.
  const onResize = useCallback(() => {
    const list = ref.current;
    if (!list || !atEnd.current) return;
    // Scrolled away from the end since (the scroll not told yet): the reader has left the end.
    if (list.scrollOffset < endOffset.current - 1) setAtEnd(false);
    else toEnd();
  }, [toEnd, setAtEnd]);

  return { ref, shift, onScroll, onResize, toEnd };
}
