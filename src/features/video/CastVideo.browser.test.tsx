/*
 * Drives the two casting pages in a real browser against a fake TV that records the commands it
 * gets. Each test pushes a casting page over a small home page, then acts either through the
 * page's buttons and rows or on the TV itself: connecting, finishing, failing or disconnecting.
 * The results are read from three sides: what the panel shows, what reached the TV, and how many
 * routes the navigator holds. A TV connected before the push makes the page play at once;
 * otherwise the cast button has to connect it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { setCastService } from '../../platform/cast';
import { FakeTv } from '../../platform/cast/FakeTv';
import { LOADED_CODE_WAIT_MS, quietWindow } from '../../testWaits';
import { CHECK_PERIOD_MS } from './castVideoRules';
import { installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

const kit = installCardTestKit();
// The pages' code is loaded before the first test, under its own limit of two minutes, so that a
// slow load does not use up the shorter waits inside the tests.
beforeAll(
  () =>
    Promise.all([
      preloadPage('CastArticleVideo'),
      preloadPage('CastGroupPostVideo'),
      preloadPage('ExplorePostDetailIhtml'),
    ]),
  120_000,
);
const wait = { timeout: LOADED_CODE_WAIT_MS };

let tv: FakeTv;
// One assignment gives the app and the test the same instance. A new TV for each test starts with
// no recorded commands, which the exact counts below depend on.
beforeEach(() => setCastService((tv = new FakeTv())));
afterEach(() => setCastService(undefined));

// Demo items: a news video and a channel video post.
const ARTICLE = new OaArticleModel({
  id: 3003,
  eid: 0,
  title: '冬季驾车安全：雪胎到底怎么选？',
  link: 'https://media.zuvra.local/oa/3003/index.m3u8',
  contentType: 'Video',
});
const POST = new ExploreGroupPostModel({
  id: 9003,
  title: 'Rouge 国家公园初雪徒步 vlog',
  link: 'https://media.zuvra.local/video/9003/index.m3u8',
  contentType: 'Video',
});

/**
 * Home is rendered first so that a route remains when the casting page closes. The push is
 * deliberately not awaited: the test has to go on while the page is open.
 */
async function push(pageElement: React.ReactNode) {
  await renderCards(<div data-testid="home" />);
  void GlobalConfig.appGlobalRootKey.currentState!.push(pageElement);
}

const castButton = () => page.getByRole('button', { name: '投屏' });
const title = () => page.getByRole('heading', { level: 1 });
const panel = () => page.getByRole('region', { name: '投屏' });
/**
 * Home alone counts 1, the casting page makes it 2, and a related page on top makes it 3.
 */
const routes = () => GlobalConfig.appGlobalRootKey.currentState!.routes.length;

