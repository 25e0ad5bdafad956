// The item openers of the link router: each takes the ids of a link, push or card, fetches the item
// where its page needs it, records the visit (the read log, with the link's referrer and event) and
// opens the page that suits the item on the root navigator. `handleAction` of AppPushAction starts them
// without waiting.
//
// While a fetch runs the shared loading overlay shows "请等候..."; a failed fetch ends it, shows the
// failure's text (the server's message) and opens nothing. Read logs are sent without waiting and
// their refusals are ignored.
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import type { OaArticleQuery } from '../../../data/repository/articleQueries';
import type { GroupPostQuery } from '../../../data/repository/channelPostQueries';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import type { NavigatorState, Route, RouteOptions } from '../../../platform/navigator';
import { openPage } from '../../../kit/openPage';
import { askToConfirm, followQuestion } from '../../../kit/askToConfirm';
import { articleOpening, audioListOpening } from '../../news/open/articleOpening';
import { bottomUpRoute } from '../../../utils/bottomUpRoute';
import { intId } from '../../../utils/intId';
import { newWebPageKey } from '../../../utils/newWebPageKey';
import { LoginRequest } from '../../account/open/LoginRequest';
import { NavigatorUtil } from './NavigatorUtil';
import { openForumPostPage } from '../../forum/open/openForumPostPage';
import { openPrivateTalk } from '../../chat/open/openPrivateTalk';
import { postOpening } from '../../posts/open/postOpening';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { failureMessage } from '../../../utils/failureMessage';

import { LOAD_FAILED_TEXT, NOT_FOUND_TEXT, WAITING_TEXT } from '../../../utils/openerTexts';

export { LOAD_FAILED_TEXT, NOT_FOUND_TEXT, WAITING_TEXT };
/** A question link's key is this long; any other key opens the question list. */
const QUESTION_KEY_LENGTH = 32;
const NOTICE_MS = 2000;
const ADDING_FRIEND_MS = 3000;

/** The body that fetches one article by its ids. */
function articleBody(aid: string, eid: string): OaArticleQuery {
  return { block: '', time: 0, cat: 0, follow: '', account: 0, aid, eid };
}

/** The body that fetches one channel post by its ids. */
function postBody(aid: string, eid: string): GroupPostQuery {
  return { block: '', time: 0, follow: '', groupId: 0, aid, eid };
}

/** The ids and visit values of one link request. */
interface LinkRequest {
  aid: string;
  eid: string;
  context: NavigatorState | undefined;
  eventId: string;
  openAction: string;
  refId: string;
}

function showWaiting(): void {
  loadingOverlay().show(WAITING_TEXT, { mask: true });
}

function dismissWaiting(): void {
  loadingOverlay().dismiss();
}

/** Ends the overlay with the failure's text and writes the log line when there is one. */
function fetchFailed(error: unknown, logLine?: string): void {
  if (logLine !== undefined) errorLog(logLine, errorText(error));
  loadingOverlay().showToast(Utils.convertLocalChinese(failureMessage(error, LOAD_FAILED_TEXT)), NOTICE_MS);
}

/** The server answered without the linked item (gone, or never there): the tap says so instead of nothing. */
function notFound(what: string, aid: string): void {
  debugLog(`${what} ${aid} not found`);
  loadingOverlay().showToast(Utils.convertLocalChinese(NOT_FOUND_TEXT), NOTICE_MS);
}

/**
 * An aid of "0" names no item (a notice about nothing in particular): nothing is fetched, since the server
 * would answer a lookup of id 0 with some other item or none, and the tap says the item is not there.
 */
function namesNoItem(what: string, aid: string): boolean {
  if (aid !== '0') return false;
  notFound(what, aid);
  return true;
}

/** Sends a log without waiting; its refusal is ignored. */
function sendLog(what: string, sending: Promise<unknown>): void {
  sending.catch((e: unknown) => debugLog(`${what} not saved:`, errorText(e)));
}

function articleReadLog(article: OaArticleModel, refId: string, eventId: string): void {
  sendLog(
    'article read log',
    new WanRepository().saveReadLog({
      postId: article.id,
      catId: '0',
      refId,
      eventId,
      pAdId: article.adId,
    }),
  );
}

function postReadLog(post: ExploreGroupPostModel, refId: string, eventId: string): void {
  sendLog(
    'post read log',
    new WanRepository().saveExploreGroupReadLog({
      postId: post.id,
      adId: post.adId,
      catId: '0',
      refId,
      eventId,
    }),
  );
}

