/*
 * Drives the live stream page in a browser, from the push on the root navigator to the requests,
 * toasts and pages that follow a tap. A record the demo does not hold needs its status answered
 * before the page is pushed, because the page asks as soon as it opens. The platform services are
 * fakes made anew before each test; the ones that tests read back sit in module variables. The
 * last group leaves the status call to the demo, whose refusal starts the deletion path.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../../platform/files';
import { FakeGallerySaver, setGallerySaver } from '../../platform/gallery';
import { FakeLiveCameraService } from '../../platform/liveCamera/FakeLiveCamera';
import { setLiveCamera } from '../../platform/liveCamera';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { FakeSystemUi, setSystemUi } from '../../platform/systemUi';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { FakeWeChatService, setWeChatService } from '../../platform/wechat';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { openPage as openPageByName, pageNameOf, preloadPage } from '../../kit/openPage';

/**
 * Installed once for the whole module; the toasts, overlay messages and sent forms that the tests
 * read come from this one object.
 */
const kit = installCardTestKit();
/**
 * For expectations that may have to wait until a page's code has loaded; the others keep the
 * runner's default timeout.
 */
const wait = { timeout: LOADED_CODE_WAIT_MS };
const STATUS = 'restapi/streaming/broadcast/get/';
const DELETE = 'restapi/article/post/delete/';

let clipboard: MemoryClipboard;
let systemUi: FakeSystemUi;
let weChat: FakeWeChatService;
let camera: FakeLiveCameraService;
/**
 * One entry per reload event, of which only the number matters.
 */
const reloads: unknown[] = [];
/**
 * Kept under a name because the bus can only remove the same function that was added.
 */
const heardReload = () => reloads.push(true);

beforeAll(async () => {
  // These pages are opened by name, so their code is loaded ahead and no single test spends its
  // time on it. The hook has two minutes for that.
  await Promise.all([
    preloadPage('LiveStreamMain'),
    preloadPage('LiveStreamPublishV2S'),
    preloadPage('ArticlePostVideoPageV3'),
  ]);
}, 120_000);

beforeEach(() => {
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
  systemUi = new FakeSystemUi();
  setSystemUi(systemUi);
  weChat = new FakeWeChatService();
  setWeChatService(weChat);
  // One store goes to both the file service and the fake camera, so the two work on the same
  // files.
  const files = new MemoryTemporaryFiles();
  setTemporaryFiles(files);
  // A single front camera; the publisher test expects exactly this list to be handed on.
  camera = new FakeLiveCameraService([{ name: '1', lensDirection: 'front' }], files);
  setLiveCamera(camera);
  setGallerySaver(new FakeGallerySaver());
  setAppLifecycle(new FakeAppLifecycle());
  setWakeLock(new CountingWakeLock());
  setPermissionService(new FakePermissionService());
  reloads.length = 0;
  eventBus.on(EventNames.reloadRecentPage, heardReload);
});

afterEach(() => {
  eventBus.off(EventNames.reloadRecentPage, heardReload);
  // Covers each setter called in beforeEach, so that no fake outlives its test. A fake added there
  // needs its setter here too.
  for (const reset of [
    setClipboard,
    setSystemUi,
    setWeChatService,
    setTemporaryFiles,
    setLiveCamera,
    setGallerySaver,
    setAppLifecycle,
    setWakeLock,
    setPermissionService,
  ])
    reset(undefined);
});

/**
 * A portrait video under the server's field names, where fields in json win. The cover contains
 * ".webp" without ending in it, and the end time 0 stands for an open end. The start is built in
 * local time (month 0 is January), so the expected "2027-01-05 20:30" holds in any time zone.
 */
const record = (json: Record<string, unknown> = {}) =>
  articleOf({
    id: 6101,
    eid: 31,
    title: '社区新年音乐会直播',
    desc: '新年音乐会的节目单与嘉宾介绍。',
    content_type: 'VideoP',
    share_url: 'https://share.zuvra.local/live/6101',
    envelopePic: 'https://img.zuvra.local/a.webp.png',
    ws_stream_url: 'rtmp://push.zuvra.local/live/',
    ws_stream_id: '6101?sign=x',
    stream_play_id: 'play-6101',
    liveStartTime: new Date(2027, 0, 5, 20, 30).getTime(),
    liveEndTime: 0,
    ...json,
  });

/** The status the server gives for the test's record, which the demo does not hold. */
function acceptStatus() {
  // Added handlers are tried before the existing ones. Call this before opening the page, or the
  // check may reach the demo first.
  worker.use(http.post(`*/${STATUS}`, () => ok({ datas: { status: 'ready' } })));
}

/**
 * Puts a home page underneath, so that leaving the live page has somewhere to go. The push is not
 * awaited; callers wait for what the page shows.
 */
