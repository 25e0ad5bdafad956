/*
 * Draws the ranking box, the overall ranking page, the tag grid and the tag page in a real
 * browser. The two pages that load data get it from a mocked groupList endpoint, while the box and
 * the grid take their lists as props. Tests click and type as a user would, then check the visible
 * text, the requests the kit recorded and the page left on top. Since drawing and replies are
 * asynchronous, most checks wait by polling.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok, page as pageOf } from '../../../demo/envelope';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreTagsGroupModel } from '../../models/ExploreTagsGroupModel';
import { ExploreGroupCharts } from './views/ExploreGroupCharts';
import { ExploreGroupTagsListViewV3 } from './views/ExploreGroupTagsListViewV3';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreGroupChartsOverall } from './ExploreGroupChartsOverall';
import { ExploreGroupTagsListDetail } from './ExploreGroupTagsListDetail';

const kit = installCardTestKit();

/**
 * Spread into each channel's JSON before the test's own fields, so a test can override these.
 */
const REQUIRED = { yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 };
const json = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  nick_name: `频道${id}`,
  ...REQUIRED,
  ...fields,
});
const model = (id: number, fields: Record<string, unknown> = {}) =>
  ExploreGroupModel.fromJson(json(id, fields));
const LIST = 'restapi/explore/groupList/';
/**
 * Filters afresh on each call, because the kit's request list grows while a page is in use.
 */
const listForms = () => kit.requests.filter((r) => r.path.startsWith(LIST));
/**
 * The page number is the rest of the path after the prefix, kept as text: "0", not 0.
 */
const pagesAsked = () => listForms().map((r) => r.path.slice(LIST.length));

describe('the ranking box', () => {
  it('with four channels: the podium 2nd, 1st, 3rd, one row numbered 4, and the read figures', async () => {
    // The four channels cover the sources of the read figure: number_read, num_view without
    // number_read, and neither, which shows 0.
    const list = [
      model(1, { number_read: 2999 }),
      model(2, { num_view: 1000 }),
      model(3),
      model(4, { number_read: 5, checkin_id: 3 }),
    ];
    await renderCards(<ExploreGroupCharts list={list} />);
    const badges = [...document.querySelectorAll('.rank-badge')].map((e) => e.textContent);
    // Badges are read in document order, which puts the winner in the middle.
    expect(badges).toEqual(['TOP2', 'TOP1', 'TOP3']);
    const rows = [...document.querySelectorAll('.rank-row')].map((e) => e.textContent);
    // The row's text runs together: rank 4, the name, then the figure 5.
    expect(rows).toEqual(['4频道4活力 5']);
    // Thousands are cut and not rounded, so 2999 reads 2K; exactly 1000 is still written out in
    // full.
    await expect.element(page.getByRole('button', { name: 'TOP1 频道1' })).toHaveTextContent('活力 2K');
    await expect.element(page.getByRole('button', { name: 'TOP2 频道2' })).toHaveTextContent('活力 1000');
    await expect.element(page.getByRole('button', { name: 'TOP3 频道3' })).toHaveTextContent('活力 0');
    await page.getByRole('button', { name: '4 频道4' }).click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
    // Channel 4 was given checkin_id 3, and its page opens with allowCheckIn true.
    expect(topPage()?.props).toMatchObject({ allowCheckIn: true, openAction: '', joinOnOpen: false });
  });
});

function serveRanking(answer: (form: URLSearchParams, pageNo: number) => unknown[]) {
  worker.use(
    http.post('*/restapi/explore/groupList/:page', async ({ request, params }) => {
      // A request body can be read only once, so the form is taken from a clone and the original
      // stays unread.
      const form = new URLSearchParams(await request.clone().text());
      return ok(pageOf(answer(form, Number(params['page']))));
    }),
  );
}

