// The one router from a push action, a notice, a deep link or a share link to the page that shows the
// item. A share URL is read through its path only: its prefix names the action and its segments carry
// the ids. Most actions hand the ids to an item opener; a few open a fixed page. Nothing is kept
// between calls.

import { YpDataDB } from '../../../db/YpDataDB';
import { errorLog } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { openPage } from '../../../kit/openPage';
import type { AppPushOpeners } from './AppPushOpeners';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { intId } from '../../../utils/intId';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { segmentAt, urlPathSegments } from '../../../utils/urlPathSegments';
import { openerCode } from '../../../kit/openerCode';

/** Share-URL path prefixes and their actions, tested in this order; compared with their case. */
const SHARE_PATHS: readonly (readonly [prefix: string, action: string])[] = [
  ['/appshare/', 'sharepost'],
  ['/gpshare/', 'sharegroup'],
  ['/qnashare/', 'qnashare'],
  ['/voucherinvite/', 'voucherinvite'],
  ['/vouchershare/', 'vouchershare'],
  ['/group/subscribe/', 'gsubscribe'],
  ['/account/subscribe/', 'subscribe'],
  ['/ypshare/', 'shareyp'],
  ['/fpshare/', 'shareforum'],
  ['/sharecategory/', 'sharecategory'],
  ['/sharetrade/', 'sharetrade'],
  ['/sharegroupcat/', 'sharegroupcat'],
  ['/gsubscribeMsg/', 'gsubscribeMsg'],
  ['/ypSubCat/', 'ypSubCat'],
  ['/gprshare/', 'sharegroupReply'],
  ['/arrshare/', 'sharepostReply'],
  ['/checkinshare/', 'checkinshare'],
  ['/luckydrawshare/', 'luckydrawshare'],
  ['/user/subscribe/', 'addfriend'],
];

/** Actions whose prefix has two segments, so their ids stand one segment further on. */
const TWO_SEGMENT_PREFIX = new Set(['gsubscribe', 'subscribe', 'addfriend']);
/** Actions that carry a key instead of ids. */
const KEYED = new Set(['qnashare', 'voucherinvite', 'vouchershare']);

/** The named values of an action request. */
export interface ActionOptions {
  /** Key=value pieces joined by "&" (a push's "extra"). */
  extra?: string;
  /** The key of a question, or of a gift-coupon deal or order. */
  idKey?: string;
  /** What the opened page does after loading ("comment", "share"). */
  openAction?: string;
  /** The web address of the "url" action. */
  url?: string;
  /** Called once the post of "sharegroup" has opened, or its opening ended without a page. */
  onOpened?: () => void;
}

function actionOfPath(path: string): string {
  return SHARE_PATHS.find(([prefix]) => path.startsWith(prefix))?.[1] ?? '';
}

/** Starts an opener without waiting; its failure is only logged. */
function start(opening: Promise<unknown>): void {
  opening.catch((e: unknown) => errorLog('link opener failed', e));
}

/**
 * Starts an item opener without waiting for it; resolves once it started. The openers (with the repository
 * calls and pages they reach) load on first use.
 */
async function startOpener(open: (openers: typeof AppPushOpeners) => Promise<unknown>): Promise<void> {
  const openers = await loadOpeners();
  if (openers) start(open(openers));
}

/**
 * The item openers, loaded on first use. When their chunk does not load, a page says so with 重试; null when
 * it was left without the chunk.
 */
async function loadOpeners(): Promise<typeof AppPushOpeners | null> {
  const loaded = await openerCode(() => import('./AppPushOpeners'), 'link openers');
  return loaded?.AppPushOpeners ?? null;
}

export class AppPushAction {
  /** The action named by the URL's path, or "" (also for an empty URL). Raises when the URL does not parse. */
  static getUrlAction(url: string): string {
    if (!url) return '';
    return actionOfPath(new URL(url).pathname);
  }

  /**
   * Starts `handleAction` for the action and ids of a share URL (without waiting) and answers true;
   * false for an empty URL or a path that names no action. A path with too few segments for its ids
   * raises a RangeError; a URL that does not parse raises a TypeError.
   */
  static parseUrlAction(url: string, context: NavigatorState | undefined): boolean {
    if (!url) return false;
    const address = new URL(url);
    const segments = urlPathSegments(address);
    const action = actionOfPath(address.pathname);
    if (action === '') return false;
    let routing: Promise<boolean>;
    if (TWO_SEGMENT_PREFIX.has(action)) {
      routing = AppPushAction.handleAction(
        action,
        segmentAt(segments, 2),
        segmentAt(segments, 3),
        '0',
        '0',
        context,
      );
    } else if (KEYED.has(action)) {
      const idKey = segments.length >= 2 ? segments[1] : '';
      routing = AppPushAction.handleAction(action, '0', '0', '0', '0', context, { idKey });
    } else {
      routing = AppPushAction.handleAction(
        action,
        segmentAt(segments, 1),
        segmentAt(segments, 2),
        '0',
        '0',
        context,
      );
    }
    start(routing);
    return true;
  }

  /**
   * The map of an extra text: pieces split at "&", each split at "="; a piece of exactly two parts adds
   * its key and value, percent-decoded (a "+" stays a "+"); other pieces are skipped; a later key wins.
   * A piece with a malformed percent escape is skipped too.
   */
  static parseExtra(extra: string): Map<string, string> {
    const map = new Map<string, string>();
    if (extra === '') return map;
    for (const piece of extra.split('&')) {
      const parts = piece.split('=');
      if (parts.length !== 2) continue;
      try {
        map.set(decodeURIComponent(parts[0]), decodeURIComponent(parts[1]));
      } catch {
        // A malformed escape: the piece carries nothing readable.
      }
    }
    return map;
  }

