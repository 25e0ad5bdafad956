/*
 * Mounts the small blocks around a news feed (the pinned bar and carousel, the viewed accounts,
 * the icon row, the section title) in a browser and checks what they draw, which forms they send
 * and which page a tap opens. Where a block asks the server, the test first puts a faked answer in
 * place, then renders, because the request goes out by itself once the block is mounted. Results
 * are mostly polled from the DOM, the sent forms or the name of the top page, as requests and
 * drawing finish later. The account tests fill the local click store instead, and the section
 * title needs no data.
 */
import { http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ok, page as pageOf } from '../../../../demo/envelope';
import { AppSettings } from '../../../common/AppSettings';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { ArticleBottomAd } from './ArticleBottomAd';
import { ArticleTopAd } from './ArticleTopAd';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { SectionTitle } from '../../../kit/SectionTitle';
import { TopClickAccountsV2 } from './TopClickAccountsV2';
import { TopIconListV3 } from './TopIconListV3';
import { RefreshController } from '../../../kit/RefreshController';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { AppTheme } from '../../../res/AppTheme';
import { quietWindow } from '../../../testWaits';
import { clientRequestsSettled } from '../../../browserSentRequests';
import { FakeClock, setClock } from '../../../platform/clock';

/**
 * The record of sent requests that formsTo searches by path; a test that checks a form passes this
 * kit along.
 */
const kit = installCardTestKit();

/**
 * The record and the article inside it get different ids: pinned(7, …) holds article 407, so a
 * read log shows which of the two went into post_id and which into ad_id. The fields of `article`
 * are spread last and replace the defaults, the link included.
 */
const pinned = (id: number, article: Record<string, unknown>) => ({
  id,
  insert_time: 1,
  update_time: 1,
  oa_article: {
    id: 400 + id,
    eid: 1,
    title: `置顶 ${id}`,
    desc: `摘要 ${id}`,
    link: 'https://www.zuvra.com/p',
    ...article,
  },
});

/**
 * A handler added later is tried before the earlier ones, so this answer wins over any set up
 * before it. Call it before rendering, or the block may have asked already.
 */
function servePinned(records: unknown[]) {
  worker.use(http.post('*/restapi/getTopAd/', () => ok(pageOf(records))));
}

