/*
 * Renders the audio tabs page in a browser, answers its requests through a mock worker and checks
 * what it shows, stores and asks for. The page decides at render time whether audio can be played,
 * so one group resets the service first and the other starts it on fake sessions. Cases fill the
 * category maps and remembered categories in GlobalData before the page reads them, then look at
 * the tabs, the requests and the stored values. Category lists and hot strips share one request
 * path, so the helpers tell them apart by the hot_list field.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as pageOf } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import type { AudioHandler, MediaItem } from '../../platform/audio/AudioHandler';
import { FakeAudioSession, setAudioSession } from '../../platform/audio/AudioSession';
import { FakeMediaSession, setMediaSession } from '../../platform/audio/MediaSession';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { AudioNewsPageV2 } from './AudioNewsPageV2';
import { AudioPlay } from './AudioPlay';

const kit = installCardTestKit();
const FIRST = 'restapi/OaArticleGetV2/0';

const category = (json: Record<string, unknown>) => CategoryModel.fromJson(json);

/**
 * The fields argument is spread last, so it replaces any default: audio(2, { content_type:
 * 'AudioList' }) keeps id 2 and eid 1002 but is no longer a single audio. The publish time is one
 * hour ago, in milliseconds.
 */
const audio = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  eid: id + 1000,
  title: `节目 ${id}`,
  desc: `节目 ${id} 的摘要`,
  link: `https://media.example/${id}.mp3`,
  content_type: 'Audio',
  account: { id: 7, nick_name: '湾区粤语台' },
  publishTime: Date.now() - 3600_000,
  ...fields,
});

/** Answers every category's list (not its hot list) with `list`, later pages empty. */
function serveLists(list: (cat: string) => Record<string, unknown>[]) {
  // Handlers added with use() are tried before those already registered, so this one sees each
  // article request first.
  worker.use(
    http.post('*/restapi/OaArticleGetV2/:page', async ({ request, params }) => {
      // A request body can be read only once. Reading a clone leaves the original whole for the
      // handler that takes over when this one declines.
      const form = new URLSearchParams(await request.clone().text());
      // Returning undefined makes msw go on to the next matching handler, so hot list requests are
      // not answered with the list of the case.
      if (form.get('hot_list') === '1') return undefined;
      // Page 0 gives the same rows on every call, so a reload finds them again, while later pages
      // are empty and end the list.
      return ok(pageOf(params['page'] === '0' ? list(form.get('cat') ?? '') : []));
    }),
  );
}

/** The requests for the category lists; the hot strip above each list asks the same path for its hot list. */
const listForms = () => formsTo(kit, FIRST).filter((f) => f['hot_list'] !== '1');

/**
 * The titles come in document order, so comparing the array checks the order of the tabs as well
 * as their number.
 */
const tabTitles = () =>
  [...document.querySelectorAll('.media-tabs-page [role="tab"]')].map((t) => t.textContent);
const shown = () => page.getByTestId('media-list-rows');

describe('without the audio service', () => {
  // The page reads audioServiceReady while rendering, so the service must be reset before
  // renderCards and not after it.
  beforeEach(() => AudioPlay.reset());

  it('only says that the device cannot play audio', async () => {
    await renderCards(<AudioNewsPageV2 showAppBar />);
    await expect.element(page.getByText('你的设备不支持语音')).toBeVisible();
    expect(document.querySelector('[role="tablist"]')).toBeNull();
    // This uses formsTo without the hot_list filter, so it shows that neither a list nor a hot
    // strip sent a request.
    expect(formsTo(kit, FIRST)).toEqual([]);
  });
});

