// The channel chat page. A non-empty share URL is posted once into the chat as the user's text message.
// Until the first page of history has loaded it shows its loading text; then the messages, oldest at the
// top, with older pages added at the top as the list is scrolled up.
import { useEffect, useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { assetImagesPicker } from '../module/assetImagesPicker';
import { closeOwnRoute } from '../module/closeOwnRoute';
import { SvgIcon } from '../module/SvgIcon';
import { GroupTalkInputBar } from './GroupTalkInputBar';
import { ChatMessageList } from './ChatMessageList';
import { GroupTalkSending } from './GroupTalkSending';
import { GroupTalkState } from './GroupTalkState';
import { CHAT_LOADING_TEXT } from './groupTalkRules';
import { GroupMembersSelector } from './lazyPages';
import './GroupTalkWidgetV21.css';

export interface GroupTalkWidgetV21Props {
  group: ExploreGroupModel;
  /** A link to post into the chat once its history has loaded; the empty text for none. */
  shareUrl: string;
}

export function GroupTalkWidgetV21({ group, shareUrl }: GroupTalkWidgetV21Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () => new GroupTalkState(group, shareUrl, { closePage: () => closeOwnRoute(navigator, route), appBloc }),
  );
  const [sending] = useState(
    () =>
      new GroupTalkSending(state, {
        pickMentions: () =>
          pushOnRootNavigator<string[]>(bottomUpTransparentRoute(<GroupMembersSelector group={group} />)),
        pickPictures: (picked, max) =>
          assetImagesPicker(navigator, picked, { maxImages: max, type: 'image', cameraTile: true }),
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
  const { loaded, messages, firstItemIndex, users } = useStore(state);
  const theme = GlobalConfig.themeData;

  return (
    <div
      className="group-talk-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
    >
      <header className="group-talk-bar" style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}>
        <button type="button" className="group-talk-back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon
            name="back"
            width={Screen.dp(20)}
            height={Screen.dp(20)}
            color={theme.appBarForegroundColor}
          />
        </button>
        <h1 className="group-talk-title" style={{ fontSize: Screen.dp(16) }}>
          {group.author}
        </h1>
      </header>
      {loaded ? (
        <ChatMessageList
          messages={messages}
          firstItemIndex={firstItemIndex}
          users={users}
          currentUserId={state.currentUser.id}
          onOlderWanted={() => void state._loadMoreChatHistory()}
        />
      ) : (
        <div className="group-talk-loading" style={{ fontSize: Screen.dp(14) }}>
          {Utils.convertLocalChinese(CHAT_LOADING_TEXT)}
        </div>
      )}
      {loaded && <GroupTalkInputBar sending={sending} />}
    </div>
  );
}
