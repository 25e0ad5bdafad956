// For tests of the news cards' states: openers that record what a card opened, in order, instead of
// pushing pages. Only tests import this.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { NavigatorState } from '../../../platform/navigator';
import type { OaArticleItem2Openers } from '../views/OaArticleItem2State';
import type { OpenArticleOptions } from './openArticle';

/**
 * The page tag decides which other fields an entry has, so comparing the list with literals checks
 * what was opened, in which order and with which arguments.
 */
export type OpenedNewsCardPage =
  | { page: 'article'; article: OaArticleModel; options: OpenArticleOptions }
  | { page: 'signIn' }
  | { page: 'report'; article: OaArticleModel }
  | { page: 'complainSheet'; context: NavigatorState; article: OaArticleModel }
  | { page: 'browser'; url: string };

export interface NewsCardOpenersRecorder extends OaArticleItem2Openers {
  readonly opened: OpenedNewsCardPage[];
}

export function recordNewsCardOpeners(): NewsCardOpenersRecorder {
  // One array is shared by the openers and handed out as opened, so a test can keep the reference
  // and watch it grow. Each call of the function starts an empty one.
  const opened: OpenedNewsCardPage[] = [];
  return {
    opened,
    openArticle: (article, options) => {
      opened.push({ page: 'article', article, options });
      // Already resolved, so a state that awaits the opener goes on without a page having to
      // close.
      return Promise.resolve();
    },
    login: () => void opened.push({ page: 'signIn' }),
    openReport: (article) => void opened.push({ page: 'report', article }),
    openComplainSheet: (context, article) => void opened.push({ page: 'complainSheet', context, article }),
    launchInBrowser: (url) => {
      opened.push({ page: 'browser', url });
      return Promise.resolve();
    },
  };
}
