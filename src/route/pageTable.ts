// Every page of the app by name, with the loader of the module that exports it: the one place with the
// lazy `import()` of each page, which loads as its own chunk when it is first drawn. Openers push
// `openPage(name, props)` (src/ui/widgets/module/openPage.ts), which fetches this table with the first page
// opened; the declaration at the end gives every name its props, so a wrong name or wrong props is a type
// error at the call. A new page goes here. Written first by tools/migrate/openByName.ts.

// From src/ui/pages/audio:
/** The audio pages draw the running audio service: the first of them starts it while its chunk loads. */
function withAudioService<M>(loading: Promise<M>): Promise<M> {
  const service = import('../features/audio/AudioPlay').then(({ AudioPlay }) => AudioPlay.theOne.play());
  return Promise.all([loading, service]).then(([module]) => module);
}

export const pageTable = {
  // src/route
  MyAppMain: () => import('./MyAppMain'),
  SelectChannelListPageV3: () => import('./SelectChannelListPageV3'),
  AudioQueueBar: () => import('./AudioQueueBar'),
  // src/ui/actions
  TipUserV2S: () => import('../features/rewards/TipUserV2S'),
  // src/ui/pages/applet
  LotteryList: () => import('../features/draws/LotteryList'),
  QuestionAndAnswer: () => import('../features/questions/QuestionAndAnswer'),
  QuestionAnswerDetail: () => import('../features/questions/QuestionAnswerDetail'),
  QuestionAnswerReply: () => import('../features/questions/QuestionAnswerReply'),
  QuestionAnswerTips: () => import('../features/questions/QuestionAnswerTips'),
  QuestionAnswerPost: () => import('../features/questions/QuestionAnswerPost'),
  QuestionAnswerSearch: () => import('../features/questions/QuestionAnswerSearch'),
  PostRegisterForm: () => import('../features/forms/PostRegisterForm'),
  InvitePage: () => import('../features/invitations/InvitePage'),
  BonfirePanel: () => import('../features/rewards/BonfirePanel'),
  LotteryDraw: () => import('../features/draws/LotteryDraw'),
  LotteryRules: () => import('../features/draws/LotteryRules'),
  LotteryCreate: () => import('../features/draws/LotteryCreate'),
  LotteryCreatePrize: () => import('../features/draws/LotteryCreatePrize'),
  // src/ui/pages/audio
  ArticleAudioPlayerLive: () => withAudioService(import('../features/audio/ArticleAudioPlayerLive')),
  ArticleAudioPlayerV3: () => withAudioService(import('../features/audio/ArticleAudioPlayerV3')),
  ArticleAudioPlayerV2: () => withAudioService(import('../features/audio/ArticleAudioPlayerV2')),
  AudioNewsPageV2: () => withAudioService(import('../features/audio/AudioNewsPageV2')),
  SpeechPlayerPageV2: () => withAudioService(import('../features/audio/SpeechPlayerPageV2')),
  // src/ui/pages/checkin
  CheckinListPage: () => import('../features/checkins/CheckinListPage'),
  CheckinNewPageV2: () => import('../features/checkins/CheckinNewPageV2'),
  CheckinBusinessPicker: () => import('../features/checkins/CheckinBusinessPicker'),
  // src/ui/pages/classified
  ClassifiedRecommendV3: () => import('../features/classifieds/ClassifiedRecommendV3'),
  ClassifiedStartPageV3: () => import('../features/classifieds/ClassifiedStartPageV3'),
  TradeDetails: () => import('../features/classifieds/TradeDetails'),
  TradePostPage: () => import('../features/classifieds/TradePostPage'),
  TradeTags: () => import('../features/classifieds/TradeTags'),
  TradeExtraData: () => import('../features/classifieds/TradeExtraData'),
  // src/ui/pages/desktop
  IndexNavigationChannelAdd: () => import('../features/home/IndexNavigationChannelAdd'),
  IndexNavigationChannel: () => import('../features/home/IndexNavigationChannel'),
  IndexNavigationShortcutAdd: () => import('../features/home/IndexNavigationShortcutAdd'),
  IndexNavigationShortcut: () => import('../features/home/IndexNavigationShortcut'),
  DesktopMenu: () => import('../features/home/DesktopMenu'),
  // src/ui/pages/explore
  ExploreChannelDetail: () => import('../features/channels/ExploreChannelDetail'),
  ExploreGasPrice: () => import('../features/posts/ExploreGasPrice'),
  ExploreGroupChartsOverall: () => import('../features/channels/ExploreGroupChartsOverall'),
  ExploreGroupDetail: () => import('../features/channels/ExploreGroupDetail'),
  ExploreGroupDetailV2: () => import('../features/channels/ExploreGroupDetailV2'),
  ExploreGroupPostSelectTypeV2: () => import('../features/posts/ExploreGroupPostSelectTypeV2'),
  ExploreGroupPostSelectType: () => import('../features/posts/ExploreGroupPostSelectType'),
  ExploreGroupListPage: () => import('../features/channels/ExploreGroupListPage'),
  ExploreGroupListPageV2: () => import('../features/channels/ExploreGroupListPageV2'),
  ExploreGroupListPageV3: () => import('../features/channels/ExploreGroupListPageV3'),
  ExploreGroupMainPageV3: () => import('../features/posts/ExploreGroupMainPageV3'),
  ExploreGroupSearchPage: () => import('../features/search/ExploreGroupSearchPage'),
  ExploreGroupReplyDetail: () => import('../features/replies/ExploreGroupReplyDetail'),
  ExploreMyGroupStartPageV3: () => import('../features/channels/ExploreMyGroupStartPageV3'),
  ExplorePostDetailIhtml: () => import('../features/posts/ExplorePostDetailIhtml'),
  ExploreMyGroupStartPageV2: () => import('../features/channels/ExploreMyGroupStartPageV2'),
  ExploreMyGroupStartPage: () => import('../features/channels/ExploreMyGroupStartPage'),
  ExplorePostDetailIhtmlV3: () => import('../features/posts/ExplorePostDetailIhtmlV3'),
  ExplorePostDetailScaffold: () => import('../features/posts/ExplorePostDetailScaffold'),
  ExplorePostVoteStats: () => import('../features/posts/ExplorePostVoteStats'),
  ExploreStartPageGridV3: () => import('../features/channels/ExploreStartPageGridV3'),
  ExploreGroupCreate: () => import('../features/channels/ExploreGroupCreate'),
  ExploreGroupCreateV2: () => import('../features/channels/ExploreGroupCreateV2'),
  ExploreGroupCreateV3: () => import('../features/channels/ExploreGroupCreateV3'),
  ExploreGroupUploadVideo: () => import('../features/posts/ExploreGroupUploadVideo'),
  ExploreGroupUploadVideoV2: () => import('../features/posts/ExploreGroupUploadVideoV2'),
  ExploreGroupTagsListDetail: () => import('../features/channels/ExploreGroupTagsListDetail'),
  ExploreGroupMemberListV2s: () => import('../features/channels/ExploreGroupMemberListV2s'),
  ExploreGroupMemberListV2: () => import('../features/channels/ExploreGroupMemberListV2'),
  ExploreGroupMemberList: () => import('../features/channels/ExploreGroupMemberList'),
  ExploreGroupManageDetailV3: () => import('../features/channels/ExploreGroupManageDetailV3'),
  ExploreGroupPendingMemberList: () => import('../features/channels/ExploreGroupPendingMemberList'),
  ExploreGroupManageDetailV2: () => import('../features/channels/ExploreGroupManageDetailV2'),
  ExploreGroupManageDetail: () => import('../features/channels/ExploreGroupManageDetail'),
  ExploreGroupReplyDetailV2: () => import('../features/replies/ExploreGroupReplyDetailV2'),
  ShareExplorePostShareComment: () => import('../features/share/ShareExplorePostShareComment'),
  ShareExplorePostShareCommentV2: () => import('../features/share/ShareExplorePostShareCommentV2'),
  ExplorePostSearchPage: () => import('../features/search/ExplorePostSearchPage'),
  ExploreTradeListPreview: () => import('../features/posts/ExploreTradeListPreview'),
  ExploreTradeDetailPreview: () => import('../features/posts/ExploreTradeDetailPreview'),
  // src/ui/pages/features
  FeaturesStartPage: () => import('../features/news/FeaturesStartPage'),
  // src/ui/pages/follow
  FollowMainPageV2: () => import('../features/following/FollowMainPageV2'),
  FollowSearchPage: () => import('../features/following/FollowSearchPage'),
  FollowSearchOutputPage: () => import('../features/following/FollowSearchOutputPage'),
  // src/ui/pages/forum
  ForumPostDetailIhtml: () => import('../features/forum/ForumPostDetailIhtml'),
  ForumPostReplyDetail: () => import('../features/replies/ForumPostReplyDetail'),
  ForumPage: () => import('../features/forum/ForumPage'),
  ForumStartPage: () => import('../features/forum/ForumStartPage'),
  ForumPostEditorWidget: () => import('../features/forum/ForumPostEditorWidget'),
  ForumSelectCategoryPage: () => import('../features/forum/ForumSelectCategoryPage'),
  // src/ui/pages
  SearchPageV2: () => import('../features/search/SearchPageV2'),
  SearchResultPageV2S: () => import('../features/search/SearchResultPageV2S'),
  SearchResultPageV2: () => import('../features/search/SearchResultPageV2'),
  SearchResultPage: () => import('../features/search/SearchResultPage'),
  LanguagePageV2: () => import('../features/start/LanguagePageV2'),
  SplashPage: () => import('../features/start/SplashPage'),
  IndexNavigation: () => import('../features/home/IndexNavigation'),
  // src/ui/pages/live
  LiveStreamMain: () => import('../features/live/LiveStreamMain'),
  LiveStreamPublishV2S: () => import('../features/live/LiveStreamPublishV2S'),
  // src/ui/pages/local
  LocalNewsPageV2: () => import('../features/news/LocalNewsPageV2'),
  // src/ui/pages/main
  ArticleRelatedPage: () => import('../features/news/ArticleRelatedPage'),
  ArticleReplyDetail: () => import('../features/replies/ArticleReplyDetail'),
  ArticleReplyDetailV2: () => import('../features/replies/ArticleReplyDetailV2'),
  ArticleShareComment: () => import('../features/share/ArticleShareComment'),
  ArticleStartPageV2S: () => import('../features/news/ArticleStartPageV2S'),
  ArticleSubjectDetailPage: () => import('../features/news/ArticleSubjectDetailPage'),
  ArticleSubjectFollowMember: () => import('../features/news/ArticleSubjectFollowMember'),
  ArticleSubjectListPage: () => import('../features/news/ArticleSubjectListPage'),
  MainRecentPageV2: () => import('../features/news/MainRecentPageV2'),
  MainRecentPageV3: () => import('../features/news/MainRecentPageV3'),
  NavMenuSelector: () => import('../features/news/NavMenuSelector'),
  ArticlePostAudioPageV3: () => import('../features/news/ArticlePostAudioPageV3'),
  ArticlePostInfoPageV3: () => import('../features/news/ArticlePostInfoPageV3'),
  ArticlePostVideoPageV3: () => import('../features/news/ArticlePostVideoPageV3'),
  ArticleFollowNewsListV3: () => import('../features/following/ArticleFollowNewsListV3'),
  // src/ui/pages/me
  FontSetting: () => import('../features/account/FontSetting'),
  ForgotPassword: () => import('../features/account/ForgotPassword'),
  LoginPageV2s: () => import('../features/account/LoginPageV2s'),
  LoginPage: () => import('../features/account/LoginPage'),
  PhoneVerifyV2: () => import('../features/account/PhoneVerifyV2'),
  SignUpPageV2: () => import('../features/account/SignUpPageV2'),
  UserProfilePage: () => import('../features/people/UserProfilePage'),
  UserFollowPage: () => import('../features/people/UserFollowPage'),
  UserListPage: () => import('../features/people/UserListPage'),
  MePageV2X: () => import('../features/account/MePageV2X'),
  ThemeSetting: () => import('../features/account/ThemeSetting'),
  InterestingTopics: () => import('../features/account/InterestingTopics'),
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
  FollowList: () => import('../features/people/FollowList'),
  AboutPage: () => import('../features/account/AboutPage'),
  // src/ui/pages/message
  MessageGroupStartPage: () => import('../features/notices/MessageGroupStartPage'),
  MessageMainPageV3: () => import('../features/notices/MessageMainPageV3'),
  MessagePrivateStartPage: () => import('../features/notices/MessagePrivateStartPage'),
  // src/ui/pages/video
  ArticleVideoPageSwitch: () => import('../features/video/ArticleVideoPageSwitch'),
  ArticleVideoPortraitPage: () => import('../features/video/ArticleVideoPortraitPage'),
  // Opened only by the video page switch.
  ArticleVideoPageV3: () => import('../features/video/ArticleVideoPageV3'),
  GroupPostVideoPageV3: () => import('../features/video/GroupPostVideoPageV3'),
  GroupPostVideoPortraitPage: () => import('../features/video/GroupPostVideoPortraitPage'),
  VideoNewsPageV2: () => import('../features/video/VideoNewsPageV2'),
  VideoPageV3: () => import('../features/video/VideoPageV3'),
  CastArticleVideo: () => import('../features/video/CastArticleVideo'),
  CastGroupPostVideo: () => import('../features/video/CastGroupPostVideo'),
  // src/ui/pages/web_view
  WebBrowser: () => import('../features/web/WebBrowser'),
  WebScaffoldV2: () => import('../features/web/WebScaffoldV2'),
  // src/ui/pages/yp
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
  // src/ui/widgets/audio
  SimpleRecorder: () => import('../features/media/SimpleRecorder'),
  // src/ui/widgets/classified
  GiftCouponDetail: () => import('../features/coupons/GiftCouponDetail'),
  GiftCouponList: () => import('../features/coupons/GiftCouponList'),
  PurchaseConfirmation: () => import('../features/coupons/PurchaseConfirmation'),
  // src/ui/widgets/crop
  CropUploadImage: () => import('../features/media/CropUploadImage'),
  CropUploadImageV2: () => import('../features/media/CropUploadImageV2'),
  // src/ui/widgets/explore
  GroupPostPublishV3: () => import('../features/posts/GroupPostPublishV3'),
  GroupPostPublish: () => import('../features/posts/GroupPostPublish'),
  VoteInputpage: () => import('../features/posts/VoteInputpage'),
  PostRegisterInputPage: () => import('../features/forms/PostRegisterInputPage'),
  SpecialBtnTips: () => import('../features/posts/SpecialBtnTips'),
  PriceInputpage: () => import('../features/posts/PriceInputpage'),
  GroupSelectFriends: () => import('../features/channels/GroupSelectFriends'),
  GroupTalkWidgetV21: () => import('../features/chat/GroupTalkWidgetV21'),
  GroupMembersSelector: () => import('../features/chat/GroupMembersSelector'),
  GroupTalkSetting: () => import('../features/chat/GroupTalkSetting'),
  // src/ui/widgets
  ImgSwipeV2: () => import('../features/media/ImgSwipeV2'),
  PostLink: () => import('../features/posts/PostLink'),
  ShareExploreGroupPostPoster: () => import('../features/share/ShareExploreGroupPostPoster'),
  ShareArticlePostPosterV2: () => import('../features/share/ShareArticlePostPosterV2'),
  ShareArticleCommentPoster: () => import('../features/share/ShareArticleCommentPoster'),
  ZefyrEditorWidgetV2: () => import('../features/posts/ZefyrEditorWidgetV2'),
  ImageBrowser: () => import('../features/media/ImageBrowser'),
  ImageBrowserDismissible: () => import('../features/media/ImageBrowserDismissible'),
  SearchAddressWidgetV2: () => import('../features/places/SearchAddressWidgetV2'),
  ShareGroupPostPosterV2: () => import('../features/share/ShareGroupPostPosterV2'),
  ShareExploreCannelPoster: () => import('../features/share/ShareExploreCannelPoster'),
  ShareExploreGroupPostPosterV2: () => import('../features/share/ShareExploreGroupPostPosterV2'),
  ComplainReport: () => import('../features/report/ComplainReport'),
  HtmlEditorWidget: () => import('../features/posts/HtmlEditorWidget'),
  HtmlEditorWidgetV2: () => import('../features/posts/HtmlEditorWidgetV2'),
  HtmlEditorWidgetV3: () => import('../features/posts/HtmlEditorWidgetV3'),
  ShareUserPosterV2: () => import('../features/share/ShareUserPosterV2'),
  ShareFriendPosterV2: () => import('../features/share/ShareFriendPosterV2'),
  ShareInviteFriendPosterV2: () => import('../features/share/ShareInviteFriendPosterV2'),
  ShareForumPostPoster: () => import('../features/share/ShareForumPostPoster'),
  BonfireCoinToMatch: () => import('../features/rewards/BonfireCoinToMatch'),
  ShareLotteryDrawPoster: () => import('../features/share/ShareLotteryDrawPoster'),
  CheckInSharePoster: () => import('../features/share/CheckInSharePoster'),
  ShareGroupPostPoster: () => import('../features/share/ShareGroupPostPoster'),
  // src/ui/widgets/main
  ArticleNewsDetail: () => import('../features/news/ArticleNewsDetail'),
  // src/ui/widgets/message
  PrivateTalkWidgetV21: () => import('../features/chat/PrivateTalkWidgetV21'),
  // src/ui/widgets/red_pocket
  RedPacketDetailPage: () => import('../features/rewards/RedPacketDetailPage'),
  // src/ui/widgets/scan
  ScanQrcode: () => import('../features/media/ScanQrcode'),
  ScanVoucher: () => import('../features/media/ScanVoucher'),
  DisplayPlainContent: () => import('../features/media/DisplayPlainContent'),
  // src/ui/widgets/yp
  ShareYpListingPosterV2: () => import('../features/share/ShareYpListingPosterV2'),
  ShareYpListingPoster: () => import('../features/share/ShareYpListingPoster'),
};

type Loaders = typeof pageTable;
/** Each page by name, as the component its module exports under that name. */
type Pages = {
  [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends Record<N, infer Page> ? Page : never;
};

declare module '../kit/openPage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table fills the kit's names
  interface PageTable extends Pages {}
}
