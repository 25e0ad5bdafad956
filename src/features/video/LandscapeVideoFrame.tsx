// The layout both landscape video pages share: in full screen the player alone in a box of the screen's size
// (turned when the window stands upright), else the player area above the details, whose rightward drag
// closes the page; and the back button shown before the player is up.
import type { ReactNode } from 'react';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { useCloseDrag } from './landscapePageFrame';

export interface LandscapeVideoFrameProps {
  /** The full-screen layout. */
  landscape: boolean;
  screen: { width: number; height: number; rotated: boolean };
  /** The player area's height in full screen and upright. */
  fullScreenHeight: number;
  uprightHeight: number;
  /** The player with its overlay, drawn for full screen or not. */
  player: (fullScreen: boolean) => ReactNode;
  /** What lies under the player on the upright page. */
  details: ReactNode;
  /** A rightward drag over the details. */
  onCloseDrag: () => void;
}

export function LandscapeVideoFrame(props: LandscapeVideoFrameProps) {
  const { landscape, screen, player } = props;
  const closeDrag = useCloseDrag(props.onCloseDrag);
  if (landscape)
    return (
      <div
        className={`video-full-screen${screen.rotated ? ' rotated' : ''}`}
        style={{ width: screen.width, height: screen.height }}
      >
        <div className="video-player-area" style={{ height: props.fullScreenHeight }}>
          {player(true)}
        </div>
      </div>
    );
  return (
    <>
      <div className="video-player-area" style={{ height: props.uprightHeight }}>
        {player(false)}
      </div>
      <div className="video-details" {...closeDrag}>
        {props.details}
      </div>
    </>
  );
}

/** The white back arrow over the black box while the player is not up yet. */
export function VideoEarlyBack({ size, onBack }: { size: number; onBack: () => void }) {
  return (
    <button type="button" className="video-icon-button video-early-back" aria-label="返回" onClick={onBack}>
      <SvgIcon name="back" width={Screen.dp(size)} height={Screen.dp(size)} color={0xffffffff} />
    </button>
  );
}
