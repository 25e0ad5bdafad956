// A channel post's card and its reader page show one live state: a like on the card shows on the page, and
// the page's comment and like show in its heading, its bar and back on the card.
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { SocialPostItemV3 } from '../posts/views/SocialPostItemV3';
import { installCardTestKit, renderCards, signIn, topPage } from '../replies/views/articleCardTestKit';
import { InputDialogV2 } from '../replies/views/InputDialogV2';
import { pageNameOf } from '../../kit/openPage';
import { ExploreGroupCommentRows } from '../replies/views/lazyViews';

installCardTestKit();
// The comment rows load as their own chunk; building it first stalls the page's timers.
beforeAll(() => ExploreGroupCommentRows.preload(), 120_000);

const LIKES = 86;
const COMMENTS = 4;
const post = () =>
  ExploreGroupPostModel.fromJson({ ...postOut(postById(9001)!), num_like: LIKES, num_comment: COMMENTS });

const cardBar = () => document.querySelector<HTMLElement>('.social-post-bar')!;
/** The card's heart: the bar's one pressed-or-not control. */
const cardHeart = () => cardBar().querySelector<HTMLButtonElement>('button[aria-pressed]')!;
/** The numbers the card's bar shows after its icons, in order (likes, then comments). */
const cardCounts = () =>
  [...cardBar().querySelectorAll('.social-post-bar__count')].map((n) => n.textContent?.trim() ?? '');
const footer = () => document.querySelector<HTMLElement>('[data-testid="post-detail-footer"]');
const footerHeart = () => footer()!.querySelector<HTMLButtonElement>('button[aria-pressed]')!;
/** The badges of the page's bar, in order (comments, then likes). */
const footerCounts = () =>
  [...footer()!.querySelectorAll('[data-testid="count-badge"]')].map((n) => n.textContent?.trim() ?? '');
const heading = () => document.querySelector('.post-detail-heading')?.textContent ?? '';
const pageOnTop = () => pageNameOf(topPage()) === 'ExplorePostDetailIhtmlV3';

async function openFromCard(): Promise<void> {
  cardBar().querySelector<HTMLButtonElement>('button:not([aria-pressed]):nth-last-child(2)')!.click();
  await expect.poll(pageOnTop).toBe(true);
  // The page's code is first built when it opens; a loaded machine takes a while for it.
  await expect.element(page.getByTestId('post-detail-footer'), { timeout: 45_000 }).toBeVisible();
}

async function back(): Promise<void> {
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(pageOnTop).toBe(false);
}

describe("a channel post's live state", () => {
  it('a like on the card shows on the post page, and what the page changes shows back on the card', async () => {
    await signIn();
    const record = post();
    await renderCards(
      <StrictMode>
        <SocialPostItemV3
          model={record}
          showAuthor
          showOwnActions={false}
          inGroup={false}
          canManage={false}
        />
      </StrictMode>,
    );
    await expect.poll(cardCounts).toEqual([String(LIKES), String(COMMENTS)]);

    cardHeart().click();
    await expect.poll(() => cardHeart().getAttribute('aria-pressed')).toBe('true');
    expect(cardCounts()).toEqual([String(LIKES + 1), String(COMMENTS)]);

    await openFromCard();
    expect(footerHeart().getAttribute('aria-pressed')).toBe('true');
    expect(footerCounts()).toEqual([String(COMMENTS), String(LIKES + 1)]);
    expect(heading()).toBe(`评论${COMMENTS}`);

    // a comment sent on the page: its heading and its bar count the same
    footer()!.querySelector<HTMLElement>('.post-detail-footer-field')!.click();
    await expect.poll(() => topPage()?.type).toBe(InputDialogV2);
    await page.getByRole('textbox').fill('汤头确实不错');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(footerCounts).toEqual([String(COMMENTS + 1), String(LIKES + 1)]);
    await expect.poll(heading).toBe(`评论${COMMENTS + 1}`);

    await back();
    expect(cardCounts()).toEqual([String(LIKES + 1), String(COMMENTS + 1)]);
    expect(cardHeart().getAttribute('aria-pressed')).toBe('true');

    // an unlike on the page, and the card again
    await openFromCard();
    footerHeart().click();
    await expect.poll(() => footerHeart().getAttribute('aria-pressed')).toBe('false');
    expect(footerCounts()).toEqual([String(COMMENTS + 1), String(LIKES)]);
    await back();
    expect(cardCounts()).toEqual([String(LIKES), String(COMMENTS + 1)]);
    expect(cardHeart().getAttribute('aria-pressed')).toBe('false');
    // the list's record stays as the server sent it
    expect([record.numLike, record.numComment]).toEqual([LIKES, COMMENTS]);
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(1);
  });
});
