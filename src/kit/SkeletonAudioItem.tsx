// Placeholder of a row of the video page's list.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

/**
 * Sets a square of 120 design units beside a column of the same height. The column's bars and gaps
 * take 42 + 10 + 15 + 10 + 28 = 105 of it, so 15 stay free at the bottom.
 */
export function SkeletonAudioItem() {
  return (
    <Shimmer
      colors={skeletonColors()}
      className="skeleton-audio-item"
      style={{ display: 'flex', gap: Screen.dp(10), padding: `${Screen.dp(15)}px ${Screen.dp(16)}px` }}
    >
      <ShimmerBox width={120} height={120} radius={5} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: Screen.dp(120),
          display: 'flex',
          flexDirection: 'column',
          gap: Screen.dp(10),
        }}
      >
        <ShimmerBox height={42} radius={7} />
        <ShimmerBox width={80} height={15} radius={7} />
        <ShimmerBox width={100} height={28} radius={7} />
      </div>
    </Shimmer>
  );
}
