/*
 * Opens the related-articles page, or its list alone, against a replaced server answer and checks
 * what is drawn and what was asked. Each test first sets the answer with `serveRelated`, then
 * renders, then reads the card titles from the document and the recorded request forms from the
 * kit. The answers cover both parts filled, one or both of them empty, no data at all, and a
 * failure followed by a retry. Page content arrives asynchronously, so checks poll, and a check
 * for something absent first waits for a sign that the answer or the request has come through.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoAvatar } from '../../../demo/data/demoImage';
import { fail, ok, okWithReals } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  renderCards,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ArticleRelated } from './views/ArticleRelated';
import { ArticleRelatedPage } from './ArticleRelatedPage';
import { quietWindow } from '../../testWaits';

const kit = installCardTestKit();
const RELATED = 'restapi/OaArticleRelatedGetV2/';
/**
 * A function rather than a constant, because the root navigator's state exists only once a page
 * has been rendered.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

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
 * The channel hangs on the account, so a record made with this account has a channel to show and
 * one made without it has none.
 */
const ACCOUNT = {
  id: 202,
  nick_name: '枫叶财经',
  account_desc: '',
  head_image: demoAvatar('枫', 30),
  explore_group_model: CHANNEL,
};
/**
 * `json` is spread last and so overrides the defaults. The reads follow from the id, so record 3
 * has 30 of them, and the publishing time is one hour ago.
 */
const rec = (id: number, title: string, json: Record<string, unknown> = {}) => ({
  id,
  eid: id,
  title,
  desc: '',
  link: '',
  content_type: 'List',
  envelopePic: '',
  publishTime: Date.now() - 3600_000,
  read_number: 10 * id,
  ...json,
});

/**
 * The count starts anew with each call and is 1 for the first request, so a test can answer the
 * first try and the retry differently. The handler has to be in place before the page opens,
 * because opening sends the request.
 */
function serveRelated(answer: (attempt: number) => Response) {
  let attempt = 0;
  worker.use(http.post(`*/${RELATED}`, () => answer(++attempt)));
}

/** Opens the page over a first page, as the cards' related buttons do. */
async function openPage() {
  const screen = await renderCards(<div>feed</div>);
  void root().push(<ArticleRelatedPage articleModel={articleOf({ id: 3001, eid: 8001 })} />);
  // The exact match matters: card titles such as 相关一 contain the page title and would match a
  // loose search.
  await expect.element(page.getByText('相关', { exact: true })).toBeVisible();
  return screen;
}

/**
 * Titles come in document order, so comparing the array also checks that the related part stands
 * before the further one.
 */
const cardTitles = () =>
  [...document.querySelectorAll('.news-post-item .news-post-title')].map((e) => e.textContent);

describe('the related page', () => {
  it('asks for 5 related articles, shows them, then the further ones under "更多内容"', async () => {
    serveRelated(() =>
      okWithReals(
        {
          related: [rec(1, '相关一', { account: ACCOUNT }), rec(2, '相关二')],
          more: [rec(3, '更多一', { account: ACCOUNT }), rec(4, '更多二')],
        },
        ['rating'],
      ),
    );
    await openPage();
    await expect.poll(cardTitles).toEqual(['相关一', '相关二', '更多一', '更多二']);
    // The kit reads request bodies a step after the server saw them.
    await expect.poll(() => formsTo(kit, RELATED)).toEqual([{ aid: '3001', eid: '8001', size: '5' }]);
    // the header stands between the two parts
    const header = page.getByText('更多内容').element();
    const cards = [...document.querySelectorAll('.news-post-item')];
    // `compareDocumentPosition` tells where its argument lies as seen from the header. Card 1 is
    // the last related article and must precede the header; card 2 is the first further one and
    // must follow it.
    expect(header.compareDocumentPosition(cards[1]) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    expect(header.compareDocumentPosition(cards[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // the related part shows the account's channel; the further part never does
    expect(cards.map((c) => c.querySelector('.news-post-channel') !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await page.screenshot({ path: '../../../test-results/related-page.png' });
  });

  // A row holds the case name, the answer's data, the expected titles and whether the header is
  // expected. The last row leaves both lists out instead of sending them empty.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'without further articles shows no header',
      { related: [rec(1, '相关一')], more: [] },
      ['相关一'],
      false,
    ],
    [
      'without related articles starts with the header',
      { related: [], more: [rec(3, '更多一')] },
      ['更多一'],
      true,
    ],
    ['with absent lists shows neither', {}, [], false],
  ])('%s', async (_case, data, titles, header) => {
    serveRelated(() => ok({ errorMsg: '', ...data }));
    await openPage();
    // The list's container appears once the answer has been taken in. Without this wait the row
    // that expects no cards and no header would already pass while the page is loading.
    await expect.poll(() => document.querySelector('.article-related') !== null).toBe(true);
    expect(cardTitles()).toEqual(titles);
    expect(document.body.textContent?.includes('更多内容')).toBe(header);
  });

  it('asks for 5 and draws main cards whatever size and item type the list is given', async () => {
    serveRelated(() => ok({ related: [rec(1, '相关一')], more: [] }));
    // The list is rendered without its page and with other values than the page gives it; the form
    // below still asks for 5, not 20.
    await renderCards(<ArticleRelated size={20} itemType={1} articleModel={articleOf({ id: 7, eid: 9 })} />);
    await expect.poll(cardTitles).toEqual(['相关一']);
    await expect.poll(() => formsTo(kit, RELATED)).toEqual([{ aid: '7', eid: '9', size: '5' }]);
  });

  it('keeps its progress indicator when the server sends no data', async () => {
    serveRelated(() => ok());
    await openPage();
    // Once the request is seen, the quiet time that follows covers the handling of its empty
    // answer.
    await expect.poll(() => formsTo(kit, RELATED)).toHaveLength(1);
    // Still loading is the absence of a change: no event can stand for it.
    await quietWindow(100);
    expect(page.getByRole('progressbar', { name: 'loading' }).query()).not.toBeNull();
    expect(document.querySelector('.article-related')).toBeNull();
  });

  it('shows "网络问题" after a failure; a tap asks again and shows the cards', async () => {
    // The second answer leaves `more` out, so the retry also goes through the case of an absent
    // list.
    serveRelated((attempt) => (attempt === 1 ? fail(1, '系统繁忙') : ok({ related: [rec(1, '相关一')] })));
    await openPage();
    await page.getByText('网络问题').click();
    await expect.poll(cardTitles).toEqual(['相关一']);
    // Two forms with the same size show that the tap sent a full new request and that nothing was
    // sent beyond it.
    await expect.poll(() => formsTo(kit, RELATED).map((f) => f['size'])).toEqual(['5', '5']);
  });

  it('closes with its back button', async () => {
    serveRelated(() => ok({ related: [rec(1, '相关一')] }));
    await openPage();
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect.poll(topPageName).not.toBe('ArticleRelatedPage');
    // One route left means that the close removed only this page and the first page is still
    // there.
    await expect.poll(() => root().routes.length).toBe(1);
  });
});
