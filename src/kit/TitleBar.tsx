// The top bar of a plain page: the back arrow on the left, the centred title and an optional action at the
// right.
import type { ReactNode } from 'react';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';
import './TitleBar.css';

export interface TitleBarProps {
  title: string;
  onBack: () => void;
  /** What stands at the right, such as a text button. */
  trailing?: ReactNode;
}

export function TitleBar({ title, onBack, trailing }: TitleBarProps) {
  return (
    <header className="title-bar" style={{ height: Screen.dp(48) }}>
      <button type="button" className="title-bar-back" aria-label="返回" onClick={onBack}>
        <SvgIcon name="back_fill" width={Screen.dp(24)} height={Screen.dp(24)} />
      </button>
      <h1 className="title-bar-title" style={{ fontSize: Screen.dp(17) }}>
        {title}
      </h1>
      {trailing !== undefined && <span className="title-bar-trailing">{trailing}</span>}
    </header>
  );
}
