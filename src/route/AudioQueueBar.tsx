// The floating mini audio bar: the cover and scrolling title of the item playing, the play control while
// audio plays (not while reading aloud) and the close button. A tap elsewhere on it opens the player page.
import { convertLocalChinese } from '../res/localChinese';
import { useMemo, type CSSProperties } from 'react';
import { EMPTY } from 'rxjs';
import { useObservable } from '../blocs/useObservable';
import { GlobalConfig } from '../common/GlobalConfig';
import type { AudioHandler, MediaItem } from '../platform/audio/AudioHandler';
import { Colours, cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { currentItemOf, queueStateStream } from '../features/audio/views/QueueState';
import { SvgIcon } from '../kit/SvgIcon';
import { audioBarCover, audioBarTitle } from './audioBarTitle';
import { playControlOf, runPlayControl } from '../features/audio/views/playControl';
import { Tappable } from '../kit/Tappable';
import './AudioQueueBar.css';

export interface AudioQueueBarProps {
  /** The audio service's handler; none while the service did not start. */
  handler: AudioHandler | undefined;
  /** True for the audio player, false while reading aloud. */
  showAudioBar: boolean;
  /**
   * Receives the item the bar shows at the moment of the tap, or undefined when there is no
   * handler or no current item, so the callback has to cope with having nothing to open.
   */
  onOpen: (current: MediaItem | undefined) => void;
  onClose: () => void;
}

/**
 * Kept apart from the bar so that playback changes redraw only this control, and so that its hook
 * always has a handler to read from. Until the handler reports a first playback state it draws
 * nothing.
 */
function PlayButton({ handler }: { handler: AudioHandler }) {
  const state = useObservable(handler.playbackState);
  if (!state) return null;
  const control = playControlOf(state);
  const size = Screen.dp(24);
  const icon = (
    <SvgIcon
      name={control.icon}
      width={size}
      height={size}
      color={control.icon === 'buffering' ? Colours.amber : undefined}
    />
  );
  const { action } = control;
  // A control without an action is a plain span with no click handler of its own, so a tap on it
  // counts as a tap on the bar.
  if (!action) return <span className="audio-bar-control">{icon}</span>;
  return (
    <button
      type="button"
      className="audio-bar-control"
      aria-label={convertLocalChinese(control.label)}
      onClick={(e) => {
        // The button lies inside the tappable bar; without this, pausing or playing would also
        // open the player page.
        e.stopPropagation();
        void runPlayControl(handler, action);
      }}
    >
      {icon}
    </button>
  );
}

export function AudioQueueBar({ handler, showAudioBar, onOpen, onClose }: AudioQueueBarProps) {
  // Memoised by handler, since a new stream at each render would hand the hook a new source each
  // time. EMPTY emits nothing, which lets the hook run unconditionally when no handler exists.
  const stream = useMemo(() => (handler ? queueStateStream(handler) : EMPTY), [handler]);
  const current = currentItemOf(useObservable(stream));
  const cover = audioBarCover(current);
  const dark = GlobalConfig.darkModeOn;
  // React adds px to the bare numbers of height and gap, while width and padding are strings and
  // must carry their own unit.
  const style = {
    width: `calc(100% - ${Screen.dp(16)}px)`,
    height: Screen.dp(48),
    padding: `0 ${Screen.dp(10)}px 0 ${Screen.dp(8)}px`,
    gap: Screen.dp(8),
    background: cssColor(dark ? 0xf01e1e1e : 0xf5ffffff),
    color: cssColor(dark ? 0xfffcfcfc : 0xff373737),
  } satisfies CSSProperties;
  const coverSize = Screen.dp(32);
  // The title is written twice inside the marquee; the second copy is hidden from assistive
  // technology, so it is announced once.
  return (
    <Tappable className="audio-bar" aria-label="audio bar" style={style} onTap={() => onOpen(current)}>
      <span
        className="audio-bar-cover"
        data-cover={cover}
        style={{
          width: coverSize,
          height: coverSize,
          borderRadius: Screen.dp(6),
          backgroundImage: cover ? `url("${cover}")` : undefined,
        }}
      />
      <span className="audio-bar-title" style={{ fontSize: Screen.dp(14) }}>
        <span className="audio-bar-marquee">
          <span data-testid="audio-bar-title">{audioBarTitle(current)}</span>
          <span aria-hidden="true">{audioBarTitle(current)}</span>
        </span>
      </span>
      {showAudioBar && handler && <PlayButton handler={handler} />}
      <button
        type="button"
        className="audio-bar-close"
        aria-label="关闭"
        onClick={(e) => {
          // Keeps the tap from also reaching the bar, which would open the player just as it is
          // being closed.
          e.stopPropagation();
          onClose();
        }}
      >
        <SvgIcon name="delete" width={Screen.dp(20)} height={Screen.dp(20)} />
      </button>
    </Tappable>
  );
}
