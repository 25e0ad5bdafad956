// The older news start page "头条资讯": news, video and audio pages behind a frosted footer of three pill
// tabs, under its own app bar with back and search. A tap on the footer tab already selected makes its
// feed reload.
import { Fragment, useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { ICON_SHADE } from '../../kit/IconBacking';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { openPage } from '../../kit/openPage';
import { ArticleStartPageV2 } from './ArticleStartPageV2';
import { reloadCategoryFeed } from './views/articleStartRules';
import './ArticleStartPageV2S.css';

export interface ArticleStartPageV2SProps {
  /** Handed to the news page, and to the video and audio pages as their app-bar flag. */
  showAppBar: boolean;
}

/** The footer tabs: name, icon and the category whose feed a second tap reloads. */
export const FOOTER_ITEMS: readonly Readonly<Record<'name' | 'icon' | 'catIndex', string>>[] = [
  { name: '推荐', icon: 'content', catIndex: '1' },
  { name: '视频', icon: 'video', catIndex: '43' },
  { name: '音频', icon: 'speaker', catIndex: '50' },
];

/**
 * The shown tab is held in two places, the controller that moves the page view and _selectedIndex
 * that draws the footer, and tapFooter sets both in one go. FOOTER_ITEMS, the pages and the page
 * keys are matched by position alone, so index 1 has to mean video in each of them.
 */
export function ArticleStartPageV2S({ showAppBar }: ArticleStartPageV2SProps) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const [_selectedIndex, setSelectedIndex] = useState(0);
  // Built in a state initialiser so that the same controller survives re-renders. The length of 3
  // is written out and has to change along with FOOTER_ITEMS and the list of pages.
  const [_tabController] = useState(() => new TabController({ length: 3, initialIndex: 0 }));
  /** Counts the switches, so that each one runs the highlight anew. */
  const [switches, setSwitches] = useState(0);
  // Holding the elements in state keeps them identical between renders, and React can skip an
  // element it gets again by the same reference, so a footer tap need not redraw the three pages.
  // It also means that showAppBar is read once: a later change of the prop does not reach them.
  const [pages] = useState(() => [
    <ArticleStartPageV2 key="news" showAppBar={showAppBar} />,
    <Fragment key="video">{openPage('VideoNewsPageV2', { showAppBar })}</Fragment>,
    <Fragment key="audio">{openPage('AudioNewsPageV2', { showAppBar })}</Fragment>,
  ]);
  const theme = GlobalConfig.themeData;
  // Chooses the footer's tint, black or white at alpha 0xa5, which is 165 of 255 or about 65 per
  // cent.
  const dark = GlobalConfig.darkModeOn;

  const tapFooter = (index: number) => {
    // The comparison uses the index from before this tap. With tab 1 shown, a tap on 1 reloads
    // category '43', while a tap on 0 just switches and reloads nothing from here.
    if (index === _selectedIndex) reloadCategoryFeed(appBloc, FOOTER_ITEMS[index].catIndex);
    _tabController.jumpTo(index);
    setSelectedIndex(index);
    // Rises on a repeated tap too. The number is the key of the highlight span, so React discards
    // the old span and mounts a new one, which starts a CSS animation on it from the beginning.
    setSwitches((n) => n + 1);
  };

  const openSearch = () => {
    void pushOnRootNavigator(openPage('SearchPageV2', { title: '综合', type: '0', channel: '' }), {
      name: 'SearchPageV2',
    });
  };

  // Shared by the back button and the empty span at the other end of the footer, so that the pills
  // sit between equal ends.
  const square = Screen.dp(40);
  return (
    <div className="article-start-v2s" style={{ background: cssColor(theme.dialogBackgroundColor) }}>
      <header
        className="article-start-v2s-bar"
        style={{ height: Screen.dp(35), background: cssColor(theme.dialogBackgroundColor) }}
      >
        <button
          type="button"
          className="article-start-v2s-icon"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={theme.hintColor} />
        </button>
        <h1 className="article-start-v2s-title" style={{ color: cssColor(theme.appBarForegroundColor) }}>
          {Utils.convertLocalChinese('头条资讯')}
        </h1>
        <button type="button" className="article-start-v2s-icon" aria-label="搜索" onClick={openSearch}>
          <SvgIcon name="search" width={Screen.dp(22)} height={Screen.dp(22)} color={theme.primaryColor} />
        </button>
      </header>
      <div className="article-start-v2s-body">
        <TabPageView
          className="article-start-v2s-pages"
          controller={_tabController}
          pages={pages}
          pageKeys={['news', 'video', 'audio']}
        />
        <nav
          className="article-start-v2s-footer"
          aria-label="头条资讯"
          style={{ height: Screen.dp(60), background: cssColor(dark ? 0xa5000000 : 0xa5ffffff) }}
        >
          <button
            type="button"
            className="article-start-v2s-back"
            aria-label="返回"
            onClick={() => navigator.pop()}
            style={{ width: square, height: square, background: ICON_SHADE }}
          >
            <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={0xfffcfcfc} />
          </button>
          {FOOTER_ITEMS.map((item, index) => {
            const selected = index === _selectedIndex;
            // The radius of 18 is half the height of 36, which rounds the ends into half circles.
            // The icon is drawn in the selected pill alone, so choosing a pill widens its content.
            return (
              <button
                key={item.catIndex}
                type="button"
                className="article-start-v2s-item"
                aria-pressed={selected}
                onClick={() => tapFooter(index)}
                style={{
                  height: Screen.dp(36),
                  padding: `0 ${Screen.dp(14)}px`,
                  borderRadius: Screen.dp(18),
                  color: cssColor(selected ? 0xfffcfcfc : theme.hintColor),
                }}
              >
                {selected && <span key={switches} className="article-start-v2s-highlight" aria-hidden />}
                {selected && (
                  <SvgIcon name={item.icon} width={Screen.dp(18)} height={Screen.dp(18)} color={0xffffffff} />
                )}
                <span className="article-start-v2s-name">{item.name}</span>
              </button>
            );
          })}
          <span style={{ width: square, height: square }} aria-hidden />
        </nav>
      </div>
    </div>
  );
}
