// The bookmark of the business pages that read it from the local table: the flag read once at open, and
// the tap that saves it on the server first, then locally. The page states are built on this base.
import { Store } from '../../blocs/Store';
import type { YpListingModel } from '../../models/YpListingModel';
import { errorLog, errorText } from '../../platform/log';
import type { YpListingDetailDeps } from './YpListingDetailV3State';
import { readBookmark, saveBookmark } from './ypListingActions';

/** The bookmark fields of a business page's snapshot. */
export interface YpBookmarkFlags {
  /** The user bookmarked the business (the local bookmark table, then each accepted tap). */
  bookmarked: boolean;
  /** A bookmark request is in flight: further taps send nothing. */
  bookmarkBusy: boolean;
}

/** What the bookmark needs of its page. */
export interface YpBookmarkSource {
  model: YpListingModel;
  deps: YpListingDetailDeps;
  /** True when signed in; otherwise pushes the sign-in page and answers false. */
  signedInOrAsk: () => boolean;
}

export abstract class YpListingBookmarkState<S extends YpBookmarkFlags> extends Store<S> {
  constructor(
    initial: S,
    private readonly bookmarkSource: YpBookmarkSource,
  ) {
    super(initial);
  }

  /** The bookmark flag of the local table, read once at open; a failed read leaves it unset. */
  async _updateBottomBar(): Promise<void> {
    const { model, deps } = this.bookmarkSource;
    let bookmarked: boolean;
    try {
      bookmarked = await readBookmark(model, deps);
    } catch (e: unknown) {
      errorLog('business bookmark not read:', errorText(e));
      return;
    }
    // Only the flag changes, whatever else the page's snapshot holds.
    if (bookmarked !== this.snapshot.bookmarked) this.update({ bookmarked } as Partial<S>);
  }

  /**
   * A tap on the bookmark: signed out, the sign-in page and nothing sent; else the server first, then the
   * local row and the flag. A refusal leaves both as they were; taps while a request runs send nothing.
   */
  async _bookmarkTap(): Promise<void> {
    const { model, deps, signedInOrAsk } = this.bookmarkSource;
    if (this.snapshot.bookmarkBusy || !signedInOrAsk()) return;
    const adding = !this.snapshot.bookmarked;
    this.update({ bookmarkBusy: true } as Partial<S>);
    const saved = await saveBookmark(model, adding, deps);
    this.update(
      (saved ? { bookmarkBusy: false, bookmarked: adding } : { bookmarkBusy: false }) as Partial<S>,
    );
  }
}
