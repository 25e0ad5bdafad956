/*
 * Runs the editor page in a real browser, from typing and clicking to the forms that reach the
 * server. The open helper signs in, mounts the app and pushes the editor, and the tests then work
 * through visible labels, roles and alerts. One test follows a new topic up to the share sheet of
 * its published post; the other edits a vote post with saved pictures.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { sampleForumCategories, sampleForumPosts } from '../../../demo/data/forumSamples';
import { GlobalConfig } from '../../common/GlobalConfig';
import { CategoryModel } from '../../models/CategoryModel';
import { ForumPostModel } from '../../models/ForumPostModel';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  slidesEnded,
  topPage,
} from '../replies/views/articleCardTestKit';
import { ForumPostEditorWidget } from './ForumPostEditorWidget';
import { pageNameOf } from '../../kit/openPage';

const kit = installCardTestKit();
const SAVE = 'restapi/forum/post/save/';
const category = CategoryModel.fromJson(sampleForumCategories()[1]);
/**
 * Matches part of the text, so a caller can pass just the beginning of a message.
 */
const alert = (text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * The order matters: a signed-out submit does nothing visible, and currentState is asserted
 * non-null, so the app must be rendered before the push. The push is not awaited; the visible
 * editor and the end of the slide show that the page is ready.
 */
async function open(post: ForumPostModel | null, shareType = 'post') {
  await signIn();
  await renderCards(<div>论坛</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    <ForumPostEditorWidget slots={[]} shareType={shareType} catId={2} category={category} post={post} />,
  );
  await expect.element(page.getByTestId('forum-post-editor')).toBeVisible();
  await slidesEnded();
}

const preview = () => page.getByTestId('description-box');
const boxHeight = () => preview().element().getBoundingClientRect().height;

describe('ForumPostEditorWidget', () => {
  it('a new topic: a blank title on the red bar, a body written in the HTML editor, then the published post', async () => {
    await open(null);
    await expect.element(page.getByRole('heading', { name: '发布话题' })).toBeVisible();
    expect(page.getByLabelText('价格：').elements()).toHaveLength(0);
    await expect.element(preview().getByText('请输入详细内容有更多赞哦')).toBeVisible();
    // With just the placeholder the box is 80 pixels high, the baseline for the growth check after
    // the body is written.
    expect(boxHeight()).toBe(80);

    await page.getByLabelText('标题：').fill('a');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(page.getByText('请输入标题')).toBeVisible();
    await page.getByLabelText('标题：').fill('  ');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(alert('请输入标题')).toBeVisible();
    // Clicking the bar dismisses it. Waiting until no alert is left keeps this one from being
    // mistaken for a later message.
    await alert('请输入标题').click();
    await expect.poll(() => page.getByRole('alert').elements()).toHaveLength(0);

    await preview().click();
    const editor = () => document.querySelector<HTMLElement>('.ql-editor');
    // The rich-text editor's code is loaded on demand, hence the longer wait. The click that
    // follows gives it the focus, since keyboard types into whatever element is focused.
    await expect.poll(editor, { timeout: LOADED_CODE_WAIT_MS }).not.toBeNull();
    await userEvent.click(editor()!);
    await userEvent.keyboard('今年冬天的雪来得特别早{Enter}第二行{Enter}第三行{Enter}第四行{Enter}第五行');
    await page.getByRole('button', { name: /保存/ }).click();
    await expect.element(preview().getByText('第五行')).toBeVisible();
    await expect.poll(boxHeight).toBeGreaterThan(80);

    await page.getByLabelText('标题：').fill('初雪');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    const outcome = alert('你的话题已经发布，快点分享给好友吧！');
    await expect.element(outcome).toBeVisible();
    const [sent] = formsTo(kit, SAVE);
    expect(sent).toMatchObject({ title: '初雪', cat_id: '2', share_type: 'post', content_type: 'iHTML' });
    expect(sent['content']).toContain('第五行');
    // toMatchObject ignores extra keys, so the absence of the two editing fields needs its own
    // checks.
    expect(Object.keys(sent)).not.toContain('post_id');
    expect(Object.keys(sent)).not.toContain('saved_img');

    // The save is waiting for this button; the published post is fetched and opened after the
    // press.
    await outcome.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ForumPostDetailIhtml');
    expect(topPage()?.props).toMatchObject({ justPublished: true });
    // Nothing is clicked here: a page opened with justPublished sets a timer and shows its share
    // sheet by itself after 500 ms.
    await expect
      .element(page.getByRole('dialog', { name: '喜欢就要分享' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
  });

  it('editing a vote post: the price field, and the one picture cell showing the last kept picture', async () => {
    const json = sampleForumPosts().find((p) => p.id === 8105)!;
    const images = ['甲', '乙', '丙'].map((n) => ({ url: `/assets/images/${n}.png`, width: 4, height: 3 }));
    await open(ForumPostModel.fromJson({ ...json, post_type: 'vote', images }), 'vote');
    await expect.element(page.getByRole('heading', { name: '发布投票' })).toBeVisible();
    await expect.element(page.getByLabelText('标题：')).toHaveValue(json.title);
    await expect.element(preview().getByText('准备下 offer')).toBeVisible();
    // Reads the attribute rather than the src property, which would give an absolute address that
    // differs from the paths in images.
    const shown = () =>
      document
        .querySelector('[data-testid="saved-picture-cell"] .forum-post-editor-picture > img')
        ?.getAttribute('src');
    expect(shown()).toBe(images[2].url);
    // The cell shows the last kept picture, and the badge removes that one: index 2 goes, so index
    // 1 appears.
    await page.getByRole('button', { name: '删除图片' }).click();
    await expect.poll(shown).toBe(images[1].url);

    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(page.getByText('请输入价格')).toBeVisible();
    await page.getByLabelText('价格：').fill('12');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(alert('你的话题已经发布')).toBeVisible();
    // Comparing with a list of one form also proves that the earlier click, made without a price,
    // sent nothing.
    expect(formsTo(kit, SAVE)).toEqual([
      expect.objectContaining({
        post_id: '8105',
        saved_img: JSON.stringify([images[0].url, images[1].url]),
      }),
    ]);
    expect(Object.keys(formsTo(kit, SAVE)[0])).not.toContain('price');
  });
});
