// What a tap in a chat list opens, alike in both chats: an avatar the sender's profile, a picture the image
// viewer with that one picture sliding up from the bottom, a link the in-app browser.

import { useNavigator } from '../../../platform/Navigator';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { openUserProfile } from '../../people/open/userOpeners';
import { openPage } from '../../../kit/openPage';
import type { ChatListViewProps } from './ChatListView';

export type ChatTaps = Pick<ChatListViewProps, 'onAvatarTap' | 'onPictureTap' | 'onLinkTap'>;

export function useChatTaps(): ChatTaps {
  const navigator = useNavigator();
  return {
    onAvatarTap: (id) => void openUserProfile(Number(id)),
    onPictureTap: (url) =>
      void pushOnRootNavigator(
        bottomUpTransparentRoute(openPage('ImageBrowser', { images: [url], index: 0, shareUrl: '' })),
      ),
    onLinkTap: (url) => NavigatorUtil.pushWeb(navigator, '', url),
  };
}
