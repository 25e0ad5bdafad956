// The pieces the trade post cards share: the sponsored chip, the price line of the grid tile and the job
// row, the channel chip that opens the channel, and the "more" icon with the owner's menu.
import type { CSSProperties } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { Utils } from '../../../utils/Utils';
import { openChannelPage } from '../../channels/open/openChannelPage';
import { editTradePost, showPostMenu } from '../../posts/open/socialPostMenu';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable, type TapEvent } from '../../../kit/Tappable';
import { ENTER_CHANNEL_TEXT, formerPriceText, SPONSORED_TEXT, tradePriceText } from './tradePostCardRules';
import './tradePostCards.css';

const grey = () => cssColor(readableText('grey', GlobalConfig.darkModeOn));
const red = () => cssColor(readableText('red', GlobalConfig.darkModeOn));

/** "赞助" on a sponsored post; given `onTap`, a tap on it does that and nothing else. */
export function SponsoredChip({ onTap, style }: { onTap?: () => void; style?: CSSProperties }) {
  const chip = { fontSize: Screen.dp(10), padding: `0 ${Screen.dp(4)}px`, ...style };
  const text = Utils.convertLocalChinese(SPONSORED_TEXT);
  if (!onTap)
    return (
      <span className="trade-sponsored" style={chip}>
        {text}
      </span>
    );
  return (
    <Tappable
      className="trade-sponsored"
      style={chip}
      onTap={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </Tappable>
  );
}

/** The grid tile's price: the price, the struck former price and the currency; nothing without a price. */
export function GridPriceLine({ post }: { post: ExploreGroupPostModel }) {
  const price = tradePriceText(post.price);
  if (price === '') return null;
  const former = formerPriceText(post.priceOrg);
  return (
    <div className="trade-price" data-testid="trade-price">
      <span style={{ fontWeight: 700, color: red(), fontSize: SetFontSize.getFontSize('textSubtitle') }}>
        {`${price} `}
      </span>
      {former !== '' && (
        <span style={{ textDecoration: 'line-through', color: grey(), fontSize: Screen.dp(11) }}>
          {former}
        </span>
      )}
      <span
        style={{ color: grey(), fontSize: SetFontSize.getFontSize('textTips') }}
      >{` ${post.currency}  `}</span>
    </div>
  );
}

/** The job row's pay: the price and the currency, never the former price. */
export function JobPriceLine({ post }: { post: ExploreGroupPostModel }) {
  const price = tradePriceText(post.price);
  if (price === '') return null;
  return (
    <span className="trade-price" data-testid="trade-price">
      <span style={{ fontWeight: 700, color: red(), fontSize: SetFontSize.getFontSize('textSubtitle') }}>
        {price}
      </span>
      <span style={{ fontWeight: 700, color: grey(), fontSize: Screen.dp(10) }}>{` ${post.currency}`}</span>
    </span>
  );
}

function openChannel(e: TapEvent, group: ExploreGroupModel): void {
  // The card's own tap never sees a tap on the chip.
  e.stopPropagation();
  void openChannelPage(group, { recordVisit: true, allowCheckIn: group.checkinId >= 1 });
}

/** The grid tile's chip: the channel's name, "进入频道" and an arrow. */
export function GridChannelChip({ group }: { group: ExploreGroupModel }) {
  return (
    <Tappable
      className="trade-channel"
      data-testid="trade-channel"
      onTap={(e) => openChannel(e, group)}
      style={{ fontSize: Screen.dp(11), marginTop: Screen.dp(6), gap: Screen.dp(4) }}
    >
      <span className="trade-one-line">{group.author}</span>
      <span className="trade-channel__enter">{Utils.convertLocalChinese(ENTER_CHANNEL_TEXT)}</span>
      <SvgIcon name="right" width={Screen.dp(10)} height={Screen.dp(10)} />
    </Tappable>
  );
}

/** The job row's chip: the channel's picture, its name and an arrow. */
export function JobChannelChip({ group }: { group: ExploreGroupModel }) {
  return (
    <Tappable
      className="trade-channel"
      data-testid="trade-channel"
      onTap={(e) => openChannel(e, group)}
      style={{ fontSize: Screen.dp(12), marginTop: Screen.dp(4), gap: Screen.dp(4) }}
    >
      <SquareImg imageUrl={group.envelopePic ?? ''} width={Screen.dp(16)} height={Screen.dp(16)} radius={5} />
      <span className="trade-one-line">{group.author}</span>
      <SvgIcon name="right" width={Screen.dp(10)} height={Screen.dp(10)} />
    </Tappable>
  );
}

/** The "more" icon: the share sheet with "投诉" and the owner's pin, edit and delete. */
export function TradeMoreButton({ post, canManage }: { post: ExploreGroupPostModel; canManage: boolean }) {
  const navigator = useNavigator();
  const size = Screen.dp(17);
  return (
    <Tappable
      className="trade-more"
      aria-label={Utils.convertLocalChinese('更多')}
      onTap={(e) => {
        e.stopPropagation();
        showPostMenu(post, navigator, { canManage, older: false, edit: editTradePost });
      }}
    >
      <SvgIcon
        name="more"
        width={size}
        height={size}
        color={GlobalConfig.darkModeOn ? 0xffcccccc : 0xff666666}
      />
    </Tappable>
  );
}
