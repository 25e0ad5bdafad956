/*
 * Renders the topic strip in a real browser against served topics, then reads its pills, ranked
 * rows and tips from the page and taps them to see which page opens on top. The shown helper
 * serves and renders first, and the cases then act on the finished strip. Follow taps are checked
 * through the forms they send, the button text and the toasts.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Colours, cssColor } from '../../../res/Colours';
import {
  TOPIC_FOLLOW,
  TOPIC_LIST,
  entryJson,
  normalisedColour,
  serveFollow,
  servePaged,
} from '../topicTestKit';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
} from '../../replies/views/articleCardTestKit';
import { ArticleSubjectEntrances } from './ArticleSubjectEntrances';

const kit = installCardTestKit();

/**
 * Position 2 has no label and position 3 has one that is neither 新 nor 热, which the tip case
 * relies on.
 */
const LABELS = ['新', '热', '', '财经', '新', '', '热', '', '', ''];
/**
 * Ids count up from 401, so the second topic is 402; labels start again after ten.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => entryJson(401 + i, { label: LABELS[i % 10] }));

async function shown(n: number) {
  servePaged(TOPIC_LIST, () => entries(n));
  const screen = await renderCards(<ArticleSubjectEntrances />);
  // Waits until every pill is drawn. With no topics there is nothing to wait for, so that case
  // polls for the request instead.
  if (n > 0) await expect.poll(() => document.querySelectorAll('.subject-pill').length).toBe(n);
  return screen;
}

/**
 * Queried again on each call, so a check after a tap sees the current elements.
 */
const rows = () => [...document.querySelectorAll('.subject-item')];
const ranks = () => [...document.querySelectorAll('.subject-item-rank')].map((e) => e.textContent);

describe('the topic strip', () => {
  // Rows stop at three: ten topics give three rows, two topics give two.
  it.each([
    [10, 3],
    [2, 2],
  ])('%i topics show a pill each and %i rows ranked from "1 "', async (n, rowCount) => {
    await shown(n);
    expect(rows()).toHaveLength(rowCount);
    expect(ranks()).toEqual(['1 ', '2 ', '3 '].slice(0, rowCount));
    // Exactly one request for the list, with an empty form.
    await expect.poll(() => formsTo(kit, `${TOPIC_LIST}/0`)).toEqual([{}]);
  });

  it('a pill reads " #name " and carries its tip: amber for 新, red for 热, none without a label', async () => {
    await shown(10);
    const pills = [...document.querySelectorAll<HTMLElement>('.subject-pill')];
    // The pill without a label is read here because a tip's text would be part of textContent.
    expect(pills[2].textContent).toBe(' #冬日多伦多 ');
    const tip = (i: number) => pills[i].querySelector<HTMLElement>('.subject-pill-tip');
    expect(tip(0)?.style.backgroundColor).toBe(normalisedColour(cssColor(Colours.amber)));
    expect(tip(1)?.style.backgroundColor).toBe(normalisedColour(cssColor(Colours.red)));
    expect(tip(2)).toBeNull();
    // Another label such as 财经 still gets a tip element, only with a transparent background,
    // whereas an empty label gets none.
    expect(tip(3)?.style.backgroundColor).toBe('transparent');
  });

  it('without topics both placeholders stay', async () => {
    await shown(0);
    // The placeholders are checked once the request has gone out, not merely before it.
    await expect.poll(() => formsTo(kit, `${TOPIC_LIST}/0`).length).toBe(1);
    expect(document.querySelector('.skeleton-subject-pill-list')).not.toBeNull();
    expect(document.querySelector('.skeleton-article-subject-list')).not.toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('"更多" opens the square as a page, given the strip\'s topics', async () => {
    await shown(10);
    await page.getByText('更多').click();
    await expect.poll(topPageName).toBe('ArticleSubjectListPage');
    expect((topPage()?.props['list'] as unknown[]).length).toBe(10);
    // An opaque entry is the square opened as a page; the tap elsewhere on the strip gives false,
    // which leaves the page below visible.
    expect(GlobalConfig.appGlobalRootKey.currentState?.top?.opaque).toBe(true);
  });

  it('a tap elsewhere on the strip opens the square over the page', async () => {
    await shown(3);
    await page.getByText('今日岚话题').click();
    await expect.poll(topPageName).toBe('ArticleSubjectListPage');
    expect(GlobalConfig.appGlobalRootKey.currentState?.top?.opaque).toBe(false);
  });

  it.each([
    ['a pill', '.subject-pill'],
    ['the article box of a row', '.subject-item-news'],
    ['the topic title of a row', '.subject-item-lead'],
  ])('%s opens the topic page, not the article', async (_label, selector) => {
    await shown(3);
    // Index 1 is the second pill or row, which is topic 402 in each case.
    document.querySelectorAll<HTMLElement>(selector)[1].click();
    await expect.poll(topPageName).toBe('ArticleSubjectDetailPage');
    expect((topPage()?.props['oaArticleTag'] as { id: number }).id).toBe(402);
  });

  it('a row follow sends 1 and shows "已关注"; a second tap sends 0', async () => {
    serveFollow();
    await shown(3);
    const button = () => rows()[0].querySelector<HTMLButtonElement>('.subject-item-follow')!;
    expect(button().textContent).toBe('关注');
    button().click();
    await expect.poll(() => button().textContent).toBe('已关注');
    button().click();
    await expect.poll(() => button().textContent).toBe('关注');
    // Both forms must be there in this order: 1 for the follow, then 0 for undoing it.
    await expect
      .poll(() => formsTo(kit, TOPIC_FOLLOW))
      .toEqual([
        { tag_id: '401', follow_or_block: '1' },
        { tag_id: '401', follow_or_block: '0' },
      ]);
    // A follow tap must not also count as a tap on its row, which would have opened the topic
    // page.
    expect(topPageName()).toBeUndefined();
  });

  it('a refused row follow keeps "关注" and shows the message', async () => {
    serveFollow('请先登录');
    await shown(3);
    rows()[0].querySelector<HTMLButtonElement>('.subject-item-follow')!.click();
    // Waiting for the toast first means the refusal has arrived before the button text is read.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['请先登录']);
    expect(rows()[0].querySelector('.subject-item-follow')?.textContent).toBe('关注');
  });
});
