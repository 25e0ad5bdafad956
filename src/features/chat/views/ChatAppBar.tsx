// The app bar of a chat page: the back arrow that closes the page, the chat's name and, where the chat has
// one, an action at the end.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';

export interface ChatAppBarProps {
  title: string;
  /** Drawn after the title; nothing when the chat gives none. */
  action?: ReactNode;
}

export function ChatAppBar({ title, action }: ChatAppBarProps) {
  const navigator = useNavigator();
  const dp = (n: number) => Screen.dp(n);
  return (
    <header
      className="group-talk-bar"
      style={{ height: dp(45), backgroundColor: cssColor(GlobalConfig.themeData.appBarBackgroundColor) }}
    >
      <button type="button" className="group-talk-back" aria-label="返回" onClick={() => navigator.pop()}>
        <SvgIcon name="back_fill" width={dp(40)} height={dp(40)} />
      </button>
      <h1 className="group-talk-title" style={{ fontSize: dp(15) }}>
        {title}
      </h1>
      {action}
    </header>
  );
}
