// The repository's call families, each a chunk of its own that loads with the family's first call, and the
// calls each family answers. A call added to a family is named here too, or the repository does not offer it.
import type { AccountCalls } from './AccountCalls';
import type { UserDataCalls } from './UserDataCalls';
import type { AppStartCalls } from './AppStartCalls';
import type { UploadCalls } from './UploadCalls';
import type { CoinCalls } from './CoinCalls';
import type { AdSearchLiveCalls } from './AdSearchLiveCalls';
import type { ChannelPostCalls } from './ChannelPostCalls';
import type { ReplyLikeVoteCalls } from './ReplyLikeVoteCalls';
import type { ArticleCalls } from './ArticleCalls';
import type { DirectoryCalls } from './DirectoryCalls';
import type { ForumQnaCalls } from './ForumQnaCalls';
import type { VoucherCheckinDrawCalls } from './VoucherCheckinDrawCalls';
import type { WanRepositoryShapes } from './WanRepositoryShapes';

/**
 * The type of the class itself, not of an instance, since a mixin takes a class as its argument.
 * It comes from an `import type`, as the families do, and such imports vanish when compiled; a
 * plain import of a family here would pull its code in with this module and undo the loading on
 * demand.
 */
type Shapes = typeof WanRepositoryShapes;

/** The calls of each family, as its class over the call shapes makes them. */
interface FamilyClasses {
  /**
   * Reads from the inside out: the mixin function applied to Shapes, the class it returns, then an
   * instance of that class. The types are thus taken from the family's own methods, and a changed
   * signature there shows up here without an edit.
   */
  AccountCalls: InstanceType<ReturnType<typeof AccountCalls<Shapes>>>;
  UserDataCalls: InstanceType<ReturnType<typeof UserDataCalls<Shapes>>>;
  AppStartCalls: InstanceType<ReturnType<typeof AppStartCalls<Shapes>>>;
  UploadCalls: InstanceType<ReturnType<typeof UploadCalls<Shapes>>>;
  CoinCalls: InstanceType<ReturnType<typeof CoinCalls<Shapes>>>;
  AdSearchLiveCalls: InstanceType<ReturnType<typeof AdSearchLiveCalls<Shapes>>>;
  ChannelPostCalls: InstanceType<ReturnType<typeof ChannelPostCalls<Shapes>>>;
  ReplyLikeVoteCalls: InstanceType<ReturnType<typeof ReplyLikeVoteCalls<Shapes>>>;
  ArticleCalls: InstanceType<ReturnType<typeof ArticleCalls<Shapes>>>;
  DirectoryCalls: InstanceType<ReturnType<typeof DirectoryCalls<Shapes>>>;
  ForumQnaCalls: InstanceType<ReturnType<typeof ForumQnaCalls<Shapes>>>;
  VoucherCheckinDrawCalls: InstanceType<ReturnType<typeof VoucherCheckinDrawCalls<Shapes>>>;
}

/**
 * The two tables below are both checked against this union, so a family added to FamilyClasses
 * does not compile until it has a loader in FAMILY_CODE and a list of names in FAMILY_CALLS.
 */
export type Family = keyof FamilyClasses;

/**
 * Builds a family's object from a mixin whose import is already running. It keeps nothing: a
 * second call makes a second object, so whoever wants a single one has to hold on to the promise.
 * If either import fails, the promise rejects and no object is made.
 */
async function made<T>(mixin: Promise<(base: Shapes) => new () => T>): Promise<T> {
  // The shapes are fetched alongside the family instead of after it. The name taken from the
  // import is the real class and hides the type-only import of the same name, which could not be
  // passed as a value. A module is evaluated once, so the families extend the same base class.
  const [family, { WanRepositoryShapes }] = await Promise.all([mixin, import('./WanRepositoryShapes')]);
  // The parentheses around the call matter: `new family(...)` would try to construct the mixin
  // function itself instead of the class it returns.
  return new (family(WanRepositoryShapes))();
}