describe('the overall ranking page', () => {
  it('sends nothing for "/" or the selected tab; another tab reloads from page 0 with whole seconds', async () => {
    // Requests with a time range get ids raised by 10, so the name 频道11 proves that the list came
    // from the new tab's reply. Later pages are empty to end the list.
    serveRanking((form, pageNo) =>
      pageNo === 0
        ? [1, 2, 3, 4, 5].map((id) => json(form.has('range_from') ? id + 10 : id, { num_like: 25300 }))
        : [],
    );
    await renderCards(<ExploreGroupChartsOverall />);
    // This page's figure comes from num_like and has a space before the K: 25300 reads 25 K.
    await expect.element(page.getByRole('button', { name: 'TOP1 频道1' })).toHaveTextContent('活力 25 K');
    // Five rows leave the list's end in view: it asks for page 1 itself, which ends it.
    await expect.poll(pagesAsked).toEqual(['0', '1']);
    await page.getByRole('tab', { name: '今日' }).click();
    await page.getByText('/').first().click();
    // Still the same two requests: neither the selected tab nor the separator may reload the list.
    expect(pagesAsked()).toEqual(['0', '1']);
    await page.getByRole('tab', { name: '上周' }).click();
    await expect.element(page.getByRole('button', { name: 'TOP1 频道11' })).toBeVisible();
    // Index 2 is the first request after pages 0 and 1 of the opening tab.
    const week = listForms()[2];
    expect(week.path).toBe(`${LIST}0`);
    // Ten digits mean whole seconds; a present-day time in milliseconds would have thirteen.
    expect(week.form['range_from']).toMatch(/^\d{10}$/);
    expect(week.form['range_to']).toMatch(/^\d{10}$/);
    await expect.element(page.getByRole('button', { name: '4 频道14' })).toBeVisible();
  });

  it('an empty first page shows the tab row alone, without footer', async () => {
    serveRanking(() => []);
    await renderCards(<ExploreGroupChartsOverall />);
    await expect.poll(() => listForms().length).toBe(1);
    await expect.element(page.getByRole('tab', { name: '上月' })).toBeVisible();
    // The tab row is awaited first, since a missing footer proves nothing before the page is
    // drawn.
    expect(document.querySelector('.charts-overall-footer')).toBeNull();
    expect(document.querySelector('.rank-podium')).toBeNull();
  });
});

describe('the tag grid', () => {
  it('reads 0 for a tag without total and only "#" without a name; a tap opens the tag page', async () => {
    // The first tag has two channels but no total, so its 0 shows that the count is not taken from
    // the groups.
    const tags = [
      ExploreTagsGroupModel.fromJson({ datas: { tag_id: 5, groups: [json(1), json(2)] } }),
      ExploreTagsGroupModel.fromJson({ total: 12, datas: { tag_id: 6, tag_name: '美食', groups: [] } }),
    ];
    await renderCards(<ExploreGroupTagsListViewV3 list={tags} />);
    // Names match by substring unless exact is set, and "#" alone would also find "#美食".
    await expect.element(page.getByRole('button', { name: '#', exact: true })).toHaveTextContent('#0 个频道');
    await expect.element(page.getByRole('button', { name: '#美食' })).toHaveTextContent('#美食12 个频道');
    await page.getByRole('button', { name: '#', exact: true }).click();
    await expect.poll(topPageName).toBe('ExploreGroupTagsListDetail');
    expect(topPage()?.props).toEqual({ tagId: 5, name: '' });
  });
});

describe('the tag page', () => {
  it('asks with an empty search, shows the first entry only, searches and opens the creation page', async () => {
    // The channel's id depends on the search: 1 for the empty text and 3 for a term, so the name
    // on screen tells which request was answered. The second entry, with channel 9, is there to be
    // ignored.
    serveRanking((form, pageNo) =>
      pageNo > 0
        ? []
        : [
            {
              data: {
                total: 2,
                datas: { tag_id: 6, tag_name: '美食', groups: [json(form.get('search') ? 3 : 1)] },
              },
            },
            { data: { total: 1, datas: { tag_id: 7, groups: [json(9)] } } },
          ],
    );
    await renderCards(<ExploreGroupTagsListDetail tagId={6} name="美食" />);
    await expect.element(page.getByRole('button', { name: '频道1' })).toBeVisible();
    expect(document.body.textContent).not.toContain('频道9');
    // Form values travel as text, hence '6' although the page was given the number 6.
    expect(listForms()[0].form).toEqual({ action: 'interest', tag_id: '6', search: '' });
    const field = page.getByPlaceholder('搜索频道');
    await field.fill('   ');
    await userEvent.keyboard('{Enter}');
    // Checks all requests so far, since the page may have asked for further pages; none may carry
    // the typed blanks.
    expect(listForms().every((r) => r.form['search'] === '')).toBe(true);
    await field.fill('咖啡');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('button', { name: '频道3' })).toBeVisible();
    await page.getByRole('button', { name: '清除' }).click();
    await expect.element(page.getByRole('button', { name: '频道1' })).toBeVisible();
    await page.getByRole('button', { name: '创建频道' }).click();
    await expect.poll(topPageName).toBe('ExploreGroupCreateV3');
    // The tag goes along to the creation page, without its name.
    expect(topPage()?.props).toEqual({ tagId: 6 });
  });

  it('a tag without channels shows no rows and the end line', async () => {
    serveRanking(() => [{ data: { total: 0, datas: { tag_id: 6, groups: [] } } }]);
    await renderCards(<ExploreGroupTagsListDetail tagId={6} name="空" />);
    await expect.element(page.getByText('--- 已经到底了 ---')).toBeVisible();
    // The placeholder rows must be gone once the tag has answered, even with no channel to take
    // their place.
    expect(document.querySelector('.skeleton-group-item')).toBeNull();
  });
});
