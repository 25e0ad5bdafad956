// The share poster of a lucky draw: its cover, title and rules and a QR code of its share link on the
// blurred cover; the whole page is captured, and its share panel never folds.
import { useState } from 'react';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { Screen } from '../../res/Screen';
import { PosterFrameV2 } from './views/PosterFrameV2';
import { PosterPictureBox } from './views/PosterPictureBox';
import { PosterTitleBand } from './views/PosterTitleBand';

export interface ShareLotteryDrawPosterProps {
  luckyDrawModel: LuckyDrawModel;
}

export const LOTTERY_QR_CAPTION = '长按二维码查看详情';

export function ShareLotteryDrawPoster({ luckyDrawModel }: ShareLotteryDrawPosterProps) {
  const [model] = useState(luckyDrawModel);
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
      <PosterTitleBand title={model.title} text={model.rules} />
    </PosterFrameV2>
  );
}
