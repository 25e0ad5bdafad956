// One reply row of a forum reply list: its thumb (red while this row shows one; the row starts uncoloured
// whatever the log says), the way to its thread, its author and its report, and the author's delete,
// which counts only once the server took it.
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import type { ForumPostReplyModel } from '../../../models/ForumPostReplyModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { Utils } from '../../../utils/Utils';
import { mayDeleteForumReply } from './forumReplyRules';
import { sendForumThumb, showsServerWords, thumbTaken } from '../../forum/views/forumThumb';

const TOAST_MS = 2000;

/** What a row opens and asks, handed in by the page that lists it. */
export interface ForumReplyRowDeps {
  /** Signed in: true. Signed out: opens the sign-in page and answers false. */
  signedInOrAsk: () => boolean;
  openThread: (reply: ForumPostReplyModel) => void;
  openProfile: (userId: number) => void;
  /** The report sheet of the reply. */
  report: (reply: ForumPostReplyModel) => void;
  /** "请确认要删除吗？"; true on "确认". */
  confirmDelete: () => Promise<boolean>;
  /** Deletes the reply and tells the outcome; true once the server took it. */
  deleteReply: (reply: ForumPostReplyModel) => Promise<boolean>;
  /** The server took the delete: the list drops the row. */
  onDeleted: (reply: ForumPostReplyModel) => void;
}

export interface ForumPostReplyItemSnapshot {
  /** The row shows a thumb given from it. */
  liked: boolean;
}

export class ForumPostReplyItemState extends Store<ForumPostReplyItemSnapshot> {
  private deleting = false;

  constructor(
    /** The reply as the row was made with it. */
    readonly model: ForumPostReplyModel,
    private readonly deps: ForumReplyRowDeps,
  ) {
    super({ liked: false });
  }

  /** "删除" shows for the signed-in author only. */
  get ownReply(): boolean {
    return mayDeleteForumReply(this.model, GlobalData.myUserId, GlobalData.userAuthKey);
  }

  openThread(): void {
    this.deps.openThread(this.model);
  }

  /** The replies count: signed out, the sign-in page; else the thread. */
  commentTap(): void {
    if (this.deps.signedInOrAsk()) this.deps.openThread(this.model);
  }

  openProfile(): void {
    this.deps.openProfile(this.model.userId);
  }

  report(): void {
    this.deps.report(this.model);
  }

  /**
   * Signed out: the sign-in page and nothing else. Signed in: the colour changes at once and the thumb is
   * sent; once the server took it the log row is written, and a refused or failed thumb turns the colour
   * back (unless a later tap changed it again). The server's words show after a thumb given and after a
   * refusal, "请检查网络状态" when no answer came. The count stays the server's.
   */
  async _heartTap(): Promise<void> {
    if (!this.deps.signedInOrAsk()) return;
    const liked = !this.snapshot.liked;
    this.update({ liked });
    const answer = await sendForumThumb(this.model.postId, this.model.id, liked);
    if (this.isClosed) return;
    if (!thumbTaken(answer) && this.snapshot.liked === liked) this.update({ liked: !liked });
    if (answer.message !== '' && (answer.kind === 'failed' || showsServerWords(answer, liked))) {
      loadingOverlay().showError(Utils.convertLocalChinese(answer.message), TOAST_MS);
    }
  }

  /** "删除": asks on a bar, then deletes, one at a time; once the server took it the row leaves the list. */
  async _deletePost(): Promise<boolean> {
    if (!this.ownReply || this.deleting) return false;
    this.deleting = true;
    try {
      const done = (await this.deps.confirmDelete()) && (await this.deps.deleteReply(this.model));
      if (done) this.deps.onDeleted(this.model);
      return done;
    } finally {
      this.deleting = false;
    }
  }
}
