// Placeholder of the check-in strip's cards: two cards laid out from the right end.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, ShimmerOutline, skeletonColors } from './Shimmer';

/**
 * Builds two identical cards, each with its own Shimmer, in a reversed row: the first sits at the
 * right end and what does not fit is cut off at the left.
 */
function Card() {
  const inset = Screen.dp(10);
  // Slightly less than the outline's 7, so the cover's corners follow the inside of the line.
  // Radii given as strings bypass ShimmerBox's own scaling, hence the Screen.dp calls here.
  const top = Screen.dp(6);
  return (
    <Shimmer colors={skeletonColors()} style={{ marginRight: inset, flex: 'none' }}>
      <ShimmerOutline
        thickness={0.5}
        width={180}
        radius={`${Screen.dp(7)}px ${Screen.dp(7)}px ${Screen.dp(4)}px ${Screen.dp(4)}px`}
      >
        <ShimmerBox height={78} radius={`${top}px ${top}px 0 0`} />
        <ShimmerBox
          height={18}
          radius={5}
          style={{ margin: `${inset}px ${Screen.dp(30)}px ${inset}px ${inset}px` }}
        />
        <ShimmerBox height={18} radius={5} style={{ margin: `0 ${Screen.dp(30)}px 0 ${inset}px` }} />
        <ShimmerBox
          height={20}
          radius={`0 0 ${Screen.dp(5)}px ${Screen.dp(5)}px`}
          style={{ margin: `${inset}px ${inset}px ${inset}px` }}
        />
      </ShimmerOutline>
    </Shimmer>
  );
}

export function SkeletonCheckinItem() {
  return (
    <div
      className="skeleton-checkin-item"
      style={{ display: 'flex', flexDirection: 'row-reverse', overflow: 'hidden' }}
    >
      <Card />
      <Card />
    </div>
  );
}
