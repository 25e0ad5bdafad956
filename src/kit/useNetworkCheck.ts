// The set-up steps the channel feed pages share: changes that wait for the next drawn frame, and the one
// network check when a page opens (the API server's name resolved through the platform).
import { useCallback, useEffect, useRef } from 'react';
import { useRequest } from '../blocs/useRequest';
import { hostLookup, isUnreachable } from '../platform/hostLookup';
import { debugLog, errorText } from '../platform/log';
import { apiHostName } from '../common/apiHostName';

/** Runs changes once the next frame has been drawn (or `ms` later); none runs after the view has left. */
export function useAfterFrame(): (change: () => void, ms?: number) => void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = pending.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);
  return useCallback((change: () => void, ms = 0) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        pending.current.delete(cancel);
        change();
      }, ms);
    });
    const cancel = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    pending.current.add(cancel);
  }, []);
}

/**
 * Resolves the API server's host once when the view opens; no address, a first address without bytes or a
 * failed lookup call `onUnreachable` after the next frame. A late answer after the view left does nothing.
 */
export function useNetworkCheck(onUnreachable: () => void): void {
  const afterFrame = useAfterFrame();
  const failed = () => afterFrame(onUnreachable);
  // Looked up once, also under the development double start.
  useRequest(
    [afterFrame],
    () => hostLookup().lookup(apiHostName()),
    (addresses) => {
      if (isUnreachable(addresses)) failed();
    },
    (e) => {
      debugLog('api host lookup failed:', errorText(e));
      failed();
    },
  );
}
