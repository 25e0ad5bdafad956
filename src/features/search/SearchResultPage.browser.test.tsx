// The older tabbed results and the tag results on the demo server: the tab each opener starts on, a new
// query from the page's box, the box itself, and what the account and video tabs ask for.
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EventBus } from '../../utils/EventBus';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import {
  forgetRequests,
  formsTo,
  installCardTestKit,
  renderCards,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { SearchResultPage } from './SearchResultPage';
import { SearchResultPageV2 } from './SearchResultPageV2';

/** The longer wait of a tab page whose code loads lazily on a loaded machine. */
const LAZY = { timeout: 60_000 };

/**
 * The kit is shared by every test here: formsTo() reads the form fields it recorded for one path,
 * and kit.requests holds the requests to all paths.
 */
const kit = installCardTestKit();

afterEach(async () => {
  // Tab pages beside the shown one search too: every test ends once their lists have been answered.
  await expect
    .poll(() => document.querySelectorAll('.refresh-header[data-status="refreshing"]').length, LAZY)
    .toBe(0);
  // The bus is reset only after the lists have settled, so nothing subscribed during one test
  // hears an event of the next.
  EventBus.reset();
});

/**
 * The push is not awaited; the visible tab row is the sign that the page is up. The page ignores
 * its type, so "0" has no effect on any case.
 */
async function open(query: string, tabLabel: string) {
  await renderCards(<div data-testid="home" />);
  void pushOnRootNavigator(<SearchResultPage query={query} type="0" tabLabel={tabLabel} />);
  await expect.element(page.getByRole('tablist')).toBeVisible();
}

const selectedTab = () => page.getByRole('tablist').getByRole('tab', { selected: true });
const box = () => page.getByRole('searchbox', { name: '搜索' });

/**
 * Focus is set from code because a click would run the page's field tap, which empties the text.
 * The form is submitted directly, so the box must sit inside one.
 */
function submit(text: string) {
  const input = box().element() as HTMLInputElement;
  input.focus();
  return box()
    .fill(text)
    .then(() => input.closest('form')!.requestSubmit());
}

describe('SearchResultPage', () => {
  // "圈子" is not among the nine labels and still has to select 群组, while an empty label falls back
  // to the first tab.
  it.each([
    ['圈子', '群组'],
    ['买卖', '买卖'],
    ['商家', '商家'],
    ['社交', '社交'],
    ['', '资讯'],
  ])('opened with the label %j starts on %s, the nine tabs in order', async (label, shown) => {
    await open('面包', label);
    await expect.element(selectedTab()).toHaveTextContent(shown);
    const labels = page
      .getByRole('tablist')
      .getByRole('tab')
      .elements()
      .map((t) => t.textContent);
    expect(labels).toEqual(['资讯', '社交', '商家', '买卖', '视频', '用户', '群组', '岚讯号', '打卡']);
  });

  // The leading blank of " 多伦多" must reach the request unchanged, unlike in the ten-tab page,
  // which trims its text.
  it('a submitted text of two characters replaces the query in every tab, blanks kept; one character does nothing', async () => {
    await open('周末', '岚讯号');
    await expect
      .poll(() => formsTo(kit, 'restapi/OaAccountList/0/json').map((f) => f['search']))
      .toEqual(['周末']);
    await expect.element(box()).toHaveAttribute('placeholder', '周末');

    // Clearing the record here lets the later checks see only what the second query caused,
    // including that no request still carries "周末".
    forgetRequests(kit);
    await submit('面');
    await expect.element(box()).toHaveValue('面');
    // The hint shows the query in force, so an unchanged hint proves that "面" stayed mere text in
    // the box.
    expect(box().element().getAttribute('placeholder')).toBe('周末');

    await submit(' 多伦多');
    await expect.element(box()).toHaveAttribute('placeholder', ' 多伦多');
    await expect
      .poll(() => formsTo(kit, 'restapi/OaAccountList/0/json').map((f) => f['search']))
      .toEqual([' 多伦多']);
    // The tab pages are keyed by query and are made anew, but the controller is kept, so the
    // selection survives.
    await expect.element(selectedTab()).toHaveTextContent('岚讯号');

    // Another tab, first shown now, searches the new query too.
    await page.getByRole('tab', { name: '群组' }).click();
    await expect.element(selectedTab()).toHaveTextContent('群组');
    await expect.element(page.getByText('多伦多美食探店')).toBeVisible();
    // The account tab has already sent one such request; a count above one needs another list to
    // have searched the new query.
    await expect
      .poll(() => kit.requests.filter((r) => r.form['search'] === ' 多伦多').length)
      .toBeGreaterThan(1);
    expect(kit.requests.some((r) => r.form['search'] === '周末')).toBe(false);
  });

  it('a tap on the box empties it; its hint is the current query', async () => {
    await open('周末', '打卡');
    // This text is never submitted, so the click clears it while the hint keeps "周末".
    await box().fill('半截字');
    await box().click();
    await expect.element(box()).toHaveValue('');
    await expect.element(box()).toHaveAttribute('placeholder', '周末');
  });

  it('the account tab asks the account list for the query with aid and eid 0; the video tab the videos', async () => {
    await open('电视', '岚讯号');
    // The array must hold exactly one request; objectContaining leaves its other fields open. Form
    // values are compared as strings, hence "0" for the numeric aid and eid.
    await expect
      .poll(() => formsTo(kit, 'restapi/OaAccountList/0/json'))
      .toEqual([expect.objectContaining({ search: '电视', aid: '0', eid: '0' })]);
    forgetRequests(kit);
    await page.getByRole('tab', { name: '视频' }).click();
    // Category "43" is what sets the video tab apart from 资讯, which opens the same page with
    // category "0".
    await expect
      .poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0'), LAZY)
      .toEqual([expect.objectContaining({ cat: '43', search: '电视' })]);
  });

  it('"取消" closes the page', async () => {
    await open('周末', '');
    await expect.element(selectedTab()).toHaveTextContent('资讯');
    await page.getByRole('button', { name: '取消' }).click();
    await expect.element(page.getByRole('tablist')).not.toBeInTheDocument();
    expect(topPageName()).toBeUndefined();
  });
});

describe('SearchResultPageV2', () => {
  // Both labels must give the same result, because the page drops tabLabel and passes on the first
  // chip's label instead.
  it.each(['资讯', '视频'])(
    'a tag chip passing %j opens the ten tabs on 综合 for the tag',
    async (tabLabel) => {
      await renderCards(<div data-testid="home" />);
      void pushOnRootNavigator(<SearchResultPageV2 searchText="滑雪" tabLabel={tabLabel} />);
      await expect.element(selectedTab(), LAZY).toHaveTextContent('综合');
      expect(page.getByRole('tablist').getByRole('tab').elements()).toHaveLength(10);
      // Here the box starts with the query as its text; the older page starts with an empty box
      // and shows the query as the hint.
      await expect.element(box()).toHaveValue('滑雪');
      // Only the first search request is compared, so later ones from other tabs do not matter.
      // Until one arrives the entry is undefined and the poll tries again.
      await expect
        .poll(() => formsTo(kit, 'restapi/search/')[0])
        .toEqual(expect.objectContaining({ keyword: '滑雪' }));
    },
  );
});