/** The read log of a channel or an official account: only the referrer and the event. */
function channelReadLog(refId: string, eventId: string): void {
  sendLog('channel read log', new WanRepository().saveReadLog({ refId, eventId }));
}

function open(page: ReactNode | Route, options?: RouteOptions): void {
  void pushOnRootNavigator(page, options);
}

/** The link's id as an integer; a malformed id is logged and gives undefined. */
function linkInt(what: string, text: string): number | undefined {
  const id = intId(text);
  if (id === undefined) errorLog(`${what}: not an id:`, text);
  return id;
}

/** How many times one request went from an article to a post or back; records naming each other stop at one. */
const MAX_REDIRECTS = 1;

/** The article rule: fetch the article and open it by its content type. */
async function openArticle(request: LinkRequest, redirects: number): Promise<void> {
  const { aid, eid, context, eventId, openAction, refId } = request;
  if (namesNoItem('article', aid)) return;
  showWaiting();
  let article: OaArticleModel | undefined;
  try {
    [article] = await new WanRepository().getOaArticleData(0, articleBody(aid, eid));
  } catch (e) {
    fetchFailed(e);
    return;
  }
  dismissWaiting();
  if (!article) return notFound('article', request.aid);
  const opening = articleOpening(article, openAction, { followPost: redirects < MAX_REDIRECTS });
  switch (opening.kind) {
    case 'nothing':
      return;
    case 'channelPost':
      // The post opens as a link of its own: without this request's referrer, event and open action.
      await openGroupPost(
        {
          aid: String(opening.aid),
          eid: String(opening.eid),
          context,
          eventId: '0',
          openAction: '',
          refId: '0',
        },
        redirects + 1,
      );
      return;
    case 'page':
      articleReadLog(article, refId, eventId);
      open(opening.page, opening.options);
      return;
    case 'audioList': {
      articleReadLog(article, refId, eventId);
      showWaiting();
      let items: OaArticleModel[];
      try {
        items = await new WanRepository().getAudioList({ aid, eid });
      } catch (e) {
        fetchFailed(e);
        return;
      }
      dismissWaiting();
      const player = audioListOpening(items, openAction);
      if (player) open(player.page, player.options);
      return;
    }
  }
}

/** The channel post rule: fetch the post and open it by its type. */
async function openGroupPost(request: LinkRequest, redirects: number): Promise<void> {
  const { aid, eid, eventId, openAction, refId } = request;
  if (namesNoItem('channel post', aid)) return;
  showWaiting();
  let post: ExploreGroupPostModel | undefined;
  try {
    [post] = await new WanRepository().getExploreGroupPostData(0, postBody(aid, eid));
  } catch (e) {
    fetchFailed(e, 'channel post fetch failed:');
    return;
  }
  dismissWaiting();
  if (!post) return notFound('channel post', aid);
  const opening = postOpening(post, openAction, { followArticle: redirects < MAX_REDIRECTS });
  switch (opening.kind) {
    case 'nothing':
      return;
    case 'article':
      // The article keeps this request's referrer, event and open action.
      await openArticle({ ...request, aid: String(opening.aid), eid: String(opening.eid) }, redirects + 1);
      return;
    case 'read':
      postReadLog(post, refId, eventId);
      if (opening.page !== null) open(opening.page);
      return;
  }
}

export class AppPushOpeners {
  /** The topic page of a topic link; the lookup shows no overlay. */
  static async _openArticleTag(aid: string): Promise<void> {
    let entries: OaArticleModel[];
    try {
      entries = await new WanRepository().getOaArticleTagList(0, { tagId: aid });
    } catch (e) {
      fetchFailed(e);
      return;
    }
    const topic = entries[0]?.tagData;
    if (topic) open(openPage('ArticleSubjectDetailPage', { oaArticleTag: topic }));
  }

  /**
   * Follows the user of an invite link after sign-in, then opens the profile; "notAddFriend" only opens it.
   * The link comes from outside the app, so the follow is sent only after the user agreed to "关注 <name>？";
   * without that only the profile opens.
   */
  static async _addFriend(aid: string, extra: string): Promise<void> {
    if (!(await LoginRequest.login(false))) return;
    if (extra === 'notAddFriend') {
      open(openPage('UserProfilePage', { userId: aid }));
      return;
    }
    showWaiting();
    let profile;
    try {
      profile = await new WanRepository().getUserProfile({ uid: aid });
    } catch (e) {
      fetchFailed(e, 'profile of the user to follow not loaded:');
      return;
    }
    dismissWaiting();
    if (!profile) return;
    if (!(await askToConfirm(followQuestion(profile.name || aid)))) {
      open(openPage('UserProfilePage', { userId: aid }));
      return;
    }
    const overlay = loadingOverlay();
    overlay.showToast(Utils.convertLocalChinese('添加好友...'), ADDING_FRIEND_MS);
    try {
      await new WanRepository().userFollowUpdate({ followUser: aid, followOrBlock: 1, extra });
    } catch (e) {
      overlay.showToast(Utils.convertLocalChinese(failureMessage(e, LOAD_FAILED_TEXT)), NOTICE_MS);
      return;
    }
    overlay.showToast(Utils.convertLocalChinese('添加好友'), NOTICE_MS);
    open(openPage('UserProfilePage', { userId: aid }));
  }

