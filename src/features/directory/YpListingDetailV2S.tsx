// The business page of the search results: the picture carousel under the header bar, the tab row of
// 商家, 分享 and 商品 once the listing's channel is known (swiping only then), the tab's body and the footer.
import { useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { YpListingModel } from '../../models/YpListingModel';
import { useNavigator } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { ypListingDetailV2SOpeners } from './open/ypListingDetailV2SOpeners';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabPageView, useTabIndex } from '../../kit/TabPageView';
import { YpListingDetailV2SState } from './YpListingDetailV2SState';
import { V2S_POST_KINDS, V2S_POST_TEXTS } from './ypListingDetailV2SRules';
import { COLLAPSED_BAR_HEIGHT } from './ypListingDetailRules';
import { YpHeaderPictures } from './YpHeaderPictures';
import { YpListingPostTab } from './YpListingPostTab';
import { YpV2SFooter } from './YpV2SFooter';
import { YpV2SInfoCard } from './YpV2SInfoCard';
import { YpV2STabHeader } from './YpV2STabHeader';
import './YpListingDetailV3.css';
import './YpListingDetailV2S.css';

export interface YpListingDetailV2SProps {
  /** The business shown, as the results row held it; never loaded again. */
  model: YpListingModel;
}

/** The carousel's width to height. */
const PICTURE_RATIO = 1.6;

/**
 * Draws from a state object that it owns for as long as it is mounted. While `group` is null there
 * is one page, no tab row and no swiping; when the group arrives, the store's change renders the
 * page again with a post tab for each kind. These tabs share the state's `posts` and the page's
 * single scroller, but each has its own controller.
 */
export function YpListingDetailV2S({ model }: YpListingDetailV2SProps) {
  const navigator = useNavigator();
  // The first function builds the state, the second starts its loads and returns the cleanup.
  // Start and close belong together: without the close, the state would outlive the page.
  const state = useOwnedStore(
    () => new YpListingDetailV2SState(model, ypListingDetailV2SOpeners),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  const { group, pictureIndex } = useStore(state);
  const tab = useTabIndex(state.tabController);
  // Held in state rather than in a ref object, because the element exists only after the first
  // commit. Setting it renders again, and the post tabs then get the real element instead of null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The carousel's height follows from this: a width of 390 gives 390 / 1.6 = 243.75.
  const width = screenMetrics().width;
  const pictures = state.pictureUrls;
  const background = cssColor(GlobalConfig.themeData.canvasColor);

  // The order is a contract with the tab controller and `PAGE_KEYS`: the info card is index 0 and
  // the kind at position `i` is page `i + 1`, which is why `selected` compares with `i + 1`.
  // Reordering one means reordering the others.
  const pages = [
    <YpV2SInfoCard key="info" state={state} />,
    ...(group
      ? V2S_POST_KINDS.map((kind, i) => (
          <YpListingPostTab
            key={kind}
            posts={state.posts}
            controller={state.controllerOf(kind)}
            kind={kind}
            texts={V2S_POST_TEXTS[kind]}
            scrollParent={scroller}
            selected={tab === i + 1}
          />
        ))
      : []),
  ];

  // The footer sits beside the scrolling element, not inside it, so it does not move with the
  // content. Header, pictures, tab row and body scroll in the one element.
  return (
    <div className="yp-detail yp-v2s" style={{ background }}>
      <div ref={setScroller} className="yp-detail__scroll" data-testid="yp-v2s-scroll">
        <header className="yp-detail__bar" style={{ height: COLLAPSED_BAR_HEIGHT }}>
          <button
            type="button"
            className="yp-detail__icon"
            aria-label="返回"
            style={{ width: Screen.dp(50) }}
            onClick={() => navigator.pop()}
          >
            <SvgIcon name="back_fill_d" width={26} height={26} />
          </button>
          <span className="yp-detail__title" />
          <button
            type="button"
            className="yp-detail__icon"
            aria-label="更多"
            style={{ width: Screen.dp(50) }}
            onClick={() => void state._showShareSheet()}
          >
            <SvgIcon name="more_fill_d" width={26} height={26} />
          </button>
        </header>
        <YpHeaderPictures
          pictures={pictures}
          index={pictureIndex}
          height={width / PICTURE_RATIO}
          barHeight={COLLAPSED_BAR_HEIGHT}
          onTap={() => state.tapPictures()}
          onPage={(index) => state.showPicture(index)}
        />
        {group && (
          <YpV2STabHeader
            controller={state.tabController}
            top={COLLAPSED_BAR_HEIGHT}
            onSelect={(index) => state.selectTab(index)}
          />
        )}
        <div className="yp-detail__body">
          <TabPageView
            controller={state.tabController}
            pages={pages}
            pageKeys={PAGE_KEYS}
            swipeable={group !== null}
          />
        </div>
      </div>
      <YpV2SFooter state={state} />
    </div>
  );
}

/**
 * Same order as `pages`. The list is complete even while only the info page exists, so that page
 * keeps its key when the others join it. Being declared below the component is harmless, since it
 * is read only on rendering, after the module has run.
 */
const PAGE_KEYS = ['info', ...V2S_POST_KINDS];