/** Fetches a family's code and makes the one object that answers its calls. */
export const FAMILY_CODE: { [F in Family]: () => Promise<FamilyClasses[F]> } = {
  // The import sits inside a function, so nothing is fetched until the entry is called. Each path
  // is written out as a literal, which is what lets a bundler split the family into its own chunk;
  // a path put together from the key could not be resolved in the same way. The mapped type ties
  // every key to its own class, so a loader that yields an object lacking that family's methods
  // does not compile.
  AccountCalls: () => made(import('./AccountCalls').then((code) => code.AccountCalls)),
  UserDataCalls: () => made(import('./UserDataCalls').then((code) => code.UserDataCalls)),
  AppStartCalls: () => made(import('./AppStartCalls').then((code) => code.AppStartCalls)),
  UploadCalls: () => made(import('./UploadCalls').then((code) => code.UploadCalls)),
  CoinCalls: () => made(import('./CoinCalls').then((code) => code.CoinCalls)),
  AdSearchLiveCalls: () => made(import('./AdSearchLiveCalls').then((code) => code.AdSearchLiveCalls)),
  ChannelPostCalls: () => made(import('./ChannelPostCalls').then((code) => code.ChannelPostCalls)),
  ReplyLikeVoteCalls: () => made(import('./ReplyLikeVoteCalls').then((code) => code.ReplyLikeVoteCalls)),
  ArticleCalls: () => made(import('./ArticleCalls').then((code) => code.ArticleCalls)),
  DirectoryCalls: () => made(import('./DirectoryCalls').then((code) => code.DirectoryCalls)),
  ForumQnaCalls: () => made(import('./ForumQnaCalls').then((code) => code.ForumQnaCalls)),
  VoucherCheckinDrawCalls: () =>
    made(import('./VoucherCheckinDrawCalls').then((code) => code.VoucherCheckinDrawCalls)),
};

