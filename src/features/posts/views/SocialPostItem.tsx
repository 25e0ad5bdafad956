// The older card of a channel post, in the older channel body and the owner's view of a business: the
// current card's blocks in the theme's colours, with its own channel chip, a picture grid with the vote
// badge, and no labels beside the title. A trade post is handed to the trade card.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { TradePostItemP } from '../../classifieds/views/lazyViews';
import { SpecialLabel } from '../../../kit/SpecialLabel';
import { Tappable } from '../../../kit/Tappable';
import { olderTextColours, voteBoxColoursOlder } from './socialPostColours';
import { cardChips, chipChannel, olderDescription, showsOwnActions, votePreview } from './socialPostRules';
import { SocialPostAuthorRow } from './SocialPostAuthorRow';
import { SocialPostChips } from './SocialPostChips';
import { SocialPostGroupChip } from './SocialPostGroupChip';
import { SocialPostImagesBox } from './SocialPostImagesBox';
import type { SocialPostItemProps } from './SocialPostItemV3';
import { SocialPostVoteBox } from './SocialPostVoteBox';
import { SocialPostCtrlBar, SocialPostOwnRow } from './SocialPostCtrlBar';
import { useSocialPostItemState } from './useSocialPostItemState';
import { SocialPostHeaders } from './SocialPostHeaders';
import './SocialPostItem.css';

/**
 * Passed on from the current card's module, so both generations take the same props and a list can
 * swap one card for the other without changing what it hands over.
 */
export type { SocialPostItemProps };

/**
 * Picks the card before any state is made. This component calls no hook itself: the hooks sit in
 * `SocialPostCard`, so the early return for a trade post cannot change the hook order between
 * renders.
 */
export function SocialPostItem(props: SocialPostItemProps) {
  const { model } = props;
  // The match is exact, so any other kind falls through to the channel card. `headerWidgets` and
  // `showOwnActions` are not handed on: a trade post appears without the header views, and
  // `canManage` is off whatever the caller gave.
  if (model.postType === 'Trade')
    return <TradePostItemP key={String(model.id)} model={model} canManage={false} inGroup={props.inGroup} />;
  return <SocialPostCard {...props} />;
}

/**
 * Draws the blocks from top to bottom inside one tappable body, which opens the post with an empty
 * open action. Blocks whose data is missing (author name, title, description, special label,
 * channel, poll) are left out whole, with their spacing, so no gap remains.
 */
function SocialPostCard({ model, showOwnActions, headerWidgets, inGroup }: SocialPostItemProps) {
  const navigator = useNavigator();
  // `state` holds what stays fixed for the card's life, such as the author and the voted flag;
  // `snapshot` holds what changes while it is shown, such as the counts and the picture size.
  const [state, snapshot] = useSocialPostItemState(model);
  // Taken from the state and not from the prop: the state keeps the record it started with, so
  // reading `model` here could mix the text of a newer record with the counters and the author of
  // the first.
  const post: ExploreGroupPostModel = state.model;
  const colours = olderTextColours();
  const text = cssColor(colours.text);
  const desc = olderDescription(post);
  const channel = chipChannel(post, inGroup);
  const poll = votePreview(post);
  // The body pads only its top and bottom, so a block needs its own side space. The author row and
  // the description share this value, 16 design units left and right.
  const side = `0 ${Screen.dp(16)}px`;
  return (
    <div className="social-post-item social-post-item--older">
      <SocialPostHeaders headerWidgets={headerWidgets} />
      <Tappable
        className="social-post-body"
        data-post-id={post.id}
        onTap={() => void state._toDetail('', navigator)}
        style={{
          padding: `${Screen.dp(16)}px 0`,
          backgroundColor: cssColor(colours.dialog),
          borderBottom: `0.5px solid ${cssColor(colours.divider)}`,
        }}
      >
        {state.authorName !== '' && (
          <div style={{ padding: side, marginBottom: Screen.dp(10) }}>
            <SocialPostAuthorRow
              post={post}
              name={state.authorName}
              avatarUrl={state.authorAvatar}
              generation="older"
              dark={false}
            />
          </div>
        )}
        {post.title !== '' && (
          <div
            className="social-post-older-title media-one-line"
            style={{
              margin: `${Screen.dp(10)}px ${Screen.dp(16)}px ${Screen.dp(5)}px`,
              fontSize: SetFontSize.getFontSize('textSubtitle'),
              color: text,
            }}
          >
            {post.title}
          </div>
        )}
        {desc !== null && (
          <div
            className="social-post-desc social-post-desc--older"
            style={{ padding: side, fontSize: SetFontSize.getFontSize('textSubtitle'), color: text }}
          >
            {desc}
          </div>
        )}
        {post.specialLabel !== '' && (
          <div style={{ padding: `0 ${Screen.dp(16)}px 0 ${Screen.dp(15)}px` }}>
            <SpecialLabel label={post.specialLabel} fontSize={11} inset={3} />
          </div>
        )}
        <SocialPostImagesBox state={state} picture={snapshot.picture} />
        {channel && <SocialPostGroupChip channel={channel} />}
        {poll && (
          <SocialPostVoteBox
            preview={poll}
            voted={state.voted}
            colours={voteBoxColoursOlder()}
            older
            dark={GlobalConfig.themeData.brightness === 'dark'}
          />
        )}
        <SocialPostCtrlBar state={state} snapshot={snapshot} generation="older" canManage={false} />
        {showsOwnActions(post, showOwnActions, GlobalData.myUserId) && (
          <SocialPostOwnRow state={state} generation="older" />
        )}
        <SocialPostChips chips={cardChips(post, inGroup)} generation="older" />
      </Tappable>
    </div>
  );
}
