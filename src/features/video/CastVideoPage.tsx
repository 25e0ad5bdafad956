// The frame of both TV casting pages: the bar with the title and the cast button, the white panel with the
// connection state or the remote controls, and the related list of the item under it.
import type { ReactNode } from 'react';
import { useStore } from '../../blocs/useStore';
import { CastButton } from '../../platform/cast/CastButton';
import { useNavigator } from '../../platform/Navigator';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { TitleBar } from '../../kit/TitleBar';
import type { CastItem, CastVideoState } from './CastVideoState';
import { panelText } from './castVideoRules';
import './CastVideoPage.css';

export interface CastVideoPageProps<T extends CastItem> {
  state: CastVideoState<T>;
  /** The related list, given the item on the TV. */
  related: (current: T) => ReactNode;
  testId: string;
}

export function CastVideoPage<T extends CastItem>({ state, related, testId }: CastVideoPageProps<T>) {
  const navigator = useNavigator();
  const { castState, videoTitle, current } = useStore(state);
  const text = panelText(castState);
  return (
    <div className="cast-video-page" data-testid={testId} style={{ fontFamily: FontSet.css }}>
      <TitleBar
        title={videoTitle}
        onBack={() => navigator.pop()}
        trailing={
          <CastButton
            size={50}
            color="#000"
            mediaUrl={current.link}
            onButtonCreated={(controller) => void state._onButtonCreated(controller)}
            onSessionStarted={state._onSessionStarted}
            onSessionEnded={state._onSessionEnded}
            onRequestCompleted={() => void state._onRequestCompleted()}
            onRequestFailed={state._onRequestFailed}
          />
        }
      />
      <section className="cast-video-panel" aria-label="投屏" style={{ height: 200 }}>
        {text === null ? (
          <CastControls state={state} />
        ) : (
          <span style={{ fontSize: Screen.dp(16) }}>{Utils.convertLocalChinese(text)}</span>
        )}
      </section>
      <div className="cast-video-related">{related(current)}</div>
    </div>
  );
}

/** The remote controls: ten seconds back, play or pause, ten seconds on. */
function CastControls<T extends CastItem>({ state }: { state: CastVideoState<T> }) {
  const playing = useStore(state, (s) => s.playing);
  return (
    <div className="cast-video-controls">
      <RoundIconButton icon="replay_10" label="后退10秒" onTap={() => void state.seekBy(-1)} />
      <RoundIconButton
        icon={playing ? 'pause_audio' : 'play_audio'}
        label={playing ? '暂停' : '播放'}
        onTap={() => void state._playPause()}
      />
      <RoundIconButton icon="forward_10" label="快进10秒" onTap={() => void state.seekBy(1)} />
    </div>
  );
}

/** A round blue button with a white icon. */
function RoundIconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const side = Screen.dp(56);
  return (
    <button
      type="button"
      className="cast-video-round-button"
      aria-label={label}
      style={{ width: side, height: side }}
      onClick={onTap}
    >
      <SvgIcon name={icon} width={Screen.dp(28)} height={Screen.dp(28)} color={0xffffffff} />
    </button>
  );
}
