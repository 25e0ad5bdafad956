// The notice pages' bar: back, a title (or the tabs) and one action.
import { type ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';

/** The notice pages' bar: back, a title (or the tabs) and one action. */
export function MessagePageBar({ title, action }: { title: ReactNode; action: ReactNode }) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  return (
    <header
      className="message-page-bar"
      style={{
        height: Screen.dp(45),
        background: cssColor(theme.appBarBackgroundColor),
        boxShadow: `0 ${Screen.dp(0.5)}px 0 ${cssColor(theme.dividerColor)}`,
      }}
    >
      <button
        type="button"
        className="message-page-bar__back"
        aria-label="返回"
        onClick={() => navigator.pop()}
      >
        <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
      </button>
      {title}
      {action}
    </header>
  );
}
