// The red-packet event page: the phone number entry for the draw, then its result.
import { useCallback, useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import type { EventDrawConfirmModel } from '../../../models/EventDrawConfirmModel';
import type { EventInfoModel } from '../../../models/EventInfoModel';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { dialCodeOf } from '../../../platform/phoneNumbers';
import { screenMetrics } from '../../../platform/screen';
import { toastService } from '../../../platform/toast';
import { cssColor } from '../../../res/Colours';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { closeOwnRoute } from '../../../kit/closeOwnRoute';
import { ExternalTermsLine } from '../../account/views/ExternalTermsLine';
import { DialogTitle } from '../../../kit/DialogCard';
import { CountryFlag } from '../../../kit/CountryFlag';
import { PhoneCountrySheet } from '../../../kit/PhoneCountrySheet';
import { showModalSheet } from '../../../kit/showModalSheet';
import { SvgIcon } from '../../../kit/SvgIcon';
import { DismissWidget } from './DismissWidget';
import { openPage } from '../../../kit/openPage';
import { RedPocketState } from './RedPocketState';
import { PACKET_GOLD } from './stringColor';
import './RedPocketPage.css';

export interface RedPocketPageProps {
  /**
   * Only its id and title are read here: the id goes with the draw entry, the title is the
   * heading.
   */
  event: EventInfoModel;
}

/** The red bar near the top that tells the user about the number, for two seconds. */
function sayAboutPhone(text: string): void {
  toastService().show(text, {
    background: cssColor(0xfff44336),
    color: '#ffffff',
    fontSize: 14,
    durationMs: 2000,
  });
}

/**
 * Draws the number entry from the snapshot of one RedPocketState and sends each change back
 * through that object's methods. The state decides when the packet opens: once the snapshot's
 * result turns true, this component draws DismissWidget in place of the form.
 */
export function RedPocketPage({ event }: RedPocketPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs for the first render and the object is then kept, so the event id is
  // fixed for the life of the page: a later event prop would change the title but not the id that
  // is sent.
  const [state] = useState(() => new RedPocketState(event.id, sayAboutPhone));
  // The cleanup closes the state, which also keeps a waiting result timer from opening the packet
  // after the page has gone. A development double start runs the cleanup and then the effect again
  // on the same object, so open must be able to undo close.
  useSteadyEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const s = useStore(state);
  const close = useCallback(() => closeOwnRoute(navigator, route), [navigator, route]);
  // Takes the texts that DismissWidget hands back to the detail page. It depends on close alone
  // and so keeps its identity across snapshot changes.
  const onOpened = useCallback(
    (model: EventDrawConfirmModel) => {
      // Closes this page before the detail page is pushed, so the result does not end up on top of
      // the popup.
      close();
      void pushOnRootNavigator(openPage('RedPacketDetailPage', { model }));
    },
    [close],
  );
  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render. A hook added to this component belongs above it.
  if (s.result) return <DismissWidget model={s.confirm} onOpened={onOpened} />;

  const h = screenMetrics().height || window.innerHeight;
  // The other heights and offsets hang on this one. With a height of 800 the flap is 350, the
  // stack 450, and the bottom part runs from 300 to 450, flush with the end of the stack.
  const flap = h - 450;
  const gold = cssColor(PACKET_GOLD);
  // The choice goes into the state and not into the sheet's props; the new snapshot then redraws
  // the flag and the dialling code.
  const chooseCountry = () =>
    showModalSheet(
      navigator,
      <PhoneCountrySheet
        selected={s.isoCode}
        searchLabel="Search..."
        onSelected={(country) => state.setCountry(country.isoCode)}
      />,
      { label: '选择你的国家' },
    );
  return (
    <div className="red-pocket">
      <div className="red-pocket-stack" style={{ height: flap + 100 }}>
        <div className="red-pocket-bottom-part" style={{ top: flap - 50, height: 150 }} />
        <div className="red-pocket-flap" style={{ height: flap }} />
        <div className="red-pocket-open" style={{ top: flap - 50 }}>
          {s.opening ? (
            <div className="red-pocket-open-icon opening" role="img" aria-label="正在打开">
              開
            </div>
          ) : (
            <button
              type="button"
              className="red-pocket-open-icon"
              aria-label="开红包"
              style={{ color: cssColor(0xffc8161d) }}
              onClick={() => void state.take()}
            >
              開
            </button>
          )}
        </div>
        <DialogTitle asChild>
          <h2 className="red-pocket-title" style={{ color: gold }}>
            {event.title}
          </h2>
        </DialogTitle>
        <div className="red-pocket-phone">
          <label className="red-pocket-phone-field">
            <SvgIcon name="phone" width={20} height={20} color={0xff9c9c9c} />
            <button
              type="button"
              className="red-pocket-country"
              aria-label={`国家 ${dialCodeOf(s.isoCode)}`}
              onClick={chooseCountry}
            >
              <CountryFlag isoCode={s.isoCode} />
              {dialCodeOf(s.isoCode)}
            </button>
            <input
              type="tel"
              inputMode="tel"
              aria-label="手机号码"
              placeholder="请输入手机号码"
              value={s.phone}
              onChange={(e) => state.setPhone(e.target.value)}
            />
          </label>
          <div className="red-pocket-phone-line" />
        </div>
        <ExternalTermsLine className="red-pocket-terms" linkStyle={{ color: gold }} style={{ color: gold }} />
      </div>
      <button type="button" className="red-pocket-close" aria-label="关闭" onClick={close}>
        <SvgIcon name="close" width={22} height={22} color={0xffffffff} />
      </button>
    </div>
  );
}
