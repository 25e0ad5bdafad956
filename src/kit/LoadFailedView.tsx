// The one view of something that could not load: a plain message with "重试" and, on a page of its own,
// the app bar's back so that the user is never stuck on it.
import { useRoute } from '../platform/Navigator';
import { SvgIcon } from './SvgIcon';
import './LoadFailedView.css';

export const LOAD_RETRY = '重试';

export interface LoadFailedViewProps {
  message: string;
  onRetry: () => void;
  /** The view fills a page of its own: it draws the app bar with back when the page can be left. */
  withBack?: boolean;
  /** False: the view takes its place in the flow of a page instead of covering its box. */
  fill?: boolean;
}

export function LoadFailedView({ message, onRetry, withBack = false, fill = true }: LoadFailedViewProps) {
  const navigator = useRoute()?.navigator;
  const back = withBack && navigator?.canPop() === true;
  return (
    <div className={fill ? 'load-failed load-failed-fill' : 'load-failed'} role="alert">
      {back && (
        <header className="load-failed-bar">
          <button
            type="button"
            className="load-failed-back"
            aria-label="返回"
            onClick={() => void navigator.maybePop()}
          >
            <SvgIcon name="back_fill" width={26} height={26} />
          </button>
        </header>
      )}
      <p>{message}</p>
      <button type="button" className="load-failed-retry" onClick={onRetry}>
        {LOAD_RETRY}
      </button>
    </div>
  );
}
