// The channel post portrait feed's state: the opened post first, then the related portrait videos the
// server recommends around it, asked one page before the end; the read log of a page the reader stays on.
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { debugLog, errorText } from '../../platform/log';
import {
  PORTRAIT_FEED_TEXTS,
  READ_LOG_DELAY_MS,
  RELATED_PAGE_SIZE,
  appendRelated,
  settleSteps,
} from './portraitFeedRules';

export interface GroupPostVideoDetailSnapshot {
  /** The post of each page, in page order; the opened post is the first. */
  posts: readonly ExploreGroupPostModel[];
}

export interface GroupPostVideoDetailDeps {
  repository?: WanRepository;
  toast: (text: string) => void;
}

export class GroupPostVideoDetailState extends Store<GroupPostVideoDetailSnapshot> {
  private readonly repository: WanRepository;
  /** The page number of the next related request. */
  private relatedPage = 0;
  private asking = false;
  private cancelReadLog: (() => void) | undefined;

  constructor(
    readonly opened: ExploreGroupPostModel,
    private readonly deps: GroupPostVideoDetailDeps,
  ) {
    super({ posts: [opened] });
    this.repository = deps.repository ?? new WanRepository();
  }

  /** The feed opens; the returned step is its dispose (a pending read log is dropped). */
  start(): () => void {
    void this.getRelated();
    return () => this.close();
  }

  /** The next page of related posts; one request at a time, and an empty answer asks the same page again. */
  async getRelated(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      const answer = await this.repository.getRecommendGroupPost(this.relatedPage, {
        aid: this.opened.id,
        eid: this.opened.eid,
        size: RELATED_PAGE_SIZE,
      });
      if (answer.length === 0 || this.isClosed) return;
      this.update((s) => ({ posts: appendRelated(s.posts, answer) }));
      this.relatedPage += 1;
    } catch (error) {
      debugLog('related videos not loaded:', errorText(error));
    } finally {
      this.asking = false;
    }
  }

  /** The reader settled on page `index` (not reported for the first page at opening). */
  pageSettled(index: number): void {
    const posts = this.snapshot.posts;
    const post = posts[index];
    if (!post) return;
    this.startTimer(post);
    const steps = settleSteps(index, posts.length);
    if (steps.askMore) void this.getRelated();
    if (steps.noMore) this.deps.toast(PORTRAIT_FEED_TEXTS.noMoreRelated);
  }

  /** The read log of `post`, once the reader has stayed three seconds. */
  private startTimer(post: ExploreGroupPostModel): void {
    this.cancelReadLog?.();
    this.cancelReadLog = this.setTimer(() => {
      this.cancelReadLog = undefined;
      void this._saveReadLog(post);
    }, READ_LOG_DELAY_MS);
  }

  private async _saveReadLog(post: ExploreGroupPostModel): Promise<void> {
    try {
      await this.repository.saveExploreGroupReadLog({
        postId: post.id,
        adId: post.adId,
        catId: post.exploreGroupCategory,
      });
    } catch (error) {
      debugLog('read log not sent:', errorText(error));
    }
  }
}
