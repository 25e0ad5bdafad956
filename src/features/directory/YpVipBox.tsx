// `_applyVipBox`: the VIP application with its six rights; a tap anywhere on the box flips the tick, except
// on "联系我们", which opens the service's contact page.
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { CustomCheckBox } from '../../kit/CustomCheckBox';
import { FormColorsV3 } from '../../kit/FormColorsV3';
import { Tappable } from '../../kit/Tappable';
import { CONTACT_US, VIP_RIGHTS, VIP_TITLE } from './ypRegisterRules';

const c = (text: string) => Utils.convertLocalChinese(text);

/**
 * Holds no state: the tick shows applyVip, and onToggle must make the caller pass the flipped
 * value back. CustomCheckBox is given no handler of its own, so a tap on it counts as a tap on the
 * surrounding box.
 */
export function YpVipBox({
  applyVip,
  onToggle,
  onContact,
}: {
  /**
   * Whether the tick is set; the box never changes it itself.
   */
  applyVip: boolean;
  onToggle: () => void;
  onContact: () => void;
}) {
  return (
    <Tappable
      className="yp-register-vip"
      onTap={onToggle}
      style={{
        borderRadius: Screen.dp(10),
        border: `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}`,
        padding: Screen.dp(10),
        gap: Screen.dp(8),
      }}
    >
      <div className="yp-register-vip-head" style={{ gap: Screen.dp(8), fontSize: Screen.dp(14) }}>
        <span className="yp-register-vip-title">{c(VIP_TITLE)}</span>
        <button
          type="button"
          className="yp-register-vip-contact"
          style={{ fontSize: Screen.dp(12) }}
          onClick={(event) => {
            // The button lies inside the tappable box, so without this the click would bubble up
            // and flip the tick as well as open the contact page.
            event.stopPropagation();
            // Runs for the contact button alone; onToggle is not called for that click.
            onContact();
          }}
        >
          {c(CONTACT_US)}
        </button>
        <CustomCheckBox value={applyVip} size={20} label={c(VIP_TITLE)} />
      </div>
      <ul className="yp-register-vip-rights" style={{ fontSize: Screen.dp(12) }}>
        {VIP_RIGHTS.map((right) => (
          <li key={right} style={{ maxWidth: Screen.dp(120) }}>
            {c(right)}
          </li>
        ))}
      </ul>
    </Tappable>
  );
}
