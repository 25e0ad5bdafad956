// The trade listings of every channel for the chosen place, one trade category at a time: the first tab of
// the classifieds, or a page of its own with the mall's header. Above the list: the place tip, the category
// strip, the banner and the gift coupon block (none with a fixed category); the list is job rows for the
// job category, else a two-column grid.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useObservable } from '../../blocs/useObservable';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { GiftCouponCover } from '../coupons/views/GiftCouponCover';
import { openPage } from '../../kit/openPage';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { TopBannerAdsV3 } from '../links/views/TopBannerAdsV3';
import { ExploreFeedNotice, NO_NETWORK_TEXT } from '../../kit/ExploreFeedNotice';
import { useAfterFrame, useNetworkCheck } from '../../kit/useNetworkCheck';
import '../channels/views/ExploreFeedV3.css';
import { ClassifiedRecommendV3State } from './ClassifiedRecommendV3State';
import {
  categoryItems,
  gridRows,
  TRADE_EMPTY_TEXT,
  TRADE_LABEL,
  tradeListLayout,
} from './classifiedRecommendRules';
import { TradeCategoryStrip, TradePinnedStrip } from './TradeCategoryStrip';
import { TradeGpsTip } from './TradeGpsTip';
import { TradePostItem } from './TradePostItem';
import { TradePostItemJob } from './views/TradePostItemJob';
import { TradeRecommendAppBar } from './TradeRecommendAppBar';
import './views/tradePostCards.css';
import './ClassifiedRecommendV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * The two props act separately: ownPage decides on the app bar and the background, while
 * tradeCatId alone decides whether the strips, the banner and the coupon block are drawn.
 */
export interface ClassifiedRecommendV3Props {
  /** Laid out as a page of its own (true) or as a tab (false). */
  ownPage: boolean;
  /** A fixed trade category; 0 for none. */
  tradeCatId: number;
}

/** The address picker in the mode where a pick becomes the app's chosen place. */
function pickPlace(): Promise<unknown> {
  // The state does not use what this resolves to. Once it settles, the state checks the place
  // again or sends the classified event, so closing the picker without a choice takes the same
  // path.
  return pushOnRootNavigator(
    openPage('SearchAddressWidgetV2', { popOnSelect: false, setAppLocation: true, showCloseAddress: false }),
    { name: 'SearchAddressWidgetV2' },
  );
}

/**
 * Takes one or two posts. Three posts make a row of two and a row of one, and the empty cell in
 * the last row keeps the lone card in its own column instead of across the full width.
 */
function GridRow({ posts }: { posts: readonly ExploreGroupPostModel[] }) {
  return (
    <div className="trade-grid-row" style={{ gap: Screen.dp(8), padding: `0 ${Screen.dp(10)}px` }}>
      {posts.map((post) => (
        <div key={String(post.id)} className="trade-grid-cell">
          <TradePostItem model={post} />
        </div>
      ))}
      {posts.length === 1 && <div className="trade-grid-cell" />}
    </div>
  );
}

/**
 * The snapshot and the post stream flow down into the drawing, and taps, scrolls and pulls go back
 * as calls on the state. Nothing here sends a list request directly: the state asks its refresh
 * controller, and the scaffold then calls onRefresh.
 */
