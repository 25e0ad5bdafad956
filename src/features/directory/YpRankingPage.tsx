// The business rankings: the tabs 商家排行, VIP商家 and 距离, the category selector, the three filter chips of
// the first tab with the info button and its description, and the ranked rows, under the header picture,
// the search bar and "商家入驻".
import { useEffect, useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ypRankingOpeners } from './open/ypRankingOpeners';
import { EmptyTextView } from '../../kit/EmptyTextView';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { YpListingItemV3S } from './views/YpListingItemV3S';
import { YpRankingPageState } from './YpRankingPageState';
import { YpSearchHeaderBar } from './YpSearchHeaderBar';
import {
  HOT_SORT,
  JOIN_TEXT,
  RANKING_FILTERS,
  RANKING_TABS,
  currentFilter,
  displayIndex,
  emptyView,
  type RankingArgs,
} from './ypRankingRules';
import './ypPageFrame.css';
import './YpRankingPage.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Handed whole to the page state's constructor; the component itself reads none of its fields.
 */
export type YpRankingPageProps = RankingArgs;

/**
 * Scales design units to a pixel number. React adds the unit to bare numbers in a style, but the
 * template strings for padding must write `px` themselves.
 */
const dp = (units: number) => Screen.dp(units);
/** Design widths that put each chip's centre over its description's pointer (chips 64 units apart). */
const CATEGORY_WIDTH = 92;
/**
 * With the row's gap of 8, the first chip's centre lies at 92 + 8 + 28 = 128 units, and the next
 * ones at 192 and 256. The pointer offsets come from the filter rules, so changing a width or the
 * gap here means changing them too.
 */
const CHIP_WIDTH = 56;
const c = (text: string) => Utils.convertLocalChinese(text);

function Tabs({ state }: { state: YpRankingPageState }) {
  const { selectedTab } = useStore(state);
  // Taken from the selected tab but drawn under the unselected ones, so choosing another tab
  // recolours the line beneath its neighbours.
  const underline = RANKING_TABS[selectedTab].underline;
  return (
    <div className="yp-rank__tabs" style={{ gap: dp(12), height: dp(40) }}>
      {RANKING_TABS.map((tab, index) => {
        // Drives both the pressed state and the look. `data-on` becomes undefined when off,
        // because React would write false out as an attribute that a bare `[data-on]` selector
        // still matches.
        const on = index === selectedTab;
        return (
          <Tappable
            key={tab.label}
            aria-pressed={on}
            className="yp-rank__tab"
            data-on={on || undefined}
            onTap={() => state.tapTab(index)}
            style={
              on
                ? {
                    fontSize: dp(15),
                    background: `linear-gradient(${cssColor(tab.top)}, ${cssColor(tab.bottom)})`,
                  }
                : {
                    fontSize: dp(15),
                    borderBottomColor: cssColor(underline),
                    color: cssColor(GlobalConfig.fontColor),
                  }
            }
          >
            <span className="yp-rank__tab-label">{tab.label}</span>
          </Tappable>
        );
      })}
    </div>
  );
}

/**
 * The category selector stands on all the tabs, while the chips and the info button are rendered
 * for the first tab alone. The description needs both its flag and a current filter, since its
 * text and pointer offset are read from that filter.
 */
function TypeAndFilter({ state }: { state: YpRankingPageState }) {
  // Kept whole because `currentFilter` takes the snapshot and not single fields.
  const snapshot = useStore(state);
  const dark = useDarkLook();
  const { selectedTab, sortCode, categoryLabel, descriptionShown } = snapshot;
  const filter = currentFilter(snapshot);
  return (
    <div className="yp-rank__filters-wrap" style={{ padding: `${dp(8)}px ${dp(12)}px 0` }}>
      <div className="yp-rank__filters" style={{ gap: dp(8) }}>
        <Tappable
          className="yp-rank__category"
          data-testid="yp-rank-category"
          onTap={() => void state.pickCategory()}
          style={{ fontSize: dp(14), width: dp(CATEGORY_WIDTH) }}
        >
          <span className="yp-rank__category-name">{categoryLabel}</span>
          <SvgIcon name="down-arrow" width={dp(12)} height={dp(12)} color={dark ? 0xffff7a88 : 0xffd6304a} />
        </Tappable>
        {selectedTab === 0 && (
          <>
            {RANKING_FILTERS.map((f) => {
              // The sort code is the chip's identity: it decides the highlight, serves as the
              // React key and is what a tap passes on, so two filters must not share one.
              const on = f.sort === sortCode;
              return (
                <Tappable
                  key={f.sort}
                  className="yp-rank__chip"
                  aria-pressed={on}
                  onTap={() => state.tapChip(f.sort)}
                  style={{
                    width: dp(CHIP_WIDTH),
                    fontSize: dp(12),
                    fontWeight: on ? 700 : 400,
                    // The highlighted chip's text takes the readable shade of the design's 0xFFCE5E6D.
                    color: cssColor(on ? 0xffb8404f : 0xff09094f),
                    background: cssColor(on ? 0xfffff1ee : 0xfff8f9ff),
                  }}
                >
                  {c(f.label)}
                </Tappable>
              );
            })}
            <Tappable
              className="yp-rank__info"
              aria-label="说明"
              aria-pressed={descriptionShown}
              onTap={() => state.toggleDescription()}
            >
              <SvgIcon
                name="question"
                width={dp(18)}
                height={dp(18)}
                color={descriptionShown ? 0xfffbbf24 : 0xff18aefa}
              />
            </Tappable>
          </>
        )}
      </div>
      {descriptionShown && filter && (
        <div
          className="yp-rank__desc"
          data-testid="yp-rank-desc"
          style={{ marginTop: dp(8), fontSize: dp(12) }}
        >
          <span
            className="yp-rank__pointer"
            data-testid="yp-rank-pointer"
            data-offset={filter.pointer}
            style={{ left: dp(filter.pointer), width: dp(8), height: dp(8), top: dp(-4) }}
          />
          {c(filter.description)}
        </div>
      )}
    </div>
  );
}

