// The frame of the trade composer and its side pages: the top bar (back arrow, title, action), the
// scrolling body and an optional footer; a tap outside a field hides the keyboard.
import { dropFocus } from '../../kit/dropFocus';
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { IconBtn } from '../../kit/IconBtn';
import { SvgIcon } from '../../kit/SvgIcon';
import './tradeComposerPages.css';

export interface TradeFormFrameProps {
  title: string;
  /**
   * The caller supplies the action and its behaviour. A page that has to return an answer must pop
   * with it from here, as the frame's own back arrow pops without a value.
   */
  action: ReactNode;
  children: ReactNode;
  /**
   * Rendered after the main element and outside its padding, so a footer brings its own spacing.
   */
  footer?: ReactNode;
}

/**
 * The pointer handler sits on the outermost element, so presses in the bar, the body and the
 * footer all bubble up to dropFocus, unless a child stops them. Children therefore need no handler
 * of their own to hide the keyboard.
 */
export function TradeFormFrame({ title, action, children, footer }: TradeFormFrameProps) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="trade-form-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
      onPointerDown={dropFocus}
    >
      <header className="trade-form-bar" style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}>
        <button type="button" className="trade-form-back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon
            name="back"
            width={Screen.dp(20)}
            height={Screen.dp(20)}
            color={theme.appBarForegroundColor}
          />
        </button>
        <h1 className="trade-form-title" style={{ fontSize: Screen.dp(16) }}>
          {title}
        </h1>
        <div className="trade-form-action">{action}</div>
      </header>
      <main className="trade-form-body" style={{ padding: Screen.dp(15) }}>
        {children}
      </main>
      {footer}
    </div>
  );
}

/** The top bar's "确定" with the icon "add-new". */
export function TradeFormConfirm({ onTap }: { onTap: () => void }) {
  // The theme is read during render and nothing here subscribes to it, so a new theme shows with
  // the next render. The icon and the text share the primary colour.
  const theme = GlobalConfig.themeData;
  return (
    <IconBtn
      text={Utils.convertLocalChinese('确定')}
      icon="add-new"
      iconColor={theme.primaryColor}
      iconWidth={Screen.dp(16)}
      iconHeight={Screen.dp(16)}
      textColor={theme.primaryColor}
      fontSize={Screen.dp(14)}
      onTap={onTap}
    />
  );
}
