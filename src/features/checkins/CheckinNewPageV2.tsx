// The check-in offer form: a new offer, or one of the user's own being edited. The rules are in
// checkinFormRules, the state in CheckinNewPageV2State; the app bar's "发布" runs the form's submission.
import { useEffect, useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import type { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { MediaMetricsProvider, useMediaMetrics } from '../../res/MediaMetrics';
import { checkinFormOpeners } from './open/checkinFormOpeners';
import { ActionDialogs } from '../../kit/ActionDialogs';
import { useFocusNode } from '../../kit/FocusNode';
import { showModalDialog } from '../../kit/showModalDialog';
import { CheckinAppBar } from '../../kit/CheckinAppBar';
import { CheckinFormBody } from './CheckinFormBody';
import { CheckinNewPageV2State } from './CheckinNewPageV2State';
import { PUBLISH } from './checkinFormRules';
import './CheckinNewPageV2.css';

export interface CheckinNewPageV2Props {
  /** The offer being edited; null for a new check-in. */
  record: PlaceCheckInModel | null;
}

/**
 * The component builds the state's view from the navigator, the focus nodes and the dialog, then
 * leaves all decisions to the state. The app bar's action calls `_submit`, which answers through
 * that view.
 */
export function CheckinNewPageV2({ record }: CheckinNewPageV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const metrics = useMediaMetrics();
  const nodes = { title: useFocusNode(), description: useFocusNode(), reward: useFocusNode() };
  // The initialiser runs on the first render and its state is kept, so a later render with another
  // `record` does not refill the form.
  const [state] = useState(
    () =>
      new CheckinNewPageV2State(record, {
        view: {
          // The promise has to last until the dialog closes, because `_submit` awaits it before it
          // focuses the refused field.
          showErrorMsg: async (title, content) => {
            await showModalDialog(navigator, (close) => (
              <ActionDialogs
                title={title}
                titleColor={GlobalConfig.themeData.secondaryHeaderColor}
                content={content}
                onButtonOne={() => close()}
                onButtonTwo={null}
              />
            ));
          },
          focus: (target) => nodes[target].requestFocus(),
          unfocus: () => {
            // The active element can be null or something other than an HTML element, so it is
            // narrowed before `blur()` is called.
            const active = document.activeElement;
            if (active instanceof HTMLElement) active.blur();
          },
          close: (result) => {
            // A save can finish while another route lies on top. Popping then would close that
            // route instead, so the form is removed by its own route, still delivering the result;
            // a route no longer active is left alone.
            if (route?.isCurrent) navigator.pop(result);
            else if (route?.isActive) route.navigator?.removeRoute(route, result);
          },
        },
        openers: checkinFormOpeners(navigator),
        repository: new WanRepository(),
      }),
  );
  // In development React may run this effect, its cleanup and the effect again on the same state;
  // `initState` reopens the store and fills the fields on the first run alone.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The form keeps its design sizes whatever the system's text scale.
  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div
        className="checkin-form-page"
        style={{ backgroundColor: cssColor(GlobalConfig.themeData.cardColor) }}
      >
        <CheckinAppBar
          onBack={() => {
            // A second tap while the page is already leaving must not pop the page beneath it.
            if (route?.isCurrent) navigator.pop();
          }}
          action={{ label: PUBLISH, icon: 'send', onTap: () => void state._submit() }}
        />
        <main className="checkin-form-scroll" aria-label="发起打卡">
          <CheckinFormBody state={state} nodes={nodes} />
        </main>
      </div>
    </MediaMetricsProvider>
  );
}
