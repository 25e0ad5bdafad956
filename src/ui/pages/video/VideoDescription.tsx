// The description of a video's details card, collapsed to three lines, with "展开" and "收回".
import { useState } from 'react';
import { SetFontSize } from '../../../common/SetFontSize';
import { Screen } from '../../../res/Screen';
import { Tappable } from '../../widgets/module/Tappable';
import './ArticleVideoDetails.css';

/** The description collapsed to three lines, with "展开" and "收回"; `onTap`: what a tap on the text does. */
export function VideoDescription({ text, onTap }: { text: string; onTap?: () => void }) {
  const [open, setOpen] = useState(false);
  if (text === '') return null;
  return (
    <div
      className="video-description"
      style={{ fontSize: SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14) }}
    >
      {onTap ? (
        <Tappable className={open ? undefined : 'video-description-collapsed'} onTap={onTap}>
          {text}
        </Tappable>
      ) : (
        <div className={open ? undefined : 'video-description-collapsed'}>{text}</div>
      )}
      <Tappable className="video-description-toggle" onTap={() => setOpen(!open)}>
        {open ? '收回' : '展开'}
      </Tappable>
    </div>
  );
}
