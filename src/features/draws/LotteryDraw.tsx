// The draw page of a lucky draw: a 3 × 3 board of treasure boxes round the draw button; a tap spins a light
// round the boxes while the pick goes to the server, and the result shows a second after the light stops.
import { useState } from 'react';
import { useStore } from '../../blocs/useStore';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { useNavigator } from '../../platform/Navigator';
import { withName } from '../../platform/navigator';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { showLotteryDrawShareSheet } from './open/lotteryDrawOpeners';
import { LotteryDrawBoard } from './LotteryDrawBoard';
import { lotteryDrawDeps } from './lotteryDrawDeps';
import { LotteryPageFrame, useStartedWhileShown } from './LotteryPageFrame';
import { LotteryDrawState } from './LotteryDrawState';
import './LotteryDraw.css';

export interface LotteryDrawProps {
  /** The draw code the scanner read and the server accepted; empty when the visitor is near enough. */
  scanCode: string;
  luckyDrawModel: LuckyDrawModel;
}

const REWARD_BOX = Utils.getImgPath('applet/reward-box');

export function LotteryDraw({ scanCode, luckyDrawModel }: LotteryDrawProps) {
  const navigator = useNavigator();
  const [state] = useState(
    () => new LotteryDrawState(luckyDrawModel, scanCode, lotteryDrawDeps(navigator, luckyDrawModel)),
  );
  const view = useStore(state);
  useStartedWhileShown(state);

  return (
    <LotteryPageFrame
      className="lottery-draw"
      onShare={() => void showLotteryDrawShareSheet(navigator, state.draw)}
      onClose={() => navigator.popUntil(withName('lotteryList'))}
    >
      <main className="lottery-draw-body" style={{ padding: `${Screen.dp(10)}px ${Screen.dp(20)}px` }}>
        <img className="lottery-draw-reward" src={REWARD_BOX} alt="" draggable={false} />
        <LotteryDrawBoard view={view} onDraw={() => void state.onDrawTap()} />
      </main>
    </LotteryPageFrame>
  );
}
