// The snack bar of the older pages: the server's word on a like or a join, in red on white for three seconds.
import { toastService } from '../platform/toast';
import { cssColor } from '../res/Colours';

export const SNACK_BAR_MS = 3000;

/** Red text of size 16 on white, centred, for three seconds; returns at once. */
export function showSnackBar(text: string): void {
  toastService().show(text, {
    background: cssColor(0xffffffff),
    color: cssColor(0xfff44336),
    fontSize: 16,
    durationMs: SNACK_BAR_MS,
  });
}

/** Takes away a snack bar that is showing (a page's back does this before it closes). */
export function hideSnackBar(): void {
  toastService().dismissAll();
}
