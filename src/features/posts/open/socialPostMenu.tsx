// The more menu of a channel post card and the owner's and manager's actions it offers: pin and unpin,
// edit in the composer the post was made with, delete, report, and the share poster. Pin and delete make
// the lists of channel posts reload; none of them changes the card's record.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { failureMessage } from '../../../utils/failureMessage';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../../utils/ShareItem';
import { Utils } from '../../../utils/Utils';
import { webAddress } from '../../../utils/webAddress';
import { openShareSheet } from '../../share/open/openShareSheet';
import { openPage } from '../../../kit/openPage';
import { appToast } from '../../../kit/appToast';
import { isVideoContentType } from '../../../utils/videoContentType';

/** The ids of the sheet's second row that the card acts on; 8 is the sheet's own report item. */
export const MenuItemId = { report: 8, delete: 9, pin: 10, edit: 11 } as const;

export const DELETED_TEXT = '删除成功';
export const DELETE_FAILED_TEXT = '删除失败';

export interface PostMenuOptions {
  /** The reader manages the post's channel. */
  canManage: boolean;
  /** The older card offers only the delete of an own post. */
  older: boolean;
  /** What "编辑" opens; the composer the post was made with unless given. */
  edit?: (post: ExploreGroupPostModel) => unknown;
}

function ownPost(post: ExploreGroupPostModel): boolean {
  const me = GlobalData.myUserId;
  return me >= 1 && post.user === me;
}

/** The card's own items, after the sheet's report item, in their order. */
export function postMenuItems(
  post: ExploreGroupPostModel,
  { canManage, older }: PostMenuOptions,
): ShareItem[] {
  const own = ownPost(post);
  const items: ShareItem[] = [];
  if (!older && canManage && post.myTop === 0)
    items.push({ id: MenuItemId.pin, name: '置顶', icon: 'sticky' });
  if (!older && canManage && post.myTop === 1)
    items.push({ id: MenuItemId.pin, name: '取消置顶', icon: 'unsticky' });
  if (!older && own) items.push({ id: MenuItemId.edit, name: '编辑', icon: 'edit' });
  if (own || (!older && canManage)) items.push({ id: MenuItemId.delete, name: '删除', icon: 'remove' });
  return items.map((item) => ({ ...item, name: Utils.convertLocalChinese(item.name) }));
}

export function reloadPostLists(): void {
  new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
}

/** Opens the share sheet with the card's items; an item closes the sheet, then acts. */
export function showPostMenu(
  post: ExploreGroupPostModel,
  context: NavigatorState,
  options: PostMenuOptions,
): void {
  showPostShareSheet(post, context, post.shareUrl, postMenuItems(post, options), (id) =>
    onPostMenuItem(post, id, options.older, options.edit),
  );
}

/**
 * The share sheet of a post without follow and block, linking to `shareUrl` (only a web address is handed
 * to other apps): its poster entry opens the post's poster; a second-row entry (the report, then `items`)
 * closes the sheet and then runs `onItem` (by default only the report opens, for the post).
 */
export function showPostShareSheet(
  post: ExploreGroupPostModel,
  context: NavigatorState,
  shareUrl: string,
  items: ShareItem[] = [],
  onItem: (id: number) => void = (id) => onPostMenuItem(post, id, false),
): void {
  void openShareSheet(
    post,
    post.title,
    post.desc,
    post.envelopePic,
    webAddress(shareUrl) ? shareUrl : '',
    context,
    'noFollow',
    () => generateSharePoster(post),
    (item) => {
      context.pop();
      onItem(item.id);
    },
    { customWidget: items },
  );
}

export function onPostMenuItem(
  post: ExploreGroupPostModel,
  id: number,
  older: boolean,
  edit: (post: ExploreGroupPostModel) => unknown = editPost,
): void {
  if (id === MenuItemId.report) {
    void pushOnRootNavigator(
      openPage('ComplainReport', { contentType: 'explore', postId: post.id, replyId: 0 }),
    );
  } else if (id === MenuItemId.delete) {
    void deletePost(post);
  } else if (!older && id === MenuItemId.pin) {
    void stickyTop(post);
  } else if (!older && id === MenuItemId.edit) {
    edit(post);
  }
}

