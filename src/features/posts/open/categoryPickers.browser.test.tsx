// The two category pickers of the forms: a sheet dismissed without a choice answers "no choice", so the form
// waiting on it goes on; a choice answers the chosen entry.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { installCardTestKit, renderCards } from '../../replies/views/articleCardTestKit';
import { pickComposerCategory } from './composerOpeners';
import { ypRegisterOpeners } from '../../directory/open/ypRegisterOpeners';

installCardTestKit();

/**
 * Read at call time, because the table below is built while the module loads, before a test has
 * rendered the app.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

const pickers: {
  name: string;
  title: string;
  pick: () => Promise<unknown>;
  /**
   * The role an entry is found by, since one sheet lists buttons and the other options.
   */
  cell: 'button' | 'option';
  chosen: object;
}[] = [
  {
    name: 'the business category sheet',
    title: '选择商家类别',
    pick: () =>
      ypRegisterOpeners(root()).pickCategory([{ title: '餐饮美食', items: [{ name: '中餐馆', id: 11 }] }]),
    cell: 'button',
    chosen: { name: '中餐馆', id: 11 },
  },
  {
    name: 'the composer category sheet',
    title: '选择类别',
    // The sheet receives copies of the entries; the answer is looked up by id in the list passed
    // here.
    pick: () => pickComposerCategory(root(), [{ id: 11, name: '中餐馆' }]),
    cell: 'option',
    chosen: { id: 11, name: '中餐馆' },
  },
];

describe.each(pickers)('$name', ({ title, pick, cell, chosen }) => {
  it('answers no choice when it is dismissed', async () => {
    await renderCards(<p>home</p>);
    // Kept as a pending promise: it settles only once the sheet is left, so awaiting it here would
    // hang the test.
    const answer = pick();
    const sheet = page.getByRole('dialog', { name: title });
    await expect.element(sheet.getByRole(cell, { name: '中餐馆' })).toBeVisible();
    await sheet.getByRole('button', { name: '收起' }).click();
    // Without an answer on dismissal, a form awaiting the picker would never continue.
    await expect(answer).resolves.toBeUndefined();
    await expect.element(sheet).not.toBeInTheDocument();
  });

  it('answers the chosen entry and closes', async () => {
    await renderCards(<p>home</p>);
    const answer = pick();
    const sheet = page.getByRole('dialog', { name: title });
    await sheet.getByRole(cell, { name: '中餐馆' }).click();
    await expect(answer).resolves.toEqual(chosen);
    // The assertion retries, which gives the sheet time to leave the page after the answer has
    // arrived.
    await expect.element(sheet).not.toBeInTheDocument();
  });
});
