// A short message after a server reply or a failed check.
import { GlobalConfig } from '../common/GlobalConfig';
import { toastService } from '../platform/toast';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';

/** How long a message stays: the platform's long toast. */
export const toastDurationMs = 3500;

/** Shows the text centred on the screen for a few seconds and returns at once. */
export function appToast(text: string): void {
  const dark = GlobalConfig.darkModeOn;
  toastService().show(text, {
    background: cssColor(dark ? 0xfffcfcfc : 0xff0a0a0a),
    color: cssColor(dark ? 0xff3c3c50 : 0xffffffff),
    fontSize: Screen.dp(14),
    durationMs: toastDurationMs,
  });
}
