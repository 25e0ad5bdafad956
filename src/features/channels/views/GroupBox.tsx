// The channel card under a post or a video: cover with a slanted cut, name and follower line.
// A tap records the visit and opens the channel page.
import { useState } from 'react';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { openChannelPage } from '../open/openChannelPage';
import { cardColour, TrianglePainter } from './TrianglePainter';
import { Tappable } from '../../../kit/Tappable';
import './GroupBox.css';
import '../../audio/views/mediaTiles.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface GroupBoxProps {
  groupModel: ExploreGroupModel;
  /** Shown between "已有" and "人关注"; the caller keeps the count. */
  followerText: string;
  /** Left and right margin, in design units (0 or 16). */
  horizontalMargin: number;
}

/** The text under the channel's name. */
export function followerLine(followerText: string): string {
  return `已有${followerText}人关注`;
}

/** What a tap does: the visit is stored before the channel page opens. */
export function openGroupBoxChannel(group: ExploreGroupModel): Promise<void> {
  return openChannelPage(group, { recordVisit: true, allowCheckIn: group.checkinId >= 1 });
}

export function GroupBox({ groupModel, followerText, horizontalMargin }: GroupBoxProps) {
  // Read once: a theme change reaches the card only when it is made again.
  const _dark = useDarkLook();
  const coverW = Screen.dp(100);
  const coverH = Screen.dp(70);
  const coverRadius = Screen.dp(5);
  return (
    <Tappable
      className="group-box"
      data-dark={_dark}
      onTap={() => void openGroupBoxChannel(groupModel)}
      style={{
        margin: `0 ${Screen.dp(horizontalMargin)}px`,
        backgroundColor: cssColor(cardColour(_dark)),
        borderRadius: Screen.dp(5),
      }}
    >
      <div
        className="group-box__cover"
        style={{
          width: coverW,
          height: coverH,
          borderRadius: `${coverRadius}px 0 0 ${coverRadius}px`,
          backgroundColor: cssColor(_dark ? 0xff191919 : 0xfff5f5f5),
        }}
      >
        <CoverPicture url={groupModel.envelopePic ?? ''} />
        <TrianglePainter
          className="group-box__cut"
          dark={_dark}
          width={coverW}
          height={coverH}
          // The painter's right edge lies 50 beyond the cover's; the cover clips what falls outside it.
          style={{ left: Screen.dp(50) }}
        />
      </div>
      <div className="group-box__text" style={{ height: coverH, padding: `0 ${Screen.dp(10)}px 0 0` }}>
        <span
          className="group-box__name media-one-line"
          style={{ fontSize: SetFontSize.getFontSize('textSubtitle'), color: _dark ? '#ffffff' : '#141428' }}
        >
          {groupModel.author}
        </span>
        <span
          className="media-one-line"
          style={{
            fontSize: SetFontSize.getFontSize('textTips'),
            color: cssColor(_dark ? 0xffc6c6c6 : 0xff9c9c9c),
          }}
        >
          {followerLine(followerText)}
        </span>
      </div>
    </Tappable>
  );
}

/** The cover picture; one that fails to load leaves the cover's fill. */
function CoverPicture({ url }: { url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === '' || failedUrl === url) return null;
  return <img src={url} alt="" draggable={false} onError={() => setFailedUrl(url)} />;
}
