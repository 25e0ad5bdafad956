// The overall channel ranking page "总排行榜": the most liked channels of today, last week or last month,
// the first three on a podium and the others as rows, page by page.
import { useEffect, useState } from 'react';
import { LoadStatus } from '../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import { WanRepository } from '../../data/repository/WanRepository';
import { clock } from '../../platform/clock';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { freshLabel } from '../../utils/freshLabel';
import { RankPodium, RankRow, type RankLook } from './views/ChannelRankBoard';
import { openRankedChannel } from './views/ExploreGroupCharts';
import { RANK_TABS, likeText, rankSplit } from './views/channelRankRules';
import { RefreshScaffold, footerText } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { ExploreGroupChartsOverallState } from './ExploreGroupChartsOverallState';
import './ExploreGroupChartsOverall.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Kept unconverted here; the page passes it through convertLocalChinese when it draws.
 */
export const CHARTS_OVERALL_TITLE = '总排行榜';
export const NO_MORE_CHANNELS = '--- 没有更多频道了 ---';

/**
 * Ties one ranking state to the life of the page: built on the first draw, started once the page
 * is mounted, and handed to useDisposeOnLeave for its end. The state touches the repository, the
 * clock and the overlay only through the functions passed here.
 */
function useChartsOverallState(): ExploreGroupChartsOverallState {
  // The initializer form matters: the state holds the loaded channels, the selected tab and the
  // periods worked out in its constructor. Building it in the body of the hook would throw all of
  // that away on each redraw.
  const [state] = useState(
    () =>
      new ExploreGroupChartsOverallState({
        // The page number comes from the state's paged list and the body from the selected tab and
        // the fixed periods. A rejection must reach the state, which then keeps the list so that
        // the same page can be asked for again.
        getExploreGroup: (page, body) => new WanRepository().getExploreGroup(page, body),
        now: () => clock.now(),
        // Called from inside the page request, for the first load and for a change of tab.
        // Pull-ups pass showLoadingIcon as false, so they neither show nor dismiss the overlay.
        showLoading: () => loadingOverlay().show(),
        dismissLoading: () => loadingOverlay().dismiss(),
      }),
  );
  // A second start while the first page is on its way sends nothing.
  useEffect(() => state.start(), [state]);
  // The state's dispose() ends the paged list before it closes the store; a reply that arrives
  // later stops at the checks in getGroup and leaves the snapshot alone.
  useDisposeOnLeave(state);
  return state;
}

/**
 * Only noMore has its own text; every other status, loading and failed included, gets the idle
 * text. This fits the controller's settings, where a pull-up ends as soon as it is sent and a
 * failed page leaves the footer ready for another pull.
 */
function footer(status: LoadStatus) {
  return (
    <div className="charts-overall-footer" style={{ fontSize: Screen.dp(13) }}>
      {status === LoadStatus.noMore ? NO_MORE_CHANNELS : footerText(LoadStatus.idle)}
    </div>
  );
}

/**
 * Draws the store's snapshot and sends taps and pull-ups back to the state. The scaffold exists
 * only while the list has channels, so no pull-up can ask for a page before the first one has
 * arrived. Changing the tab empties the list, which removes the scaffold until the new period's
 * channels come.
 */
export function ExploreGroupChartsOverall() {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useChartsOverallState();
  const s = useStore(state);
  const dark = useDarkLook();
  // Held in state so that the scaffold keeps the same label through redraws and tab changes; a
  // plain call would make a fresh one each time.
  const [label] = useState(() => freshLabel('charts-overall'));
  // Worked out again from the whole list on each draw, so a newly loaded page simply lengthens the
  // rows. With 10 channels, 3 stand on the podium and 7 are rows: row index 0 shows place 0 + 4 =
  // 4, and index 6 shows place 10.
  const split = rankSplit(s.list);
  // The podium and the rows receive the same object, so both show the like figure and follow the
  // same dark setting.
  const look: RankLook = {
    figure: (group) => likeText(group.numLike),
    trimPodiumName: false,
    rowHeight: 50,
    rowGap: 5,
    rowAvatar: 37,
    rowNameSize: 13,
    boldPlace: true,
    dark,
  };
  const title = Utils.convertLocalChinese(CHARTS_OVERALL_TITLE);
  const close = () => {
    // A second tap while the page is already leaving must not pop the page beneath it, so a route
    // that is no longer current ignores the tap. Without a route there is nothing to compare, and
    // the navigator pops directly.
    if (route === undefined || route.isCurrent) navigator.pop();
  };

  // Entries of RANK_TABS with an empty key are drawn as slashes hidden from screen readers, not as
  // tabs. The scaffold gets isLoading false because the overlay shows loading, and its onRefresh
  // is empty because a pull-down reloads nothing here. Rows are keyed by channel id, falling back
  // to the position, such as "at-0", for a channel without one.
  return (
    <section
      className="charts-overall-page"
      aria-label={title}
      style={{
        background: cssColor(dark ? 0xff1e1e1e : 0xffffffff),
        color: cssColor(dark ? 0xfff0f0f0 : 0xff141428),
        fontFamily: FontSet.css,
      }}
    >
      <header className="charts-overall-bar" style={{ height: Screen.dp(50), gap: Screen.dp(8) }}>
        <button type="button" className="charts-overall-back" aria-label="返回" onClick={close}>
          <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
        </button>
        <h1 style={{ fontSize: Screen.dp(18) }}>{title}</h1>
      </header>
      <div
        className="charts-overall-tabs"
        role="tablist"
        aria-label={Utils.convertLocalChinese('排行时段')}
        style={{ borderBottomColor: cssColor(Colours.amber), padding: `0 ${Screen.dp(15)}px` }}
      >
        <SvgIcon name="chart" width={Screen.dp(22)} height={Screen.dp(22)} color={Colours.amber} />
        <span className="charts-overall-tab-entries">
          {RANK_TABS.map((entry, i) =>
            entry.key === '' ? (
              <span
                key={i}
                aria-hidden="true"
                className="charts-overall-sep"
                style={{ width: Screen.dp(30) }}
              >
                /
              </span>
            ) : (
              <button
                key={entry.key}
                type="button"
                role="tab"
                aria-selected={entry.key === s.tab}
                className="charts-overall-tab"
                onClick={() => state.selectTab(entry.key)}
                style={{
                  width: Screen.dp(50),
                  fontSize: Screen.dp(entry.key === s.tab ? 16 : 13),
                  fontWeight: entry.key === s.tab ? 'bold' : 'normal',
                  color: cssColor(
                    entry.key === s.tab ? (dark ? 0xffff8a50 : 0xffc24400) : dark ? 0xffc6c6c6 : 0xff3c3c50,
                  ),
                }}
              >
                {Utils.convertLocalChinese(entry.name)}
              </button>
            ),
          )}
        </span>
      </div>
      <div className="charts-overall-list">
        {s.list.length > 0 && (
          <RefreshScaffold
            label={label}
            isLoading={false}
            controller={state.refreshController}
            enablePullUp
            onRefresh={() => undefined}
            onLoading={() => state.loadMore()}
            header={<RankPodium podium={split.podium} look={look} onOpen={openRankedChannel} />}
            itemCount={split.rows.length}
            itemKey={(i) => split.rows[i].id ?? `at-${i}`}
            itemBuilder={(i) => (
              <RankRow place={i + 4} group={split.rows[i]} look={look} onOpen={openRankedChannel} />
            )}
            footerBuilder={footer}
          />
        )}
      </div>
    </section>
  );
}
