// The start of every poster page: the generating bar half a second after it opens, the first capture a
// second later. A page closed before then does neither.
import { useEffect, useRef } from 'react';

export const GENERATING_BAR_AT_MS = 500;
export const FIRST_CAPTURE_AT_MS = 1500;

export function usePosterStart(showBar: () => void, capture: () => void): void {
  const latest = useRef({ showBar, capture });
  useEffect(() => {
    latest.current = { showBar, capture };
  });
  useEffect(() => {
    const bar = setTimeout(() => latest.current.showBar(), GENERATING_BAR_AT_MS);
    const first = setTimeout(() => latest.current.capture(), FIRST_CAPTURE_AT_MS);
    return () => {
      clearTimeout(bar);
      clearTimeout(first);
    };
  }, []);
}