async function pushPage(json: Record<string, unknown> = {}, isAudio = false) {
  await renderCards(<div data-testid="home" />);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    openPageByName('LiveStreamMain', { liveModel: record(json), isAudio }),
  );
}

/**
 * Waits for the default title, so a record with another title has to go through pushPage.
 */
async function openPage(json: Record<string, unknown> = {}, isAudio = false) {
  await pushPage(json, isAudio);
  await expect.element(page.getByRole('heading', { name: '社区新年音乐会直播' }), wait).toBeVisible();
}

/**
 * A function rather than a value, so that each poll reads the list afresh.
 */
const toastTexts = () => kit.toasts.shown.map((t) => t.text);
/**
 * Undefined while another page is on top: a poll then keeps trying, and the refusal test uses it
 * to show that no publisher opened.
 */
const publisherProps = () =>
  pageNameOf(topPage()) === 'LiveStreamPublishV2S' ? topPage()!.props : undefined;

describe('LiveStreamMain', () => {
  it('shows the card of a portrait record and checks its stream data on opening', async () => {
    acceptStatus();
    await openPage();
    await expect.element(page.getByTestId('live-main-time')).toHaveTextContent('2027-01-05 20:30 ——');
    // The matcher above ignores whitespace at the ends, so the raw text is compared as well: an
    // end time of 0 leaves just the space after the dashes.
    expect(page.getByTestId('live-main-time').element().textContent).toBe('2027-01-05 20:30 —— ');
    await expect.element(page.getByText('新年音乐会的节目单与嘉宾介绍。')).toBeVisible();
    await expect.element(page.getByText('请先分享直播观看链接')).toBeVisible();
    await expect.element(page.getByText('https://share.zuvra.local/live/6101')).toBeVisible();
    // Form values travel as text, so the id 6101 arrives as "6101". The single entry also shows
    // that opening asks once.
    await expect.poll(() => formsTo(kit, STATUS)).toEqual([{ aid: '6101', stream_id: 'play-6101' }]);
    await expect.poll(() => systemUi.calls.at(-1)).toBe('portraitUp');
  });

  it('holds a landscape video in landscape without its description, and turns back to portrait on leaving', async () => {
    acceptStatus();
    await openPage({ content_type: 'Video', liveStartTime: 0 });
    // With both times 0, nothing but the dashes and their spaces remains.
    expect(page.getByTestId('live-main-time').element().textContent).toBe(' —— ');
    expect(page.getByText('新年音乐会的节目单与嘉宾介绍。').query()).toBeNull();
    await expect.poll(() => systemUi.calls.at(-1)).toBe('landscapeLeft');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByTestId('live-main')).not.toBeInTheDocument();
    // This last call comes from the effect's cleanup when the page is removed.
    await expect.poll(() => systemUi.calls.at(-1)).toBe('portraitUp');
  });

  it('copies the watch link, and shares to WeChat with a JPEG thumbnail only for a ".webp" cover', async () => {
    acceptStatus();
    await openPage({ envelopePic: 'https://img.zuvra.local/b.webp' });
    await page.getByRole('button', { name: '复制链接' }).click();
    await expect.poll(toastTexts).toContain('已复制');
    // The toast appears only after a successful copy, so the clipboard can be read here without
    // polling.
    expect(clipboard.written).toEqual(['https://share.zuvra.local/live/6101']);
    await page.getByRole('button', { name: '朋友圈' }).click();
    // Polled because the tap first waits for the WeChat registration. The cover "b.webp" goes out
    // as "b.jpg".
    await expect
      .poll(() => weChat.webPages.map((p) => [p.thumbnail, p.scene]))
      .toEqual([['https://img.zuvra.local/b.jpg', 'timeline']]);
  });

  it('keeps any other cover address for WeChat', async () => {
    acceptStatus();
    await openPage();
    await page.getByRole('button', { name: '微信' }).click();
    // "a.webp.png" does not end in ".webp" and stays as it is.
    await expect
      .poll(() => weChat.webPages.map((p) => [p.thumbnail, p.scene, p.webPage]))
      .toEqual([['https://img.zuvra.local/a.webp.png', 'session', 'https://share.zuvra.local/live/6101']]);
  });

  it('reminds the host to share, then opens the publisher in recording mode from the sheet', async () => {
    acceptStatus();
    await openPage();
    await page.getByRole('button', { name: '开始直播' }).click();
    // The reminder does not stop the start: the sheet opens all the same.
    await expect.poll(toastTexts).toContain('请分享您的观看链接!');
    await page.getByRole('button', { name: '直播并本地录制' }).click();
    // toMatchObject checks only the fields named here; the record and its start time are passed
    // too.
    await expect.poll(publisherProps, wait).toMatchObject({
      isRecord: true,
      isAudio: false,
      pushAddress: 'rtmp://push.zuvra.local/live/',
      streamKey: '6101?sign=x',
      cameras: [{ name: '1', lensDirection: 'front' }],
    });
    await expect.element(page.getByText('请选择前初始镜头'), wait).toBeVisible();
    // The sheet has to be gone before the publisher is pushed, otherwise its entry would still be
    // in the document.
    await expect.element(page.getByRole('button', { name: '直播并本地录制' })).not.toBeInTheDocument();
  });

  it('opens the publisher at once for an audio record, with no reminder after a share', async () => {
    acceptStatus();
    // Both values matter: the content type steers the page's layout, while the flag decides that
    // no sheet is shown.
    await openPage({ content_type: 'Audio' }, true);
    await page.getByRole('button', { name: '复制链接' }).click();
    await expect.poll(toastTexts).toContain('已复制');
    await page.getByRole('button', { name: '开始直播' }).click();
    await expect.poll(publisherProps, wait).toMatchObject({ isRecord: false, isAudio: true });
    // The sound-only stream opens the microphone at once, after asking for it.
    await expect.poll(() => camera.current, wait).toBeDefined();
    // Checked last, when the publisher is open and a reminder would already have been recorded.
    expect(toastTexts()).not.toContain('请分享您的观看链接!');
  });
});

