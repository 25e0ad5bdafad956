// How an article card opens its article: it records the read, then picks the reader from the article's
// channel-post ids, its link and its content type. What a reader changes (a like, a comment) reaches the
// card through the article's live state. Every article card opens through here; each card passes the few
// options in which its copy of the rule differs.
import type { ReactNode } from 'react';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { debugLog, errorText } from '../../../platform/log';
import type { NavigatorState, RouteOptions } from '../../../platform/navigator';
import { openPage } from '../../../kit/openPage';
import { AppPushAction } from '../../links/open/AppPushAction';
import { WAITING_TEXT } from '../../../utils/openerTexts';
import { audioListOpening, webArticlePage } from './articleOpening';
import { audioQueueItem } from '../../../utils/audioQueueItem';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { isVideoContentType } from '../../../utils/videoContentType';

export interface OpenArticleOptions {
  /** The feed's category id, recorded with the read ("0" where the feed has none). */
  categoryId: string;
  /** "" or "comment"; handed to the pages that take an open action. */
  openAction?: string;
  /**
   * The article read inside the app (no link, neither video nor audio) is tested before the channel
   * post, so such an article never opens its post (compact and related cards).
   */
  inAppBeforePost?: boolean;
  /** Web articles go to the shared web opener instead of straight to the web article page. */
  webThroughPushWeb?: boolean;
  /** A single audio shows the article's summary as its title and the title as its album (quick news). */
  audioDescAsTitle?: boolean;
  /**
   * Every article without a link is read inside the app, whatever its type, and never opens its channel
   * post; when such an article has nothing to show, not even the read is recorded (thread header card).
   */
  linklessInApp?: boolean;
  /** The queue item of a single audio leaves the fire count out of its extras (thread header card). */
  audioWithoutFires?: boolean;
  /**
   * The opening is recorded as a click on the server's click log (under category "0"), not as a read
   * (the audio and video category lists).
   */
  logsClick?: boolean;
  /** Takes over link and media articles once the channel-post test is passed; nothing is pushed then. */
  onOpen?: (article: OaArticleModel) => void;
  /** The calling page's navigator, for the link router and the web opener. */
  context?: NavigatorState;
}

export type CardOpening =
  /** The article stands for a channel post: the link router opens that post. */
  | { kind: 'post'; aid: number; eid: number }
  /** The card's own opener takes the article. */
  | { kind: 'callback' }
  /** An audio series: its items are fetched, then the player opens with them. */
  | { kind: 'audioList' }
  /** A web article handed to the shared web opener. */
  | { kind: 'web' }
  | { kind: 'page'; page: ReactNode; options?: RouteOptions }
  | { kind: 'nothing' };

function namesPost(article: OaArticleModel): boolean {
  return article.exploreGroupPostId !== 0 && article.exploreGroupPostEid !== 0;
}

/** No link and a type that is neither a video nor a single audio: the article is read inside the app. */
function readInApp(article: OaArticleModel): boolean {
  const type = article.contentType ?? '';
  return article.link === '' && !isVideoContentType(type) && type !== 'Audio';
}

/** Which page the card opens for the article, or what it does instead. Pure: nothing is sent or pushed. */
export function articleCardOpening(article: OaArticleModel, options: OpenArticleOptions): CardOpening {
  const post: CardOpening = {
    kind: 'post',
    aid: article.exploreGroupPostId,
    eid: article.exploreGroupPostEid,
  };
  if (options.linklessInApp && article.link === '') return inAppOpening(article, options);
  // Without a link the type decides, and an article without one has nothing to open.
  const untyped = article.link === '' && article.contentType === null;
  if (options.inAppBeforePost) {
    if (untyped) return { kind: 'nothing' };
    if (readInApp(article)) return inAppOpening(article, options);
    if (namesPost(article)) return post;
  } else {
    if (namesPost(article)) return post;
    if (untyped) return { kind: 'nothing' };
    if (readInApp(article)) return inAppOpening(article, options);
  }
  if (options.onOpen) return { kind: 'callback' };
  return mediaOrWebOpening(article, options);
}

function inAppOpening(article: OaArticleModel, { openAction = '' }: OpenArticleOptions): CardOpening {
  if (article.contentType === 'List') {
    return {
      kind: 'page',
      page: openPage('ArticleNewsDetail', { articleModel: article, openAction }),
    };
  }
  const images = article.images ?? [];
  if (images.length === 0) return { kind: 'nothing' };
  return {
    kind: 'page',
    page: openPage('ImgSwipeV2', { startIndex: 0, images, article }),
    // The viewer is see-through and appears at once; the feed stays drawn beneath it.
    options: { opaque: false, transition: 'none' },
  };
}

