// The related posts of a post page: asked for once, when their block is first wholly on screen. The block
// leaves its progress indicator at that moment; a failed load leaves it empty for the rest of the page's life.
import { WanRepository } from '../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../models/ExploreGroupPostModel';
import { errorLog, errorText } from '../platform/log';

/** Related posts asked for. */
export const RELATED_SIZE = 10;

export interface RelatedPostsSink {
  /** 0 while the load waits to be started, 1 once it has. */
  relatedIndex(): 0 | 1;
  /** The load starts: the block shows the list from now on. */
  started(): void;
  loaded(posts: ExploreGroupPostModel[]): void;
}

export class RelatedPostsOnce {
  private loading = false;

  /** `page` names the page in the log. */
  constructor(
    private readonly post: ExploreGroupPostModel,
    private readonly page: string,
    private readonly sink: RelatedPostsSink,
  ) {}

  /** The block's visible fraction; wholly seen before the load started, the load starts. */
  seen(fraction: number): void {
    if (fraction === 1 && this.sink.relatedIndex() === 0) void this.load();
  }

  private async load(): Promise<void> {
    this.sink.started();
    if (this.loading) return;
    this.loading = true;
    try {
      const list = await new WanRepository().getRecommendGroupPost(0, {
        aid: this.post.id,
        eid: this.post.eid,
        pageSource: 1,
        size: RELATED_SIZE,
      });
      this.loading = false;
      this.sink.loaded(list);
    } catch (e) {
      this.loading = false;
      errorLog(`${this.page}: related posts:`, errorText(e));
    }
  }
}
