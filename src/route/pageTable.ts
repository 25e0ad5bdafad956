// Every page of the app by name, with the loader of the module that exports it: the one place with the
// lazy `import()` of each page, which loads as its own chunk when it is first drawn. Openers push
// `openPage(name, props)` (src/ui/widgets/module/openPage.ts), which fetches this table with the first page
// opened; the declaration at the end gives every name its props, so a wrong name or wrong props is a type
// error at the call. A new page goes here. Written first by tools/migrate/openByName.ts.

// From src/ui/pages/audio:
/** The audio pages draw the running audio service: the first of them starts it while its chunk loads. */
function withAudioService<M>(loading: Promise<M>): Promise<M> {
  const service = import('../ui/pages/audio/AudioPlay').then(({ AudioPlay }) => AudioPlay.theOne.play());
  return Promise.all([loading, service]).then(([module]) => module);
}

export const pageTable = {
  // src/route
  MyAppMain: () => import('./MyAppMain'),
  SelectChannelListPageV3: () => import('./SelectChannelListPageV3'),
  AudioQueueBar: () => import('./AudioQueueBar'),
  // src/ui/actions
  TipUserV2S: () => import('../ui/actions/TipUserV2S'),
  // src/ui/pages/applet
  LotteryList: () => import('../ui/pages/applet/LotteryList'),
  QuestionAndAnswer: () => import('../ui/pages/applet/QuestionAndAnswer'),
  QuestionAnswerDetail: () => import('../ui/pages/applet/QuestionAnswerDetail'),
  QuestionAnswerReply: () => import('../ui/pages/applet/QuestionAnswerReply'),
  QuestionAnswerTips: () => import('../ui/pages/applet/QuestionAnswerTips'),
  QuestionAnswerPost: () => import('../ui/pages/applet/QuestionAnswerPost'),
  QuestionAnswerSearch: () => import('../ui/pages/applet/QuestionAnswerSearch'),
  PostRegisterForm: () => import('../ui/pages/applet/PostRegisterForm'),
  InvitePage: () => import('../ui/pages/applet/InvitePage'),
  BonfirePanel: () => import('../ui/pages/applet/BonfirePanel'),
  LotteryDraw: () => import('../ui/pages/applet/LotteryDraw'),
  LotteryRules: () => import('../ui/pages/applet/LotteryRules'),
  LotteryCreate: () => import('../ui/pages/applet/LotteryCreate'),
  LotteryCreatePrize: () => import('../ui/pages/applet/LotteryCreatePrize'),
  // src/ui/pages/audio
  ArticleAudioPlayerLive: () => withAudioService(import('../ui/pages/audio/ArticleAudioPlayerLive')),
  ArticleAudioPlayerV3: () => withAudioService(import('../ui/pages/audio/ArticleAudioPlayerV3')),
  ArticleAudioPlayerV2: () => withAudioService(import('../ui/pages/audio/ArticleAudioPlayerV2')),
  AudioNewsPageV2: () => withAudioService(import('../ui/pages/audio/AudioNewsPageV2')),
  SpeechPlayerPageV2: () => withAudioService(import('../ui/pages/audio/SpeechPlayerPageV2')),
  // src/ui/pages/checkin
  CheckinListPage: () => import('../ui/pages/checkin/CheckinListPage'),
  CheckinNewPageV2: () => import('../ui/pages/checkin/CheckinNewPageV2'),
  CheckinBusinessPicker: () => import('../ui/pages/checkin/CheckinBusinessPicker'),
  // src/ui/pages/classified
  ClassifiedRecommendV3: () => import('../ui/pages/classified/ClassifiedRecommendV3'),
  ClassifiedStartPageV3: () => import('../ui/pages/classified/ClassifiedStartPageV3'),
  TradeDetails: () => import('../ui/pages/classified/TradeDetails'),
  TradePostPage: () => import('../ui/pages/classified/TradePostPage'),
  TradeTags: () => import('../ui/pages/classified/TradeTags'),
  TradeExtraData: () => import('../ui/pages/classified/TradeExtraData'),
  // src/ui/pages/desktop
  IndexNavigationChannelAdd: () => import('../ui/pages/desktop/IndexNavigationChannelAdd'),
  IndexNavigationChannel: () => import('../ui/pages/desktop/IndexNavigationChannel'),
  IndexNavigationShortcutAdd: () => import('../ui/pages/desktop/IndexNavigationShortcutAdd'),
  IndexNavigationShortcut: () => import('../ui/pages/desktop/IndexNavigationShortcut'),
  DesktopMenu: () => import('../ui/pages/desktop/DesktopMenu'),
  // src/ui/pages/explore
  ExploreChannelDetail: () => import('../ui/pages/explore/ExploreChannelDetail'),
  ExploreGasPrice: () => import('../ui/pages/explore/ExploreGasPrice'),
  ExploreGroupChartsOverall: () => import('../ui/pages/explore/ExploreGroupChartsOverall'),
  ExploreGroupDetail: () => import('../ui/pages/explore/ExploreGroupDetail'),
  ExploreGroupDetailV2: () => import('../ui/pages/explore/ExploreGroupDetailV2'),
  ExploreGroupPostSelectTypeV2: () => import('../ui/pages/explore/ExploreGroupPostSelectTypeV2'),
  ExploreGroupPostSelectType: () => import('../ui/pages/explore/ExploreGroupPostSelectType'),
  ExploreGroupListPage: () => import('../ui/pages/explore/ExploreGroupListPage'),
  ExploreGroupListPageV2: () => import('../ui/pages/explore/ExploreGroupListPageV2'),
  ExploreGroupListPageV3: () => import('../ui/pages/explore/ExploreGroupListPageV3'),
  ExploreGroupMainPageV3: () => import('../ui/pages/explore/ExploreGroupMainPageV3'),
  ExploreGroupSearchPage: () => import('../ui/pages/explore/ExploreGroupSearchPage'),
  ExploreGroupReplyDetail: () => import('../ui/pages/explore/ExploreGroupReplyDetail'),
  ExploreMyGroupStartPageV3: () => import('../ui/pages/explore/ExploreMyGroupStartPageV3'),
  ExplorePostDetailIhtml: () => import('../ui/pages/explore/ExplorePostDetailIhtml'),
  ExploreMyGroupStartPageV2: () => import('../ui/pages/explore/ExploreMyGroupStartPageV2'),
  ExploreMyGroupStartPage: () => import('../ui/pages/explore/ExploreMyGroupStartPage'),
  ExplorePostDetailIhtmlV3: () => import('../ui/pages/explore/ExplorePostDetailIhtmlV3'),
  ExplorePostDetailScaffold: () => import('../ui/pages/explore/ExplorePostDetailScaffold'),
  ExplorePostVoteStats: () => import('../ui/pages/explore/ExplorePostVoteStats'),
  ExploreStartPageGridV3: () => import('../ui/pages/explore/ExploreStartPageGridV3'),
  ExploreGroupCreate: () => import('../ui/pages/explore/ExploreGroupCreate'),
  ExploreGroupCreateV2: () => import('../ui/pages/explore/ExploreGroupCreateV2'),
  ExploreGroupCreateV3: () => import('../ui/pages/explore/ExploreGroupCreateV3'),
  ExploreGroupUploadVideo: () => import('../ui/pages/explore/ExploreGroupUploadVideo'),
  ExploreGroupUploadVideoV2: () => import('../ui/pages/explore/ExploreGroupUploadVideoV2'),
  ExploreGroupTagsListDetail: () => import('../ui/pages/explore/ExploreGroupTagsListDetail'),
  ExploreGroupMemberListV2s: () => import('../ui/pages/explore/ExploreGroupMemberListV2s'),
  ExploreGroupMemberListV2: () => import('../ui/pages/explore/ExploreGroupMemberListV2'),
  ExploreGroupMemberList: () => import('../ui/pages/explore/ExploreGroupMemberList'),
  ExploreGroupManageDetailV3: () => import('../ui/pages/explore/ExploreGroupManageDetailV3'),
  ExploreGroupPendingMemberList: () => import('../ui/pages/explore/ExploreGroupPendingMemberList'),
  ExploreGroupManageDetailV2: () => import('../ui/pages/explore/ExploreGroupManageDetailV2'),
  ExploreGroupManageDetail: () => import('../ui/pages/explore/ExploreGroupManageDetail'),
  ExploreGroupReplyDetailV2: () => import('../ui/pages/explore/ExploreGroupReplyDetailV2'),
  ShareExplorePostShareComment: () => import('../ui/pages/explore/ShareExplorePostShareComment'),
  ShareExplorePostShareCommentV2: () => import('../ui/pages/explore/ShareExplorePostShareCommentV2'),
  ExplorePostSearchPage: () => import('../ui/pages/explore/ExplorePostSearchPage'),
  ExploreTradeListPreview: () => import('../ui/pages/explore/ExploreTradeListPreview'),
  ExploreTradeDetailPreview: () => import('../ui/pages/explore/ExploreTradeDetailPreview'),
  // src/ui/pages/features
  FeaturesStartPage: () => import('../ui/pages/features/FeaturesStartPage'),
  // src/ui/pages/follow
  FollowMainPageV2: () => import('../ui/pages/follow/FollowMainPageV2'),
  FollowSearchPage: () => import('../ui/pages/follow/FollowSearchPage'),
  FollowSearchOutputPage: () => import('../ui/pages/follow/FollowSearchOutputPage'),
  // src/ui/pages/forum
  ForumPostDetailIhtml: () => import('../ui/pages/forum/ForumPostDetailIhtml'),
  ForumPostReplyDetail: () => import('../ui/pages/forum/ForumPostReplyDetail'),
  ForumPage: () => import('../ui/pages/forum/ForumPage'),
  ForumStartPage: () => import('../ui/pages/forum/ForumStartPage'),
  ForumPostEditorWidget: () => import('../ui/pages/forum/ForumPostEditorWidget'),
  ForumSelectCategoryPage: () => import('../ui/pages/forum/ForumSelectCategoryPage'),
  // src/ui/pages
  SearchPageV2: () => import('../ui/pages/SearchPageV2'),
  SearchResultPageV2S: () => import('../ui/pages/SearchResultPageV2S'),
  SearchResultPageV2: () => import('../ui/pages/SearchResultPageV2'),
  SearchResultPage: () => import('../ui/pages/SearchResultPage'),
  LanguagePageV2: () => import('../ui/pages/LanguagePageV2'),
  SplashPage: () => import('../ui/pages/SplashPage'),
  IndexNavigation: () => import('../ui/pages/IndexNavigation'),
  // src/ui/pages/live
  LiveStreamMain: () => import('../ui/pages/live/LiveStreamMain'),
  LiveStreamPublishV2S: () => import('../ui/pages/live/LiveStreamPublishV2S'),
  // src/ui/pages/local
  LocalNewsPageV2: () => import('../ui/pages/local/LocalNewsPageV2'),
  // src/ui/pages/main
  ArticleRelatedPage: () => import('../ui/pages/main/ArticleRelatedPage'),
  ArticleReplyDetail: () => import('../ui/pages/main/ArticleReplyDetail'),
  ArticleReplyDetailV2: () => import('../ui/pages/main/ArticleReplyDetailV2'),
  ArticleShareComment: () => import('../ui/pages/main/ArticleShareComment'),
  ArticleStartPageV2S: () => import('../ui/pages/main/ArticleStartPageV2S'),
  ArticleSubjectDetailPage: () => import('../ui/pages/main/ArticleSubjectDetailPage'),
  ArticleSubjectFollowMember: () => import('../ui/pages/main/ArticleSubjectFollowMember'),
  ArticleSubjectListPage: () => import('../ui/pages/main/ArticleSubjectListPage'),
  MainRecentPageV2: () => import('../ui/pages/main/MainRecentPageV2'),
  MainRecentPageV3: () => import('../ui/pages/main/MainRecentPageV3'),
  NavMenuSelector: () => import('../ui/pages/main/NavMenuSelector'),
  ArticlePostAudioPageV3: () => import('../ui/pages/main/ArticlePostAudioPageV3'),
  ArticlePostInfoPageV3: () => import('../ui/pages/main/ArticlePostInfoPageV3'),
  ArticlePostVideoPageV3: () => import('../ui/pages/main/ArticlePostVideoPageV3'),
  ArticleFollowNewsListV3: () => import('../ui/pages/main/ArticleFollowNewsListV3'),
  // src/ui/pages/me
  FontSetting: () => import('../ui/pages/me/FontSetting'),
  ForgotPassword: () => import('../ui/pages/me/ForgotPassword'),
  LoginPageV2s: () => import('../ui/pages/me/LoginPageV2s'),
  LoginPage: () => import('../ui/pages/me/LoginPage'),
  PhoneVerifyV2: () => import('../ui/pages/me/PhoneVerifyV2'),
  SignUpPageV2: () => import('../ui/pages/me/SignUpPageV2'),
  UserProfilePage: () => import('../ui/pages/me/UserProfilePage'),
  UserFollowPage: () => import('../ui/pages/me/UserFollowPage'),
  UserListPage: () => import('../ui/pages/me/UserListPage'),
  MePageV2X: () => import('../ui/pages/me/MePageV2X'),
  ThemeSetting: () => import('../ui/pages/me/ThemeSetting'),
  InterestingTopics: () => import('../ui/pages/me/InterestingTopics'),
  SettingProflie: () => import('../ui/pages/me/SettingProflie'),
  SetNickname: () => import('../ui/pages/me/SetNickname'),
  SetIntroduction: () => import('../ui/pages/me/SetIntroduction'),
  SetEmail: () => import('../ui/pages/me/SetEmail'),
  AccountSetting: () => import('../ui/pages/me/AccountSetting'),
  ChangePassWord: () => import('../ui/pages/me/ChangePassWord'),
  DeleteAccount: () => import('../ui/pages/me/DeleteAccount'),
  GeneralSetting: () => import('../ui/pages/me/GeneralSetting'),
  UpdateBusinessInfo: () => import('../ui/pages/me/UpdateBusinessInfo'),
  GeneralPayment: () => import('../ui/pages/me/GeneralPayment'),
  BusinessManagement: () => import('../ui/pages/me/BusinessManagement'),
  AgeSetting: () => import('../ui/pages/me/AgeSetting'),
  LanguageSetting: () => import('../ui/pages/me/LanguageSetting'),
  FollowList: () => import('../ui/pages/me/FollowList'),
  AboutPage: () => import('../ui/pages/me/AboutPage'),
  // src/ui/pages/message
  MessageGroupStartPage: () => import('../ui/pages/message/MessageGroupStartPage'),
  MessageMainPageV3: () => import('../ui/pages/message/MessageMainPageV3'),
  MessagePrivateStartPage: () => import('../ui/pages/message/MessagePrivateStartPage'),
  // src/ui/pages/video
  ArticleVideoPageSwitch: () => import('../ui/pages/video/ArticleVideoPageSwitch'),
  ArticleVideoPortraitPage: () => import('../ui/pages/video/ArticleVideoPortraitPage'),
  // Opened only by the video page switch.
  ArticleVideoPageV3: () => import('../ui/pages/video/ArticleVideoPageV3'),
  GroupPostVideoPageV3: () => import('../ui/pages/video/GroupPostVideoPageV3'),
  GroupPostVideoPortraitPage: () => import('../ui/pages/video/GroupPostVideoPortraitPage'),
  VideoNewsPageV2: () => import('../ui/pages/video/VideoNewsPageV2'),
  VideoPageV3: () => import('../ui/pages/video/VideoPageV3'),
  CastArticleVideo: () => import('../ui/pages/video/CastArticleVideo'),
  CastGroupPostVideo: () => import('../ui/pages/video/CastGroupPostVideo'),
  // src/ui/pages/web_view
  WebBrowser: () => import('../ui/pages/web_view/WebBrowser'),
  WebScaffoldV2: () => import('../ui/pages/web_view/WebScaffoldV2'),
  // src/ui/pages/yp
  YpListingDetailV3: () => import('../ui/pages/yp/YpListingDetailV3'),
  YpListingDetail: () => import('../ui/pages/yp/YpListingDetail'),
  YpRankingPage: () => import('../ui/pages/yp/YpRankingPage'),
  YpRegisterV3: () => import('../ui/pages/yp/YpRegisterV3'),
  YpDealList: () => import('../ui/pages/yp/YpDealList'),
  YpListingPageV3: () => import('../ui/pages/yp/YpListingPageV3'),
  YpIndex: () => import('../ui/pages/yp/YpIndex'),
  YpSearchPage: () => import('../ui/pages/yp/YpSearchPage'),
  YpPostRanking: () => import('../ui/pages/yp/YpPostRanking'),
  YpSearchResult: () => import('../ui/pages/yp/YpSearchResult'),
  YpCategorySelectPageV3: () => import('../ui/pages/yp/YpCategorySelectPageV3'),
  YpListingDetailV2S: () => import('../ui/pages/yp/YpListingDetailV2S'),
  YpNewPageV2: () => import('../ui/pages/yp/YpNewPageV2'),
  // src/ui/widgets/audio
  SimpleRecorder: () => import('../ui/widgets/audio/SimpleRecorder'),
  // src/ui/widgets/classified
  GiftCouponDetail: () => import('../ui/widgets/classified/GiftCouponDetail'),
  GiftCouponList: () => import('../ui/widgets/classified/GiftCouponList'),
  PurchaseConfirmation: () => import('../ui/widgets/classified/PurchaseConfirmation'),
  // src/ui/widgets/crop
  CropUploadImage: () => import('../ui/widgets/crop/CropUploadImage'),
  CropUploadImageV2: () => import('../ui/widgets/crop/CropUploadImageV2'),
  // src/ui/widgets/explore
  GroupPostPublishV3: () => import('../ui/widgets/explore/GroupPostPublishV3'),
  GroupPostPublish: () => import('../ui/widgets/explore/GroupPostPublish'),
  VoteInputpage: () => import('../ui/widgets/explore/VoteInputpage'),
  PostRegisterInputPage: () => import('../ui/widgets/explore/PostRegisterInputPage'),
  SpecialBtnTips: () => import('../ui/widgets/explore/SpecialBtnTips'),
  PriceInputpage: () => import('../ui/widgets/explore/PriceInputpage'),
  GroupSelectFriends: () => import('../ui/widgets/explore/GroupSelectFriends'),
  GroupTalkWidgetV21: () => import('../ui/widgets/explore/GroupTalkWidgetV21'),
  GroupMembersSelector: () => import('../ui/widgets/explore/GroupMembersSelector'),
  GroupTalkSetting: () => import('../ui/widgets/explore/GroupTalkSetting'),
  // src/ui/widgets
  ImgSwipeV2: () => import('../ui/widgets/ImgSwipeV2'),
  PostLink: () => import('../ui/widgets/PostLink'),
  ShareExploreGroupPostPoster: () => import('../ui/widgets/ShareExploreGroupPostPoster'),
  ShareArticlePostPosterV2: () => import('../ui/widgets/ShareArticlePostPosterV2'),
  ShareArticleCommentPoster: () => import('../ui/widgets/ShareArticleCommentPoster'),
  ZefyrEditorWidgetV2: () => import('../ui/widgets/ZefyrEditorWidgetV2'),
  ImageBrowser: () => import('../ui/widgets/ImageBrowser'),
  ImageBrowserDismissible: () => import('../ui/widgets/ImageBrowserDismissible'),
  SearchAddressWidgetV2: () => import('../ui/widgets/SearchAddressWidgetV2'),
  ShareGroupPostPosterV2: () => import('../ui/widgets/ShareGroupPostPosterV2'),
  ShareExploreCannelPoster: () => import('../ui/widgets/ShareExploreCannelPoster'),
  ShareExploreGroupPostPosterV2: () => import('../ui/widgets/ShareExploreGroupPostPosterV2'),
  ComplainReport: () => import('../ui/widgets/ComplainReport'),
  HtmlEditorWidget: () => import('../ui/widgets/HtmlEditorWidget'),
  HtmlEditorWidgetV2: () => import('../ui/widgets/HtmlEditorWidgetV2'),
  HtmlEditorWidgetV3: () => import('../ui/widgets/HtmlEditorWidgetV3'),
  ShareUserPosterV2: () => import('../ui/widgets/ShareUserPosterV2'),
  ShareFriendPosterV2: () => import('../ui/widgets/ShareFriendPosterV2'),
  ShareInviteFriendPosterV2: () => import('../ui/widgets/ShareInviteFriendPosterV2'),
  ShareForumPostPoster: () => import('../ui/widgets/ShareForumPostPoster'),
  BonfireCoinToMatch: () => import('../ui/widgets/bonfire/BonfireCoinToMatch'),
  ShareLotteryDrawPoster: () => import('../ui/widgets/ShareLotteryDrawPoster'),
  CheckInSharePoster: () => import('../ui/widgets/CheckInSharePoster'),
  ShareGroupPostPoster: () => import('../ui/widgets/ShareGroupPostPoster'),
  // src/ui/widgets/main
  ArticleNewsDetail: () => import('../ui/widgets/main/ArticleNewsDetail'),
  // src/ui/widgets/message
  PrivateTalkWidgetV21: () => import('../ui/widgets/message/PrivateTalkWidgetV21'),
  // src/ui/widgets/red_pocket
  RedPacketDetailPage: () => import('../ui/widgets/red_pocket/RedPacketDetailPage'),
  // src/ui/widgets/scan
  ScanQrcode: () => import('../ui/widgets/scan/ScanQrcode'),
  ScanVoucher: () => import('../ui/widgets/scan/ScanVoucher'),
  DisplayPlainContent: () => import('../ui/widgets/scan/DisplayPlainContent'),
  // src/ui/widgets/yp
  ShareYpListingPosterV2: () => import('../ui/widgets/yp/ShareYpListingPosterV2'),
  ShareYpListingPoster: () => import('../ui/widgets/yp/ShareYpListingPoster'),
};

type Loaders = typeof pageTable;
/** Each page by name, as the component its module exports under that name. */
type Pages = {
  [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends Record<N, infer Page> ? Page : never;
};

declare module '../ui/widgets/module/openPage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table fills the kit's names
  interface PageTable extends Pages {}
}
