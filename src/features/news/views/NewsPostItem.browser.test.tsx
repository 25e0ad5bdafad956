/*
 * Drives the news card in a real browser: it renders cards from made-up articles, clicks them,
 * then checks measured boxes, the page on top of the root navigator and the forms sent to the
 * mocked service. The tests share one kit, which records requests, toasts and overlays, and one
 * helper that draws a card under category "3". Pages, requests and redraws arrive after a click,
 * so these results are polled, and checks that something did not happen come after a polled sign
 * that the click was handled.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { page } from 'vitest/browser';
import { VList, type VListHandle } from 'virtua';
import { createRef } from 'react';
import { ok, page as listPage } from '../../../../demo/envelope';
import { articleLive } from '../../../blocs/postLiveState';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { clock, setClock } from '../../../platform/clock';
import { Screen } from '../../../res/Screen';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  pictures,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { NewsPostItem } from './NewsPostItem';
import { LOADED_CODE_TEST_MS } from '../../../testWaits';

/**
 * Several checks compare a whole recorded list, such as the toasts or the forms sent to one path,
 * so they hold only if nothing recorded by an earlier test is left in it.
 */
const kit = installCardTestKit();
// A post opened from a card goes through the link openers, whose code is large: built on its first use on a
// loaded machine it outlasted a test's wait, and its late opening then showed in the next test.
beforeAll(() => import('../../links/open/AppPushOpeners'), LOADED_CODE_TEST_MS);
/**
 * The category given here is the one that the read log check expects back as cat_id "3"; change
 * both together.
 */
const card = (a: OaArticleModel) => <NewsPostItem article={a} categoryId="3" showChannel />;
const box = (el: Element) => el.getBoundingClientRect();
/**
 * A function, so the navigator state is looked up at each use; it has to be mounted by then, as
 * the non-null assertion hides a missing one from the type checker.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/**
 * Takes the first heart in the document, filled or not, so it suits a test that draws a single
 * card.
 */
const heart = () => document.querySelector('[data-icon="like"], [data-icon="like-fill"]')!;

describe('the picture layouts', () => {
  it('shows four 300 × 250 pictures of a "List" article as a row of three squares', async () => {
    const screen = await renderCards(
      card(articleOf({ id: 1, content_type: 'List', images: pictures(4, 300, 250) })),
    );
    const cells = [...screen.container.querySelectorAll('.news-post-cell')];
    expect(cells).toHaveLength(3);
    const [a, b, c] = cells.map(box);
    // Equal tops prove that the three squares share one row and that none has wrapped.
    expect([b.top, c.top]).toEqual([a.top, a.top]);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional dp sizes.
    expect(a.width).toBeCloseTo(a.height, 0);
    expect(b.left - a.right).toBeCloseTo(Screen.dp(10), 0);
    expect(c.width).toBeCloseTo(a.width, 0);
    expect(screen.container.querySelector('.article-cover')).toBeNull();
  });

  it('shows a 1600 × 900 "Video" cover at full width with the big play badge and the hours of its length', async () => {
    const screen = await renderCards(
      <>
        {card(
          articleOf({
            id: 2,
            content_type: 'Video',
            link: 'https://cdn.example/v.mp4',
            pic_width: 1600,
            pic_height: 900,
            duration: 3725,
            dialect: 'cantonese',
            images: pictures(6, 800, 600),
          }),
        )}
        {card(
          articleOf({
            id: 3,
            content_type: 'Audio',
            duration: 75,
            dialect: 'mandarin',
            title: '早安新闻：三分钟听懂今天的大事',
          }),
        )}
      </>,
    );
    const [video, audio] = [...screen.container.querySelectorAll('.news-post-item')];
    const cover = video.querySelector('.article-cover-big')!;
    // The cover spans the card less 16 dp of padding on both sides.
    expect(box(cover).width).toBeCloseTo(box(video).width - 2 * Screen.dp(16), 0);
    expect(box(cover).height).toBeCloseTo(Screen.dp(180), 0);
    const badge = cover.querySelector('[data-badge="play"]')!;
    expect(box(badge).width).toBeCloseTo(Screen.dp(60), 0);
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds, hence 01:02:05. The audio
    // card below has 75 seconds, which is under an hour, so its text drops the hour part: 01:15.
    expect(cover.querySelector('.article-cover-duration')?.textContent).toBe('01:02:05');
    expect(cover.querySelector('.article-cover-dialect')?.textContent).toBe('粤语');

    const small = audio.querySelector('.article-cover-small')!;
    expect([box(small).width, box(small).height].map(Math.round)).toEqual(
      [Screen.dp(120), Screen.dp(90)].map(Math.round),
    );
    expect(small.querySelector('[data-badge="play-s"]')).not.toBeNull();
    expect(small.querySelector('.article-cover-duration')?.textContent).toBe('01:15');
  });
});

