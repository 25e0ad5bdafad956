// The live chat block at the bottom left of a portrait page in live mode (`getLeftActionView`): the live
// room's chat and its chat bar (`commentBar`), just above the player's bottom row, which stays readable.
import { Screen } from '../../res/Screen';
import { LiveTalkWidgetV2 } from '../live/views/lazyViews';
import { Tappable } from '../../kit/Tappable';
import { PORTRAIT_ACTION_TEXTS } from './portraitActionRules';
import { PORTRAIT_BOTTOM_ROW_DP } from './VideoPortraitPlayer';
import type { VideoPortraitActions } from './VideoPortraitActions';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

export function VideoPortraitLiveChat({
  state,
  actions,
}: {
  state: VideoPortraitWidgetV2State;
  actions: VideoPortraitActions;
}) {
  const dp = (n: number): number => Screen.dp(n);
  const width = `calc(100vw - ${dp(60)}px)`;
  return (
    <div
      className="portrait-live-chat"
      style={{
        height: 'calc(100vh / 3.2)',
        width,
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${dp(PORTRAIT_BOTTOM_ROW_DP)}px)`,
      }}
    >
      <div className="portrait-live-chat-list">
        {state.item.kind === 'article' && <LiveTalkWidgetV2 article={state.item.article} type={0} />}
      </div>
      <Tappable
        className="portrait-chat-bar"
        onTap={() => void actions.liveTalk()}
        style={{ width, fontSize: dp(13), padding: `${dp(8)}px ${dp(12)}px`, borderRadius: dp(18) }}
      >
        {PORTRAIT_ACTION_TEXTS.liveTalk}
      </Tappable>
    </div>
  );
}
