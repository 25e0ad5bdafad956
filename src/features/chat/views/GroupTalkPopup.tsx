// The actions of a long-pressed message, side by side; the chat decides which it offers.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import { POPUP_ACTIONS, type PopupAction } from './groupTalkScreenRules';

export interface GroupTalkPopupProps {
  /** In order; none draws nothing. */
  actions: readonly PopupAction[];
  /**
   * Gets the tapped action and nothing else: the caller has to remember which message the popup
   * belongs to, and to take the popup away afterwards.
   */
  onAction: (action: PopupAction) => void;
}

/**
 * The action is both the React key and the index into `POPUP_ACTIONS`, so `actions` must not hold
 * the same one twice.
 */
export function GroupTalkPopup({ actions, onAction }: GroupTalkPopupProps) {
  // Returning before the wrapper keeps an empty list from leaving an empty box on the page.
  if (actions.length === 0) return null;
  const dp = (n: number) => Screen.dp(n);
  const colour = GlobalConfig.themeData.secondaryHeaderColor;
  return (
    <div className="group-talk-popup">
      {actions.map((action) => (
        <button
          key={action}
          type="button"
          className="group-talk-popup-action"
          style={{ fontSize: dp(14) }}
          onClick={() => onAction(action)}
        >
          <SvgIcon name={POPUP_ACTIONS[action].icon} width={dp(12)} height={dp(12)} color={colour} />
          {Utils.convertLocalChinese(POPUP_ACTIONS[action].label)}
        </button>
      ))}
    </div>
  );
}
