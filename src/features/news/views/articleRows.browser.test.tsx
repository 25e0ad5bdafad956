/*
 * Renders the compact article row and the quick-news card in a real browser and checks their
 * layout and what a tap does. Each test builds articles with the shared card kit, renders them,
 * and then reads either the DOM or the app's root navigator. A tap is followed through to the page
 * it puts on top, the props that page receives and the read-log form that is sent. Navigation and
 * requests finish after the click, so those checks poll before any plain assertion on the same
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { demoAvatar } from '../../../../demo/data/demoImage';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { Screen } from '../../../res/Screen';
import { ACCOUNT_CHANNEL_ROUTE } from '../../channels/open/openAccountChannel';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  pictures,
  renderCards,
  topPage,
  topPageName,
} from '../../replies/views/articleCardTestKit';
import { MinNewsPostItem } from './MinNewsPostItem';
import { defaultQuickNewsPicture, NewsFlashItemV3 } from './NewsFlashItemV3';

/**
 * Kept because the read-log checks look up the sent forms through it.
 */
const kit = installCardTestKit();
/**
 * A function, so that the navigator state is looked up at each use and not once while the file
 * loads.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const size = (el: Element | null) => {
  const r = el!.getBoundingClientRect();
  return [Math.round(r.width), Math.round(r.height)];
};
/**
 * Rounded in the same way as the measured sizes, so that fractional pixels don't break the
 * comparison.
 */
const dp = (n: number) => Math.round(Screen.dp(n));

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
/**
 * The two variants differ only in the channel, so a difference in behaviour between them comes
 * from it.
 */
const account = (withChannel: boolean) => ({
  id: 202,
  nick_name: '枫叶财经',
  account_desc: '财经资讯',
  head_image: demoAvatar('枫', 30),
  ...(withChannel ? { explore_group_model: CHANNEL } : {}),
});
const VIDEO = { content_type: 'Video', link: 'https://cdn.example/v.mp4' };

