// The share poster of a lucky draw: its cover, title and rules and a QR code of its share link on the
// blurred cover; the whole page is captured, and its share panel never folds.
import { useState } from 'react';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { Screen } from '../../res/Screen';
import { PosterFrameV2 } from './poster/PosterFrameV2';
import { PosterPictureBox } from './poster/PosterPictureBox';
import './ShareLotteryDrawPoster.css';

export interface ShareLotteryDrawPosterProps {
  luckyDrawModel: LuckyDrawModel;
}

export const LOTTERY_QR_CAPTION = '长按二维码查看详情';

export function ShareLotteryDrawPoster({ luckyDrawModel }: ShareLotteryDrawPosterProps) {
  const [model] = useState(luckyDrawModel);
  const side = Screen.dp(10);
  return (
    <PosterFrameV2
      backgroundUrl={model.coverPic}
      shareLink={model.shareUrl}
      qrCaption={LOTTERY_QR_CAPTION}
      weChatTitle={model.title}
      weChatDescription=""
      captureArea="page"
      collapsible={false}
      cardMargin={[24, 120, 24]}
      cardBorderWidth={4}
    >
      {/* Square sizes: the box holds the whole cover, at its own size or the card's width. */}
      <PosterPictureBox url={model.coverPic} picWidth={1} picHeight={1} radius={Screen.dp(5)} />
      <div className="lottery-poster-band" style={{ padding: `${Screen.dp(10)}px ${side}px 0` }}>
        <p
          className="poster-lines lottery-poster-title"
          style={{ fontSize: Screen.dp(14), WebkitLineClamp: 2 }}
        >
          {model.title}
        </p>
        <p
          className="poster-lines lottery-poster-rules"
          style={{ fontSize: Screen.dp(13), WebkitLineClamp: 3, marginTop: Screen.dp(6) }}
        >
          {model.rules}
        </p>
      </div>
    </PosterFrameV2>
  );
}
