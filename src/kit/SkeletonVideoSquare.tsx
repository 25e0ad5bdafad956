// Placeholder of a video tile of the video page's grid; each one draws its own cover height.
import { useState } from 'react';
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

export function SkeletonVideoSquare() {
  // A video tile's cover is 130 to 260 high; each placeholder takes one height for its life.
  const [coverHeight] = useState(() => 130 + 130 * Math.random());
  return (
    <Shimmer
      colors={skeletonColors()}
      className="skeleton-video-square"
      style={{ width: Screen.dp(100), display: 'flex', flexDirection: 'column', gap: Screen.dp(5) }}
    >
      <ShimmerBox height={coverHeight} radius={7} />
      <ShimmerBox height={40} radius={7} />
    </Shimmer>
  );
}
