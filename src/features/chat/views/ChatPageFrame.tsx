// The frame of a chat page: the app bar; signed out, the sign-in offer (the frame follows the sign-in: it
// is drawn again when the sign-in page closes and when the user's record changes); signed in, the loading
// text until the chat's first page is in, then the chat's list, with the notification banner and the
// chat's own banners over its top.
import { useReducer, type ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { openSettingsPage } from '../../../kit/openSettingsPage';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openLoginPage } from '../../people/open/userOpeners';
import { GroupTalkLoginView } from './GroupTalkLoginView';
import { GroupTalkNoticeBanner } from './GroupTalkNoticeBanner';
import { CHAT_LOADING_TEXT } from './groupTalkRules';
import { useMeData } from '../../../kit/useMeData';
import { ChatAppBar } from './ChatAppBar';
import '../GroupTalkWidgetV21.css';

export interface ChatPageFrameProps {
  title: string;
  /** The app bar's action at its end. */
  action?: ReactNode;
  /** The chat's first page is in: the list shows in place of the loading text. */
  loaded: boolean;
  /** Draws the chat's list; called only once it is loaded. */
  list: () => ReactNode;
  /** The notification banner shows. */
  bannerShown: boolean;
  onCloseBanner: () => void;
  /** Banners drawn over the notification banner. */
  banners?: ReactNode;
}

export function ChatPageFrame({
  title,
  action,
  loaded,
  list,
  bannerShown,
  onCloseBanner,
  banners,
}: ChatPageFrameProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useMeData();
  const signedIn = GlobalData.userAuthKey !== '';
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="group-talk-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
    >
      <ChatAppBar title={title} action={action} />
      {!signedIn ? (
        <GroupTalkLoginView onSignIn={() => void openLoginPage().then(redraw)} />
      ) : (
        <div className="group-talk-body">
          {loaded ? (
            list()
          ) : (
            <div className="group-talk-loading" style={{ fontSize: Screen.dp(14) }}>
              {Utils.convertLocalChinese(CHAT_LOADING_TEXT)}
            </div>
          )}
          {bannerShown && <GroupTalkNoticeBanner onOpenSettings={openSettingsPage} onClose={onCloseBanner} />}
          {banners}
        </div>
      )}
    </div>
  );
}
