// The portrait feeds drawn: the article feed's page playing, pausing, liking, counting down and going
// live; the post feed swiping to a related video; the back icon's result.
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, okWithReals, page as listPage } from '../../../demo/envelope';
import { postOf } from '../../../demo/data/postSamples';
import { postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SpUtil } from '../../common/SpUtil';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { FakeVisibilityWatch, setVisibilityWatch } from '../../platform/visibilityWatch';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { dragFrames, touchPath } from '../../platform/zoomPager/touchTestKit';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  worker,
} from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

/**
 * The kit keeps the forms the pages post; formsTo reads them back by path, so a test can compare
 * the exact list of requests made.
 */
const kit = installCardTestKit();
const wait = { timeout: LOADED_CODE_WAIT_MS };
const LINK = 'https://media.zuvra.local/oa/3004/index.m3u8';

let players: FakeVideoPlayers;
let wake: CountingWakeLock;

// The pages' code is built before the tests: a first build within a test holds the browser's timers on a
// busy machine, past a countdown's start.
beforeAll(async () => {
  await Promise.all([preloadPage('ArticleVideoPortraitPage'), preloadPage('GroupPostVideoPortraitPage')]);
}, 120_000);

beforeEach(() => {
  // The player's times are in milliseconds: 62 000 is 62 seconds, which the bottom row draws as
  // 01:02. The fakes are put in place before a test opens its page, because the page makes its
  // player as it starts.
  players = new FakeVideoPlayers({ duration: 62_000, aspectRatio: 9 / 16 });
  setVideoPlayerFactory(players.factory);
  setWakeLock((wake = new CountingWakeLock()));
  setVisibilityWatch(new FakeVisibilityWatch());
});
// The clock is cleared here with the rest although only the countdown test sets one, so its frozen
// date cannot reach the next test.
afterEach(() => {
  setVideoPlayerFactory(undefined);
  setWakeLock(undefined);
  setVisibilityWatch(undefined);
  setClock(undefined);
});

function article(fields: Partial<OaArticleModel> = {}): OaArticleModel {
  // The counts 8, 3 and 2 come back in the result the page closes with, so changing them changes
  // that expectation as well. The given fields are spread last and win over these.
  return new OaArticleModel({
    id: 3004,
    eid: 93004,
    title: '一分钟学会港式丝袜奶茶',
    link: LINK,
    contentType: 'VideoP',
    numLike: 8,
    numComment: 3,
    fires: 2,
    ...fields,
  });
}

/** Pushes the article feed on the root navigator; `closed` resolves with what it closes with. */
async function openArticle(a: OaArticleModel): Promise<{ closed: Promise<unknown> }> {
  // The home element has to be drawn first: currentState is read with a non-null assertion, and
  // the pushed page needs something under it to go back to.
  await renderCards(<div data-testid="home" />);
  const closed = GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('ArticleVideoPortraitPage', { article: a, videoLink: a.link, title: a.title, openAction: '' }),
  );
  // The promise is wrapped in an object because an async function that returned it bare would not
  // resolve until the page closed, and a test would wait forever at the opening.
  return { closed };
}

const portrait = () => page.getByTestId('video-portrait');
const tips = () => page.getByRole('button', { name: '上下滑动查看更多视频' });

