// The frame of a draw's two bottom sheets: 0.8 of the screen high, a handle, a heading, a scrolling area
// and a "取消" pill.
import type { ReactNode } from 'react';
import { screenMetrics } from '../../platform/screen';
import { Screen } from '../../res/Screen';
import { SheetHandle } from '../../kit/SheetHandle';
import { useCloseSheet } from '../../kit/showModalSheet';
import './LotteryRules.css';

/**
 * Only the children sit in the scrolling area. The heading and the pill are its siblings, so they
 * stay in place while long content scrolls.
 */
export function LotterySheetFrame({ heading, children }: { heading: string; children: ReactNode }) {
  // The sheet's closing comes from this hook, so callers pass no close callback.
  const close = useCloseSheet();
  // The height is worked out on each render: a screen height of 800 gives a sheet of 640. A height
  // of 0 falls back to the window's inner height, without which the sheet would collapse.
  return (
    <div
      className="lottery-sheet"
      style={{
        height: (screenMetrics().height || window.innerHeight) * 0.8,
        borderRadius: `${Screen.dp(15)}px ${Screen.dp(15)}px 0 0`,
      }}
    >
      <SheetHandle />
      <h2
        className="lottery-sheet-heading"
        style={{ fontSize: Screen.dp(16), margin: `${Screen.dp(6)}px 0` }}
      >
        {heading}
      </h2>
      <div className="lottery-sheet-scroll" style={{ padding: `0 ${Screen.dp(20)}px` }}>
        {children}
      </div>
      <button
        type="button"
        className="lottery-sheet-cancel"
        onClick={close}
        style={{
          margin: Screen.dp(15),
          padding: `${Screen.dp(8)}px ${Screen.dp(40)}px`,
          fontSize: Screen.dp(14),
        }}
      >
        取消
      </button>
    </div>
  );
}
