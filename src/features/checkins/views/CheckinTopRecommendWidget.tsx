// The older strip of top check-ins, in the channel feed's share view: "打卡探店" with "发现更多打卡地点"
// and the swipeable cards; gone for good after an empty reply.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { CheckInItem } from './CheckInItem';
import { CheckinHorizontalList } from './CheckinHorizontalList';
import { STRIP_LINK, STRIP_TITLE } from './checkinStripRules';
import { useCheckinStrip } from './useCheckinStrip';
import './checkinCards.css';

/**
 * No placeholder is drawn before the first reply: the box keeps its height of dp(120) and stays
 * empty, while the link in the head already opens the list. An undefined records means no reply
 * yet, which differs from an empty reply, since that sets hidden. A tap's promise is dropped with
 * void because showCheckinDetail catches a failed lookup itself.
 */
export function CheckinTopRecommendWidget() {
  const { state, records, hidden } = useCheckinStrip();
  // Nothing that calls a hook may be placed after this line, or the number of hooks would change
  // once the strip is hidden.
  if (hidden) return null;
  const dp = (units: number) => Screen.dp(units);
  // The theme is read during rendering, so the section's background and both icons follow the
  // theme in force at that render.
  const theme = GlobalConfig.themeData;
  return (
    <section
      className="checkin-strip"
      data-testid="checkin-strip"
      style={{ margin: dp(10), padding: dp(10), background: cssColor(theme.dialogBackgroundColor) }}
    >
      <div className="checkin-strip__head" style={{ marginBottom: dp(6) }}>
        <span className="checkin-strip__title" style={{ fontSize: dp(13) }}>
          {STRIP_TITLE}
          <i />
        </span>
        <Tappable className="checkin-strip__more" onTap={() => state.openList()} style={{ fontSize: dp(12) }}>
          <SvgIcon name="click" width={dp(14)} height={dp(14)} color={theme.hintColor} />
          {STRIP_LINK}
          <SvgIcon name="right" width={dp(12)} height={dp(12)} color={theme.hintColor} />
        </Tappable>
      </div>
      <div style={{ height: dp(120) }}>
        {records !== undefined && (
          <CheckinHorizontalList
            records={records}
            height={dp(120)}
            card={CheckInItem}
            onTap={(model) => void state.showCheckinDetail(model)}
            onMore={() => state.openList()}
          />
        )}
      </div>
    </section>
  );
}
