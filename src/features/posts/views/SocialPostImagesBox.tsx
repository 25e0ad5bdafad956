// The picture block of the older post card: one sized picture, or up to three square cells with the count
// of further pictures, and the vote count of a channel that runs a vote. Every tap on it is the card's.
import { useEffect } from 'react';
import { useStore } from '../../../blocs/useStore';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { VideoOrAudioIcon } from '../../../kit/VideoOrAudioIcon';
import { usePictureSize } from '../../share/views/usePictureSize';
import { olderTextColours } from './socialPostColours';
import type { SocialPostItemState } from './SocialPostItemState';
import { isAudioPost, postPictures, SINGLE_PICTURE_MAX_HEIGHT, type PictureBox } from './socialPostRules';

export interface SocialPostImagesBoxProps {
  state: SocialPostItemState;
  /**
   * Size for the one-picture layout; the grid ignores it and takes its cell widths from the
   * columns.
   */
  picture: PictureBox;
}

export function SocialPostImagesBox({ state, picture }: SocialPostImagesBoxProps) {
  const post = state.model;
  // A null list draws nothing at all, not even the vote badge of a voting channel.
  if (post.images === null) return null;
  const urls = postPictures(post).map((image) => image.url);
  // Fill behind the single picture, visible while it loads or after it fails.
  const focus = cssColor(olderTextColours().focus);
  // Selects the layout, and with it the data-layout value and the size of the vote badge.
  const one = urls.length === 1;
  // Pictures beyond the three cells: ten give 7 and the text "+ 7". Three give 0 and two give -1,
  // and neither shows the count.
  const further = urls.length - 3;
  // A post without a channel, or a channel without a vote id, counts as 0 and gets no badge.
  const voting = (post.exploreGroup?.voteId ?? 0) > 0;
  return (
    <div
      className="social-post-older-pictures"
      data-layout={one ? 'one' : 'grid'}
      style={{ margin: `${Screen.dp(10)}px ${Screen.dp(16)}px` }}
    >
      {one ? (
        <SinglePicture state={state} url={urls[0]} size={picture} focus={focus} />
      ) : (
        <div className="social-post-older-grid" style={{ gap: Screen.dp(5) }}>
          {urls.slice(0, 3).map((url, i) => (
            <SquareImg
              key={i}
              imageUrl={url}
              width="100%"
              height="auto"
              radius={5}
              className="social-post-cell"
              style={{ aspectRatio: '1' }}
            />
          ))}
        </div>
      )}
      {further > 0 && !one && (
        <span
          className="social-post-older-more"
          style={{
            marginLeft: Screen.dp(3),
            padding: `${Screen.dp(5)}px ${Screen.dp(10)}px`,
            borderRadius: `${Screen.dp(5)}px 0 ${Screen.dp(5)}px 0`,
            fontSize: Screen.dp(16),
          }}
        >
          {`+ ${further}`}
        </span>
      )}
      {voting && <VoteBadge state={state} one={one} />}
    </div>
  );
}

/** The only picture, at most 240 high, with the play mark of a video or an audio post. */
function SinglePicture({
  state,
  url,
  size,
  focus,
}: {
  state: SocialPostItemState;
  url: string;
  size: PictureBox;
  focus: string;
}) {
  // The natural size stays unset until it is known, so the box is drawn at the given size first.
  // The events must be spread on the img below, and a failed picture leaves just the filled box.
  const [natural, events, failed] = usePictureSize(url);
  useEffect(() => {
    // Reports the real dimensions to the card state. It runs in an effect because rendering must
    // not change a store, and again when the state or the measured size changes.
    if (natural) state._pictureLoaded(natural.width, natural.height);
  }, [state, natural]);
  // Video is tested first, so a post that counts as both gets 'play' and not 'play-s'. Any other
  // post has no mark.
  const mark = state.isVideo ? 'play' : isAudioPost(state.model) ? 'play-s' : null;
  return (
    <div
      className="social-post-single"
      data-testid="social-post-single"
      style={{
        width: size.width,
        height: Math.min(size.height, Screen.dp(SINGLE_PICTURE_MAX_HEIGHT)),
        borderRadius: Screen.dp(5),
        backgroundColor: focus,
      }}
    >
      {url !== '' && !failed && <img src={url} alt="" draggable={false} {...events} />}
      {mark && (
        <span className="social-post-single__mark" data-mark={mark}>
          <VideoOrAudioIcon name={mark} size={60} />
        </span>
      )}
    </div>
  );
}

/** The channel's vote count over the block's lower left corner, redrawn as the vote counter changes. */
function VoteBadge({ state, one }: { state: SocialPostItemState; one: boolean }) {
  // Subscribing here, to this one number, means a new vote redraws the badge without the pictures
  // around it.
  const votes = useStore(state, (s) => s.votes);
  // 20 over a single picture, 16 over the smaller cells of the grid, in design units.
  const icon = Screen.dp(one ? 20 : 16);
  return (
    <span
      className="social-post-older-votes"
      data-testid="social-post-vote-badge"
      style={{
        gap: Screen.dp(3),
        padding: `${Screen.dp(3)}px ${Screen.dp(10)}px`,
        borderRadius: `0 ${Screen.dp(5)}px 0 ${Screen.dp(5)}px`,
        fontSize: Screen.dp(one ? 13 : 12),
      }}
    >
      <SvgIcon name="vote" width={icon} height={icon} color={0xff5751da} />
      {votes}
    </span>
  );
}
