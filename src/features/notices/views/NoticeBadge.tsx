// The red round count badge of the message pages; nothing when there is no text.
import type { CSSProperties } from 'react';
import { Colours, TextColours, cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import './NoticeBadge.css';

export interface NoticeBadgeProps {
  /** The badge's text (a rule decides it); null shows no badge. */
  text: string | null;
  style?: CSSProperties;
}

export function NoticeBadge({ text, style }: NoticeBadgeProps) {
  if (text === null) return null;
  const size = Screen.dp(16);
  return (
    <span
      className="notice-badge"
      data-testid="notice-badge"
      style={{
        minWidth: size,
        height: size,
        borderRadius: size / 2,
        padding: `0 ${Screen.dp(4)}px`,
        fontSize: Screen.dp(10),
        color: cssColor(Colours.white),
        backgroundColor: cssColor(TextColours.red),
        ...style,
      }}
    >
      {text}
    </span>
  );
}
