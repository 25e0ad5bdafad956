// The app's name in its shimmering brand colours, shown while a feed has nothing to draw yet.
import type { CSSProperties } from 'react';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import './BrandMark.css';

export function BrandMark() {
  return (
    <span
      className="refresh-cover-brand"
      style={
        {
          fontSize: Screen.dp(32),
          color: cssColor(0xffdfecff),
          '--brand-base': cssColor(0xffbfd9ff),
          '--brand-highlight': cssColor(0xffecf4ff),
        } as CSSProperties
      }
    >
      ZuvraBulletin
    </span>
  );
}
