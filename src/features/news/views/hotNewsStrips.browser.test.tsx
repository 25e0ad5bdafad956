/*
 * Drives the two hot-news strips in a browser against faked answers: what they show before, after
 * and without a list, what a tap or a pull opens, and how a list asked for ahead is used. A test
 * sets the answer with serveHot, often held back by a promise it resolves itself, then renders and
 * compares the cards, the sent forms and the top page. Since formsTo counts the requests that
 * really went out, it also shows when a strip reused a reply instead of asking again. The list
 * asked for ahead lives in module state, so the tests that use it clear it, and the clock, after
 * each run.
 */
import { http } from 'msw';
import { useState } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as pageOf } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { AppPushAction } from '../../links/open/AppPushAction';
import { contactInfoUrl } from '../../account/open/contactInfoPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { ArticleTopNewsWidgetV2 } from './ArticleTopNewsWidgetV2';
import { ArticleTopNewsWidgetV3 } from './ArticleTopNewsWidgetV3';
import { FakeClock, setClock } from '../../../platform/clock';
import { HEAD_START_MS, forgetHotListAhead, hotListInAhead, sendHotListAhead } from './hotListHeadStart';
import { quietWindow } from '../../../testWaits';
import { pullPastEnd, stripScroller } from './pullMoreTestKit';

/**
 * Holds the requests sent during a test; formsTo picks those of one path out of it, in the order
 * they were recorded.
 */
const kit = installCardTestKit();

// The report sheet a close mark opens loads with the first tap.
beforeAll(async () => {
  // Loaded once here, with up to 120 seconds allowed, so that the close mark test does not spend
  // its own time limit on the import.
  await import('../../report/views/ComplainWidget');
}, 120_000);

/**
 * The leading star matches any host, and the final 0 is the page number that requestHotList passes
 * for the first page.
 */
const HOT = '*/restapi/OaArticleGetV2/0';

/**
 * One hot article as the server sends it. By default it is a "List" article without a link and
 * with ad_id 0; `fields` is spread last, so a test can replace any of these. The eid differs from
 * the id (article 1 has eid 1001), which keeps the two from being mixed up unnoticed.
 */
const hot = (id: number, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  eid: id + 1000,
  title,
  desc: `${title}的摘要`,
  ad_id: 0,
  content_type: 'List',
  ...fields,
});

/** Serves the hot list; the answer waits for `gate` when one is given. */
function serveHot(list: unknown[] | 'fail', gate?: Promise<void>) {
  // The newest handler is tried first, so a second serveHot within a test changes the answer for
  // later requests, while a request already being answered keeps its own list and gate.
  worker.use(
    http.post(HOT, async () => {
      // Without a gate this waits for undefined and goes on at once. With one, the strip stays in
      // its waiting state until the test resolves the promise.
      await gate;
      return list === 'fail' ? fail(1, '暂无热点') : ok(pageOf(list));
    }),
  );
}

/**
 * Sorted by the left edge on the screen and not by DOM order, so the comparison is with what the
 * reader sees from left to right. Without cards it gives an empty array.
 */
const cardTitles = () =>
  [...document.querySelectorAll<HTMLElement>('.scoll-images')]
    .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
    .map((c) => c.querySelector('.scoll-images-title')?.textContent);

/**
 * Looked up anew at each call, because the scroller may not exist until the cards are drawn.
 */
const scroller = () => stripScroller('.article-top-image-news-list');
const pullStrip = (distance: number) => pullPastEnd(scroller(), distance);

