// One message of the channel chat: the sender's avatar and name, the text or the picture, and what it quotes.
import { memo } from 'react';
import { Screen } from '../../../res/Screen';
import { senderName, type ChatMessage, type ChatUser } from './groupTalkRules';

export interface GroupTalkMessageRowProps {
  message: ChatMessage;
  users: readonly ChatUser[];
  /** The signed-in user's own message, drawn on the right. */
  mine: boolean;
}

/**
 * memo compares the three props by identity, so a message or user list changed in place would not
 * redraw its row; a change has to arrive as a new object or array.
 */
export const GroupTalkMessageRow = memo(function GroupTalkMessageRow({
  message,
  users,
  mine,
}: GroupTalkMessageRowProps) {
  // Undefined when the list lacks the sender. The row then draws an empty span of the avatar's
  // size, so the text keeps its place, and senderName still gets the id to settle the name.
  const sender = users.find((u) => u.id === message.senderId);
  // One scaled size serves as width and height in both the picture and the blank branch.
  const avatar = Screen.dp(36);
  return (
    <div
      className={mine ? 'group-talk-row group-talk-row-mine' : 'group-talk-row'}
      data-message-id={message.id}
    >
      {sender ? (
        <img className="group-talk-avatar" src={sender.avatarUrl} alt="" width={avatar} height={avatar} />
      ) : (
        <span className="group-talk-avatar" style={{ width: avatar, height: avatar }} />
      )}
      <div className="group-talk-body">
        <span className="group-talk-name" style={{ fontSize: Screen.dp(12) }}>
          {senderName(users, message.senderId)}
        </span>
        <div className="group-talk-bubble" style={{ fontSize: Screen.dp(14) }}>
          {message.kind === 'image' ? (
            <img className="group-talk-picture" src={message.message} alt="" />
          ) : (
            message.message
          )}
          {message.quote.text !== '' && <div className="group-talk-quote">{message.quote.text}</div>}
        </div>
      </div>
    </div>
  );
});
