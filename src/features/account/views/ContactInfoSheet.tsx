// The business contact card as a sheet over the dimmed page (pushed with `bottomUpTransparentRoute`):
// the drag handle closes it, and so does a tap in the dimmed band above it, once the backdrop has cleared.
import { useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { Colours, cssColor } from '../../../res/Colours';
import { screenMetrics } from '../../../platform/screen';
import { Screen } from '../../../res/Screen';
import { closeOwnRoute } from '../../../kit/closeOwnRoute';
import { useDelayedVeil } from '../../../kit/useDelayedVeil';
import { ContactInfoState } from './ContactInfoState';
import { ContactInfoView } from './ContactInfoView';
import './ContactInfoSheet.css';

export interface ContactInfoSheetProps {
  contactId: number;
  /** The owner's business level. */
  bizLevel: number;
}

/**
 * Black with the alpha byte 0xa6, 166 of 255, so about 65 percent opaque.
 */
const BACKDROP = 0xa6000000;

/**
 * Draws nothing, not even the backdrop, until the card has loaded with at least one row or social
 * item. The route is already pushed by then, so a card that stays empty leaves an invisible page
 * on the navigator's stack.
 */
export function ContactInfoSheet({ contactId, bizLevel }: ContactInfoSheetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Built once per mounted sheet. A new `contactId` passed to the same mounted sheet does not
  // replace the state or load another card.
  const [state] = useState(() => new ContactInfoState(contactId));
  const { veil, clear } = useDelayedVeil(BACKDROP);
  // `start` reopens the store and reuses a load already under way, so a cleanup followed by a
  // second run of this effect still ends with the card shown after one request.
  useSteadyEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  // Without this subscription the finished load would not render the sheet again, and `isEmpty`
  // below would keep its first answer. It also has to stay above the early return, as React needs
  // the same hooks on each render.
  useStore(state);
  if (state.isEmpty) return null;

  const close = () => closeOwnRoute(navigator, route);
  // `||` also replaces a reported height of 0. Both positions below derive from this value: at
  // 900, 900 / 1.8 is 500, so the tap band is 440 high and the sheet starts at 480.
  const height = screenMetrics().height || window.innerHeight;
  const theme = GlobalConfig.themeData;
  return (
    <div className="contact-info-sheet-host" style={{ background: veil }}>
      <div
        className="contact-info-sheet-away"
        aria-hidden
        style={{ height: height / 1.8 - 60 }}
        onClick={() => {
          // The backdrop clears as the sheet leaves, so the page below comes back undimmed.
          clear();
          close();
        }}
      />
      <section
        className="contact-info-sheet"
        role="dialog"
        aria-label="联系信息"
        style={{
          top: height / 1.8 - 20,
          background: cssColor(theme.dialogBackgroundColor),
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
        }}
      >
        <ContactInfoView
          state={state}
          bizLevel={bizLevel}
          variant="sheet"
          header={
            <>
              <button type="button" className="contact-info-sheet-handle" aria-label="关闭" onClick={close}>
                <span style={{ background: cssColor(theme.unselectedWidgetColor) }} />
              </button>
              <h2 className="contact-info-sheet-heading" style={{ fontSize: Screen.dp(16) }}>
                <span className="contact-info-sheet-bar" style={{ background: cssColor(Colours.amber) }} />
                联系信息
              </h2>
            </>
          }
        />
      </section>
    </div>
  );
}
