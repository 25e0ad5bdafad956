// The me page's floating message buttons, with the unread private and channel chat counts.
import { useStore } from '../../blocs/useStore';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { GROUP_MESSAGE_TITLE, messageBadgeText, PRIVATE_MESSAGE_TITLE } from './views/mePageRules';
import { openGroupMessages, openPrivateMessages } from './mePageOpeners';
import type { MePageV2XState } from './MePageV2XState';

const FILL: ArgbColor = 0xfff6faff;
const LABEL: ArgbColor = 0xff3c3c50;
/**
 * The top byte is alpha: 0xf5 is 245 of 255, so the badge lets a little of the button show
 * through, while the two colours above are opaque.
 */
const BADGE: ArgbColor = 0xf5ff2944;

function MessageButton({ label, count, onTap }: { label: string; count: number; onTap: () => void }) {
  const dp = (units: number) => Screen.dp(units);
  // A null here leaves the badge out altogether; any other text is drawn as it comes. The page
  // tests expect "3" for 3 unread, "··" for 10 and no badge for 0 channel chats.
  const badge = messageBadgeText(count);
  return (
    <button
      type="button"
      className="me-message-button"
      onClick={onTap}
      style={{
        width: dp(52),
        height: dp(30),
        borderRadius: dp(30),
        fontSize: dp(12),
        color: cssColor(LABEL),
        backgroundColor: cssColor(FILL),
      }}
    >
      {label}
      {badge !== null && (
        <span
          className="me-message-button__badge"
          data-testid={`me-badge-${label}`}
          style={{
            width: dp(14),
            height: dp(14),
            borderRadius: dp(15),
            fontSize: dp(10),
            backgroundColor: cssColor(BADGE),
          }}
        >
          {badge}
        </span>
      )}
    </button>
  );
}

/**
 * Both counts come from the one page state, so a change there redraws the buttons. This component
 * does not look at whether a user is signed in: it draws both buttons whenever it is mounted, so
 * keeping them away from a signed-out user is up to whoever renders it.
 */
export function MeMessageButtons({ state }: { state: MePageV2XState }) {
  const { privateUnread, groupChatUnread } = useStore(state);
  const dp = (units: number) => Screen.dp(units);
  return (
    <div
      className="me-message-buttons"
      style={{ gap: dp(15), paddingBottom: dp(10), right: dp(16), bottom: dp(16) }}
    >
      <MessageButton label={PRIVATE_MESSAGE_TITLE} count={privateUnread} onTap={openPrivateMessages} />
      <MessageButton label={GROUP_MESSAGE_TITLE} count={groupChatUnread} onTap={openGroupMessages} />
    </div>
  );
}
