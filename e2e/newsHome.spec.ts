import { expect, test, type Page, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { touchDrag } from './touchDrag';

// Demo data: the news categories 生活 (id 4) and 加国 (id 6) carry the news page's tab bit; the newest
// 生活 article that is a plain article card.
const LIVING_ARTICLE = '周末去哪儿：安大略五个亲子冬季农场';
// A native article among the first cards of 推荐: a paragraph, a picture, a paragraph, and its source.
const NATIVE_ARTICLE = '多伦多地铁 1 号线本周末部分停运';
const NATIVE_SECOND_PARAGRAPH = '本文内容将随最新消息持续更新，欢迎留言分享你的看法。';
const NATIVE_SOURCE = '来源：多伦多生活圈';

/** The channel page that shows. */
const shownFeed = (page: Page) =>
  page.locator('.main-page-v3-pages > .tab-page-view-page:not([aria-hidden])');

/** A height on the shown channel page where nothing slides sideways by itself (a strip, a carousel). */
async function plainHeight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const view = document.querySelector('.main-page-v3 .tab-page-view')!;
    const slides = (el: Element | null): boolean => {
      for (let node = el; node && node !== view; node = node.parentElement) {
        if (node.classList.contains('swiper')) return true;
        const { overflowX } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1)
          return true;
      }
      return false;
    };
    // A touch is drawn to things near it, so the whole neighbourhood of the swipe's line must be plain.
    const plain = (y: number) =>
      [-30, -15, 0, 15, 30].every((dy) =>
        [60, 200, 330].every((x) => !slides(document.elementFromPoint(x, y + dy))),
      );
    const top = view.getBoundingClientRect().top + 60;
    for (let y = top; y < 720; y += 10) if (plain(y)) return y;
    throw new Error('no plain spot on the channel page');
  });
}

/** The category the news page stored as the one last shown. */
const storedCatIndex = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('key_current_cat_index'));
    return key === undefined ? null : localStorage.getItem(key);
  });