  /** A question with its answer; a key that is not a question key opens the question list. */
  static async _openQnaAnswer(idKey: string): Promise<void> {
    if (idKey.length !== QUESTION_KEY_LENGTH) {
      open(bottomUpRoute(openPage('QuestionAndAnswer')));
      return;
    }
    showWaiting();
    let question;
    try {
      [question] = await new WanRepository().qnaListGet(0, { idKey });
    } catch (e) {
      fetchFailed(e, 'question fetch failed:');
      return;
    }
    dismissWaiting();
    if (!question || question.answer === '') return;
    open(
      openPage('QuestionAnswerDetail', {
        questionModel: question,
        question: '',
        isPrivate: false,
        hashTag: '',
      }),
    );
  }

  /** The gift-coupon deal of a deal key; a key that matches no deal opens the free gift list. */
  static async _openVoucher(
    idKey: string,
    { dealOrder }: { dealOrder?: VoucherDealOrderModel } = {},
  ): Promise<void> {
    showWaiting();
    let posts: ExploreGroupPostModel[];
    try {
      posts = await new WanRepository().getExploreGroupPostData(0, { voucherIdkey: idKey });
    } catch (e) {
      fetchFailed(e, 'group bloc err ');
      return;
    }
    dismissWaiting();
    const [post] = posts;
    if (!post) {
      open(openPage('GiftCouponList', { kind: 'free' }));
      return;
    }
    open(openPage('GiftCouponDetail', { postModel: post, dealOrder: dealOrder ?? null, orderKey: '' }));
  }

  /** A friend-assistance invite: the order's deal, opened with that order. */
  static async _openVoucherInvite(idKey: string): Promise<void> {
    showWaiting();
    let orders: VoucherDealOrderModel[];
    try {
      orders = await new WanRepository().voucherOrderListGet({ idKey });
    } catch (e) {
      fetchFailed(e, 'group bloc err ');
      return;
    }
    dismissWaiting();
    const [order] = orders;
    if (!order?.voucherDeal) return;
    await AppPushOpeners._openVoucher(order.voucherDeal.idKey, { dealOrder: order });
  }

  static _openCheckInShare(aid: string, eid: string): Promise<void> {
    const id = linkInt('checkinshare', aid);
    const secondId = linkInt('checkinshare', eid);
    if (id === undefined || secondId === undefined) return Promise.resolve();
    open(
      openPage('CheckinListPage', {
        showAppBar: true,
        aid: id,
        eid: secondId,
        userId: 0,
        query: '',
        title: '探店打卡',
        ypMainCat: 0,
        ypSubCat: 0,
      }),
    );
    return Promise.resolve();
  }

  static _openLuckyDrawShare(aid: string, eid: string): Promise<void> {
    const id = linkInt('luckydrawshare', aid);
    const secondId = linkInt('luckydrawshare', eid);
    if (id === undefined || secondId === undefined) return Promise.resolve();
    open(openPage('LotteryList', { aid: id, eid: secondId, userId: 0, query: '' }), { name: 'lotteryList' });
    return Promise.resolve();
  }

  /** A business listing; the lookup shows no overlay. The read log names the link's id. */
  static async _openYpPostId(aid: string, eid: string, eventId: string, refId: string): Promise<void> {
    if (namesNoItem('business', aid)) return;
    const repository = new WanRepository();
    let listing;
    try {
      [listing] = await repository.getYpListing(0, { aid, eid });
    } catch (e) {
      fetchFailed(e);
      return;
    }
    if (!listing) return notFound('business', aid);
    sendLog('listing read log', repository.saveYpReadLog({ postId: aid, catId: '0', refId, eventId }));
    open(openPage('YpListingDetailV3', { id: 0, eid: 0, model: listing }));
  }

