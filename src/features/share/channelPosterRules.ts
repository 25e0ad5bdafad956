// What the channel posters decide without drawing: which label picture stands behind the channel number
// and where the number starts on it.
import { Utils } from '../../utils/Utils';

export const CHANNEL_LABEL_PREFIX = '岚频道: ';

/** A number 1 to 5, drawn once per poster from `random` (uniform in [0, 1)). */
export function drawBackgroundNum(random: () => number = Math.random): number {
  return Math.min(4, Math.floor(random() * 5)) + 1;
}

/** How far from the label picture's left edge the channel number starts. */
export function channelLabelInset(backgroundNum: number): number {
  return backgroundNum >= 4 ? 30 : 5;
}

/** The label picture "channel-1" to "channel-5". */
export function channelLabelPicture(backgroundNum: number): string {
  return Utils.getImgPath(`channel-${backgroundNum}`, { format: 'svg' });
}
