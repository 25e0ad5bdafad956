// The row of a job post (trade category 7): the square thumbnail at the left and, beside it, the title, the
// special label, the description, the channel chip, and the pay, time and owner's menu at the bottom. A tap
// sends the read log and always opens the trade page.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SetFontSize } from '../../../common/SetFontSize';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { tradePostOpeners } from '../open/tradePostOpeners';
import { JobChannelChip, JobPriceLine, SponsoredChip, TradeMoreButton } from './TradeCardParts';
import { SpecialLabel } from '../../../kit/SpecialLabel';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';

export interface TradePostItemJobProps {
  model: ExploreGroupPostModel;
  /** The reader may pin, unpin and delete the post, also when it is someone else's. */
  canManage: boolean;
  /** The row stands on its own channel's page: the channel chip is hidden. */
  inGroup: boolean;
}

export function TradePostItemJob({ model: post, canManage, inGroup }: TradePostItemJobProps) {
  const navigator = useNavigator();
  const dark = GlobalConfig.darkModeOn;
  const grey = cssColor(readableText('grey', dark));
  return (
    <Tappable
      className="trade-job"
      data-testid="trade-post-job"
      onTap={() => void tradePostOpeners.openTradePost('job', post, navigator)}
      style={{
        gap: Screen.dp(10),
        padding: `${Screen.dp(10)}px ${Screen.dp(12)}px`,
        background: cssColor(dark ? 0xff1e1e1e : 0xffffffff),
      }}
    >
      {post.envelopePic !== '' ? (
        <SquareImg imageUrl={post.envelopePic} width={Screen.dp(110)} height={Screen.dp(110)} radius={7} />
      ) : (
        <div
          data-testid="trade-job-bar"
          style={{
            width: Screen.dp(2),
            height: Screen.dp(10),
            marginTop: Screen.dp(5),
            background: '#ff2944',
          }}
        />
      )}
      <div className="trade-job__body">
        <div
          className="trade-lines"
          style={{
            WebkitLineClamp: 2,
            fontWeight: 700,
            fontSize: SetFontSize.getFontSize('textSubtitle'),
            color: cssColor(dark ? 0xfffcfcfc : 0xff141428),
          }}
        >
          {post.title}
        </div>
        {post.specialLabel !== '' && <SpecialLabel label={post.specialLabel} fontSize={11} />}
        {post.desc !== '' && (
          <div
            className="trade-lines"
            style={{ WebkitLineClamp: 2, marginTop: Screen.dp(4), fontSize: Screen.dp(12), color: grey }}
          >
            {post.desc}
          </div>
        )}
        {post.exploreGroup && !inGroup && <JobChannelChip group={post.exploreGroup} />}
        <div className="trade-job__bottom" style={{ paddingTop: Screen.dp(6) }}>
          {post.adId > 0 && <SponsoredChip />}
          <JobPriceLine post={post} />
          <span className="trade-time trade-one-line" style={{ fontSize: Screen.dp(11), color: grey }}>
            {Utils.getTimeLine(post.publishTime)}
          </span>
          <TradeMoreButton post={post} canManage={canManage} />
        </div>
      </div>
    </Tappable>
  );
}
