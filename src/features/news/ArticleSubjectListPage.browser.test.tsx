/*
 * Draws the topic square in a browser and checks its loading, its follow switch, its search field
 * and the drags that close it. `servePaged` answers each list request from its page number and
 * form, and gates hold answers back so that the screen can be checked while a request is open. The
 * first group draws the square directly; the second pushes it over another page, so that a closing
 * drag has something to return to.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { OaArticleModel } from '../../models/OaArticleModel';
import { GlobalConfig } from '../../common/GlobalConfig';
import { installCardTestKit, renderCards, topPageName } from '../replies/views/articleCardTestKit';
import { ArticleSubjectListPage } from './ArticleSubjectListPage';
import { TOPIC_LIST, entryJson, gate, scrollToEnd, scrollerIn, servePaged } from './topicTestKit';
import { quietWindow } from '../../testWaits';

const kit = installCardTestKit();

const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => entryJson(from + i));
/**
 * The text is taken untrimmed, so the expected ranks carry a trailing space, as in '1 '.
 */
const ranks = () => [...document.querySelectorAll('.subject-item-rank')].map((e) => e.textContent);
/**
 * Joins the page number from the path with the form fields, so one object describes a whole
 * request.
 */
const listForms = () =>
  kit.requests
    .filter((r) => r.path.startsWith(`${TOPIC_LIST}/`))
    .map((r): Record<string, string | undefined> => ({ page: r.path.split('/').pop(), ...r.form }));

describe('the topic square', () => {
  it('shows the given topics at once, then the first page, and a scroll to the end adds page 2 ranked from 11', async () => {
    const first = gate();
    servePaged(TOPIC_LIST, async (n) => {
      if (n === 0) await first.wait;
      return n === 0 ? entries(401, 10) : n === 1 ? entries(411, 3) : [];
    });
    // Topic 404 is not the first of page 0, which starts at 401, so its name in first place proves
    // that the given list is showing.
    const givenTopic = OaArticleModel.fromJson(entryJson(404));
    await renderCards(<ArticleSubjectListPage list={[givenTopic]} />);
    await expect.poll(() => document.querySelector('.subject-item-name')?.textContent).toBe('#房贷利率');
    // Page 0 is still held at the gate here, so the request is open and yet no overlay has been
    // shown.
    expect(kit.overlay.shown).toEqual([]);
    first.open();
    // Only one topic was given, so more than one item means page 0 has arrived.
    await expect.poll(() => document.querySelectorAll('.subject-item').length).toBeGreaterThan(1);
    expect(ranks()[0]).toBe('1 ');
    await scrollToEnd(scrollerIn());
    // Ranks run on across pages: page 0 fills 1 to 10, so the first topic of the next page, id
    // 411, gets 11.
    await expect.poll(() => ranks()).toContain('11 ');
    const eleventh = document.querySelector('[data-rank="11"] .subject-item-name');
    expect(eleventh?.textContent).toBe('#冬日多伦多');
    // Scrolling may ask for page 1 more than once before it arrives; it is added once.
    expect(
      listForms()
        .map((f) => f.page)
        .slice(0, 2),
    ).toEqual(['0', '1']);
    // Scrolls again because page 1 has made the list longer; its last topic, id 413, has rank 13.
    await scrollToEnd(scrollerIn());
    await expect
      .poll(() => document.querySelector('[data-rank="13"] .subject-item-name')?.textContent)
      .toBe('#新移民指南');
    // If page 1 had been added twice, its three topics would appear again as ranks 14 to 16.
    expect(document.querySelector('[data-rank="14"]')).toBeNull();
  });

  it('the switch sends follow_only 1, and the list empties until the answer', async () => {
    const followOnly = gate();
    // The form decides the answer here, not the page number: with `follow_only` 1 it waits at the
    // gate and then gives a single topic.
    servePaged(TOPIC_LIST, async (_n, form) => {
      if (form['follow_only'] === '1') {
        await followOnly.wait;
        return entries(405, 1);
      }
      return entries(401, 3);
    });
    await renderCards(<ArticleSubjectListPage list={[]} />);
    await expect.poll(() => document.querySelectorAll('.subject-item').length).toBe(3);
    await page.getByRole('switch').click();
    // The answer is still held, so the three old topics were removed by the switch itself and not
    // by new data.
    await expect.poll(() => document.querySelectorAll('.subject-item').length).toBe(0);
    await expect.element(page.getByText('ZuvraBulletin')).toBeVisible();
    followOnly.open();
    await expect.poll(() => document.querySelectorAll('.subject-item').length).toBe(1);
    await expect.poll(() => listForms().at(-1)).toEqual({ page: '0', follow_only: '1', search: '' });
  });

  it('the clear icon sends nothing while no search is active, and after a search asks without it', async () => {
    servePaged(TOPIC_LIST, () => entries(401, 3));
    await renderCards(<ArticleSubjectListPage list={[]} />);
    await expect.poll(() => listForms().length).toBe(1);
    // No search has been submitted yet, so this click has nothing to undo.
    await page.getByRole('button', { name: '清除', exact: true }).click();
    // A second request would come unbidden: no event can stand for its absence.
    await quietWindow(200);
    expect(listForms()).toHaveLength(1);

    await page.getByRole('searchbox').fill('美食');
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => listForms().at(-1)?.search).toBe('美食');
    await page.getByRole('button', { name: '清除', exact: true }).click();
    // The three requests are the first load, the search, and the one the icon sends because a
    // search was active.
    await expect.poll(() => listForms()).toHaveLength(3);
    expect(listForms().at(-1)?.search).toBe('');
    await expect.element(page.getByRole('searchbox')).toHaveValue('');
  });
});

