// The bookmark write of the business pages: the server first, then the local bookmark row, so that a
// refusal leaves the row as it was.
import { clock } from '../../platform/clock';
import { errorLog, errorText } from '../../platform/log';

export interface YpBookmarkWrites {
  /** Fails with the server's message on a refusal. */
  bookmarkYp: (postId: number, like: number) => Promise<unknown>;
  updatePostBookmark: (flag: number, listingId: number, updateTime: number) => Promise<unknown>;
}

/** Fails only when the server refused or was not reached; a local row that cannot be written is logged. */
export async function saveYpBookmark(
  writes: YpBookmarkWrites,
  listingId: number,
  adding: boolean,
): Promise<void> {
  await writes.bookmarkYp(listingId, adding ? 1 : 0);
  try {
    await writes.updatePostBookmark(adding ? 1 : 0, listingId, clock.now());
  } catch (e: unknown) {
    // The server holds the bookmark; the local row comes back with the next accepted tap.
    errorLog('business bookmark not kept locally:', errorText(e));
  }
}
