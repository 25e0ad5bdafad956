// The channel chat's input row ("说点什么...") with the picture panel under it while pictures are picked
// (the box " 同时发布到频道分享" and the strip, where a tap removes a picture).
import { useStore } from '../../../blocs/useStore';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ChatInputBar } from './ChatInputBar';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import type { GroupTalkSending } from './GroupTalkSending';
import { ALSO_TO_CHANNEL_TEXT, INPUT_HINT_TEXT } from './groupTalkSendRules';

export interface GroupTalkInputBarProps {
  /**
   * The caller owns this store: the row reads it and calls it, but neither starts nor closes it.
   */
  sending: GroupTalkSending;
}

/**
 * Holds no state of its own: each event goes to `sending`, and the row draws again from the
 * snapshot that call leaves behind. The calls that return promises are marked `void` because the
 * handlers have no use for their results.
 */
export function GroupTalkInputBar({ sending }: GroupTalkInputBarProps) {
  // `panelShown` alone decides whether the panel is drawn; the store switches it off when the last
  // picture is removed or a send takes the pictures. The store does not filter out a picture
  // picked twice, so two entries can share an id. That is why the strip adds the index to its keys
  // and removes by index.
  const { input, pictures, panelShown, toChannel, focusRequests } = useStore(sending);
  const dp = (n: number) => Screen.dp(n);
  return (
    <ChatInputBar
      value={input}
      hint={Utils.convertLocalChinese(INPUT_HINT_TEXT)}
      focusRequests={focusRequests}
      onChange={(text) => void sending.onInputChanged(text)}
      onSend={() => void sending.send()}
      onPicture={() => void sending.pickPictures()}
    >
      {panelShown && (
        <div className="group-talk-picture-panel">
          <label className="group-talk-to-channel" style={{ fontSize: dp(13) }}>
            <input
              type="checkbox"
              checked={toChannel}
              onChange={(e) => sending.setToChannel(e.target.checked)}
            />
            {ALSO_TO_CHANNEL_TEXT}
          </label>
          <div className="group-talk-picture-strip">
            {pictures.map((picture, i) => (
              <Tappable
                key={`${picture.id}-${i}`}
                aria-label="移除图片"
                onTap={() => sending.removePicture(i)}
              >
                <SquareImg imageUrl={picture.url} width={60} height={40} radius={6} />
              </Tappable>
            ))}
          </div>
        </div>
      )}
    </ChatInputBar>
  );
}
