// The one-to-one chat with another user. Signed out it offers the sign-in; signed in it shows its loading
// text until the first page of the conversation has loaded, then the chat list with the input bar, the
// quote bar above it, the popup of a long-pressed message, and over its top the notification banner and,
// lying over it, the follow banner while the user does not follow the other user.
import { useEffect, useReducer, useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { openAppSettings } from '../../../platform/permissions/openAppSettings';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openLoginPage } from '../../actions/userOpeners';
import { ChatAppBar } from '../chat/ChatAppBar';
import { ChatBanner } from '../chat/ChatBanner';
import { ChatInputBar } from '../chat/ChatInputBar';
import { ChatListView } from '../chat/ChatListView';
import { copyChatMessage } from '../chat/copyChatMessage';
import { useChatTaps } from '../chat/useChatTaps';
import { GroupTalkLoginView } from '../explore/GroupTalkLoginView';
import { GroupTalkNoticeBanner } from '../explore/GroupTalkNoticeBanner';
import { GroupTalkPopup } from '../explore/GroupTalkPopup';
import { GroupTalkQuoteBar } from '../explore/GroupTalkQuoteBar';
import { CHAT_LOADING_TEXT } from '../explore/groupTalkRules';
import { assetImagesPicker } from '../module/assetImagesPicker';
import { closeOwnRoute } from '../module/closeOwnRoute';
import { useMeData } from '../module/useMeData';
import { PrivateTalkSending } from './PrivateTalkSending';
import { PrivateTalkState } from './PrivateTalkState';
import { FOLLOW_BANNER_TEXT, FOLLOW_NOW_TEXT, privatePopupActions } from './privateTalkRules';
import '../explore/GroupTalkWidgetV21.css';

export interface PrivateTalkWidgetV21Props {
  /** The other user; must carry a name and a follow state. */
  profile: UserProfileModel;
}

/**
 * Splits the work between two stores: `state` holds the conversation and the banners, `sending`
 * the input text and what leaves through it. The component draws their snapshots and passes taps
 * back to them.
 */
export function PrivateTalkWidgetV21({ profile }: PrivateTalkWidgetV21Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  // The initialiser runs once per mount, so the conversation stays with the first `profile`
  // received. Another user needs a new mount, for example through a different key; a changed prop
  // alone would alter only the title.
  const [state] = useState(
    () => new PrivateTalkState(profile, { closePage: () => closeOwnRoute(navigator, route), appBloc }),
  );
  // Built on the same `state` object, so quoting and sending work on the conversation shown above
  // the input bar.
  const [sending] = useState(
    () =>
      new PrivateTalkSending(state, {
        // The limit for one pick comes from `sending`; this callback only adds the navigator that
        // the picker opens on.
        pickPictures: (max) =>
          assetImagesPicker(navigator, 0, { maxImages: max, type: 'image', cameraTile: true }),
      }),
  );
  // Both objects keep their identity for the whole mount, so the effect does not run again on
  // later draws. `state` starts first, and the cleanup goes in reverse, closing `sending` before
  // the `state` it relies on. The effect does not look at the sign-in, so both are started on a
  // signed-out page as well.
  useEffect(() => {
    state.start();
    sending.start();
    return () => {
      sending.close();
      state.close();
    };
  }, [state, sending]);
  // A change in either store draws the page again; the two subscriptions are separate, so typing
  // passes through `sending` without touching the conversation's snapshot.
  const { loaded, messages, firstItemIndex, users, inputHint, followBannerShown, replyDraft, bannerShown } =
    useStore(state);
  const { input, focusRequests } = useStore(sending);
  // The body follows the sign-in: redrawn when the sign-in page closes and when the user's record changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useMeData();
  // Read from a plain global on every draw, and nothing subscribes to it here. That is why
  // `redraw` has to run after the sign-in page closes: otherwise the sign-in view would stay
  // although the key is set.
  const signedIn = GlobalData.userAuthKey !== '';
  const taps = useChatTaps();
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);

  // The sign-in check comes before `loaded`, so a signed-out user gets the sign-in view whatever
  // the stores hold, and no banner. Once signed in, the banners do not depend on `loaded` and can
  // lie over the loading text as well as over the list.
  return (
    <div
      className="group-talk-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
    >
      <ChatAppBar title={Utils.convertLocalChinese(profile.name ?? '')} />
      {!signedIn ? (
        <GroupTalkLoginView onSignIn={() => void openLoginPage().then(redraw)} />
      ) : (
        <div className="group-talk-body">
          {loaded ? (
            <ChatListView
              messages={messages}
              firstItemIndex={firstItemIndex}
              users={users}
              currentUserId={state.currentUser.id}
              onStartReached={() => void state._loadMoreChatHistory()}
              inputArea={
                <div className="group-talk-input-area">
                  {replyDraft && (
                    <GroupTalkQuoteBar text={replyDraft.message} onClose={() => sending.dropQuote()} />
                  )}
                  <ChatInputBar
                    value={input}
                    hint={inputHint}
                    focusRequests={focusRequests}
                    onChange={(text) => sending.setInput(text)}
                    onSend={() => void sending.send()}
                    onPicture={() => void sending.sendImageMsg()}
                  />
                </div>
              }
              popupContent={(message, _mine, close) => (
                <GroupTalkPopup
                  actions={privatePopupActions(message.kind)}
                  onAction={(action) => {
                    // The popup goes away first, whichever action was picked, so it is not left
                    // over the input bar when a quote is added there.
                    close();
                    // Quoting goes through `sending`, and the quote bar then appears from
                    // `replyDraft` in the other store's snapshot. Copying needs neither store, and
                    // an action other than these two just closes the popup.
                    if (action === 'quote') sending.quoteMessage(message);
                    else if (action === 'copy') void copyChatMessage(message);
                  }}
                />
              )}
              {...taps}
            />
          ) : (
            <div className="group-talk-loading" style={{ fontSize: dp(14) }}>
              {Utils.convertLocalChinese(CHAT_LOADING_TEXT)}
            </div>
          )}
          {bannerShown && (
            <GroupTalkNoticeBanner onOpenSettings={openAppSettings} onClose={() => state.closeBanner()} />
          )}
          {followBannerShown && (
            <ChatBanner
              text={FOLLOW_BANNER_TEXT}
              pill={FOLLOW_NOW_TEXT}
              onTap={() => void state._followAccount()}
            />
          )}
        </div>
      )}
    </div>
  );
}
