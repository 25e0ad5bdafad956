// Placeholder of the topic entrances' pills; it scrolls sideways.
import { screenMetrics } from '../platform/screen';
import { Screen } from '../res/Screen';
import { Shimmer, ShimmerBox, skeletonColors } from './Shimmer';

/**
 * Array.map hands each number to _item as the width and its position as the key, so _item's
 * parameters must keep that order.
 */
const WIDTHS = [120, 90, 140, 80, 180];

function _item(width: number, key: number) {
  return <ShimmerBox key={key} width={width} height={28} radius={5} style={{ marginRight: Screen.dp(10) }} />;
}

/**
 * The strip is 1.3 times the screen's width, so 390 gives 507 px; pills wrap at that width and the
 * outer box scrolls to the rest.
 */
export function SkeletonSubjectPillList() {
  return (
    <div className="skeleton-subject-pill-list" style={{ overflowX: 'auto', overflowY: 'hidden' }}>
      <Shimmer
        colors={skeletonColors()}
        style={{
          width: screenMetrics().width * 1.3,
          paddingLeft: Screen.dp(16),
          paddingBottom: Screen.dp(20),
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          columnGap: Screen.dp(5),
          rowGap: Screen.dp(10),
        }}
      >
        {WIDTHS.map(_item)}
      </Shimmer>
    </div>
  );
}