describe('the article feed', () => {
  it('plays the video looping full screen; the slide tips show once and a tap closes them', async () => {
    await openArticle(article());
    await expect.element(portrait(), wait).toBeVisible();
    await expect.element(page.getByTestId('portrait-position')).toHaveTextContent('00:00');
    await expect.element(page.getByText('01:02')).toBeVisible();
    // The order matters as much as the calls: looping is set between loading and the first play,
    // and the list shows that opening the page plays exactly once.
    expect(players.last?.calls).toEqual(['initialize', 'looping:true', 'play', 'volume:1']);
    // Full screen once the pager has placed its page.
    await expect
      .poll(() => {
        const box = portrait().element().getBoundingClientRect();
        return [box.left, box.top, box.width, box.height].map(Math.round);
      })
      .toEqual([0, 0, 390, 844]);
    await expect.element(tips()).toBeVisible();
    await tips().click();
    await expect.element(tips()).not.toBeInTheDocument();
    // The flag's name ends in the reader's id, which is 0 while nobody is signed in.
    expect(SpUtil.getBool('showNewSlideTips0')).toBe(true);
  });

  it('a tap pauses under the play icon, a second plays; a double tap likes without playing, and back hands the counts', async () => {
    await signIn();
    // Read after signIn so that the name carries the signed-in reader's id. With the flag already
    // set the tips stay away, and the taps below land on the video.
    await SpUtil.putBool('showNewSlideTips' + String(SpUtil.getInt('key_user_id')), true);
    const { closed } = await openArticle(article());
    const video = page.getByTestId('portrait-video');
    await expect.element(video, wait).toBeVisible();
    const player = players.last!;
    // The player holds a single tap for 250 ms in case a second follows. Waiting for the icon lets
    // that timer run out; a click sent sooner would clear it and the pause would be lost.
    await video.click();
    await expect.element(page.getByTestId('portrait-play-icon')).toBeVisible();
    expect(player.value.isPlaying).toBe(false);
    await video.click();
    await expect.element(page.getByTestId('portrait-play-icon')).not.toBeInTheDocument();
    expect(player.value.isPlaying).toBe(true);

    // Paused first, so that a double tap wrongly taken for a tap would show up as playing. The
    // first click of the pair starts the timer, and the second clears it and likes instead.
    await video.click();
    await expect.element(page.getByTestId('portrait-play-icon')).toBeVisible();
    await video.dblClick();
    await expect.element(page.getByTestId('portrait-heart')).toBeInTheDocument();
    // The whole list is compared, so a double tap that sent its like twice would fail here.
    await expect
      .poll(() => formsTo(kit, 'restapi/GiveRate/'))
      .toEqual([{ type: 'VoteItemType.post', rate_id: '3004', rate_value: '1' }]);
    expect(player.value.isPlaying).toBe(false);
    await page.getByRole('button', { name: '返回' }).click();
    // Likes went from 8 to 9, while the 3 comments and 2 fires are as the article came.
    expect(await closed).toEqual([9, 3, 2, true]);
    expect(wake.held).toBe(0);
  });

  it('65 s before a live start shows the start time and the countdown', async () => {
    // Month 11 is December, and the date is built in local time, so the text expected below holds
    // in any time zone. The start is 65 seconds after 20:00:00, which is 20:01:05 and is shown
    // without its seconds as 20:01.
    const clock = new FakeClock(new Date(2026, 11, 30, 20, 0, 0).getTime());
    setClock(clock);
    await openArticle(article({ liveStartTime: clock.now() + 65_000 }));
    await expect
      .element(page.getByTestId('portrait-countdown'), wait)
      .toHaveTextContent('距离直播还有0天0小时1分5秒');
    await expect.element(page.getByText('直播时间: 2026-12-30, 20:01')).toBeVisible();
  });

  it('at the start the page restarts live: the welcome text, then the live data; no watchers, no pill', async () => {
    worker.use(
      http.post('*/restapi/live/data/get/', () =>
        ok({ datas: { num_watch: 0, message: '抽奖马上开始', buttons: [] } }),
      ),
    );
    await SpUtil.putBool('showNewSlideTips0', true);
    // No fake clock here, so the start really arrives. Four seconds leave time to see the
    // countdown before the page is rebuilt, and the 8 second wait below covers the rest.
    await openArticle(article({ liveStartTime: Date.now() + 4000 }));
    await expect.element(page.getByTestId('portrait-countdown'), wait).toBeVisible();
    await expect
      .element(page.getByText(/^欢迎来到直播间！直播间内严禁出现违法违规/), { timeout: 8000 })
      .toBeVisible();
    // Looked up once without waiting: the countdown and the live views are the two branches of one
    // condition, so the page that shows the welcome text has no countdown.
    expect(document.querySelector('[data-testid="portrait-countdown"]')).toBeNull();
    await expect.element(page.getByText('--:--')).toBeVisible();
    // The first live data request goes out 5 seconds after the live page starts, hence the 9
    // second limit.
    await expect.element(page.getByText('抽奖马上开始'), { timeout: 9000 }).toBeVisible();
    // One request only, since the next is due a minute later.
    expect(formsTo(kit, 'restapi/live/data/get/')).toEqual([
      { post_type: 'article', aid: '3004', eid: '93004' },
    ]);
    expect(document.querySelector('.portrait-watchers')).toBeNull();
    // The first page was made again: its player went, a new one plays.
    expect(players.created[0].disposed).toBe(true);
    await page.getByRole('button', { name: '关闭消息' }).click();
    await expect.element(page.getByText('抽奖马上开始')).not.toBeInTheDocument();
  });
});

