// Placeholder of the topic entrances' topic list.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

/**
 * A single Shimmer sweeps over three full-width blocks, each 115 design units high and 10 apart,
 * inset 16 at both sides; it takes no props.
 */
export function SkeletonArticleSubjectList() {
  return (
    <Shimmer
      colors={skeletonColors()}
      className="skeleton-article-subject-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: Screen.dp(10),
        padding: `0 ${Screen.dp(16)}px`,
      }}
    >
      {[0, 1, 2].map((i) => (
        <ShimmerBox key={i} height={115} radius={8} />
      ))}
    </Shimmer>
  );
}
