// Placeholder of the shortcut icon row.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

/**
 * Columns keep their 80 units because flex is none: five with four gaps of 2 need 408. In a row
 * 360 units wide the fifth starts at 328 and shows 32 units before the overflow is cut. The lower
 * bar stretches to 80 less two margins of 10.
 */
export function SkeletonTopIconList() {
  return (
    <Shimmer
      colors={skeletonColors()}
      className="skeleton-top-icon-list"
      style={{ display: 'flex', gap: Screen.dp(2), height: Screen.dp(85), overflow: 'hidden' }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <div
          key={i}
          style={{
            flex: 'none',
            width: Screen.dp(80),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: Screen.dp(8),
          }}
        >
          <ShimmerBox width={55} height={55} radius={15} />
          <ShimmerBox
            height={12}
            radius={5}
            style={{ alignSelf: 'stretch', margin: `0 ${Screen.dp(10)}px` }}
          />
        </div>
      ))}
    </Shimmer>
  );
}
