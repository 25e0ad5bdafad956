// The picture block of the current post card: one sized picture, two square cells, or a large square
// beside two small ones with the count of further pictures. A tap on a picture is the card's; a long
// press opens the picture viewer at the pressed picture.
import { useEffect, type ReactNode } from 'react';
import { screenMetrics } from '../../../platform/screen';
import { Screen } from '../../../res/Screen';
import { openImageBrowserDismissible } from '../../media/open/openImageBrowserDismissible';
import { SquareImg } from '../../../kit/SquareImg';
import { useLongPress } from '../../../kit/useLongPress';
import { VideoOrAudioIcon } from '../../../kit/VideoOrAudioIcon';
import { usePictureSize } from '../../share/views/usePictureSize';
import type { SocialPostItemState } from './SocialPostItemState';
import {
  isAudioPost,
  postPictures,
  SINGLE_PICTURE_MAX_HEIGHT,
  SINGLE_PICTURE_MIN_HEIGHT,
  type PictureBox,
} from './socialPostRules';

export interface SocialPostImagesBoxV3Props {
  state: SocialPostItemState;
  /** The single picture's size from the card state. */
  picture: PictureBox;
  /** Off, a single picture carries no play mark (the business review card). */
  playMark?: boolean;
}

/** The fill behind a loading or missing picture of the one-picture box and the two-cell grid. */
const loadingFill = (dark: boolean) => (dark ? '#191919' : '#f5f5f5');

export function SocialPostImagesBoxV3({ state, picture, playMark = true }: SocialPostImagesBoxV3Props) {
  const post = state.model;
  const urls = postPictures(post).map((image) => image.url);
  if (urls.length === 0) return null;
  const margin = `${Screen.dp(15)}px 0`;
  if (urls.length === 1)
    return (
      <div className="social-post-pictures" data-layout="one" style={{ margin }}>
        <SinglePicture state={state} url={urls[0]} size={picture} playMark={playMark} />
      </div>
    );
  if (urls.length === 2)
    return (
      <div
        className="social-post-pictures social-post-pictures--two"
        data-layout="two"
        style={{ margin, width: `calc(100% - ${Screen.dp(70)}px)`, gap: Screen.dp(5) }}
      >
        {urls.map((url, i) => (
          <PressablePicture key={i} onLongPress={() => void openImageBrowserDismissible(urls, i, '')}>
            <SquareImg
              imageUrl={url}
              width="100%"
              height="auto"
              radius={5}
              className="social-post-cell"
              style={{ aspectRatio: '1', backgroundColor: loadingFill(state.dark) }}
            />
          </PressablePicture>
        ))}
      </div>
    );
  // The design's sizes for a card as wide as the screen, held within a narrower card (the profile timeline
  // indents its cards): the box is its own size container.
  const gap = Screen.dp(10);
  const designSide = (screenMetrics().width - Screen.dp(46)) / 1.5;
  const side = `min(${designSide}px, (100cqw - ${gap / 2}px) / 1.5)`;
  const small = `calc((${side} - ${gap}px) / 2)`;
  const further = urls.length - 3;
  const open = (i: number) => void openImageBrowserDismissible(urls, i, post.shareUrl);
  return (
    <div
      className="social-post-pictures social-post-pictures--three"
      data-layout="three"
      style={{ margin, gap }}
    >
      <PressablePicture onLongPress={() => open(0)}>
        <SquareImg imageUrl={urls[0]} width={side} height={side} radius={5} className="social-post-cell" />
      </PressablePicture>
      <div className="social-post-pictures__column" style={{ gap }}>
        <PressablePicture onLongPress={() => open(1)}>
          <SquareImg
            imageUrl={urls[1]}
            width={small}
            height={small}
            radius={5}
            className="social-post-cell"
          />
        </PressablePicture>
        <PressablePicture onLongPress={() => open(2)}>
          <SquareImg
            imageUrl={urls[2]}
            width={small}
            height={small}
            radius={5}
            className="social-post-cell"
          />
          {further > 0 && (
            <div
              className="social-post-pictures__more"
              style={{
                borderRadius: `${Screen.dp(5)}px 0 ${Screen.dp(5)}px 0`,
                fontSize: Screen.dp(30),
              }}
            >
              {`+ ${further}`}
            </div>
          )}
        </PressablePicture>
      </div>
    </div>
  );
}

/** The only picture: sized by the card state, held between the box's heights and cropped to it. */
function SinglePicture({
  state,
  url,
  size,
  playMark,
}: {
  state: SocialPostItemState;
  url: string;
  size: PictureBox;
  playMark: boolean;
}) {
  const [natural, events, failed] = usePictureSize(url);
  useEffect(() => {
    if (natural) state._pictureLoaded(natural.width, natural.height);
  }, [state, natural]);
  const post = state.model;
  const height = Math.min(
    Math.max(size.height, Screen.dp(SINGLE_PICTURE_MIN_HEIGHT)),
    Screen.dp(SINGLE_PICTURE_MAX_HEIGHT),
  );
  const mark = !playMark ? null : state.isVideo ? 'play' : isAudioPost(post) ? 'play-s' : null;
  return (
    <PressablePicture onLongPress={() => void openImageBrowserDismissible([url], 0, '')}>
      <div
        className="social-post-single"
        data-testid="social-post-single"
        style={{
          width: size.width,
          height,
          borderRadius: Screen.dp(5),
          backgroundColor: loadingFill(state.dark),
        }}
      >
        {url !== '' && !failed && <img src={url} alt="" draggable={false} {...events} />}
        {mark && (
          <span className="social-post-single__mark" data-mark={mark}>
            <VideoOrAudioIcon name={mark} size={60} />
          </span>
        )}
      </div>
    </PressablePicture>
  );
}

/** A picture that takes long presses and lets taps through to the card. */
function PressablePicture({ onLongPress, children }: { onLongPress: () => void; children: ReactNode }) {
  const press = useLongPress(onLongPress);
  return (
    <div className="social-post-pressable" {...press}>
      {children}
    </div>
  );
}
