// The frame of the article composers: the system text scale ignored, a tap outside the controls closes the
// keyboard, the app bar with back and "保存草稿", one scrolling column of rows and the footer fixed under it.
import type { PointerEvent, ReactNode, RefObject } from 'react';
import { cssColor } from '../../../res/Colours';
import { MediaMetricsProvider, useMediaMetrics } from '../../../res/MediaMetrics';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { dropFocus } from '../../../kit/dropFocus';
import { FormColorsV3 } from '../../../kit/FormColorsV3';
import { SvgIcon } from '../../../kit/SvgIcon';
import { SAVE_DRAFT } from './articleComposerRows';
import './ArticleComposer.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface ArticleComposerFrameProps {
  title: string;
  onBack: () => void;
  onSaveDraft: () => void;
  footer: ReactNode;
  /** The scrolling column, for the cover chip's scroll. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  className?: string;
  children: ReactNode;
}

/**
 * Applied to the title, the back label and the draft button only; children and footer are shown as
 * given, so their makers convert their own text.
 */
const c = (text: string) => Utils.convertLocalChinese(text);

export function ArticleComposerFrame({
  title,
  onBack,
  onSaveDraft,
  footer,
  scrollRef,
  className,
  children,
}: ArticleComposerFrameProps) {
  // Read above the provider rendered below, so these are the surrounding metrics. Only the
  // components inside the frame see the text scale of 1; the other values pass through unchanged.
  const metrics = useMediaMetrics();
  const isDark = useDarkLook();
  // The colours are written alpha first, so the leading ff makes them opaque. The draft button
  // repeats this colour explicitly, while the title inherits it from the root.
  const text = cssColor(isDark ? 0xffffffff : 0xff141428);
  // It sits on the root, so presses in the bar, the column and the footer all bubble up to it;
  // dropFocus gets the event to judge where the press fell.
  const closeKeyboard = (event: PointerEvent<HTMLElement>) => dropFocus(event);
  // The footer is a sibling of the scrolling body, so it stays put while the rows move. The empty
  // tail of 120 units after the children lets the last row scroll up clear of the bottom edge.
  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div
        className={`article-composer ${className ?? ''}`}
        style={{ backgroundColor: cssColor(isDark ? 0xff000000 : 0xffffffff), color: text }}
        onPointerDown={closeKeyboard}
      >
        <header className="article-composer-bar" style={{ height: Screen.dp(44) }}>
          <button type="button" aria-label={c('返回')} onClick={onBack}>
            <SvgIcon name="back" width={Screen.dp(20)} height={Screen.dp(20)} color={FormColorsV3.text()} />
          </button>
          <h1 style={{ fontSize: Screen.dp(15) }}>{c(title)}</h1>
          <button type="button" onClick={onSaveDraft} style={{ fontSize: Screen.dp(13), color: text }}>
            {c(SAVE_DRAFT)}
          </button>
        </header>
        <div
          className="article-composer-body"
          ref={scrollRef}
          style={{ padding: `0 ${Screen.dp(15)}px`, gap: Screen.dp(12) }}
        >
          {children}
          <div className="article-composer-tail" style={{ height: Screen.dp(120) }} />
        </div>
        {footer}
      </div>
    </MediaMetricsProvider>
  );
}
