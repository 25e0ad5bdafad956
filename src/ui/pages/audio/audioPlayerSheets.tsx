// The full audio player's sheets over its current record: sharing and the comments.
import type { NavigatorState } from '../../../platform/navigator';
import { PendingPage } from '../../widgets/PendingPage';
import { showModalSheet } from '../../widgets/module/showModalSheet';
import type { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';

/** The share sheet of the current item. */
export function _showShareSheet(navigator: NavigatorState, state: ArticleAudioPlayerV3State): void {
  const item = state.getSnapshot().currentItem;
  showModalSheet(navigator, <PendingPage name="_showShareSheet" args={{ aid: item?.extras?.aid }} />, {
    label: '分享',
  });
}

/** The comment sheet of the current record. */
export function _showCommentSheet(navigator: NavigatorState, state: ArticleAudioPlayerV3State): void {
  const record = state.getSnapshot().currentRecord;
  showModalSheet(navigator, <PendingPage name="_showCommentSheet" args={{ aid: record?.id }} />, {
    label: '评论',
  });
}

/** The web-view sheet over an address of the current record. */
export function _showWebViewSheet(navigator: NavigatorState, url: string): void {
  showModalSheet(navigator, <PendingPage name="_showWebViewSheet" args={{ url }} />, { label: '网页' });
}
