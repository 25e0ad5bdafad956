// The events of the application-wide event stream. The positions are fixed: some listeners
// compare them by number (0 language, 1 theme, 2 oaAccountData, 8 managedGroup).

export enum appBlocEventType {
  language = 0,
  theme = 1,
  oaAccountData = 2,
  /** Holds position 3; nothing sends or listens for it. */
  reserved = 3,
  categoryReload = 4,
  localNavReload = 5,
  exploreGroupData = 6,
  authenticate = 7,
  managedGroup = 8,
  exploreNavReload = 9,
  exploreGroupPostData = 10,
  forumNavReload = 11,
  forumPostData = 12,
  explorePostLike = 13,
  explorePostReply = 14,
  articleReply = 15,
  articleLike = 16,
  noticeNavReload = 17,
  updateNoticeNumber = 18,
  showVoiceBar = 19,
  reloadMenuCat = 20,
  showAudioBar = 21,
  exploreReplyLike = 22,
  articleReplyLike = 23,
  placeCheckInData = 24,
  ypDataReload = 25,
  exploreNavClassified = 26,
}

/** The text form of an event, for instance "appBlocEventType.theme". */
export function appBlocEventTypeText(event: appBlocEventType): string {
  return `appBlocEventType.${appBlocEventType[event]}`;
}