function mediaOrWebOpening(article: OaArticleModel, options: OpenArticleOptions): CardOpening {
  const { link, title } = article;
  const openAction = options.openAction ?? '';
  switch (article.contentType) {
    case 'VideoP':
      return {
        kind: 'page',
        page: openPage('ArticleVideoPortraitPage', { article, videoLink: link, title, openAction }),
      };
    case 'Video':
      return {
        kind: 'page',
        page: openPage('ArticleVideoPageSwitch', { article, videoLink: link, title, openAction }),
      };
    case 'AudioList':
      return { kind: 'audioList' };
    case 'Audio': {
      const item = singleAudioItem(
        article,
        options.audioDescAsTitle === true,
        options.audioWithoutFires !== true,
      );
      if (article.isLive !== 0) {
        return { kind: 'page', page: openPage('ArticleAudioPlayerLive', { mediaItems: [item] }) };
      }
      return {
        kind: 'page',
        page: openPage('ArticleAudioPlayerV2', { mediaItems: [item], resetQueue: false, openAction }),
      };
    }
    default: {
      if (options.webThroughPushWeb) return { kind: 'web' };
      const page = webArticlePage(article, title, link, openAction);
      return page ? { kind: 'page', page } : { kind: 'nothing' };
    }
  }
}

/** The queue item of a single audio article: the shared item with the article's fire count among its extras, unless left out. */
export function singleAudioItem(article: OaArticleModel, descAsTitle: boolean, withFires = true): MediaItem {
  const base = audioQueueItem(article, { withIsLive: true });
  const extras: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(base.extras ?? {})) {
    extras[key] = value;
    if (key === 'image' && withFires) extras['fires'] = article.fires;
  }
  if (!descAsTitle) return { ...base, extras };
  return { ...base, title: article.desc, album: article.title, extras };
}

/**
 * Records the opening locally and on the server once the tap's frame has painted; neither is waited for
 * and failures are only logged.
 */
function saveReadLog(article: OaArticleModel, categoryId: string): void {
  const ignore = (what: string) => (e: unknown) => debugLog(`${what} not saved:`, errorText(e));
  afterNextPaint(() => {
    ArticleDataDB.db.saveArticleClick(article, categoryId).catch(ignore('article click'));
    new WanRepository()
      .saveReadLog({ postId: article.id, catId: categoryId, pAdId: article.adId })
      .catch(ignore('read log'));
  });
}

/** Sends the article's click to the server's click log; not waited for, a failure is only logged. */
function saveClickLog(article: OaArticleModel): void {
  new WanRepository()
    .saveArticleAdLog(article.id, '0', 'Click')
    .catch((e: unknown) => debugLog('article click log not saved:', errorText(e)));
}

/**
 * Fetches the items of an audio list under the loading overlay, then opens the player with them; with
 * `descAsTitle` each item is titled by its summary, its title as the album.
 */
export async function openAudioList(article: OaArticleModel, { descAsTitle = false } = {}): Promise<void> {
  const overlay = loadingOverlay();
  overlay.show(WAITING_TEXT, { mask: true });
  let items: OaArticleModel[];
  try {
    items = await new WanRepository().getAudioList({ aid: article.id, eid: article.eid ?? 0 });
  } catch (e) {
    overlay.dismiss();
    debugLog('audio list not loaded:', errorText(e));
    return;
  }
  overlay.dismiss();
  const player = audioListOpening(items, '', descAsTitle);
  if (player) void pushOnRootNavigator(player.page, player.options);
}

/**
 * Opens the article as the card's rule says. The read is recorded whatever opens, after the tap's frame;
 * pages go on the root navigator (nothing opens while it is not built). Completes once the page is pushed (for an
 * audio series: once its list has arrived), not when the page closes.
 */
export async function openArticle(article: OaArticleModel, options: OpenArticleOptions): Promise<void> {
  const opening = articleCardOpening(article, options);
  if (options.logsClick) saveClickLog(article);
  else if (!(options.linklessInApp && opening.kind === 'nothing')) saveReadLog(article, options.categoryId);
  switch (opening.kind) {
    case 'nothing':
      return;
    case 'post':
      void AppPushAction.handleAction(
        'sharegroup',
        String(opening.aid),
        String(opening.eid),
        '0',
        '0',
        options.context,
      );
      return;
    case 'callback':
      options.onOpen?.(article);
      return;
    case 'audioList':
      await openAudioList(article);
      return;
    case 'web':
      NavigatorUtil.pushWeb(options.context, article.title, article.link, {
        id: article.id,
        eid: article.eid ?? 0,
        shareUrl: article.shareUrl ?? '',
        articleModel: article,
      });
      return;
    case 'page':
      void pushOnRootNavigator(opening.page, opening.options);
      return;
  }
}
