// How a pinned article opens, from the bottom strip or the pinned carousel: a read log naming the pinned
// record, then the reader chosen by the article's content type. The two views differ in two rows of the
// table: only the carousel fetches an audio list, only the strip opens "List" articles in the reader.
import type { ReactNode } from 'react';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { debugLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { AppPushAction } from '../../links/open/AppPushAction';
import { audioQueueItem } from '../../../utils/audioQueueItem';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { openAudioList } from './openArticle';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { audioPlayerPage } from './newsOpeners';
import { openPage } from '../../../kit/openPage';
import { videoArticlePage } from '../../video/open/videoArticlePage';

/** 'strip' is the bottom strip of a feed, 'carousel' the pinned rows over a list. */
export type PinnedView = 'strip' | 'carousel';

export type PinnedOpening =
  | { kind: 'channelPost'; aid: string; eid: string }
  | { kind: 'audioList' }
  | { kind: 'page'; page: ReactNode }
  | { kind: 'web' };

export function pinnedOpening(article: OaArticleModel, view: PinnedView): PinnedOpening {
  if (article.exploreGroupPostId !== 0 && article.exploreGroupPostEid !== 0) {
    return {
      kind: 'channelPost',
      aid: String(article.exploreGroupPostId),
      eid: String(article.exploreGroupPostEid),
    };
  }
  switch (article.contentType) {
    case 'AudioList':
      return view === 'carousel' ? { kind: 'audioList' } : { kind: 'web' };
    case 'Audio': {
      const item = audioQueueItem(article, { withIsLive: view === 'carousel' });
      return {
        kind: 'page',
        page: audioPlayerPage([item], false),
      };
    }
    case 'VideoP':
    case 'Video':
      return { kind: 'page', page: videoArticlePage(article) };
    case 'List':
      if (view === 'strip') {
        return {
          kind: 'page',
          page: openPage('ArticleNewsDetail', { articleModel: article, openAction: '' }),
        };
      }
      return { kind: 'web' };
    default:
      return { kind: 'web' };
  }
}

export interface PinnedTap {
  view: PinnedView;
  /** The view's category key; "0" is sent when it is empty. */
  catId: string | null | undefined;
  /** The id of the pinned record. */
  adId: number;
  context: NavigatorState | undefined;
}

function sendReadLog(article: OaArticleModel, catId: string | null | undefined, adId: number): void {
  new WanRepository()
    .saveReadLog({ postId: article.id, catId: catId ? catId : '0', adId })
    .catch((e: unknown) => debugLog('pinned read log not saved:', errorText(e)));
}

/** Sends the read log (not awaited), then opens the article; resolves once the opening has started. */
export async function openPinnedArticle(article: OaArticleModel, tap: PinnedTap): Promise<void> {
  sendReadLog(article, tap.catId, tap.adId);
  const opening = pinnedOpening(article, tap.view);
  switch (opening.kind) {
    case 'channelPost':
      await AppPushAction.handleAction('sharegroup', opening.aid, opening.eid, '0', '0', tap.context);
      return;
    case 'audioList':
      await openAudioList(article);
      return;
    case 'page':
      void pushOnRootNavigator(opening.page);
      return;
    case 'web':
      NavigatorUtil.pushWeb(tap.context, article.title, article.link, {
        id: article.id,
        eid: article.eid ?? 0,
        shareUrl: article.shareUrl ?? '',
        articleModel: article,
      });
  }
}
