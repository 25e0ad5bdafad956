// An article's card and its reader show one live state: a like on the card shows on the reader, and the
// reader's unlike and comment show back on the card, while the feed's record stays as the server sent it.
import { http } from 'msw';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as listPage } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { InputDialogV2 } from '../../replies/views/InputDialogV2';
import {
  articleOf,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { pageNameOf } from '../../../kit/openPage';
import { NewsPostItem } from './NewsPostItem';

installCardTestKit();

const LIKES = 4;
const COMMENTS = 2;
const record = () =>
  articleOf({
    id: 3001,
    eid: 8001,
    id_key: 'k3001',
    content_type: 'List',
    num_like: LIKES,
    num_comment: COMMENTS,
  });

const card = () => document.querySelector<HTMLElement>('.news-post-item')!;
/** The card's like and comment counters, in order. */
const cardCounts = () =>
  ['[data-icon^="like"]', '[data-icon="comment"]'].map(
    (icon) => card().querySelector(`.news-post-counter${icon}`)?.textContent?.trim() ?? '',
  );
const cardLiked = () => card().querySelector('.news-post-counter[data-icon="like-fill"]') !== null;
const reader = () => document.querySelector<HTMLElement>('.article-news-detail');
/** The reader bar's like button: the last "点赞" on the page (comment rows have their own). */
const readerLike = () => page.getByRole('button', { name: '点赞', exact: true }).last();
const readerCount = (name: string) =>
  reader()
    ?.querySelector(`.article-bar-icon[aria-label="${name}"] [data-testid="count-badge"]`)
    ?.textContent?.trim() ?? '';
const readerLiked = () =>
  reader()?.querySelector('.article-bar-icon[aria-label="点赞"] [data-icon="like-fill"]') !== null;

async function openFromCard(): Promise<void> {
  card().querySelector<HTMLElement>('.news-post-title')!.click();
  await expect.poll(() => pageNameOf(topPage()) === 'ArticleNewsDetail').toBe(true);
  await expect.poll(() => reader() !== null, { timeout: 45_000 }).toBe(true);
}

async function back(): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).first().click();
  await expect.poll(() => reader()).toBeNull();
}

describe("an article's live state", () => {
  it('a like on the card shows on the reader, and what the reader changes shows back on the card', async () => {
    await signIn();
    worker.use(
      http.get('*/restapi/OaArticleV2Detail/:id', () =>
        ok(listPage([{ id: 3001, content: '["初雪来了"]' }])),
      ),
    );
    const article = record();
    await renderCards(
      <StrictMode>
        <NewsPostItem article={article} categoryId="3" showChannel />
      </StrictMode>,
    );
    await expect.poll(cardCounts).toEqual([String(LIKES), String(COMMENTS)]);

    await page.getByRole('button', { name: '点赞', exact: true }).click();
    await expect.poll(cardLiked).toBe(true);
    expect(cardCounts()).toEqual([String(LIKES + 1), String(COMMENTS)]);

    await openFromCard();
    await expect.poll(() => readerCount('点赞')).toBe(String(LIKES + 1));
    expect(readerLiked()).toBe(true);

    // a comment sent on the reader
    await page.getByRole('button', { name: '分享此刻...' }).click();
    await expect.poll(topPageName).toBe(InputDialogV2.name);
    await page.getByRole('textbox').fill('注意出行安全');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(() => readerCount('评论')).toBe(String(COMMENTS + 1));

    // an unlike on the reader, stored before the page closes
    await readerLike().click();
    await expect.poll(readerLiked).toBe(false);
    expect(readerCount('点赞')).toBe(String(LIKES));
    await expect.poll(async () => (await ArticleDataDB.db.getArticlePostLike(3001))?.rate).toBe(-1);

    await back();
    expect(cardCounts()).toEqual([String(LIKES), String(COMMENTS + 1)]);
    expect(cardLiked()).toBe(false);
    // the feed's record stays as the server sent it
    expect([article.numLike, article.numComment]).toEqual([LIKES, COMMENTS]);
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(1);
  });
});