describe('the card parts', () => {
  const CHANNEL = {
    id: 101,
    eid: 7101,
    nick_name: '万锦生活圈',
    account_desc: '',
    yp_id: 0,
    yp_eid: 0,
    is_shop: 0,
    rating: 0,
    rating_num: 0,
  };
  // The channel is nested in the account, and the two ids differ on purpose of the checks: 202 is
  // the one that the block request must send, not the channel's 101.
  const ACCOUNT = { id: 202, nick_name: '枫叶财经', account_desc: '财经资讯', explore_group_model: CHANNEL };

  it('shows labels, price, live line, channel and the sponsored tag as the article says', async () => {
    // The relative times below must not cross midnight: the clock runs from today's noon.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    // A fixed shift instead of a frozen time: the clock starts at noon and still runs on. Started
    // at 09:30, for example, the test adds two and a half hours to the real time.
    const offset = noon.getTime() - Date.now();
    setClock({ now: () => Date.now() + offset });
    // Registered right after the change, so the real clock comes back even when a later check
    // fails.
    onTestFinished(() => setClock(undefined));
    const screen = await renderCards(
      <>
        {card(
          articleOf({
            id: 20,
            content_type: 'List',
            special_label: '独家',
            price: 25,
            liveStartTime: clock.now() + 125_500,
            ad_id: 3,
            account: ACCOUNT,
          }),
        )}
        {card(
          articleOf({
            id: 21,
            content_type: 'List',
            price: 0,
            liveStartTime: clock.now() - 1000,
            read_number: null,
          }),
        )}
        {card(
          articleOf({ id: 22, content_type: 'Image', special_label: '组图', images: pictures(12, 800, 600) }),
        )}
      </>,
    );
    // Three cards are drawn but two match here: the "Image" article takes another layout without
    // this class, as the count further down confirms.
    const [first, second] = [...screen.container.querySelectorAll('.news-post-item')];
    expect(getComputedStyle(first).paddingTop).toBe(`${Screen.dp(24)}px`);
    expect(getComputedStyle(second).paddingTop).toBe(`${Screen.dp(15)}px`);
    expect(first.querySelector('.special-label')?.textContent).toBe('独家');
    expect(first.querySelector('.news-post-price')?.textContent).toBe('$25.0');
    // The start was set 125,500 ms ahead, which is 2 minutes and 5.5 seconds, so the pattern takes
    // 5 or 6 seconds.
    expect(first.querySelector('.live-countdown')?.textContent).toMatch(/^距直播开始还有 - 2分 [56]秒$/);
    expect(second.querySelector('.live-countdown')?.textContent).toBe('正在直播中 ');
    expect(second.querySelector('.news-post-price')).toBeNull();
    // The article sets no publish time of its own, so the age comes from the default of articleOf.
    // At noon, three hours back is still the same day.
    expect(second.querySelector('.news-post-read')?.textContent).toBe('3小时前');
    expect(first.querySelector('.news-post-sponsor')?.textContent).toBe('赞助');
    expect(second.querySelector('.news-post-sponsor')).toBeNull();
    expect(first.querySelector('.group-box-min')).not.toBeNull();
    // Twelve pictures were given to the "Image" article, and its pair layout draws two of them.
    expect(screen.container.querySelectorAll('.article-picture-pair .square-img')).toHaveLength(2);
    expect(screen.container.querySelectorAll('.news-post-item')).toHaveLength(2);
    // Signed out: no fire counter.
    expect(first.querySelector('[data-icon="bonfire-line"]')).toBeNull();

    (first.querySelector('.news-post-channel') as HTMLElement).click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    // The page component and its route carry different names, so both are checked.
    expect(root().top?.settings.name).toBe('articleAccountDetail');
    // Brings the cards back to the top before the next click.
    root().pop();
    (first.querySelector('.news-post-sponsor') as HTMLElement).click();
    await expect.poll(topPageName).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({
      title: '赞助联系',
      url: 'https://demo.zuvra.local/contact-us/',
    });
    // Both clicks landed inside the first card, yet no read was logged, so neither of them also
    // opened the article.
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
  });

  it('blocks the account from the share sheet: sheet closed, request sent, toast shown', async () => {
    await signIn();
    await renderCards(card(articleOf({ id: 23, content_type: 'List', account: ACCOUNT })));
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '拉黑' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['已拉黑']);
    // Form values travel as text, so the ids and the flag are compared as strings; a block is sent
    // as "0".
    await expect
      .poll(() => formsTo(kit, 'restapi/AccountFollowBlock/'))
      .toEqual([{ account_id: '202', follow_or_block: '0' }]);
    // One route left means that the sheet has gone and no page was opened in its place.
    expect(root().routes).toHaveLength(1);
  });
});

