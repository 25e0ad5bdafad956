// The complaint sheet a news card's close button opens: its code (the sheet, its reasons and the comment
// dialog) loads with the first tap, so a feed draws its cards without it.
import type { NavigatorState } from '../../../platform/navigator';
import { codeForUse } from '../../../kit/codeForUse';

/** `ComplainWidget.showComplainSheet`, once its code is in; a load that fails tells the reader and opens nothing. */
export async function openComplainSheet(
  context: NavigatorState,
  contentType: string,
  postId: number,
  replyId: number,
): Promise<void> {
  const loaded = await codeForUse(() => import('../views/ComplainWidget'), 'complaint sheet');
  loaded?.ComplainWidget.showComplainSheet(context, contentType, postId, replyId);
}
