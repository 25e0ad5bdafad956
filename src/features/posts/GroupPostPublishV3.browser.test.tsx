// The share composer on a root navigator against the demo server: the picture row with its counter and
// the publish button's two requirements, the video frames and the boxes of an edited share.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { VoteModel } from '../../models/VoteModel';
import { VoteSelectionModel } from '../../models/VoteSelectionModel';
import { RegisterFormModel } from '../../models/RegisterFormModel';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { installCardTestKit, renderCards, topPageName } from '../replies/views/articleCardTestKit';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GroupPostPublishV3 } from './GroupPostPublishV3';
import type { GalleryAsset } from '../../platform/assetPicker';

/**
 * Installed once for the whole file, outside the hooks. The test of an edited share reads the
 * toasts it records.
 */
const kit = installCardTestKit();
/**
 * Replaced before each test, so the held count read in the first test cannot include a lock left
 * over from another.
 */
let lock: CountingWakeLock;
beforeEach(() => {
  lock = new CountingWakeLock();
  setWakeLock(lock);
});
// Both are reset after each test, even though only the first sets a picker, so no fake is left for
// the next one.
afterEach(() => {
  setWakeLock(undefined);
  setAssetPicker(undefined);
});

/**
 * A picture with a single byte of content, told apart only by its file name: picture('a') is named
 * a.jpg. The tests can count it but not look at what it shows.
 */
const picture = (id: string) => new FakeGalleryAsset('image', new Uint8Array([1]), 0, `${id}.jpg`);

/**
 * Opens the composer for a new share unless a postModel is given, which makes it an edit. The push
 * is not awaited, so each test first waits for something on the composer to be visible.
 * renderCards has to come before this call, as it does in each test.
 */
function openShare(over: { video?: GalleryAsset; postModel?: ExploreGroupPostModel } = {}) {
  void pushOnRootNavigator(
    <GroupPostPublishV3
      groupId={104}
      groupName="周末徒步俱乐部"
      groupModel={null}
      postModel={over.postModel ?? null}
      isYp={false}
      checkinId={0}
      video={over.video ?? null}
      images={null}
    />,
  );
}

/**
 * Queries anew at each call, so a poll sees the button as it is then. It must not be called before
 * the composer is drawn, because the assertion hides a null.
 */
const sendButton = () => document.querySelector<HTMLElement>('.share-publish-send')!;

describe('share composer', () => {
  it('turns 发布 blue once a title character and a picture are there', async () => {
    await renderCards(<div />);
    const picker = new FakeAssetPicker();
    picker.answer = [picture('a')];
    setAssetPicker(picker);
    openShare();
    await expect.element(page.getByRole('heading', { name: '发布图片分享' })).toBeVisible();
    await expect.element(page.getByText('图片 (0/9)')).toBeVisible();
    // The flag is a data attribute, so it is compared with the text 'false', not with a boolean.
    expect(sendButton().dataset.ready).toBe('false');
    await page.getByPlaceholder('想一个吸引人的标题吧').fill('湖');
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect.element(page.getByText('图片 (1/9)')).toBeVisible();
    // With 0 of 9 pictures chosen, the picker is asked for all nine places and for images only.
    expect(picker.requests[0]).toMatchObject({ maxAssets: 9, type: 'image' });
    await expect.poll(() => sendButton().dataset.ready).toBe('true');
    // Exactly one wake lock is held while the composer is open, even after several renders.
    expect(lock.held).toBe(1);
  });

  it('moves 封面 to a tapped frame of the video, and the 封面 chip does nothing', async () => {
    await renderCards(<div />);
    openShare({ video: new FakeGalleryAsset('video', new Uint8Array([1]), 40, 'clip.mp4') });
    await expect.element(page.getByRole('heading', { name: '发布视频分享' })).toBeVisible();
    await expect.element(page.getByText('选择封面图片')).toBeVisible();
    // The 40 given to the clip yields three frames, numbered 0 to 2, so the tap on frame 2 below
    // hits the last one.
    await expect.poll(() => document.querySelectorAll('[data-frame]').length).toBe(3);
    // Goes from the cover label up to the frame around it, which tells where the label sits
    // without relying on its position on screen.
    const labelAt = () => document.querySelector('[data-testid="cover-label"]')?.closest('[data-frame]');
    expect(labelAt()?.getAttribute('data-frame')).toBe('0');
    await page.elementLocator(document.querySelector('[data-frame="2"]')!).click();
    await expect.poll(() => labelAt()?.getAttribute('data-frame')).toBe('2');
    const scroller = document.querySelector<HTMLElement>('.share-publish-body')!;
    // Taken just before the chip is tapped, so an equal value afterwards shows that the tap did
    // not scroll the body.
    const before = scroller.scrollTop;
    await page.getByRole('button', { name: '封面' }).last().click();
    expect(scroller.scrollTop).toBe(before);
  });

  it('only toasts at the vote delete of an edit, and asks before deleting its sign-up form', async () => {
    await renderCards(<div />);
    openShare({
      postModel: new ExploreGroupPostModel({
        id: 80,
        title: '周末活动',
        content: '集合',
        contentType: 'iHTML',
        vote: new VoteModel({ title: '去哪', voteSelection: [new VoteSelectionModel({ title: '湖边' })] }),
        form: new RegisterFormModel({
          id: 3,
          title: '报名参加',
          fields: [{ title: '姓名', type: 'string' }],
        }),
      }),
    });
    await expect.element(page.getByTestId('vote-box')).toBeVisible();
    await page.getByRole('button', { name: '删除投票' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['投票信息不可更改']);
    // Checked again after the toast: the refusal must leave the vote in place, not just announce
    // itself.
    await expect.element(page.getByTestId('vote-box')).toBeVisible();
    await page.getByRole('button', { name: '删除报名' }).click();
    await expect.element(page.getByText('确定要删除报名信息吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // Polled because the box goes only after the confirmed dialog has returned its answer and the
    // composer has rendered again.
    await expect.poll(() => document.querySelector('[data-testid="sign-up-box"]')).toBeNull();
  });
});

describe('share composer HTML description', () => {
  it('shows the body through the sanitiser and opens only its web link', async () => {
    await renderCards(<div />);
    openShare({
      postModel: new ExploreGroupPostModel({
        id: 81,
        title: '活动',
        contentType: 'iHTML',
        content:
          '<p><a href="javascript:alert(1)">坏链接</a> <a href="https://example.com/a">好链接</a><img src="x" onerror="alert(2)"></p>',
      }),
    });
    const body = page.getByTestId('html-body');
    await expect.element(body).toBeVisible();
    // The link's script address and the image's handler must be gone from the markup, while the
    // link's words stay, since the test taps them below.
    expect(body.element().innerHTML).not.toContain('javascript:');
    expect(body.element().innerHTML).not.toContain('onerror');
    // A function, so the depth of the root navigator is read afresh: unchanged after the first
    // link, whereas the web link brings WebBrowser to the top.
    const routes = () => GlobalConfig.appGlobalRootKey.currentState!.routes.length;
    const before = routes();
    await page.getByText('坏链接').click();
    expect(routes()).toBe(before);
    await page.getByText('好链接').click();
    await expect.poll(topPageName).toBe('WebBrowser');
  });
});