describe('AudioNewsPageV2', () => {
  let service: AudioHandler;

  // The order matters: the old service is reset, the fake sessions are put in place, and only then
  // does play() start the service that uses them. The handler is read last, once play() has
  // finished.
  beforeEach(async () => {
    AudioPlay.reset();
    setAudioSession(new FakeAudioSession());
    setMediaSession(new FakeMediaSession());
    await AudioPlay.theOne.play();
    service = GlobalData.audioHandler as AudioHandler;
  });

  // The service is stopped while the fake sessions are still set, then forgotten, and the sessions
  // are removed last.
  afterEach(async () => {
    await service.stop();
    AudioPlay.reset();
    setAudioSession(undefined);
    setMediaSession(undefined);
  });

  it('shows 推荐, the hot audio categories by order, then the chosen ones; a hot video category has no tab', async () => {
    // A and B are hot with menu_location 8 and 12, and the larger order_val goes first: 9 for B
    // before 5 for A. C is hot too, but its menu_location of 4 gets no tab here. D is not hot and
    // comes last, through the map of chosen categories below.
    GlobalData.articleCategoryList = new Map([
      [
        '11',
        category({ id: 11, c_name: 'A', is_hot: 1, menu_location: 8, order_val: 5, hex_color: '#E53935' }),
      ],
      ['12', category({ id: 12, c_name: 'B', is_hot: 1, menu_location: 12, order_val: 9 })],
      ['13', category({ id: 13, c_name: 'C', is_hot: 1, menu_location: 4 })],
      ['14', category({ id: 14, c_name: 'D', menu_location: 8 })],
    ]);
    GlobalData.articleSelectedCategory = new Map([
      ['14', category({ id: 14, c_name: 'D', menu_location: 8 })],
    ]);
    serveLists(() => [audio(1)]);
    await renderCards(<AudioNewsPageV2 showAppBar />);
    await expect.element(page.getByRole('heading', { name: '音频' })).toBeVisible();
    expect(tabTitles()).toEqual(['推荐', 'B', 'A', 'D']);
    // A is the only category with a hex_color and the only tab expected to be a dot.
    const shapes = [...document.querySelectorAll('.media-tabs-page [role="tab"]')].map((t) =>
      t.getAttribute('data-shape'),
    );
    expect(shapes).toEqual(['pill', 'pill', 'dot', 'pill']);
    // Only the open tab has asked for its list: "50" is the category of 推荐. The check polls
    // because the request goes out some time after the tabs are drawn.
    await expect.poll(() => listForms().map((f) => f['cat'])).toEqual(['50']);

    await page.getByRole('tab', { name: 'A' }).click();
    // Opening A adds one request for category 11, and 推荐 does not ask again.
    await expect.poll(() => listForms().map((f) => f['cat'])).toEqual(['50', '11']);
    // Changing the tab moves both the category remembered for audio and the one shared across the
    // app, which category reloads are compared with.
    await expect
      .poll(() => [GlobalData.currentAudioCatIndex, GlobalData.currentCatIndex])
      .toEqual(['11', '11']);
  });

  it('opens on the audio category shown last, without an app bar when embedded', async () => {
    GlobalData.articleCategoryList = new Map([
      ['11', category({ id: 11, c_name: 'A', is_hot: 1, menu_location: 8 })],
    ]);
    // Set before rendering, because the page picks its opening tab from this value; otherwise 推荐
    // would be the tab to expect.
    GlobalData.currentAudioCatIndex = '11';
    serveLists(() => [audio(1)]);
    await renderCards(<AudioNewsPageV2 showAppBar={false} />);
    await expect.element(page.getByRole('tab', { name: 'A' })).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelector('.media-tabs-appbar')).toBeNull();
  });

  it('builds its tabs again on reloadMenuCat and moves to the current category', async () => {
    serveLists(() => [audio(1)]);
    await renderCards(<AudioNewsPageV2 showAppBar />);
    await expect.element(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    expect(tabTitles()).toEqual(['推荐']);
    // Changing the map does not touch the tabs by itself. The map and the current category are
    // both set before the event, since the page reads them when the event arrives.
    GlobalData.articleCategoryList = new Map([
      ['11', category({ id: 11, c_name: 'A', is_hot: 1, menu_location: 8 })],
    ]);
    GlobalData.currentCatIndex = '11';
    new ApplicationBloc().sendAppEvent(appBlocEventType.reloadMenuCat);
    await expect.element(page.getByRole('tab', { name: 'A' })).toHaveAttribute('aria-selected', 'true');
    expect(tabTitles()).toEqual(['推荐', 'A']);
    await expect.poll(() => GlobalData.currentAudioCatIndex).toBe('11');
  });

  it('switches every list to three tiles a line and back, storing the choice', async () => {
    serveLists(() => [
      audio(1),
      audio(2),
      audio(3),
      audio(4),
      { ...audio(5), is_ad: 1, link: 'https://ad.example/' },
    ]);
    await renderCards(<AudioNewsPageV2 showAppBar />);
    await expect.element(page.getByText('节目 1').first()).toBeVisible();
    expect(document.querySelectorAll('.audio-item')).toHaveLength(4);

    const toggle = page.getByRole('button', { name: '列表布局' });
    await toggle.click();
    await expect.element(shown().getByText('节目 4')).toBeVisible();
    const lines = [...document.querySelectorAll('.media-list-line')].map(
      (l) => l.querySelectorAll('.media-square').length,
    );
    expect(lines).toEqual([3, 1]);
    expect(document.querySelector('.media-list')?.getAttribute('data-layout')).toBe('grid');
    // The key ends with the user's id, so the layout is kept per user; the stored number is the
    // count of articles on a line.
    expect(SpUtil.getInt(`audioListRows${GlobalData.myUserId}`)).toBe(3);

    await toggle.click();
    // The column is drawn again after the click, so the count is polled before the stored value is
    // compared.
    await expect.poll(() => document.querySelectorAll('.audio-item').length).toBe(4);
    expect(SpUtil.getInt(`audioListRows${GlobalData.myUserId}`)).toBe(1);
  });

  it('"一键播放" opens the player afresh with the single audios of the first page', async () => {
    // Item 2 is an AudioList and must be left out of the queue, so items 1 and 3 follow each
    // other. Each queue entry takes the article's summary as its title and the article's title as
    // its album.
    serveLists(() => [audio(1), audio(2, { content_type: 'AudioList' }), audio(3)]);
    await renderCards(<AudioNewsPageV2 showAppBar />);
    await expect.element(page.getByText('节目 1').first()).toBeVisible();
    await page.getByRole('button', { name: '一键播放' }).click();
    // The player opens only after playAll has loaded its page, so the top page's props are read
    // once its name has appeared.
    await expect.poll(topPageName).toBe('ArticleAudioPlayerV2');
    const items = topPage()?.props['mediaItems'] as MediaItem[];
    expect(items.map((i) => [i.title, i.album])).toEqual([
      ['节目 1 的摘要', '节目 1'],
      ['节目 3 的摘要', '节目 3'],
    ]);
    expect(topPage()?.props['resetQueue']).toBe(true);
  });

  it('a dialect picked in the sheet shows its icon and loads the list again', async () => {
    serveLists(() => [audio(1)]);
    await renderCards(<AudioNewsPageV2 showAppBar />);
    await expect.element(page.getByText('节目 1').first()).toBeVisible();
    const choice = document.querySelector('.audio-page-v3-pinned .dialect-choice');
    expect(choice?.getAttribute('data-icon')).toBe('language-all');
    await page.getByRole('button', { name: '语言类型' }).click();
    // An exact match is needed because the served account name 湾区粤语台 also contains 粤语.
    await page.getByText('粤语', { exact: true }).click();
    await expect
      .poll(() => document.querySelector('.audio-page-v3-pinned .dialect-choice')?.getAttribute('data-icon'))
      .toBe('language-cantonese');
    expect(SpUtil.getInt(PrefKeys.selectedDialectIndex)).toBe(2);
    // The first load and the reload after the pick make two list requests; the hot strip's
    // requests are filtered out by listForms.
    await expect.poll(() => listForms()).toHaveLength(2);
  });

  // Both replies are empty, but only the first one brings up the empty view. The tap sends the
  // second request, and its empty result shows as a list frame with the end-of-list footer.
  it('shows the empty view for a first empty list; its tap brings the list frame back', async () => {
    serveLists(() => []);
    await renderCards(<AudioNewsPageV2 showAppBar />);
    const empty = page.getByText('网络链接出现问题，点击此处刷新');
    await expect.element(empty).toBeVisible();
    await empty.click();
    await expect.element(empty).not.toBeInTheDocument();
    await expect.poll(() => listForms()).toHaveLength(2);
    await expect.element(page.getByText('--- ~ 已经到达底线了 ~ ---')).toBeVisible();
  });
});
