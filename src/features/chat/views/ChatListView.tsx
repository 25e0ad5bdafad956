// The chat list that both chats draw: messages oldest at the top under day separators, windowed, with older
// pages asked for at the top and arrivals followed at the bottom, a tap on a quote going to the quoted
// message and lighting it up briefly; the chat's own input area under it; and
// the popup bar that a long press on a message opens, filled by the chat.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { VList } from 'virtua';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { clock } from '../../../platform/clock';
import { cssColor } from '../../../res/Colours';
import { Tappable } from '../../../kit/Tappable';
import { useChatScroll } from '../../../kit/useChatScroll';
import type { ChatMessage, ChatUser } from './chatMessage';
import { ChatMessageRow, type ChatRowHandlers } from './ChatMessageRow';
import { daySeparatorText, HIGHLIGHT_MS } from './chatViewRules';
import './ChatListView.css';

export interface ChatListViewProps {
  /** The message store, oldest first. */
  messages: readonly ChatMessage[];
  /** The list index of the first message; it counts down as older pages arrive at the top. */
  firstItemIndex: number;
  users: readonly ChatUser[];
  /** Messages of this sender are drawn on the sending side. */
  currentUserId: string;
  /** The top of the list came into view: the chat may add an older page. */
  onStartReached?: () => void;
  /** What is drawn under the list: the chat's input bar. */
  inputArea: ReactNode;
  /** The popup's content for a long-pressed message; `close` takes the popup away. */
  popupContent: (message: ChatMessage, mine: boolean, close: () => void) => ReactNode;
  onAvatarTap: (userId: string) => void;
  /** A long press on an avatar; nothing when the chat gives none. */
  onAvatarLongPress?: (user: ChatUser) => void;
  onPictureTap: (url: string) => void;
  onLinkTap: (url: string) => void;
  /** Which corner on the sender's side is square: the top one (the default) or the lower one. */
  squareCorner?: 'top' | 'bottom';
}

export function ChatListView(props: ChatListViewProps) {
  const { messages, firstItemIndex, users, currentUserId, inputArea, popupContent } = props;
  const [pressed, setPressed] = useState<ChatMessage | null>(null);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  // The rows keep one set of handlers; each call reaches the chat's latest ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const {
    ref: listRef,
    shift,
    onScroll,
    onResize,
  } = useChatScroll({
    count: messages.length,
    start: firstItemIndex,
    lastKey: messages.at(-1)?.id,
    // The reader's own message is followed wherever the list stands.
    follows: (atEnd) => atEnd || messages.at(-1)?.senderId === currentUserId,
    onStartReached: () => latest.current.onStartReached?.(),
  });
  const handlers = useMemo<ChatRowHandlers>(
    () => ({
      onAvatarTap: (id) => latest.current.onAvatarTap(id),
      onAvatarLongPress: (user) => latest.current.onAvatarLongPress?.(user),
      onPictureTap: (url) => latest.current.onPictureTap(url),
      onLinkTap: (url) => latest.current.onLinkTap(url),
      onMessageLongPress: setPressed,
      onQuoteTap: (id) => {
        const index = latest.current.messages.findIndex((m) => m.id === id);
        if (index < 0) return;
        listRef.current?.scrollToIndex(index, { align: 'center' });
        setHighlighted(id);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list handle is one ref for the list's life
    [],
  );
  useEffect(() => {
    if (highlighted === null) return;
    const timer = setTimeout(() => setHighlighted(null), HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [highlighted]);
  const usersById = useMemo(() => new Map(users.map((u) => [u.id, u])), [users]);
  const now = clock.now();
  const theme = GlobalConfig.themeData;
  const close = () => setPressed(null);
  // A deleted message takes its popup with it.
  const shown = pressed && messages.some((m) => m.id === pressed.id) ? pressed : null;

  return (
    <div className={props.squareCorner === 'bottom' ? 'chat-view chat-view-square-bottom' : 'chat-view'}>
      <VList
        ref={listRef}
        className="chat-list"
        data={messages}
        shift={shift}
        onScroll={onScroll}
        onResize={onResize}
      >
        {(message, index) => {
          const previous = messages[index - 1];
          return (
            <ChatMessageRow
              key={message.id}
              message={message}
              sender={usersById.get(message.senderId)}
              mine={message.senderId === currentUserId}
              separator={daySeparatorText(message.createdAt, previous?.createdAt, now)}
              highlighted={message.id === highlighted}
              handlers={handlers}
            />
          );
        }}
      </VList>
      {inputArea}
      {shown && (
        <div className="chat-popup-layer">
          <Tappable className="chat-popup-backdrop" aria-label="关闭" onTap={close} />
          <div
            className="chat-popup"
            role="dialog"
            aria-label="消息操作"
            style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}
          >
            {popupContent(shown, shown.senderId === currentUserId, close)}
          </div>
        </div>
      )}
    </div>
  );
}
