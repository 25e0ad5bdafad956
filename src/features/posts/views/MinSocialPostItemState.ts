// The state of the compact post row: the card state with the row's own open, like, edit and delete. The
// owner bar shows only to the signed-in author, so the like needs no sign-in, and a post that stands for
// an article is liked as a channel post all the same.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { clock } from '../../../platform/clock';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { eventBus } from '../../../utils/EventBus';
import { failureMessage } from '../../../utils/failureMessage';
import { appToast } from '../../../kit/appToast';
import { SocialPostItemState, type SocialPostOpeners } from './SocialPostItemState';

/** Heard by the me page, which reloads its posts. */
export const RELOAD_EXPLORE_GROUP_POST = 'reloadExploreGroupPost';

/** What the row opens beside the card's pages. */
export interface MinSocialPostOpeners extends SocialPostOpeners {
  /** The composer the post was made with. */
  editPost: (post: ExploreGroupPostModel) => Promise<void>;
  /** Deletes after the question was answered "删除"; `onDeleted` runs once the server took it. */
  deletePost: (post: ExploreGroupPostModel, onDeleted: () => void) => Promise<void>;
}

export class MinSocialPostItemState extends SocialPostItemState {
  constructor(
    model: ExploreGroupPostModel,
    private readonly rowOpeners: MinSocialPostOpeners,
    /** Given by the list, it takes the post on every open and nothing opens. */
    readonly clickCallback: ((post: ExploreGroupPostModel) => void) | null = null,
  ) {
    super(model, rowOpeners);
  }

  /** The reader's like, always from the channel post table. */
  override async loadLiked(): Promise<void> {
    let rate: number;
    try {
      rate = (await ExploreDataDB.db.getExploreGroupLike(this.model.id))?.rate ?? 0;
    } catch (e) {
      errorLog('post like not read:', errorText(e));
      return;
    }
    this.tookLoggedLike(rate);
  }

  /** Opens the post (a trade post on its trade page first), or hands it to the list's callback. */
  toDetail(isComment = false, context?: NavigatorState): Promise<void> {
    return this.openers.openPost(this.model, {
      openAction: isComment ? 'comment' : '',
      context,
      onTap: this.clickCallback,
      tradeStep: true,
    });
  }

  override _toDetail(openAction: string, context?: NavigatorState): Promise<void> {
    return this.toDetail(openAction === 'comment', context);
  }

  /**
   * The heart: the local like row changes at once; the count and the heart follow only an accepted like.
   * A refusal shows the server's message, a failure its text, and both put the local row back. A tap
   * while a like of the post is on its way is dropped.
   */
  override async _heartTap(liked: boolean): Promise<void> {
    await this.live.once('like', () => this.sendRowLike(liked));
  }

  private async sendRowLike(liked: boolean): Promise<void> {
    const post = this.model;
    const rate = liked ? 1 : 0;
    const store = (value: number) =>
      ExploreDataDB.db
        .addPostLike(value, post.id, clock.now())
        .catch((e: unknown) => errorLog('post like not stored:', errorText(e)));
    const stored = store(rate);
    try {
      await new WanRepository().likeExploreGroupPost(post.id, rate);
    } catch (e) {
      appToast(failureMessage(e));
      await stored;
      await store(this.snapshot.liked ? 1 : 0);
      return;
    }
    this._setLike(liked);
  }

  /** "编辑": the composer the post was made with; the lists reload at once, whatever opens. */
  edit(): void {
    void this.rowOpeners.editPost(this.model);
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
  }

  /** Deletes after the question was answered "删除"; only an accepted delete makes the me page reload. */
  delete(): Promise<void> {
    return this.rowOpeners.deletePost(this.model, () => eventBus.emit(RELOAD_EXPLORE_GROUP_POST));
  }
}
