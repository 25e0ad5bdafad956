// The deals page "商家优惠": the header picture behind the back button and "发布优惠", the chips of the main
// categories headed by 全部, and the deals paged from the server as the user pulls up.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { LoadStatus } from '../../blocs/StatusEvent';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { YpCategoryModel } from '../../models/YpCategoryModel';
import type { YpDealModel } from '../../models/YpDealModel';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ypDealListOpeners } from './open/ypDealListOpeners';
import { EmptyTextView } from '../../kit/EmptyTextView';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { YpDealListState } from './YpDealListState';
import {
  DEALS_EMPTY_TEXT,
  DEALS_TITLE,
  PUBLISH_DEAL_TEXT,
  dealPeriodText,
  dealsFooterText,
} from './ypDealRules';
import './ypPageFrame.css';
import './YpDealList.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Colour pairs are ordered light, then dark, and are read with [dark ? 1 : 0]. Swapping the two
 * entries would swap the themes.
 */
const DEAL_RED = [0xff9b1c0c, 0xffe4978b] as const;
const BLUE = [0xff1e7dfa, 0xffabd0ff] as const;

/**
 * The chip keeps no state of its own: whether it is on comes from comparing its id with the
 * store's selection. That state is also given as aria-pressed, so it does not rest on colour
 * alone.
 */
function Chip({
  chip,
  on,
  dark,
  onTap,
}: {
  chip: YpCategoryModel;
  on: boolean;
  dark: boolean;
  onTap: () => void;
}) {
  const blue = BLUE[dark ? 1 : 0];
  // The mask drops the opaque alpha byte, 0xff1e7dfa becoming 0x1e7dfa, so that another alpha can
  // be put in its place.
  const rgb = blue & 0xffffff;
  // Puts an opacity from 0 to 1 into the top byte. For 0.4 in the light theme, 0.4 × 255 is 102,
  // or 0x66, which gives 0x661e7dfa. The unsigned shift matters from an alpha byte of 128 upwards,
  // where << 24 would give a negative number. The colour is added and not joined with |, because |
  // would turn the result back into a signed number.
  const alpha = (a: number) => cssColor(((Math.round(a * 255) << 24) >>> 0) + rgb);
  return (
    <Tappable
      className="yp-deals-page__chip"
      aria-pressed={on}
      onTap={onTap}
      style={{
        fontSize: Screen.dp(12),
        // The lighter blue stays for the outline and fill; small text takes the readable shade.
        color: cssColor(on ? (dark ? blue : TextColours.primary) : dark ? 0xffc6c6c6 : 0xff3c3c50),
        borderColor: on ? alpha(0.4) : cssColor(dark ? 0xff3f3f3f : 0xffebebeb),
        background: on ? alpha(dark ? 0.1 : 0.05) : 'transparent',
      }}
    >
      {chip.catName}
    </Tappable>
  );
}

/**
 * The whole row is one tap target, and the caller decides what the tap does. A deal may come
 * without its business: the cover address and the name then fall back to empty strings, while the
 * deal's own title, summary and period still show.
 */
function DealRow({ deal, dark, onTap }: { deal: YpDealModel; dark: boolean; onTap: () => void }) {
  const dp = (units: number) => Screen.dp(units);
  const red = cssColor(DEAL_RED[dark ? 1 : 0]);
  const theme = GlobalConfig.themeData;
  return (
    <div style={{ padding: `${dp(15)}px ${dp(16)}px 0` }}>
      <Tappable
        className="yp-deals-page__row"
        data-testid="yp-deal-row"
        onTap={onTap}
        style={{ padding: dp(10), gap: dp(10), borderColor: cssColor(dark ? 0xff3f3f3f : 0xffebebeb) }}
      >
        <SquareImg imageUrl={deal.ypList?.coverPic ?? ''} width={dp(70)} height={dp(70)} radius={6} />
        <div className="yp-deals-page__row-text">
          <div
            className="yp-deals-page__business"
            style={{ fontSize: dp(13), color: cssColor(theme.secondaryHeaderColor) }}
          >
            {deal.ypList?.title ?? ''}
          </div>
          <hr className="yp-deals-page__divider" style={{ width: dp(150) }} />
          <div className="yp-deals-page__deal-title" style={{ fontSize: dp(14), color: red }}>
            {deal.title}
          </div>
          <div style={{ fontSize: dp(14), color: red }}>{deal.summary}</div>
          <div
            className="yp-deals-page__period"
            style={{ fontSize: dp(11), color: cssColor(theme.unselectedWidgetColor) }}
          >
            {Utils.convertLocalChinese(dealPeriodText(deal))}
          </div>
        </div>
      </Tappable>
    </div>
  );
}

