// The live publisher's smaller views: the camera chooser, the countdown pill, the sound wave of an audio
// stream and the control column.
import { useEffect, useState, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import { cssColor } from '../../res/Colours';
import type { CameraDescription } from '../../platform/liveCamera/LiveCamera';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import {
  COUNTDOWN_COLOUR,
  LIVE_COLOUR,
  PUBLISH_TEXTS,
  cameraLabel,
  countdownText,
} from './liveStreamPublishRules';

/**
 * Colours hold the opacity in the top byte, where ff is opaque, then red, green and blue. cssColor
 * turns them into CSS text, while SvgIcon takes the number itself.
 */
const AMBER = 0xfffbbf24;
const PINK = 0xffff4081;
const WHITE = 0xffffffff;

/**
 * An empty arrow path selects the round lens, so a direction other than front or back still gets
 * an icon.
 */
function LensIcon({ camera }: { camera: CameraDescription }) {
  // A camera with a lens arrow for the front and rear cameras, a plain camera for any other.
  const arrow =
    camera.lensDirection === 'front'
      ? 'M9 13l3-3 3 3'
      : camera.lensDirection === 'back'
        ? 'M9 11l3 3 3-3'
        : '';
  // Hidden from screen readers because the label beside it names the camera; data-lens exposes the
  // direction in the markup.
  return (
    <svg width={36} height={36} viewBox="0 0 24 24" aria-hidden data-lens={camera.lensDirection}>
      <path
        d="M4 7h3l2-2h6l2 2h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill="none"
        stroke={cssColor(AMBER)}
        strokeWidth={1.8}
      />
      {arrow ? (
        <path d={arrow} fill="none" stroke={cssColor(AMBER)} strokeWidth={1.8} />
      ) : (
        <circle cx={12} cy={12.5} r={3} fill="none" stroke={cssColor(AMBER)} strokeWidth={1.8} />
      )}
    </svg>
  );
}

/** `_cameraTogglesRowWidget` under its heading: one entry per camera. */
export function CameraChooser({
  cameras,
  onChoose,
}: {
  /**
   * May be empty, for instance when the cameras could not be listed.
   */
  cameras: readonly CameraDescription[];
  onChoose: (camera: CameraDescription) => void;
}) {
  // An empty list shows a text in place of the buttons. The key joins name and direction, so two
  // cameras may share one of them but not both.
  return (
    <div className="live-publish-chooser">
      <h2>{PUBLISH_TEXTS.chooserHeading}</h2>
      {cameras.length === 0 ? (
        <p className="live-publish-no-camera">{PUBLISH_TEXTS.noCamera}</p>
      ) : (
        <div className="live-publish-cameras">
          {cameras.map((camera) => (
            <Tappable
              key={`${camera.name}-${camera.lensDirection}`}
              className="live-publish-camera"
              onTap={() => onChoose(camera)}
            >
              <LensIcon camera={camera} />
              <span>{cameraLabel(camera)}</span>
            </Tappable>
          ))}
        </div>
      )}
    </div>
  );
}

/** The countdown pill, worked out again every second. */
export function CountdownPill({ liveStartTime, statusText }: { liveStartTime: number; statusText: string }) {
  // Passed as a function, so the clock is read for the first render and not again on later ones.
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    // Stores a fresh reading instead of adding 1000, so late ticks never add up to a wrong
    // countdown.
    const timer = setInterval(() => setNow(clock.now()), 1000);
    // Without this the timer would go on after the pill has left the screen.
    return () => clearInterval(timer);
  }, []);
  // Text and live flag come from the same reading of the clock, so the wording and the colour
  // change together.
  const { text, isLive } = countdownText(liveStartTime, now, statusText);
  return (
    <div
      className="live-publish-countdown"
      style={{ color: cssColor(isLive ? LIVE_COLOUR : COUNTDOWN_COLOUR) }}
    >
      {text}
    </div>
  );
}

/**
 * Off differs in two ways, the pink colour and a stroke across the icon, so the state does not
 * rest on colour alone.
 */
