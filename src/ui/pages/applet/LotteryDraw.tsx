// The draw page of a lucky draw: a 3 × 3 board of treasure boxes round the draw button; a tap spins a light
// round the boxes while the pick goes to the server, and the result shows a second after the light stops.
import { useEffect, useState } from 'react';
import { useStore } from '../../../blocs/useStore';
import type { LuckyDrawModel } from '../../../models/LuckyDrawModel';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { withName } from '../../../platform/navigator';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { showLotteryDrawShareSheet } from '../../actions/lotteryDrawOpeners';
import { RightBackBtn } from '../../widgets/module/RightBackBtn';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { LotteryDrawBoard } from './LotteryDrawBoard';
import { lotteryDrawDeps } from './lotteryDrawDeps';
import { LotteryDrawState } from './LotteryDrawState';
import './LotteryDraw.css';

export interface LotteryDrawProps {
  /** The draw code the scanner read and the server accepted; empty when the visitor is near enough. */
  scanCode: string;
  luckyDrawModel: LuckyDrawModel;
}

const BACKGROUND = Utils.getImgPath('applet/lottery-bg', { format: 'jpg' });
const REWARD_BOX = Utils.getImgPath('applet/reward-box');
const WHITE = 0xffffffff;

export function LotteryDraw({ scanCode, luckyDrawModel }: LotteryDrawProps) {
  const navigator = useNavigator();
  const [state] = useState(
    () => new LotteryDrawState(luckyDrawModel, scanCode, lotteryDrawDeps(navigator, luckyDrawModel)),
  );
  const view = useStore(state);
  const route = useRoute();
  useEffect(() => {
    state.start();
    // The page stops once it is popped, not only when its slide out has ended: no dialog opens as it leaves.
    let shown = true;
    void route?.popped.then(() => shown && state.close());
    return () => {
      shown = false;
      state.close();
    };
  }, [state, route]);

  return (
    <div className="lottery-draw" style={{ backgroundImage: `url(${BACKGROUND})` }}>
      <header className="lottery-draw-bar" style={{ height: Screen.dp(45), padding: `0 ${Screen.dp(12)}px` }}>
        <button type="button" className="lottery-draw-back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon name="back" width={Screen.dp(16)} height={Screen.dp(16)} color={WHITE} />
        </button>
        <RightBackBtn
          icon="more2"
          iconSize={18}
          onAction={() => void showLotteryDrawShareSheet(navigator, state.draw)}
          onClose={() => navigator.popUntil(withName('lotteryList'))}
        />
      </header>
      <main className="lottery-draw-body" style={{ padding: `${Screen.dp(10)}px ${Screen.dp(20)}px` }}>
        <img className="lottery-draw-reward" src={REWARD_BOX} alt="" draggable={false} />
        <LotteryDrawBoard view={view} onDraw={() => void state.onDrawTap()} />
      </main>
    </div>
  );
}
