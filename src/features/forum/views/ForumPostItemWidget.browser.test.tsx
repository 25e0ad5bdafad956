/*
 * Draws single forum rows in a real browser, taps them and checks what reaches the root navigator,
 * the demo server and the app's event stream. Sample posts are turned into models with a few
 * fields overridden, and the row runs with its default openers, so the whole path from tap to
 * pushed page or sent form is exercised. Signing in has to come before rendering, because the row
 * reads the user id and key while it draws. The list of heard events is shared by the tests and
 * starts empty for each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Subscription } from 'rxjs';
import { sampleForumCategories, sampleForumPosts } from '../../../../demo/data/forumSamples';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ForumPostModel } from '../../../models/ForumPostModel';
import { pageNameOf } from '../../../kit/openPage';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
} from '../../replies/views/articleCardTestKit';
import { ForumPostItemWidget } from './ForumPostItemWidget';

/**
 * Collects the forms sent to the demo server; `formsTo(kit, DEL)` later picks those of the delete
 * endpoint.
 */
const kit = installCardTestKit();
const DEL = 'restapi/forum/post/del/';
/**
 * A sample post written by the account `signIn` uses; `OTHERS` is by someone else, and the demo
 * server tells the two apart.
 */
const OWN = 8105;
const OTHERS = 8101;

let events: appBlocEventType[];
let heard: Subscription;
// The subscription is made on a new `ApplicationBloc`, yet it hears what the openers send through
// their own instance: the checks rely on the instances sharing one stream. The callback pushes
// into whatever array `events` names at that time, so a subscription left open would also write
// into the next test's list.
beforeEach(() => {
  events = [];
  heard = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
});
afterEach(() => heard.unsubscribe());

/**
 * `fields` uses the server's JSON keys, such as `content_type`, and wins over the sample because
 * it is spread last. An id absent from the samples does not throw at the spread: the model would
 * be built from `fields` alone.
 */
function postOf(id: number, fields: Record<string, unknown> = {}): ForumPostModel {
  const json = sampleForumPosts().find((p) => p.id === id)!;
  return ForumPostModel.fromJson({ ...json, ...fields });
}

const row = () => page.getByTestId('forum-post-item');
/**
 * The confirmation and the outcome are both alerts, so only their text distinguishes them.
 */
const alertWith = (text: string) => page.getByRole('alert').filter({ hasText: text });

