/*
 * These tests run the channel page in a real browser against mocked server routes and drive it the
 * way a user would, by tapping buttons and reading what appears. Most of them open a demo channel
 * through the wrapper page, sign in, wait for the join button to settle on a text, and only then
 * act. The results are checked in several places: the page itself, the requests and overlays the
 * shared kit recorded, the calls the fakes and spies received, and the follow row in the local
 * database. The device fakes are set up anew before each test and removed after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { channelById } from '../../../demo/handlers/contentViews';
import { fail, ok, page as pageOf } from '../../../demo/envelope';
import { AppSettings } from '../../common/AppSettings';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { FakeVideoThumbnailService, setVideoThumbnailService } from '../../platform/videoThumbnail';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { followRowOf } from '../../utils/channelFollow';
import { AppShareV2 } from '../share/open/AppShareV2';
import { LoginRequest } from '../account/open/LoginRequest';
import { installCardTestKit, renderCards, signIn, worker } from '../replies/views/articleCardTestKit';
import { expectNoSeriousAxeFindings } from './axeTestKit';
import { ExploreGroupDetail } from './ExploreGroupDetail';
import { ExploreGroupDetailV2 } from './ExploreGroupDetailV2';

/**
 * The kit collects requests, overlays and toasts for the whole file, and the tests compare whole
 * lists, so the order of taps within a test matters.
 */
const kit = installCardTestKit();
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
let picker: FakeAssetPicker;

// A new picker for each test keeps `picker.requests` from carrying over, so a count of 1 means one
// request in that test.
beforeEach(() => {
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
  setPermissionService(new FakePermissionService());
});
// Restoring the mocks also undoes the spies on `LoginRequest.login` and
// `AppShareV2.showShareSheet`, which would otherwise stay on the shared classes for later tests.
afterEach(() => {
  setAssetPicker(undefined);
  setPermissionService(undefined);
  vi.restoreAllMocks();
});

/** The channel as the demo server holds it, with `fields` laid over it first. */
function recordOf(id: number, fields: Record<string, unknown> = {}): ExploreGroupModel {
  // `fields` takes the server's key names, such as `checkin_id`, because it is merged before
  // `fromJson` reads the record. The id has to be in the demo data: the `!` checks nothing at run
  // time, and `Object.assign` throws on undefined.
  const json = channelById(id)!;
  Object.assign(json, fields);
  return ExploreGroupModel.fromJson(json);
}

/** Opens the page through the wrapper, as the older openers do. */
const openCircle = (id: number, fields: Record<string, unknown> = {}) =>
  renderCards(<ExploreGroupDetail groupModel={recordOf(id, fields)} />);

/**
 * Found by test id because its text is what changes: "入圈", "离开" or "等待审核".
 */
const followButton = () => page.getByTestId('circle-follow');
/**
 * The follow values sent so far in the test, oldest first. They come out of a form, so they are
 * strings: joining and then leaving gives `['1', '-1']`.
 */
const sent = () => kit.requests.filter((r) => r.path === FOLLOW).map((r) => r.form['follow_or_block']);
/**
 * Reads the history of overlays rather than the current one, so a text still counts after it has
 * closed. Empty entries are dropped.
 */
const overlayTexts = () => kit.overlay.shown.flatMap((d) => (d ? [d.text] : []));
/**
 * Gives undefined when the channel has no local row, which is how the tests recognise a channel
 * that is not followed.
 */
const localRow = async (id: number) => (await ExploreDataDB.db.getExploreGroup(id))?.followOrBlock;

