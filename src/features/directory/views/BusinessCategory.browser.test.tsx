// The business category sheet: its sections in order, and every tap handed to the caller with the sheet
// left open.
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { installCardTestKit, renderCards } from '../../replies/views/articleCardTestKit';
import { BusinessCategory, type BusinessCategoryItem } from './BusinessCategory';

installCardTestKit();

it('shows each group with its names and hands every tap to the caller, staying open', async () => {
  // Rendering comes first, because the sheet is shown on the root navigator, whose state is
  // asserted to be present below.
  await renderCards(<p>home</p>);
  const taps: [BusinessCategoryItem, number][] = [];
  BusinessCategory.show(
    GlobalConfig.appGlobalRootKey.currentState!,
    [
      {
        title: '餐饮美食',
        items: [
          { name: '中餐馆', id: 11 },
          { name: '奶茶甜品', id: 12 },
        ],
      },
      { title: '生活服务', items: [{ name: '搬家运输', id: 21 }] },
    ],
    (choice) => taps.push(choice),
  );
  const sheet = page.getByRole('dialog', { name: '选择商家类别' });
  // A section's text is its title followed directly by its item names, with nothing between them.
  await expect.element(sheet.getByRole('region', { name: '生活服务' })).toHaveTextContent('生活服务搬家运输');
  await sheet.getByRole('button', { name: '奶茶甜品' }).click();
  // The second tap on the same name can only land if the first left the sheet open, and it must be
  // reported again, not swallowed as a repeat.
  await sheet.getByRole('button', { name: '奶茶甜品' }).click();
  await sheet.getByRole('button', { name: '搬家运输' }).click();
  // The number is the item's place within its own group: "奶茶甜品" is second in the first group, so
  // 1; "搬家运输" is first in the second, so 0, where a running count would give 2.
  expect(taps).toEqual([
    [{ name: '奶茶甜品', id: 12 }, 1],
    [{ name: '奶茶甜品', id: 12 }, 1],
    [{ name: '搬家运输', id: 21 }, 0],
  ]);
  // Closing after a choice is the caller's task, as `ypRegisterOpeners` does with its pop.
  await expect.element(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '收起' }).click();
  await expect.element(sheet).not.toBeInTheDocument();
});
