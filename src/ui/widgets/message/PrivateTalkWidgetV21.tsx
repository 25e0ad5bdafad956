// The one-to-one chat with another user. Until the first page of the conversation has loaded it shows its
// loading text; then the chat list, oldest at the top and the newest at the bottom, with older pages added
// at the top as the list is scrolled up, and the input row under it.
import { useEffect, useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ChatListView } from '../chat/ChatListView';
import { useChatTaps } from '../chat/useChatTaps';
import { CHAT_LOADING_TEXT } from '../explore/groupTalkRules';
import { SEND_TEXT } from '../explore/groupTalkSendRules';
import { closeOwnRoute } from '../module/closeOwnRoute';
import { SvgIcon } from '../module/SvgIcon';
import { Tappable } from '../module/Tappable';
import { PrivateTalkState } from './PrivateTalkState';
import '../explore/GroupTalkWidgetV21.css';

/** A blue that white text reads on. */
const SEND_BUTTON = 0xff1767d0;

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
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const { loaded, messages, firstItemIndex, users, inputHint } = useStore(state);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const taps = useChatTaps();
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);

  const send = async () => {
    const text = draft;
    if (sending || text.trim() === '') return;
    setSending(true);
    // The text stays in the field unless the message was written.
    if (await state._onSendTap(text, null, 'text')) setDraft((now) => (now === text ? '' : now));
    setSending(false);
  };

  return (
    <div
      className="group-talk-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
    >
      <header
        className="group-talk-bar"
        style={{ height: dp(45), backgroundColor: cssColor(theme.appBarBackgroundColor) }}
      >
        <button type="button" className="group-talk-back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon name="back" width={dp(20)} height={dp(20)} color={theme.appBarForegroundColor} />
        </button>
        <h1 className="group-talk-title" style={{ fontSize: dp(16) }}>
          {Utils.convertLocalChinese(profile.name ?? '')}
        </h1>
      </header>
      {loaded ? (
        <ChatListView
          messages={messages}
          firstItemIndex={firstItemIndex}
          users={users}
          currentUserId={state.currentUser.id}
          onStartReached={() => void state._loadMoreChatHistory()}
          inputArea={
            <footer
              className="group-talk-input"
              style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}
            >
              <div className="group-talk-input-row">
                <input
                  className="group-talk-input-field"
                  aria-label="消息"
                  placeholder={inputHint}
                  value={draft}
                  style={{
                    fontSize: dp(14),
                    borderRadius: dp(20),
                    backgroundColor: cssColor(theme.canvasColor),
                  }}
                  onChange={(e) => setDraft(e.target.value)}
                />
                <Tappable
                  className="group-talk-send"
                  style={{ backgroundColor: cssColor(SEND_BUTTON), fontSize: dp(14) }}
                  onTap={() => void send()}
                >
                  {Utils.convertLocalChinese(SEND_TEXT)}
                </Tappable>
              </div>
            </footer>
          }
          popupContent={() => null}
          {...taps}
        />
      ) : (
        <div className="group-talk-loading" style={{ fontSize: dp(14) }}>
          {Utils.convertLocalChinese(CHAT_LOADING_TEXT)}
        </div>
      )}
    </div>
  );
}
