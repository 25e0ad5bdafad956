// Placeholder of the audio page's tiles; the strip scrolls sideways.
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

/**
 * Lays four tiles in one Shimmer whose `max-content` width, 4 × (10 + 100) = 440 design units, may
 * exceed the outer box, which then scrolls. A tile takes 100 + 10 + 30 = 140 of the 150 units of
 * height.
 */
export function SkeletonAudioSquare() {
  return (
    <div
      className="skeleton-audio-square"
      style={{ height: Screen.dp(150), overflowX: 'auto', overflowY: 'hidden' }}
    >
      <Shimmer colors={skeletonColors()} style={{ display: 'flex', width: 'max-content' }}>
        {[0, 1, 2, 3].map((i) => (
          <div
            key={i}
            style={{
              marginLeft: Screen.dp(10),
              display: 'flex',
              flexDirection: 'column',
              gap: Screen.dp(10),
            }}
          >
            <ShimmerBox width={100} height={100} radius={7} />
            <ShimmerBox width={100} height={30} radius={7} />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
