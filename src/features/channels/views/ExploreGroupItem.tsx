// One channel row of the first-generation lists with its own join and leave button; leaving asks first
// with a banner at the top of the screen.
import { useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { useNavigator } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { Colours, cssColor } from '../../../res/Colours';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { appToast } from '../../../kit/appToast';
import { openChannelPage } from '../open/openChannelPage';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import { showNotificationBar } from '../../../kit/showNotificationBar';
import { LEAVE_CONFIRM, LEAVE_QUESTION, rowLabelOf } from './channelCardRules';
import { ExploreGroupItemState } from './ExploreGroupItemState';
import './channelCards.css';

export interface ExploreGroupItemProps {
  group: ExploreGroupModel;
}

/**
 * Colours are written as ARGB numbers, with the opaque alpha 0xff in front, and go through
 * cssColor before they reach a style.
 */
const GREEN = 0xff2e7d32;
const BLUE_ACCENT = 0xff2962ff;

/**
 * The leave banner: true for its "确认", false for a tap on the banner itself; a swipe or back never
 * answers, so nothing is sent.
 */
function confirmLeave(navigator: NavigatorState): Promise<boolean> {
  // A swipe leaves this promise pending, and tapButton then rests at its await. That blocks
  // nothing: `sending` is set only later, in send, so the next tap on the button can ask again.
  return new Promise((resolve) => {
    showNotificationBar(navigator, {
      message: LEAVE_QUESTION,
      placement: 'top',
      swipe: 'y',
      background: BLUE_ACCENT,
      onTap: () => resolve(false),
      button: { text: LEAVE_CONFIRM, color: Colours.amber, onPressed: () => resolve(true) },
    });
  });
}

/**
 * The button stands beside the Tappable, not inside it, so a press on it runs tapButton without
 * also opening the channel through tapRow.
 */
export function ExploreGroupItem({ group }: ExploreGroupItemProps) {
  const navigator = useNavigator();
  // Made once per mounted row and kept across renders, so `sending` and the follow value survive a
  // redraw. It holds the group and navigator of the first render.
  const [state] = useState(
    () =>
      new ExploreGroupItemState(group, {
        signedIn: signedInOrAsk,
        confirmLeave: () => confirmLeave(navigator),
        // No visit is recorded here because tapRow has already saved the click itself. A
        // `checkinId` of 1 allows the check-in, 0 does not.
        openChannel: (g) => openChannelPage(g, { recordVisit: false, allowCheckIn: g.checkinId >= 1 }),
        toast: appToast,
      }),
  );
  const snap = useStore(state);
  // The first render shows the join state known in memory; start then reads the local row and the
  // last click time, and listens for joins made elsewhere. It reopens the store first, so the
  // effect can run again after a close.
  useSteadyEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  // Chooses only the button's colour. Zero counts as following and gets the hint colour, while -1
  // and -2 both get the green of a row that can be joined.
  const following = snap.followOrBlock >= 0;
  return (
    <div
      className="channel-card"
      data-card="ExploreGroupItem"
      style={{ background: cssColor(GlobalConfig.themeData.cardColor), padding: 10 }}
    >
      <Tappable className="channel-card-main" aria-label={group.author} onTap={() => void state.tapRow()}>
        <div className="channel-card-picture" style={{ width: 50, height: 50, borderRadius: '50%' }}>
          <SquareImg imageUrl={group.envelopePic ?? ''} width={50} height={50} radius={25} />
          {snap.showBadge && (
            <span className="channel-card-dot" data-testid="channel-new-dot" aria-label="有新内容" />
          )}
        </div>
        <div className="channel-card-texts">
          <p className="channel-card-name">{group.author}</p>
          <p className="channel-card-desc">{group.desc}</p>
        </div>
      </Tappable>
      <button
        type="button"
        className="channel-row-button"
        aria-busy={snap.sending || undefined}
        style={{ color: following ? cssColor(GlobalConfig.themeData.hintColor) : cssColor(GREEN) }}
        onClick={() => void state.tapButton()}
      >
        {rowLabelOf(snap.followOrBlock, snap.fromLocalRow)}
      </button>
    </div>
  );
}