describe('joining and leaving', () => {
  it('"入圈" on an auto-join circle sends 1 and reads "离开"; "离开" asks, and "确认" sends -1', async () => {
    await openCircle(105);
    await signIn();
    await expect.poll(() => overlayTexts()).toContain('更新中');
    await expect.element(followButton()).toHaveTextContent('入圈');
    await followButton().click();
    await expect.element(followButton()).toHaveTextContent('离开');
    expect(sent()).toEqual(['1']);
    // The database is read only after the button text has changed, since that change shows the
    // join went through.
    expect(await localRow(105)).toBe(1);

    await followButton().click();
    await expect.element(page.getByText('确认离开圈子吗')).toBeVisible();
    await expect.element(page.getByText('离开后，不能再参与群聊和圈子分享')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.element(followButton()).toHaveTextContent('入圈');
    expect(sent()).toEqual(['1', '-1']);
    // Leaving must make the lookup come back empty; a stored -1 would fail here.
    expect(await localRow(105)).toBeUndefined();
  });

  it('a circle that approves its members gets -2 and reads "等待审核"', async () => {
    // This one field turns the same tap on the same channel from a join (1) into a request (-2).
    await openCircle(105, { allow_auto_join: 0 });
    await signIn();
    await expect.element(followButton()).toHaveTextContent('入圈');
    await followButton().click();
    await expect.element(followButton()).toHaveTextContent('等待审核');
    expect(sent()).toEqual(['-2']);
  });

  it('a refusal shows the server message and changes nothing; taps meanwhile send nothing', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver after this
    // line; the empty function above only gives the variable a first value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    worker.use(
      http.post(`*/${FOLLOW}`, async () => {
        await gate;
        return fail(1, '圈子已满');
      }),
    );
    await openCircle(105);
    await signIn();
    await expect.element(followButton()).toHaveTextContent('入圈');
    await followButton().click();
    // Waiting for the busy mark makes sure the second tap lands while the first request is still
    // held at the gate.
    await expect.element(followButton()).toHaveAttribute('aria-busy', 'true');
    await followButton().click();
    release();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['圈子已满']);
    await expect.element(followButton()).toHaveTextContent('入圈');
    // Two taps, one request. It is recorded although the handler was replaced and answered with a
    // refusal.
    expect(sent()).toEqual(['1']);
    expect(await localRow(105)).toBeUndefined();
  });

  it('a leave while the server is unreachable keeps "离开" and the local row', async () => {
    await openCircle(101);
    await signIn();
    await expect.element(followButton()).toHaveTextContent('离开');
    // The row is written by the test itself, so finding 1 at the end proves that the failed leave
    // did not remove it.
    await ExploreDataDB.db.addUpdateGroup(followRowOf(recordOf(101), 1));
    worker.use(http.post(`*/${FOLLOW}`, () => HttpResponse.error()));
    await followButton().click();
    await page.getByRole('button', { name: '确认' }).click();
    // The toast marks the end of the failed request. Without this wait the next check would pass
    // at once, because the button read "离开" before the tap too.
    await expect.poll(() => kit.toasts.shown.length).toBe(1);
    await expect.element(followButton()).toHaveTextContent('离开');
    expect(await localRow(101)).toBe(1);
  });
  it('a request found at opening is withdrawn at once; a request made here asks before it is withdrawn', async () => {
    await openCircle(102);
    await signIn();
    await expect.element(followButton()).toHaveTextContent('等待审核');
    await followButton().click();
    await expect.element(followButton()).toHaveTextContent('入圈');
    // `elements()` looks once and does not retry, so it is read only after the button has changed,
    // when a question would have had its chance to show.
    expect(page.getByText('确认离开圈子吗').elements()).toHaveLength(0);
    await followButton().click();
    await expect.element(followButton()).toHaveTextContent('等待审核');
    expect(sent()).toEqual(['-1', '-2']);
    await followButton().click();
    await expect.element(page.getByText('确认离开圈子吗')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.getByText('确认离开圈子吗').elements().length).toBe(0);
    // Cancelling sends nothing: the list still ends with the request made above.
    expect(sent()).toEqual(['-1', '-2']);
  });
});

describe('the body', () => {
  it('a non-member of a members-only circle sees the notice; joining with auto-join shows the posts', async () => {
    // -1 makes the user a non-member and 1 lets the tap join directly, so one tap is enough to
    // swap the notice for the posts.
    await openCircle(102, { follow_or_block: -1, allow_auto_join: 1 });
    await expect.element(page.getByText('只对入圈的会员开放')).toBeVisible();
    expect(page.getByTestId('channel-body-list').elements()).toHaveLength(0);
    await expectNoSeriousAxeFindings();
    await signIn();
    await followButton().click();
    await expect.element(page.getByTestId('channel-body-list')).toBeInTheDocument();
    await expect.poll(() => page.getByText('只对入圈的会员开放').elements().length).toBe(0);
  });

  it('a user waiting for approval who taps "发布信息" is told to join first', async () => {
    await openCircle(102);
    await signIn();
    await expect.element(followButton()).toHaveTextContent('等待审核');
    await page.getByRole('button', { name: '发布信息' }).click();
    await expect.poll(() => overlayTexts()).toContain('入圈后才能发布');
    // Besides the notice, the publish menu must stay shut, which shows in its video row being
    // absent.
    expect(page.getByRole('button', { name: '视频分享' }).elements()).toHaveLength(0);
  });

  it('the blurred cover, the posts and the bottom bar show; no check-in or business without their ids', async () => {
    await openCircle(105);
    await expect.element(page.getByTestId('circle-cover')).toBeInTheDocument();
    await expect.element(page.getByTestId('channel-body-list')).toBeInTheDocument();
    for (const label of ['群聊', '发布信息'])
      await expect.element(page.getByRole('button', { name: label })).toBeVisible();
    expect(page.getByRole('button', { name: '打卡' }).elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: '商家信息' }).elements()).toHaveLength(0);
    // The computed style is read rather than the class name, so the test also fails when the
    // stylesheet is not loaded.
    expect(getComputedStyle(document.querySelector('.circle-backdrop-cover')!).filter).toBe('blur(50px)');
  });
});