describe('ArticleBottomAd', () => {
  it('draws nothing for an empty pinned list', async () => {
    servePinned([]);
    await renderCards(<ArticleBottomAd onClose={() => undefined} section="article" catId="1" />);
    // Besides the form, this settles that the request has gone out. Without it, an empty page
    // after the quiet window could mean that nothing had been asked yet.
    await expect.poll(() => formsTo(kit, 'restapi/getTopAd/')).toEqual([{ cat: '1', section: 'article' }]);
    // Drawing nothing is the absence of a change: a window after the request stands for its answer.
    await quietWindow(100);
    expect(document.querySelector('[data-testid="article-bottom-ad"]')).toBeNull();
  });

  // The empty catId is sent as cat_id '0'. Record 7 wraps article 407, hence post_id '407' beside
  // ad_id '7'. The record also has a link, yet the "Video" type leads to the video page and not to
  // the web.
  it('a tap sends the read log with the record id and opens the reader by content type', async () => {
    servePinned([pinned(7, { content_type: 'Video' })]);
    const screen = await renderCards(
      <ArticleBottomAd onClose={() => undefined} section="article" catId="" />,
    );
    await screen.getByText('置顶 7').click();
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '407', cat_id: '0', ad_id: '7' }]);
    await expect.poll(topPageName).toBe('ArticleVideoPageSwitch');
  });

  // A computed colour written rgb(…) has no alpha part, while a see-through one would read
  // rgba(…); comparing the whole string therefore checks opacity and colour together.
  it.each([
    [false, 'rgb(0, 0, 0)'],
    [true, 'rgb(252, 252, 252)'],
  ])('in dark mode %s the bar is opaque in the indicator colour, %s', async (dark, colour) => {
    // The theme is shared by the whole module run, so it is set before the render and put back in
    // `finally`: a failing dark row would otherwise leave the tests after it in the dark theme.
    GlobalConfig.themeData = dark ? AppTheme.darkTheme() : AppTheme.theme();
    try {
      servePinned([pinned(1, {})]);
      await renderCards(<ArticleBottomAd onClose={() => undefined} section="article" catId="1" />);
      await expect.poll(() => document.querySelector('.article-bottom-ad-bar')).not.toBeNull();
      const bar = document.querySelector<HTMLElement>('.article-bottom-ad-bar')!;
      expect(getComputedStyle(bar).backgroundColor).toBe(colour);
    } finally {
      GlobalConfig.themeData = AppTheme.theme();
    }
  });

  // The 2000 px child is taller than the 844 px column, so the feed must scroll before its footer
  // can be seen. The bar sits in the same column as the feed, and the test checks that it takes
  // its room from it.
  it('while it shows, the feed beside it ends above it, so the footer can be read', async () => {
    servePinned([pinned(1, {})]);
    const feed = (
      <div style={{ position: 'relative', height: 844, display: 'flex', flexDirection: 'column' }}>
        <RefreshScaffold
          label="article"
          isLoading={false}
          controller={new RefreshController()}
          enablePullUp
          onRefresh={() => undefined}
          onLoading={() => undefined}
          child={<div style={{ height: 2000 }}>文章</div>}
        />
        <ArticleBottomAd onClose={() => undefined} section="article" catId="1" />
      </div>
    );
    await renderCards(feed);
    const scroller = document.querySelector<HTMLElement>('.refresh-scroller')!;
    const footer = () => document.querySelector<HTMLElement>('.refresh-footer')!;
    const bottomOfScroller = () => scroller.getBoundingClientRect().bottom;
    // Read before the bar is waited for: this is the feed's bottom edge with the whole height to
    // itself. Taken after the bar had appeared, it would leave nothing for the toBeLessThan poll
    // to detect.
    const fullHeight = bottomOfScroller();
    await expect.poll(() => document.querySelector('[data-testid="article-bottom-ad"]')).not.toBeNull();
    const band = document.querySelector('[data-testid="article-bottom-ad"]')!.getBoundingClientRect();
    await expect.poll(bottomOfScroller).toBeLessThan(fullHeight);
    scroller.scrollTop = scroller.scrollHeight;
    // At the end of the scroll the footer has to finish at or above the top of the bar; the one
    // pixel allows for fractional layout.
    await expect.poll(() => footer().getBoundingClientRect().bottom).toBeLessThanOrEqual(band.top + 1);
  });

  // A tap on the bar itself opens the video page for this record, so having no page on top shows
  // that the tap on the button did not count as a tap on the bar too.
  it('the close button runs onClose without opening anything', async () => {
    servePinned([pinned(7, { content_type: 'Video' })]);
    const onClose = vi.fn();
    const screen = await renderCards(<ArticleBottomAd onClose={onClose} section="article" catId="1" />);
    await screen.getByRole('button', { name: '关闭' }).click();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(topPageName()).toBeUndefined();
  });

  // Each row gives the number of records, the running intervals and the page index after 5 s. One
  // record needs no timer and stays on page 0; two records run one timer and move from page 0 to
  // page 1.
  it.each([
    [1, 0, 0],
    [2, 1, 1],
  ])(
    'with %i record(s) the pager runs %i timer(s) and shows page %i after 5 s',
    async (count, timers, expected) => {
      // The pager's own timer: its 5 s pass at once.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      // Ids count from 1, so two records are titled "置顶 1" and "置顶 2". Only the interval functions
      // are faked, which leaves timeouts, and the polls that wait on them, in real time.
      servePinned(Array.from({ length: count }, (_, i) => pinned(i + 1, {})));
      const screen = await renderCards(
        <ArticleBottomAd onClose={() => undefined} section="article" catId="1" />,
      );
      await expect.element(screen.getByText('置顶 1').first()).toBeInTheDocument();
      // Without a swiper in the page this gives NaN, which equals neither expected index, so a
      // missing pager cannot pass as page 0.
      const shown = () => Number(document.querySelector('.auto-swiper')?.getAttribute('data-page'));
      expect(shown()).toBe(0);
      // The pager starts its timer once it has been drawn.
      await expect.poll(() => vi.getTimerCount()).toBe(timers);
      // Advanced only after the timer count is right: time moved before the interval exists would
      // fire nothing, and the pager would stay on page 0.
      vi.advanceTimersByTime(5000);
      await expect.poll(shown).toBe(expected);
    },
  );
});

describe('ArticleTopAd', () => {
  // Record 3 wraps article 403, and the carousel's own `cat` goes out as cat_id '9'. With a link,
  // a "List" article opens in the web page at that very address.
  it('a "List" article in the pinned carousel opens on the web, after the read log', async () => {
    servePinned([pinned(3, { content_type: 'List', link: 'https://news.example/a' })]);
    const screen = await renderCards(<ArticleTopAd section="forum" cat="9" />);
    await screen.getByText('摘要 3').click();
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '403', cat_id: '9', ad_id: '3' }]);
    await expect.poll(topPageName).toBe('WebBrowser');
    expect(topPage()?.props['url']).toBe('https://news.example/a');
  });
});

