/*
 * Drives the two share sheets and the poster-saving call in a real browser, with in-memory fakes
 * in place of WeChat, the clipboard, toasts, the system share and the stored preferences. Each
 * test mounts a navigator whose home page holds one "open" button; the click calls the operation
 * under test with that navigator. Results are then read from two sides: the dialog as the user
 * sees it, and what the fakes recorded. The fakes and the global state are renewed before each
 * test, so sign-in, the profile switch and the WeChat state start afresh. The poster group adds
 * its own permission and gallery fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { MeDataModel } from '../../../models/MeDataModel';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { FakeGallerySaver, setGallerySaver } from '../../../platform/gallery';
import { setLogSink } from '../../../platform/log';
import { Navigator, useNavigator } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { MemoryKeyValueStore, setPreferenceStores } from '../../../platform/preferences';
import { FakeSystemShare, setSystemShare } from '../../../platform/share';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { FakeWeChatService, setWeChatService } from '../../../platform/wechat';
import { AppShare } from './AppShare';
import { AppShareV2 } from './AppShareV2';
import type { ShareItem } from '../../../utils/ShareItem';

const LINK = 'https://www.zuvra.com/appshare/5/1/';
/**
 * The link already ends in a slash, so the code follows directly as the query.
 */
const LINK_WITH_CODE = `${LINK}?icode=AB12`;

/**
 * Replaced before each test; the tests read what the current fakes recorded, or change their
 * answers before opening a sheet.
 */
let weChat: FakeWeChatService;
let copied: MemoryClipboard;
let toasts: MemoryToastService;
let shared: FakeSystemShare;
let plain: MemoryKeyValueStore;

/**
 * Has to be drawn inside the `Navigator`, since `useNavigator` supplies the state that the sheets
 * open over.
 */
function Home({ open }: { open: (navigator: NavigatorState) => void | Promise<void> }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void open(navigator)}>
      open
    </button>
  );
}

/**
 * Resolves after the click, not when the sheet is up: the promise of `open` is dropped, so callers
 * wait for the dialog themselves. The global root key lets a test pop pages or read the top one
 * from outside the tree.
 */
async function showPage(open: (navigator: NavigatorState) => void | Promise<void>) {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<Home open={open} />} />
    </div>,
  );
  await page.getByRole('button', { name: 'open' }).click();
}

/**
 * The arguments that differ between tests; the title, texts and link stay fixed in `openSheet`.
 */
interface SheetCall {
  model?: unknown;
  mode?: string;
  customWidget?: ShareItem[];
  onAction?: (item: ShareItem) => void;
  onPoster?: () => void;
}

/**
 * Returns the opener that `showPage` takes. The defaults replace only undefined, so an explicit
 * `model: null` reaches the sheet as null.
 */
const openSheet =
  ({
    model = { id: 5 },
    mode = 'follow',
    customWidget,
    onAction = () => {},
    onPoster = () => {},
  }: SheetCall = {}) =>
  (navigator: NavigatorState) =>
    AppShareV2.showShareSheet(
      model,
      '湾区新闻',
      '今天的要闻',
      'https://img.zuvra.com/cover.webp',
      LINK,
      navigator,
      mode,
      onPoster,
      onAction,
      { customWidget },
    );

/**
 * These locators are looked up anew at each use, so they also hold for a sheet that was closed and
 * opened again.
 */
const sheet = () => page.getByRole('dialog');
/**
 * `exact` rules out groups whose name merely contains "分享".
 */
const targets = () => sheet().getByRole('group', { name: '分享', exact: true });
const actions = () => sheet().getByRole('group', { name: 'actions' });
const shareSwitch = () => sheet().getByRole('checkbox', { name: '同时分享我的头像和简介' });
/**
 * Document order is kept, so comparing the result with a list checks the order of the buttons too.
 */
const names = (row: Element) => [...row.querySelectorAll('.share-sheet-name')].map((n) => n.textContent);

/** Signed in as start-up leaves it: the key stored and read back, without the fetches of a fresh sign-in. */
async function signIn(inviteCode: string) {
  GlobalData.meData = new MeDataModel({ userId: 7, inviteCode, phone: '4155550100' });
  await SpUtil.putString(PrefKeys.userAuth, 'user-key');
  // Read for its effect; the value itself is not needed.
  void GlobalData.userAuthKey;
  await Promise.resolve();
}