describe('the post feed', () => {
  // Gives the record as the server would send it. The id is part of the link, so a player's
  // address tells which video it was made for.
  const related = (id: number, title: string) =>
    postOut(
      postOf({
        id,
        groupId: 101,
        user: 1002,
        title,
        contentType: 'VideoP',
        link: `https://media.zuvra.local/video/${id}/index.m3u8`,
        hue: 10,
        hoursAgo: 1,
        likes: 1,
        reads: 1,
        picture: [720, 1280],
      }),
    );

  it('swiping up settles on a related video; three seconds there send its read log', async () => {
    // Only page 0 has posts. With the opened post in front the feed holds three videos, which
    // makes index 1 the second-to-last; later pages answer with an empty list.
    worker.use(
      http.post('*/restapi/explore/group/post/recommend/:page', ({ params }) =>
        okWithReals(listPage(params.page === '0' ? [related(9101, '相关一'), related(9102, '相关二')] : [])),
      ),
    );
    await SpUtil.putBool('showNewSlideTips0', true);
    await renderCards(<div data-testid="home" />);
    const post = new ExploreGroupPostModel({
      id: 9002,
      eid: 16002,
      title: '60 秒逛完唐人街冬日夜市',
      link: 'https://media.zuvra.local/video/9002/index.m3u8',
      contentType: 'VideoP',
    });
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      openPage('GroupPostVideoPortraitPage', { postModel: post, videoLink: post.link, title: post.title }),
    );
    await expect.element(page.getByTestId('group-post-video-portrait-page'), wait).toBeVisible();
    await expect.poll(() => document.querySelectorAll('.vertical-pager-page').length).toBe(2);
    expect(formsTo(kit, 'restapi/explore/group/post/recommend/0')).toEqual([
      { aid: '9002', eid: '16002', size: '10' },
    ]);
    // A drag that came while the pager was still settling (on a loaded machine) is dragged again.
    const shown = () =>
      document.querySelector('.swiper-slide-active')?.getAttribute('data-swiper-slide-index');
    // Minus infinity makes the first poll drag at once, as the time passed is then greater than
    // any limit.
    let draggedAt = -Infinity;
    await expect
      .poll(
        async () => {
          // Drags only while the first page is still the active one, and not within 2 seconds of
          // the last drag. A second drag after a successful one would carry the pager on to index
          // 2.
          if (shown() === '0' && performance.now() - draggedAt > 2000) {
            draggedAt = performance.now();
            // The finger goes from y 700 up by 560 to y 140, staying inside the 844 high screen.
            await touchPath(dragFrames([195, 700], [0, -560], 12));
          }
          return shown();
        },
        { timeout: 15_000 },
      )
      .toBe('1');
    // Settled on the second-to-last page: the next page number is asked.
    await expect.poll(() => formsTo(kit, 'restapi/explore/group/post/recommend/1')).toHaveLength(1);
    // The 6 second limit leaves room for the three seconds on the page. The list holds the related
    // post alone: the opened post 9002 sends no such log here.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/group/readLog/save/'), { timeout: 6000 })
      .toEqual([{ post_id: '9101', ad_id: '0', cat_id: '0' }]);
    expect(players.created.map((p) => p.url)).toContain('https://media.zuvra.local/video/9101/index.m3u8');
  });
});
