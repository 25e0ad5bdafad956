// The sheets a portrait video page opens over itself: sharing, comments and the web page behind a live or
// extra button.
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { PendingPage } from '../../widgets/PendingPage';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

function itemArgs(state: VideoPortraitWidgetV2State): Record<string, unknown> {
  const item = state.item;
  return item.kind === 'article' ? { articleId: item.article.id } : { postId: item.post.id };
}

/** The item's share sheet. */
export function _showShareSheet(state: VideoPortraitWidgetV2State): void {
  void pushOnRootNavigator(<PendingPage name="_showShareSheet" args={itemArgs(state)} />, {
    transition: 'up',
    opaque: false,
  });
}

/** The item's comment sheet. */
export function _showCommentSheet(state: VideoPortraitWidgetV2State): void {
  void pushOnRootNavigator(<PendingPage name="_showCommentSheet" args={itemArgs(state)} />, {
    transition: 'up',
    opaque: false,
  });
}

/** The web page at `url` in a sheet over the video. */
export function _showWebViewSheet(title: string, url: string): void {
  void pushOnRootNavigator(<PendingPage name="_showWebViewSheet" args={{ title, url }} />, {
    transition: 'up',
    opaque: false,
  });
}
