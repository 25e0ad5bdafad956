// Rules of the recommended channel's feed index: its feed category, the requests of its hot video and
// audio strips, and when it reloads (tab requests, application events, a long absence).
import type { TabEvent } from '../../../blocs/MenuBloc';
import { PullTimeWindow } from '../../../blocs/PullTimeWindow';
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleQuery } from '../../../data/repository/articleQueries';
import { WanRepository } from '../../../data/repository/WanRepository';
import { CategoryModel } from '../../../models/CategoryModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Utils } from '../../../utils/Utils';

/** The tab key of the feed index, its feed's label and its pinned strip's category. */
export const INDEX_CAT = '1';

/** The news categories of the two hot media strips. */
export const MEDIA_STRIP_CATS = { video: 43, audio: 50 } as const;

export type MediaStripType = keyof typeof MEDIA_STRIP_CATS;

/** After this long in the background the index reloads when the app comes back. */
export const AWAY_RELOAD_MS = 1_800_000;

/** The feed's category record, made anew for every load. */
export function indexFeedCategory(): CategoryModel {
  return new CategoryModel({
    id: 1,
    c_name: Utils.convertLocalChinese('头条'),
    use_location: 0,
    menu_location: 1,
    removable: true,
  });
}

/** The body of one hot media strip request. */
export function mediaStripBody(type: MediaStripType, time: number): OaArticleQuery {
  return {
    block: GlobalData.oaAccountBlockStr,
    time,
    cat: MEDIA_STRIP_CATS[type],
    follow: '',
    hotList: 0,
    cType: '',
  };
}

/**
 * Loads the two strips' lists. Both share one pull-time window of the page's own, so the video request of
 * a fresh window sends 0 and the audio request right after it sends the window's start.
 */
export class MediaStripLoader {
  private readonly window = new PullTimeWindow();

  constructor(private readonly repository: WanRepository = new WanRepository()) {}

  /** The strip's list; fails when the request fails. */
  load(type: MediaStripType): Promise<OaArticleModel[]> {
    return this.repository.getOaArticleData(0, mediaStripBody(type, this.window.take()));
  }
}

/** A reload request of the tabbed page for this tab. */
export function isIndexTabReload(event: TabEvent): boolean {
  return event.catId === INDEX_CAT && event.nav === 'home' && event.lastPullTime > 0;
}

/**
 * Whether `categoryReload` reloads the strips: while the index is the current tab, or once start-up has
 * stored a local tab key (the empty text counts), which after start-up is always.
 */
export function reloadsOnCategoryReload(current: {
  catIndex: string | undefined;
  localCatIndex: string | undefined;
}): boolean {
  return current.catIndex === INDEX_CAT || current.localCatIndex !== undefined;
}

/** Whether the app stayed away more than 30 minutes; `pausedAt` and `now` in milliseconds. */
export function awayTooLong(pausedAt: number, now: number): boolean {
  return pausedAt + AWAY_RELOAD_MS < now;
}
