/*
 * Renders the features section in a real browser with its article feeds replaced by small markers.
 * The categories and the current category are set in GlobalData first, because the page reads them
 * while it builds its tabs. Tests then look at the tab labels, the selected tab and the visible
 * feed, and at the two current-category values that a tab change writes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { MenuBloc } from '../../blocs/MenuBloc';
import { GlobalData } from '../../common/GlobalData';
import { CategoryModel } from '../../models/CategoryModel';
import { installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import type { ArticlePageV2Props } from './views/ArticlePageV2';
import { FeaturesStartPage } from './FeaturesStartPage';

// The marker shows which category key each page was given, without loading articles. It also asks
// for MenuBloc, which the page under test provides around its feeds.
vi.mock('./views/ArticlePageV2', () => ({
  ArticlePageV2: ({ catIndex }: ArticlePageV2Props) => {
    useBloc(MenuBloc);
    return <div data-testid={`feed-${catIndex}`}>feed {catIndex}</div>;
  },
}));

installCardTestKit();

const category = (json: Record<string, unknown>) => CategoryModel.fromJson(json);

/** Two hot features categories, one with a colour and one with an empty colour, and one news category. */
function cacheCategories(): void {
  // 财经 has another menu location, so it is a category that exists but gets no features tab; the
  // reload test relies on that.
  GlobalData.articleCategoryList = new Map([
    [
      '60',
      category({ id: 60, c_name: '美食', menu_location: 32, is_hot: 1, hex_color: '#E53935', order_val: 9 }),
    ],
    ['61', category({ id: 61, c_name: '旅行', menu_location: 33, is_hot: 1, hex_color: '', order_val: 5 })],
    ['62', category({ id: 62, c_name: '财经', menu_location: 1, is_hot: 1, order_val: 7 })],
  ]);
}

const tabs = () =>
  [...document.querySelectorAll('.features-start [role="tab"]')].map((tab) => tab.textContent);
/**
 * Gives -1 when no tab is selected, so a missing selection cannot pass as the first tab.
 */
const selectedTab = () =>
  [...document.querySelectorAll('.features-start [role="tab"]')].findIndex(
    (tab) => tab.getAttribute('aria-selected') === 'true',
  );

/**
 * Waits for the tab row, because `tabs` and `selectedTab` read the document at once without
 * retrying.
 */
async function showFeatures() {
  await renderCards(<FeaturesStartPage />);
  await expect.element(page.getByRole('tablist')).toBeVisible();
}

describe('FeaturesStartPage', () => {
  // No categories are cached here. The feed's marker shows that 推荐 has the key 51.
  it('without features categories shows 推荐 alone, over its feed', async () => {
    await showFeatures();
    expect(tabs()).toEqual(['推荐']);
    await expect.element(page.getByTestId('feed-51')).toBeVisible();
  });

  it('shows the features categories after 推荐, a dot only for a colour that is set', async () => {
    cacheCategories();
    await showFeatures();
    expect(tabs()).toEqual(['推荐', '美食', '旅行']);
    const dots = [...document.querySelectorAll('[data-testid="tab-badge"]')];
    expect(dots.map((dot) => dot.closest('[role="tab"]')?.textContent)).toEqual(['美食']);
  });

  // Key 61 is third in the row, hence index 2. After the click the first value is polled, since
  // the change may come a moment later, and the second is read right after it.
  it('opens on the article category shown last; a switch sets both current categories', async () => {
    cacheCategories();
    GlobalData.currentArticleCatIndex = '61';
    await showFeatures();
    expect(selectedTab()).toBe(2);
    await page.getByRole('tab', { name: '美食' }).click();
    await expect.poll(() => GlobalData.currentCatIndex).toBe('60');
    expect(GlobalData.currentArticleCatIndex).toBe('60');
    await expect.element(page.getByTestId('feed-60')).toBeVisible();
  });

  // Key 62 belongs to 财经, which has no tab here, so the row falls back to index 0 and the stored
  // category becomes 51.
  it.each<[string, string, number]>([
    ['a shown key: its tab', '61', 2],
    ['a key no longer shown: the first tab', '62', 0],
  ])('on reloadMenuCat goes to the current category, %s', async (_case, current, index) => {
    cacheCategories();
    GlobalData.currentArticleCatIndex = '60';
    await showFeatures();
    // Changed after the page has opened on 60, so the move can only come from the reload event.
    GlobalData.currentCatIndex = current;
    // Sent through a new ApplicationBloc, yet it reaches the page, so the test relies on instances
    // sharing one event stream.
    new ApplicationBloc().sendAppEvent(appBlocEventType.reloadMenuCat);
    await expect.poll(selectedTab).toBe(index);
    await expect.poll(() => GlobalData.currentArticleCatIndex).toBe(index === 0 ? '51' : current);
  });
});
