// The cover block of the full player: the sponsored banner, the turning disc with the item's picture, the
// title, the contact button and the title again, which opens the article's text page when it has one.
import { AppSettings } from '../../common/AppSettings';
import { SetFontSize } from '../../common/SetFontSize';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { appAsset } from '../../res/appAsset';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { Tappable } from '../../kit/Tappable';
import { YpAdBanner } from '../directory/views/YpAdBanner';
import { contentPageUrl, discPictureOf, PLAYER_TEXTS } from './audioPlayerRules';
import type { ArticleAudioPlayerV3Snapshot } from './ArticleAudioPlayerV3State';

export interface AudioCoverBlockProps {
  /** The handler's current item; none while the queue names none. */
  playing: MediaItem | undefined;
  /** The page's current item, whose extras decide the text page link. */
  current: MediaItem | undefined;
  rotation: ArticleAudioPlayerV3Snapshot['rotation'];
  textColor: string;
  contactBtn: React.ReactNode;
}

/** The article's text page under the title shown, when the page's current item says it has one. */
export function openContentPage(playing: MediaItem, current: MediaItem | undefined): void {
  if (current?.extras?.hasContent !== true) return;
  NavigatorUtil.pushWeb(undefined, playing.title, contentPageUrl(AppSettings.webHost, current), {
    shareUrl: current.extras.shareUrl ?? undefined,
  });
}

export function AudioCoverBlock({ playing, current, rotation, textColor, contactBtn }: AudioCoverBlockProps) {
  if (!playing)
    return <div style={{ fontSize: Screen.dp(20), color: textColor }}>{PLAYER_TEXTS.loading}</div>;
  if (!playing.artUri)
    return <div style={{ fontSize: Screen.dp(20), color: textColor }}>{playing.title}</div>;
  const disc = Screen.dp(260);
  const picture = discPictureOf(playing);
  const openContent = () => openContentPage(playing, current);
  return (
    <div className="audio-cover" style={{ color: textColor, fontFamily: FontSet.css }}>
      <YpAdBanner />
      <div
        key={rotation.command === 'reset' ? rotation.count : 'turning'}
        className="audio-disc"
        data-rotation={rotation.command}
        style={{ width: disc, height: disc, backgroundImage: `url("${appAsset('assets/images/disk.png')}")` }}
      >
        {picture && <img className="audio-disc-picture" src={picture} alt="" />}
      </div>
      <div className="audio-cover-title" style={{ fontSize: SetFontSize.getFontSize('textSubtitle') }}>
        {playing.title}
      </div>
      <div className="audio-cover-row">{contactBtn}</div>
      <Tappable
        className="audio-cover-subtext"
        style={{ fontSize: SetFontSize.getFontSize('textSubtext') }}
        onTap={openContent}
      >
        {playing.title}
      </Tappable>
    </div>
  );
}