/** Pins an unpinned post, unpins a pinned one; a refusal is silent and a failure only logged. */
export async function stickyTop(post: ExploreGroupPostModel): Promise<void> {
  const pinned = post.myTop !== 0;
  try {
    await new WanRepository().saveExploreGroupPost({ postId: post.id, myTop: pinned ? 0 : 1 });
  } catch (e) {
    if (!(e instanceof ServerMessageError)) errorLog('post pin not saved:', errorText(e));
    return;
  }
  reloadPostLists();
  appToast(Utils.convertLocalChinese(pinned ? '取消置顶' : '已置顶'));
}

/** The lists of channel posts reload a second after a delete, also when the card has gone. */
function reloadPostListsSoon(): void {
  setTimeout(reloadPostLists, 1000);
}

/**
 * Deletes the post at once. Only an accepted delete says so and sends the reload (by default the lists'
 * reload a second later); a refusal shows the server's message and a failure its text.
 */
export async function deletePost(
  post: ExploreGroupPostModel,
  afterDelete: () => void = reloadPostListsSoon,
): Promise<void> {
  const overlay = loadingOverlay();
  overlay.show(Utils.convertLocalChinese('删除中...'));
  try {
    await new WanRepository().delExploreGroupPost(post.id, post.eid);
  } catch (e) {
    overlay.showError(Utils.convertLocalChinese(failureMessage(e, DELETE_FAILED_TEXT)));
    return;
  }
  overlay.showInfo(Utils.convertLocalChinese(DELETED_TEXT));
  afterDelete();
}

/** The composer of an article the post stands for, by the article's kind; null when none edits it. */
function articleComposer(post: ExploreGroupPostModel, article: OaArticleModel) {
  const isLive = article.isLive !== 0;
  if (article.contentType === 'Audio')
    return openPage('ArticlePostAudioPageV3', { isLive, articleModel: article, groupModel: null });
  if (article.contentType === 'Link')
    return openPage('ArticlePostInfoPageV3', { articleModel: article, groupModel: null });
  if (isVideoContentType(post.contentType))
    return openPage('ArticlePostVideoPageV3', { isLive, articleModel: article, groupModel: null });
  return null;
}

/** Opens the composer the post was made with; what it closes with is not applied and nothing reloads. */
export async function editPost(post: ExploreGroupPostModel): Promise<void> {
  if (post.oaArticleId >= 1) {
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese('请等候...'), { mask: true });
    let article: OaArticleModel | undefined;
    try {
      [article] = await new WanRepository().getOaArticleData(0, {
        block: '',
        follow: '',
        time: 0,
        cat: 0,
        account: 0,
        aid: post.oaArticleId,
        eid: post.oaArticleEid,
      });
    } catch (e) {
      overlay.dismiss();
      errorLog('article of the post not loaded:', errorText(e));
      return;
    }
    overlay.dismiss();
    const composer = article ? articleComposer(post, article) : null;
    if (composer) void pushOnRootNavigator(composer);
    return;
  }
  if (post.contentType !== 'iHTML' && !isVideoContentType(post.contentType)) return;
  const channel = post.exploreGroup;
  if (post.postType === 'Trade') {
    void pushOnRootNavigator(
      openPage('TradePostPage', { groupId: 0, groupName: '', groupModel: channel, postModel: post }),
    );
    return;
  }
  void pushOnRootNavigator(
    openPage('GroupPostPublishV3', {
      groupId: channel?.id ?? 0,
      groupName: channel?.author ?? '',
      groupModel: channel,
      postModel: post,
      checkinId: 0,
      isYp: post.rating > 0,
      video: null,
      images: null,
    }),
  );
}

/** "编辑" on a trade card: the trade composer in the post's channel; its result is not applied. */
export function editTradePost(post: ExploreGroupPostModel): void {
  const channel = post.exploreGroup;
  void pushOnRootNavigator(
    openPage('TradePostPage', {
      groupId: channel?.id ?? 0,
      groupName: channel?.author ?? '',
      groupModel: channel,
      postModel: post,
    }),
  );
}

/** "编辑" under the reader's own post: the rich composer; the lists reload once it closes. */
export async function editOwnPost(post: ExploreGroupPostModel): Promise<void> {
  const channel = post.exploreGroup;
  await pushOnRootNavigator(
    openPage('GroupPostPublish', {
      groupId: channel?.id ?? 0,
      groupName: channel?.author ?? '',
      groupModel: channel,
      editingPost: post,
      isRating: false,
      isTrade: false,
      checkInId: 0,
    }),
  );
  reloadPostLists();
}

export function generateSharePoster(post: ExploreGroupPostModel): void {
  void pushOnRootNavigator(openPage('ShareGroupPostPosterV2', { postModel: post }));
}
