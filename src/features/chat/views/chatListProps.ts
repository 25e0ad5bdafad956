// What a chat page hands its chat list from its state: the messages, the senders, whose messages are the
// user's own, and the older-page read at the top.
import type { ChatListSnapshot, ChatSignInStore } from './ChatSignInStore';
import type { ChatUser } from './chatMessage';
import type { ChatListViewProps } from './ChatListView';

type ChatListData = Pick<
  ChatListViewProps,
  'messages' | 'firstItemIndex' | 'users' | 'currentUserId' | 'onStartReached'
>;

export function chatListProps<S extends ChatListSnapshot & { users: readonly ChatUser[] }>(
  chat: ChatSignInStore<S>,
  snapshot: S,
): ChatListData {
  return {
    messages: snapshot.messages,
    firstItemIndex: snapshot.firstItemIndex,
    users: snapshot.users,
    currentUserId: chat.currentUser.id,
    onStartReached: () => void chat._loadMoreChatHistory(),
  };
}