describe('ArticleTopNewsWidgetV3', () => {
  it('shows its header over the placeholder until the list arrives, then the cards in server order from the left', async () => {
    // The promise's executor runs at once and puts its resolver into `open`, so by the time the
    // strip is rendered, calling open() releases the answer. The empty function only gives the
    // variable a value until then.
    let open = () => {};
    serveHot(
      [hot(1, 'A 新闻'), hot(2, 'B 新闻'), hot(3, 'C 新闻')],
      new Promise<void>((resolve) => (open = resolve)),
    );
    const stream = new Subject<OaArticleModel[]>();
    const received: number[][] = [];
    // Subscribed before the render, since a Subject does not repeat earlier values to late
    // subscribers. The single entry [1, 2, 3] expected later shows that the strip hands its list
    // on exactly once.
    stream.subscribe((list) => received.push(list.map((a) => a.id)));
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={stream} cat="1" />);
    await expect.element(screen.getByText('近期热点')).toBeVisible();
    await expect.element(screen.getByText('立即订阅')).toBeVisible();
    expect(document.querySelector('.skeleton-hot-top-image')).not.toBeNull();

    open();
    await expect.poll(cardTitles).toEqual(['A 新闻', 'B 新闻', 'C 新闻']);
    expect(document.querySelector('.skeleton-hot-top-image')).toBeNull();
    expect(scroller().scrollLeft).toBe(0);
    expect(received).toEqual([[1, 2, 3]]);
    await page.screenshot({ path: '../../../../test-results/hot-news-strip.png' });
    // The strip's cat goes out unchanged, and hot_list '1' is what sets this request apart from an
    // ordinary first page of the same path.
    await expect.poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0')).toEqual([{ cat: '1', hot_list: '1' }]);
  });

  // The strip shows its header while it waits, so its absence has to be polled for: first the
  // request is seen, then the whole widget has to go once the empty list is in.
  it('draws neither header nor strip for a category without hot articles', async () => {
    serveHot([]);
    await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="7" />);
    await expect.poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0').length).toBe(1);
    await expect.poll(() => document.querySelector('.article-top-news-widget-v3')).toBeNull();
  });

  // A failure and an empty list end differently here: the empty list removes the widget, the
  // failure leaves it as it was while waiting.
  it('keeps its header and placeholder when the request fails', async () => {
    serveHot('fail');
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="1" />);
    await expect.poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0').length).toBe(1);
    // A failure rightly changes nothing: a window after the request stands for its answer having been read.
    await quietWindow(200);
    await expect.element(screen.getByText('近期热点')).toBeVisible();
    expect(document.querySelector('.skeleton-hot-top-image')).not.toBeNull();
  });

  // The last check reads the text of the whole body, so the default heading may not appear
  // anywhere, not even beside the page's own.
  it('shows the page\u2019s own header instead of the default one', async () => {
    serveHot([hot(1, 'A 新闻')]);
    const screen = await renderCards(
      <ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="3" header={<div>订阅推荐</div>} />,
    );
    await expect.element(screen.getByText('A 新闻')).toBeVisible();
    await expect.element(screen.getByText('订阅推荐')).toBeVisible();
    expect(document.body.textContent).not.toContain('近期热点');
  });

  it('keeps the last list while a new stream has not delivered', async () => {
    serveHot([hot(1, 'A 新闻')]);
    function Page() {
      // The initializer function makes one Subject for the first render and keeps it; only the
      // button replaces it. A Subject made directly in the render would be a new stream each time
      // the page is drawn.
      const [stream, setStream] = useState(() => new Subject<OaArticleModel[]>());
      return (
        <>
          <button type="button" onClick={() => setStream(new Subject())}>
            重建
          </button>
          <ArticleTopNewsWidgetV3 articleStream={stream} cat="1" />
        </>
      );
    }
    const screen = await renderCards(<Page />);
    await expect.element(screen.getByText('A 新闻')).toBeVisible();
    let answer = () => {};
    // Set up before the tap, so the request caused by the new stream gets the held answer. The old
    // card must then stay, without the placeholder coming back.
    serveHot([hot(2, 'B 新闻')], new Promise<void>((resolve) => (answer = resolve)));
    await screen.getByText('重建').click();
    // Counts both the first request and the one for the new stream; only after the second is seen
    // does an unchanged list prove anything.
    await expect.poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0').length).toBeGreaterThanOrEqual(2);
    // No event can stand for the list rightly staying while that answer is away.
    await quietWindow(100);
    expect(cardTitles()).toEqual(['A 新闻']);
    expect(document.querySelector('.skeleton-hot-top-image')).toBeNull();
    // The answer is let go, so that no request of this test stays on its way.
    answer();
  });

  // Each row names the case, the page expected on top and the fields laid over the default "List"
  // article. The channel post has both post ids but no link and still opens the plain detail page;
  // with a link as well it goes to the channel, as the next test shows. The picture type without
  // pictures expects undefined, that is, no page at all.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a "List" article without link', 'ArticleNewsDetail', {}],
    [
      'a channel post without link, "List"',
      'ArticleNewsDetail',
      { explore_group_post_id: 5, explore_group_post_eid: 6 },
    ],
    [
      'a "VideoP" article',
      'ArticleVideoPortraitPage',
      { content_type: 'VideoP', link: 'https://cdn.example/p.m3u8' },
    ],
    ['a "Video" article without link', 'ArticleVideoPageSwitch', { content_type: 'Video' }],
    [
      'a live "Audio"',
      'ArticleAudioPlayerLive',
      { content_type: 'Audio', link: 'https://cdn.example/l.m3u8', is_live: 1 },
    ],
    ['a web article', 'WebScaffoldV2', { content_type: 'iHTML', link: 'https://news.example/a' }],
    [
      'an "AudioList" without link, with pictures',
      'ImgSwipeV2',
      { content_type: 'AudioList', images: [{ width: 9, height: 9, url: 'https://img.example/a.jpg' }] },
    ],
    ['a picture type without pictures', undefined, { content_type: 'Image' }],
  ])('%s opens %s, after its read log with category 0', async (_case, opened, fields) => {
    // The ad_id 4 comes back as p_ad_id '4' in the read log, while cat_id is '0' although the
    // strip shows category 1.
    serveHot([hot(11, 'A 新闻', { ad_id: 4, ...fields })]);
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="1" />);
    await screen.getByText('A 新闻').click();
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '11', cat_id: '0', p_ad_id: '4' }]);
    // Waiting for the read log first gives the row that expects no page its meaning: the tap has
    // been handled by then, so undefined is not just the state before it.
    await expect.poll(topPageName).toBe(opened);
    expect(formsTo(kit, 'restapi/OaAudio/List/')).toEqual([]);
  });

  it('opens the channel post of an article with a link and both post ids', async () => {
    // The spy answers true in place of the real action, so nothing is opened and only the call is
    // checked.
    const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(true);
    serveHot([
      hot(12, 'A 新闻', {
        link: 'https://news.example/a',
        explore_group_post_id: 5,
        explore_group_post_eid: 6,
      }),
    ]);
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="1" />);
    await screen.getByText('A 新闻').click();
    // Only the first five arguments are compared: the action name, the two post ids as strings,
    // and two zeros. Any argument after them is left open.
    await expect
      .poll(() => handle.mock.calls.map((c) => c.slice(0, 5)))
      .toEqual([['sharegroup', '5', '6', '0', '0']]);
    expect(topPageName()).toBeUndefined();
    handle.mockRestore();
  });

  it('opens one player for an "Audio" article: the summary as title, the title as album', async () => {
    serveHot([
      hot(13, '晚间新闻', { content_type: 'Audio', link: 'https://cdn.example/a.mp3', desc: '今晚要闻' }),
    ]);
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="1" />);
    await screen.getByText('晚间新闻').click();
    await expect.poll(topPageName).toBe('ArticleAudioPlayerV2');
    // The player gets its tracks through its props, so the title and album can be read from there
    // without playing anything.
    const items = topPage()?.props['mediaItems'] as MediaItem[];
    expect(items.map((i) => [i.title, i.album])).toEqual([['今晚要闻', '晚间新闻']]);
    // The home page and exactly one player.
    expect(root()?.routes).toHaveLength(2);
    // Its read log is in before the next test counts its own.
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/').filter((f) => f['post_id'] === '13'))
      .toEqual([{ cat_id: '0', p_ad_id: '0', post_id: '13' }]);
  });

  // The mark lies on a card whose tap would send a read log and open the article; the empty log
  // list shows that only the mark reacted. `exact` keeps a longer button name that contains "关闭"
  // from matching.
  it('its close mark opens the report sheet for the article, without a read log', async () => {
    serveHot([hot(14, 'A 新闻')]);
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="1" />);
    await expect.element(screen.getByText('A 新闻')).toBeVisible();
    await screen.getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: '垃圾广告' })).toBeVisible();
    // The sheet's route holds the report widget as its child element, so the values it was opened
    // with are read from that element's props.
    const sheet = topPage()?.props['children'] as { props: Record<string, unknown> } | undefined;
    expect(sheet?.props).toEqual({ contentType: 'article', postId: 14, replyId: 0 });
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
  });

  // The trigger lies somewhere between the two distances: 70 stays below it and opens nothing, 160
  // goes past it and opens the page.
  it.each([
    ['a short pull springs back', 70, undefined],
    ['a pull past the trigger opens the hot list', 160, 'MainRecentPageV3'],
  ])('%s', async (_case, distance, opened) => {
    serveHot([hot(1, 'A 新闻'), hot(2, 'B 新闻'), hot(3, 'C 新闻')]);
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="5" />);
    // Only its presence is asked for, not visibility, as the third card may lie beyond the right
    // edge. All cards must be in before the pull, since they decide where the strip ends.
    await expect.element(screen.getByText('C 新闻')).toBeInTheDocument();
    await pullStrip(distance);
    if (opened) await expect.poll(topPageName).toBe(opened);
    // A short pull rightly opens nothing: no event can stand for it.
    else await quietWindow(100);
    expect(topPageName()).toBe(opened);
    // The drag opened no article either.
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
    // The tab that the pull brings out must be gone in both cases, after springing back and after
    // opening the page.
    expect(document.querySelector('.pull-more-tab')).toBeNull();
  });

  it('"更多" opens the hot list page of the category, "立即订阅" the contact page', async () => {
    serveHot([hot(1, 'A 新闻')]);
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="5" />);
    await screen.getByText('更多').click();
    await expect.poll(topPageName).toBe('MainRecentPageV3');
    // Compared as a whole, so a prop added to or dropped from this call fails the test. The
    // strip's cat '5' fills both labelId and catId.
    expect(topPage()?.props).toEqual({
      labelId: '5',
      catId: '5',
      order: '4',
      getBookmark: 0,
      title: '',
      showSearchBar: true,
      hotListVal: 2,
      compactCards: true,
      userId: 0,
    });
    // Goes back to the strip, whose "立即订阅" is the next thing to tap.
    root()?.pop();
    await screen.getByText('立即订阅').click();
    await expect.poll(topPageName).toBe('WebBrowser');
    expect(topPage()?.props['url']).toBe(contactInfoUrl());
    expect(contactInfoUrl()).toMatch(/\/user\/myContactInfo\/\?skip_phone=1$/);
  });
});

