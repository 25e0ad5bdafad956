// The action column on the right of a portrait video page (`getRightActionView`): author or channel,
// contact, comments, like, vote, share, questions, fire tipping, coin tip and the live buttons.
import type { ReactNode } from 'react';
import { useStore } from '../../blocs/useStore';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import {
  CONTACT_BADGE,
  PORTRAIT_ACTION_TEXTS as T,
  authorLabel,
  countBadge,
  portraitActionKeys,
  type PortraitActionKey,
} from './portraitActionRules';
import type { VideoPortraitActions } from './VideoPortraitActions';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

/**
 * Comments and sharing open through callbacks given by the page, while the other taps go to the
 * actions or the state. The live buttons come ready made, so this column only places them.
 */
export interface VideoPortraitRightActionsProps {
  state: VideoPortraitWidgetV2State;
  actions: VideoPortraitActions;
  openCommentSheet: () => void;
  openShareSheet: () => void;
  /** The live buttons' column, placed at the column's foot while there are live buttons. */
  liveButtons: ReactNode;
}

const WHITE = 0xffffffff;
const LIKED = 0xf5ff2944;

interface ActionItemProps {
  label: string;
  /**
   * Left undefined, no badge is drawn; an empty string would still draw one, as the check is
   * against undefined.
   */
  badge?: string;
  onTap: () => void;
  children: ReactNode;
}

/**
 * The label is the visible text, the accessible name and part of the badge's test id, so two items
 * in one column should not share a label.
 */
function ActionItem({ label, badge, onTap, children }: ActionItemProps) {
  const dp = (n: number): number => Screen.dp(n);
  return (
    <Tappable className="portrait-action" onTap={onTap} aria-label={label}>
      <span className="portrait-action-icon" style={{ width: dp(34), height: dp(34) }}>
        {children}
        {badge !== undefined && (
          <span className="portrait-action-badge" data-testid={`badge-${label}`} style={{ fontSize: dp(10) }}>
            {badge}
          </span>
        )}
      </span>
      <span className="portrait-action-label" style={{ fontSize: dp(12) }}>
        {label}
      </span>
    </Tappable>
  );
}

/**
 * The author key can be in the list and still draw nothing, when the actions report the kind
 * "none". An empty image address is passed as undefined, which leaves the src attribute out
 * instead of setting it to an empty string.
 */
function AuthorButton({ actions }: { actions: VideoPortraitActions }) {
  const button = actions.author;
  if (button.kind === 'none') return null;
  const size = Screen.dp(30);
  return (
    <ActionItem label={authorLabel(button)} onTap={() => actions.authorTap()}>
      <img
        className={button.kind === 'channel' ? 'portrait-author-channel' : 'portrait-author-avatar'}
        src={button.image === '' ? undefined : button.image}
        alt=""
        width={size}
        height={size}
      />
    </ActionItem>
  );
}

export function VideoPortraitRightActions(props: VideoPortraitRightActionsProps) {
  const { state, actions, liveButtons } = props;
  // The counts live in a store of their own beside the page state. Both are subscribed to, so a
  // changed like count and a newly arrived live button each redraw the column.
  const counts = useStore(state.live);
  const { fireActive, liveData } = useStore(state);
  // This list alone decides which buttons appear and in which order; the map below only says how
  // each one is drawn.
  const keys = portraitActionKeys(state.item, { fireActive, liveButtons: liveData.buttons });
  const icon = (name: string, color: number = WHITE) => (
    <SvgIcon name={name} width={Screen.dp(28)} height={Screen.dp(28)} color={color} />
  );
  // Only a post has votes, so an article gets 0 and its vote button would carry no badge. The
  // number is read from the item, not from the counts store.
  const votes = state.item.kind === 'post' ? state.item.post.numVote : 0;
  // The Record type asks for an entry for each key, so a new key without a button does not
  // compile. The entries are functions, so only the buttons in the list are built.
  const items: Record<PortraitActionKey, () => ReactNode> = {
    author: () => <AuthorButton key="author" actions={actions} />,
    contact: () => (
      <ActionItem key="contact" label={T.contact} badge={CONTACT_BADGE} onTap={() => actions.contactTap()}>
        {icon('phone')}
      </ActionItem>
    ),
    comment: () => (
      <ActionItem
        key="comment"
        label={T.comment}
        badge={countBadge(counts.comments)}
        onTap={props.openCommentSheet}
      >
        {icon('comment-fill')}
      </ActionItem>
    ),
    // The colour and the badge both come from the counts store, so they follow a like given by a
    // double tap on the video as well.
    like: () => (
      <ActionItem
        key="like"
        label={T.like}
        badge={countBadge(counts.likes)}
        onTap={() => void state._heartTap()}
      >
        {icon('like-fill', counts.liked ? LIKED : WHITE)}
      </ActionItem>
    ),
    vote: () => (
      <ActionItem
        key="vote"
        label={T.vote}
        badge={votes > 0 ? countBadge(votes) : undefined}
        onTap={() => actions.voteTap()}
      >
        {icon('vote')}
      </ActionItem>
    ),
    share: () => (
      <ActionItem key="share" label={T.share} onTap={props.openShareSheet}>
        {icon('share-fill')}
      </ActionItem>
    ),
    questions: () => (
      <ActionItem key="questions" label={T.questions} onTap={() => actions.questionsTap()}>
        {icon('question')}
      </ActionItem>
    ),
    // Drawn without the icon helper, which would pass white as the colour; the tip icon does the
    // same.
    fire: () => (
      <ActionItem
        key="fire"
        label={T.fire}
        badge={countBadge(counts.fires)}
        onTap={() => void actions.bonfireTap()}
      >
        <SvgIcon name="bonfire" width={Screen.dp(28)} height={Screen.dp(28)} />
      </ActionItem>
    ),
    tip: () => (
      <ActionItem key="tip" label={T.tip} onTap={() => actions.tipTap()}>
        <SvgIcon name="reward" width={Screen.dp(28)} height={Screen.dp(28)} />
      </ActionItem>
    ),
    liveButtons: () => <div key="liveButtons">{liveButtons}</div>,
  };
  return (
    <div className="portrait-right-actions" data-testid="portrait-right-actions">
      {keys.map((key) => items[key]())}
    </div>
  );
}
