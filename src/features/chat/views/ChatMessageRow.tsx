// One row of a chat list: the day's separator when a new day starts, the sender's avatar (a tap opens the
// profile, a long press mentions), the quote box above a quoting message (a tap goes to the quoted one), and the bubble with its text and
// link chips or its picture. A long press on the bubble opens the list's popup.
import { memo } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SetFontSize } from '../../../common/SetFontSize';
import { usePageRedraws } from '../../../platform/Navigator';
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Tappable } from '../../../kit/Tappable';
import { useLongPress } from '../../../kit/useLongPress';
import type { ChatMessage, ChatUser } from './chatMessage';
import { chatTimeText, messageSegments } from './chatViewRules';

export interface ChatRowHandlers {
  onAvatarTap: (userId: string) => void;
  onAvatarLongPress: (user: ChatUser) => void;
  onPictureTap: (url: string) => void;
  onLinkTap: (url: string) => void;
  onMessageLongPress: (message: ChatMessage) => void;
  /** A tap on the quote box: the list goes to the quoted message. */
  onQuoteTap: (messageId: string) => void;
}

export interface ChatMessageRowProps {
  message: ChatMessage;
  /** The sender as the chat knows them; undefined while not looked up. */
  sender: ChatUser | undefined;
  /** The signed-in user's own message, drawn on the sending side. */
  mine: boolean;
  /** The separator's text above the row, or null. */
  separator: string | null;
  /** Briefly true after a tap on a quote of this message. */
  highlighted: boolean;
  handlers: ChatRowHandlers;
}

/** The own bubble: the primary blue in the shade that its white text reads on. */
const OWN_BUBBLE = TextColours.primary;
const ON_PRIMARY = 0xffffffff;

export const ChatMessageRow = memo(function ChatMessageRow({
  message,
  sender,
  mine,
  separator,
  highlighted,
  handlers,
}: ChatMessageRowProps) {
  // A kept row draws again when the look changes.
  usePageRedraws();
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);
  const bubblePress = useLongPress(() => handlers.onMessageLongPress(message));
  const avatarPress = useLongPress(() => {
    if (sender) handlers.onAvatarLongPress(sender);
  });
  const avatar = dp(36);
  const name = sender?.name ?? '';
  return (
    <div className={highlighted ? 'chat-item chat-item-highlight' : 'chat-item'} data-message-id={message.id}>
      {separator !== null && (
        <div
          className="chat-day"
          style={{
            fontSize: dp(12),
            paddingTop: dp(20),
            paddingBottom: dp(5),
            color: cssColor(theme.hintColor),
          }}
        >
          {separator}
        </div>
      )}
      <div className={mine ? 'chat-row chat-row-mine' : 'chat-row'}>
        <div className="chat-avatar-press" {...avatarPress}>
          <Tappable
            className="chat-avatar"
            aria-label={name === '' ? '头像' : name}
            style={{ width: avatar, height: avatar }}
            onTap={() => handlers.onAvatarTap(message.senderId)}
          >
            {sender && sender.avatarUrl !== '' && (
              <img src={sender.avatarUrl} alt="" width={avatar} height={avatar} draggable={false} />
            )}
          </Tappable>
        </div>
        <div className="chat-body">
          {!mine && (
            <span
              className="chat-name"
              style={{ fontSize: SetFontSize.getFontSize('textTips'), color: cssColor(theme.hintColor) }}
            >
              {name}
            </span>
          )}
          {message.quote.text !== '' && (
            <Tappable
              className="chat-quote"
              style={{ fontSize: dp(11), maxWidth: `calc(100vw - ${dp(90)}px)` }}
              onTap={() => handlers.onQuoteTap(message.quote.messageId)}
            >
              {message.quote.text}
            </Tappable>
          )}
          <div
            className="chat-bubble"
            {...bubblePress}
            style={{
              backgroundColor: cssColor(mine ? OWN_BUBBLE : theme.dialogBackgroundColor),
              color: cssColor(mine ? ON_PRIMARY : theme.secondaryHeaderColor),
              fontSize: SetFontSize.getFontSize('textSubtext'),
            }}
          >
            {message.kind === 'image' ? (
              <Tappable
                className="chat-picture"
                aria-label="查看图片"
                onTap={() => handlers.onPictureTap(message.message)}
              >
                <img src={message.message} alt="" draggable={false} />
              </Tappable>
            ) : (
              <MessageText text={message.message} onLinkTap={handlers.onLinkTap} />
            )}
          </div>
          <span
            className="chat-time"
            style={{ fontSize: SetFontSize.getFontSize('textTips'), color: cssColor(theme.hintColor) }}
          >
            {chatTimeText(message.createdAt)}
          </span>
        </div>
      </div>
    </div>
  );
});

function MessageText({ text, onLinkTap }: { text: string; onLinkTap: (url: string) => void }) {
  return (
    <span className="chat-text">
      {messageSegments(text).map((segment, i) =>
        segment.kind === 'text' ? (
          <span key={i}>{segment.text}</span>
        ) : (
          <Tappable key={i} as="span" className="chat-link" onTap={() => onLinkTap(segment.url)}>
            {segment.text}
          </Tappable>
        ),
      )}
    </span>
  );
}
