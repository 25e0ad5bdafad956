// The strip of recommended channels at the top of the recommend tab: two rows that scroll sideways, each
// entry a channel's cover, name and activity figure; a tap opens the channel.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openChannelPage } from '../open/openChannelPage';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import './MeetGroupV3.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

/** The strip shows at most this many channels. */
export const MEET_GROUP_MAX = 14;

/** The activity figure of the strip: the plain count up to 1000, above it whole thousands and "K". */
export function meetGroupReadCount(count: number): string {
  return count > 1000 ? `${Math.floor(count / 1000)}K` : String(count);
}

export interface MeetGroupV3Props {
  list: readonly ExploreGroupModel[];
}

export function MeetGroupV3({ list }: MeetGroupV3Props) {
  const dark = useDarkLook();
  const gap = Screen.dp(10);
  return (
    <div
      className="meet-group-v3"
      data-testid="meet-group"
      style={{
        height: Screen.dp(130),
        margin: `0 ${Screen.dp(16)}px`,
        padding: gap,
        columnGap: Screen.dp(12),
        rowGap: gap,
        gridAutoColumns: Screen.dp(200),
        borderRadius: Screen.dp(10),
        backgroundColor: cssColor(dark ? 0xff0f0f0f : 0xffffffff),
        fontFamily: FontSet.css,
      }}
    >
      {list.slice(0, MEET_GROUP_MAX).map((group, i) => _groupItem(group, i, dark))}
    </div>
  );
}

function _groupItem(group: ExploreGroupModel, index: number, dark: boolean) {
  const open = () => void openChannelPage(group, { recordVisit: true, allowCheckIn: group.checkinId >= 1 });
  return (
    <Tappable
      key={group.id ?? `at-${index}`}
      className="meet-group-v3-item"
      aria-label={group.author}
      onTap={open}
      style={{ gap: Screen.dp(10) }}
    >
      <SquareImg imageUrl={group.envelopePic ?? ''} width={Screen.dp(50)} height={Screen.dp(50)} radius={5} />
      <div className="meet-group-v3-texts">
        <div
          className="meet-group-v3-name"
          style={{ fontSize: Screen.dp(15), color: cssColor(dark ? 0xffffffff : 0xff141428) }}
        >
          {group.author}
        </div>
        <div
          className="meet-group-v3-heat"
          data-testid="meet-group-heat"
          style={{ fontSize: Screen.dp(12), color: cssColor(dark ? 0xff98a7bf : 0xff6b6b80) }}
        >
          {Utils.convertLocalChinese('活力 ') + meetGroupReadCount(group.numberRead)}
        </div>
      </div>
    </Tappable>
  );
}
