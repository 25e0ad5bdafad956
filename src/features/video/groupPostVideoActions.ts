// The channel post video page's actions under its player, over the little of the page they need: the like,
// the comment, the tip, the vote and ext buttons, the share sheet's report entry and the bonfire panel's result.
import { channelPostLive } from '../../blocs/postLiveState';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { errorLog } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { postReply, type ReplyPosting } from '../replies/views/articleCommentWrites';
import { likeGroupPost } from './groupPostLike';
import type { VideoPageOpeners } from './views/videoPageOpeners';
import {
  SHARE_REPORT_ENTRY,
  VIDEO_DETAILS_TEXTS,
  bonfireOutcome,
  extButtonOpening,
  openableAddress,
} from './videoDetailsRules';

/** The channel post page as its actions see it. */
export interface GroupPostActionPage {
  /** The post shown; a related video replaces it. */
  readonly groupPostModel: ExploreGroupPostModel;
  /** The post the page was opened with. */
  readonly openedPost: ExploreGroupPostModel;
  /** A like or a comment was sent on `post`: leaving hands the counters back. */
  markChanged: (post: ExploreGroupPostModel) => void;
  /** Fires lit on the opened post (the page redraws its count). */
  addFires: (matches: number) => void;
  openShareSheet: () => void;
  openPoster: () => void;
}

const GROUP_POSTING: ReplyPosting = {
  submit: (draft) => new WanRepository().submitGroupPostReply(draft),
  status: '',
};

export class GroupPostVideoActions {
  /** A comment that was not posted, offered again in the next reply box. */
  private draft = '';

  constructor(
    private readonly page: GroupPostActionPage,
    private readonly openers: VideoPageOpeners,
    private readonly repository: WanRepository = new WanRepository(),
  ) {}

  /** Likes (true) or takes the like back, on the current post. */
  _heartTap(liked: boolean): Promise<void> {
    return likeGroupPost(
      this.page.groupPostModel,
      liked,
      this.openers,
      this.page.markChanged,
      this.repository,
    );
  }

  /** The sheet's write box: the reply box (sign-in first), then the post. */
  async composeComment(): Promise<void> {
    if (!this.openers.signedInOrAsk()) return;
    const text = await this.openers.openReplyBox(VIDEO_DETAILS_TEXTS.postHint, this.draft);
    if (text !== undefined) await this._submitReply(text);
  }

  /** Posts a top-level comment on the current post; a refused or failed one waits in the next reply box. */
  async _submitReply(text: string): Promise<void> {
    const reply = text.trim();
    if (reply === '') return;
    const post = this.page.groupPostModel;
    const outcome = await postReply({ reply, postId: post.id }, GROUP_POSTING);
    if (outcome !== 'failed') this.page.markChanged(post);
    if (outcome !== 'posted') {
      this.draft = reply;
      return;
    }
    this.draft = '';
    channelPostLive(post).commented(1);
    eventBus.emit(EventNames.reloadExplorePostCommentList);
  }

  /** "赞赏": the tip sheet for the current post's author. */
  tipTap(): void {
    if (!this.openers.signedInOrAsk()) return;
    const post = this.page.groupPostModel;
    this.openers.openTip(post.user, post.id, 'Group');
  }

  /** "分享": the share sheet. */
  shareTap(): void {
    if (!this.openers.signedInOrAsk()) return;
    this.page.openShareSheet();
  }

  /** "投票": the vote page behind the post's ext address; nothing opens for an address that is not allowed. */
  voteTap(): void {
    if (!this.openers.signedInOrAsk()) return;
    const post = this.page.groupPostModel;
    if (post.extBtnAction === '') return;
    if (!openableAddress(post.extBtnAction)) {
      errorLog('refused to open the vote address:', post.extBtnAction);
      return;
    }
    this.openers.pushWeb(post.extBtnText, post.extBtnAction);
  }

  /** The ext button: the fixed address, outside after asking, or in the in-app browser. */
  extButtonTap(): void {
    const post = this.page.groupPostModel;
    const opening = extButtonOpening(post);
    if (opening.kind === 'refused') errorLog('refused to open the ext button address:', opening.url);
    else if (opening.kind === 'outside') this.openers.askOpenOutside(opening.url);
    else this.openers.pushWeb(post.extBtnText, opening.url);
  }

  /** A share sheet entry; the sheet was closed. Only the report entry does something here. */
  shareAction(id: number): void {
    if (id === SHARE_REPORT_ENTRY) this.openers.openReport('explore', this.page.groupPostModel.id);
  }

  /** The bonfire button: the panel, then the share sheet, or the fires lit and the poster. */
  async bonfireTap(): Promise<void> {
    const result = await this.openers.openBonfire('Group', this.page.groupPostModel.id);
    const outcome = bonfireOutcome(result);
    if (outcome.kind === 'share') this.page.openShareSheet();
    else if (outcome.kind === 'poster') {
      this.page.addFires(outcome.matches);
      this.page.openPoster();
    }
  }
}
