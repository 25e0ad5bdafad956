// The sheet before a coupon order: how the deal works in four steps and the confirm button. It answers true
// only from its button; any other tap on it answers false, and the system back closes it with no answer.
import { useDarkLook } from '../../blocs/useDarkLook';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { SheetGrabBar } from '../../kit/SheetGrabBar';
import { Tappable } from '../../kit/Tappable';
import { useDelayedVeil } from '../../kit/useDelayedVeil';
import { confirmText, flowSteps, flowTitle } from './purchaseConfirmationSteps';
import './PurchaseConfirmation.css';

/**
 * The same text goes to `flowTitle`, `flowSteps` and `confirmText`. Each compares it with "free"
 * on its own, so an unknown or empty kind gives the purchase wording throughout.
 */
export interface PurchaseConfirmationProps {
  /** "free" for a free gift; any other text is a sale. */
  kind: string;
}

/**
 * One grey for both looks, unlike the panel and text colours, which change with the look.
 */
const GRAB_BAR = 0xffc8c8c8;
/** The panel and its text in the light and the dark look. */
const PANEL = { light: ['#fff', '#141428'], dark: ['#1e1e1e', '#e6e6e6'] } as const;

/**
 * The veil around the panel and the panel itself lie in one `Tappable`, so a tap on the title or
 * on a step closes the sheet just as a tap beside it does. Both ways out go through `closePage`,
 * and the value given there is what the opener, `confirmPurchase`, receives.
 */
export function PurchaseConfirmation({ kind }: PurchaseConfirmationProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // `veil` is the background colour behind the panel, and `clear` has to be called before the
  // sheet leaves.
  const { veil, clear } = useDelayedVeil();
  const dark = useDarkLook();
  // Each pair holds the panel's background first and its text colour second; swapping the order in
  // `PANEL` would swap the two here.
  const [panel, text] = PANEL[dark ? 'dark' : 'light'];

  // Clears the veil first and then closes this sheet's own route with the answer. The default is
  // false, so an answer of true has to be asked for explicitly.
  const closePage = (confirm = false) => {
    clear();
    closeOwnRoute(navigator, route, confirm);
  };
  // Used for both width and height of the numbered marks, which keeps them square at any scale.
  const circle = Screen.dp(22);

  // The steps are a fixed list for a given kind, so their index can serve as key and, plus one, as
  // the number shown. A shaded part gets its colour through `readableText`, which takes the look
  // into account; a part with neither shade nor bold keeps the panel's text colour.
  return (
    <Tappable
      className="purchase-confirmation"
      data-testid="purchase-confirmation"
      aria-label="关闭"
      onTap={() => closePage(false)}
      style={{ backgroundColor: veil }}
    >
      <div
        className="purchase-confirmation__panel"
        role="dialog"
        aria-label={flowTitle(kind)}
        style={{
          height: Screen.dp(510),
          background: panel,
          color: text,
          borderTopLeftRadius: Screen.dp(16),
          borderTopRightRadius: Screen.dp(16),
          padding: `${Screen.dp(10)}px ${Screen.dp(24)}px ${Screen.dp(30)}px`,
        }}
      >
        <SheetGrabBar className="purchase-confirmation__handle" thickness={5} radius={3} colour={GRAB_BAR} />
        <h2
          className="purchase-confirmation__title"
          style={{ fontSize: Screen.dp(18), marginTop: Screen.dp(24) }}
        >
          {Utils.convertLocalChinese(flowTitle(kind))}
        </h2>
        <ol className="purchase-confirmation__steps" style={{ marginTop: Screen.dp(20) }}>
          {flowSteps(kind).map((step, index) => (
            <li
              key={index}
              className="purchase-confirmation__step"
              style={{ marginTop: Screen.dp(18), gap: Screen.dp(12) }}
            >
              <span
                className="purchase-confirmation__circle"
                style={{
                  width: circle,
                  height: circle,
                  fontSize: Screen.dp(13),
                  background: cssColor(step.circle),
                }}
              >
                {index + 1}
              </span>
              <span className="purchase-confirmation__text" style={{ fontSize: Screen.dp(15) }}>
                {step.parts.map((part, i) => (
                  <span
                    key={i}
                    className={
                      part.bold
                        ? 'purchase-confirmation__bold'
                        : part.shade
                          ? 'purchase-confirmation__mark'
                          : undefined
                    }
                    style={part.shade ? { color: cssColor(readableText(part.shade, dark)) } : undefined}
                  >
                    {part.text}
                  </span>
                ))}
              </span>
            </li>
          ))}
        </ol>
        <button
          type="button"
          className="purchase-confirmation__button"
          style={{
            height: Screen.dp(44),
            borderRadius: Screen.dp(22),
            fontSize: Screen.dp(16),
            marginTop: Screen.dp(24),
          }}
          onClick={(e) => {
            // The button lies inside the closing `Tappable`. If the click went on,
            // `closePage(false)` would run right after the confirmation and try to close the sheet
            // a second time.
            e.stopPropagation();
            closePage(true);
          }}
        >
          {confirmText(kind)}
        </button>
      </div>
    </Tappable>
  );
}
