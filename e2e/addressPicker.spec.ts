import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { touchSwipe } from './touchSwipe';

/** The saved places as stored, by key. */
const storedPlaces = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem(
      Object.keys(localStorage).find((k) => k.endsWith('key_selected_locations')) ?? '',
    );
    // Preferences keep their kind before the value ("s:" for a text).
    return text
      ? (JSON.parse(text.replace(/^s:/, '')) as Record<string, { city: string; e_city: string }>)
      : {};
  });

test('the news page picks a searched city as its place, and the city is swiped away again', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const placeButton = page.locator('.main-page-v3-place');
  await expect(placeButton).toBeVisible();

  await placeButton.click();
  const picker = page.locator('.search-address-page');
  await expect(picker.getByRole('heading', { name: '地址管理' })).toBeVisible();
  // Before any search: the device's row and no saved city.
  const places = picker.getByRole('list', { name: '地址列表' });
  await expect(places.getByRole('listitem')).toHaveCount(1);
  await expect(places).toContainText(/GPS/);
  await expect(picker.locator('xpath=..')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: 'test-results/screens/address-picker.png' });

  const field = picker.getByRole('searchbox', { name: '请输入地址' });
  const search = page.waitForRequest((r) => r.url().includes('/restapi/search/place/'));
  await field.fill('Vancouver');
  expect(new URLSearchParams((await search).postData() ?? '').get('search')).toBe('Vancouver');
  const hits = picker.getByRole('list', { name: '搜索结果' });
  const hit = hits.getByRole('button', { name: /Vancouver Art Gallery/ });
  await expect(hit).toBeVisible();
  // Hits stand in for the saved places while the field holds text.
  await expect(places).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/address-picker-search.png' });
  await expectNoSeriousA11yIssues(page, 'the place picker with hits');

  await hit.click();
  await expect(picker).toHaveCount(0);
  await expect(placeButton).toHaveText('温哥华');
  expect(await storedPlaces(page)).toMatchObject({ 'CA:温哥华': { city: '温哥华', e_city: 'Vancouver' } });

  // Reopened: the city is saved and checked.
  await placeButton.click();
  await expect(picker).toBeVisible();
  const city = places.getByRole('listitem').nth(1);
  await expect(city).toContainText('加拿大');
  await expect(city).toContainText('温哥华 Vancouver');
  await expect(city.getByRole('button')).toHaveAttribute('aria-current', 'true');
  // The page has slid in and come to rest.
  await expect(picker.locator('xpath=..')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: 'test-results/screens/address-picker-saved.png' });
  await expectNoSeriousA11yIssues(page, 'the place picker with a saved city');

  const box = (await city.boundingBox())!;
  const y = box.y + box.height / 2;
  // Swiped less than 30 % of its width, the row slides back and nothing is asked.
  await touchSwipe(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 80, y: y + 2 });
  await expect(page.getByText('确定要删除此地址？')).toHaveCount(0);

  await touchSwipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y: y + 2 });
  const question = page.getByRole('alertdialog', { name: '删除地址' });
  await expect(question.getByText('确定要删除此地址？')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/address-picker-delete.png' });
  await expectNoSeriousA11yIssues(page, 'the question before a delete');
  await question.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(places.getByRole('listitem')).toHaveCount(1);
  expect(await storedPlaces(page)).toEqual({});

  // The back arrow hands the news page the selected key: the device's place once more.
  await picker.getByRole('button', { name: '返回' }).click();
  await expect(picker).toHaveCount(0);
  await expect(placeButton).not.toHaveText('温哥华');
});
