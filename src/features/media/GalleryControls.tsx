// The controls of the picture galleries over their pager: the counter (more than one picture), close,
// share (given a link) and download; the plain gallery adds its QR and avatar buttons as `extra`.
import type { ReactNode } from 'react';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import './GalleryControls.css';

const WHITE = 0xffffffff;

export interface GalleryControlsProps {
  /** The counter's text; null hides it. */
  counter: string | null;
  showShare: boolean;
  onClose: () => void;
  onShare: () => void;
  onDownload: () => void;
  extra?: ReactNode;
}

function RoundButton({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  const size = Screen.dp(30);
  const inner = size - 2 * Screen.dp(5);
  return (
    <button
      type="button"
      className="gallery-round-button"
      aria-label={label}
      style={{ width: size, height: size }}
      onClick={onClick}
    >
      <SvgIcon name={icon} width={inner} height={inner} color={WHITE} />
    </button>
  );
}

export function GalleryControls({
  counter,
  showShare,
  onClose,
  onShare,
  onDownload,
  extra,
}: GalleryControlsProps) {
  return (
    <>
      {counter !== null && (
        <span className="gallery-counter" data-testid="gallery-counter" style={{ fontSize: Screen.dp(16) }}>
          {counter}
        </span>
      )}
      <div className="gallery-close">
        <RoundButton label="关闭" icon="delete" onClick={onClose} />
      </div>
      <div className="gallery-bottom-right">
        {showShare && (
          <button type="button" className="gallery-share" aria-label="分享" onClick={onShare}>
            <SvgIcon name="share" width={Screen.dp(20)} height={Screen.dp(20)} color={WHITE} />
          </button>
        )}
        <RoundButton label="下载" icon="download" onClick={onDownload} />
      </div>
      {extra}
    </>
  );
}