/** A small JPEG, the frame the upload form shows of the picked clip. */
async function jpegFrame(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [32, 18];
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
  return new Uint8Array(await blob.arrayBuffer());
}

describe('publishing a video', () => {
  // The picked clip is no file a video element can play: the frame comes from the stand-in.
  beforeEach(async () => {
    const frames = new FakeVideoThumbnailService();
    frames.result = await jpegFrame();
    setVideoThumbnailService(frames);
  });
  // The outer clean-up does not cover the thumbnail service, so it is reset here.
  afterEach(() => setVideoThumbnailService(undefined));

  // The two rows sit on either side of the limit: 300 seconds, exactly five minutes, opens the
  // upload form, while 301 gives the notice. A null marks the outcome that must not occur.
  it.each([
    [300, 'upload-video-form', null],
    [301, null, '视频最长5分钟'],
  ])('a follower picking a %i s video: page %s, notice %s', async (seconds, opened, notice) => {
    picker.answer = [new FakeGalleryAsset('video', null, seconds, 'clip.mp4')];
    await openCircle(101);
    await signIn();
    await expect.element(followButton()).toHaveTextContent('离开');
    await page.getByRole('button', { name: '发布信息' }).click();
    await page.getByRole('button', { name: '视频分享' }).click();
    // The picker must be asked once, for videos only and for a single file.
    await expect.poll(() => picker.requests.map((r) => [r.type, r.maxAssets])).toEqual([['video', 1]]);
    if (opened) await expect.element(page.getByTestId(opened)).toBeInTheDocument();
    else await expect.poll(() => overlayTexts()).toContain(notice);
    if (!opened) expect(page.getByTestId('upload-video-form').elements()).toHaveLength(0);
  });
  it('a second tap on a menu row while the sign-in gate runs does nothing more', async () => {
    await openCircle(101);
    await signIn();
    await expect.element(followButton()).toHaveTextContent('离开');
    await page.getByRole('button', { name: '发布信息' }).click();
    let release: () => void = () => undefined;
    const gate = new Promise<boolean>((resolve) => (release = () => resolve(true)));
    // Only a login call that asks for the phone waits at the gate; other calls pass at once. That
    // holds the first tap half-way while the second one arrives.
    const login = vi
      .spyOn(LoginRequest, 'login')
      .mockImplementation((needsPhone) => (needsPhone ? gate : Promise.resolve(true)));
    const row = page.getByRole('button', { name: '视频分享' });
    await row.click();
    await row.click();
    await expect.poll(() => login.mock.calls.filter(([phone]) => phone).length).toBe(1);
    release();
    await expect.poll(() => picker.requests.length).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: '视频分享' }).elements().length).toBe(0);
    // The menu is gone but the circle page still stands, so the double tap did not close the page
    // beneath the menu.
    await expect.element(page.getByTestId('circle-page')).toBeVisible();
  });
});