describe('opening the article', () => {
  const video = { content_type: 'Video', link: 'https://cdn.example/v.mp4' };

  it('opens the post page when both post ids are set, even for a video with a link', async () => {
    await renderCards(
      card(articleOf({ id: 4, ...video, explore_group_post_id: 9001, explore_group_post_eid: 16001 })),
    );
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ExplorePostDetailIhtmlV3');
    // The page gets the post id 9001, not the article's own id 4.
    expect(topPage()?.props['postId']).toBe(9001);
  });

  // The pair counts only when both ids are set: with 9001 and 0 the card falls back to the content
  // type and opens the video page, which the test above avoids with 9001 and 16001.
  it('lets the type decide when one post id is 0', async () => {
    await renderCards(
      card(articleOf({ id: 5, ...video, explore_group_post_id: 9001, explore_group_post_eid: 0 })),
    );
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ArticleVideoPageSwitch');
    // Comparing the whole list also proves that one opening logs one read.
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '5', cat_id: '3', p_ad_id: '0' }]);
  });

  it('opens the comments with the comment counter', async () => {
    await renderCards(card(articleOf({ id: 6, content_type: 'List', num_comment: 4 })));
    await page.getByRole('button', { name: '评论' }).click();
    await expect.poll(topPageName).toBe('ArticleNewsDetail');
    // The counter leads to the same article page as a reading would, and this prop is what tells
    // it to go to the comments.
    expect(topPage()?.props['openAction']).toBe('comment');
  });

  it('shows "请等候..." for an audio series, then opens the player with one item per returned article in order', async () => {
    await renderCards(
      card(articleOf({ id: 3006, eid: 8006, content_type: 'AudioList', link: 'https://cdn.example/s.mp3' })),
    );
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ArticleAudioPlayerV2');
    // The overlay record holds one entry for the showing and null for the closing, so this checks
    // the text, the mask and that it was closed, in that order.
    expect(kit.overlay.shown.map((d) => d && [d.text, d.mask])).toEqual([['请等候...', true], null]);
    // The test asks the mocked service for the same series, so the expected titles and links come
    // from its reply and need no copy here.
    const reply = await fetch('https://demo.zuvra.local/restapi/OaAudio/List/', {
      method: 'POST',
      body: new URLSearchParams({ aid: '3006', eid: '8006' }),
    }).then((r) => r.json() as Promise<{ data: { datas: { title: string; link: string }[] } }>);
    const items = topPage()?.props['mediaItems'] as MediaItem[];
    expect(items.map((i) => [i.title, i.id])).toEqual(reply.data.datas.map((a) => [a.title, a.link]));
    // With a single item the comparison above would say nothing about order.
    expect(items.length).toBeGreaterThan(1);
  });

  it('opens nothing for an audio series with an empty list, and closes the overlay', async () => {
    // Put in front of the kit's own handlers, so this reply wins and the series comes back empty.
    worker.use(http.post('*/restapi/OaAudio/List/', () => ok(listPage([]))));
    await renderCards(
      card(articleOf({ id: 3006, eid: 8006, content_type: 'AudioList', link: 'https://cdn.example/s.mp3' })),
    );
    await page.getByText('多伦多今冬第一场雪').click();
    // Waits for the showing and the closing. Checked earlier, the route count would pass simply
    // because the reply had not arrived.
    await expect.poll(() => kit.overlay.shown.length).toBe(2);
    expect(kit.overlay.current).toBeNull();
    expect(root().routes).toHaveLength(1);
  });

  it('shows the tag strip after the first opening, and a tag opens the search on the video tab', async () => {
    await renderCards(card(articleOf({ id: 3001, eid: 8001, ...video })));
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ArticleVideoPageSwitch');
    root().pop();
    await expect.element(page.getByRole('button', { name: '#报税' })).toBeVisible();
    await page.getByRole('button', { name: '#RRSP' }).click();
    await expect.poll(topPageName).toBe('SearchResultPageV2');
    // The strip shows "#RRSP" while the search receives the bare word; the tab label matches the
    // article's video type.
    expect(topPage()?.props).toEqual({ searchText: 'RRSP', tabLabel: '视频' });
    await expect.poll(() => formsTo(kit, 'restapi/article/tag/get/0')).toHaveLength(1);
  });
});

