// The live preview of an announced stream: a card counting down to the start, or once closed a hidden
// countdown; at the start the player's page reloads the stream (the audio player) or is rebuilt (the video page).
import { Screen } from '../../../res/Screen';
import { LIVE_PREVIEW_TEXTS, previewCountdownText } from './livePreviewText';
import './LivePreviewPanel.css';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { useCountdown } from '../../../kit/useCountdown';

export interface LivePreviewPanelProps {
  startMs: number;
  /** The panel shows; without it only the hidden countdown runs. */
  shown: boolean;
  onEnd: () => void;
  onClose: () => void;
  /** A tap on the card; absent when the record has no action. */
  onOpen: (() => void) | undefined;
}

export function LivePreviewPanel({ startMs, shown, onEnd, onClose, onOpen }: LivePreviewPanelProps) {
  const { remainingMs } = useCountdown(startMs, onEnd);
  if (!shown) return <div className="live-preview-hidden" style={{ height: 1 }} />;
  const { text, white } = previewCountdownText(remainingMs);
  return (
    <Tappable
      className="live-preview"
      style={{ height: Screen.dp(70) }}
      onTap={() => onOpen?.()}
      aria-label={LIVE_PREVIEW_TEXTS.previewTitle}
    >
      <span className="live-preview-badge">
        <SvgIcon name="speaker" width={Screen.dp(20)} height={Screen.dp(20)} color={0xffffffff} />
      </span>
      <span className="live-preview-body">
        <span className="live-preview-line">
          <b>{LIVE_PREVIEW_TEXTS.previewTitle}</b> {LIVE_PREVIEW_TEXTS.previewLead}
          <span style={{ color: white ? '#fff' : '#ff2944' }} data-testid="live-countdown">
            {text}
          </span>
        </span>
        <span className="live-preview-label">{LIVE_PREVIEW_TEXTS.previewLabel}</span>
      </span>
      <button
        type="button"
        className="live-preview-close"
        aria-label="关闭"
        onClick={(e) => {
          e.stopPropagation();
          onClose();
        }}
      >
        <SvgIcon name="close" width={Screen.dp(14)} height={Screen.dp(14)} color={0xffffffff} />
      </button>
    </Tappable>
  );
}
