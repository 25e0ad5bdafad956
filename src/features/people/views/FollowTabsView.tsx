// The tab row and the pages of a user's follow lists, one user list with its search box per tab. Once a
// change of tab has settled, the keyboard of a list's search box closes.
import { Fragment, useEffect, useReducer } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Colours, cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import type { TabController } from '../../../kit/TabController';
import { TabPageView, useTabIndex } from '../../../kit/TabPageView';
import { tabSettled } from '../../../kit/useSettledTabIndex';
import type { FollowTab } from './followTabRules';
import { openPage } from '../../../kit/openPage';
import './FollowTabsView.css';

/**
 * Shares its controller with `FollowTabPages`: a tap only asks the controller to move, and the
 * highlight follows from the index it reports. Both components address tabs by position, so they
 * need the same `tabs` in the same order.
 */
export function FollowTabBar({
  tabs,
  controller,
  bold = false,
}: {
  tabs: readonly FollowTab[];
  controller: TabController;
  bold?: boolean;
}) {
  const index = useTabIndex(controller);
  const theme = GlobalConfig.themeData;
  return (
    <div className="follow-tabs__bar" role="tablist" style={{ gap: Screen.dp(20), height: Screen.dp(44) }}>
      {tabs.map((tab, i) => {
        // With index 1 the second tab alone is bold, coloured and underlined; `bold` makes the
        // others bold too but leaves their colour and underline off.
        const on = i === index;
        return (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={on}
            className="follow-tabs__tab"
            onClick={() => controller.animateTo(i)}
            style={{
              fontSize: Screen.dp(15),
              fontWeight: bold || on ? 700 : 400,
              color: cssColor(on ? theme.secondaryHeaderColor : theme.unselectedWidgetColor),
              borderBottomColor: on ? cssColor(Colours.primary) : 'transparent',
            }}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

export function FollowTabPages({
  tabs,
  controller,
  userId,
}: {
  tabs: readonly FollowTab[];
  controller: TabController;
  userId: number;
}) {
  // The count itself is never read; raising it forces a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What `addListener` returns becomes the effect's cleanup, so the listener goes when the
  // component unmounts or gets another controller.
  useEffect(
    () =>
      controller.addListener(() => {
        // Notifications that arrive while the change is still under way are ignored, so focus is
        // released once the pages have come to rest.
        if (!tabSettled(controller)) return;
        // Works on whichever input has the focus anywhere in the document, as the search boxes
        // belong to the list pages and cannot be reached from here. Other focused elements, such
        // as the tapped tab button, are left alone.
        if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
        redraw();
      }),
    [controller],
  );
  return (
    <TabPageView
      className="follow-tabs__pages"
      controller={controller}
      pageKeys={tabs.map((t) => t.type)}
      pages={tabs.map((tab) => (
        <Fragment key={tab.type}>
          {openPage('UserListPage', { searchText: '', userId, type: tab.type, searchBox: true })}
        </Fragment>
      ))}
    />
  );
}
