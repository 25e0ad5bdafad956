// The first tab of the search results' business page: the VIP term bar, the listing card (gold for a VIP
// listing) with its stars, badge and label rows with round buttons, and the description body.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { RatingStar } from '../../kit/RatingStar';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { VIP_BADGE_TEXT } from './views/ypListingItemRules';
import { YpDescriptionBody } from './YpDescriptionBody';
import type { YpListingDetailV2SState } from './YpListingDetailV2SState';
import {
  cardRows,
  isVipListing,
  showsTermBar,
  type CardAction,
  type CardRow,
} from './ypListingDetailV2SRules';
import { bidText, expiryDate } from './ypListingInfoRules';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Used for the fixed labels. The listing's own texts, such as its title and the row values, are
 * shown as they were entered.
 */
const c = (text: string) => Utils.convertLocalChinese(text);
const GOLD = 0xfffbbf24;

/** The icon of each round button; the web icon stands for the website. */
const ACTION_ICONS: Record<CardAction, string> = {
  phone: 'phone',
  email: 'email',
  website: 'link-line',
  location: 'location',
  store: 'store',
};

/**
 * The buttons hold only an icon, so these texts are their accessible names. The Record type makes
 * a new CardAction fail to compile until it has an entry here and in ACTION_ICONS.
 */
const ACTION_LABELS: Record<CardAction, string> = {
  phone: '拨打电话',
  email: '发送邮件',
  website: '访问网站',
  location: '地图搜索',
  store: '访问网店',
};

/**
 * The caller decides through showsTermBar whether the bar appears at all. Inside it, the bid is
 * left out at 0 or below; the comparison yields a boolean, so a price of 0 prints nothing rather
 * than a stray "0". The dollar sign before the bid is literal JSX text, not template syntax.
 */
function TermBar({ state }: { state: YpListingDetailV2SState }) {
  const m = state.model;
  return (
    <div
      className="yp-v2s-term"
      data-testid="yp-v2s-term"
      style={{ fontSize: Screen.dp(13), padding: Screen.dp(10) }}
    >
      <span>到期日期：{expiryDate(m.expiredTime)}</span>
      {m.vipBidPrice > 0 && <span style={{ color: cssColor(GOLD) }}>竞价：${bidText(m.vipBidPrice)}</span>}
    </div>
  );
}

/**
 * A row has two separate targets: tapping the text copies row.copyText, while the round button
 * runs the row's action. The card keys rows by label, so two rows of one card must not share a
 * label.
 */
function Row({ row, state }: { row: CardRow; state: YpListingDetailV2SState }) {
  // action decides whether a button is drawn and with which icon, tap decides what it does; a row
  // with an action but no tap draws a button whose click does nothing.
  const { action, tap } = row;
  return (
    <div className="yp-v2s-row" style={{ padding: `${Screen.dp(6)}px 0`, gap: Screen.dp(8) }}>
      <Tappable
        className="yp-v2s-row__text"
        data-label={row.label}
        onTap={() => void state.copyText(row.copyText)}
      >
        <span style={{ fontSize: Screen.dp(13), color: cssColor(TextColours.grey) }}>{c(row.label)}: </span>
        <b style={{ fontSize: Screen.dp(14) }}>{row.value}</b>
      </Tappable>
      {action && (
        <button
          type="button"
          className="yp-v2s-action"
          aria-label={ACTION_LABELS[action]}
          style={{
            width: Screen.dp(20),
            height: Screen.dp(20),
            background: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
          }}
          onClick={() => tap && void state.actionTap(tap)}
        >
          <SvgIcon
            name={ACTION_ICONS[action]}
            width={Screen.dp(12)}
            height={Screen.dp(12)}
            color={0xff09094f}
          />
        </button>
      )}
    </div>
  );
}

/**
 * A plain listing gets the dialog colour alone, a VIP listing a gradient that ends early: the
 * first colour at 0%, the second at 8%, the last from 15% on, so most of the card is one flat
 * colour. At 200deg it runs from near the top right towards the bottom left.
 */
function cardBackground(vip: boolean, dark: boolean): string {
  const ground = cssColor(GlobalConfig.themeData.dialogBackgroundColor);
  if (!vip) return ground;
  // In the light look the last stop is the ground itself, so the gold fades into the colour of a
  // plain card; the dark look ends in its own near-black, rgb(12, 10, 1).
  const [a, b, end] = dark
    ? ['rgb(44, 35, 1)', 'rgb(73, 61, 20)', 'rgb(12, 10, 1)']
    : ['rgb(255, 223, 186)', 'rgb(255, 246, 228)', ground];
  return `linear-gradient(200deg, ${a} 0%, ${b} 8%, ${end} 15%)`;
}

export function YpV2SInfoCard({ state }: { state: YpListingDetailV2SState }) {
  // Only the description body comes from the store's snapshot, so its arrival re-renders the card;
  // the other values are read from the model.
  const { bodyContent } = useStore(state);
  const dark = useDarkLook();
  const m = state.model;
  // One flag drives the gradient, the corner icon, the badge and data-vip. For a plain listing
  // data-vip is passed as undefined, which leaves the attribute out, whereas false would be
  // written as the text "false".
  const vip = isVipListing(m);
  const theme = GlobalConfig.themeData;
  return (
    <div className="yp-v2s-info">
      {showsTermBar(m) && <TermBar state={state} />}
      <section
        className="yp-v2s-card"
        data-testid="yp-v2s-card"
        data-vip={vip || undefined}
        style={{
          background: cardBackground(vip, dark),
          margin: Screen.dp(10),
          padding: Screen.dp(14),
          borderRadius: 10,
        }}
      >
        {vip && (
          <span className="yp-v2s-card__vip" style={{ top: Screen.dp(10), right: Screen.dp(10) }}>
            <SvgIcon name="vip" width={Screen.dp(20)} height={Screen.dp(20)} color={0xfffba524} />
          </span>
        )}
        <h2
          className="yp-v2s-card__title"
          style={{ fontSize: Screen.dp(16), color: cssColor(theme.secondaryHeaderColor) }}
        >
          {m.title}
        </h2>
        <div className="yp-v2s-card__stars" style={{ gap: Screen.dp(8), margin: `${Screen.dp(8)}px 0` }}>
          <RatingStar rating={m.rating} side={18} />
          {m.rating === 0 && (
            <span style={{ fontSize: Screen.dp(12), color: cssColor(TextColours.grey) }}>
              {c('暂无评分')}
            </span>
          )}
          {vip && (
            <span className="yp-v2s-badge" style={{ fontSize: Screen.dp(12) }}>
              <SvgIcon name="vip" width={Screen.dp(12)} height={Screen.dp(12)} color={0xfffba524} />
              {VIP_BADGE_TEXT}
            </span>
          )}
        </div>
        <hr className="yp-v2s-card__line" />
        {cardRows(m).map((row) => (
          <Row key={row.label} row={row} state={state} />
        ))}
      </section>
      <YpDescriptionBody
        model={m}
        bodyContent={bodyContent}
        dark={dark}
        onLinkTap={(href) => state.descriptionLinkTap(href)}
        onPictureTap={(src) => state.descriptionPictureTap(src)}
      />
    </div>
  );
}