describe('LiveStreamMain edits', () => {
  it('opens the video composer in live mode on the record, and shows the record it saved', async () => {
    acceptStatus();
    await openPage();
    await page.getByRole('button', { name: '编辑' }).click();
    await expect.poll(() => pageNameOf(topPage()), wait).toBe('ArticlePostVideoPageV3');
    expect(topPage()!.props).toMatchObject({ isLive: true, articleModel: { id: 6101 }, groupModel: null });
    // Stands in for saving: the value given to pop is what the page's edit receives as the saved
    // record.
    GlobalConfig.appGlobalRootKey.currentState!.pop(
      record({ title: '新年音乐会（改期）', liveStartTime: new Date(2027, 0, 6, 19, 0).getTime() }),
    );
    await expect.element(page.getByRole('heading', { name: '新年音乐会（改期）' }), wait).toBeVisible();
    expect(page.getByTestId('live-main-time').element().textContent).toBe('2027-01-06 19:00 —— ');
  });
});

describe('LiveStreamMain on refused stream data', () => {
  /** The demo's announcement whose stream data the server lost. */
  const lostStream = { id: 3030, eid: 8030, stream_play_id: null, title: '社区新年音乐会直播' };

  // Passes the dialog twice. The one shown on opening is only closed by its button; the one shown
  // by the start button is left open, and its button deletes. Waiting for the first to vanish
  // keeps the later check from matching it.
  async function openRefused() {
    await pushPage(lostStream);
    await expect.element(page.getByText('直播数据错误，请重新创建'), wait).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.element(page.getByText('直播数据错误，请重新创建')).not.toBeInTheDocument();
    await page.getByRole('button', { name: '开始直播' }).click();
    await expect.element(page.getByText('直播数据错误，请重新创建')).toBeVisible();
  }

  it('offers the deletion at the start; an accepted one closes the page and reloads the lists', async () => {
    await openRefused();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.element(page.getByTestId('live-main')).not.toBeInTheDocument();
    // A missing play id is sent as an empty text. One entry shows that the start relies on the
    // first answer and does not ask again.
    expect(formsTo(kit, STATUS)).toEqual([{ aid: '3030', stream_id: '' }]);
    expect(formsTo(kit, DELETE)).toEqual([{ post_id: '3030', eid: '8030' }]);
    await expect.poll(toastTexts).toContain('已经删除');
    // The event follows the toast without a wait in between, so no poll is needed.
    expect(reloads).toHaveLength(1);
    expect(publisherProps()).toBeUndefined();
  });

  it.each([
    ['a refusal shows its message in red', () => fail(1, '只能删除自己发布的文章'), 'error'],
    ['a failed call shows "删除失败"', () => Response.error(), 'toast'],
  ])('%s and keeps the page', async (_, answer, shown) => {
    // Replaces the demo's deletion. Response.error() acts as a network failure, whereas fail() is
    // an answer that carries a refusal.
    worker.use(http.post(`*/${DELETE}`, answer));
    await openRefused();
    await page.getByRole('button', { name: '确定' }).click();
    if (shown === 'error')
      await expect
        .poll(() => kit.overlay.shown.some((d) => d?.kind === 'error' && d.text === '只能删除自己发布的文章'))
        .toBe(true);
    else await expect.poll(toastTexts, wait).toContain('删除失败');
    // Closing and the reload event come only after an accepted deletion, so both must be absent
    // once the message has shown.
    await expect.element(page.getByTestId('live-main')).toBeVisible();
    expect(reloads).toHaveLength(0);
  });
});