// `SpUtil` is cleared before the new stores go in and its instance is awaited after, so a test
// doesn't see preferences an earlier one left. `plain` is kept in a variable because the sign-in
// test looks into the store itself.
beforeEach(async () => {
  setLogSink(() => undefined);
  SpUtil.reset();
  plain = new MemoryKeyValueStore();
  setPreferenceStores({ plain, secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  GlobalData.reset();
  setWeChatService((weChat = new FakeWeChatService()));
  setClipboard((copied = new MemoryClipboard()));
  setToastService((toasts = new MemoryToastService()));
  setSystemShare((shared = new FakeSystemShare()));
});
afterEach(() => {
  // Undefined takes a fake out again, so none outlives its test.
  for (const reset of [setWeChatService, setClipboard, setToastService, setSystemShare, setLogSink])
    reset(undefined);
  setPreferenceStores(undefined);
  SpUtil.reset();
  GlobalData.reset();
});

describe('AppShareV2.showShareSheet', () => {
  it('copies the link with the invitation code once the switch is on, and the plain link once it is off', async () => {
    await signIn('AB12');
    await showPage(openSheet());
    // The preferences are empty here, so this is also the switch's state before any choice.
    await expect.element(shareSwitch()).not.toBeChecked();
    await shareSwitch().click();
    await expect.element(shareSwitch()).toBeChecked();

    await targets().getByRole('button', { name: '复制链接' }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    // Polled, because the toast may come after the sheet has gone.
    await expect.poll(() => toasts.shown.map((t) => t.text)).toEqual(['已复制']);
    expect(copied.written).toEqual([LINK_WITH_CODE]);

    // A second sheet on the same page: the switch must come up checked, so the choice has to
    // outlive the first sheet.
    await page.getByRole('button', { name: 'open' }).click();
    await expect.element(shareSwitch()).toBeChecked();
    await shareSwitch().click();
    await expect.element(shareSwitch()).not.toBeChecked();
    await targets().getByRole('button', { name: '复制链接' }).click();
    // The whole history is compared: the first copy with the code, the second without it.
    await expect.poll(() => copied.written).toEqual([LINK_WITH_CODE, LINK]);
    expect(toasts.shown.map((t) => t.text)).toEqual(['已复制', '已复制']);
  });

  it('opens the sign-in page when a signed-out user taps the switch, and stores nothing', async () => {
    await showPage(openSheet());
    await shareSwitch().click();
    await expect
      .poll(() => GlobalConfig.appGlobalRootKey.currentState?.top?.settings.name)
      .toMatch(/^LoginPage/);
    // Checked twice, through `SpUtil` and in the store beneath it, so a value held in only one of
    // them would be noticed.
    expect(SpUtil.haveKey(PrefKeys.shareMyProfile)).toBe(false);
    expect((await plain.readAll()).has(PrefKeys.shareMyProfile)).toBe(false);
    // Leaving the sign-in page brings the sheet back, with the switch still off.
    GlobalConfig.appGlobalRootKey.currentState?.pop();
    await expect.element(shareSwitch()).not.toBeChecked();
  });

  it('shows the six share targets in order, WeChat ones too when WeChat is not installed', async () => {
    weChat.installed = false;
    await showPage(openSheet());
    await expect.element(targets()).toBeVisible();
    expect(names(targets().element())).toEqual(['微信', '朋友圈', '复制链接', '分享海报', '群聊', '更多']);
    // The tap must reach WeChat's share call even though it reports itself as not installed. The
    // cover goes in as "cover.webp" and is expected as the thumbnail "cover.jpg"; the link carries
    // no code, as nobody is signed in.
    await targets().getByRole('button', { name: '微信' }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    expect(weChat.webPages.map((p) => [p.webPage, p.thumbnail, p.scene])).toEqual([
      [LINK, 'https://img.zuvra.com/cover.jpg', 'session'],
    ]);
  });

  // Rows give the case name, the sheet's arguments and the expected names. The page's own items
  // come after the mode's: "noFollow" gives 投诉, then 回复 and 删除. With a null item "image" still
  // offers 下载, while "noFollow" has nothing left.
  it.each<[string, SheetCall, string[]]>([
    ['a null item in mode "image"', { model: null, mode: 'image' }, ['下载']],
    [
      'mode "noFollow" with page items',
      {
        mode: 'noFollow',
        customWidget: [
          { id: 9, name: '回复', icon: 'comment' },
          { id: 10, name: '删除', icon: 'remove' },
        ],
      },
      ['投诉', '回复', '删除'],
    ],
    ['mode "follow"', {}, ['关注', '拉黑', '投诉']],
    ['a null item in mode "noFollow"', { model: null, mode: 'noFollow' }, []],
  ])('second row for %s', async (_case, call, expected) => {
    await showPage(openSheet(call));
    // Also holds for the case that expects no names: the row itself must still be there and
    // visible.
    await expect.element(actions()).toBeVisible();
    expect(names(actions().element())).toEqual(expected);
  });

  it('hands a second-row tap to the page with its item and stays open', async () => {
    const onAction = vi.fn();
    await showPage(openSheet({ model: null, mode: 'image', onAction }));
    await actions().getByRole('button', { name: '下载' }).click();
    // The page gets the whole item, not just its id, and gets it once for one tap.
    expect(onAction).toHaveBeenCalledExactlyOnceWith({ id: 10, name: '下载', icon: 'download' });
    await expect.element(sheet()).toBeVisible();
  });

  it('closes on "取消" and before it runs the poster callback', async () => {
    const onPoster = vi.fn();
    await showPage(openSheet({ onPoster }));
    await sheet().getByRole('button', { name: '取消' }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'open' }).click();
    await targets().getByRole('button', { name: '分享海报' }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    // Counted over both openings, so "取消" must not have run the callback.
    expect(onPoster).toHaveBeenCalledOnce();
  });
});

describe('AppShare.showShareSheet', () => {
  const openOlderSheet = (navigator: NavigatorState) =>
    AppShare.showShareSheet(
      '湾区新闻',
      '今天的要闻',
      'https://img.zuvra.com/a.jpg',
      LINK,
      navigator,
      '喜欢就要分享',
      () => {},
    );
  // The slots that stand in for missing WeChat buttons share the class but are spans, so the
  // `button` in the selector leaves them out.
  const buttonNames = () =>
    [...sheet().element().querySelectorAll('button.app-share-button')].map((b) => b.textContent);
  const leftOf = (name: string) =>
    sheet().getByRole('button', { name }).element().getBoundingClientRect().left;

  // Measures the three other buttons with WeChat present, then opens the sheet again without it
  // and expects the same left edges.
  it('shows the WeChat buttons only when WeChat is installed; the other three keep their places', async () => {
    await showPage(openOlderSheet);
    await expect.element(sheet().getByRole('heading', { name: '喜欢就要分享' }).last()).toBeVisible();
    expect(buttonNames()).toEqual(['微信好友', '微信朋友圈', '复制链接', '分享海报', '其他分享']);
    const places = ['复制链接', '分享海报', '其他分享'].map(leftOf);

    await sheet().getByRole('button', { name: '复制链接' }).click();
    await expect.element(page.getByRole('status').getByText('已经复制')).toBeVisible();
    // Unlike the newer sheet, this one stays open after a copy.
    await expect.element(sheet()).toBeVisible();
    expect(copied.written).toEqual([LINK]);
    // The bar stays for 3000 ms, so the wait is given 4000.
    await expect.element(page.getByText('已经复制'), { timeout: 4000 }).not.toBeInTheDocument();

    // No button of this sheet closes it, so the test pops it through the navigator.
    GlobalConfig.appGlobalRootKey.currentState?.pop();
    await expect.element(sheet()).not.toBeInTheDocument();
    weChat.installed = false;
    await page.getByRole('button', { name: 'open' }).click();
    await expect.element(sheet().getByRole('button', { name: '复制链接' })).toBeVisible();
    expect(buttonNames()).toEqual(['复制链接', '分享海报', '其他分享']);
    expect(['复制链接', '分享海报', '其他分享'].map(leftOf)).toEqual(places);
  });

  it('shares the title and the link with the code to other apps', async () => {
    await signIn('AB12');
    // Written straight to the preferences, because this sheet has no switch of its own.
    await SpUtil.putBool(PrefKeys.shareMyProfile, true);
    await showPage(openOlderSheet);
    await sheet().getByRole('button', { name: '其他分享' }).click();
    // The text is the title, a CR LF, one space and the link; the title is also passed separately.
    expect(shared.texts).toEqual([{ title: '湾区新闻', text: `湾区新闻\r\n ${LINK_WITH_CODE}` }]);
    await expect.element(sheet()).toBeVisible();
  });
});

describe('AppShare.sharePoster', () => {
  let permissions: FakePermissionService;
  let gallery: FakeGallerySaver;

  // Runs after the file's own `beforeEach`, so the share and toast fakes are already in place.
  beforeEach(() => {
    setPermissionService((permissions = new FakePermissionService()));
    setGallerySaver((gallery = new FakeGallerySaver()));
  });
  afterEach(() => {
    setPermissionService(undefined);
    setGallerySaver(undefined);
  });

  it('with the photo permission refused shows the settings notice, saves nothing, and its "OK" opens the settings', async () => {
    permissions.answers.set('photos', 'denied');
    // Three bytes are no real PNG, which doesn't matter here: the refusal has to stop the work
    // before the picture is saved.
    await showPage((navigator) => AppShare.sharePoster(new Uint8Array([1, 2, 3]), navigator));
    const notice = page.getByRole('alert');
    await expect.element(notice.getByText('请修改你的系统设置允许岚讯报APP保存图片到相册')).toBeVisible();
    expect(notice.element().querySelector('[data-icon="info"]')).not.toBeNull();
    expect(gallery.saved).toEqual([]);
    // The saved picture is what gets offered to other apps, so with nothing saved nothing may be
    // shared either.
    expect(shared.files).toEqual([]);

    await notice.getByRole('button', { name: 'OK' }).click();
    await expect.element(notice).not.toBeInTheDocument();
    // The settings page opens once the permission service's code is in.
    await expect.poll(() => permissions.settingsOpened).toBe(1);
  });
});
