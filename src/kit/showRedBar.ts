// The red bar at the top of a page that reports a failed load or request for three seconds.
import { toastService } from '../platform/toast';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';

export const RED_BAR_MS = 3000;

/** White text on red for three seconds, in the reader's script. */
export function showRedBar(text: string): void {
  toastService().show(Utils.convertLocalChinese(text), {
    background: cssColor(0xfff44336),
    color: cssColor(0xffffffff),
    fontSize: Screen.dp(14),
    durationMs: RED_BAR_MS,
  });
}