  /** A news article by the article rule. */
  static _openPostId(
    aid: string,
    eid: string,
    context: NavigatorState | undefined,
    eventId: string,
    openAction: string,
    refId: string,
  ): Promise<void> {
    return openArticle({ aid, eid, context, eventId, openAction, refId }, 0);
  }

  /** An article comment's reply thread: the comment, then its article, under one overlay. */
  static async _openPostReplyId(aid: string, eid: string): Promise<void> {
    if (namesNoItem('article comment', aid)) return;
    const repository = new WanRepository();
    showWaiting();
    try {
      const [comment] = await repository.getOaArticleReplyData(0, { aid, eid });
      if (!comment) {
        dismissWaiting();
        return;
      }
      const [article] = await repository.getOaArticleData(
        0,
        articleBody(String(comment.postId), String(comment.postEid)),
      );
      dismissWaiting();
      if (article) open(openPage('ArticleReplyDetail', { articleModel: article, commentModel: comment }));
    } catch (e) {
      fetchFailed(e);
    }
  }

  /** A post comment's detail: the comment (under the overlay), then its post. */
  static async _openGroupPostReplyId(aid: string, eid: string): Promise<void> {
    if (namesNoItem('channel post comment', aid)) return;
    const repository = new WanRepository();
    showWaiting();
    try {
      const [comment] = await repository.getExploreGroupReplyData(0, { aid, eid });
      dismissWaiting();
      if (!comment) return;
      const [post] = await repository.getExploreGroupPostData(
        0,
        postBody(String(comment.postId), String(comment.postEid)),
      );
      if (post) open(openPage('ExploreGroupReplyDetail', { postModel: post, commentModel: comment }));
    } catch (e) {
      fetchFailed(e);
    }
  }

  /** A channel post by the post rule. */
  static _openGroupPostId(
    aid: string,
    eid: string,
    context: NavigatorState | undefined,
    eventId: string,
    openAction: string,
    refId: string,
  ): Promise<void> {
    return openGroupPost({ aid, eid, context, eventId, openAction, refId }, 0);
  }

  /** A forum post; ids "0" and "0" open the forum start page. */
  static async _openForumPostId(aid: string, eid: string, eventId: string, refId: string): Promise<void> {
    if (aid === '0' && eid === '0') {
      open(openPage('ForumStartPage'));
      return;
    }
    const repository = new WanRepository();
    showWaiting();
    let post;
    try {
      [post] = await repository.getForumPostData(0, { time: 0, aid, eid });
    } catch (e) {
      fetchFailed(e, 'forum post fetch failed:');
      return;
    }
    dismissWaiting();
    if (!post || post.content === '') return notFound('forum post', aid);
    sendLog(
      'forum read log',
      repository.saveForumPostReadLog({ postId: post.id, catId: '0', refId, eventId }),
    );
    if (post.contentType !== 'iHTML' && post.contentType !== 'Qdelta') return;
    void openForumPostPage(post, false);
  }

  /** A forum reply's thread; ids "0" and "0" open the forum start page. */
  static async _openForumReplyId(aid: string, eid: string): Promise<void> {
    if (aid === '0' && eid === '0') {
      open(openPage('ForumStartPage'));
      return;
    }
    showWaiting();
    let reply;
    try {
      [reply] = await new WanRepository().getForumPostReplyData(0, { aid, eid });
    } catch (e) {
      fetchFailed(e, 'forum post reply error');
      return;
    }
    dismissWaiting();
    if (reply) open(openPage('ForumPostReplyDetail', { model: reply }));
  }

  /**
   * An official account's channel. A second, independent fetch of the account sends the read log, so
   * the page does not wait for it.
   */
  static async _openSubscribeAccount(
    aid: string,
    eid: string,
    eventId: string,
    refId: string,
  ): Promise<void> {
    const repository = new WanRepository();
    void AppPushOpeners.accountReadLog(repository, aid, eid, eventId, refId);
    showWaiting();
    let account;
    try {
      [account] = await repository.getOaAccount(0, { aid, eid });
    } catch (e) {
      fetchFailed(e, 'get OaAccountModel data ERROR......');
      return;
    }
    dismissWaiting();
    const channel = account?.exploreGroupModel;
    if (!channel) return notFound('account', aid);
    open(
      openPage('ExploreChannelDetail', {
        allowCheckIn: false,
        groupModel: channel,
        openAction: '',
        joinOnOpen: false,
      }),
      {
        name: 'articleAccountDetail',
      },
    );
  }