describe('the compact row', () => {
  // The category "0" given here is the one expected back as cat_id in the read log.
  const row = (a: OaArticleModel, onOpen?: (a: OaArticleModel) => void) => (
    <MinNewsPostItem article={a} isHome={false} showAuthor categoryId="0" onOpen={onOpen} />
  );

  // The four rows are a plain article, one with price and label, a portrait video with a price but
  // an empty picture, and an audio. The assertions address them by this position.
  it('sizes the text column and thumbnail by the price, and limits the title lines', async () => {
    const screen = await renderCards(
      <>
        {row(articleOf({ id: 1, content_type: 'List', account: account(false) }))}
        {row(
          articleOf({
            id: 2,
            content_type: 'List',
            price: 12,
            special_label: '限时优惠',
            account: account(false),
          }),
        )}
        {row(
          articleOf({
            id: 3,
            content_type: 'VideoP',
            link: 'https://cdn.example/p.mp4',
            price: 12,
            envelopePic: '',
          }),
        )}
        {row(articleOf({ id: 4, content_type: 'Audio' }))}
      </>,
    );
    // The query returns the rows in document order, so index i is the i-th article rendered above.
    const rows = [...screen.container.querySelectorAll('.min-news-post')];
    const of = (i: number, selector: string) => rows[i].querySelector(selector);
    expect(size(of(0, '.min-news-post-text'))[1]).toBe(dp(90));
    expect(size(of(0, '.square-img'))).toEqual([dp(115), dp(90)]);
    expect(getComputedStyle(of(0, '.min-news-post-title')!).webkitLineClamp).toBe('3');
    // The price makes the row taller, 120 instead of 90, and the thumbnail grows from 115 × 90 to
    // 160 × 120, while the title gives up its third line.
    expect(size(of(1, '.min-news-post-text'))[1]).toBe(dp(120));
    expect(size(of(1, '.square-img'))).toEqual([dp(160), dp(120)]);
    expect(getComputedStyle(of(1, '.min-news-post-title')!).webkitLineClamp).toBe('2');
    expect(of(1, '.min-news-post-price')?.textContent).toBe('$12.0');
    // This row has a price too, but no label and an empty picture, and its title keeps three
    // lines.
    expect(getComputedStyle(of(2, '.min-news-post-title')!).webkitLineClamp).toBe('3');
    expect(rows.map((r) => r.querySelector('[data-badge]')?.getAttribute('data-badge') ?? null)).toEqual([
      null,
      null,
      'play',
      'play-s',
    ]);
    // The age line stands on the two "List" rows and is absent from the video and the audio.
    expect(rows.map((r) => r.querySelector('.min-news-post-age') !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('hands link and media articles to the open callback, and still records the read', async () => {
    const onOpen = vi.fn();
    const a = articleOf({ id: 5, ...VIDEO });
    await renderCards(row(a, onOpen));
    await page.getByText('多伦多今冬第一场雪').click();
    expect(onOpen).toHaveBeenCalledWith(a);
    // One route means that the row handed the article over and pushed no page itself.
    expect(root().routes).toHaveLength(1);
    // The log is sent whether or not the callback takes the article over, and it may arrive after
    // the click returns.
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '5', cat_id: '0', p_ad_id: '0' }]);
  });

  // The article carries the ids of a channel post as well, so the test shows that neither these
  // nor the callback divert it from the reader.
  it('opens the native page for an article read in the app, even with an open callback and a post', async () => {
    const onOpen = vi.fn();
    await renderCards(
      row(
        articleOf({
          id: 6,
          content_type: 'List',
          explore_group_post_id: 9001,
          explore_group_post_eid: 16001,
        }),
        onOpen,
      ),
    );
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ArticleNewsDetail');
    expect(topPage()?.props['openAction']).toBe('');
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens the channel from the age line only when the account has one', async () => {
    await renderCards(
      <>
        {row(articleOf({ id: 7, title: '有频道', content_type: 'List', account: account(true) }))}
        {row(articleOf({ id: 8, title: '无频道', content_type: 'List', account: account(false) }))}
      </>,
    );
    // Relies on the render order: the article with a channel comes first.
    const [withChannel, without] = [...document.querySelectorAll('.min-news-post-age')];
    // The line without a channel is tapped first, and both native clicks run back to back with no
    // wait between them.
    (without as HTMLElement).click();
    (withChannel as HTMLElement).click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    // Both taps take the same way, so a page from the first would be below the channel by now.
    expect(root().routes).toHaveLength(2);
    expect(root().top?.settings.name).toBe(ACCOUNT_CHANNEL_ROUTE);
    expect(topPage()?.props).toMatchObject({ allowCheckIn: false, openAction: '', joinOnOpen: false });
  });

  // Of the 12 pictures only two appear on the card; the tap then opens the swipe page.
  it('shows an image set without a link as the picture card', async () => {
    const screen = await renderCards(
      row(articleOf({ id: 9, content_type: 'Image', special_label: '组图', images: pictures(12, 800, 600) })),
    );
    expect(screen.container.querySelectorAll('.article-picture-pair .square-img')).toHaveLength(2);
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ImgSwipeV2');
  });
});

describe('the quick-news card', () => {
  // Category "3" differs from the "0" of the compact row and comes back in the read log below.
  const flash = (a: OaArticleModel) => <NewsFlashItemV3 article={a} categoryId="3" flag />;

  // A picture equal to the stock one counts as no picture, so the first two cards look the same.
  it('leaves out the thumbnail for the stock picture and for none, and marks videos', async () => {
    const screen = await renderCards(
      <>
        {flash(articleOf({ id: 10, content_type: 'List', envelopePic: defaultQuickNewsPicture() }))}
        {flash(articleOf({ id: 11, content_type: 'List', envelopePic: '' }))}
        {flash(
          articleOf({
            id: 12,
            ...VIDEO,
            title: '一条很长很长的快讯标题，会在第二行之后被截断而不加省略号，再多写一些文字让它超过两行',
          }),
        )}
      </>,
    );
    const cards = [...screen.container.querySelectorAll('.news-flash')];
    expect(cards.map((c) => c.querySelector('.square-img') !== null)).toEqual([false, false, true]);
    expect(size(cards[2].querySelector('[data-badge="play"]'))).toEqual([dp(60), dp(60)]);
    expect(size(cards[0])[1]).toBe(dp(90));
    const title = cards[2].querySelector('.news-flash-title')!;
    // The content is taller than the visible box, which proves that the long title is really cut
    // off.
    expect(title.scrollHeight).toBeGreaterThan(title.clientHeight);
  });

  it('opens an audio with its summary as the item title and its title as album, recorded under its category', async () => {
    await renderCards(flash(articleOf({ id: 13, content_type: 'Audio', link: 'https://cdn.example/a.mp3' })));
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ArticleAudioPlayerV2');
    // The player receives a list of media items; the first is the tapped article.
    const [item] = topPage()?.props['mediaItems'] as MediaItem[];
    // The two texts trade places: the summary becomes the item's title and the article's title
    // becomes its album.
    expect([item.title, item.album]).toEqual(['气象部门预计周末降雪 15 厘米。', '多伦多今冬第一场雪']);
    expect(topPage()?.props['openAction']).toBe('');
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '13', cat_id: '3', p_ad_id: '0' }]);
  });

  // The article starts with 2 likes, and the result passed on closing holds other numbers, so
  // applying any of them would show in the final check.
  it('changes nothing on the card when the page closes', async () => {
    const a = articleOf({ id: 14, ...VIDEO, num_like: 2 });
    await renderCards(flash(a));
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ArticleVideoPageSwitch');
    // Closes the page with a result, as a page reporting changed counts could do.
    root().pop([12, 3, 7, true]);
    // Whatever the result changes on the card has changed once the page has slid out and is gone.
    await expect.poll(() => document.querySelectorAll('.nav-page').length).toBe(1);
    // With the video page gone, the route left on top has no page name.
    expect(topPageName()).toBeUndefined();
    expect([a.numLike, a.numComment, a.fires]).toEqual([2, 0, 0]);
  });
});
