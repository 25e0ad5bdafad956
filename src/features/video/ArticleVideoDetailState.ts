// The article portrait feed's state: its one page's key, which a live start turns so that the page starts
// afresh in live mode, and the play event named by the swiper's offset.
import { Store } from '../../blocs/Store';
import { eventBus } from '../../utils/EventBus';
import { eventVideoPlayPosition } from '../../utils/EventNames';
import { ARTICLE_PAGE_KEYS, offsetPageIndex } from './portraitFeedRules';

export interface ArticleVideoDetailSnapshot {
  /** The key of the feed's one page. */
  keyVal: string;
}

export class ArticleVideoDetailState extends Store<ArticleVideoDetailSnapshot> {
  constructor() {
    super({ keyVal: ARTICLE_PAGE_KEYS.first });
  }

  /** The page reached its live start: it is made again under a new key. */
  refresh = (): void => {
    this.update({ keyVal: ARTICLE_PAGE_KEYS.live });
  };

  /** The swiper moved: a whole offset names the page to play. */
  offsetChanged(offset: number): void {
    const index = offsetPageIndex(offset);
    if (index !== undefined && !this.isClosed) eventBus.emit(eventVideoPlayPosition(index), index);
  }
}
