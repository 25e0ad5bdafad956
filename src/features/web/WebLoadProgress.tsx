// The thin bar under a web page's header that fills while the page loads and folds away once it has.
import './WebLoadProgress.css';

export interface WebLoadProgressProps {
  /** The page's own class, kept beside the shared one. */
  className: string;
  /** Percent, 0 to 100. */
  progress: number;
  loading: boolean;
}

export function WebLoadProgress({ className, progress, loading }: WebLoadProgressProps) {
  return (
    <div
      className={`web-load-progress ${className}`}
      data-testid="web-progress-bar"
      role="progressbar"
      aria-label="加载进度"
      aria-valuenow={progress}
      style={{ height: loading ? 1 : 0 }}
    >
      <div style={{ width: `${progress}%` }} />
    </div>
  );
}
