/*
 * Drives the details area and the comment flow through the real page switch in a browser, with
 * players, orientation, wake lock and, where time matters, the clock replaced by fakes. Each test
 * opens an article, acts on it by its visible labels and then checks what is drawn, the toasts or
 * the requests the card kit recorded. The signed-in group signs in before each test; the others
 * run as a reader without an account. The fakes must be in place before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import { OaArticleModel } from '../../models/OaArticleModel';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeOrientationUi, setOrientationUi } from '../../platform/systemUiOrientation';
import { FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { installCardTestKit, renderCards, signIn, topPageName } from '../replies/views/articleCardTestKit';
import { openPage } from '../../kit/openPage';

const kit = installCardTestKit();
const wait = { timeout: LOADED_CODE_WAIT_MS };
/**
 * Months count from 0, so this is 29 December, 22:00. It is built in local time, so the date drawn
 * on screen is the same in whatever time zone the test runs.
 */
const NOW = new Date(2026, 11, 29, 22, 0, 0).getTime();

beforeEach(() => {
  setVideoPlayerFactory(new FakeVideoPlayers({ duration: 60_000, aspectRatio: 16 / 9 }).factory);
  setOrientationUi(new FakeOrientationUi(true));
  setWakeLock(new CountingWakeLock());
});
// Undefined takes each fake out again, so nothing set here reaches the next test. The clock is
// included although a single test sets it.
afterEach(() => {
  setVideoPlayerFactory(undefined);
  setOrientationUi(undefined);
  setWakeLock(undefined);
  setClock(undefined);
});

/**
 * The counts matter to the tests: 12 likes give the label "12 喜欢", and 0 comments mean that no
 * badge is drawn at first.
 */
function video(fields: Partial<OaArticleModel> = {}): OaArticleModel {
  return new OaArticleModel({
    id: 3003,
    eid: 0,
    title: '冬季驾车安全：雪胎到底怎么选？',
    desc: '全季胎、冬季胎和钉胎的区别。',
    link: 'https://media.zuvra.local/oa/3003/index.m3u8',
    contentType: 'Video',
    numLike: 12,
    numComment: 0,
    ...fields,
  });
}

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
  // The push is not awaited; the visible bottom bar is the sign that the page's code has loaded
  // and it can be tapped.
  await expect.element(page.getByTestId('video-bottom-bar'), wait).toBeVisible();
}

/**
 * The exact match makes the number part of the check: "13 喜欢" is not found while the label still
 * reads 12.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Keeps only the like, bookmark and comment requests, so whatever else the page asks for does not
 * disturb the comparisons.
 */
const writes = () =>
  kit.requests.filter((r) =>
    ['restapi/GiveRate/', 'restapi/article/bookmark/save/', 'restapi/article/reply/save/'].includes(r.path),
  );

describe('signed out', () => {
  it('喜欢, 赞赏, 分享 and 收藏 open the sign-in page and send nothing', async () => {
    await openVideo(video());
    for (const name of ['12 喜欢', '赞赏', '分享', '收藏']) {
      await button(name).click();
      await expect.poll(() => topPageName(), wait).toBe('LoginPage');
      // The sign-in page has to be gone before the next round, or it would cover the next button.
      GlobalConfig.appGlobalRootKey.currentState!.pop();
      await expect.poll(() => topPageName()).not.toBe('LoginPage');
    }
    expect(writes()).toEqual([]);
  });
});

describe('the live row', () => {
  it('an article 90,061 s ahead shows its start and the countdown', async () => {
    setClock(new FakeClock(NOW));
    // 90,061 s is 1 day, 1 hour, 1 minute and 1 second, which leads from 22:00:00 to 23:01:01 the
    // next day; the countdown shows the two largest units.
    await openVideo(video({ liveStartTime: NOW + 90_061_000 }));
    const row = page.getByTestId('video-live-row');
    await expect.element(row).toHaveTextContent('直播时间: 12-30 23:01距开播：1天 1小时');
  });
});

describe('the details card', () => {
  it("sets the title and the description at the reader's text sizes, enlarged for an older reader", async () => {
    const before = GlobalData.savedLanguageModel;
    // Set before the page opens, so the first draw already uses the enlarged sizes; the finally
    // block puts the shared value back even when a check fails.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans', ageRange: 1950 };
    try {
      const article = video();
      await openVideo(article);
      const sizeOf = (text: string) =>
        parseFloat(getComputedStyle(page.getByText(text, { exact: true }).element()).fontSize);
      await expect.element(page.getByText(article.desc, { exact: true }), wait).toBeVisible();
      expect(sizeOf(article.title)).toBeCloseTo(SetFontSize.getFontSize('textTitle')!, 1);
      expect(sizeOf(article.desc)).toBeCloseTo(SetFontSize.getFontSize('textSubtitle')!, 1);
    } finally {
      GlobalData.savedLanguageModel = before;
    }
  });
});

describe('signed in', () => {
  beforeEach(signIn);

  it('收藏 saves with like 1 and "已收藏", again with like 0 and "已删除"', async () => {
    await openVideo(video());
    await button('收藏').click();
    // Waiting for the first toast lets the first save finish, so the second tap starts from the
    // bookmarked state and sends 0.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['已收藏']);
    await button('收藏').click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['已收藏', '已删除']);
    expect(writes().map((r) => r.form)).toEqual([
      { post_id: '3003', like: '1' },
      { post_id: '3003', like: '0' },
    ]);
  });

  it('a like raises the label; a comment posted from the sheet shows the badge "1" at once', async () => {
    await openVideo(video());
    await button('12 喜欢').click();
    await expect.element(button('13 喜欢')).toBeVisible();
    await expect.element(page.getByTestId('comment-badge')).not.toBeInTheDocument();
    await page.getByText('说说您的想法...').click();
    const sheet = page.getByTestId('article-comment-sheet');
    await expect.element(sheet, wait).toBeVisible();
    // Searched inside the sheet because the page's own bar holds the same words followed by dots,
    // and a text search also matches part of a text.
    await sheet.getByText('说说您的想法').click();
    const box = page.getByRole('textbox');
    await expect.element(box, wait).toBeVisible();
    // The spaces around the text are there to be trimmed: the request below carries the two
    // characters alone.
    await box.fill('  好看  ');
    await page.getByText('发布', { exact: true }).click();
    await expect.element(page.getByTestId('comment-badge')).toHaveTextContent('1');
    expect(writes().at(-1)).toEqual({
      path: 'restapi/article/reply/save/',
      form: { reply: '好看', post_id: '3003' },
    });
  });
});
