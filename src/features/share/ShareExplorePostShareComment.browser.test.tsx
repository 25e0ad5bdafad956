/*
 * Opens both posters of a channel-post comment and follows the captured picture to the gallery,
 * the system share and the toasts. The newer poster acts on a panel tap, so its tests first wait
 * for a capture to end, or deliberately skip that wait to see what an early tap or an early close
 * does. The older one saves and shares without a tap. Fresh permission answers and a pixel ratio
 * of 2 are set up before every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoAvatar, demoImage } from '../../../demo/data/demoImage';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import {
  capturesEnded,
  installPosterTestKit,
  openPoster,
  qrTextOf,
  withPixelRatio,
} from './views/posterTestKit';
import { ShareExplorePostShareComment } from './ShareExplorePostShareComment';
import { ShareExplorePostShareCommentV2 } from './ShareExplorePostShareCommentV2';

const kit = installPosterTestKit();
/**
 * The post and the comment have different links because the posters differ in which one they
 * encode: the newer takes the post's, the older the comment's own. Equal links would hide a
 * mix-up.
 */
const POST_URL = 'https://www.zuvra.com/group/post/9001/';
const COMMENT_URL = 'https://www.zuvra.com/group/post/reply/20001/';
const NOTICE = '请修改你的系统设置允许岚讯报APP保存图片到相册';

const POST = new ExploreGroupPostModel({
  id: 9001,
  user: 1002,
  title: '川味小馆新开张，周末排队一小时',
  envelopePic: demoImage('小馆', 30, 640, 400),
  shareUrl: POST_URL,
});
const COMMENT = new ExploreGroupPostReplyModel({
  id: 20001,
  postId: 9001,
  user: 1003,
  userName: '阿强',
  userAvatar: demoAvatar('阿强', 3),
  reply: '上周去过，辣子确实香！',
  shareUrl: COMMENT_URL,
});

/**
 * Kept at this level so that a test can change an answer after the hook has installed the service.
 */
let permissions: FakePermissionService;
let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
  // A new service each time: a refusal set by one test, or its count of opened settings, does not
  // carry over to the next.
  setPermissionService((permissions = new FakePermissionService()));
});
afterEach(() => restoreRatio());

/**
 * With settle: false a test gets control before the first capture, which the early-close and
 * early-tap cases depend on.
 */
const openV2 = (options?: { settle?: boolean }) =>
  openPoster(<ShareExplorePostShareCommentV2 postModel={POST} commentModel={COMMENT} />, options);

describe('the newer comment poster', () => {
  it('draws the commenter, the comment and the post; its QR code holds the post’s link', async () => {
    const { screen } = await openV2();
    await expect.element(screen.getByText('上周去过，辣子确实香！')).toBeVisible();
    // Compares the text of the whole line, so the space between the name and the words is checked
    // as well.
    expect(document.querySelector('.comment-poster-who')?.textContent).toBe('阿强 发布了评论');
    await expect.element(screen.getByText('川味小馆新开张，周末排队一小时')).toBeVisible();
    await capturesEnded(kit, 1);
    await page.screenshot({ path: '../../../test-results/explore-comment-poster-v2.png' });
    await screen.getByRole('button', { name: '下载' }).click();
    // The toast marks the end of the download, so the saved picture is read after it.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['下载完成']);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(POST_URL);
  });

  it('closed before 1.5 s, it captures nothing', async () => {
    const { openedAt } = await openV2({ settle: false });
    // Closes the page through the app's root navigator and then waits until the poster has left
    // the document, all before the capture would be due.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(() => document.querySelector('.poster-page')).toBeNull();
    // The capture would start 1.5 s after opening: wait past that moment, then look.
    await expect
      .poll(() => performance.now() - openedAt, { timeout: 5000, interval: 200 })
      .toBeGreaterThan(2000);
    // Zero captures asked for means that the pending start was dropped, not just that its result
    // was thrown away.
    expect([kit.captures.asked, kit.gallery.saved.length]).toEqual([0, 0]);
  });

  it('a panel item tapped before the first capture does nothing with it', async () => {
    const { screen } = await openV2({ settle: false });
    await screen.getByRole('button', { name: '下载' }).click();
    // The tap starts a capture of its own, and the page's first one may overlap it on a busy machine: wait
    // until every capture asked for has ended.
    await expect
      .poll(() => [kit.captures.ended >= 1, kit.captures.ended === kit.captures.asked])
      .toEqual([true, true]);
    // The early tap neither saves nor reports anything, although captures have finished by now:
    // the item does not pick up a picture that arrives after the tap.
    expect([kit.gallery.saved.length, kit.toasts.shown]).toEqual([0, []]);
  });

  it('"更多" opens the system share without a toast', async () => {
    const { screen } = await openV2();
    await capturesEnded(kit, 1);
    await screen.getByRole('button', { name: '更多' }).click();
    await expect.poll(() => kit.shared.files.length).toBe(1);
    expect(kit.toasts.shown).toEqual([]);
  });

  it('with the storage permission refused, the picture is still saved and the notice stays with "OK"', async () => {
    // The refusal is given under the key 'photos' and set before the poster opens, ahead of the
    // tap that leads to the request.
    permissions.answers.set('photos', 'denied');
    const { screen } = await openV2();
    await capturesEnded(kit, 1);
    await screen.getByRole('button', { name: '下载' }).click();
    await expect.element(screen.getByText(NOTICE)).toBeVisible();
    // The notice does not replace the save: one picture is in the gallery even so. Pressing OK
    // then opens the system settings once.
    expect(kit.gallery.saved).toHaveLength(1);
    await screen.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => permissions.settingsOpened).toBe(1);
  });
});

describe('the older comment poster', () => {
  it('"分享海报": saved and offered to other apps at once; its QR code holds the comment’s own link', async () => {
    const { screen } = await openPoster(
      <ShareExplorePostShareComment postModel={POST} replyModel={COMMENT} />,
    );
    await expect.element(screen.getByRole('heading', { name: '分享海报' })).toBeVisible();
    await expect.element(screen.getByText('发表了评论')).toBeVisible();
    // The shared file appears without a tap, and waiting for it ensures that there is a saved
    // picture to decode.
    await expect.poll(() => kit.shared.files.length).toBe(1);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(COMMENT_URL);
  });
});
