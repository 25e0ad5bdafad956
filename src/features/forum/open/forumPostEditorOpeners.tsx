// What the forum post editor opens: the HTML editor sliding up, its red and blue bars at the top, the
// upload of the body's inline pictures and the published post's page with its share sheet.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ForumPostModel } from '../../../models/ForumPostModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { Colours, type ArgbColor } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';
import type { ForumPostEditorDeps } from '../ForumPostEditorState';
import { editOlderHtml } from '../../posts/open/composerOpeners';
import { BLUE, RED } from '../../posts/views/groupPostOwnerActions';
import { showNotificationBar, type NotificationBarOptions } from '../../../kit/showNotificationBar';
import { openForumPostPage } from './openForumPostPage';
import { replaceBase64ImageWithLink } from '../../../kit/replaceBase64ImageWithLink';

const RED_BAR_MS = 3000;

/** A bar at the top, 50 from the sides and 100 from the top, over the page blurred a little. */
function topBar(text: string, background: ArgbColor, more: Partial<NotificationBarOptions>) {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return undefined;
  return showNotificationBar(root, {
    message: Utils.convertLocalChinese(text),
    placement: 'top',
    background,
    blur: 0.8,
    margins: { side: 50, edge: 100 },
    ...more,
  });
}

export const forumPostEditorOpeners: Omit<ForumPostEditorDeps, 'close'> = {
  editHtml: editOlderHtml,
  showRedBar: (text) => void topBar(text, RED, { durationMs: RED_BAR_MS, onTap: () => undefined }),
  showOutcome: (text) =>
    new Promise((resolve) => {
      const bar = topBar(text, BLUE, {
        blocking: true,
        button: {
          text: Utils.convertLocalChinese('确认'),
          color: Colours.white,
          onPressed: () => bar?.close(),
        },
        onDismissed: () => resolve(),
      });
      if (!bar) resolve();
    }),
  showInfo: (text) => loadingOverlay().showInfo(Utils.convertLocalChinese(text)),
  openPublished: async (post: ForumPostModel) => {
    await openForumPostPage(post, true);
  },
  replaceImages: (html) => replaceBase64ImageWithLink(html, 'forum'),
};
