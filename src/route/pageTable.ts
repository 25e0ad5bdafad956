// Every page of the app by name, with the loader of the module that exports it: with the few pages of the
// start (./startPageTable.ts), the one place with the lazy `import()` of each page, which loads as its own
// chunk when it is first drawn. Openers push `openPage(name, props)` (src/kit/openPage.ts), which fetches
// this table with the first page opened beyond the start's; the declaration at the end gives every name its
// props, so a wrong name or wrong props is a type error at the call. A new page goes here.

import { preloadPage, type PageName } from '../kit/openPage';
import { startPageTable } from './startPageTable';

/** The audio pages draw the running audio service: the first of them starts it while its chunk loads. */
function withAudioService<M>(loading: Promise<M>): Promise<M> {
  // The caller has already begun the page's import when it passes `loading`, and this one starts
  // in the same step, so the two chunks load side by side. The module is evaluated once however
  // often it is imported, but `play()` sits in `then` and so runs on each call of this function,
  // not just on the first.
  const service = import('../features/audio/AudioPlay').then(({ AudioPlay }) => AudioPlay.theOne.play());
  // The page is handed over only when its chunk is there and `play()` has settled. A failure of
  // either import, or of `play()`, rejects the loader as a whole, so the page does not come
  // without the service. Promise.all keeps the order of its input, so the first element is the
  // page's module; the service's result is dropped. The type M passes through unchanged, which
  // `Pages` below relies on to find the page in it.
  return Promise.all([loading, service]).then(([module]) => module);
}

/** A page that draws another page by name comes with it, so that it draws whole at once. */
function withPage<M>(loading: Promise<M>, drawn: PageName): Promise<M> {
  // Both loads are under way before anything is waited for, so the delay is that of the slower
  // one: with 80 ms for the page and 200 ms for the drawn page, the loader resolves after about
  // 200 ms. If the drawn page fails to load, this page fails with it. The drawn page's result is
  // not passed on; the caller gets the module of its own page only.
  return Promise.all([loading, preloadPage(drawn)]).then(([module]) => module);
}

/**
 * Each value is a function, so building the table fetches no page. The paths are written out as
 * literals because both the bundler, which splits the chunks, and the type checker, which reads
 * each module's exports, need to see them; a path put together from the name would lose both. The
 * table has no type annotation for the same reason: a general record type would wipe out the
 * module type of each name. The start's pages are spread first, so an entry below with the same
 * name would replace the start's loader.
 */