describe('casting a news video', () => {
  it('connects from the cast button: the video goes to the TV, the controls and the related articles show', async () => {
    await push(openPage('CastArticleVideo', { articleModel: ARTICLE }));
    await expect.element(title(), wait).toHaveTextContent('选择播放设备');
    await expect.element(panel()).toHaveTextContent('等待连接。。。');
    await castButton().click();
    await expect.element(page.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect.element(title()).toHaveTextContent(ARTICLE.title);
    // Comparing the whole list also proves that connecting sent the video once, with no second
    // load or other command.
    expect(tv.commands).toEqual([`load:${ARTICLE.link}`]);
    // The related list sits under the panel.
    const heading = page.getByText('相关推荐');
    await expect.element(heading, wait).toBeVisible();
    await expect.poll(() => document.querySelectorAll('.min-news-post').length, wait).toBeGreaterThan(0);
    const panelBottom = panel().element().getBoundingClientRect().bottom;
    // One pixel of tolerance absorbs fractional layout: a panel ending at 400.4 and a heading
    // starting at 400 still pass.
    expect(heading.element().getBoundingClientRect().top).toBeGreaterThanOrEqual(panelBottom - 1);
    await page.screenshot({ path: '../../../test-results/cast-article-video.png' });
  });

  it('when the TV stops, the next related video goes to it; a pause with the page button stops the chain', async () => {
    tv.connect();
    await push(openPage('CastArticleVideo', { articleModel: ARTICLE }));
    await expect.element(page.getByRole('button', { name: '暂停' }), wait).toBeVisible();
    tv.finish();
    // Only requests marked `cast` count, so other calls to the same path cannot blur the number
    // asked for when a video ends.
    const castRequests = () =>
      kit.requests.filter(
        (r) => r.path === 'restapi/OaArticleRelatedGetV2/' && r.form['request_from'] === 'cast',
      );
    await expect.poll(castRequests, { timeout: 10_000 }).toHaveLength(1);
    expect(castRequests()[0].form).toEqual({ aid: '3003', eid: '0', size: '1', request_from: 'cast' });
    // The first command loaded the opened article, the second the video that followed it.
    await expect.poll(() => tv.commands.length, wait).toBe(2);
    expect(tv.commands[1]).toMatch(/^load:https:\/\/media\.zuvra\.local\//);
    expect(tv.media).not.toBe(ARTICLE.link);
    await expect.element(title()).not.toHaveTextContent(ARTICLE.title);

    await page.getByRole('button', { name: '暂停' }).click();
    await expect.element(page.getByRole('button', { name: '播放' })).toBeVisible();
    await expect.poll(() => tv.playing).toBe(false);
    // Two check periods pass without another request.
    await quietWindow(2 * CHECK_PERIOD_MS + 500);
    // The single request is the one made when the first video ended; the paused TV caused no more.
    expect(castRequests()).toHaveLength(1);
  });

  it('a failed TV request shows the error and the list stays usable; ending the connection closes the page', async () => {
    tv.connect();
    // The failure is armed before the push because the page loads its video as soon as it opens on
    // a connected TV.
    tv.failNext('loadMedia');
    await push(openPage('CastArticleVideo', { articleModel: ARTICLE }));
    await expect.element(panel(), wait).toHaveTextContent('播放错误');
    // A related video tapped afterwards plays, and the controls come back.
    const row = page.getByText('一分钟学会港式丝袜奶茶');
    await expect.element(row, wait).toBeVisible();
    await row.click();
    await expect.element(page.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect.element(title()).toHaveTextContent('一分钟学会港式丝袜奶茶');
    expect(tv.media).toBe('https://media.zuvra.local/oa/3004/index.m3u8');
    // With a TV connected, the same button ends the connection, and the page closes with it,
    // leaving home as the only route.
    await castButton().click();
    await expect.poll(routes).toBe(1);
    await expect.element(page.getByTestId('cast-article-video')).not.toBeInTheDocument();
  });
});

describe('casting a channel video post', () => {
  it('a tap on a related post that is not a video leaves the TV paused and opens its page', async () => {
    tv.connect();
    await push(openPage('CastGroupPostVideo', { postModel: POST }));
    await expect.element(page.getByRole('button', { name: '暂停' }), wait).toBeVisible();
    // The first related post that is not a video in the demo list: a rich-text post.
    const row = page.getByText('新移民落地第一周必办的五件事');
    await expect.element(row, wait).toBeVisible();
    await page.screenshot({ path: '../../../test-results/cast-group-post-video.png' });
    await row.click();
    // The casting page is hidden, not removed: it stays mounted beneath the related page, as the
    // three routes confirm.
    await expect.element(page.getByTestId('cast-group-post-video')).not.toBeVisible();
    await expect.poll(routes).toBe(3);
    await expect.poll(() => tv.commands.at(-1)).toBe('pause');
    expect(tv.playing).toBe(false);
    // The tapped post was never sent to the TV, which still holds the opened post's video.
    expect(tv.media).toBe(POST.link);
  });

  it('ending the connection while a related page is on top takes away only the casting page', async () => {
    tv.connect();
    await push(openPage('CastGroupPostVideo', { postModel: POST }));
    await expect.element(page.getByRole('button', { name: '暂停' }), wait).toBeVisible();
    const row = page.getByText('新移民落地第一周必办的五件事');
    await expect.element(row, wait).toBeVisible();
    await row.click();
    await expect.poll(routes).toBe(3);
    // Remembered by identity, because the count alone cannot tell the cases apart: removing the
    // top page by mistake would also take 3 routes down to 2.
    const onTop = GlobalConfig.appGlobalRootKey.currentState!.routes.at(-1);
    tv.disconnect();
    await expect.poll(routes).toBe(2);
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes.at(-1)).toBe(onTop);
    await expect.element(page.getByTestId('cast-group-post-video')).not.toBeInTheDocument();
  });
});
