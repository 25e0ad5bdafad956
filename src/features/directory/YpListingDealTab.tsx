// The deal tab of the business page: the business's deals, each with its validity period; the signed-in
// owner deletes one with "x [删除]".
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { YpDealModel } from '../../models/YpDealModel';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { Tappable } from '../../kit/Tappable';
import { DEAL_DELETE_TEXT, dealPeriodText } from './ypDealRules';
import type { YpListingDetailV3State } from './YpListingDetailV3State';
import './YpListingDealTab.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface YpListingDealTabProps {
  state: YpListingDetailV3State;
}

/** The deal's red, for its title and summary: [light, dark]. */
const DEAL_RED = [0xff791707, 0xffe4978b] as const;

/**
 * Draws one deal from its props alone and knows nothing of the page's state; the tab passes in the
 * owner flag and a delete callback already bound to the deal's id.
 */
function DealItem({
  deal,
  dark,
  owner,
  onDelete,
}: {
  deal: YpDealModel;
  dark: boolean;
  /**
   * Decides the left end of the bottom row: the delete text for the owner, otherwise an empty
   * span, so that the validity period stays the row's second child either way.
   */
  owner: boolean;
  onDelete: () => void;
}) {
  const dp = (units: number) => Screen.dp(units);
  // Light takes index 0 of the pair and dark index 1; the background and border below choose by
  // the same flag.
  const red = cssColor(DEAL_RED[dark ? 1 : 0]);
  const grey = cssColor(GlobalConfig.themeData.unselectedWidgetColor);
  return (
    <div
      className="yp-deal-item"
      data-testid="yp-deal-item"
      style={{
        margin: `${dp(15)}px ${dp(16)}px 0`,
        padding: dp(12),
        background: cssColor(dark ? 0xff3a2a30 : 0xfffff4f2),
        borderColor: cssColor(dark ? 0xff4a3a40 : 0xffffe0da),
      }}
    >
      <div className="yp-deal-item__title" style={{ fontSize: dp(13), color: red }}>
        {deal.title}
      </div>
      <div className="yp-deal-item__summary" style={{ fontSize: dp(13), color: red }}>
        {deal.summary}
      </div>
      <hr className="yp-deal-item__divider" />
      <div className="yp-deal-item__bottom">
        {owner ? (
          <Tappable
            className="yp-deal-item__delete"
            style={{ fontSize: dp(12), color: grey }}
            onTap={onDelete}
          >
            {Utils.convertLocalChinese(DEAL_DELETE_TEXT)}
          </Tappable>
        ) : (
          <span />
        )}
        <span style={{ fontSize: dp(11), color: grey }}>
          {Utils.convertLocalChinese(dealPeriodText(deal))}
        </span>
      </div>
    </div>
  );
}

/**
 * Subscribes to the page's state, so a change of deals in the snapshot redraws the list. The
 * deal's id serves both as the React key and as what _delDeal is given, so ids must be unique
 * within the list.
 */
export function YpListingDealTab({ state }: YpListingDealTabProps) {
  const dark = useDarkLook();
  const { deals } = useStore(state);
  // Ownership is read from the state object at each render, not taken from the snapshot beside it.
  const owner = state.isOwner;
  // The hooks stand above this early return because React needs them called in the same order
  // whether or not there are deals.
  if (deals.length === 0) return <div className="yp-deals-empty" />;
  return (
    <div className="yp-deals" data-testid="yp-deals" style={{ paddingBottom: Screen.dp(15) }}>
      {deals.map((deal) => (
        <DealItem
          key={deal.id}
          deal={deal}
          dark={dark}
          owner={owner}
          onDelete={() => void state._delDeal(deal.id)}
        />
      ))}
    </div>
  );
}
