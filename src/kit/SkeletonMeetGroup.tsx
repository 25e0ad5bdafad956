// Placeholder of the explore follow page's horizontal channel carousel.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

/**
 * Draws four channel entries in a sideways grid on a rounded panel. This function makes one entry,
 * 200 design units wide; it is handed straight to `map`, so the array's number becomes the React
 * key.
 */
function _groupItem(key: number) {
  return (
    <div key={key} style={{ display: 'flex', width: Screen.dp(200), gap: Screen.dp(10) }}>
      <ShimmerBox width={50} height={50} radius={5} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <ShimmerBox height={18} radius={5} style={{ marginRight: Screen.dp(30) }} />
        <ShimmerBox height={17} radius={5} style={{ marginRight: Screen.dp(70) }} />
      </div>
    </div>
  );
}

/**
 * The grid fills downwards first: entries 0 and 1 form the left column, 2 and 3 the right. The 130
 * units of height include the padding, so 130 - 20 - 10 leaves two rows of 50, just the side of an
 * entry's square.
 */
export function SkeletonMeetGroup() {
  const gap = Screen.dp(10);
  return (
    <div
      className="skeleton-meet-group"
      style={{
        boxSizing: 'border-box',
        height: Screen.dp(130),
        margin: `0 ${Screen.dp(16)}px`,
        padding: gap,
        overflow: 'hidden',
        borderRadius: Screen.dp(10),
        backgroundColor: cssColor(GlobalConfig.darkModeOn ? 0xff0a0a0a : 0xfffcfcfc),
      }}
    >
      <Shimmer
        colors={skeletonColors()}
        style={{
          display: 'grid',
          gridTemplateRows: '1fr 1fr',
          gridAutoFlow: 'column',
          gridAutoColumns: 'max-content',
          gap,
          height: '100%',
        }}
      >
        {[0, 1, 2, 3].map(_groupItem)}
      </Shimmer>
    </div>
  );
}