describe('check-in and business', () => {
  it('"打卡" and "商家信息" show with their ids; without the check-in right "打卡" asks and "发布" opens the chooser', async () => {
    const group = recordOf(105, { checkin_id: 301, yp_id: 7, yp_eid: 5007 });
    // Rendered without the wrapper, which would allow the check-in for id 301 because it is at
    // least 1.
    await renderCards(<ExploreGroupDetailV2 groupModel={group} allowCheckIn={false} />);
    await expect.element(page.getByRole('button', { name: '商家信息' })).toBeVisible();
    await page.getByRole('button', { name: '打卡' }).click();
    await expect.element(page.getByText('不能完成打卡')).toBeVisible();
    // The match must be exact, since "发布" is also the start of "发布信息" in the bottom bar.
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(page.getByTestId('post-type-chooser')).toBeInTheDocument();
    await expect.element(page.getByTestId('post-type-chooser')).toHaveAttribute('data-check-in-id', '301');
  });

  it('through the wrapper a circle with a check-in goes straight to the chooser', async () => {
    // The wrapper passes `allowCheckIn` as true for this channel, so the question tested above
    // must not appear.
    await openCircle(104);
    await page.getByRole('button', { name: '打卡' }).click();
    await expect.element(page.getByTestId('post-type-chooser')).toBeInTheDocument();
    expect(page.getByText('不能完成打卡').elements()).toHaveLength(0);
  });
});

it('the share sheet invites to the circle with its link', async () => {
  // The spy has no replacement, so the real share sheet still runs while its arguments are
  // recorded.
  const share = vi.spyOn(AppShareV2, 'showShareSheet');
  await openCircle(105);
  // The bar's own button: the posts, once they are in, have a "更多" of their own. The wrapper loads the
  // page's code first, so the bar comes a step after the render.
  await expect.poll(() => document.querySelector('header.circle-bar')).not.toBeNull();
  await page
    .elementLocator(document.querySelector('header.circle-bar')!)
    .getByRole('button', { name: '更多', exact: true })
    .click();
  await expect.poll(() => share.mock.calls.length).toBe(1);
  // The sixth argument is skipped on purpose; the seventh is the mode.
  const [model, title, desc, image, url, , mode] = share.mock.calls[0];
  expect((model as ExploreGroupModel).id).toBe(105);
  expect(title).toBe(`邀请你加入${channelById(105)!.nick_name}，我在圈子里等你！`);
  expect(desc).toBe(channelById(105)!.account_desc);
  expect(image).toBe(channelById(105)!.head_image);
  expect(url).toBe(`${AppSettings.webHost}/group/subscribe/105/5105/`);
  expect(mode).toBe('noFollow');
});

describe('the chat entry', () => {
  it('a record without the chat switch is asked for on "群聊"; a failure lets the next tap ask again, and then the chat opens', async () => {
    // Counts each list request, whichever part of the page sent it, so the numbers below include
    // the loads at opening.
    let lists = 0;
    // Fails exactly one request: the handler clears the flag before it answers with the error.
    let failNext = false;
    worker.use(
      http.post('*/restapi/explore/groupList/:page', () => {
        lists += 1;
        if (failNext) {
          failNext = false;
          return HttpResponse.error();
        }
        return ok(pageOf([channelById(101)!]));
      }),
    );
    // As a followed-channel row hands it over: no switches.
    const json = channelById(101)!;
    const row = new ExploreGroupModel({
      id: 101,
      eid: json.eid,
      author: json.nick_name,
      desc: json.account_desc,
      envelopePic: json.head_image,
    });
    await renderCards(<ExploreGroupDetail groupModel={row} />);
    await signIn();
    await expect.element(followButton()).toHaveTextContent('离开');
    const chat = page.getByRole('button', { name: '群聊' });
    // The page's and the body's own loads are done: the next list request is the chat entry's.
    await expect.poll(() => lists).toBe(2);
    failNext = true;
    await chat.click();
    await expect.poll(() => lists).toBe(3);
    // The loading overlay has to close after a failure as well, before the next tap is made.
    await expect.poll(() => kit.overlay.current).toBeNull();
    expect(overlayTexts()).toContain('正在加载，请等候');
    await chat.click();
    await expect.poll(() => lists).toBe(4);
    await expect.poll(() => kit.overlay.current).toBeNull();
    // The chat's newest sample message shows once the chat page has opened and read its history.
    const newest = page.getByText('今晚八点频道直播，聊聊 GTA 的早茶。');
    // The tap that fetched the switch does not open the chat itself; the following tap does.
    expect(newest.elements()).toHaveLength(0);
    await chat.click();
    await expect.element(newest, { timeout: LOADED_CODE_WAIT_MS }).toBeInTheDocument();
    // The count stays at 4, so the switch fetched by the second tap was kept and not asked for
    // again.
    expect(lists).toBe(4);
  });
});
