// The lucky-draw form "创建抽奖": a new draw, or one of the user's own being edited. The rules are in
// lotteryCreateRules, the state in LotteryCreateState; the app bar's "发布" runs the submission and the
// form closes with "refresh" once the draw, its cover and its prizes are saved.
import { useEffect, useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { MediaMetricsProvider, useMediaMetrics } from '../../res/MediaMetrics';
import { Utils } from '../../utils/Utils';
import { lotteryFormOpeners } from './open/lotteryFormOpeners';
import { appToast } from '../../kit/appToast';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { CheckinAppBar } from '../../kit/CheckinAppBar';
import { LotteryCreateBody } from './LotteryCreateBody';
import { LotteryCreateState } from './LotteryCreateState';
import { FORM_TITLE, PUBLISH } from './views/lotteryCreateRules';
import './LotteryCreate.css';

export interface LotteryCreateProps {
  /** The draw being edited; null for a new draw. */
  luckyDrawModel: LuckyDrawModel | null;
}

function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function LotteryCreate({ luckyDrawModel }: LotteryCreateProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const metrics = useMediaMetrics();
  const [state] = useState(
    () =>
      new LotteryCreateState(luckyDrawModel, {
        view: {
          toast: appToast,
          unfocus: blurActive,
          close: () => closeOwnRoute(navigator, route, 'refresh'),
          scrollToEnd: () => {
            // The form on top is the last one drawn.
            const el = [...document.querySelectorAll('.lottery-form-scroll')].at(-1);
            if (el) el.scrollTop = el.scrollHeight;
          },
        },
        openers: lotteryFormOpeners(navigator),
        repository: new WanRepository(),
      }),
  );
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The form keeps its design sizes whatever the system's text scale.
  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div
        className="lottery-form-page"
        style={{ backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor) }}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea')) blurActive();
        }}
      >
        <CheckinAppBar
          title={Utils.convertLocalChinese(FORM_TITLE)}
          onBack={() => closeOwnRoute(navigator, route)}
          action={{
            label: Utils.convertLocalChinese(PUBLISH),
            icon: 'send',
            onTap: () => void state.submit(),
          }}
        />
        <main className="lottery-form-scroll" aria-label={Utils.convertLocalChinese(FORM_TITLE)}>
          <LotteryCreateBody state={state} navigator={navigator} />
        </main>
      </div>
    </MediaMetricsProvider>
  );
}
