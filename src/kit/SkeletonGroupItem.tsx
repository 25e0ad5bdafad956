// Placeholder of a row of the discover channel list.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

/**
 * Puts two bars beside a square of 80 design units, in a column of equal height. The bars use 36
 * of the 80, and `space-evenly` splits the other 44 into three gaps of about 14.7.
 */
export function SkeletonGroupItem() {
  return (
    <Shimmer
      colors={skeletonColors()}
      className="skeleton-group-item"
      style={{ display: 'flex', gap: Screen.dp(10), padding: `${Screen.dp(10)}px ${Screen.dp(16)}px` }}
    >
      <ShimmerBox width={80} height={80} radius={5} />
      <div
        style={{
          flex: 1,
          height: Screen.dp(80),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <ShimmerBox height={18} radius={5} style={{ marginRight: Screen.dp(70) }} />
        <ShimmerBox height={18} radius={5} style={{ marginRight: Screen.dp(10) }} />
      </div>
    </Shimmer>
  );
}