describe('a hot list asked for ahead of its strip', () => {
  // Both are shared by the module: a reply left over would be taken by the next test's strip, and
  // a fake clock left in place would falsify its age.
  afterEach(() => {
    forgetHotListAhead();
    setClock(undefined);
  });

  // Counts the requests sent ahead together with the strip's own, so 1 means that the strip sent
  // none.
  const hotRequests = () => formsTo(kit, 'restapi/OaArticleGetV2/0').length;

  it('in already, is drawn in the strip\u2019s first frame and not asked for again', async () => {
    serveHot([hot(1, 'A 新闻'), hot(2, 'B 新闻')]);
    sendHotListAhead('1');
    // Waits until the reply is in and not merely sent; only then can the strip start with it in
    // its first frame.
    await expect.poll(() => hotListInAhead('1')).toBeDefined();
    const stream = new Subject<OaArticleModel[]>();
    const received: number[][] = [];
    stream.subscribe((list) => received.push(list.map((a) => a.id)));
    await renderCards(<ArticleTopNewsWidgetV3 articleStream={stream} cat="1" />);
    // Checked without a poll on purpose of the case: the cards have to be there as soon as the
    // render returns. The stream is polled afterwards, as it may get the list a little later.
    expect(cardTitles()).toEqual(['A 新闻', 'B 新闻']);
    expect(document.querySelector('.skeleton-hot-top-image')).toBeNull();
    await expect.poll(() => received).toEqual([[1, 2]]);
    // A second ask would come unbidden: no event can stand for its absence.
    await quietWindow(200);
    expect(hotRequests()).toBe(1);
  });

  // Here the reply is still held back when the strip mounts, so the placeholder shows first,
  // unlike in the case above. The strip takes the pending promise and draws once the gate opens.
  it('still on its way, is waited for in place of a request of the strip\u2019s own', async () => {
    let open = () => {};
    serveHot([hot(1, 'A 新闻')], new Promise<void>((resolve) => (open = resolve)));
    sendHotListAhead('1');
    await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="1" />);
    expect(document.querySelector('.skeleton-hot-top-image')).not.toBeNull();
    open();
    await expect.poll(cardTitles).toEqual(['A 新闻']);
    // A second ask would come unbidden: no event can stand for its absence.
    await quietWindow(200);
    expect(hotRequests()).toBe(1);
  });

  // The failure reaches the strip through the promise it took. The count staying at 1 shows that
  // it does not try again with a request of its own.
  it('keeps its header and placeholder when the request asked for ahead fails', async () => {
    serveHot('fail');
    sendHotListAhead('1');
    const screen = await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="1" />);
    await expect.poll(hotRequests).toBe(1);
    // A failure rightly changes nothing: a window after the request stands for its answer having been read.
    await quietWindow(300);
    await expect.element(screen.getByText('近期热点')).toBeVisible();
    expect(document.querySelector('.skeleton-hot-top-image')).not.toBeNull();
    expect(hotRequests()).toBe(1);
  });

  // Each row gives the category asked for ahead and how far the clock moves before the strip for
  // category 1 shows. The first fails on the category with no time passed; the second has the
  // right category but is 10,001 ms old, one more than HEAD_START_MS allows.
  it.each<[string, string, number]>([
    ['of another category', '7', 0],
    ['longer ago than it stays good', '1', HEAD_START_MS + 1],
  ])('%s, is not taken: the strip asks for its own', async (_what, aheadCat, later) => {
    const clock = new FakeClock(1_000_000);
    setClock(clock);
    serveHot([hot(1, 'A 新闻')]);
    sendHotListAhead(aheadCat);
    // Seen before the clock moves and the strip mounts, so the request sent ahead is recorded
    // first and the order of the two forms below is fixed.
    await expect.poll(hotRequests).toBe(1);
    clock.advance(later);
    await renderCards(<ArticleTopNewsWidgetV3 articleStream={new Subject()} cat="1" />);
    await expect.poll(cardTitles).toEqual(['A 新闻']);
    // A request counts once its body is read, which can be after its answer is drawn.
    await expect
      .poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0'))
      .toEqual([
        { cat: aheadCat, hot_list: '1' },
        { cat: '1', hot_list: '1' },
      ]);
  });

  // Taking the reply clears it, so it serves a single strip. The new key makes React drop the
  // first strip and mount another, which finds nothing kept and sends the second request.
  it('is taken by one strip only: the next strip asks again', async () => {
    serveHot([hot(1, 'A 新闻')]);
    sendHotListAhead('1');
    function Page() {
      const [strip, setStrip] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setStrip((n) => n + 1)}>
            新条
          </button>
          <ArticleTopNewsWidgetV3 key={strip} articleStream={new Subject()} cat="1" />
        </>
      );
    }
    const screen = await renderCards(<Page />);
    await expect.poll(cardTitles).toEqual(['A 新闻']);
    await screen.getByText('新条').click();
    await expect.poll(hotRequests).toBe(2);
    await expect.poll(cardTitles).toEqual(['A 新闻']);
  });
});

