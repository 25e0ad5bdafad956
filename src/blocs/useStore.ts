// Reads a store in a view: the view renders again when the snapshot (or only its selected slice) changes.
import { useMemo, useSyncExternalStore } from 'react';
import type { Readable } from './Store';

/**
 * The store's snapshot, or with `select` only the part a view draws, so that a row renders again only
 * when its own slice changes (compared with `Object.is`: select a field or a kept object, not a new one).
 */
export function useStore<S>(store: Readable<S>): S;
export function useStore<S, T>(store: Readable<S>, select: (snapshot: S) => T): T;
export function useStore<S, T>(store: Readable<S>, select?: (snapshot: S) => T): S | T {
  // Bound here, so a store whose methods are plain methods reads as well as one with arrow fields.
  const subscribe = useMemo(() => (listener: () => void) => store.subscribe(listener), [store]);
  const getSelection = useMemo((): (() => S | T) => {
    if (!select) return () => store.getSnapshot();
    let seen = false;
    let lastSnapshot: S;
    let lastSelection: T;
    return (): T => {
      const snapshot = store.getSnapshot();
      if (!seen || !Object.is(snapshot, lastSnapshot)) {
        const selection = select(snapshot);
        if (!seen || !Object.is(selection, lastSelection)) lastSelection = selection;
        lastSnapshot = snapshot;
        seen = true;
      }
      return lastSelection;
    };
  }, [store, select]);
  return useSyncExternalStore(subscribe, getSelection);
}
