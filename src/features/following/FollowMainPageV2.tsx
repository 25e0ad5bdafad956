// The official accounts page: three tabs (all, followed, blocked accounts), the account type chips over the
// two list tabs, and the search button that opens the global search for accounts. Each drawing refreshes
// the hot account search words, at most once in 900 seconds.
import { useEffect, useRef, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { useLocalizedString } from '../../res/AppLocalizations';
import { cssColor, readableText, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView, useTabIndex } from '../../kit/TabPageView';
import { openPage } from '../../kit/openPage';
import { BlockAccountListPage } from './BlockAccountListPage';
import {
  ACCOUNT_CHIPS,
  ACCOUNT_SEARCH_TITLE,
  ACCOUNT_TAB_KEYS,
  chipAccountType,
  chipAfterTap,
} from './followPageRules';
import { refreshHotAccountWords } from './hotAccountWords';
import { OaAccountListPage } from './OaAccountListPage';
import './FollowMainPageV2.css';

export interface FollowMainPageV2Props {
  /** The tab shown first: 0 all accounts, 1 followed, 2 blocked. */
  tab: number;
  /** The chip selected first (an index of the chip table). */
  chip: number;
}

/** The selected tab's text: the readable shade of the design's blue. */
const BLUE = TextColours.primary;
const AMBER = 0xfffbbf24;

/** The tab page of a label key, given the selected account type; another key gives an empty box. */
function tabPage(key: string, accountType: string) {
  switch (key) {
    case 'title_account_list':
      return <OaAccountListPage label={key} accountType={accountType} />;
    case 'title_account_follow':
      return <OaAccountListPage label={key} isOnlyJoinedAccount accountType={accountType} />;
    case 'title_account_block':
      return <BlockAccountListPage />;
    default:
      return <div />;
  }
}

/** `TabLayout`: the tab bar, one localized tab per tab key. */
function TabLayout({ controller }: { controller: TabController }) {
  const index = useTabIndex(controller);
  const localized = useLocalizedString();
  const theme = GlobalConfig.themeData;
  return (
    <div className="follow-main__tabs" role="tablist">
      {ACCOUNT_TAB_KEYS.map((key, i) => {
        const on = i === index;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={on}
            className="follow-main__tab"
            style={{
              color: cssColor(on ? readableText('primary', GlobalConfig.darkModeOn) : theme.hintColor),
              borderBottomColor: on ? cssColor(BLUE) : 'transparent',
              fontSize: Screen.dp(15),
            }}
            onClick={() => controller.animateTo(i)}
          >
            {localized(key)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The keys of the tab pages: a redraw of the page (a chip tap) makes every list tab anew, and a tab that
 * was left starts anew when it comes back.
 */
function useTabPageKeys(controller: TabController, generation: number): string[] {
  const [visits, setVisits] = useState(() => ACCOUNT_TAB_KEYS.map(() => 0));
  const shown = useRef(controller.index);
  useEffect(
    () =>
      controller.addListener(() => {
        const left = shown.current;
        if (controller.index === left) return;
        shown.current = controller.index;
        setVisits((v) => v.map((n, i) => (i === left ? n + 1 : n)));
      }),
    [controller],
  );
  return ACCOUNT_TAB_KEYS.map((key, i) => `${key}-${generation}-${visits[i]}`);
}

export function FollowMainPageV2({ tab, chip }: FollowMainPageV2Props) {
  const navigator = useNavigator();
  const [controller] = useState(
    () => new TabController({ length: ACCOUNT_TAB_KEYS.length, initialIndex: tab }),
  );
  useSteadyEffect(() => () => controller.dispose(), [controller]);
  const [selectedChip, setSelectedChip] = useState(chip);
  const [generation, setGeneration] = useState(0);
  const pageKeys = useTabPageKeys(controller, generation);
  const theme = GlobalConfig.themeData;

  // `_initTopSearch`, on every drawing; the refresh itself keeps to its 900 s.
  useEffect(() => {
    void refreshHotAccountWords();
  });

  const tapChip = (index: number) => {
    // A tap on the selected chip reports it deselected: the selection stays, the page still redraws.
    setSelectedChip((current) => chipAfterTap(current, index, current !== index));
    setGeneration((g) => g + 1);
  };
  const accountType = chipAccountType(selectedChip);

  return (
    <div className="follow-main" style={{ background: cssColor(theme.canvasColor) }}>
      <header className="follow-main__header" style={{ height: Screen.dp(48) }}>
        <button type="button" className="follow-main__icon" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon name="back" width={22} height={22} />
        </button>
        <TabLayout controller={controller} />
        <button
          type="button"
          className="follow-main__icon"
          aria-label="搜索"
          onClick={() =>
            void pushOnRootNavigator(
              openPage('SearchPageV2', { title: ACCOUNT_SEARCH_TITLE, type: '0', channel: 'article' }),
              { name: 'SearchPageV2' },
            )
          }
        >
          <SvgIcon name="search" width={20} height={20} />
        </button>
      </header>
      <div className="follow-main__chips" role="group" aria-label="账号类型">
        {ACCOUNT_CHIPS.map((entry, i) => {
          const on = i === selectedChip;
          return (
            <button
              key={entry.label}
              type="button"
              aria-pressed={on}
              className="follow-main__chip"
              style={{
                background: on ? cssColor(AMBER) : cssColor(theme.canvasColor),
                // dark text on the amber of the chosen chip, in either look
                color: cssColor(on ? 0xff141428 : theme.secondaryHeaderColor),
              }}
              onClick={() => tapChip(i)}
            >
              {Utils.convertLocalChinese(entry.label)}
            </button>
          );
        })}
      </div>
      <TabPageView
        className="follow-main__pages"
        controller={controller}
        pageKeys={pageKeys}
        pages={ACCOUNT_TAB_KEYS.map((key) => tabPage(key, accountType))}
      />
    </div>
  );
}
