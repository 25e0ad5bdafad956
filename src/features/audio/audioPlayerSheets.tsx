// The full audio player's sheets over its current item: the comments with their write box and the share
// sheet with the report entry only.

import type { NavigatorState } from '../../platform/navigator';
import type { ShareItem } from '../../utils/ShareItem';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { AppShareV2 } from '../share/open/AppShareV2';
import { openPage } from '../../kit/openPage';
import { ArticleCommentSheet } from '../replies/views/ArticleCommentSheet';
import { showModalSheet } from '../../kit/showModalSheet';
import type { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';
import { shareTextsOf } from './audioPlayerRules';

/** The share sheet's report entry. */
const REPORT_ENTRY = 8;

/** The share sheet of the current item: nothing opens without its four share texts. */
export function _showShareSheet(navigator: NavigatorState, state: ArticleAudioPlayerV3State): void {
  const extras = state.getSnapshot().currentItem?.extras;
  const texts = shareTextsOf(extras);
  if (!extras || !texts) return;
  const aid = extras.aid ?? 0;
  void AppShareV2.showShareSheet(
    extras,
    texts.title,
    texts.description,
    texts.image,
    texts.shareUrl,
    navigator,
    'noFollow',
    () => state._generateSharePoster(),
    (entry: ShareItem) => {
      navigator.pop();
      if (entry.id === REPORT_ENTRY)
        void pushOnRootNavigator(
          openPage('ComplainReport', { contentType: 'article', postId: aid, replyId: 0 }),
        );
    },
  );
}

/** The comment sheet of the current record; its write box posts through the player. */
export function _showCommentSheet(navigator: NavigatorState, state: ArticleAudioPlayerV3State): void {
  const { currentRecord, commentViewKey } = state.getSnapshot();
  showModalSheet(
    navigator,
    <ArticleCommentSheet
      key={commentViewKey}
      articleModel={currentRecord}
      withTitle={false}
      onPrompt={() => void state.composeComment()}
    />,
    { label: '评论' },
  );
}
