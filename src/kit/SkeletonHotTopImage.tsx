// Placeholder of the hot-news image strip.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

/**
 * Places two blocks of 270 by 160 design units in a row 161 high, inset at the left only, so the
 * strip starts level with 16-unit page margins.
 */
export function SkeletonHotTopImage() {
  return (
    <Shimmer
      colors={skeletonColors()}
      className="skeleton-hot-top-image"
      style={{
        display: 'flex',
        gap: Screen.dp(10),
        height: Screen.dp(161),
        paddingLeft: Screen.dp(16),
        overflow: 'hidden',
      }}
    >
      <ShimmerBox width={270} height={160} radius={10} />
      <ShimmerBox width={270} height={160} radius={10} />
    </Shimmer>
  );
}
