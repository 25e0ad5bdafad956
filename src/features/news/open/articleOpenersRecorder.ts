// For tests of the article pages' states: openers that record what a state opened, in order, instead of
// pushing pages. Signed out, the sign-in gate records its page and answers false. Only tests import this.
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import type { ShareItem } from '../../../utils/ShareItem';
import type { OpenShareSheet } from '../../share/open/AppShareV2';
import type { ArticleReaderOpeners } from '../views/ArticleNewsDetailState';

/**
 * One entry for each recorded opening, told apart by `page`. The comment and share sheets keep
 * their callbacks, so a test can call `onPrompt`, `onPoster` or `onAction` itself to play the
 * user's tap.
 */
export type OpenedArticlePage =
  | { page: 'signIn' }
  | { page: 'poster' | 'report' | 'tip'; article: OaArticleModel }
  | { page: 'speech'; items: MediaItem[] }
  | { page: 'commentBox'; draft: string }
  | { page: 'commentSheet'; article: OaArticleModel; withTitle: boolean; onPrompt: () => void }
  | { page: 'shareSheet'; mode: string; onPoster: () => void; onAction: (item: ShareItem) => void };

export interface ArticleOpenersRecorder extends ArticleReaderOpeners {
  /**
   * The same array the openers push to, so entries appear here as they are recorded; `readonly`
   * stops only its replacement.
   */
  readonly opened: OpenedArticlePage[];
}

export function recordArticleOpeners(): ArticleOpenersRecorder {
  const opened: OpenedArticlePage[] = [];
  return {
    opened,
    signedInOrAsk: () => {
      // The key is read at each call, so a test can sign in between two calls. A signed-in call
      // records nothing.
      if (GlobalData.userAuthKey !== '') return true;
      opened.push({ page: 'signIn' });
      return false;
    },
    // The six holes skip the sheet's leading parameters; the seventh is the mode, followed by the
    // two callbacks.
    openShareSheet: (...[, , , , , , mode, onPoster, onAction]: Parameters<OpenShareSheet>) => {
      opened.push({ page: 'shareSheet', mode, onPoster, onAction });
      return Promise.resolve();
    },
    openPoster: (article) => opened.push({ page: 'poster', article }),
    openCommentBox: (draft) => {
      // The promise resolves at once with undefined, so an awaiting state continues as it does
      // when the box hands back no text.
      opened.push({ page: 'commentBox', draft });
      return Promise.resolve(undefined);
    },
    openCommentSheet: (article, withTitle, onPrompt) =>
      void opened.push({ page: 'commentSheet', article, withTitle, onPrompt }),
    openReport: (article) => opened.push({ page: 'report', article }),
    openTip: (article) => opened.push({ page: 'tip', article }),
    openSpeechPlayer: (items) => opened.push({ page: 'speech', items }),
  };
}