export function ClassifiedRecommendV3({ ownPage, tradeCatId }: ClassifiedRecommendV3Props) {
  const dark = useDarkLook();
  const afterFrame = useAfterFrame();
  // The state keeps tradeCatId as a readonly field and puts it into its list requests, while the
  // strips below are switched by the prop itself.
  const state = useOwnedStore(
    () => new ClassifiedRecommendV3State(tradeCatId, { afterFrame, pickPlace }),
    (owned) => {
      // start() attaches the listeners and dispose() ends them along with the post bloc, so the
      // two must stay paired.
      owned.start();
      return () => owned.dispose();
    },
  );
  const snapshot = useStore(state);
  // A failed lookup sets the view index to 0, and a page that arrives later does not undo it; only
  // the tap handled by refreshPage does.
  useNetworkCheck(() => state.showNetworkView());
  // Undefined until the first list arrives. The header relies on this to tell "not loaded yet"
  // from "loaded and empty", so do not default it to an empty array here.
  const posts = useObservable(state.bloc.groupPostStream);
  const items = useMemo(() => categoryItems(snapshot.categories), [snapshot.categories]);
  const rows = useMemo(() => gridRows(posts ?? []), [posts]);
  // Held as state and not as a ref, so that the effect below runs again when the scroll element
  // appears.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const fixed = tradeCatId !== 0;
  // Follows the category chosen on the strip, not tradeCatId. With a fixed 7 there is no strip,
  // the chosen id stays 0, and the page keeps the grid.
  const layout = tradeListLayout(snapshot.selectedId);
  const list = posts ?? [];

  // Feeds each scroll offset to the state, which pins the chips above 70 pixels: 70 leaves them
  // unpinned, 71 pins them. The listener is passive because it never cancels the scroll.
  useEffect(() => {
    if (!scroller) return;
    const moved = () => state.scrolledTo(scroller.scrollTop);
    scroller.addEventListener('scroll', moved, { passive: true });
    return () => scroller.removeEventListener('scroll', moved);
  }, [scroller, state]);

  const refreshPage = useCallback(() => state.refreshPage(), [state]);
  const select = useCallback((item: (typeof items)[number]) => state.selectCategory(item), [state]);
  const tipTap = () => void state.pickPlaceFromTip();

  // The empty notice sits in the list's header, below the strip, so the reader can still choose
  // another category when this one has no posts.
  const header = (
    <div className="trade-recommend__head">
      {snapshot.locationMissing && <TradeGpsTip onTap={tipTap} />}
      {!fixed && (
        <>
          <TradeCategoryStrip items={items} selectedName={snapshot.selectedName} onSelect={select} />
          <TopBannerAdsV3 catId="0" targetPage="tradeAdBanner" topSpacing={10} bottomSpacing={25} />
          <GiftCouponCover />
        </>
      )}
      {posts !== undefined && posts.length === 0 && (
        <ExploreFeedNotice icon="empty-text" text={TRADE_EMPTY_TEXT} onTap={refreshPage} />
      )}
    </div>
  );

  const jobRows = layout === 'rows';
  // The list is hidden behind the network view, not removed, so the scaffold stays in place for
  // the refresh that the view's tap requests. A grid row takes its first post's id as key. The
  // floating tip sits 32 dp down to clear the pinned strip, or at 0 when a fixed category has
  // none; while unpinned it is transparent and ignores the pointer, so it does not block taps on
  // the list.
  const body = (
    <div className="trade-recommend__body">
      <div className="trade-recommend__list" hidden={snapshot.viewIndex === 0}>
        <RefreshScaffold
          label={TRADE_LABEL}
          isLoading={false}
          controller={state.refreshController}
          list={state.bloc}
          enablePullUp
          onRefresh={() => state.onRefresh()}
          onLoading={() => state.onLoading()}
          header={header}
          itemCount={jobRows ? list.length : rows.length}
          itemKey={(i) => (jobRows ? String(list[i].id) : String(rows[i][0].id))}
          itemBuilder={(i) =>
            jobRows ? (
              <TradePostItemJob model={list[i]} canManage={false} inGroup={false} />
            ) : (
              <GridRow posts={rows[i]} />
            )
          }
          listTestId="trade-posts"
          scrollerRef={setScroller}
        />
        {!fixed && (
          <TradePinnedStrip
            items={items}
            selectedName={snapshot.selectedName}
            onSelect={select}
            pinned={snapshot.pinned}
          />
        )}
        {snapshot.locationMissing && (
          <div
            className="trade-recommend__float-tip"
            style={{
              top: fixed ? 0 : Screen.dp(32),
              opacity: snapshot.pinned ? 1 : 0,
              pointerEvents: snapshot.pinned ? 'auto' : 'none',
            }}
          >
            <TradeGpsTip onTap={tipTap} />
          </div>
        )}
      </div>
      {snapshot.viewIndex === 0 && (
        <ExploreFeedNotice icon="empty-text" text={NO_NETWORK_TEXT} onTap={refreshPage} fill />
      )}
    </div>
  );

  // Painted only when this is a tab; as a page of its own the section sets no background.
  const page = cssColor(dark ? 0xff1e1e1e : 0xffffffff);
  return (
    <section
      className="trade-recommend"
      aria-label={Utils.convertLocalChinese('买卖')}
      style={{ background: ownPage ? undefined : page, fontFamily: FontSet.css, fontSize: Screen.dp(14) }}
    >
      {ownPage ? (
        <TradeRecommendAppBar dark={dark} onPickPlace={() => void state.pickPlaceFromBar()}>
          {body}
        </TradeRecommendAppBar>
      ) : (
        body
      )}
    </section>
  );
}