describe('ForumPostItemWidget', () => {
  it.each([
    ['Qdelta', true],
    ['iHTML', true],
    ['', false],
    ['Video', false],
  ])('a tap on a "%s" post opens its page: %s', async (contentType, opens) => {
    await renderCards(<ForumPostItemWidget model={postOf(OTHERS, { content_type: contentType })} />);
    await row().getByText('快速通道邀请分数又降了').click();
    if (opens) {
      await expect.poll(() => pageNameOf(topPage())).toBe('ForumPostDetailIhtml');
      expect(topPage()?.props).toMatchObject({ postId: OTHERS, justPublished: false });
    } else {
      // The report button then opens its sheet: the tap on the title was taken and opened nothing.
      await row().getByRole('button', { name: '举报' }).click();
      await expect.element(page.getByRole('dialog'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
      const opened = GlobalConfig.appGlobalRootKey.currentState!.routes.map(
        (r) => (r.element as { type?: unknown } | null)?.type,
      );
      expect(opened).not.toContain('ForumPostDetailIhtml');
    }
  });

  // The accessible label keeps the full number while the text is shortened, so each count is found
  // by its exact value: 1234567 reads "1.2M", 12345 reads "12.3K" and 9999 stays whole.
  it('counts read short, a cover shows in 4:3, and another user’s post has no "修改" or "删除"', async () => {
    await signIn();
    const model = postOf(OTHERS, {
      num_comment: 1234567,
      read_number: 9999,
      thumb_up: 12345,
      envelopePic: '/assets/images/ic_tab_profile_normal.png',
    });
    await renderCards(<ForumPostItemWidget model={model} />);
    await expect.element(row().getByLabelText('评论 1234567')).toHaveTextContent('1.2M');
    await expect.element(row().getByLabelText('阅读 9999')).toHaveTextContent('9999');
    await expect.element(row().getByLabelText('点赞 12345')).toHaveTextContent('12.3K');
    const cover = document.querySelector<HTMLElement>('.forum-post-item-cover')!;
    const box = cover.getBoundingClientRect();
    // One decimal place means a difference under 0.05, so ratios from about 1.28 to 1.38 pass and
    // pixel rounding does no harm.
    expect(box.width / box.height).toBeCloseTo(4 / 3, 1);
    // `elements()` looks once without waiting; the awaited counts above guarantee that the row is
    // already drawn, so zero buttons really means they are absent.
    expect(row().getByRole('button', { name: '修改' }).elements()).toHaveLength(0);
    expect(row().getByRole('button', { name: '删除' }).elements()).toHaveLength(0);
  });

  it('signed out, one’s own post shows no owner line either', async () => {
    await renderCards(<ForumPostItemWidget model={postOf(OWN)} />);
    // Needed before the count of buttons, which would also be zero on a page that has not drawn
    // yet.
    await expect.element(row()).toBeVisible();
    expect(row().getByRole('button', { name: '删除' }).elements()).toHaveLength(0);
  });

  it('"删除" asks first; "确认" deletes, says so and refreshes every forum list', async () => {
    await signIn();
    await renderCards(<ForumPostItemWidget model={postOf(OWN)} />);
    await row().getByRole('button', { name: '删除' }).click();
    const ask = alertWith('请确认要删除吗？');
    await expect.element(ask).toBeVisible();
    await ask.getByRole('button', { name: '确认' }).click();
    await expect.element(alertWith('已经删除')).toBeVisible();
    // Comparing the whole list proves that exactly one delete was sent, with the id as a string.
    expect(formsTo(kit, DEL)).toEqual([{ post_id: String(OWN) }]);
    expect(events).toContain(appBlocEventType.forumPostData);
  });

  // The override `user: 1001` makes the row take the post for the reader's own and show "删除",
  // while the server still holds the real author and refuses. This is how the failure path is
  // reached through the ordinary buttons.
  it('a refused delete shows the server’s words in red and refreshes nothing', async () => {
    await signIn();
    // The demo server refuses a delete of a post its caller did not write.
    await renderCards(<ForumPostItemWidget model={postOf(OTHERS, { user: 1001 })} />);
    await row().getByRole('button', { name: '删除' }).click();
    await alertWith('请确认要删除吗？').getByRole('button', { name: '确认' }).click();
    await expect.element(alertWith('只能删除自己的帖子')).toBeVisible();
    // Checked only after the red bar is visible, when the refusal has already been handled;
    // checked earlier it would pass without proving anything.
    expect(events).not.toContain(appBlocEventType.forumPostData);
  });

  it('"修改" opens the editor with the post, and closing it unsaved refreshes the lists', async () => {
    await signIn();
    const category = sampleForumCategories()[1];
    await renderCards(<ForumPostItemWidget model={postOf(OWN, { category })} />);
    await row().getByRole('button', { name: '修改' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ForumPostEditorWidget');
    // `catId` 2 is the id of the category put on the post, which the opener reads from
    // `post.category`; without a category it would send 0.
    expect(topPage()?.props).toMatchObject({ shareType: 'Normal', catId: 2, post: { id: OWN } });
    await expect
      .element(page.getByTestId('forum-post-editor'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    // Together with the poll after `pop()`, this pins the refresh to the closing of the editor,
    // not to its opening. The poll is needed because the opener refreshes in a `finally` that runs
    // once the awaited push settles.
    expect(events).not.toContain(appBlocEventType.forumPostData);
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(() => events).toContain(appBlocEventType.forumPostData);
  });
});
