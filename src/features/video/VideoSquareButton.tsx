// One labelled square button of the video pages' social row: a rounded tile with its icon, the label below.
import type { ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';

export const DARK_GREY: ArgbColor = 0xff4b5563;

export interface VideoSquareButtonProps {
  label: string;
  icon: string;
  iconColor?: ArgbColor;
  onTap: () => void;
}

export function VideoSquareButton({ label, icon, iconColor = DARK_GREY, onTap }: VideoSquareButtonProps) {
  const dp = (n: number) => Screen.dp(n);
  return (
    <Tappable className="video-square-button" aria-label={label} onTap={onTap}>
      <span className="video-square-tile" style={{ width: dp(50), height: dp(50), borderRadius: dp(12) }}>
        <SvgIcon name={icon} width={dp(22)} height={dp(22)} color={iconColor} />
      </span>
      <span className="video-square-label" style={{ fontSize: dp(11) }}>
        {label}
      </span>
    </Tappable>
  );
}
