// Placeholder of the explore follow page's interest-tag channel cards.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, ShimmerOutline, skeletonColors } from './Shimmer';

/**
 * Fills a two-column grid with twelve outlined cards, so six rows, each holding a title bar and
 * three of these square covers; the whole scrolls inside its parent's height.
 */
function _cover() {
  return <ShimmerBox width={42} height={42} radius={5} />;
}

export function SkeletonExploreTags() {
  // One spacing for the grid gaps, the card padding and the space above the covers. Below, the
  // undefined argument keeps the current theme, and the second colour replaces the highlight in
  // dark mode only.
  const gap = Screen.dp(10);
  return (
    <Shimmer
      colors={skeletonColors(undefined, 0xff141428)}
      className="skeleton-explore-tags"
      style={{ height: '100%', overflowY: 'auto', padding: `0 ${Screen.dp(16)}px` }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: gap, rowGap: gap }}>
        {Array.from({ length: 12 }, (_, i) => (
          <ShimmerOutline key={i} thickness={0.3} radius={7} style={{ padding: gap }}>
            <ShimmerBox height={19} radius={5} style={{ marginRight: Screen.dp(30) }} />
            <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: gap }}>
              {_cover()}
              {_cover()}
              {_cover()}
            </div>
          </ShimmerOutline>
        ))}
      </div>
    </Shimmer>
  );
}