  /** Opens an article by its ids, as a shared article's link does. */
  static openArticle(aid: number, eid: number, context: NavigatorState | undefined): Promise<boolean> {
    return AppPushAction.handleAction('sharepost', String(aid), String(eid), '0', '0', context);
  }

  /**
   * Opens the item of an action. Pages go on the root navigator; item openers are started without
   * waiting. Completes with true only when the "url" action handed a web address to `pushWeb`.
   */
  static async handleAction(
    action: string,
    aid: string,
    eid: string,
    refId: string,
    eventId: string,
    context: NavigatorState | undefined,
    options: ActionOptions = {},
  ): Promise<boolean> {
    const { extra = '', idKey = '', openAction = '', url } = options;
    if (action === 'url') {
      const address = url || (extra !== '' ? AppPushAction.parseExtra(extra).get('url') : undefined);
      if (address !== undefined) {
        // The web opener is reached through the openers, since it routes the service's own links back here.
        const openers = await loadOpeners();
        if (!openers) return false;
        openers.openWebAddress(context, address, openAction);
        return true;
      }
    }
    switch (action) {
      case 'mygroup':
        void pushOnRootNavigator(
          openPage('ExploreMyGroupStartPageV3', {
            initialTab: 0,
            selectMode: false,
            openChatOnSelect: false,
          }),
        );
        break;
      case 'article_tag':
        await startOpener((o) => o._openArticleTag(aid));
        break;
      case 'addfriend':
        await startOpener((o) => o._addFriend(aid, extra));
        break;
      case 'qnashare':
        await startOpener((o) => o._openQnaAnswer(idKey));
        break;
      case 'vouchershare':
        await startOpener((o) => o._openVoucher(idKey));
        break;
      case 'voucherinvite':
        await startOpener((o) => o._openVoucherInvite(idKey));
        break;
      case 'checkinshare':
        await startOpener((o) => o._openCheckInShare(aid, eid));
        break;
      case 'luckydrawshare':
        await startOpener((o) => o._openLuckyDrawShare(aid, eid));
        break;
      case 'shareyp':
        await startOpener((o) => o._openYpPostId(aid, eid, eventId, refId));
        break;
      case 'sharepost':
        await startOpener((o) => o._openPostId(aid, eid, context, eventId, openAction, refId));
        break;
      case 'sharepostReply':
        await startOpener((o) => o._openPostReplyId(aid, eid));
        break;
      case 'sharegroupReply':
        await startOpener((o) => o._openGroupPostReplyId(aid, eid));
        break;
      case 'sharegroup':
        await startOpener((o) =>
          o
            ._openGroupPostId(aid, eid, context, eventId, openAction, refId)
            .finally(() => options.onOpened?.()),
        );
        break;
      case 'shareforum':
        await startOpener((o) => o._openForumPostId(aid, eid, eventId, refId));
        break;
      case 'shareForumReply':
        await startOpener((o) => o._openForumReplyId(aid, eid));
        break;
      case 'subscribe':
        if (aid === '0') await pushOnRootNavigator(openPage('ExploreGroupListPageV3'));
        else await startOpener((o) => o._openSubscribeAccount(aid, eid, eventId, refId));
        break;
      case 'sharecategory':
        await startOpener((o) => o._openArticleCategory(aid));
        break;
      case 'sharetrade':
        await startOpener((o) => o._openGroupPostCategory('trade', aid));
        break;
      case 'sharegroupcat':
        await startOpener((o) => o._openGroupPostCategory('share', aid));
        break;
      case 'gsubscribe':
        await startOpener((o) => o._openSubscribeGroup(aid, eid, eventId, refId));
        break;
      case 'gsubscribeMsg':
        await startOpener((o) =>
          o._openSubscribeGroup(aid, eid, eventId, refId, { msgTab: true, openAction }),
        );
        break;
      case 'privateMsg':
        await startOpener((o) => o._openPrivateMessage(aid));
        break;
      case 'groupMsg':
        await startOpener((o) => o._openGroupMessage(aid, eid));
        break;
      case 'gasPrice':
        await startOpener((o) => o._openGasPrice());
        break;
      case 'ypSubCat':
        await AppPushAction.openYpSubCat(aid);
        break;
      case 'articleStartPage':
        void pushOnRootNavigator(
          bottomUpTransparentRoute(openPage('ArticleStartPageV2S', { showAppBar: false })),
        );
        break;
      case 'channelRank':
        void pushOnRootNavigator(openPage('ExploreGroupChartsOverall'));
        break;
      default:
        break;
    }
    return false;
  }

  /** The business ranking on its VIP tab, for all categories ("0") or for one locally known sub-category. */
  private static async openYpSubCat(aid: string): Promise<void> {
    if (aid === '0') {
      void pushOnRootNavigator(openPage('YpRankingPage', { initialTab: 1, subCatId: 0 }));
      return;
    }
    const id = intId(aid);
    if (id === undefined) {
      errorLog('ypSubCat: not a sub-category id:', aid);
      return;
    }
    let subCat;
    try {
      subCat = await YpDataDB.db.getSubCatById(id);
    } catch (e) {
      errorLog('ypSubCat: local sub-category lookup failed', e);
      return;
    }
    if (!subCat) return;
    void pushOnRootNavigator(
      openPage('YpRankingPage', { initialTab: 1, subCatId: subCat.id, catTitle: subCat.catName }),
    );
  }
}
