// The current card of a channel post in every list of channel posts: the author row, the title with its
// sign-up and vote labels, the description, the special label, the pictures, the channel chip and
// distance, the poll preview and the pinned and sponsored chips. A trade post is handed to the trade card.
import type { ReactNode } from 'react';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { distanceKm } from '../../../utils/distanceKm';
import { TradePostItemP } from '../../classifieds/views/lazyViews';
import { GroupBoxMin } from '../../channels/views/GroupBoxMin';
import { SpecialLabel } from '../../../kit/SpecialLabel';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { cardTextColours, titleLabelColours, voteBoxColoursV3 } from './socialPostColours';
import {
  cardChips,
  chipChannel,
  showsOwnActions,
  shownDescription,
  TITLE_LABEL_TEXT,
  titleLabels,
  votePreview,
  type TitleLabel,
} from './socialPostRules';
import { SocialPostAuthorRow } from './SocialPostAuthorRow';
import { SocialPostChips } from './SocialPostChips';
import { SocialPostImagesBoxV3 } from './SocialPostImagesBoxV3';
import { SocialPostVoteBox } from './SocialPostVoteBox';
import { SocialPostCtrlBar, SocialPostOwnRow } from './SocialPostCtrlBar';
import { useSocialPostItemState } from './useSocialPostItemState';
import { useDarkLook } from '../../../blocs/useDarkLook';
import { SocialPostHeaders } from './SocialPostHeaders';
import './SocialPostItem.css';

/**
 * Picks one of two cards by the post's type and draws a non-trade post from top to bottom in one
 * pass. The item hook turns the model prop into a state object and a snapshot; from then on the
 * post, the author's name and avatar and the voted mark are read from the state. Helper functions
 * take that post and decide which labels, texts, chips and rows appear, and a part with nothing to
 * show is left out whole. The pictures and the control bar get the same state and the same
 * snapshot data, so they act on one post.
 */
export interface SocialPostItemProps {
  /** The post shown; the card keeps the first one it is given. */
  model: ExploreGroupPostModel;
  /** Shows the author row (the current card only). */
  showAuthor: boolean;
  /** Shows the own-post row under the reader's own posts. */
  showOwnActions: boolean;
  /** Views shown above the card, outside its tap area (the thumbnail rows of folded posts). */
  headerWidgets?: readonly ReactNode[];
  /** The card stands on its own channel's page: no channel chip, and the pinned chip can show. */
  inGroup: boolean;
  /** The reader may pin and unpin the channel's posts. */
  canManage: boolean;
}

/**
 * Branches on the type before any hook runs. The ordinary card is a component of its own, so a
 * trade post never creates the item state, and neither component calls its hooks conditionally,
 * which React forbids.
 */
export function SocialPostItemV3(props: SocialPostItemProps) {
  const { model } = props;
  // The key is the post id as text, so another trade post in the same place mounts a fresh trade
  // card and does not inherit the previous one's state. Only the model and the two channel flags
  // are handed on.
  if (model.postType === 'Trade')
    return (
      <TradePostItemP
        key={String(model.id)}
        model={model}
        canManage={props.canManage}
        inGroup={props.inGroup}
      />
    );
  // No key is set on this path. A list has to key its items by post, because the card holds on to
  // its first model and a changed prop alone would leave the earlier post on screen.
  return <SocialPostCardV3 {...props} />;
}

/**
 * Draws the headers first and everything else inside the tap area. The control bar, the own-post
 * row and the chips are therefore nested in it, and a click on one of them bubbles up to the
 * handler that opens the detail page unless it is stopped on the way.
 */