describe('dragging the square away', () => {
  // Puts the square over a plain page and returns once its three topics are drawn, so a drag meets
  // a loaded list.
  async function pushed() {
    servePaged(TOPIC_LIST, () => entries(401, 3));
    await renderCards(<div>首页</div>);
    // The navigator exists only after `renderCards`, hence the order. The push is not awaited; the
    // poll below waits for the topics instead.
    void GlobalConfig.appGlobalRootKey.currentState!.push(<ArticleSubjectListPage list={[]} />, {
      opaque: false,
      transition: 'fade',
    });
    await expect.poll(() => document.querySelectorAll('.subject-item').length).toBe(3);
  }

  // Start and end are given within the same element. `toX` defaults to the starting 195, which
  // makes the drag purely vertical, and the 12 steps send moves in between instead of one jump.
  async function dragFrom(testId: string, fromY: number, toY: number, toX = 195) {
    const target = page.getByTestId(testId);
    await userEvent.dragAndDrop(target, target, {
      sourcePosition: { x: 195, y: fromY },
      targetPosition: { x: toX, y: toY },
      steps: 12,
    });
  }

  // The bar drags cover 280 and 60 pixels downwards. The sideways drag goes from x 195 to 20 with
  // only 10 pixels of height, so it counts as horizontal. An undefined top page means the square
  // is gone and the plain page is on top.
  it.each<[string, string, number, number, number, string | undefined]>([
    ['a drag down from the bar past a fifth of the height closes it', 'bar', 20, 300, 195, undefined],
    ['a short drag down from the bar does not', 'bar', 20, 80, 195, 'ArticleSubjectListPage'],
    ['a vertical drag on the list belongs to the list', 'list', 100, 400, 195, 'ArticleSubjectListPage'],
    ['a sideways drag on the list closes it', 'list', 100, 110, 20, undefined],
  ])('%s', async (_label, part, fromY, toY, toX, top) => {
    await pushed();
    // The ids are attached after `pushed()`, because the bar and the list are not in the document
    // before that.
    document.querySelector('.subject-square-bar')!.setAttribute('data-testid', 'bar');
    document.querySelector('.subject-square-body')!.setAttribute('data-testid', 'list');
    await dragFrom(part, fromY, toY, toX);
    await expect.poll(topPageName).toBe(top);
  });
});