describe('the like', () => {
  it('signed out opens the sign-in page and sends nothing', async () => {
    await renderCards(card(articleOf({ id: 3001, content_type: 'List', num_like: 0 })));
    await page.getByRole('button', { name: '点赞' }).click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    // Read after the sign-in page has appeared, when the click has been dealt with.
    expect(formsTo(kit, 'restapi/GiveRate/')).toEqual([]);
    expect(heart().getAttribute('data-icon')).toBe('like');
  });

  it('signed in sends the like and shows the red heart with 1', async () => {
    await signIn();
    const screen = await renderCards(card(articleOf({ id: 3001, content_type: 'List', num_like: 0 })));
    const like = page.getByRole('button', { name: '点赞' });
    // A count of 0 shows the heart alone.
    expect(like.element().textContent).toBe('');
    await like.click();
    // The button's label changes with the like, so it must be looked up under the new name. Until
    // it exists query() gives null, and the poll tries again instead of throwing.
    await expect.poll(() => page.getByRole('button', { name: '取消点赞' }).query()?.textContent).toBe(' 1');
    await expect
      .poll(() => formsTo(kit, 'restapi/GiveRate/'))
      .toEqual([{ type: 'VoteItemType.post', rate_id: '3001', rate_value: '1' }]);
    // The tint is read from the computed style, so the check covers the colour on screen and not
    // just the icon's name.
    const filled = screen.container.querySelector('[data-icon="like-fill"] .svg-icon-tint')!;
    expect(getComputedStyle(filled).backgroundColor).toBe('rgb(244, 67, 54)');
  });
});

describe('the counts a reader closes with', () => {
  it('show on the card, also after the card scrolled away and back', async () => {
    await signIn();
    const articles = Array.from({ length: 30 }, (_, i) =>
      articleOf({
        id: 500 + i,
        title: `第 ${i + 1} 条新闻`,
        content_type: 'Video',
        link: 'https://cdn.example/v.mp4',
      }),
    );
    const list = createRef<VListHandle>();
    // The list draws the rows near its 844 px window, so a card scrolled far away is unmounted and
    // later made anew.
    const screen = await renderCards(
      <VList ref={list} style={{ height: 844 }} data={articles}>
        {(a) => <div key={a.id}>{card(a)}</div>}
      </VList>,
    );
    await page.getByText('第 1 条新闻').click();
    await expect.poll(topPageName).toBe('ArticleVideoPageSwitch');
    // what the video page leaves in the article's live state: its counts, and the reader's like
    const live = articleLive(articles[0]);
    // The counts go in first and the like after them, so the reader's own like comes on top of the
    // 11 and the card is expected to show 12.
    live.set({ likes: 11, comments: 3, fires: 7 });
    live.liked(true);
    root().pop();

    const titles = () => [...screen.container.querySelectorAll('.news-post-title')].map((t) => t.textContent);
    const first = () => screen.container.querySelector('.news-post-item')!;
    // Reads icon and text together in drawing order. The counter texts begin with a space, and the
    // last button has no text.
    const counts = () =>
      [...first().querySelectorAll('.news-post-counter')].map((b) => [
        b.getAttribute('data-icon'),
        b.textContent,
      ]);
    const shown = [
      ['bonfire-line', ' 7'],
      ['like-fill', ' 12'],
      ['comment', ' 3'],
      ['related', ''],
    ];
    await expect.poll(counts).toEqual(shown);

    // Indexes start at 0, so 29 is the thirtieth article.
    list.current!.scrollToIndex(29);
    await expect.poll(() => titles().includes('第 30 条新闻')).toBe(true);
    // Proves that the first card really left the page. Without this the last check could pass on a
    // card that had simply stayed mounted.
    expect(titles()).not.toContain('第 1 条新闻');
    list.current!.scrollToIndex(0);
    // The counts are taken from whichever card stands first in the page, so the first title has to
    // be back before they are compared.
    await expect.poll(() => titles()[0]).toBe('第 1 条新闻');
    await expect.poll(counts).toEqual(shown);
  });
});
