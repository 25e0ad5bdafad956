// One business among the search results: title (gold for a VIP business), rating with the VIP badge,
// the category line into the rankings, distance, address, contacts and cover. The list around it opens the
// business on a tap of the row.
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import type { YpListingModel } from '../../../models/YpListingModel';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { ypRowOpeners } from '../open/ypRowOpeners';
import { Tappable } from '../../../kit/Tappable';
import { YpListingItemV3SState } from './YpListingItemV3SState';
import { YpContactLine, YpDistanceAddress, YpRatingLine, YpRowCover, YpRowTitle } from './YpRowParts';
import { CATEGORY_LEAD } from './ypRowRules';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface YpListingSearchItemProps {
  /** The business shown. */
  ypListing: YpListingModel;
}

export function YpListingSearchItem({ ypListing }: YpListingSearchItemProps) {
  const dark = useDarkLook();
  const state = useOwnedStore(
    () => new YpListingItemV3SState(ypListing, ypRowOpeners),
    (owned) => () => owned.close(),
  );
  const m = state.model;
  const dp = (units: number) => Screen.dp(units);
  return (
    <div className="yp-srow" data-testid="yp-search-row" style={{ padding: `${dp(10)}px 0` }}>
      <YpRowTitle model={m} goldForVip />
      <YpRatingLine model={m} dark={dark} />
      <div className="yp-srow__body" style={{ marginTop: dp(6) }}>
        <div className="yp-srow__column">
          <Tappable
            as="span"
            className="yp-srow__category"
            data-testid="yp-srow-category"
            onTap={(e) => {
              e.stopPropagation();
              state.openCategory();
            }}
            style={{ fontSize: dp(12) }}
          >
            <span style={{ color: cssColor(readableText('grey', dark)) }}>{CATEGORY_LEAD}</span>
            <b style={{ color: cssColor(readableText('primary', dark)) }}>{m.subCatInfo?.catName ?? ''}</b>
          </Tappable>
          <YpDistanceAddress model={m} dark={dark} />
          <YpContactLine model={m} dark={dark} actions={state} emailGap={15} />
        </div>
        <YpRowCover model={m} dark={dark} />
      </div>
    </div>
  );
}
