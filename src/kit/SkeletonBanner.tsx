// Placeholder of the top banner carousel: one slide in the carousel's geometry.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

export function SkeletonBanner() {
  return (
    <Shimmer
      colors={skeletonColors()}
      className="skeleton-banner"
      style={{ width: '100%', aspectRatio: '1 / 0.325', display: 'flex', justifyContent: 'center' }}
    >
      <ShimmerBox width="85%" height="100%" radius={10} style={{ minWidth: Screen.dp(10) }} />
    </Shimmer>
  );
}
