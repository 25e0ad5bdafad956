// The general in-app browser: one web address full-screen under a slim app bar with the back step, the
// title as the caller gave it, a menu of three entries and a progress line until the first load stops.
import * as Popover from '@radix-ui/react-popover';
import { useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { askHandOff } from './views/askHandOff';
import {
  WEB_BROWSER_MENU,
  WebBrowserState,
  type WebBrowserMenuEntry,
  type WebBrowserProps,
} from './WebBrowserState';
import { WebLoadProgress } from './WebLoadProgress';
import { WebViewContent } from './views/WebViewContent';
import './WebBrowser.css';

export type { WebBrowserProps } from './WebBrowserState';

const BACK_ICON = appAsset('assets/images/svg/back_fill.svg');
const MENU_ICON_COLOUR = 0xffffffff;
const BAR_ICON_COLOUR = 0xff98a7bf;

/**
 * Ties one WebBrowserState to one opened page. WebViewContent passes the web view's reports to
 * that state, and the bar draws from its snapshot. Address and interception switch are copied when
 * the state is built, so later changes to those props have no effect on it, while the title is
 * read from the props at each render.
 */
export function WebBrowser(props: WebBrowserProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The first function builds the state, the second opens it and returns the closing step. open()
  // begins with reopen(), so a state that was closed can be used again, as happens when StrictMode
  // runs effects twice.
  const state = useOwnedStore(
    () =>
      new WebBrowserState(props, {
        navigator,
        askHandOff: (request) => askHandOff(navigator, request),
        launchInBrowser: (url) => NavigatorUtil.launchInBrowser(url),
        // Tied to this page's own route, because a close can be asked for while something else
        // lies on top.
        closePage: () => {
          // A close may be asked for more than once, say by a page alert and then the back button.
          // Without this check the second one would pop the page underneath.
          if (!route?.isActive) return;
          // pop() takes away whatever is on top, so it fits only while this page is there. When
          // the question about an outside link lies over the browser, removing the route takes out
          // the browser and leaves the question open.
          if (route.isCurrent) navigator.pop();
          else navigator.removeRoute(route);
        },
      }),
    (owned) => owned.open(),
  );
  const s = useStore(state);
  const theme = GlobalConfig.themeData;

  return (
    <div className="web-browser" style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}>
      <header
        className="web-browser__bar"
        style={{ height: Screen.dp(45), boxShadow: `0 0.5px 0 ${cssColor(theme.dividerColor)}` }}
      >
        <button
          type="button"
          aria-label="返回"
          className="web-browser__back"
          onClick={() => state.backTap()}
          style={{ width: Screen.dp(40), height: Screen.dp(40) }}
        >
          <img src={BACK_ICON} alt="" style={{ width: Screen.dp(40), height: Screen.dp(40) }} />
        </button>
        <h1
          className="web-browser__title"
          style={{ marginLeft: Screen.dp(8), fontSize: Screen.dp(14), color: cssColor(theme.hintColor) }}
        >
          {props.title}
        </h1>
        <BrowserMenu onChoose={(val) => void state.choose(val)} />
        <WebLoadProgress className="web-browser__progress" progress={s.progress} loading={s.loading} />
      </header>
      <main className="web-browser__body">
        <WebViewContent state={state} options={state.webViewOptions} className="web-browser__view" />
      </main>
    </div>
  );
}

/** The "more" icon and its dark menu; an entry closes the menu before it acts. */
function BrowserMenu({ onChoose }: { onChoose: (val: WebBrowserMenuEntry['val']) => void }) {
  // Controlled from here because the entries are plain buttons, which do not close a popover by
  // themselves.
  const [open, setOpen] = useState(false);
  return (
    <Popover.Root open={open} onOpenChange={setOpen}>
      <Popover.Trigger aria-label="更多" className="web-browser__more">
        <SvgIcon name="more" width={Screen.dp(16)} height={Screen.dp(16)} color={BAR_ICON_COLOUR} />
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          className="web-browser__menu"
          role="menu"
          aria-label="网页菜单"
          align="end"
          sideOffset={2}
          collisionPadding={8}
          style={{ fontFamily: FontSet.css }}
        >
          {WEB_BROWSER_MENU.map((entry) => (
            <button
              key={entry.val}
              type="button"
              role="menuitem"
              className="web-browser__menu-item"
              onClick={() => {
                // Closing comes first, since the chosen action may remove the whole page, as
                // "关闭页面" does.
                setOpen(false);
                onChoose(entry.val);
              }}
            >
              <SvgIcon name={entry.icon} width={20} height={20} color={MENU_ICON_COLOUR} />
              <span>{entry.name}</span>
            </button>
          ))}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
