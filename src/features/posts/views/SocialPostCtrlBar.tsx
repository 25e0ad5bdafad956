// The counters bar that closes a channel post card (reads, votes or bonfires, the heart, comments and the
// more menu), and the own-post row with "编辑" and "删除" under the reader's own posts.
import { type MouseEvent, type ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, readableText, type ArgbColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { distanceKm } from '../../../utils/distanceKm';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import { deletePost, editOwnPost, showPostMenu } from '../open/socialPostMenu';
import type { SocialPostItemSnapshot, SocialPostItemState } from './SocialPostItemState';
import { useMeData } from '../../../kit/useMeData';

/** The red of a filled heart and of "删除": #FF2944 at 96%. */
export const LIKED_RED: ArgbColor = 0xf5ff2944;
/**
 * Icon grey of the current bar, fully opaque (the leading ff is the alpha). The older bar uses the
 * theme's hover colour instead.
 */
const BAR_GREY: ArgbColor = 0xff98a7bf;
/**
 * Colours the vote icon alone; the number beside it takes a readable grey that follows dark mode.
 */
const VOTE_GREY: ArgbColor = 0xff9c9c9c;
/**
 * "编辑" on the current card; the older card uses the theme's primary colour.
 */
const EDIT_BLUE: ArgbColor = 0xff1e7dfa;

/** A control inside the card takes its own tap; the card does not open. */
function own(action: () => void) {
  // Propagation is stopped before the action runs, so the card stays closed even when the action
  // throws.
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

export interface SocialPostCtrlBarProps {
  /**
   * Receives the commands (opening the post, toggling the heart) and holds the model, from which
   * reads, distance and publish time are drawn.
   */
  state: SocialPostItemState;
  /**
   * Supplies the values that a tap can change: liked, likes, comments, votes and bonfires. Draw
   * these from here and not from the model.
   */
  snapshot: SocialPostItemSnapshot;
  generation: 'current' | 'older';
  /**
   * Passed on to the more menu and used for nothing else in the bar.
   */
  canManage: boolean;
}

/**
 * Both generations share the heart, comment and more controls. The older bar starts with distance
 * and time and puts the reads behind an eye icon; the current one starts with the reads as text.
 */
export function SocialPostCtrlBar({ state, snapshot, generation, canManage }: SocialPostCtrlBarProps) {
  const navigator = useNavigator();
  // May be absent, in which case showFires below counts it as 0 and hides the bonfire control.
  const meData = useMeData();
  const post = state.model;
  const older = generation === 'older';
  // Shared by the vote, bonfire and comment controls. The comment control passes 'comment', so the
  // post page can be told what was tapped.
  const open = (openAction: string) => void state._toDetail(openAction, navigator);
  // Built on each tap from the current post, so the menu gets the permission and the generation of
  // this very card.
  const menu = () => showPostMenu(post, navigator, { canManage, older });
  // Drives the heart's icon, colour, label and pressed state together. A tap sends the opposite
  // value, so a liked post asks for false.
  const { liked } = snapshot;
  const theme = GlobalConfig.themeData;
  const iconGrey = older ? theme.hoverColor : BAR_GREY;
  // Texts take the readable shades of the bar's greys; the icons keep the designed ones.
  const countColor = older ? theme.hintColor : readableText('slate', GlobalConfig.darkModeOn);
  // The generations use differently named icon pairs: 'like' and 'like-fill' on the older card,
  // 'heart' and 'heart_fill' on the current one.
  const likeIcon = older ? (liked ? 'like-fill' : 'like') : liked ? 'heart_fill' : 'heart';
  // A post without a channel, or a channel without a vote id, counts as 0 and gets no control.
  // Once shown, the number is printed even when it is 0, unlike the counts drawn by Count.
  const showVotes = !older && (post.exploreGroup?.voteId ?? 0) > 0;
  // Needs all three: the older card, an active bonfire value in the reader's data and a model
  // count above 0. The number itself then comes from the snapshot.
  const showFires = older && (meData?.fireActive ?? 0) > 0 && post.fires > 0;
  return (
    <div
      className="social-post-bar"
      data-generation={generation}
      style={{
        padding: `${Screen.dp(older ? 5 : 8)}px ${Screen.dp(older ? 16 : 6)}px 0 ${Screen.dp(16)}px`,
        fontSize: Screen.dp(12),
        color: cssColor(countColor),
      }}
    >
      {older ? (
        <span
          className="social-post-bar__when media-one-line"
          style={{ fontSize: Screen.dp(11), color: cssColor(theme.unselectedWidgetColor) }}
        >
          {post.distance > 0 && (
            <>
              <SvgIcon
                name="location"
                width={Screen.dp(12)}
                height={Screen.dp(12)}
                color={theme.unselectedWidgetColor}
              />
              {`${distanceKm(post.distance)}km · `}
            </>
          )}
          {Utils.getTimeLine(post.publishTime)}
        </span>
      ) : (
        <span className="social-post-bar__reads media-one-line">{`${Utils.numberShortForm(post.readNumber)} 浏览`}</span>
      )}
      {older && (
        <span className="social-post-bar__eye" style={{ fontSize: Screen.dp(11) }}>
          <SvgIcon name="eye" width={Screen.dp(18)} height={Screen.dp(18)} color={iconGrey} />
          {` ${Utils.numberShortForm(post.readNumber)}`}
        </span>
      )}
      {showVotes && (
        <BarControl label="投票" icon="vote" size={18} color={VOTE_GREY} onTap={() => open('')}>
          <span
            style={{ color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
          >{` ${snapshot.votes}`}</span>
        </BarControl>
      )}
      {showFires && (
        <BarControl label="篝火" icon="bonfire-line" size={16} color={iconGrey} onTap={() => open('')}>
          <Count n={snapshot.fires} />
        </BarControl>
      )}
      <BarControl
        label={liked ? '取消点赞' : '点赞'}
        icon={likeIcon}
        size={17}
        color={liked ? LIKED_RED : iconGrey}
        pressed={liked}
        onTap={() => void state._heartTap(!liked)}
      >
        <Count n={snapshot.likes} />
      </BarControl>
      <BarControl
        label="评论"
        icon="comment"
        size={older ? 18 : 17.5}
        color={iconGrey}
        onTap={() => open('comment')}
      >
        <Count n={snapshot.comments} />
      </BarControl>
      <BarControl label="更多" icon="more" size={17} color={iconGrey} onTap={menu} />
    </div>
  );
}

/**
 * Zero draws nothing, leaving the bare icon; 1 gives " 1", where the leading space keeps the
 * number off the icon.
 */
function Count({ n }: { n: number }) {
  return n >= 1 ? <span className="social-post-bar__count">{` ${n}`}</span> : null;
}

interface BarControlProps {
  /** Read by assistive technology. */
  label: string;
  /**
   * Name of the SvgIcon to draw.
   */
  icon: string;
  /** Icon side in design units. */
  size: number;
  color: ArgbColor;
  /**
   * Set by the heart alone. Left undefined, React omits aria-pressed, so the other controls are
   * not announced as toggles.
   */
  pressed?: boolean;
  /**
   * Called through own(), so a caller need not stop the event itself.
   */
  onTap: () => void;
  children?: ReactNode;
}

/**
 * The padding belongs to the button, so the tap area reaches 5 above and below the icon and 8 to
 * either side, in design units.
 */
function BarControl({ label, icon, size, color, pressed, onTap, children }: BarControlProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      className="social-post-bar__control"
      style={{ padding: `${Screen.dp(5)}px ${Screen.dp(8)}px` }}
      onClick={own(onTap)}
    >
      <SvgIcon name={icon} width={Screen.dp(size)} height={Screen.dp(size)} color={color} />
      {children}
    </button>
  );
}

/** "编辑" and "删除" under the reader's own post. */
export function SocialPostOwnRow({
  state,
  generation,
}: {
  /**
   * Read only for its model; the row subscribes to nothing.
   */
  state: SocialPostItemState;
  generation: 'current' | 'older';
}) {
  const post = state.model;
  // Applied to both the icon and the text of "编辑". "删除" keeps the same red in both generations.
  const editColor = generation === 'older' ? GlobalConfig.themeData.primaryColor : EDIT_BLUE;
  return (
    <div className="social-post-own-row" style={{ padding: `${Screen.dp(5)}px ${Screen.dp(16)}px 0` }}>
      <button
        type="button"
        className="social-post-own-row__action"
        style={{ padding: Screen.dp(5), fontSize: Screen.dp(12), color: cssColor(editColor) }}
        onClick={own(() => void editOwnPost(post))}
      >
        <SvgIcon name="edit" width={Screen.dp(14)} height={Screen.dp(14)} color={editColor} />
        {Utils.convertLocalChinese('编辑')}
      </button>
      <button
        type="button"
        className="social-post-own-row__action"
        style={{ padding: Screen.dp(5), fontSize: Screen.dp(12), color: cssColor(LIKED_RED) }}
        onClick={own(() => void deletePost(post))}
      >
        <SvgIcon name="delete" width={Screen.dp(14)} height={Screen.dp(14)} color={LIKED_RED} />
        {Utils.convertLocalChinese('删除')}
      </button>
    </div>
  );
}