/** The public calls of each family, by name. */
export const FAMILY_CALLS = {
  AccountCalls: [
    'deleteAccount',
    'getAccessCode',
    'getMeData',
    'loginIn',
    'registerAccount',
    'registerGoogleAccount',
    'registerWechatAccount',
    'requestVerificationCode',
    'userAddPhone',
  ],
  UserDataCalls: [
    'accountFollowBlock',
    'accountFollowBlockGet',
    'articleCategorySelectedSave',
    'enterInviteCode',
    'enterUserIntro',
    'getInterest',
    'getPublicContactInfo',
    'getUserFollow',
    'getUserInterest',
    'getUserProfile',
    'giveRate',
    'saveComplainComment',
    'saveComplainLog',
    'savePublicContact',
    'saveReadLog',
    'saveShareUrl',
    'saveUserInterest',
    'userFollowUpdate',
    'vipPermissionGet',
  ],
  AppStartCalls: [
    'addDesktopApp',
    'deleteDesktopApp',
    'getAppVersionDetail',
    'getDataUpdateTime',
    'getDesktopAPPsList',
    'getEventInfo',
    'getSplashAd',
    'localNotificationMsgGet',
    'orderDesktopApps',
    'saveApnInfo',
    'saveEventDrawEntryLog',
    'saveSplashLog',
  ],
  UploadCalls: [
    'getUserGroupToken',
    'getUserLiveToken',
    'getUserPrivateChatToken',
    'getUserUploadToken',
    'groupUploadCoverImage',
    'luckyDrawUploadCoverImage',
    'placeCheckInUploadImage',
    'userUploadImage',
    'ypUploadCoverImage',
  ],
  CoinCalls: [
    'firesEarnGet',
    'firesFromCoin',
    'getCoinBalance',
    'getTipUserList',
    'paymentCardListGet',
    'saveFiresLog',
    'saveTipUserLog',
    'setPrimaryPaymentCard',
  ],
  AdSearchLiveCalls: [
    'getArticleTopAdData',
    'getArticleTopIconData',
    'getLiveStreamingData',
    'getPostAdList',
    'getStreamInfo',
    'getStreamingStatus',
    'getTopAccountSearch',
    'getTopArticleSearch',
    'getTopBannerAdList',
    'saveArticleTopIconLog',
    'searchData',
    'searchPlace',
  ],
  ChannelPostCalls: [
    'createExploreGroup',
    'delExploreGroup',
    'delExploreGroupPost',
    'deleteGroupChatMessage',
    'exploreGroupAdminSet',
    'exploreGroupFollowBlock',
    'exploreGroupFollowBlockGet',
    'getExploreGroup',
    'getExploreGroupCategory',
    'getExploreGroupPostData',
    'getExploreTagsGroup',
    'getGroupMembers',
    'getGroupPostCategory',
    'getRecommendGroupPost',
    'getTopExplorePostSearch',
    'getTopGroupSearch',
    'saveExploreGroupPost',
    'saveExploreGroupReadLog',
  ],
  ReplyLikeVoteCalls: [
    'createExploreGroupPostVote',
    'delExploreGroupPostReply',
    'exploreGroupPostVoteLog',
    'exploreGroupPostVoteSave',
    'getExploreGroupLike',
    'getExploreGroupReplyData',
    'likeExploreGroupPost',
    'likeExploreGroupPostReply',
    'submitGroupPostReply',
  ],
  ArticleCalls: [
    'bookmarkArticle',
    'delOaArticlePost',
    'delOaArticleReply',
    'getAllTagsList',
    'getAudioList',
    'getCategory',
    'getOaAccount',
    'getOaArticleData',
    'getOaArticleDetail',
    'getOaArticleReplyData',
    'getOaArticleTagData',
    'getOaArticleTagFollower',
    'getOaArticleTagList',
    'getOaArticleTags',
    'getProgramList',
    'getRelatedArticles',
    'likeArticlePostReply',
    'oaArticleTagFollowBlock',
    'saveArticleAdLog',
    'saveArticlePost',
    'submitOaArticleReply',
  ],
  DirectoryCalls: [
    'bookmarkYp',
    'delYpDeal',
    'delYpListing',
    'getTopYpSearch',
    'getYpDeal',
    'getYpListing',
    'getYpMainCategory',
    'getYpSubCategory',
    'saveYpList',
    'saveYpRate',
    'saveYpReadLog',
  ],
  ForumQnaCalls: [
    'delForumPost',
    'delForumPostReply',
    'deltetQnaAnswer',
    'deltetQnaQuestion',
    'getForumCategory',
    'getForumExperts',
    'getForumPostData',
    'getForumPostReplyData',
    'qnaAnswerListGet',
    'qnaListGet',
    'saveForumPost',
    'saveForumPostReadLog',
    'saveQnaAnswer',
    'saveQnaExpertRequest',
    'saveQnaThumb',
    'submitForumPostReply',
    'thumbUpForumPost',
  ],
  VoucherCheckinDrawCalls: [
    'createPlaceCheckIn',
    'getLuckyDrawData',
    'getLuckyDrawScanCodeVerify',
    'getPlaceCheckInData',
    'getPlaceCheckInTopIconData',
    'getShopTagList',
    'getTopCheckInSearch',
    'luckyDrawCreate',
    'luckyDrawHostReset',
    'luckyDrawPick',
    'luckyDrawPrizeCreate',
    'luckyDrawWinList',
    'registerFormCreate',
    'registerFormRecordGet',
    'registerFormRecordSave',
    'setVoucherOrderPayment',
    'updateShopTagList',
    'voucherOrderConfirm',
    'voucherOrderListGet',
    'voucherOrderSave',
  ],
} as const satisfies { [F in Family]: readonly (keyof FamilyClasses[F])[] };

/**
 * The union of the names listed for a family: for CoinCalls it runs from 'firesEarnGet' to
 * 'setPrimaryPaymentCard'. This needs the `as const` above, without which the names would widen to
 * string. `satisfies` checks the names without widening them, but in one direction only: a listed
 * name must be a public method of its family, so 'send' or 'listCall' is refused, while a method
 * that is not listed raises no error.
 */
type Listed<F extends Family> = (typeof FAMILY_CALLS)[F][number];

/** Each listed call of a family, answered once its family's code is in (so always asynchronously). */
export type FamilyCalls<F extends Family> = {
  /**
   * The intersection with keyof is there for the compiler, which cannot tell for an open F that a
   * listed name is a key of the class. Awaited keeps promises from nesting: a method giving
   * Promise<string> stays so, and one giving a plain string becomes Promise<string>. Parameters
   * carry over with their optional marks, but an overloaded method would keep only its last
   * signature, and a generic one would lose its type parameters.
   */
  [K in Listed<F> & keyof FamilyClasses[F]]: FamilyClasses[F][K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};