describe('ArticleTopNewsWidgetV2', () => {
  // Unlike V3, this strip has no placeholder: with the request seen and its answer held back, the
  // widget is not in the page at all.
  it('draws nothing before the list and the cards in server order after', async () => {
    let open = () => {};
    serveHot([hot(1, 'A 新闻'), hot(2, 'B 新闻')], new Promise<void>((resolve) => (open = resolve)));
    const screen = await renderCards(<ArticleTopNewsWidgetV2 cat="6" />);
    await expect.poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0')).toEqual([{ cat: '6', hot_list: '1' }]);
    expect(document.querySelector('.article-top-news-widget-v2')).toBeNull();
    open();
    await expect.poll(cardTitles).toEqual(['A 新闻', 'B 新闻']);
    await expect.element(screen.getByText('近期热点')).toBeVisible();
  });

  // Both endings look the same for this strip, while V3 keeps its header after a failure. The
  // casts give the two kinds of list the types that serveHot accepts.
  it.each([
    ['an empty list', [] as unknown[]],
    ['a failed request', 'fail' as const],
  ])('draws nothing after %s', async (_case, list) => {
    serveHot(list);
    await renderCards(<ArticleTopNewsWidgetV2 cat="6" />);
    await expect.poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0').length).toBe(1);
    // Drawing nothing is the absence of a change: a window after the request stands for its answer.
    await quietWindow(200);
    expect(document.querySelector('.article-top-news-widget-v2')).toBeNull();
  });

  // The article is the one V3 plays under its summary; here the track keeps the article's own
  // title "晚间新闻".
  it('its title and "查看更多" open the hot list page; a "Audio" article keeps its title', async () => {
    serveHot([
      hot(21, '晚间新闻', { content_type: 'Audio', link: 'https://cdn.example/a.mp3', desc: '今晚要闻' }),
    ]);
    const screen = await renderCards(<ArticleTopNewsWidgetV2 cat="6" />);
    await screen.getByText('查看更多').click();
    await expect.poll(topPageName).toBe('MainRecentPageV2');
    expect(topPage()?.props).toEqual({
      labelId: '6',
      catId: '6',
      order: '4',
      hotListVal: 2,
      title: '',
      showAppBar: true,
    });
    root()?.pop();
    // Waits until only the home page is left, so the tap on the card does not meet the page that
    // is closing.
    await expect.poll(() => root()?.routes.length).toBe(1);
    await screen.getByText('晚间新闻').first().click();
    await expect.poll(topPageName).toBe('ArticleAudioPlayerV2');
    const items = topPage()?.props['mediaItems'] as MediaItem[];
    expect(items.map((i) => i.title)).toEqual(['晚间新闻']);
  });

  // The same pull of 160 as for V3, but this strip leads to MainRecentPageV2.
  it('a pull past the trigger opens the hot list page', async () => {
    serveHot([hot(1, 'A 新闻'), hot(2, 'B 新闻'), hot(3, 'C 新闻')]);
    const screen = await renderCards(<ArticleTopNewsWidgetV2 cat="6" />);
    await expect.element(screen.getByText('C 新闻')).toBeInTheDocument();
    await pullStrip(160);
    await expect.poll(topPageName).toBe('MainRecentPageV2');
  });
});

/**
 * Read anew at each call, so it gives the navigator mounted at that moment. It stands below the
 * tests that use it, which works because their bodies run only after the module has been
 * evaluated.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState;
