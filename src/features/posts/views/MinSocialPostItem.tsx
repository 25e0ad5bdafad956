// The compact row of a channel post for lists with little room: the cover, the title, the channel chip,
// the special label and the price; under the signed-in author's own posts an owner bar with the bonfire
// line, the counters, the like and "编辑" and "删除".
import type { MouseEvent, ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { SetFontSize } from '../../../common/SetFontSize';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, readableText, type ArgbColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openSponsorContact } from '../../web/open/sponsorContact';
import { askYes } from '../../../kit/ask';
import { GroupBoxMin } from '../../channels/views/GroupBoxMin';
import { PriceBox } from '../../../kit/PriceBox';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { VideoOrAudioIcon } from '../../../kit/VideoOrAudioIcon';
import { LIKED_RED } from './SocialPostCtrlBar';
import { MinSocialPostItemState } from './MinSocialPostItemState';
import { SPONSORED_CHIP } from './socialPostRules';
import { useSocialPostItemState } from './useSocialPostItemState';
import './MinSocialPostItem.css';
import { postRowOpeners } from '../open/postRowOpeners';

export interface MinSocialPostItemProps {
  /**
   * The starting model for the row's state. The component renders from `state.model` and the
   * snapshot, not from this prop directly.
   */
  post: ExploreGroupPostModel;
  /** Given by the list, it takes the post on every open instead of a page. */
  clickCallback?: ((post: ExploreGroupPostModel) => void) | null;
}

/**
 * Written as alpha, red, green, blue; the leading ff makes it opaque. `cssColor` turns such values
 * into CSS where a style needs them.
 */
const ICON_GREY: ArgbColor = 0xff98a7bf;

/** The bonfire line of the author's own post, or null. */
export function bonfireLine(post: ExploreGroupPostModel, fires: number, fireActive: boolean): ReactNode {
  // An author whose bonfire is not active sees no line at all, not even for a post already
  // redeemed.
  if (!fireActive) return null;
  // Needs both an unredeemed post and at least one fire: 0 redeemed with 4 fires gives "已获得 4
  // 根火柴", with the number in red, while 0 redeemed with 0 fires falls through to null.
  if (post.firesRedeemed === 0 && fires > 0)
    return (
      <>
        {Utils.convertLocalChinese('已获得 ')}
        <span style={{ color: cssColor(LIKED_RED) }}>{fires}</span>
        {Utils.convertLocalChinese(' 根火柴')}
      </>
    );
  // Here the fires no longer matter: redeemed 1 with 3 fires shows only this text. A value other
  // than 0 or 1 shows nothing.
  if (post.firesRedeemed === 1) return Utils.convertLocalChinese('此内容已经兑换了奖励');
  return null;
}

