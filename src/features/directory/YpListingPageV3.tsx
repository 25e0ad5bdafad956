// The business list page: the businesses the user registered (with sort tabs and their manage lines) or the
// ones bookmarked, under the header picture, the search bar and the page title.
import { useEffect, useRef, useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor, readableFill, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { showListFailureBar, ypListingPageOpeners } from './open/ypListingPageOpeners';
import { EmptyTextView } from '../../kit/EmptyTextView';
import { HeaderSearch } from '../../kit/HeaderSearch';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { TopBannerAdsV3 } from '../links/views/TopBannerAdsV3';
import { YpListingItemAdV2 } from './views/YpListingItemAdV2';
import { YpListingItemV3 } from './views/YpListingItemV3';
import { YpListingPageV3State, ypListingPageDeps } from './YpListingPageV3State';
import {
  JOIN_TEXT,
  REGISTER_TEXT,
  SEARCH_HINT,
  SORT_TABS,
  emptyText,
  pageTitle,
  rowKind,
} from './ypListingPageRules';
import './ypPageFrame.css';
import './YpListingPageV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * The page hands these props on as the `config` of `YpListingPageV3State`, whose constructor
 * builds the list's request options from them. `sortTabs` does more than draw the bar: without it
 * the state also ignores scrolling.
 */
export interface YpListingPageV3Props {
  title: string;
  /** Only the businesses the user bookmarked. */
  bookmarksOnly: boolean;
  /** Only the user's own businesses, with their manage lines. */
  ownOnly: boolean;
  /** The sort bar over the list. */
  sortTabs: boolean;
}

const dp = (units: number) => Screen.dp(units);
const c = (text: string) => Utils.convertLocalChinese(text);

/**
 * The bar stays mounted while hidden and shrinks to no height and no opacity. Its tabs are
 * disabled then, and `tapTab` refuses as well, so a hidden tab cannot change the sort.
 */
function SortBar({ state, dark }: { state: YpListingPageV3State; dark: boolean }) {
  const { selectedTab, barShown } = useStore(state);
  // This shade is for the label of the selected tab only. The border uses one fixed blue in both
  // looks, while the text on a light page takes its colour from `readableText`.
  const blue = dark ? 0xff1e7dfa : readableText('primary', false);
  return (
    <div
      className="yp-listing-page__sort"
      data-testid="yp-sort-bar"
      data-shown={barShown}
      aria-hidden={!barShown}
      style={{ height: barShown ? dp(40) : 0, opacity: barShown ? 1 : 0, gap: dp(8) }}
    >
      {SORT_TABS.map((tab, index) => {
        // The position in `SORT_TABS` is not the sort code: the tab at index 3 asks with sort 4.
        // Selection and `tapTab` go by the position, and the state looks up the code from it.
        const on = index === selectedTab;
        return (
          <Tappable
            key={tab.id}
            className="yp-listing-page__tab"
            aria-pressed={on}
            disabled={!barShown}
            onTap={() => state.tapTab(index)}
            style={{
              fontSize: dp(12),
              color: cssColor(on ? blue : GlobalConfig.fontColor),
              borderColor: cssColor(on ? 0xff1e7dfa : dark ? 0xff3f3f3f : 0xffdddddd),
              background: on ? cssColor(dark ? 0x1a1e7dfa : 0x141e7dfa) : 'transparent',
            }}
          >
            {c(tab.name)}
          </Tappable>
        );
      })}
    </div>
  );
}

/**
 * Draws from two stores, the page state and the list bloc. Until the first load is done the list
 * header is a progress sign; after it, an empty list gets the empty text with the register button,
 * and a filled one gets no header. `empty` checks `loaded` as well, because `items` is also empty
 * before the first reply and the empty text would show too early.
 */
export function YpListingPageV3(props: YpListingPageV3Props) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  const state = useOwnedStore(
    () => new YpListingPageV3State(props, ypListingPageOpeners, ypListingPageDeps(showListFailureBar)),
    (owned) => {
      // Subscriptions begin in `start`, not in the constructor, and the returned function undoes
      // them: `close` drops the event listener and disposes of the list bloc.
      owned.start();
      return () => owned.close();
    },
  );
  const { bannerKey } = useStore(state);
  // The rows live in the bloc's own store, so the page must subscribe to it separately; a change
  // there does not pass through the page state.
  const { items, loaded } = useStore(state.ypListingBloc);
  // Kept as state, not as a ref, because the effect below has to run again once the scaffold hands
  // over its scrolling element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // A ref, since remembering an offset must not cause a render on each scroll event.
  const lastOffset = useRef(0);

  useEffect(() => {
    if (!scroller) return undefined;
    // Starts from the element's real offset. With a stale 200 left over from a former element, the
    // first event of a new one at 0 would count as a scroll back up.
    lastOffset.current = scroller.scrollTop;
    const onScroll = () => {
      const offset = scroller.scrollTop;
      // The old offset must be passed before it is overwritten on the next line, as the direction
      // comes from comparing the two: 200 then 120 is a scroll back toward the start.
      state.scrolled(lastOffset.current, offset);
      lastOffset.current = offset;
    };
    // Passive is possible because the listener never cancels the scroll.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, state]);

  const page = cssColor(dark ? 0xff1e1e1e : 0xffffffff);
  const header = appAsset(Utils.getImgPath(dark ? 'header/yp_dark' : 'header/yp', { format: 'jpg' }));
  const empty = loaded && items.length === 0;
  let listHeader = null;
  if (!loaded) listHeader = <div className="yp-listing-page__progress">{LoadingWidget.getProgress()}</div>;
  else if (empty)
    listHeader = (
      <div className="yp-listing-page__empty">
        <EmptyTextView text={emptyText(props.bookmarksOnly)} top={50} testId="yp-listing-empty" />
        <button
          type="button"
          className="yp-listing-page__register"
          onClick={() => void state.registerFromEmpty()}
          style={{
            width: dp(150),
            height: dp(36),
            fontSize: dp(14),
            borderRadius: dp(18),
            background: cssColor(readableFill('primary', dark)),
          }}
        >
          {c(REGISTER_TEXT)}
        </button>
      </div>
    );

  // The list has one item more than there are businesses, for the banner at index 0: three
  // businesses give four items, and indexes 1 to 3 show `items[0]` to `items[2]`. With no
  // businesses the count is 0 and not 1, so the banner goes as well. `isLoading` stays false
  // because the progress sign is the list header's task.
  return (
    <div className="yp-listing-page yp-frame" style={{ background: page }}>
      <div
        className="yp-listing-page__picture yp-frame__picture"
        style={{ height: dp(180), backgroundImage: `url("${header}")` }}
      />
      <header className="yp-listing-page__bar" style={{ height: dp(40), gap: dp(8) }}>
        <button
          type="button"
          className="yp-listing-page__back yp-frame__back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back_fill" width={dp(26)} height={dp(26)} />
        </button>
        <Tappable
          className="yp-listing-page__search"
          aria-label={c(SEARCH_HINT)}
          onTap={() => state.openSearch()}
        >
          <HeaderSearch type="" hint={c(SEARCH_HINT)} />
        </Tappable>
        {props.ownOnly && (
          <Tappable
            className="yp-listing-page__join"
            onTap={() => void state.join()}
            style={{ fontSize: dp(14), color: cssColor(GlobalConfig.fontColor) }}
          >
            {c(JOIN_TEXT)}
          </Tappable>
        )}
      </header>
      <h1
        className="yp-listing-page__title"
        style={{
          fontSize: dp(20),
          margin: `${dp(20)}px ${dp(16)}px 0`,
          color: cssColor(GlobalConfig.fontColor),
        }}
      >
        {c(pageTitle(props))}
      </h1>
      <div className="yp-listing-page__sheet yp-frame__sheet" style={{ top: dp(160), background: page }}>
        {props.sortTabs && <SortBar state={state} dark={dark} />}
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state.refreshController}
          enablePullUp
          onRefresh={() => state.refresh()}
          onLoading={() => state.loadMore()}
          header={listHeader}
          itemCount={items.length > 0 ? items.length + 1 : 0}
          itemKey={(index) =>
            index === 0 ? `banner-${bannerKey}` : (items[index - 1]?.id ?? `row-${index}`)
          }
          itemBuilder={(index) => {
            // `refresh` raises `bannerKey`, and a changed key makes React unmount the old banner
            // and mount a new one. Loading further pages leaves the key, and so the banner, as it
            // is.
            if (index === 0)
              return (
                <TopBannerAdsV3
                  key={bannerKey}
                  catId="0"
                  targetPage="yp_category"
                  topSpacing={10}
                  bottomSpacing={25}
                />
              );
            // Undoes the shift made by the banner, as does `itemKey`; the two must stay in step.
            const listing = items[index - 1];
            if (!listing) return null;
            // The advertisement card is returned without the `Tappable` below because its parts
            // open different pages. An outer tap handler would call `openListing` on top of them.
            if (rowKind(listing) === 'ad') return <YpListingItemAdV2 ypListing={listing} />;
            return (
              <Tappable
                className="yp-listing-page__row"
                onTap={() => state.openListing(listing)}
                style={{ padding: `0 ${dp(10)}px ${dp(15)}px` }}
              >
                <YpListingItemV3
                  ypListing={listing}
                  isManage={props.ownOnly}
                  isBookmark={props.bookmarksOnly}
                />
              </Tappable>
            );
          }}
          listTestId="yp-listing-rows"
          scrollerRef={setScroller}
        />
      </div>
    </div>
  );
}
