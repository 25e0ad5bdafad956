/*
 * Renders the channel chooser in a browser page, with the demo worker answering its requests, and
 * checks what it draws and where its buttons lead. The list is requested as the chooser appears,
 * so a test sets its reply and the dark mode flag before calling showChooser. Closing is observed
 * as an event counted in closes, and opened pages as routes on the root navigator, whose elements
 * and props are read directly. Handlers, preferences, the event bus and the dark mode flag are
 * shared, so the hooks reset them around each test.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { sampleChannels } from '../../demo/data/channelSamples';
import { fail, okWithReals, page as listPage } from '../../demo/envelope';
import { handlers } from '../../demo/handlers';
import { resetDemoState } from '../../demo/state';
import { GlobalConfig } from '../common/GlobalConfig';
import { appAsset } from '../res/appAsset';
import { SpUtil } from '../common/SpUtil';
import { DioUtil } from '../data/net/DioUtil';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../platform/loadingOverlay';
import { setLogSink } from '../platform/log';
import { Navigator } from '../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { sentInThisTest } from '../browserSentRequests';
import { startDemoWorker } from '../browserDemoWorker';
import { EventBus, eventBus } from '../utils/EventBus';
import { EventNames } from '../utils/EventNames';
import { contrastOf } from '../kit/lookTestKit';
import { channelPlaceholderUrl, SelectChannelListPageV3 } from './SelectChannelListPageV3';
import { pageNameOf } from '../kit/openPage';

const worker = startDemoWorker(handlers);
/**
 * Matches the list request on any origin and for any page number.
 */
const LIST = '*/restapi/explore/groupList/:page';
let closes: number;

/**
 * Looked up on each call, since the key has no navigator until showChooser has rendered one.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/** The pages pushed over the chooser; the sheets and dialogs a pushed form opens by itself are its own. */
const pushed = () =>
  root()
    .routes.slice(1)
    .filter((r) => r.settings.name !== '/modalBottomSheet' && r.settings.name !== '/dialog')
    .map((r) => r.element as ReactElement<Record<string, unknown>>);
/**
 * Replies with the sample channels in the order of the ids given; no ids give an empty page. An id
 * missing from the samples would put undefined in the list. A handler added later is asked first,
 * so calling this again replaces the earlier reply.
 */
const answer = (...ids: number[]) =>
  worker.use(
    http.post(LIST, () => okWithReals(listPage(ids.map((id) => sampleChannels().find((c) => c.id === id)!)))),
  );

/**
 * The fixed width of 390 matters to the header height check further down. The navigator takes the
 * app's root key, which is how root() finds the pages pushed on it.
 */
