/*
 * Opens article videos through the page switch and checks which page appears and how it treats its
 * player. Recorded videos cover the timed controls, full screen with the system back, and pausing
 * under another page; live streams cover the countdown and the change to the portrait feed.
 * Players, orientation and wake lock are fakes made anew for each test, while timers run in real
 * time, so the time limits leave room on both sides. The live tests also hold the clock still and
 * move it by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { OaArticleModel } from '../../models/OaArticleModel';
import { FakeClock, setClock } from '../../platform/clock';
import { handleBackPress } from '../../platform/navigator';
import { FakeOrientationUi, setOrientationUi } from '../../platform/systemUiOrientation';
import { FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

installCardTestKit();
// The switch puts the portrait page in at a set moment: its code must not be first built then.
beforeAll(
  () => Promise.all([preloadPage('ArticleVideoPageSwitch'), preloadPage('ArticleVideoPortraitPage')]),
  120_000,
);
const wait = { timeout: LOADED_CODE_WAIT_MS };
const LINK = 'https://media.zuvra.local/oa/3003/index.m3u8';

/**
 * Reassigned before each test. The tests read the list of created players and the log of
 * orientation calls, which therefore start empty each time.
 */
let players: FakeVideoPlayers;
let systemUi: FakeOrientationUi;

beforeEach(() => {
  players = new FakeVideoPlayers({ duration: 60_000, aspectRatio: 16 / 9 });
  setVideoPlayerFactory(players.factory);
  setOrientationUi((systemUi = new FakeOrientationUi(true)));
  setWakeLock(new CountingWakeLock());
});
afterEach(() => {
  setVideoPlayerFactory(undefined);
  setOrientationUi(undefined);
  setWakeLock(undefined);
  setClock(undefined);
});

function video(fields: Partial<OaArticleModel> = {}): OaArticleModel {
  return new OaArticleModel({
    id: 3003,
    eid: 93003,
    title: '雪胎怎么选',
    link: LINK,
    contentType: 'Video',
    ...fields,
  });
}

/**
 * Returns once the page is pushed, without waiting for it to be drawn; each test then waits for
 * the element it cares about.
 */
async function openVideo(article: OaArticleModel) {
  await renderCards(<div data-testid="home" />);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('ArticleVideoPageSwitch', {
      article,
      videoLink: article.link,
      title: article.title,
      openAction: '',
    }),
  );
}

const tapArea = () => page.getByTestId('video-tap-area');
/**
 * The running time is drawn only while the controls are shown, so the tests use it as the sign for
 * shown and hidden controls.
 */
const runningTime = () => page.getByTestId('video-running-time');

describe('a recorded video', () => {
  it('plays with no preview panel; the controls hide 2 s after the start and 5 s after a tap', async () => {
    await openVideo(video());
    await expect.element(runningTime(), wait).toHaveTextContent('00:00 / 01:00');
    expect(document.body.textContent).not.toContain('直播预告');
    expect(players.last?.calls).toContain('play');
    await expect.element(runningTime(), { timeout: 4000 }).not.toBeInTheDocument();

    // Taken before the click, so the measured time includes the click itself. The controls should
    // stay 5 s; asking for more than 4.5 s tells this apart from the 2 s after the start.
    const shownAt = performance.now();
    await tapArea().click();
    await expect.element(runningTime()).toBeVisible();
    await page.getByRole('button', { name: '快进10秒' }).click();
    await expect.element(runningTime()).toHaveTextContent('00:10 / 01:00');
    expect(players.last?.calls).toContain('seek:10000');
    await expect.element(runningTime(), { timeout: 8000 }).not.toBeInTheDocument();
    expect(performance.now() - shownAt).toBeGreaterThan(4500);
  });

  it('in full screen the system back returns to portrait and the page stays', async () => {
    await openVideo(video());
    await expect.element(runningTime(), wait).toBeVisible();
    // The controls hide 2 s after the start, which a loaded machine can pass before a click lands: the tap
    // area shows them again, and the button is tapped once, as soon as it is there.
    let tapped = false;
    // The polled function acts as well as checks: each round either taps the area to bring the
    // controls up or presses the full-screen button, then reports whether the exit button is
    // there.
    await expect
      .poll(() => {
        const full = document.querySelector<HTMLElement>('[aria-label="全屏"]');
        if (!tapped && full) {
          full.click();
          tapped = true;
        } else if (!tapped)
          tapArea()
            .element()
            .dispatchEvent(new MouseEvent('click', { bubbles: true }));
        return document.querySelector('[aria-label="退出全屏"]') !== null;
      })
      .toBe(true);
    expect(systemUi.orientation()).toBe('landscape');
    // True means the press was used up by the page. Full screen ends, and the two routes counted
    // below are the home page and the video page.
    expect(await handleBackPress()).toBe(true);
    await expect.element(page.getByTestId('article-video-page')).toBeVisible();
    await expect.poll(() => systemUi.orientation()).toBe('portrait');
    await expect.poll(() => document.querySelector('.video-full-screen')).toBeNull();
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(2);
  });

  it('covered by another page it pauses, and coming back does not resume it', async () => {
    await openVideo(video());
    await expect.element(runningTime(), wait).toBeVisible();
    // Held in a variable so that the checks before and after the cover look at one and the same
    // player.
    const player = players.last!;
    expect(player.value.isPlaying).toBe(true);
    const root = GlobalConfig.appGlobalRootKey.currentState!;
    void root.push(<div>另一页</div>);
    await expect.poll(() => player.value.isPlaying).toBe(false);
    root.pop();
    await expect.element(page.getByTestId('article-video-page')).toBeVisible();
    // The one play call is from the opening; a second would mean that coming back had resumed the
    // video.
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(1);
  });
});

describe('a live stream', () => {
  it('90 s ahead shows the preview panel counting down', async () => {
    const clock = new FakeClock(1_800_000_000_000);
    setClock(clock);
    // 90 s is 1 minute 30 seconds, and as the clock stands still the text cannot have moved on by
    // the time it is read.
    await openVideo(video({ liveStartTime: clock.now() + 90_000 }));
    await expect.element(page.getByText('直播预告'), wait).toBeVisible();
    await expect.element(page.getByText('直播预告 距开播：')).toBeVisible();
    await expect.element(page.getByTestId('live-countdown')).toHaveTextContent('1分 30秒');
  });

  it('about a second after its start, held upright, the switch puts the portrait feed in its place', async () => {
    // The clock stands before the start until the preview is seen, however long the page takes to come.
    const clock = new FakeClock(1_800_000_000_000);
    setClock(clock);
    // The start is 1.5 s ahead and the clock is later moved by 1.6 s, so it stands 100 ms past the
    // start when the page's real timer, due about a second after the start, runs out.
    await openVideo(video({ liveStartTime: clock.now() + 1500 }));
    await expect.element(page.getByText('直播预告'), wait).toBeVisible();
    // Makes sure that the video page has made its player before the start passes, so that
    // created[0] below is that player and not the portrait page's.
    await expect.poll(() => players.created.length).toBeGreaterThan(0);
    clock.advance(1600);
    await expect.element(page.getByTestId('article-video-portrait-page'), wait).toBeVisible();
    await expect.poll(() => systemUi.calls).toContain('orientations:portraitUp,landscapeLeft,landscapeRight');
    // The video page's player went; the portrait page plays its own.
    await expect.poll(() => players.created[0].disposed).toBe(true);
    await expect.poll(() => players.last?.value.isPlaying).toBe(true);
    // Being a different object shows that the portrait page started its own player and did not
    // take over the disposed one.
    expect(players.last).not.toBe(players.created[0]);
  });
});
