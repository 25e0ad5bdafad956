// The one-to-one chat with another user. Signed out it offers the sign-in; signed in it shows its loading
// text until the first page of the conversation has loaded, then the chat list with the input bar, the
// quote bar above it, the popup of a long-pressed message, and over its top the notification banner and,
// lying over it, the follow banner while the user does not follow the other user.
import { useEffect, useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Utils } from '../../utils/Utils';
import { ChatBanner } from './views/ChatBanner';
import { ChatInputBar } from './views/ChatInputBar';
import { ChatListView } from './views/ChatListView';
import { chatListProps } from './views/chatListProps';
import { ChatPageFrame } from './views/ChatPageFrame';
import { copyChatMessage } from './views/copyChatMessage';
import { useChatTaps } from './views/useChatTaps';
import { GroupTalkPopup } from './views/GroupTalkPopup';
import { GroupTalkQuoteBar } from './views/GroupTalkQuoteBar';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { PrivateTalkSending } from './views/PrivateTalkSending';
import { PrivateTalkState } from './views/PrivateTalkState';
import { FOLLOW_BANNER_TEXT, FOLLOW_NOW_TEXT, privatePopupActions } from './views/privateTalkRules';

export interface PrivateTalkWidgetV21Props {
  /** The other user; must carry a name and a follow state. */
  profile: UserProfileModel;
}

export function PrivateTalkWidgetV21({ profile }: PrivateTalkWidgetV21Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () => new PrivateTalkState(profile, { closePage: () => closeOwnRoute(navigator, route), appBloc }),
  );
  const [sending] = useState(
    () =>
      new PrivateTalkSending(state, {
        pickPictures: (max) =>
          assetImagesPicker(navigator, 0, { maxImages: max, type: 'image', cameraTile: true }),
      }),
  );
  useEffect(() => {
    state.start();
    sending.start();
    return () => {
      sending.close();
      state.close();
    };
  }, [state, sending]);
  const snapshot = useStore(state);
  const { loaded, inputHint, followBannerShown, replyDraft, bannerShown } = snapshot;
  const { input, focusRequests } = useStore(sending);
  const taps = useChatTaps();

  return (
    <ChatPageFrame
      title={Utils.convertLocalChinese(profile.name ?? '')}
      loaded={loaded}
      bannerShown={bannerShown}
      onCloseBanner={() => state.closeBanner()}
      banners={
        followBannerShown && (
          <ChatBanner
            text={FOLLOW_BANNER_TEXT}
            pill={FOLLOW_NOW_TEXT}
            onTap={() => void state._followAccount()}
          />
        )
      }
      list={() => (
        <ChatListView
          {...chatListProps(state, snapshot)}
          squareCorner="bottom"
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
                close();
                if (action === 'quote') sending.quoteMessage(message);
                else if (action === 'copy') void copyChatMessage(message);
              }}
            />
          )}
          {...taps}
        />
      )}
    />
  );
}
