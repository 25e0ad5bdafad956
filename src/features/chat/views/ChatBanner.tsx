// A strip over the top of a chat, 40 high: its text and a pill; a tap anywhere on it runs its action, and
// its close icon, where it has one, hides it.
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';

export interface ChatBannerProps {
  text: string;
  pill: string;
  onTap: () => void;
  /** The close icon's tap and its name; no icon without them. */
  close?: { label: string; onClose: () => void };
}

export function ChatBanner({ text, pill, onTap, close }: ChatBannerProps) {
  const dp = (n: number) => Screen.dp(n);
  return (
    <div className="group-talk-banner" style={{ height: dp(40), fontSize: dp(12) }}>
      <Tappable className="group-talk-banner-strip" onTap={onTap}>
        <span className="group-talk-banner-text">{Utils.convertLocalChinese(text)}</span>
        <span className="group-talk-banner-pill">{Utils.convertLocalChinese(pill)}</span>
      </Tappable>
      {close && (
        <button
          type="button"
          className="group-talk-banner-close"
          aria-label={close.label}
          onClick={close.onClose}
        >
          <SvgIcon name="delete" width={dp(16)} height={dp(16)} color={0xff8a5a00} />
        </button>
      )}
    </div>
  );
}