async function showChooser() {
  return render(
    <div style={{ width: 390, height: 844, position: 'relative', display: 'flex' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<SelectChannelListPageV3 />} />
    </div>,
  );
}

beforeEach(async () => {
  setLogSink(() => undefined);
  SpUtil.reset();
  // The memory stores have to be in place before getInstance, so that preferences are opened on
  // them and nothing carries over from another test.
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  setLoadingOverlayService(new MemoryLoadingOverlay());
  closes = 0;
  // Every listener counts into the same variable, so one left over from an earlier test would
  // count a close twice; the bus is reset after each test.
  eventBus.on(EventNames.closeIndexChannelSelectPage, () => (closes += 1));
});

afterEach(() => {
  // Drops the replies added with worker.use and leaves the demo handlers the worker was started
  // with.
  worker.resetHandlers();
  resetDemoState();
  setLoadingOverlayService(undefined);
  setLogSink(undefined);
  EventBus.reset();
  GlobalConfig.darkModeOn = false;
});

describe('the channel chooser', () => {
  it('shows the title and one card per managed channel, with name, description and cover', async () => {
    // The ids are deliberately not ascending, so the order check below can tell the order of the
    // reply from sorting by id.
    answer(104, 101);
    await showChooser();
    await expect.element(page.getByRole('heading', { name: '请选择要发布内容的频道' })).toBeVisible();
    const hiking = page.getByRole('button', { name: '周末徒步俱乐部' });
    await expect.element(hiking).toBeVisible();
    await expect.element(page.getByRole('button', { name: '多伦多美食探店' })).toBeVisible();
    await expect.element(hiking).toHaveTextContent(/Bruce Trail/);
    const cover = hiking.element().querySelector('img')!;
    // Reads the attribute as written; the src property would give the resolved address instead.
    expect(cover.getAttribute('src')).toBe(sampleChannels().find((c) => c.id === 104)!.head_image);
    // the cards come in the order of the reply
    const names = [...document.querySelectorAll('.select-channel-card-name')].map((n) => n.textContent);
    expect(names).toEqual(['周末徒步俱乐部', '多伦多美食探店']);
    expect(document.body.textContent).not.toContain('您还没有创建频道');
  });

  it('cuts a long name and description to two lines, and shows the placeholder for a missing cover', async () => {
    // The name comes to 100 characters and the description to 150, far more than two lines hold at
    // this width. The empty head_image calls for the placeholder.
    const long = {
      ...sampleChannels()[0],
      id: 900,
      head_image: '',
      nick_name: '很长的名字'.repeat(20),
      account_desc: '很长的介绍'.repeat(30),
    };
    // answer() can only pick from the samples, so the altered channel is served directly.
    worker.use(http.post(LIST, () => okWithReals(listPage([long, sampleChannels()[1]]))));
    // The placeholder loads (a picture that fails to load is taken away).
    const pixel = Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      ),
      (c) => c.charCodeAt(0),
    );
    worker.use(
      http.get(
        channelPlaceholderUrl(),
        () => new HttpResponse(pixel, { headers: { 'Content-Type': 'image/png' } }),
      ),
    );
    await showChooser();
    const name = page.getByText('很长的名字'.repeat(20));
    await expect.element(name).toBeVisible();
    // A computed line height of "normal" parses to NaN, so 20 is used instead. The limit is two
    // lines plus 1 px for rounding, 41 px in that case.
    const lineHeight = parseFloat(getComputedStyle(name.element()).lineHeight) || 20;
    expect(name.element().getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    const desc = page.getByText('很长的介绍'.repeat(30)).element();
    expect(desc.getBoundingClientRect().height).toBeLessThanOrEqual(
      (parseFloat(getComputedStyle(desc).lineHeight) || 16) * 2 + 1,
    );
    // The channel without a cover shows the placeholder (the other one its own cover).
    await expect
      .poll(() =>
        [...document.querySelectorAll('.select-channel-card img')].map((img) => img.getAttribute('src')),
      )
      .toContain(channelPlaceholderUrl());
  });

  it('a tap on a card opens that channel with "publish" and closes the chooser', async () => {
    answer(104, 101);
    await showChooser();
    await page.getByRole('button', { name: '多伦多美食探店' }).click();
    await expect.poll(() => closes).toBe(1);
    // The test's listener only counts, so the chooser stays as the first route and pushed() skips
    // it.
    const [opened] = pushed();
    expect(opened.props).toMatchObject({ openAction: 'publish', groupModel: { id: 101 } });
  });

  it('with no managed channel shows the empty view after the reply; its button opens the form with "publish"', async () => {
    // No ids: an empty page, which is a successful reply and not a failure.
    answer();
    await showChooser();
    await expect.element(page.getByText('您还没有创建频道')).toBeVisible();
    await page.getByRole('button', { name: '创建自己的频道' }).click();
    await expect
      .poll(() => pushed().map((p) => [pageNameOf(p), p.props]))
      .toEqual([['ExploreGroupCreateV3', { openAction: 'publish' }]]);
    // Unlike the create button in the header, the one in the empty view opens the form without
    // announcing a close.
    expect(closes).toBe(0);
  });

  it('a failed load shows the failure with a retry instead of the empty view', async () => {
    // Only this test's first request fails: a late one of the test before must not take the failure.
    let failed = false;
    worker.use(
      http.post(LIST, ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so only one
        // request of this test fails and others get the demo list.
        if (failed || !sentInThisTest(request)) return undefined;
        failed = true;
        return fail(1, '服务器维护中');
      }),
    );
    await showChooser();
    await expect.element(page.getByRole('alert')).toHaveTextContent('服务器维护中');
    expect(document.body.textContent).not.toContain('您还没有创建频道');
    // Added after the failing handler and therefore asked first, so the retry gets these two
    // channels.
    answer(104, 101);
    await page.getByRole('button', { name: '重试' }).click();
    await expect.element(page.getByRole('button', { name: '周末徒步俱乐部' })).toBeVisible();
  });

  it.each([
    ['light', false, 'the empty view', '创建自己的频道'],
    ['dark', true, 'the empty view', '创建自己的频道'],
    ['light', false, 'the failure', '重试'],
    ['dark', true, 'the failure', '重试'],
  ])('in the %s look, the button of %s reads (white text at 4.5:1)', async (_look, dark, _view, name) => {
    GlobalConfig.darkModeOn = dark;
    // Here each request fails, not just the first, so the retry button cannot give way to a loaded
    // list.
    if (name === '重试') worker.use(http.post(LIST, () => fail(1, '服务器维护中')));
    else answer();
    await showChooser();
    const button = page.getByRole('button', { name });
    await expect.element(button).toBeVisible();
    // The colour is measured on the label inside the button, the element that carries the text.
    const label = button.element().querySelector('.rounded-button-label')!;
    expect(contrastOf(label)).toBeGreaterThanOrEqual(4.5);
  });

  // closes runs on through both openings: the back button makes it 1, the create button 2. The
  // form gets no openAction here, whereas the empty view passes "publish".
  it('the back button and "创建频道  " close the chooser; the latter then opens the form', async () => {
    answer(104, 101);
    const first = await showChooser();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => closes).toBe(1);
    // A chooser that is closing takes no further tap: the next opening of it does.
    await first.unmount();
    await showChooser();
    await page.getByRole('button', { name: '创建频道' }).click();
    await expect.poll(() => closes).toBe(2);
    await expect
      .poll(() => pushed().map((p) => [pageNameOf(p), p.props]))
      .toEqual([['ExploreGroupCreateV3', {}]]);
  });

  it.each([
    [false, 'header/channel_selector'],
    [true, 'header/channel_selector_dark'],
  ])('with dark mode %s draws its own header picture', async (dark, picture) => {
    GlobalConfig.darkModeOn = dark;
    answer(104, 101);
    await showChooser();
    // querySelector does not wait, so the heading has to be visible before the header is read.
    await expect.element(page.getByRole('heading', { name: '请选择要发布内容的频道' })).toBeVisible();
    const header = document.querySelector<HTMLElement>('.select-channel-picture')!;
    expect(header.style.backgroundImage).toBe(`url("${appAsset(`assets/images/${picture}.jpg`)}")`);
    // Makes sure appAsset really changes the path; otherwise the check above would also pass for a
    // plain, unmapped path.
    expect(appAsset(`assets/images/${picture}.jpg`)).not.toBe(`/assets/images/${picture}.jpg`);
    // The height scales with the width: 180 at 360 wide gives 195 at the frame's 390. Precision 0
    // allows a difference of less than half a pixel.
    expect(header.getBoundingClientRect().height).toBeCloseTo(180 * (390 / 360), 0);
  });
});
