// Steps of the journeys that start at a native article of the demo with comments by other readers.
import { expect, type Page } from './fixtures';
import { startApp } from './appStart';

/** The demo's vitamin D article, whose comments come from several demo users. */
export const COMMENTED_ARTICLE_LINK = 'zuvra://app?action=sharepost&aid=3012&eid=8012';

/** Opens the app at the commented article; its first comment, scrolled into view. */
export async function openFirstArticleComment(page: Page) {
  await startApp(page, `/?link=${encodeURIComponent(COMMENTED_ARTICLE_LINK)}`);
  const comment = page.getByTestId('comment-item').first();
  await expect(comment).toBeAttached({ timeout: 10000 });
  await comment.scrollIntoViewIfNeeded();
  return comment;
}
