// The channel chat page. Signed out it offers the sign-in; signed in it shows its loading text until the
// first page of history has loaded, then the chat list with the input bar, the quote bar above it, the
// notification banner over its top and the popup of a long-pressed message. A non-empty share URL is
// posted once into the chat as the user's text message.
import { useEffect, useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Screen } from '../../res/Screen';
import { bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { ChatListView } from './views/ChatListView';
import { chatListProps } from './views/chatListProps';
import { ChatPageFrame } from './views/ChatPageFrame';
import { copyChatMessage } from './views/copyChatMessage';
import { useChatTaps } from './views/useChatTaps';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { SvgIcon } from '../../kit/SvgIcon';
import { GroupTalkInputBar } from './views/GroupTalkInputBar';
import { GroupTalkPopup } from './views/GroupTalkPopup';
import { GroupTalkQuoteBar } from './views/GroupTalkQuoteBar';
import { GroupTalkSending } from './views/GroupTalkSending';
import { GroupTalkState } from './views/GroupTalkState';
import { replyPopupActions } from './views/groupTalkScreenRules';
import { openPage } from '../../kit/openPage';

/**
 * Both values go into the state object when the page mounts. A later group changes the title and
 * the settings link but not the chat that is loaded, so another channel needs a new page.
 */
export interface GroupTalkWidgetV21Props {
  group: ExploreGroupModel;
  /** A link to post into the chat once its history has loaded; the empty text for none. */
  shareUrl: string;
}

/**
 * Joins two long-lived objects to the view: the state holds what is loaded and shown, and the
 * sending object, built on that state, holds the quote and the input side. Both are stores, so a
 * change in either renders the page again.
 */
export function GroupTalkWidgetV21({ group, shareUrl }: GroupTalkWidgetV21Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  // The initializer function makes React build the state once per mount and not on each render.
  // closePage is bound to this page's own route, so it does not depend on which page is on top.
  const [state] = useState(
    () => new GroupTalkState(group, shareUrl, { closePage: () => closeOwnRoute(navigator, route), appBloc }),
  );
  // The pickers are passed in as callbacks, which keeps navigation out of the sending object.
  const [sending] = useState(
    () =>
      new GroupTalkSending(state, {
        // Opened on the root navigator, above the chat, and typed to give back a list of strings.
        pickMentions: () =>
          pushOnRootNavigator<string[]>(
            bottomUpTransparentRoute(openPage('GroupMembersSelector', { group })),
          ),
        pickPictures: (picked, max) =>
          assetImagesPicker(navigator, picked, { maxImages: max, type: 'image', cameraTile: true }),
      }),
  );
  // The state starts first because sending is built on it, and the two close in reverse order.
  // React's StrictMode runs start, close and start on the same pair in development, so both must
  // be able to start again after a close.
  useEffect(() => {
    state.start();
    sending.start();
    return () => {
      sending.close();
      state.close();
    };
  }, [state, sending]);
  const snapshot = useStore(state);
  const { loaded, bannerShown, isAdmin } = snapshot;
  const { quote } = useStore(sending);
  const taps = useChatTaps();
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);

  // Passes the administrator flag as of the latest render; an answer that arrives after the tap
  // does not reach the settings page already opened.
  const openSettings = () =>
    void pushOnRootNavigator(openPage('GroupTalkSetting', { groupModel: group, isGroupAdmin: isAdmin }), {
      name: 'GroupTalkSetting',
    });

  return (
    <ChatPageFrame
      title={group.author}
      action={
        <button type="button" className="group-talk-more" aria-label="群聊设置" onClick={openSettings}>
          <SvgIcon name="more" width={dp(16)} height={dp(16)} color={theme.appBarForegroundColor} />
        </button>
      }
      loaded={loaded}
      bannerShown={bannerShown}
      onCloseBanner={() => state.closeBanner()}
      list={() => (
        <ChatListView
          {...chatListProps(state, snapshot)}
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
                close();
                // Anything that is neither "quote" nor "copy" deletes the message. A new action in
                // replyPopupActions needs its own branch here first.
                if (action === 'quote') sending.quoteMessage(message);
                else if (action === 'copy') void copyChatMessage(message);
                else void state._deleteMessage(message);
              }}
            />
          )}
          {...taps}
          onAvatarLongPress={(user) => sending.mentionSender(user.name)}
        />
      )}
    />
  );
}
