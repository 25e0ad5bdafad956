// The chats' message list: oldest at the top, opened at its newest message at the bottom, following new
// messages there, and asking for an older page when it is scrolled to its top.
import { Virtuoso } from 'react-virtuoso';
import { GroupTalkMessageRow } from './GroupTalkMessageRow';
import type { ChatMessage, ChatUser } from './groupTalkRules';

export interface ChatMessageListProps {
  messages: readonly ChatMessage[];
  /** The list index of the first message; it counts down as older pages arrive. */
  firstItemIndex: number;
  users: readonly ChatUser[];
  /** The signed-in user's id in decimal: their messages are drawn on the right. */
  currentUserId: string;
  onOlderWanted: () => void;
}

export function ChatMessageList({
  messages,
  firstItemIndex,
  users,
  currentUserId,
  onOlderWanted,
}: ChatMessageListProps) {
  return (
    <Virtuoso
      className="group-talk-list"
      data={messages}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={Math.max(0, messages.length - 1)}
      computeItemKey={(_, message) => message.id}
      followOutput="auto"
      startReached={onOlderWanted}
      itemContent={(_, message) => (
        <GroupTalkMessageRow message={message} users={users} mine={message.senderId === currentUserId} />
      )}
    />
  );
}
