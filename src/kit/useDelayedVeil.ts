// The veil of a see-through sheet page: clear while the sheet slides up, dark once it is in place, and
// cleared again just before the sheet leaves so the page below does not flash dark as it slides out.
// State classes that hold their veil in their snapshot take the same timing from `sheetVeil`.
import { useCallback, useEffect, useState } from 'react';
import { cssColor, type ArgbColor } from '../res/Colours';
import { SHEET_VEIL, SHEET_VEIL_DELAY_MS } from './sheetVeil';

export interface DelayedVeil {
  veiled: boolean;
  /** The veil's CSS colour: `colour` once veiled, else transparent. */
  veil: string;
  /** Clears the veil; called just before the sheet closes. */
  clear: () => void;
}

export function useDelayedVeil(colour: ArgbColor = SHEET_VEIL): DelayedVeil {
  const [veiled, setVeiled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVeiled(true), SHEET_VEIL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const clear = useCallback(() => setVeiled(false), []);
  return { veiled, veil: cssColor(veiled ? colour : 0), clear };
}