describe('TopClickAccountsV2', () => {
  // Stores one click on an article of the given account, under category '5'. The account's id
  // doubles as its eid; a null envelopePic stands for an account without a picture.
  const read = (id: number, accountId: number, author: string, envelopePic: string | null) =>
    ArticleDataDB.db.saveArticleClick(
      new OaArticleModel({
        id,
        title: `t${id}`,
        account: new OaAccountModel({ id: accountId, eid: accountId, author, envelopePic }),
      }),
      '5',
    );

  it('shows the recently viewed accounts newest first, with the default avatar where one is missing', async () => {
    // The clicks are told apart by their time.
    const clicks = new FakeClock(Date.now());
    // Two clicks saved within the same millisecond would have no order by time, so the clock is
    // moved 20 ms between them. The reset is registered at once and runs even when an expectation
    // below fails.
    setClock(clicks);
    onTestFinished(() => setClock(undefined));
    await read(1, 11, '老账号', 'https://img.example/old.png');
    clicks.advance(20);
    await read(2, 22, '新账号', null);
    const screen = await renderCards(<TopClickAccountsV2 categoryId="5" />);
    await expect.element(screen.getByText('最近浏览')).toBeVisible();
    const names = [...document.querySelectorAll('.top-click-account-name')].map((e) => e.textContent);
    expect(names).toEqual(['新账号', '老账号']);
    // `src` gives the full address the image resolved to. Account 22, read last, comes first and
    // has no picture, so the default head leads the list.
    const avatars = [...document.querySelectorAll<HTMLImageElement>('.top-click-account-avatar')].map(
      (e) => e.src,
    );
    expect(avatars).toEqual([
      `${AppSettings.imageHost}/m_covers/user_head.png`,
      'https://img.example/old.png',
    ]);
  });

  // The store is not empty: the click lies under category '5' while the strip shows '7'. What is
  // checked is the choice by category.
  it('draws nothing when no account of the category was viewed', async () => {
    await read(1, 11, '老账号', null);
    await renderCards(<TopClickAccountsV2 categoryId="7" />);
    // Drawing nothing is the absence of a change: a window after the mount stands for the read.
    await quietWindow(200);
    expect(document.querySelector('[data-testid="top-click-accounts"]')).toBeNull();
  });
});

describe('TopIconListV3', () => {
  // The selector matches the placeholder as well as the filled list, so neither may remain. An
  // empty answer has to remove the placeholder, whereas a failed request leaves it standing.
  it('an empty icon list draws nothing, not the placeholder', async () => {
    worker.use(http.post('*/restapi/getTopIcons/', () => ok(pageOf([]))));
    await renderCards(<TopIconListV3 cat="3" />);
    await expect.poll(() => formsTo(kit, 'restapi/getTopIcons/')).toEqual([{ cat: '3' }]);
    // Drawing nothing is the absence of a change: once the answer is in, a window stands for its drawing.
    await clientRequestsSettled();
    await quietWindow(100);
    expect(document.querySelector('.skeleton-top-icon-list, .top-icon-list-v3')).toBeNull();
  });

  it('a failed request keeps the placeholder', async () => {
    worker.use(http.post('*/restapi/getTopIcons/', () => new Response('down', { status: 500 })));
    await renderCards(<TopIconListV3 cat="3" />);
    // A failure rightly changes nothing: no event can stand for it.
    await quietWindow(300);
    expect(document.querySelector('.skeleton-top-icon-list')).not.toBeNull();
  });
});

describe('SectionTitle', () => {
  // The second link comes before the first in the DOM, hence "换一批" ahead of "更多". Of the three
  // taps, "更多" and the title reach onTap and "换一批" reaches onSecondTap, giving 2 and 1; a link tap
  // that also ran the title's handler would raise the first count.
  it('with both links, each runs its own handler and the title runs the first', async () => {
    const onTap = vi.fn();
    const onSecondTap = vi.fn();
    const screen = await renderCards(
      <SectionTitle
        title="订阅推荐"
        linkText="更多"
        secondLinkText="换一批"
        onTap={onTap}
        onSecondTap={onSecondTap}
      />,
    );
    const links = [...document.querySelectorAll('.section-title-right button')].map((b) => b.textContent);
    expect(links).toEqual(['换一批', '更多']);
    await screen.getByText('换一批').click();
    await screen.getByText('更多').click();
    await screen.getByText('订阅推荐').click();
    expect([onTap.mock.calls.length, onSecondTap.mock.calls.length]).toEqual([2, 1]);
  });

  // An empty linkText with no secondLinkText gives no button at all, not a blank one, and the
  // title can be tapped all the same.
  it('with no links shows only the title, which still runs the handler', async () => {
    const onTap = vi.fn();
    const screen = await renderCards(<SectionTitle title="热点" linkText="" onTap={onTap} />);
    expect(document.querySelectorAll('.section-title-right button')).toHaveLength(0);
    await screen.getByText('热点').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
