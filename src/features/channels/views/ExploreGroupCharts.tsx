// The ranking box "本区活力榜" of the area's most active channels: the first three on a podium, places 4 to 9
// as rows, and the way to the overall ranking.
import { useState } from 'react';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { Colours } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';
import { SectionTitleV3 } from '../../../kit/SectionTitleV3';
import { openChannelPage } from '../open/openChannelPage';
import { RankPodium, RankRow, type RankLook } from './ChannelRankBoard';
import { BOX_LAST_PLACE, activityText, opensWithCheckIn, rankSplit } from './channelRankRules';
import { openChannelCharts } from '../open/channelOpeners';
import { useDarkLook } from '../../../blocs/useDarkLook';

export const CHARTS_TITLE = '本区活力榜';
export const CHARTS_MORE = '查看总榜';

export interface ExploreGroupChartsProps {
  list: readonly ExploreGroupModel[];
}

/** Records the visit and opens the channel, as every ranking does. */
export function openRankedChannel(group: ExploreGroupModel): void {
  void openChannelPage(group, { recordVisit: true, allowCheckIn: opensWithCheckIn(group) });
}

export function ExploreGroupCharts({ list }: ExploreGroupChartsProps) {
  // The split and the colours are taken once, when the box is made.
  const [split] = useState(() => rankSplit(list, BOX_LAST_PLACE));
  const dark = useDarkLook();
  const look: RankLook = {
    figure: (group) => activityText(group.numberRead),
    trimPodiumName: true,
    rowHeight: 54,
    rowGap: 15,
    rowAvatar: 47,
    rowNameSize: 14,
    boldPlace: false,
    dark,
  };
  return (
    <section className="rank-box" aria-label={Utils.convertLocalChinese(CHARTS_TITLE)}>
      <SectionTitleV3
        icon="chart"
        iconColor={Colours.amber}
        title={Utils.convertLocalChinese(CHARTS_TITLE)}
        more={Utils.convertLocalChinese(CHARTS_MORE)}
        onMore={openChannelCharts}
        onLink={() => undefined}
      />
      <RankPodium podium={split.podium} look={look} onOpen={openRankedChannel} />
      {split.rows.map((group, i) => (
        <RankRow
          key={group.id ?? `at-${i}`}
          place={i + 4}
          group={group}
          look={look}
          onOpen={openRankedChannel}
        />
      ))}
    </section>
  );
}
