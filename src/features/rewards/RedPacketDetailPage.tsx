// The result of a red-packet draw entry: "礼物", the greeting and the result texts in gold on the packet.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { EventDrawConfirmModel } from '../../models/EventDrawConfirmModel';
import { cssColor } from '../../res/Colours';
import { SvgIcon } from '../../kit/SvgIcon';
import { PACKET_GOLD } from './views/stringColor';
import './RedPacketDetailPage.css';

export interface RedPacketDetailPageProps {
  /**
   * Only the title and the description are read from it; the heading and the greeting are fixed
   * texts.
   */
  model: EventDrawConfirmModel;
}

/**
 * Draws from its props alone and keeps no state. The back button pops the root navigator through
 * its global key, and does nothing while that key has no current state.
 */
export function RedPacketDetailPage({ model }: RedPacketDetailPageProps) {
  // The head passes this CSS form down to its texts by inheritance, while SvgIcon takes the
  // PACKET_GOLD value itself. The large character sits outside the head, so it has to set the
  // colour again.
  const gold = cssColor(PACKET_GOLD);
  return (
    <div className="red-packet-detail">
      <div className="red-packet-detail-head" style={{ color: gold }}>
        <button
          type="button"
          className="red-packet-detail-back"
          aria-label="返回"
          onClick={() => GlobalConfig.appGlobalRootKey.currentState?.pop()}
        >
          <SvgIcon name="back" width={20} height={27} color={PACKET_GOLD} />
        </button>
        <div className="red-packet-detail-texts">
          <h1 style={{ fontSize: 42 }}>礼物</h1>
          <p style={{ fontSize: 24 }}>恭喜发财，大吉大利</p>
          <p className="red-packet-detail-title" style={{ fontSize: 28, marginTop: 60 }}>
            {model.title}
          </p>
          <p className="red-packet-detail-description" style={{ fontSize: 20 }}>
            {model.description}
          </p>
        </div>
      </div>
      <div className="red-packet-detail-icon" aria-hidden>
        <span style={{ color: gold }}>福</span>
      </div>
    </div>
  );
}