/**
 * Joins two stores: the page state holds the tab, sort, ranks and reload count, and its listing
 * bloc holds the rows. Taps, pulls and paging go to the state's methods, and the page redraws from
 * what the stores then publish.
 */
export function YpRankingPage(props: YpRankingPageProps) {
  const dark = useDarkLook();
  // The second callback starts the state and returns its teardown, so the `close` call belongs to
  // the same store that was started.
  const state = useOwnedStore(
    () => new YpRankingPageState(props, ypRankingOpeners),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  const { selectedTab, sortCode, ranks, reloads } = useStore(state);
  const { items, loaded } = useStore(state.ypListingBloc);
  // Held in state and not in a ref, so that the arrival of the list's element renders again and
  // the effect below sees it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Sends the list back to its top after a reload. `reloads` is a counter, so two reloads in a
  // row, say from 1 to 2, both trigger it, where a flag that stayed true would not. Zero is
  // skipped because nothing has been reloaded yet. The scroller may still be null, hence the
  // optional call.
  useEffect(() => {
    if (reloads > 0) scroller?.scrollTo(0, 0);
  }, [scroller, reloads]);

  const page = cssColor(dark ? 0xff1e1e1e : 0xffffffff);
  const header = appAsset(Utils.getImgPath('header/yp_ranking_bg', { format: 'svg' }));
  const empty = emptyView(selectedTab);
  // The rows are empty before the first answer too, so `loaded` keeps the empty text from showing
  // while the request runs. It is passed as the list's header, which leaves the scaffold and its
  // pull to refresh in place without rows. The tap is disabled unless this tab's empty view leads
  // to the ranking, as the VIP tab's does.
  const listHeader =
    loaded && items.length === 0 ? (
      <Tappable className="yp-rank__empty" disabled={!empty.leadsToRanking} onTap={() => state.emptyTapped()}>
        <EmptyTextView text={empty.text} top={50} testId="yp-rank-empty" />
      </Tappable>
    ) : null;

  return (
    <div className="yp-rank yp-frame" style={{ background: page }}>
      <div className="yp-frame__picture" style={{ height: dp(160), backgroundImage: `url("${header}")` }} />
      <YpSearchHeaderBar searchType="yp" onSearch={() => state.openSearch()}>
        <Tappable className="yp-rank__join" onTap={() => void state.join()} style={{ fontSize: dp(14) }}>
          {c(JOIN_TEXT)}
        </Tappable>
      </YpSearchHeaderBar>
      <div className="yp-frame__sheet" style={{ top: dp(120), background: page }}>
        <Tabs state={state} />
        <TypeAndFilter state={state} />
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state.refreshController}
          enablePullUp
          onRefresh={() => state.refresh()}
          onLoading={() => state.loadMore()}
          header={listHeader}
          itemCount={items.length}
          itemKey={(index) => items[index]?.id ?? `row-${index}`}
          itemBuilder={(index) => {
            const listing = items[index];
            // The builder may be asked for an index that the current rows no longer have. The key
            // above guards the same case, falling back to a name such as `row-3` when there is no
            // id.
            if (!listing) return null;
            // The number shown comes from `ranks` through `displayIndex` and not from the row's
            // index, because sponsored rows take no rank: with one sponsored row on top, the row
            // at index 1 shows 1.
            return (
              <Tappable
                className="yp-rank__row"
                onTap={() => state.openListing(listing)}
                style={{ padding: `${dp(15)}px ${dp(12)}px 0` }}
              >
                <YpListingItemV3S
                  ypListing={listing}
                  rankingIndex={displayIndex(selectedTab, ranks, listing)}
                  isHotRanking={sortCode === HOT_SORT}
                />
              </Tappable>
            );
          }}
          listTestId="yp-rank-rows"
          scrollerRef={setScroller}
        />
      </div>
    </div>
  );
}
