// What a check-in row opens on the root navigator: the check-in post composer, the place's channel, the
// refusal, reward and delete dialogs, the map chooser, the share sheet with its poster and report, the
// edit form and the sign-in page.

import { GlobalConfig } from '../../../common/GlobalConfig';
import { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { readableFill, TextColours } from '../../../res/Colours';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { openPage } from '../../../kit/openPage';
import { REFUSAL_TITLE, REWARD_TITLE } from '../views/checkInRules';
import type { CheckInListItemOpeners } from '../views/CheckInListItemState';
import { AlertDialogs } from '../../../kit/AlertDialogs';
import { ask } from '../../../kit/ask';
import { showModalDialog } from '../../../kit/showModalDialog';
import { DELETE_CONTENT, DELETE_TITLE } from '../../directory/views/ypListingItemRules';
import { AppShareV2 } from '../../share/open/AppShareV2';
import { LoginRequest } from '../../account/open/LoginRequest';
import { openChannelPage } from '../../channels/open/openChannelPage';
import { openMapsSheet } from '../../places/open/openMapsSheet';

/**
 * Looked up again on each call, so an opener works with the navigator of that moment. It may be
 * missing, and each caller has to handle that.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState;
/** The reward notice's violet title. */
const VIOLET = 0xff6a3ee0;

/**
 * Openers that return nothing discard their promise with void, so a row cannot wait for them. The
 * ones that return a promise hand back an answer or a saved record.
 */
export const checkInRowOpeners: CheckInListItemOpeners = {
  // Opens the composer as a new rating post in the check-in's group: editingPost is null, and
  // checkInId ties the post to this check-in.
  openComposer: (model) =>
    void pushOnRootNavigator(
      openPage('GroupPostPublish', {
        groupId: model.exploreGroup,
        groupName: model.title,
        groupModel: null,
        editingPost: null,
        isRating: true,
        isTrade: false,
        checkInId: model.id,
      }),
      { name: 'GroupPostPublish' },
    ),
  openChannel: (group, allowCheckIn) => void openChannelPage(group, { recordVisit: false, allowCheckIn }),
  // Resolves to true only for the share button. Without a navigator no dialog appears and the
  // answer is false, so the caller needs no separate case for it.
  askRefused: async (text) => {
    const navigator = root();
    if (!navigator) return false;
    const answer = await ask(navigator, {
      title: REFUSAL_TITLE,
      content: text,
      first: { text: '好的', answer: false },
      second: { text: '分享', answer: true },
    });
    // The strict comparison turns any other result, such as no answer at all, into false.
    return answer === true;
  },
  showReward: (rewardInfo) => {
    const navigator = root();
    if (!navigator) return;
    void showModalDialog(navigator, (close) => (
      <AlertDialogs
        title={Utils.convertLocalChinese(REWARD_TITLE)}
        titleColor={VIOLET}
        content={rewardInfo}
        contentColor={GlobalConfig.themeData.secondaryHeaderColor}
        onTap={() => close()}
      />
    ));
  },
  // Longitude goes before latitude here; swapping two numbers would not be caught by the type
  // checker.
  openMaps: (model) => {
    const navigator = root();
    if (navigator) void openMapsSheet(navigator, model.longitude, model.latitude, model.placeTitle);
  },
  // A missing cover or share link is passed as an empty string. The poster callback pushes its own
  // page, while a tapped item goes back to the row through onAction by its id.
  openShareSheet: (model, onAction) => {
    const navigator = root();
    if (!navigator) return;
    void AppShareV2.showShareSheet(
      model,
      model.title,
      model.description,
      model.coverPic ?? '',
      model.shareUrl ?? '',
      navigator,
      'noFollow',
      () =>
        void pushOnRootNavigator(openPage('CheckInSharePoster', { model }), {
          name: 'CheckInSharePoster',
        }),
      (item) => {
        // Pop before running the action: in the other order, a page or dialog the action pushes at
        // once would be on top and be popped in place of the sheet.
        navigator.pop();
        onAction(item.id);
      },
    );
  },
  openReport: (checkInId) =>
    void pushOnRootNavigator(
      openPage('ComplainReport', { contentType: 'checkIn', postId: checkInId, replyId: 0 }),
      {
        name: 'ComplainReport',
      },
    ),
  editCheckIn: async (model) => {
    const saved = await pushOnRootNavigator(openPage('CheckinNewPageV2', { record: model }), {
      name: 'CheckinNewPageV2',
    });
    // The page's result is untyped at this point, so only a real PlaceCheckInModel counts as
    // saved; leaving the form with any other result gives undefined.
    return saved instanceof PlaceCheckInModel ? saved : undefined;
  },
  // Only asks the question; nothing is deleted here, and the caller acts on a true answer. The
  // button's fill is computed on each call, so it follows the current dark mode setting.
  confirmDelete: async () => {
    const navigator = root();
    if (!navigator) return false;
    const answer = await ask(navigator, {
      title: DELETE_TITLE,
      titleColor: TextColours.red,
      content: DELETE_CONTENT,
      first: { text: '取消', answer: false },
      second: { text: '删除', answer: true, bgColor: readableFill('red', GlobalConfig.darkModeOn) },
    });
    return answer === true;
  },
  login: () => void LoginRequest.login(false),
};