function SocialPostCardV3({
  model,
  showAuthor,
  showOwnActions,
  headerWidgets,
  inGroup,
  canManage,
}: SocialPostItemProps) {
  const navigator = useNavigator();
  const [state, snapshot] = useSocialPostItemState(model);
  // Everything below uses this post and not the model prop, so the texts, the poll, the chips and
  // the child views that share the state cannot disagree about which post they show.
  const post = state.model;
  // Read once and passed down, so the author row, labels, poll and text colours switch between the
  // dark and light look together.
  const dark = useDarkLook();
  const colours = cardTextColours(dark);
  // A title of spaces only becomes an empty string, and the whole title row goes with it,
  // including any sign-up or vote labels found on the next line.
  const title = post.title.trim();
  const labels = titleLabels(post);
  // Null is what leaves the description out. The check below compares with null and not with an
  // empty string, so an empty string would still draw the block with its top margin.
  const desc = shownDescription(post);
  // Null means no chip, but the row can still appear for the distance alone. With no channel, a
  // distance of 0.9 draws no row, while 1 draws the row with just the distance.
  const channel = chipChannel(post, inGroup);
  // An empty result here means no poll box. The preview comes from the post, but whether the
  // reader has voted comes from the state.
  const poll = votePreview(post);
  return (
    <div className="social-post-item" style={{ fontFamily: FontSet.css, textAlign: 'start' }}>
      <SocialPostHeaders headerWidgets={headerWidgets} />
      <Tappable
        className="social-post-body"
        data-post-id={post.id}
        onTap={() => void state._toDetail('', navigator)}
        style={{ marginTop: Screen.dp(15), padding: `${Screen.dp(5)}px ${Screen.dp(16)}px 0` }}
      >
        {showAuthor && state.authorName !== '' && (
          <div style={{ marginBottom: Screen.dp(10) }}>
            <SocialPostAuthorRow
              post={post}
              name={state.authorName}
              avatarUrl={state.authorAvatar}
              generation="current"
              dark={dark}
            />
          </div>
        )}
        {title !== '' && (
          <div className="social-post-title-row">
            {labels.length > 0 && (
              <div className="social-post-labels">
                {labels.map((kind) => (
                  <TitleLabelBox key={kind} kind={kind} dark={dark} />
                ))}
              </div>
            )}
            <div
              className="social-post-title"
              style={{ fontSize: SetFontSize.getFontSize('textTitle'), color: cssColor(colours.title) }}
            >
              {title}
            </div>
          </div>
        )}
        {desc !== null && (
          <div
            className="social-post-desc"
            style={{
              marginTop: Screen.dp(7),
              fontSize: SetFontSize.getFontSize('textSubtitle'),
              color: cssColor(colours.description),
            }}
          >
            {desc}
          </div>
        )}
        {post.specialLabel !== '' && <SpecialLabel label={post.specialLabel} fontSize={11} />}
        <SocialPostImagesBoxV3 state={state} picture={snapshot.picture} />
        {(channel !== null || post.distance >= 1) && (
          <div className="social-post-channel-row">
            {channel && <GroupBoxMin groupModel={channel} />}
            {post.distance >= 1 && (
              <span
                className="social-post-distance"
                data-testid="social-post-distance"
                style={{ fontSize: Screen.dp(12), color: cssColor(colours.distance) }}
              >
                <SvgIcon
                  name="location-fill"
                  width={Screen.dp(13)}
                  height={Screen.dp(13)}
                  color={colours.locationIcon}
                />
                <span className="media-one-line">{`${distanceKm(post.distance)}km`}</span>
              </span>
            )}
          </div>
        )}
        {poll && (
          <SocialPostVoteBox
            preview={poll}
            voted={state.voted}
            colours={voteBoxColoursV3(dark)}
            older={false}
            dark={dark}
          />
        )}
        <SocialPostCtrlBar state={state} snapshot={snapshot} generation="current" canManage={canManage} />
        {showsOwnActions(post, showOwnActions, GlobalData.myUserId) && (
          <SocialPostOwnRow state={state} generation="current" />
        )}
        <SocialPostChips chips={cardChips(post, inGroup)} generation="current" />
      </Tappable>
    </div>
  );
}

/** "报名" or "投票" beside a title. */
export function TitleLabelBox({ kind, dark }: { kind: TitleLabel; dark: boolean }) {
  // Text and fill colours come as a pair for the kind and the look, and the wording is looked up
  // by the same kind. A new kind needs an entry in both places. The card also uses the kind as the
  // React key, so a post's labels must not repeat one.
  const { text, fill } = titleLabelColours(kind, dark);
  return (
    <span
      className="social-post-label"
      data-label={kind}
      style={{
        marginTop: Screen.dp(3),
        marginRight: Screen.dp(5),
        padding: `${Screen.dp(2)}px ${Screen.dp(5)}px`,
        borderRadius: Screen.dp(2),
        fontSize: Screen.dp(11),
        color: cssColor(text),
        backgroundColor: cssColor(fill),
      }}
    >
      {TITLE_LABEL_TEXT[kind]}
    </span>
  );
}