/** A control of the owner bar takes its own tap; the row does not open. */
function own(action: () => void) {
  // The sponsored chip lies inside the row's tap area, so without the stop its click would also
  // reach the row and open the post. The owner bar lies beside that area; there the stop keeps the
  // click from handlers further out. The event is stopped first, so this holds even if the action
  // throws.
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/** The question before a delete: true only for "删除". */
async function askToDeletePost(): Promise<boolean> {
  // Read at the moment of the tap. With no root mounted the question cannot be shown, and the
  // answer is then no, so nothing is ever deleted unasked.
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return false;
  const answer = await askYes(root, {
    title: '您是否要删除此信息？',
    titleColor: LIKED_RED,
    titleSize: Screen.dp(12),
    content: '此信息删除后不可恢复',
    contentSize: Screen.dp(13),
    no: '取消',
    yes: { text: '删除', bgColor: LIKED_RED },
  });
  // Only a literal true lets the delete go ahead; any other result of the dialog counts as no.
  return answer === true;
}

/**
 * Values come from two places. The counters that can change while the row is shown (fires, votes,
 * comments, likes and the heart) are read from the snapshot, while the title, the price, the reads
 * and the redeemed mark come from the model. A new counter that must follow taps belongs in the
 * snapshot. Votes, comments and likes show their number from 1 upwards; the vote button disappears
 * altogether at 0, but the comment and like buttons stay.
 */
export function MinSocialPostItem({ post: given, clickCallback = null }: MinSocialPostItemProps) {
  const navigator = useNavigator();
  // The factory gives the state what it needs to act: `postRowOpeners` for pages, editing and
  // deleting, and the list's callback, which `toDetail` passes on as `onTap`.
  const [state, snapshot] = useSocialPostItemState(
    given,
    (model) => new MinSocialPostItemState(model, postRowOpeners, clickCallback),
  );
  // Taken from the state, so that what is drawn and what a tap opens, likes or deletes are the
  // same model.
  const post = state.model;
  const me = GlobalData.myUserId;
  // The first check matters when there is no user: a post with user 0 would otherwise count as the
  // reader's own whenever `myUserId` is 0 as well. This flag alone decides whether the edit and
  // delete buttons exist.
  const mine = post.user > 0 && post.user === me;
  // Read at render time with no subscription here, so a change shows with the next render. Without
  // `meData` the comparison gives false.
  const fireActive = GlobalData.meData?.fireActive === 1;
  // Shared by the row, the vote button and the comment button. True becomes the open action
  // "comment", false an empty one; with a callback from the list, both end there. The promise is
  // not awaited, as the tap has nothing to do afterwards.
  const open = (isComment: boolean) => void state.toDetail(isComment, navigator);
  const coverW = Screen.dp(115);
  const coverH = Screen.dp(85);
  // A square icon whose side is scaled by `Screen.dp`: 14 unless the caller says otherwise, as the
  // eye does with 18.
  const icon = (name: string, color: ArgbColor, side = 14) => (
    <SvgIcon name={name} width={Screen.dp(side)} height={Screen.dp(side)} color={color} />
  );
  // May be null under an own post as well. The bar is still drawn then, with an empty span in the
  // line's place.
  const fire = mine ? bonfireLine(post, snapshot.fires, fireActive) : null;
  return (
    <div
      className="min-social-post-item"
      style={{
        fontFamily: FontSet.css,
        backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
      }}
    >
      <Tappable
        className="min-social-post-item__row"
        data-post-id={post.id}
        onTap={() => open(false)}
        style={{ padding: `${Screen.dp(10)}px ${Screen.dp(16)}px 0` }}
      >
        <div className="min-social-post-item__cover" style={{ width: coverW, height: coverH }}>
          <SquareImg imageUrl={post.envelopePic} width={coverW} height={coverH} radius={5} />
          {state.isVideo && (
            <span className="min-social-post-item__play">
              <VideoOrAudioIcon name="play" size={30} />
            </span>
          )}
          {post.adId > 0 && (
            <button
              type="button"
              className="min-social-post-item__sponsored"
              style={{ fontSize: Screen.dp(10), borderBottomRightRadius: Screen.dp(5) }}
              onClick={own(() => openSponsorContact(navigator))}
            >
              {SPONSORED_CHIP}
            </button>
          )}
        </div>
        <div className="min-social-post-item__side" style={{ height: coverH, marginLeft: Screen.dp(10) }}>
          <div
            className="min-social-post-item__title"
            style={{
              fontSize: SetFontSize.getFontSize('textTitle'),
              color: cssColor(GlobalConfig.themeData.secondaryHeaderColor),
            }}
          >
            {post.title}
          </div>
          <div className="min-social-post-item__bottom">
            {post.exploreGroup && <GroupBoxMin groupModel={post.exploreGroup} />}
            {post.specialLabel !== '' && (
              <span
                className="min-social-post-item__label"
                style={{
                  fontSize: Screen.dp(12),
                  padding: `0 ${Screen.dp(5)}px`,
                  borderRadius: `${Screen.dp(3)}px 0 ${Screen.dp(3)}px 0`,
                }}
              >
                {post.specialLabel}
              </span>
            )}
            {post.price > 0 && (
              <div className="min-social-post-item__price">
                <PriceBox price={post.price} formerPrice={post.priceOrg} currency={post.currency} />
              </div>
            )}
          </div>
        </div>
      </Tappable>
      {mine && (
        <div
          className="min-social-post-item__owner"
          data-testid="min-post-owner-bar"
          style={{
            marginTop: Screen.dp(10),
            padding: `0 ${Screen.dp(16)}px`,
            fontSize: Screen.dp(12),
            color: cssColor(readableText('slate', GlobalConfig.darkModeOn)),
          }}
        >
          <span className="min-social-post-item__fire">{fire}</span>
          {snapshot.votes >= 1 && (
            <button type="button" aria-label="投票" onClick={own(() => open(false))}>
              {icon('vote_pie', ICON_GREY)}
              <span className="min-social-post-item__count">{snapshot.votes}</span>
            </button>
          )}
          <span className="min-social-post-item__reads" aria-label="浏览">
            {icon('eye', ICON_GREY, 18)}
            <span className="min-social-post-item__count">{Utils.numberShortForm(post.readNumber)}</span>
          </span>
          <button type="button" aria-label="评论" onClick={own(() => open(true))}>
            {icon('comment', ICON_GREY)}
            {snapshot.comments >= 1 && (
              <span className="min-social-post-item__count">{snapshot.comments}</span>
            )}
          </button>
          <button
            type="button"
            aria-label={snapshot.liked ? '取消点赞' : '点赞'}
            aria-pressed={snapshot.liked}
            onClick={own(() => void state._heartTap(!snapshot.liked))}
          >
            {snapshot.liked ? icon('like-fill', LIKED_RED) : icon('like', ICON_GREY)}
            {snapshot.likes >= 1 && <span className="min-social-post-item__count">{snapshot.likes}</span>}
          </button>
          <button
            type="button"
            // The readable shades of the blue and the red: the texts are small.
            style={{ color: cssColor(readableText('primary', GlobalConfig.darkModeOn)) }}
            onClick={own(() => state.edit())}
          >
            {icon('edit', GlobalConfig.themeData.primaryColor)}
            {Utils.convertLocalChinese('编辑')}
          </button>
          <button
            type="button"
            style={{ color: cssColor(readableText('red', GlobalConfig.darkModeOn)) }}
            onClick={own(() => {
              // The click handler returns at once and the delete waits for the answer. The row
              // stays as it is meanwhile, and nothing is sent before a yes.
              void askToDeletePost().then((yes) => {
                // The row does not remove itself. Once the server has accepted, the state emits
                // `RELOAD_EXPLORE_GROUP_POST`, and it is up to the listeners to load their posts
                // again.
                if (yes) void state.delete();
              });
            })}
          >
            {icon('delete', LIKED_RED)}
            {Utils.convertLocalChinese('删除')}
          </button>
        </div>
      )}
      <div
        className="min-social-post-item__divider"
        style={{ marginTop: Screen.dp(10), backgroundColor: cssColor(GlobalConfig.themeData.dividerColor) }}
      />
    </div>
  );
}
