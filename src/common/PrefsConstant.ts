// Per-user preference keys: a fixed stem followed by the current user's id, built at each use
// so that a change of user switches to that user's values at once.
import { GlobalData } from './GlobalData';
import { KEY_LANGUAGE_STEM, userPrefKey } from './userPrefKey';

/**
 * The id is read from GlobalData on the call itself, so the same stem gives "coin0" while the id
 * is 0 and "coin815" once it is 815. A key kept in a variable across a change of user still points
 * at the former user's value.
 */
const forUser = (stem: string): string => userPrefKey(stem, GlobalData.myUserId);

/**
 * These are getters because a static field would be computed once, when the class loads, and would
 * keep the id of that moment. The stems must stay distinct, or two settings would share one stored
 * entry. Changing a stem leaves the values already stored under the old key unread.
 */
export class PrefsConstant {
  /**
   * The one stem that is imported, from the module that also builds the keys; the other getters
   * spell theirs in place.
   */
  static get keyLanguage(): string {
    return forUser(KEY_LANGUAGE_STEM);
  }
  static get localChannelList(): string {
    return forUser('localChannelList');
  }
  static get localshortcutList(): string {
    return forUser('localshortcutList');
  }
  static get hasSetLanguage(): string {
    return forUser('hasSetLanguage');
  }
  static get bizLevel(): string {
    return forUser('bizLevel');
  }
  static get desktopBg(): string {
    return forUser('desktopBg');
  }
  static get userEmail(): string {
    return forUser('userEmail');
  }
  static get questionAnswerSearchPillKeyWord(): string {
    return forUser('questionAnswerSearchPillKeyWord');
  }
  static get audioListRows(): string {
    return forUser('audioListRows');
  }
  static get videoListRows(): string {
    return forUser('videoListRows');
  }
  static get tradePostPublishDraft(): string {
    return forUser('tradePostPublishDraft');
  }
  static get groupCreateDraft(): string {
    return forUser('groupCreateDraft');
  }
  static get desktopShowYpIcon(): string {
    return forUser('desktopShowYpIcon');
  }
  /** Spelled this way in stored data. */
  static get aritcleInfoDraft(): string {
    return forUser('aritcleInfoDraft');
  }
  static get audioPostDraft(): string {
    // The stem differs from the getter's name: drafts lie under "aritcleAudioDraft" plus the id,
    // so a search of stored data for the getter's name finds nothing.
    return forUser('aritcleAudioDraft');
  }
  static get audioLivePostDraft(): string {
    // Here too the stored stem is not the getter's name.
    return forUser('aritcleLiveAudioDraft');
  }
  static get aritcleVideoDraft(): string {
    return forUser('aritcleVideoDraft');
  }
  static get followerCount(): string {
    return forUser('followerCount');
  }
  static get followingCount(): string {
    return forUser('followingCount');
  }
  static get updateBusinessInfo(): string {
    return forUser('updateBusinessInfo');
  }
  static get invite(): string {
    return forUser('invite');
  }
  static get coin(): string {
    return forUser('coin');
  }
  static get searchPillKeyWord(): string {
    return forUser('searchPillKeyWord');
  }
  static get explorePostRegisterDraft(): string {
    return forUser('explorePostRegisterDraft');
  }
  static get explorePostVoteDraft(): string {
    return forUser('explorePostVoteDraft');
  }
  static get explorePostPublishDraft(): string {
    return forUser('explorePostPublishDraft');
  }
  static get selectedLocationHistory(): string {
    return forUser('selectedLocationHistory');
  }
  static get showNewSlideTips(): string {
    return forUser('showNewSlideTips');
  }
  /** Whether the business page's share hint was shown to this user (stored as the text "true"). */
  static get ypDetailShareTipShown(): string {
    // As the value is a text and not a bool entry, SpUtil.getBool would answer its default here;
    // read it with getString.
    return forUser('ypDetailShareTipShown');
  }
}