/** A request for a page of news articles of the category. */
const articlePage = (pageNo: number, cat: number) => (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes(`/restapi/OaArticleGetV2/${pageNo}`) &&
  new URLSearchParams(request.postData() ?? '').get('cat') === String(cat);

/** Opens the news page from the home screen's item once the start-up has cached the category list; its tabs. */
async function openNewsPage(page: Page) {
  await startApp(page, '/');
  // The category list the start-up fetches and caches decides the tabs of the news page.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('key_article_category_list'))),
    )
    .toBe(true);

  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  // The news page's own tab row (the 本地 page below it has a row of its own).
  const tabs = page.getByRole('banner').getByRole('tablist');
  await expect(tabs).toBeVisible();
  await expect(tabs.getByRole('tab')).toHaveText(['关注', '推荐', '本地', '生活', '加国']);
  await expect(tabs.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  return tabs;
}

test('from the home item to the news page: its tabs, switched by a swipe or a tap', async ({ page }) => {
  const tabs = await openNewsPage(page);
  // 推荐 fills with cards at once, on the development server as on the build.
  await expect(shownFeed(page).locator('.news-post-item').first()).toBeVisible();
  await page.screenshot({ path: `test-results/screens/news-home-${test.info().project.name}.png` });
  await expectNoSeriousA11yIssues(page, 'the news page');

  // A sideways swipe on the feed shows the neighbouring channel page and selects and stores its tab.
  const shown = page.locator('.main-page-v3-pages > .tab-page-view-page:not([aria-hidden])');
  // The page as drawn: its strips, or its cards where no strip stands above them (the list draws only the
  // rows near the view, and 推荐's strips are taller than the screen).
  const drawn = shown.locator('.refresh-scroller .tappable').first();
  await expect(drawn).toBeVisible();
  const swipe = async (fromX: number, toX: number) => {
    const y = await plainHeight(page);
    await touchDrag(page, { x: fromX, y }, { x: toX, y: y + 4 });
  };
  await swipe(330, 60);
  await expect(tabs.getByRole('tab', { name: '本地' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedCatIndex(page)).toMatch(/5$/);
  // The plain height is read on the page as drawn: a carousel that comes in later could take the swipe.
  await expect(drawn).toBeVisible();
  await swipe(60, 330);
  await expect(tabs.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedCatIndex(page)).toMatch(/1$/);
  await expect(drawn).toBeVisible();
  await swipe(60, 330);
  await expect(tabs.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
  // A swipe to the right on the first page does not close the news page.
  await swipe(60, 330);
  await page.waitForTimeout(400);
  await expect(page.locator('.main-page-v3')).toHaveCount(1);
  await expect(tabs.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');

  // Switching tabs by their titles.
  await tabs.getByRole('tab', { name: '关注' }).click();
  await expect(tabs.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'false');
});

test('a channel feed tab of the news page: its cards, a refresh, the next page and an article', async ({
  page,
}) => {
  const tabs = await openNewsPage(page);
  // A channel feed tab and its cards.
  const firstPage = page.waitForRequest(articlePage(0, 4));
  await tabs.getByRole('tab', { name: '生活' }).click();
  await expect(tabs.getByRole('tab', { name: '生活' })).toHaveAttribute('aria-selected', 'true');
  await firstPage;
  const feed = shownFeed(page);
  await expect(feed.getByText(LIVING_ARTICLE).first()).toBeVisible();
  await page.screenshot({ path: `test-results/screens/news-channel-feed-${test.info().project.name}.png` });

  // Pull to refresh asks for the first page again.
  const refreshed = page.waitForRequest(articlePage(0, 4));
  const box = (await feed.boundingBox())!;
  await touchDrag(
    page,
    { x: box.x + box.width / 2, y: box.y + 40 },
    { x: box.x + box.width / 2, y: box.y + 340 },
  );
  await refreshed;
  await expect(feed.getByText(LIVING_ARTICLE).first()).toBeVisible();

  // Scrolling to the end loads the next page, and the list grows.
  await expect(feed.locator('.news-post-item').first()).toBeVisible();
  const scroller = feed.locator('.refresh-scroller').first();
  const height = () => scroller.evaluate((el) => el.scrollHeight);
  const before = await height();
  const nextPage = page.waitForRequest(articlePage(1, 4), { timeout: 10_000 });
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect(await height()).toBeGreaterThan(before);
  }).toPass({ timeout: 10_000 });
  await nextPage;

  // An article card opens the article.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await feed.getByText(LIVING_ARTICLE).first().click();
  const reader = page.locator('.nav-page').last();
  await expect(reader.locator('.main-page-v3')).toHaveCount(0);
  await expect(reader).toContainText(LIVING_ARTICLE);
  await page.screenshot({ path: `test-results/screens/news-article-${test.info().project.name}.png` });
  await expectNoSeriousA11yIssues(page, 'an article');
});

test('a native article from 推荐 shows its paragraphs, a picture between them and its source', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  // The feed draws only the rows near the view: scroll until the article's card is drawn.
  const card = shownFeed(page).getByText(NATIVE_ARTICLE).first();
  const scroller = shownFeed(page).locator('.refresh-scroller').first();
  // The development server compiles the news page's modules on their first request.
  await expect(scroller).toBeVisible({ timeout: 20_000 });
  // The hot video and audio strips above the feed arrive on their own and push the rows down: wait for
  // them, and look for the card again should it still have moved out of the drawn rows before the tap.
  await expect(shownFeed(page).locator('.article-index-audio-list')).toBeAttached({ timeout: 20_000 });
  const reader = page.locator('.nav-page').last();
  const opened = reader.locator('.article-title', { hasText: NATIVE_ARTICLE });
  await expect(async () => {
    // On a loaded machine a tap can open the article after its click has already given up waiting.
    if ((await opened.count()) > 0) return;
    if (!(await card.isVisible())) {
      await scroller.evaluate((el) => (el.scrollTop += el.clientHeight / 2));
      throw new Error('the card is not drawn yet');
    }
    await card.click({ timeout: 2000 });
  }).toPass({ timeout: 20_000, intervals: [100] });

  await expect(reader.locator('.article-title')).toContainText(NATIVE_ARTICLE);
  const body = reader.locator('.article-paragraph, .article-picture');
  await expect(body).toHaveCount(3);
  await expect(body.nth(1)).toHaveClass(/article-picture/);
  await expect(reader.locator('.article-paragraph').nth(1)).toHaveText(NATIVE_SECOND_PARAGRAPH);
  await expect(reader.getByText('ZuvraBulletin')).toHaveCount(0);
  // The picture itself loaded (a failed one shows an error icon instead).
  const picture = reader.locator('.article-picture img');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(reader.getByTestId('article-source')).toHaveText(NATIVE_SOURCE);
  await page.screenshot({ path: `test-results/screens/news-native-article-${test.info().project.name}.png` });
});
