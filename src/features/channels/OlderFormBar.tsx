// The title bar of the older channel forms: the back arrow, the centred title and the form's action at the
// right; and the theme colours both forms draw with.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';

export interface OlderFormColours {
  page: ArgbColor;
  text: ArgbColor;
  sub: ArgbColor;
  line: ArgbColor;
}

/** The page's colours from the theme in use when the form opened. */
export function olderFormColours(): OlderFormColours {
  const theme = GlobalConfig.themeData;
  return {
    page: theme.canvasColor,
    text: theme.secondaryHeaderColor,
    sub: theme.unselectedWidgetColor,
    line: theme.dividerColor,
  };
}

export interface OlderFormBarProps {
  title: string;
  onBack: () => void;
  action: ReactNode;
}

export function OlderFormBar({ title, onBack, action }: OlderFormBarProps) {
  const colours = olderFormColours();
  return (
    <header className="older-channel-form-bar" style={{ borderColor: cssColor(colours.line) }}>
      <button type="button" aria-label="返回" className="older-channel-form-back" onClick={onBack}>
        <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={colours.text} />
      </button>
      <h1 className="older-channel-form-title" style={{ color: cssColor(colours.text) }}>
        {title}
      </h1>
      <div className="older-channel-form-action">{action}</div>
    </header>
  );
}
