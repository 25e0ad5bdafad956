// The chat's input row: the picture button, the text input ("说点什么...", one to three lines) and "发送", with the picture panel under it
// while pictures are picked (the box " 同时发布到频道分享" and the strip, where a tap removes a picture).
import { useEffect, useRef } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SquareImg } from '../module/SquareImg';
import { SvgIcon } from '../module/SvgIcon';
import { Tappable } from '../module/Tappable';
import type { GroupTalkSending } from './GroupTalkSending';
import { ALSO_TO_CHANNEL_TEXT, INPUT_HINT_TEXT, SEND_TEXT } from './groupTalkSendRules';

/** A blue that white text reads on. */
const SEND_BUTTON = 0xff1767d0;

export interface GroupTalkInputBarProps {
  /**
   * The page builds this object and shares it with the bar. The bar keeps no text or picture list
   * of its own, so what is typed and picked survives if the bar is unmounted.
   */
  sending: GroupTalkSending;
}

/**
 * A controlled row: edits go out through onInputChanged and the field shows whatever input the
 * store then holds, so text the store adds, such as a picked mention, appears without touching the
 * DOM value here.
 */
export function GroupTalkInputBar({ sending }: GroupTalkInputBarProps) {
  const { input, pictures, panelShown, toChannel, focusRequests } = useStore(sending);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // focusRequests is a count, not a flag, so a second request changes the dependency again and
  // refocuses the field. The effect runs after React has committed the render, so field.value
  // below already holds the text drawn with that count.
  useEffect(() => {
    const field = inputRef.current;
    // A count of 0 means no request so far, so the first show leaves the keyboard down.
    if (focusRequests === 0 || !field) return;
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
  }, [focusRequests]);
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);
  // The strip removes by position, so a tap on the second of three pictures calls
  // removePicture(1); the pictures must be drawn in the store's order. The index in the key keeps
  // two entries with the same id apart.
  return (
    <footer className="group-talk-input" style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}>
      <div className="group-talk-input-row">
        <Tappable
          className="group-talk-picture-button"
          aria-label="图片"
          style={{ backgroundColor: cssColor(theme.canvasColor) }}
          onTap={() => void sending.pickPictures()}
        >
          <SvgIcon name="image" width={dp(24)} height={dp(24)} color={theme.secondaryHeaderColor} />
        </Tappable>
        <textarea
          ref={inputRef}
          className="group-talk-input-field"
          aria-label="消息"
          rows={1}
          enterKeyHint="enter"
          placeholder={Utils.convertLocalChinese(INPUT_HINT_TEXT)}
          value={input}
          style={{ fontSize: dp(14), borderRadius: dp(20), backgroundColor: cssColor(theme.canvasColor) }}
          onChange={(e) => void sending.onInputChanged(e.target.value)}
        />
        <Tappable
          className="group-talk-send"
          style={{ backgroundColor: cssColor(SEND_BUTTON), fontSize: dp(13) }}
          onTap={() => void sending.send()}
        >
          {Utils.convertLocalChinese(SEND_TEXT)}
        </Tappable>
      </div>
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
    </footer>
  );
}
