// The reading-aloud page's control bar: the two view buttons, previous, play or pause, and next.
import { Screen } from '../../res/Screen';
import { cssColor } from '../../res/Colours';
import { SvgIcon } from '../../kit/SvgIcon';
import type { SpeechPlayerPageV2State, SpeechPlayerView } from './SpeechPlayerPageV2State';
import {
  ACTIVE_ICON_COLOUR,
  CONTROL_BAR_COLOUR,
  INACTIVE_ICON_COLOUR,
  nextIndex,
  PLAY_ICON_COLOUR,
  previousActive,
} from './speechPlayerRules';

/**
 * One icon button of the bar. `active` changes the tint and the `data-active` mark but does not
 * disable the button: a grey one still calls `onTap`, so the page state must cope with a skip that
 * has nowhere to go.
 */
function BarButton({
  icon,
  label,
  active,
  size = 24,
  colour,
  onTap,
}: {
  icon: string;
  label: string;
  active: boolean;
  size?: number;
  colour?: number;
  onTap: () => void;
}) {
  // A given `colour` wins over `active`, which keeps play or pause in its own colour.
  const tint = colour ?? (active ? ACTIVE_ICON_COLOUR : INACTIVE_ICON_COLOUR);
  return (
    <button
      type="button"
      className="speech-page__control"
      aria-label={label}
      data-active={active}
      onClick={onTap}
    >
      <SvgIcon name={icon} width={Screen.dp(size)} height={Screen.dp(size)} color={tint} />
    </button>
  );
}

/**
 * Both view buttons call the same toggle, so in the content view either one leads back to the
 * list. The icons follow `view`, and taps go to `state`, whose next snapshot redraws the bar.
 */
export function SpeechControlBar({
  state,
  view,
}: {
  state: SpeechPlayerPageV2State;
  view: SpeechPlayerView;
}) {
  // Before the first queue state the bar draws as if at row 0 of an empty queue. With two texts,
  // row 0 has a next one and row 1 has none.
  const index = view.queueState?.queueIndex ?? 0;
  const length = view.queueState?.queue.length ?? 0;
  return (
    <div
      className="speech-page__controls"
      style={{
        margin: Screen.dp(15),
        padding: `${Screen.dp(10)}px 0`,
        gap: Screen.dp(28),
        borderRadius: Screen.dp(10),
        background: cssColor(CONTROL_BAR_COLOUR),
      }}
    >
      <BarButton
        icon="content"
        label="文章内容"
        active={view.viewMode === 'content'}
        onTap={() => state.toggleViewMode()}
      />
      <BarButton
        icon="skip-previous"
        label="上一篇"
        active={previousActive(index)}
        onTap={() => void state.previous()}
      />
      <BarButton
        icon={view.playing ? 'pause' : 'play'}
        label={view.playing ? '暂停' : '播放'}
        active
        size={30}
        colour={PLAY_ICON_COLOUR}
        onTap={() => void state.playOrPause()}
      />
      <BarButton
        icon="skip-next"
        label="下一篇"
        active={nextIndex(index, length) !== undefined}
        onTap={() => void state.next()}
      />
      <BarButton
        icon="list"
        label="播放列表"
        active={view.viewMode === 'list'}
        onTap={() => state.toggleViewMode()}
      />
    </div>
  );
}
