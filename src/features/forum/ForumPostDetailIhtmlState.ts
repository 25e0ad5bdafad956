// The forum post page's state: the body it shows (a rich-text document made into HTML once its chain
// has loaded), the gallery's current picture, the post's reply list (post id, reply id 0), the scroll to
// the replies after a posted reply, the share sheet that a just-published post opens by itself, and the
// pages the menu, the author row and the gallery open.
import { Store } from '../../blocs/Store';
import type { ForumPostModel } from '../../models/ForumPostModel';
import type { OaImageModel } from '../../models/OaImageModel';
import { whenDeltaBody } from '../../utils/whenDeltaBody';
import { ForumReplyListState } from '../replies/views/ForumReplyListState';
import {
  galleryIndex,
  galleryPictures,
  needsDeltaChain,
  openingBodyContent,
  type ForumPostMenuValue,
} from './views/forumPostDetailRules';

/** A just-published post's share sheet opens this long after the page. */
export const JUST_PUBLISHED_SHARE_MS = 500;

export interface ForumPostDetailSnapshot {
  /** The HTML the body shows (sanitised when drawn); empty for a body that cannot be made. */
  bodyContent: string;
  /** Index of the gallery's current picture. */
  currentPicture: number;
  /** Grows each time the replies reloaded after a posted reply: the page then scrolls to "回复". */
  scrollToReplies: number;
}

/** What the page opens, handed in by its opener. */
export interface ForumPostDetailDeps {
  /** Signed in: true. Signed out: opens the sign-in page and answers false. */
  signedInOrAsk: () => boolean;
  /** The older share sheet "喜欢就要分享" for the post and its link, with `onPoster` as its poster action. */
  showShareSheet: (post: ForumPostModel, shareUrl: string, onPoster: () => void) => void;
  /** The post's share poster page. */
  openPoster: (post: ForumPostModel) => void;
  /** The report sheet of the post (content type "forum_post", reply id 0). */
  report: (post: ForumPostModel) => void;
  /** The author's profile page. */
  openProfile: (userId: number) => void;
  /** The full-screen viewer of the post's pictures, from the first. */
  openGallery: (images: readonly (OaImageModel | null)[]) => void;
}

export class ForumPostDetailIhtmlState extends Store<ForumPostDetailSnapshot> {
  readonly replies: ForumReplyListState;
  /** A reply was taken: the next list the replies publish scrolls the page to them. */
  private scrollPending = false;

  constructor(
    readonly model: ForumPostModel,
    readonly shareUrl: string,
    private readonly justPublished: boolean,
    private readonly deps: ForumPostDetailDeps,
  ) {
    super({ bodyContent: openingBodyContent(model), currentPicture: 0, scrollToReplies: 0 });
    this.replies = new ForumReplyListState(model.id, 0, {
      signedInOrAsk: deps.signedInOrAsk,
      onPosted: () => {
        this.scrollPending = true;
      },
    });
  }

  /** Makes the body, starts the replies and, for a just-published post, the share sheet. Returns the closing step. */
  initState(): () => void {
    this.reopen();
    if (needsDeltaChain(this.model)) {
      const content = this.model.content;
      whenDeltaBody(content, (bodyContent) => {
        if (!this.isClosed) this.update({ bodyContent });
      });
    }
    this.onClose(this.replies.initState());
    const listed = this.replies.forumReplyBloc.dataStream.subscribe(() => {
      if (!this.scrollPending || this.isClosed) return;
      this.scrollPending = false;
      this.update({ scrollToReplies: this.snapshot.scrollToReplies + 1 });
    });
    this.onClose(() => listed.unsubscribe());
    if (this.justPublished) this.setTimer(() => this._showShareSheet(), JUST_PUBLISHED_SHARE_MS);
    return () => this.close();
  }

  /** The pager came to `position`: the nearest picture becomes the current one. */
  setPicture(position: number): void {
    this.update({ currentPicture: galleryIndex(position, galleryPictures(this.model).length) });
  }

  _showShareSheet(): void {
    this.deps.showShareSheet(this.model, this.shareUrl, () => this._generateSharePoster());
  }

  _generateSharePoster(): void {
    this.deps.openPoster(this.model);
  }

  /** The top-right menu's choice. */
  _onPopSelected(value: ForumPostMenuValue): void {
    if (value === 'share_poster') this._generateSharePoster();
    else if (value === 'share') this._showShareSheet();
    else this.deps.report(this.model);
  }

  openAuthor(): void {
    this.deps.openProfile(this.model.user);
  }

  openGallery(): void {
    this.deps.openGallery(galleryPictures(this.model));
  }
}
