// The older video form as drawn: the saved post's stars, place row and cover, and a save through its banner.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { ExploreGroupUploadVideo } from './ExploreGroupUploadVideo';

const kit = installCardTestKit();

/**
 * The given fields come last and replace the defaults. The cover is an inline data URL, so the
 * image needs no request to be drawn.
 */
function post(fields: Partial<ExploreGroupPostModel> = {}) {
  return new ExploreGroupPostModel({
    id: 9016,
    eid: 16016,
    title: '湖边日落',
    desc: '周末在湖边拍的',
    contentType: 'VideoP',
    postType: 'share',
    rating: 4.5,
    envelopePic: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    exploreGroup: new ExploreGroupModel({ id: 101 }),
    ...fields,
  });
}

/**
 * A plain page is rendered first, so the form is pushed above something it can return to. The push
 * is not awaited; the visible form is the signal that a test may go on.
 */
async function openForm(edited: ExploreGroupPostModel) {
  await renderCards(<div>频道</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    <ExploreGroupUploadVideo
      videoAsset={null}
      groupId={101}
      post={edited}
      shareType="share"
      catId={0}
      checkInId={0}
      isReview={false}
    />,
  );
  await expect.element(page.getByTestId('older-video-form')).toBeVisible();
}

describe('the older video form', () => {
  it('shows 4.5 stars, the saved cover and the texts of the post', async () => {
    await openForm(post());
    // The form gets isReview false, yet the stars show: the state derives the review from the
    // post's rating, here 4.5 > 0.
    await expect
      .element(page.getByRole('slider', { name: '总体评分' }))
      .toHaveAttribute('aria-valuenow', '4.5');
    await expect.element(page.getByRole('img', { name: '封面' })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: '标题：' })).toHaveValue('湖边日落');
    // The title has four characters, hence 4 of 100.
    await expect.element(page.getByText('4/100')).toBeVisible();
  });

  it('a post without coordinates is stopped with "请输入地址"; hidden, it saves and the banner opens the post', async () => {
    // Without a sign-in, submit returns silently and neither the notice nor the banner would
    // appear.
    await signIn();
    await openForm(post({ latitude: 0, longitude: 0 }));
    await expect.element(page.getByText('添加地址')).toBeVisible();
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(() => kit.overlay.current).toMatchObject({ kind: 'info', text: '请输入地址' });
    // The toggle is named after what a tap will do, so while the place is shown it reads "隐藏地点".
    await page.getByRole('button', { name: '隐藏地点' }).click();
    await expect.element(page.getByText('【隐藏】')).toBeVisible();
    await page.getByRole('button', { name: '发布' }).click();
    await expect.element(page.getByText('你的分享已经发布，快点分享给好友吧！')).toBeVisible();
    // Exactly one save also proves that the first tap, stopped for its missing place, sent
    // nothing.
    await expect.poll(() => formsTo(kit, 'restapi/explore/group/post/save/').length).toBe(1);
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/group/post/save/')[0])
      .toMatchObject({
        post_id: '9016',
        show_loc: '0',
      });
    // The form waits for the banner to be answered; only then does it close and open the post.
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => document.querySelector('[data-testid="older-video-form"]')).toBeNull();
    // The saved post is fetched and opens on its own page, the wait for it over.
    await expect.poll(() => topPageName()).toBe('GroupPostVideoPageV3');
    await expect.poll(() => kit.overlay.current).toBeNull();
  });

  it('a post rated 0 shows no stars', async () => {
    // 0 is not above 0, so the rating field is not drawn at all. The count is read once without
    // retrying, which is enough because openForm has already waited for the form.
    await openForm(post({ rating: 0 }));
    expect(page.getByRole('slider', { name: '总体评分' }).elements()).toHaveLength(0);
  });
});