  private static async accountReadLog(
    repository: WanRepository,
    aid: string,
    eid: string,
    eventId: string,
    refId: string,
  ): Promise<void> {
    try {
      const accounts = await repository.getOaAccount(0, { aid, eid });
      if (accounts.length > 0 && !(refId === '0' && eventId === '0')) channelReadLog(refId, eventId);
    } catch (e) {
      errorLog('get account data error......', errorText(e));
    }
  }

  /** The article list of a news category. */
  static _openArticleCategory(aid: string): Promise<void> {
    try {
      open(
        openPage('MainRecentPageV3', { labelId: aid, catId: aid, getBookmark: 0, hotListVal: 0, userId: 0 }),
      );
    } catch (e) {
      debugLog('article category page not opened:', errorText(e));
    }
    return Promise.resolve();
  }

  /** The trade recommendations ("trade") or the shared post feed ("share") of a category. */
  static _openGroupPostCategory(kind: 'trade' | 'share', aid: string): Promise<void> {
    const catId = aid === '' ? 0 : linkInt(kind === 'trade' ? 'sharetrade' : 'sharegroupcat', aid);
    if (catId === undefined) return Promise.resolve();
    if (kind === 'trade') {
      open(openPage('ClassifiedRecommendV3', { ownPage: true, tradeCatId: catId }));
      return Promise.resolve();
    }
    try {
      open(
        <BlocProvider bloc={new ExploreGroupPostBloc()}>
          {openPage('ExploreGroupMainPageV3', { labelId: 'share', action: 'all', standAlone: true, catId })}
        </BlocProvider>,
      );
    } catch (e) {
      debugLog('shared post feed not opened:', errorText(e));
    }
    return Promise.resolve();
  }

  /**
   * A channel: "gsubscribe" opens it to join on opening (the page asks a viewer who neither follows nor
   * waits, once its record says so); "gsubscribeMsg" (`msgTab`) opens it without joining and with its open
   * action. The page takes the record fetched here as its first load and records the visit itself. The read
   * log follows the push unless the link has no referrer and no event.
   */
  static async _openSubscribeGroup(
    aid: string,
    eid: string,
    eventId: string,
    refId: string,
    { msgTab = false, openAction = '' }: { msgTab?: boolean; openAction?: string } = {},
  ): Promise<void> {
    if (namesNoItem('channel', aid)) return;
    showWaiting();
    let channel;
    try {
      [channel] = await new WanRepository().getExploreGroup(0, { aid, eid });
    } catch (e) {
      fetchFailed(e, 'get account data error......');
      return;
    }
    dismissWaiting();
    if (!channel) return notFound('channel', aid);
    open(
      openPage('ExploreChannelDetail', {
        allowCheckIn: false,
        groupModel: channel,
        openAction,
        joinOnOpen: !msgTab,
        recordLoaded: true,
      }),
    );
    if (!(refId === '0' && eventId === '0')) channelReadLog(refId, eventId);
  }

  /** A private chat with a user; aid "0" opens the private messages page. */
  static async _openPrivateMessage(aid: string): Promise<void> {
    if (aid === '0') {
      open(openPage('MessagePrivateStartPage', { index: 0, title: '私信' }));
      return;
    }
    showWaiting();
    let profile;
    try {
      profile = await new WanRepository().getUserProfile({ uid: aid });
    } catch (e) {
      fetchFailed(e);
      return;
    }
    dismissWaiting();
    if (!profile) return notFound('user', aid);
    void openPrivateTalk(profile);
  }

  /** A channel's chat; aid "0" opens the channel messages page. */
  static async _openGroupMessage(aid: string, eid: string): Promise<void> {
    if (aid === '0') {
      open(openPage('MessageGroupStartPage'));
      return;
    }
    showWaiting();
    let channel;
    try {
      [channel] = await new WanRepository().getExploreGroup(0, { aid, eid });
    } catch (e) {
      fetchFailed(e);
      return;
    }
    dismissWaiting();
    if (!channel) return notFound('channel', aid);
    open(
      openPage('ExploreChannelDetail', {
        allowCheckIn: false,
        groupModel: channel,
        openAction: 'comment',
        joinOnOpen: false,
        recordLoaded: true,
      }),
    );
  }

  /** A web address of the "url" action, in the in-app browser (or where `pushWeb` sends it), as a page of its own. */
  static openWebAddress(context: NavigatorState | undefined, address: string, openAction: string): void {
    NavigatorUtil.pushWeb(context, '', address, { shareUrl: address, openAction, key: newWebPageKey() });
  }

  /** The fuel price page; it needs no fetch. */
  static _openGasPrice(): Promise<void> {
    open(openPage('ExploreGasPrice'));
    return Promise.resolve();
  }
}
