// The grid tile of a trade post in the trade listings: the cover (with the sponsored chip), the title, the
// special label, the price and the channel chip; a tap sends the read log and opens the post.
import { GlobalConfig } from '../../common/GlobalConfig';
import { SetFontSize } from '../../common/SetFontSize';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { tradePostOpeners } from './open/tradePostOpeners';
import { GridChannelChip, GridPriceLine, SponsoredChip } from './views/TradeCardParts';
import { coverHeight } from './views/tradePostCardRules';
import { SpecialLabel } from '../../kit/SpecialLabel';
import { Tappable } from '../../kit/Tappable';

export interface TradePostItemProps {
  model: ExploreGroupPostModel;
}

export function TradePostItem({ model: post }: TradePostItemProps) {
  const navigator = useNavigator();
  const dark = GlobalConfig.darkModeOn;
  // An empty address means no cover. This one flag decides where the sponsored chip goes, the
  // title's font size and whether the title needs room on its right.
  const hasCover = post.envelopePic !== '';
  // A null height becomes 'auto' on the image, which then keeps its own proportions; a number is
  // scaled with Screen.dp.
  const height = coverHeight(post.picHeight);
  // For a post without an ad this is false, which React renders as nothing. The chip is positioned
  // absolutely, so it takes no space in the layout: it lies over the cover, or over the tile
  // itself when there is none.
  const sponsored = post.adId > 0 && (
    <SponsoredChip
      onTap={() => tradePostOpeners.openSponsorContact(navigator)}
      style={{ position: 'absolute', top: Screen.dp(5), right: Screen.dp(5) }}
    />
  );
  // The title's right padding keeps it clear of the chip. With adId 5 and no cover it is
  // Screen.dp(30), as the chip then shares the corner with the text; with a cover, or with adId 0,
  // it is 0. A title without a cover also takes the larger role of the tile and uses 'textTitle'
  // instead of 'textSubtext'.
  return (
    <Tappable
      className="trade-tile"
      data-testid="trade-post-item"
      onTap={() => void tradePostOpeners.openTradePost('grid', post, navigator)}
      style={{
        background: cssColor(dark ? 0xff2a2a2a : 0xffffffff),
        padding: Screen.dp(6),
        marginBottom: Screen.dp(8),
      }}
    >
      {hasCover ? (
        <div className="trade-tile__cover">
          <img
            src={post.envelopePic}
            alt=""
            draggable={false}
            loading="lazy"
            style={{ height: height === null ? 'auto' : Screen.dp(height) }}
          />
          {sponsored}
        </div>
      ) : (
        sponsored
      )}
      <div
        className="trade-lines"
        style={{
          WebkitLineClamp: 3,
          marginTop: Screen.dp(6),
          fontSize: SetFontSize.getFontSize(hasCover ? 'textSubtext' : 'textTitle'),
          color: cssColor(dark ? 0xfffcfcfc : 0xff141428),
          paddingRight: !hasCover && post.adId > 0 ? Screen.dp(30) : 0,
        }}
      >
        {post.title}
      </div>
      {post.specialLabel !== '' && <SpecialLabel label={post.specialLabel} fontSize={11} />}
      <GridPriceLine post={post} />
      {post.exploreGroup && <GridChannelChip group={post.exploreGroup} />}
    </Tappable>
  );
}
