// The stand-in of a related list that has nothing to show: a refresh icon over a short grey text. A tap
// anywhere on it asks for the list again.
import { screenMetrics } from '../../../platform/screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import './RelatedRetryView.css';

const GREY = 0xff9e9e9e;

/** The height of the related list's full-page boxes: the screen's height, but at least 775. */
export function relatedPageBoxHeight(): number {
  return Math.max(screenMetrics().height, 775);
}

export interface RelatedRetryViewProps {
  text: string;
  /** As tall as the related page's boxes with the content centred; else the content 50 below the top. */
  fullHeight: boolean;
  onTap: () => void;
}

export function RelatedRetryView({ text, fullHeight, onTap }: RelatedRetryViewProps) {
  return (
    <button
      type="button"
      className={`related-retry-view${fullHeight ? ' related-retry-view-full' : ''}`}
      style={fullHeight ? { height: relatedPageBoxHeight() } : { paddingTop: 50 }}
      onClick={onTap}
    >
      <SvgIcon name="refresh" width={80} height={80} color={GREY} />
      <span style={{ fontSize: 18, color: '#9e9e9e' }}>{text}</span>
    </button>
  );
}
