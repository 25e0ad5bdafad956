// The business page: a collapsing header of the business's pictures, the tab row once the business group
// is known, the body of the selected tab (changed only through the row) and the fixed footer bar.
import { useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { YpListingModel } from '../../models/YpListingModel';
import { useNavigator } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ypListingDetailOpeners } from './open/ypListingDetailOpeners';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabPageView } from '../../kit/TabPageView';
import { YpListingDealTab } from './YpListingDealTab';
import { YpListingDetailV3State } from './YpListingDetailV3State';
import { YpHeaderPictures } from './YpHeaderPictures';
import { YpListingFooter } from './YpListingFooter';
import { YpListingInfoTab } from './YpListingInfoTab';
import { YpListingPostTab } from './YpListingPostTab';
import { POST_KINDS } from './ypListingPostRules';
import { YpHeaderDelegate } from './YpHeaderDelegate';
import { COLLAPSED_BAR_HEIGHT, collapsePoint, pageBackground, TAB_ROW_HEIGHT } from './ypListingDetailRules';
import './YpListingDetailV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface YpListingDetailV3Props {
  /** Carried, not read; every opener passes 0. */
  id: number;
  /** Carried, not read; every opener passes 0. */
  eid: number;
  /** The business shown. */
  model: YpListingModel;
}

/**
 * Draws from the state's snapshot and sends each gesture back to the state. Scrolling, for
 * example, calls `scrolledTo`, which decides `collapsed`, and that in turn switches the bar's
 * background, title and icons. Header, pictures, tab row and body share one scrolling element; the
 * footer stands outside it and therefore stays put.
 */
export function YpListingDetailV3({ model }: YpListingDetailV3Props) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // Start and close belong together: the loads begin only once the state is owned, and the
  // returned function closes it when the page lets go of it.
  const state = useOwnedStore(
    () => new YpListingDetailV3State(model, ypListingDetailOpeners),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  // `group` stays null until the lookup succeeds, and the tab row is left out as long as it is.
  const { group, collapsed, pictureIndex, tabCount, tabController, shareDot, currentTab } = useStore(state);
  // The post tabs' rows scroll with the page, under its header.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // This one width goes both to `scrolledTo` and to `collapsePoint`, which sets the height of the
  // pictures. Different values would make the bar collapse at a point that does not fit the
  // pictures.
  const width = screenMetrics().width;
  const pictures = state.pictureUrls;
  const background = cssColor(pageBackground(dark));
  // Over the pictures "back_fill" becomes "back_fill_d"; the collapsed bar uses the plain name.
  const icon = (name: string) => (collapsed ? name : `${name}_d`);
  // Has to equal what is really pinned: the bar alone without a group, the bar plus the scaled tab
  // row with one. The body's minimum height is the view less this value, so too small a number
  // would let a short tab scroll under the row.
  const pinnedHeight = COLLAPSED_BAR_HEIGHT + (group ? Screen.dp(TAB_ROW_HEIGHT) : 0);

  // Position is the tab index: info is 0 and the post kind at `i` is tab `i + 1`, in the same
  // order as `PAGE_KEYS`. `scroller` is null on the first render; being held in state, it causes
  // another render once the element exists, and the post tabs then receive it.
  const pages = [
    <YpListingInfoTab key="info" state={state} />,
    ...POST_KINDS.map((kind, i) => (
      <YpListingPostTab
        key={kind}
        posts={state.posts}
        controller={state.controllerOf(kind)}
        kind={kind}
        scrollParent={scroller}
        selected={currentTab === i + 1}
      />
    )),
  ];
  // Five tabs are info, the three post kinds and the deals. The deal page goes last, so its
  // arrival shifts no other index and the selected tab stays selected. Until then `PAGE_KEYS`
  // simply has one key more than there are pages.
  if (tabCount === 5) pages.push(<YpListingDealTab key="deal" state={state} />);

  return (
    <div className="yp-detail" style={{ background }}>
      <div
        ref={setScroller}
        className="yp-detail__scroll"
        data-testid="yp-detail-scroll"
        onScroll={(e) => state.scrolledTo(e.currentTarget.scrollTop, width)}
      >
        <header
          className="yp-detail__bar"
          data-collapsed={collapsed || undefined}
          style={{ height: COLLAPSED_BAR_HEIGHT, background: collapsed ? background : 'transparent' }}
        >
          <button
            type="button"
            className="yp-detail__icon"
            aria-label="返回"
            style={{ width: Screen.dp(50) }}
            onClick={() => navigator.pop()}
          >
            <SvgIcon name={icon('back_fill')} width={Screen.dp(26)} height={Screen.dp(26)} />
          </button>
          <h1
            className="yp-detail__title"
            style={{ fontSize: Screen.dp(13), color: cssColor(dark ? 0xffe1e1eb : 0xff3c3c50) }}
          >
            {collapsed ? model.title : ''}
          </h1>
          <button
            type="button"
            className="yp-detail__icon"
            aria-label="更多"
            style={{ width: Screen.dp(50) }}
            onClick={() => void state._showShareSheet()}
          >
            <SvgIcon name={icon('more_fill')} width={Screen.dp(26)} height={Screen.dp(26)} />
            {shareDot && <span className="yp-detail__dot" data-testid="yp-share-dot" />}
          </button>
        </header>
        <YpHeaderPictures
          pictures={pictures}
          index={pictureIndex}
          height={collapsePoint(width)}
          barHeight={COLLAPSED_BAR_HEIGHT}
          onTap={() => state.tapPictures()}
          onPage={(index) => state.showPicture(index)}
        />
        {group && (
          <YpHeaderDelegate
            controller={tabController}
            tabCount={tabCount}
            dark={dark}
            top={COLLAPSED_BAR_HEIGHT}
            onSelect={(index) => state.selectTab(index)}
            convert={(text) => Utils.convertLocalChinese(text)}
          />
        )}
        <div
          className="yp-detail__body"
          // Every tab, 信息 included, fills only the view under the pinned rows: a short one never scrolls under them.
          style={{ background, minHeight: `calc(100% - ${pinnedHeight}px)` }}
        >
          <TabPageView controller={tabController} pages={pages} pageKeys={PAGE_KEYS} swipeable={false} />
        </div>
      </div>
      <YpListingFooter state={state} />
    </div>
  );
}

/** Keys of the tab pages, so a page keeps its state when the deal tab comes or goes. */
const PAGE_KEYS = ['info', ...POST_KINDS, 'deal'];