function MicIcon({ on }: { on: boolean }) {
  const colour = cssColor(on ? WHITE : PINK);
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden data-icon={on ? 'mic' : 'mic_off'}>
      <rect x={9} y={3} width={6} height={11} rx={3} fill={colour} />
      <path d="M6 11a6 6 0 0 0 12 0M12 17v4" fill="none" stroke={colour} strokeWidth={1.8} />
      {!on && <path d="M4 4l16 16" stroke={colour} strokeWidth={2} />}
    </svg>
  );
}

function ControlButton({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <Tappable className="live-publish-control" onTap={onTap}>
      {icon}
      <span>{label}</span>
    </Tappable>
  );
}

/**
 * The column keeps no state: the parent holds the values and changes them in the callbacks.
 */
export interface ControlColumnProps {
  /**
   * Leaves just the fold button, turned upside down as the way to unfold.
   */
  folded: boolean;
  /**
   * Removes snapshot and camera switch, which need a picture; mute stays.
   */
  isAudio: boolean;
  /**
   * Changes the icon only; the label under it reads the same either way.
   */
  micOn: boolean;
  onSnapshot: () => void;
  onSwitch: () => void;
  onMute: () => void;
  /**
   * Called for folding and unfolding alike, so the parent has to flip the value.
   */
  onFold: () => void;
}

/** `_floatingButton`: snapshot and switch (video), mute, and the fold button that is always there. */
export function ControlColumn({
  folded,
  isAudio,
  micOn,
  onSnapshot,
  onSwitch,
  onMute,
  onFold,
}: ControlColumnProps) {
  // Unfolded, a video stream shows four buttons and an audio stream two; folded, both show one.
  return (
    <div className="live-publish-controls">
      {!folded && !isAudio && (
        <>
          <ControlButton
            label={PUBLISH_TEXTS.snapshot}
            icon={<SvgIcon name="camera-fill" width={26} height={26} color={AMBER} />}
            onTap={onSnapshot}
          />
          <ControlButton
            label={PUBLISH_TEXTS.switchCamera}
            icon={<SvgIcon name="switch_camera" width={26} height={26} color={WHITE} />}
            onTap={onSwitch}
          />
        </>
      )}
      {!folded && <ControlButton label={PUBLISH_TEXTS.mute} icon={<MicIcon on={micOn} />} onTap={onMute} />}
      <Tappable className="live-publish-fold" onTap={onFold} aria-label={folded ? '展开' : '收起'}>
        <SvgIcon
          name="arrows-down"
          width={24}
          height={24}
          color={WHITE}
          style={{ transform: folded ? 'rotate(180deg)' : undefined }}
        />
      </Tappable>
    </div>
  );
}

/**
 * Relative heights of the fifteen bars; 1 stands for the full 80 pixels at amplitude 1.
 */
const WAVE_BARS = [0.35, 0.6, 0.9, 0.7, 1, 0.75, 0.5, 0.85, 0.6, 0.4, 0.7, 0.95, 0.55, 0.8, 0.45];

/** The sound wave of an audio stream: bars that swing while the microphone is on and lie flat when muted. */
export function SoundWave({ amplitude }: { amplitude: number }) {
  // At amplitude 1 the first bar is 0.35 * 80 = 28 pixels high, at 0.5 it is 14, and at 0 the
  // minimum of 4 keeps a flat line visible. The delays run 0, -0.2, -0.4, -0.6 and -0.8 seconds
  // and then repeat; being negative, they start neighbouring bars at different points of the swing
  // without a wait. At amplitude 0 the animation is paused.
  return (
    <div className="live-publish-sound" data-amplitude={amplitude}>
      {WAVE_BARS.map((height, index) => (
        <span
          key={index}
          style={{
            height: `${Math.max(4, height * 80 * amplitude)}px`,
            animationDelay: `${(index % 5) * -0.2}s`,
            animationPlayState: amplitude > 0 ? 'running' : 'paused',
          }}
        />
      ))}
    </div>
  );
}
