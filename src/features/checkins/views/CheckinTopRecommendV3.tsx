// The strip of top check-ins near the user, under the nearby feed's banner: the heading "打卡探店", the
// swipeable cards and the link to the full check-in list; gone for good after an empty reply.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Colours, cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SectionTitleV3 } from '../../../kit/SectionTitleV3';
import { SkeletonCheckinItem } from '../../../kit/SkeletonCheckinItem';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { CheckInItemV3 } from './CheckInItemV3';
import { CheckinHorizontalList } from './CheckinHorizontalList';
import { STRIP_TITLE, STRIP_V3_LINK } from './checkinStripRules';
import { useCheckinStrip } from './useCheckinStrip';
import './checkinCards.css';

/**
 * Until the first reply records is undefined and a skeleton stands in for the cards. Both sit in a
 * box of fixed height, dp(180), so the link below does not move when the cards arrive. The
 * heading's own callbacks do nothing; the full list opens from the link or from the pull past the
 * cards' end, both through state.openList.
 */
export function CheckinTopRecommendV3() {
  const { state, records, hidden } = useCheckinStrip();
  // This return must stay below the hook call, since React needs the same hooks in the same order
  // on every render. Returning null takes the heading and the link away together with the cards.
  if (hidden) return null;
  const dp = (units: number) => Screen.dp(units);
  // One colour value serves the whole link: cssColor turns it into CSS for the text, while the two
  // icons take it as it is.
  const link = readableText('primary', GlobalConfig.darkModeOn);
  return (
    <section
      className="checkin-strip-v3"
      data-testid="checkin-strip"
      style={{ padding: `${dp(10)}px ${dp(12)}px` }}
    >
      <SectionTitleV3
        icon="checkin-fill"
        iconColor={Colours.amber}
        title={STRIP_TITLE}
        more=""
        onMore={() => undefined}
        onLink={() => undefined}
      />
      <div style={{ height: dp(180) }}>
        {records === undefined ? (
          <SkeletonCheckinItem />
        ) : (
          <CheckinHorizontalList
            records={records}
            height={dp(180)}
            card={CheckInItemV3}
            onTap={(model) => void state.showCheckinDetail(model)}
            onMore={() => state.openList()}
          />
        )}
      </div>
      <Tappable
        className="checkin-strip-v3__link"
        onTap={() => state.openList()}
        style={{ marginTop: dp(10), fontSize: dp(13), color: cssColor(link) }}
      >
        <SvgIcon name="world" width={dp(14)} height={dp(14)} color={link} />
        <span>{Utils.convertLocalChinese(STRIP_V3_LINK)}</span>
        <SvgIcon name="right" width={dp(12)} height={dp(12)} color={link} />
      </Tappable>
    </section>
  );
}