/**
 * The page listens to two stores: its own, for the chips and the selection, and the deals store
 * inside it, for the paged rows and their load status. Taps and pulls only call methods of the
 * page's store, and the results come back through these two snapshots.
 */
export function YpDealList() {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // The openers are passed in, so the store can open pages and the deal form without the component
  // knowing the routes.
  const state = useOwnedStore(
    () => new YpDealListState(ypDealListOpeners),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  const { selected, chips } = useStore(state);
  // The deals have their own subscription because they change with every page loaded, while the
  // chips and the selection live in the outer snapshot.
  const { items, status, loaded } = useStore(state.deals);
  // Holds back the empty text while a request is running. With no items, "refreshing" shows
  // nothing in the header place; the text appears only once loaded is set and the status is
  // neither refreshing nor loading. Without this check, a reload that starts from an empty list
  // would claim there are no deals before the answer arrives.
  const pending = status === 'refreshing' || status === 'loading';
  const dp = (units: number) => Screen.dp(units);
  const header = appAsset(
    Utils.getImgPath(dark ? 'header/yp_discounts_dark' : 'header/yp_discounts', { format: 'jpg' }),
  );
  // The picture is 180 units high and the sheet starts at 160, so the sheet covers the picture's
  // last 20 units. A chip is on when its id equals the selected one, so ids must be unique among
  // the chips, as they are also the keys. The footer is drawn for an empty list too, and its
  // wording depends only on whether more is being loaded.
  return (
    <div className="yp-deals-page yp-frame" style={{ background: cssColor(dark ? 0xff1e1e1e : 0xffffffff) }}>
      <div
        className="yp-deals-page__picture yp-frame__picture"
        style={{ height: dp(180), backgroundImage: `url("${header}")` }}
      />
      <header className="yp-deals-page__bar">
        <button
          type="button"
          className="yp-deals-page__back yp-frame__back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back_fill" width={dp(26)} height={dp(26)} />
        </button>
        <Tappable
          className="yp-deals-page__publish"
          style={{ fontSize: dp(14), color: cssColor(DEAL_RED[dark ? 1 : 0]) }}
          onTap={() => void state.publishDeal()}
        >
          {PUBLISH_DEAL_TEXT}
        </Tappable>
      </header>
      <h1
        className="yp-deals-page__title"
        style={{ fontSize: dp(20), color: cssColor(DEAL_RED[dark ? 1 : 0]) }}
      >
        {Utils.convertLocalChinese(DEALS_TITLE)}
      </h1>
      <div
        className="yp-deals-page__sheet yp-frame__sheet"
        style={{ top: dp(160), background: cssColor(dark ? 0xff1e1e1e : 0xffffffff) }}
      >
        <div className="yp-deals-page__chips" data-testid="yp-deal-chips" style={{ height: dp(40) }}>
          {chips.map((chip) => (
            <Chip
              key={chip.id}
              chip={chip}
              on={chip.id === selected}
              dark={dark}
              onTap={() => void state.tapChip(chip.id)}
            />
          ))}
        </div>
        <RefreshScaffold
          label="ypDeals"
          isLoading={false}
          controller={state._refreshController}
          enablePullUp
          onRefresh={() => state.refresh()}
          onLoading={() => state.loadMore()}
          header={
            loaded && !pending && items.length === 0 ? (
              <EmptyTextView text={DEALS_EMPTY_TEXT} top={30} testId="yp-deals-empty" />
            ) : null
          }
          itemCount={items.length}
          itemKey={(index) => items[index]?.id ?? index}
          itemBuilder={(index) => {
            // An index without a deal draws nothing instead of failing, and itemKey above falls
            // back to the index in the same case. Otherwise the key is the deal's id, so a row
            // keeps its identity when its position changes.
            const deal = items[index];
            // The row hands over the whole deal because the target depends on it: a deal with a
            // post goes to that post, and one without goes to the business page after its read
            // log.
            return deal ? <DealRow deal={deal} dark={dark} onTap={() => state.tapDeal(deal)} /> : null;
          }}
          listTestId="yp-deal-rows"
          footerBuilder={(footer) => (
            <div
              className="yp-deals-page__footer"
              data-testid="yp-deals-footer"
              style={{
                height: 60,
                fontSize: dp(12),
                color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
              }}
            >
              {Utils.convertLocalChinese(dealsFooterText(footer === LoadStatus.loading))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
