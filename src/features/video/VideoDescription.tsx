// The description of a video's details card, collapsed to three lines, with "展开" when it is cut and "收回".
import { useRef, useState } from 'react';
import { SetFontSize } from '../../common/SetFontSize';
import { Screen } from '../../res/Screen';
import { Tappable } from '../../kit/Tappable';
import { useTextCut } from '../../kit/useTextCut';
import './ArticleVideoDetails.css';

/** The description collapsed to three lines, with "展开" and "收回"; `onTap`: what a tap on the text does. */
export function VideoDescription({ text, onTap }: { text: string; onTap?: () => void }) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLElement>(null);
  const cut = useTextCut(box, text, open);
  if (text === '') return null;
  return (
    <div
      className="video-description"
      style={{ fontSize: SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14) }}
    >
      {onTap ? (
        <Tappable ref={box} className={open ? undefined : 'video-description-collapsed'} onTap={onTap}>
          {text}
        </Tappable>
      ) : (
        <div
          ref={(el) => void (box.current = el)}
          className={open ? undefined : 'video-description-collapsed'}
        >
          {text}
        </div>
      )}
      {(open || cut) && (
        <Tappable className="video-description-toggle" onTap={() => setOpen(!open)}>
          {open ? '收回' : '展开'}
        </Tappable>
      )}
    </div>
  );
}