export const pageTable = {
  ...startPageTable,
  // src/route
  SelectChannelListPageV3: () => import('./SelectChannelListPageV3'),
  // Loaded with a plain import, so this entry does not itself call `play()` on the audio service,
  // unlike the pages of the audio section.
  AudioQueueBar: () => import('./AudioQueueBar'),
  // account
  FontSetting: () => import('../features/account/FontSetting'),
  // The sections follow the folders under src/features. The order of the entries has no effect, as
  // a name may stand only once in the literal; it just helps to find them.
  ForgotPassword: () => import('../features/account/ForgotPassword'),
  // A version suffix is part of the name, and no entry falls back to another: an opener gets
  // exactly the version it names. Case counts too, so the small "s" here is not interchangeable
  // with the capital one of names such as `ArticleStartPageV2S`.
  LoginPageV2s: () => import('../features/account/LoginPageV2s'),
  LoginPage: () => import('../features/account/LoginPage'),
  PhoneVerifyV2: () => import('../features/account/PhoneVerifyV2'),
  SignUpPageV2: () => import('../features/account/SignUpPageV2'),
  MePageV2X: () => import('../features/account/MePageV2X'),
  ThemeSetting: () => import('../features/account/ThemeSetting'),
  InterestingTopics: () => import('../features/account/InterestingTopics'),
  // The key, the file and the export share this spelling. Changing the key alone would turn the
  // page's type into `never`, so a rename has to cover all three and the openers as well.
  SettingProflie: () => import('../features/account/SettingProflie'),
  SetNickname: () => import('../features/account/SetNickname'),
  SetIntroduction: () => import('../features/account/SetIntroduction'),
  SetEmail: () => import('../features/account/SetEmail'),
  AccountSetting: () => import('../features/account/AccountSetting'),
  ChangePassWord: () => import('../features/account/ChangePassWord'),
  DeleteAccount: () => import('../features/account/DeleteAccount'),
  GeneralSetting: () => import('../features/account/GeneralSetting'),
  UpdateBusinessInfo: () => import('../features/account/UpdateBusinessInfo'),
  GeneralPayment: () => import('../features/account/GeneralPayment'),
  BusinessManagement: () => import('../features/account/BusinessManagement'),
  AgeSetting: () => import('../features/account/AgeSetting'),
  LanguageSetting: () => import('../features/account/LanguageSetting'),
  AboutPage: () => import('../features/account/AboutPage'),
  // audio
  ArticleAudioPlayerLive: () => withAudioService(import('../features/audio/ArticleAudioPlayerLive')),
  // Besides being opened by itself, this page is brought along by `ArticleAudioPlayerV2`, which
  // refers to it by name. Removing or renaming the entry therefore touches that one too.
  ArticleAudioPlayerV3: () => withAudioService(import('../features/audio/ArticleAudioPlayerV3')),
  // The inner wrapper joins the page's chunk with the audio service, the outer one adds the page
  // it draws. All of these loads start before the first one is waited for, so the nesting costs no
  // extra round. What comes out is still the module of `ArticleAudioPlayerV2`, since each wrapper
  // hands on the module it was given.
  ArticleAudioPlayerV2: () =>
    withPage(withAudioService(import('../features/audio/ArticleAudioPlayerV2')), 'ArticleAudioPlayerV3'),
  AudioNewsPageV2: () => withAudioService(import('../features/audio/AudioNewsPageV2')),
  // A new page that draws the audio service needs the same wrapper as the five of this section.
  // With a plain import it would load and type-check just as well, but nothing here would have
  // called `play()` for it.
  SpeechPlayerPageV2: () => withAudioService(import('../features/audio/SpeechPlayerPageV2')),
  // channels
  ExploreChannelDetail: () => import('../features/channels/ExploreChannelDetail'),
  ExploreGroupChartsOverall: () => import('../features/channels/ExploreGroupChartsOverall'),
  ExploreGroupDetail: () => import('../features/channels/ExploreGroupDetail'),
  ExploreGroupDetailV2: () => import('../features/channels/ExploreGroupDetailV2'),
  // The three versions of this list are three independent entries. Taking one out removes its name
  // from the page types, so openers that still use it are found by the type checker rather than at
  // run time.
  ExploreGroupListPage: () => import('../features/channels/ExploreGroupListPage'),
  ExploreGroupListPageV2: () => import('../features/channels/ExploreGroupListPageV2'),
  ExploreGroupListPageV3: () => import('../features/channels/ExploreGroupListPageV3'),
  ExploreMyGroupStartPageV3: () => import('../features/channels/ExploreMyGroupStartPageV3'),
  ExploreMyGroupStartPageV2: () => import('../features/channels/ExploreMyGroupStartPageV2'),
  ExploreMyGroupStartPage: () => import('../features/channels/ExploreMyGroupStartPage'),
  ExploreStartPageGridV3: () => import('../features/channels/ExploreStartPageGridV3'),
  ExploreGroupCreate: () => import('../features/channels/ExploreGroupCreate'),
  ExploreGroupCreateV2: () => import('../features/channels/ExploreGroupCreateV2'),
  ExploreGroupCreateV3: () => import('../features/channels/ExploreGroupCreateV3'),
  ExploreGroupTagsListDetail: () => import('../features/channels/ExploreGroupTagsListDetail'),
  ExploreGroupMemberListV2s: () => import('../features/channels/ExploreGroupMemberListV2s'),
  ExploreGroupMemberListV2: () => import('../features/channels/ExploreGroupMemberListV2'),
  // Brings `ExploreGroupMemberListV2`, not `ExploreGroupMemberListV2s`. Both names are valid, so
  // the type checker would not notice if they were mixed up here.
  ExploreGroupMemberList: () =>
    withPage(import('../features/channels/ExploreGroupMemberList'), 'ExploreGroupMemberListV2'),
  ExploreGroupManageDetailV3: () => import('../features/channels/ExploreGroupManageDetailV3'),
  ExploreGroupPendingMemberList: () => import('../features/channels/ExploreGroupPendingMemberList'),
  ExploreGroupManageDetailV2: () => import('../features/channels/ExploreGroupManageDetailV2'),
  ExploreGroupManageDetail: () => import('../features/channels/ExploreGroupManageDetail'),
  GroupSelectFriends: () => import('../features/channels/GroupSelectFriends'),
  // chat
  GroupTalkWidgetV21: () => import('../features/chat/GroupTalkWidgetV21'),
  GroupMembersSelector: () => import('../features/chat/GroupMembersSelector'),
  GroupTalkSetting: () => import('../features/chat/GroupTalkSetting'),
  PrivateTalkWidgetV21: () => import('../features/chat/PrivateTalkWidgetV21'),
  // checkins
  CheckinListPage: () => import('../features/checkins/CheckinListPage'),
  CheckinNewPageV2: () => import('../features/checkins/CheckinNewPageV2'),
  CheckinBusinessPicker: () => import('../features/checkins/CheckinBusinessPicker'),
  // classifieds
  ClassifiedRecommendV3: () => import('../features/classifieds/ClassifiedRecommendV3'),
  ClassifiedStartPageV3: () => import('../features/classifieds/ClassifiedStartPageV3'),
  TradeDetails: () => import('../features/classifieds/TradeDetails'),
  TradePostPage: () => import('../features/classifieds/TradePostPage'),
  TradeTags: () => import('../features/classifieds/TradeTags'),
  TradeExtraData: () => import('../features/classifieds/TradeExtraData'),
  // coupons
  GiftCouponDetail: () => import('../features/coupons/GiftCouponDetail'),
  GiftCouponList: () => import('../features/coupons/GiftCouponList'),
  PurchaseConfirmation: () => import('../features/coupons/PurchaseConfirmation'),
  // directory
  YpListingDetailV3: () => import('../features/directory/YpListingDetailV3'),
  YpListingDetail: () => import('../features/directory/YpListingDetail'),
  YpRankingPage: () => import('../features/directory/YpRankingPage'),
  YpRegisterV3: () => import('../features/directory/YpRegisterV3'),
  YpDealList: () => import('../features/directory/YpDealList'),
  YpListingPageV3: () => import('../features/directory/YpListingPageV3'),
  YpIndex: () => import('../features/directory/YpIndex'),
  YpSearchPage: () => import('../features/directory/YpSearchPage'),
  YpPostRanking: () => import('../features/directory/YpPostRanking'),
  YpSearchResult: () => import('../features/directory/YpSearchResult'),
  YpCategorySelectPageV3: () => import('../features/directory/YpCategorySelectPageV3'),
  YpListingDetailV2S: () => import('../features/directory/YpListingDetailV2S'),
  YpNewPageV2: () => import('../features/directory/YpNewPageV2'),
  // draws
  LotteryList: () => import('../features/draws/LotteryList'),
  LotteryDraw: () => import('../features/draws/LotteryDraw'),
  LotteryRules: () => import('../features/draws/LotteryRules'),
  LotteryCreate: () => import('../features/draws/LotteryCreate'),
  LotteryCreatePrize: () => import('../features/draws/LotteryCreatePrize'),
  // following
  FollowMainPageV2: () => import('../features/following/FollowMainPageV2'),
  FollowSearchPage: () => import('../features/following/FollowSearchPage'),
  FollowSearchOutputPage: () => import('../features/following/FollowSearchOutputPage'),
  // The folder decides the section, not the first word of the name. Openers know a page by its
  // name alone, so when a module moves, only the path in its entry changes.
  ArticleFollowNewsListV3: () => import('../features/following/ArticleFollowNewsListV3'),
  // forms
  PostRegisterForm: () => import('../features/forms/PostRegisterForm'),
  PostRegisterInputPage: () => import('../features/forms/PostRegisterInputPage'),
  // forum
  ForumPostDetailIhtml: () => import('../features/forum/ForumPostDetailIhtml'),
  ForumPage: () => import('../features/forum/ForumPage'),
  ForumStartPage: () => import('../features/forum/ForumStartPage'),
  ForumPostEditorWidget: () => import('../features/forum/ForumPostEditorWidget'),
  ForumSelectCategoryPage: () => import('../features/forum/ForumSelectCategoryPage'),
  // home
  IndexNavigationChannelAdd: () => import('../features/home/IndexNavigationChannelAdd'),
  IndexNavigationShortcutAdd: () => import('../features/home/IndexNavigationShortcutAdd'),
  DesktopMenu: () => import('../features/home/DesktopMenu'),
  // invitations
  InvitePage: () => import('../features/invitations/InvitePage'),
  // live
  LiveStreamMain: () => import('../features/live/LiveStreamMain'),
  LiveStreamPublishV2S: () => import('../features/live/LiveStreamPublishV2S'),
  // media
  SimpleRecorder: () => import('../features/media/SimpleRecorder'),
  // The dependence runs one way: opening `CropUploadImage` waits for both chunks, opening
  // `CropUploadImageV2` for its own alone. The same holds for the other pages brought along
  // through `withPage`: none of them names a further page in turn.
  CropUploadImage: () => withPage(import('../features/media/CropUploadImage'), 'CropUploadImageV2'),
  CropUploadImageV2: () => import('../features/media/CropUploadImageV2'),
  ImgSwipeV2: () => import('../features/media/ImgSwipeV2'),
  ImageBrowser: () => import('../features/media/ImageBrowser'),
  ImageBrowserDismissible: () => import('../features/media/ImageBrowserDismissible'),
  ScanQrcode: () => import('../features/media/ScanQrcode'),
  ScanVoucher: () => import('../features/media/ScanVoucher'),
  DisplayPlainContent: () => import('../features/media/DisplayPlainContent'),
  // news
  FeaturesStartPage: () => import('../features/news/FeaturesStartPage'),
  LocalNewsPageV2: () => import('../features/news/LocalNewsPageV2'),
  ArticleRelatedPage: () => import('../features/news/ArticleRelatedPage'),
  ArticleStartPageV2S: () => import('../features/news/ArticleStartPageV2S'),
  ArticleSubjectDetailPage: () => import('../features/news/ArticleSubjectDetailPage'),
  ArticleSubjectFollowMember: () => import('../features/news/ArticleSubjectFollowMember'),
  ArticleSubjectListPage: () => import('../features/news/ArticleSubjectListPage'),
  MainRecentPageV2: () => import('../features/news/MainRecentPageV2'),
  MainRecentPageV3: () => import('../features/news/MainRecentPageV3'),
  NavMenuSelector: () => import('../features/news/NavMenuSelector'),
  // Despite the word Audio in its name, this page has a plain loader, so opening it does not start
  // the audio service from here.
  ArticlePostAudioPageV3: () => import('../features/news/ArticlePostAudioPageV3'),
  ArticlePostInfoPageV3: () => import('../features/news/ArticlePostInfoPageV3'),
  ArticlePostVideoPageV3: () => import('../features/news/ArticlePostVideoPageV3'),
  ArticleNewsDetail: () => import('../features/news/ArticleNewsDetail'),
  // notices
  MessageGroupStartPage: () => import('../features/notices/MessageGroupStartPage'),
  MessageMainPageV3: () => import('../features/notices/MessageMainPageV3'),
  MessagePrivateStartPage: () => import('../features/notices/MessagePrivateStartPage'),
  // people
  UserProfilePage: () => import('../features/people/UserProfilePage'),
  UserFollowPage: () => import('../features/people/UserFollowPage'),
  UserListPage: () => import('../features/people/UserListPage'),
  FollowList: () => import('../features/people/FollowList'),
  // places
  SearchAddressWidgetV2: () => import('../features/places/SearchAddressWidgetV2'),
  // posts
  ExploreGasPrice: () => import('../features/posts/ExploreGasPrice'),
  ExploreGroupPostSelectTypeV2: () => import('../features/posts/ExploreGroupPostSelectTypeV2'),
  ExploreGroupPostSelectType: () => import('../features/posts/ExploreGroupPostSelectType'),
  ExploreGroupMainPageV3: () => import('../features/posts/ExploreGroupMainPageV3'),
  ExplorePostDetailIhtml: () => import('../features/posts/ExplorePostDetailIhtml'),
  ExplorePostDetailIhtmlV3: () => import('../features/posts/ExplorePostDetailIhtmlV3'),
  ExplorePostDetailScaffold: () => import('../features/posts/ExplorePostDetailScaffold'),
  ExplorePostVoteStats: () => import('../features/posts/ExplorePostVoteStats'),
  ExploreGroupUploadVideo: () => import('../features/posts/ExploreGroupUploadVideo'),
  ExploreGroupUploadVideoV2: () => import('../features/posts/ExploreGroupUploadVideoV2'),
  ExploreTradeListPreview: () => import('../features/posts/ExploreTradeListPreview'),
  ExploreTradeDetailPreview: () => import('../features/posts/ExploreTradeDetailPreview'),
  GroupPostPublishV3: () => import('../features/posts/GroupPostPublishV3'),
  GroupPostPublish: () => import('../features/posts/GroupPostPublish'),
  // Written with a small "p", as is `PriceInputpage` below, while `PostRegisterInputPage` has a
  // capital one. The key must match the export letter for letter.
  VoteInputpage: () => import('../features/posts/VoteInputpage'),
  SpecialBtnTips: () => import('../features/posts/SpecialBtnTips'),
  PriceInputpage: () => import('../features/posts/PriceInputpage'),
  PostLink: () => import('../features/posts/PostLink'),
  ZefyrEditorWidgetV2: () => import('../features/posts/ZefyrEditorWidgetV2'),
  HtmlEditorWidget: () => import('../features/posts/HtmlEditorWidget'),
  HtmlEditorWidgetV2: () => import('../features/posts/HtmlEditorWidgetV2'),
  HtmlEditorWidgetV3: () => import('../features/posts/HtmlEditorWidgetV3'),
  // questions
  QuestionAndAnswer: () => import('../features/questions/QuestionAndAnswer'),
  QuestionAnswerDetail: () => import('../features/questions/QuestionAnswerDetail'),
  QuestionAnswerReply: () => import('../features/questions/QuestionAnswerReply'),
  QuestionAnswerTips: () => import('../features/questions/QuestionAnswerTips'),
  QuestionAnswerPost: () => import('../features/questions/QuestionAnswerPost'),
  QuestionAnswerSearch: () => import('../features/questions/QuestionAnswerSearch'),
  // replies
  ExploreGroupReplyDetail: () => import('../features/replies/ExploreGroupReplyDetail'),
  ExploreGroupReplyDetailV2: () => import('../features/replies/ExploreGroupReplyDetailV2'),
  ForumPostReplyDetail: () => import('../features/replies/ForumPostReplyDetail'),
  ArticleReplyDetail: () => import('../features/replies/ArticleReplyDetail'),
  ArticleReplyDetailV2: () => import('../features/replies/ArticleReplyDetailV2'),
  // report
  ComplainReport: () => import('../features/report/ComplainReport'),
  // rewards
  TipUserV2S: () => import('../features/rewards/TipUserV2S'),
  BonfirePanel: () => import('../features/rewards/BonfirePanel'),
  BonfireCoinToMatch: () => import('../features/rewards/BonfireCoinToMatch'),
  RedPacketDetailPage: () => import('../features/rewards/RedPacketDetailPage'),
  // search
  ExploreGroupSearchPage: () => import('../features/search/ExploreGroupSearchPage'),
  ExplorePostSearchPage: () => import('../features/search/ExplorePostSearchPage'),
  SearchPageV2: () => import('../features/search/SearchPageV2'),
  SearchResultPageV2S: () => import('../features/search/SearchResultPageV2S'),
  // Without the wrapper this page could be drawn while the chunk of `SearchResultPageV2S` was
  // still loading, leaving a gap where that page belongs. `SearchResultPage` below is loaded on
  // its own.
  SearchResultPageV2: () => withPage(import('../features/search/SearchResultPageV2'), 'SearchResultPageV2S'),
  SearchResultPage: () => import('../features/search/SearchResultPage'),
  // share
  ShareExplorePostShareComment: () =>
    withPage(import('../features/share/ShareExplorePostShareComment'), 'ArticleShareComment'),
  // The two versions bring different pages: the first `ArticleShareComment`, this one
  // `ShareArticleCommentPoster`. The type checker proves only that the name given to `withPage`
  // exists, not that the page really draws it, so when a page changes what it draws, the name here
  // has to change by hand.
  ShareExplorePostShareCommentV2: () =>
    withPage(import('../features/share/ShareExplorePostShareCommentV2'), 'ShareArticleCommentPoster'),
  ArticleShareComment: () => import('../features/share/ArticleShareComment'),
  ShareExploreGroupPostPoster: () => import('../features/share/ShareExploreGroupPostPoster'),
  ShareArticlePostPosterV2: () => import('../features/share/ShareArticlePostPosterV2'),
  ShareArticleCommentPoster: () => import('../features/share/ShareArticleCommentPoster'),
  ShareGroupPostPosterV2: () => import('../features/share/ShareGroupPostPosterV2'),
  // Another name whose spelling is shared by key, file and export; openers have to write it the
  // same way.
  ShareExploreCannelPoster: () => import('../features/share/ShareExploreCannelPoster'),
  ShareExploreGroupPostPosterV2: () => import('../features/share/ShareExploreGroupPostPosterV2'),
  ShareUserPosterV2: () => import('../features/share/ShareUserPosterV2'),
  ShareFriendPosterV2: () => import('../features/share/ShareFriendPosterV2'),
  ShareInviteFriendPosterV2: () => import('../features/share/ShareInviteFriendPosterV2'),
  ShareForumPostPoster: () => import('../features/share/ShareForumPostPoster'),
  ShareLotteryDrawPoster: () => import('../features/share/ShareLotteryDrawPoster'),
  CheckInSharePoster: () => import('../features/share/CheckInSharePoster'),
  ShareGroupPostPoster: () => import('../features/share/ShareGroupPostPoster'),
  ShareYpListingPosterV2: () => import('../features/share/ShareYpListingPosterV2'),
  ShareYpListingPoster: () => import('../features/share/ShareYpListingPoster'),
  // start
  LanguagePageV2: () => import('../features/start/LanguagePageV2'),
  // video
  ArticleVideoPageSwitch: () => import('../features/video/ArticleVideoPageSwitch'),
  ArticleVideoPortraitPage: () => import('../features/video/ArticleVideoPortraitPage'),
  ArticleVideoPageV3: () => import('../features/video/ArticleVideoPageV3'),
  GroupPostVideoPageV3: () => import('../features/video/GroupPostVideoPageV3'),
  GroupPostVideoPortraitPage: () => import('../features/video/GroupPostVideoPortraitPage'),
  VideoNewsPageV2: () => import('../features/video/VideoNewsPageV2'),
  VideoPageV3: () => import('../features/video/VideoPageV3'),
  CastArticleVideo: () => import('../features/video/CastArticleVideo'),
  CastGroupPostVideo: () => import('../features/video/CastGroupPostVideo'),
  // web
  WebBrowser: () => import('../features/web/WebBrowser'),
  // For a new entry, the key has to be the name the module exports. A plain import is enough
  // unless the page draws the audio service or another page by name; then it needs
  // `withAudioService`, `withPage` or both.
  WebScaffoldV2: () => import('../features/web/WebScaffoldV2'),
};

/**
 * Taken from the table itself, so there is no second list of names to keep in step. The start's
 * pages are included, as they are spread into the table.
 */
type Loaders = typeof pageTable;
/** Each page by name, as the component its module exports under that name. */
type Pages = {
  /**
   * For `FontSetting` this takes the loader's return type, unwraps the promise to the module's
   * type, and asks whether that has an export called `FontSetting`; if so, the type of that export
   * is the result. A module without an export of the key's name gives `never`. The wrapped loaders
   * work the same way, because `withPage` and `withAudioService` return a promise of the page's
   * own module type.
   */
  [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends Record<N, infer Page> ? Page : never;
};

/**
 * Merges the names into the kit's `PageTable` interface, so the kit can check names and props
 * without importing this table. It exists for the type checker only and adds nothing at run time.
 * The path has to resolve to the very module that declares the interface, so it must follow if
 * that module moves.
 */
declare module '../kit/openPage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table fills the kit's names
  interface PageTable extends Pages {}
}
