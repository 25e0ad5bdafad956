// The channel chat page. Signed out it offers the sign-in; signed in it shows its loading text until the
// first page of history has loaded, then the chat list with the input bar, the quote bar above it, the
// notification banner over its top and the popup of a long-pressed message. A non-empty share URL is
// posted once into the chat as the user's text message.
import { createElement, useEffect, useReducer, useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { openAppSettings } from '../../../platform/permissions/openAppSettings';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openLoginPage } from '../../actions/userOpeners';
import { ChatAppBar } from '../chat/ChatAppBar';
import { ChatListView } from '../chat/ChatListView';
import { copyChatMessage } from '../chat/copyChatMessage';
import { useChatTaps } from '../chat/useChatTaps';
import { assetImagesPicker } from '../module/assetImagesPicker';
import { closeOwnRoute } from '../module/closeOwnRoute';
import { SvgIcon } from '../module/SvgIcon';
import { useMeData } from '../module/useMeData';
import { GroupTalkInputBar } from './GroupTalkInputBar';
import { GroupTalkLoginView } from './GroupTalkLoginView';
import { GroupTalkNoticeBanner } from './GroupTalkNoticeBanner';
import { GroupTalkPopup } from './GroupTalkPopup';
import { GroupTalkQuoteBar } from './GroupTalkQuoteBar';
import { GroupTalkSending } from './GroupTalkSending';
import { GroupTalkState } from './GroupTalkState';
import { CHAT_LOADING_TEXT } from './groupTalkRules';
import { replyPopupActions } from './groupTalkScreenRules';
import { GroupMembersSelector, GroupTalkSetting } from './lazyPages';
import './GroupTalkWidgetV21.css';

export interface GroupTalkWidgetV21Props {
  group: ExploreGroupModel;
  /** A link to post into the chat once its history has loaded; the empty text for none. */
  shareUrl: string;
}

/**
 * Two stores split the work: state holds the history, members and banner, sending holds the input,
 * pictures and quote and is built on state. The page subscribes to both and passes taps back to
 * them.
 */
export function GroupTalkWidgetV21({ group, shareUrl }: GroupTalkWidgetV21Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  // The initialiser runs on the first render alone, so this store keeps the group and share URL it
  // was first given. Showing another channel needs a fresh mount, for example through a different
  // key; a changed prop would reach the title but not the history.
  const [state] = useState(
    () => new GroupTalkState(group, shareUrl, { closePage: () => closeOwnRoute(navigator, route), appBloc }),
  );
  // Built once as well, around the same state object. The two pickers are passed in as functions
  // because they need the navigators, which leaves the store free of page code.
  const [sending] = useState(
    () =>
      new GroupTalkSending(state, {
        // Opens the member picker on the root navigator, above this page, and resolves with what
        // was picked there.
        pickMentions: () =>
          pushOnRootNavigator<string[]>(bottomUpTransparentRoute(<GroupMembersSelector group={group} />)),
        // Hands the pictures already picked and the store's limit to the picker, which opens on
        // this page's own navigator and takes images, not videos.
        pickPictures: (picked, max) =>
          assetImagesPicker(navigator, picked, { maxImages: max, type: 'image', cameraTile: true }),
      }),
  );
  // Both dependencies keep their identity for the life of the mount, so redraws do not restart the
  // chat. Starting does not wait for the sign-in check below: the effect runs on mount even when
  // the sign-in view is drawn.
  useEffect(() => {
    state.start();
    sending.start();
    // Closes in the reverse order of starting: sending relies on state, so it stops while state is
    // still open.
    return () => {
      sending.close();
      state.close();
    };
  }, [state, sending]);
  const { loaded, messages, firstItemIndex, users, bannerShown, isAdmin } = useStore(state);
  const { quote } = useStore(sending);
  // The body follows the sign-in: redrawn when the sign-in page closes and when the user's record changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useMeData();
  // Read from a plain global on each render, so a new key has no effect until something redraws
  // the page; that is what the counter above is for. While the key is empty, the list, input bar
  // and banner are not mounted.
  const signedIn = GlobalData.userAuthKey !== '';
  const taps = useChatTaps();
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);

  // The settings element is made at the tap with the administrator flag of the latest render. A
  // later change of that flag does not reach a settings page already open.
  const openSettings = () =>
    void pushOnRootNavigator(createElement(GroupTalkSetting, { groupModel: group, isGroupAdmin: isAdmin }), {
      name: 'GroupTalkSetting',
    });

  // The app bar stands outside the sign-in and loading choices, so the title and settings button
  // stay in all of them. The banner depends on the sign-in but not on loaded, so it can also lie
  // over the loading text.
  return (
    <div
      className="group-talk-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
    >
      <ChatAppBar
        title={group.author}
        action={
          <button type="button" className="group-talk-more" aria-label="群聊设置" onClick={openSettings}>
            <SvgIcon name="more" width={dp(16)} height={dp(16)} color={theme.appBarForegroundColor} />
          </button>
        }
      />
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
                  {quote && <GroupTalkQuoteBar text={quote.message} onClose={() => sending.dropQuote()} />}
                  <GroupTalkInputBar sending={sending} />
                </div>
              }
              popupContent={(message, mine, close) => (
                <GroupTalkPopup
                  actions={replyPopupActions(message.kind, mine, isAdmin)}
                  onAction={(action) => {
                    // The popup closes first, so it does not stay open while a copy or delete,
                    // neither of which is awaited, is still running.
                    close();
                    // Whatever is neither "quote" nor "copy" falls through to the delete. A new
                    // action added to replyPopupActions needs its own branch ahead of that last
                    // else, or choosing it would delete the message.
                    if (action === 'quote') sending.quoteMessage(message);
                    else if (action === 'copy') void copyChatMessage(message);
                    else void state._deleteMessage(message);
                  }}
                />
              )}
              {...taps}
              onAvatarLongPress={(user) => sending.mentionSender(user.name)}
            />
          ) : (
            <div className="group-talk-loading" style={{ fontSize: dp(14) }}>
              {Utils.convertLocalChinese(CHAT_LOADING_TEXT)}
            </div>
          )}
          {bannerShown && (
            <GroupTalkNoticeBanner onOpenSettings={openAppSettings} onClose={() => state.closeBanner()} />
          )}
        </div>
      )}
    </div>
  );
}
