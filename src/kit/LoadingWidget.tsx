// The spinner of a loading list or page.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor } from '../res/Colours';
import './LoadingWidget.css';

export interface ProgressOptions {
  /** The side of the square box, in logical pixels. */
  size?: number;
  strokeWidth?: number;
}

function CircularProgress({ size, strokeWidth }: Required<ProgressOptions>) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label="loading"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={cssColor(GlobalConfig.themeData.primaryColor)}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}

export class LoadingWidget {
  /** A circular indicator in a `size` × `size` box, centred in the space given. */
  static getProgress({ size = 24, strokeWidth = 2 }: ProgressOptions = {}) {
    return (
      <div className="loading-widget">
        <CircularProgress size={size} strokeWidth={strokeWidth} />
      </div>
    );
  }
}
