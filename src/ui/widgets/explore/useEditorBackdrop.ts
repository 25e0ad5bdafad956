// The backdrop of the bottom-panel editors: clear while the panel slides up, dimmed once it is in place,
// and cleared again just before the panel leaves so the page below does not flash dark as it slides out.
import { useCallback, useEffect, useState } from 'react';

/** The panel has slid in by then. */
export const EDITOR_DIM_DELAY_MS = 280;

export function useEditorBackdrop(): { dimmed: boolean; undim: () => void } {
  const [dimmed, setDimmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDimmed(true), EDITOR_DIM_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const undim = useCallback(() => setDimmed(false), []);
  return { dimmed, undim };
}
