/*
 * Renders the OaArticleItem2 card in a real browser page and works it as a reader would, through
 * clicks on visible text and named buttons. Results are read in three places: the elements on the
 * page, the forms the kit kept for a request path, and the route stack of the root navigator.
 * Pages and requests follow a click asynchronously, so the tests poll for them, and they look for
 * unwanted read logs after the expected result has appeared.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoAvatar } from '../../../../demo/data/demoImage';
import { ok, page as listPage } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Utils } from '../../../utils/Utils';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { OaArticleItem2 } from './OaArticleItem2';
import { quietWindow } from '../../../testWaits';

const kit = installCardTestKit();
const TAGS = 'restapi/article/tag/get/0';
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/**
 * The fields carry the server's names. nick_name differs from the author the header test expects,
 * so a header that took its author from the account would fail there.
 */
const ACCOUNT = { id: 202, nick_name: '枫叶财经', account_desc: '', head_image: demoAvatar('枫', 30) };
/**
 * The author is asked for only when the article has no account. The category "0" comes back as
 * cat_id in the read log of the last test.
 */
const card = (a: OaArticleModel) => (
  <OaArticleItem2 article={a} isHome={false} showAuthor={a.account === null} categoryId="0" />
);

function serveTags(tags: { id: number; tag: string }[]) {
  // A handler added through worker.use is tried before those already installed, so these tags
  // replace any default answer for the path.
  worker.use(http.post(`*/${TAGS}`, () => ok(listPage(tags.map((t) => ({ ...t, num_read: 1 }))))));
}

describe('the thread header card', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'with an account shows the avatar, the author and the time',
      { account: ACCOUNT },
      '  北美华人快讯 · ',
      true,
    ],
    ['without an account shows the time alone', {}, '', false],
  ])('%s', async (_case, json, prefix, avatar) => {
    const a = articleOf({ id: 1, content_type: 'List', price: 12, ...json });
    await renderCards(card(a));
    const header = document.querySelector('.oa-article-item2-header')!;
    // The whole text is compared, leading spaces and separator included. Without an account the
    // prefix is empty, so the time must stand with nothing before it.
    expect(header.textContent).toBe(`${prefix}${Utils.getTimeLine(a.publishTime ?? 0)}`);
    expect(header.querySelector('.oa-article-item2-avatar') !== null).toBe(avatar);
    expect(document.querySelector('.oa-article-item2-price')?.textContent).toBe('$12.0');
    expect(document.querySelector('.oa-article-item2-read')?.textContent).toBe('1234');
  });

  it('shows the tag strip after the first tap, and later taps ask no more', async () => {
    serveTags([
      { id: 1, tag: '初雪' },
      { id: 2, tag: '天气' },
    ]);
    await renderCards(card(articleOf({ id: 2, content_type: 'Video', account: ACCOUNT })));
    // an article without a link and without pictures opens nothing
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.element(page.getByRole('button', { name: '天气', exact: true })).toBeVisible();
    expect(page.getByText('搜索', { exact: true }).query()).not.toBeNull();
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(() => formsTo(kit, TAGS)).toHaveLength(1);
    // The tap rightly sends no read log and opens nothing: no event can stand for it.
    await quietWindow(80);
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
    // One route is the root page itself, so neither tap has pushed anything.
    expect(root().routes).toHaveLength(1);
    await page.screenshot({ path: '../../../../test-results/thread-header-card.png' });
    await page.getByRole('button', { name: '初雪', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchResultPageV2');
    // The tab 视频 follows from the content type Video given to this article.
    expect(topPage()?.props).toEqual({ searchText: '初雪', tabLabel: '视频' });
  });

  it('opens the related page from its related button without opening the article', async () => {
    const a = articleOf({ id: 3, content_type: 'List' });
    await renderCards(card(a));
    await page.getByRole('button', { name: '相关', exact: true }).click();
    await expect.poll(topPageName).toBe('ArticleRelatedPage');
    // toBe demands the same object, so the related page must receive the card's own record, not a
    // copy.
    expect(topPage()?.props['articleModel']).toBe(a);
    // An empty list shows that the click did not also reach the card, whose opening would send a
    // read log.
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'with a link starts its menu with the browser',
      { link: 'https://www.zuvra.com/news/2026/3001' },
      ['在浏览器中打开', '关注Ta的全部发布', '拉黑Ta的全部发布', '举报'],
    ],
    [
      'without a link starts its menu with the author',
      { link: '' },
      ['北美华人快讯', '关注Ta的全部发布', '拉黑Ta的全部发布', '举报'],
    ],
  ])('%s', async (_case, json, entries) => {
    await renderCards(card(articleOf({ id: 4, content_type: 'List', ...json })));
    await page.getByRole('button', { name: '更多', exact: true }).click();
    await expect.element(page.getByRole('menu')).toBeVisible();
    // The items are read in document order, so this checks their sequence as well as their texts.
    expect(
      page
        .getByRole('menuitem')
        .elements()
        .map((e) => e.textContent),
    ).toEqual(entries);
    if (json['link'] === '')
      await page.screenshot({ path: '../../../../test-results/thread-header-menu.png' });
    // choosing the author only closes the menu
    await page.getByRole('menuitem').first().click();
    await expect.poll(() => page.getByRole('menu').query()).toBeNull();
    if (json['link'] === '') expect(root().routes).toHaveLength(1);
  });

  it('"举报" opens the report sheet and not the article', async () => {
    await renderCards(card(articleOf({ id: 5, content_type: 'List' })));
    await page.getByRole('button', { name: '更多', exact: true }).click();
    await page.getByRole('menuitem', { name: '举报' }).click();
    await expect.element(page.getByRole('button', { name: '垃圾广告' })).toBeVisible();
    expect(formsTo(kit, 'restapi/ReadLog/')).toEqual([]);
  });

  it('opens a native article on a tap and records the read under "0"', async () => {
    await renderCards(card(articleOf({ id: 6, content_type: 'List' })));
    await page.getByText('多伦多今冬第一场雪').click();
    await expect.poll(topPageName).toBe('ArticleNewsDetail');
    // Form values arrive as strings, so the numeric id 6 is compared as text.
    await expect
      .poll(() => formsTo(kit, 'restapi/ReadLog/'))
      .toEqual([{ post_id: '6', cat_id: '0', p_ad_id: '0' }]);
  });
});
