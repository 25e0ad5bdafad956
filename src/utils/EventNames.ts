// The names of the event bus, letter for letter as pages emit and listen to them.

export const EventNames = {
  addChannelToHome: 'addChannelToHome',
  addShortcutToHome: 'addShortcutToHome',
  removeChannelfromHome: 'removeChannelfromHome',
  reloadMyGroupList: 'reloadMyGroupList',
  closeIndexChannelSelectPage: 'closeIndexChannelSelectPage',
  updateUserProfile: 'updateUserProfile',
  reloadRecentPage: 'reloadRecentPage',
  reloadExploreGroupPost: 'reloadExploreGroupPost',
  reloadExplorePostCommentList: 'reloadExplorePostCommentList',
  explorePostReplyDetailReload: 'explorePostReplyDetailReload',
  articleReply: 'articleReply',
  articleReplyDetailReload: 'articleReplyDetailReload',
  reLoadGroupMemberList: 'reLoadGroupMemberList',
  reloaGroupManage: 'reloaGroupManage',
  liveTalkMessage: 'liveTalkMessage',
  imageRotation: 'imageRotation',
  audioPageListRowsChange: 'audioPageListRowsChange',
  videoPageListRowsChange: 'videoPageListRowsChange',
  /** Carries a bare boolean. */
  switchBronfireBar: 'switchBronfireBar',
  changeSearchTab: 'changeSearchTab',
  reloadSearchCountNum: 'reloadSearchCountNum',
  deleteSearchHistory: 'deleteSearchHistory',
  relaodQnAList: 'relaodQnAList',
  reloadQnaAnswerList: 'reloadQnaAnswerList',
  relaodCheckinList: 'relaodCheckinList',
  reloaLotteryRewrdList: 'reloaLotteryRewrdList',
  reloadGiftCouponCover: 'reloadGiftCouponCover',
  reloadVoucherOrder: 'reloadVoucherOrder',
  reloadYpList: 'reloadYpList',
  carPlay: 'carPlay',
  removeRegister: 'removeRegister',
  ypdetailPostReload: 'ypdetailPostReload',
} as const;

/** The event of the portrait video item at a page index; carries the feed's scroll offset in whole pixels, bare. */
export function eventVideoPlayPosition(pageIndex: number): string {
  return `EventVideoPlayPosition${pageIndex}`;
}
