import { expect, type Page } from './fixtures';

/** In the address page a form has just opened: searches "Vancouver" and takes the art gallery's hit. */
export async function pickSearchedGallery(page: Page): Promise<void> {
  const picker = page.locator('.search-address-page');
  await picker.getByRole('searchbox', { name: '请输入地址' }).fill('Vancouver');
  await picker
    .getByRole('list', { name: '搜索结果' })
    .getByRole('button', { name: /Vancouver Art Gallery/ })
    .click();
  await expect(picker).toHaveCount(0);
}
