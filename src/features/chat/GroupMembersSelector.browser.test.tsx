/*
 * Drives the member picker in a browser over a rendered page, with the network answered by mock
 * handlers. The sheet is pushed as a route and worked through its roles and labels, and what it
 * gives back is read from the promise of that push. Tests that need members go through
 * openSelector, which waits for a loaded row; the failure test pushes the route itself, since no
 * row will come.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { channelById } from '../../../demo/handlers/contentViews';
import { fail } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { formsTo, installCardTestKit, renderCards, worker } from '../replies/views/articleCardTestKit';
import { openPage } from '../../kit/openPage';

const kit = installCardTestKit();
const MEMBERS = 'restapi/explore/group/members/0';

/** Opens the sheet over a page; the names it closes with. */
async function openSelector(): Promise<{ result: Promise<string[] | undefined> }> {
  await renderCards(<div>群聊</div>);
  // Not awaited: this promise settles when the sheet closes, so waiting here would hang the test.
  const result = GlobalConfig.appGlobalRootKey.currentState!.push<string[]>(
    bottomUpTransparentRoute(
      openPage('GroupMembersSelector', { group: ExploreGroupModel.fromJson(channelById(101)) }),
    ),
  );
  await expect
    .element(page.getByRole('heading', { name: '选择您要提醒的人' }), { timeout: LOADED_CODE_WAIT_MS })
    .toBeVisible();
  await expect.element(page.getByRole('button', { name: '陈建华' })).toBeVisible();
  // Wrapped in an object because an async function that returned the promise itself would make the
  // caller wait until the sheet closed.
  return { result };
}

const member = (name: string) => page.getByRole('button', { name });
/**
 * The checkbox is in the row only during multiple choice.
 */
const tick = (name: string) => member(name).getByRole('checkbox');
const veil = () => page.getByTestId('members-selector-veil');

describe('GroupMembersSelector', () => {
  it('asks for 14 members of the channel, darkens its veil, ignores taps on it and gives one name on a tap', async () => {
    const { result } = await openSelector();
    expect(formsTo(kit, MEMBERS)).toEqual([{ search: '', group_id: '101', size: '14' }]);
    // toEqual on objects ignores the order of keys, so the order of the form fields is checked on
    // its own.
    expect(Object.keys(formsTo(kit, MEMBERS)[0])).toEqual(['search', 'group_id', 'size']);
    // Polled because the veil starts transparent and a timer started at opening darkens it.
    await expect.poll(() => getComputedStyle(veil().element()).backgroundColor).toBe('rgba(0, 0, 0, 0.647)');
    // A point near the top left corner lies above the panel; the default click at the centre would
    // land on the panel instead.
    await veil().click({ position: { x: 20, y: 20 } });
    await expect.element(page.getByRole('heading', { name: '选择您要提醒的人' })).toBeVisible();
    await member('陈建华').click();
    expect(await result).toEqual(['陈建华']);
  });

  it('in multiple choice confirms the latest choice first, and "取消" empties the selection', async () => {
    const { result } = await openSelector();
    await page.getByRole('button', { name: '多选' }).click();
    await member('林晓雨').click();
    await expect.element(tick('林晓雨')).toBeChecked();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '多选' }).click();
    await expect.element(tick('林晓雨')).not.toBeChecked();
    // "确定" does nothing while nothing is ticked.
    await page.getByRole('button', { name: '确定' }).click();
    // This tap also proves that the empty "确定" left the sheet open, as a closed sheet would have
    // no row to tap.
    await member('林晓雨').click();
    await member('王大伟').click();
    await expect.element(page.getByLabelText('已选').getByRole('button')).toHaveLength(2);
    await page.getByRole('button', { name: '确定' }).click();
    // Each new choice goes to the front: 林晓雨, then 王大伟 gives 王大伟, 林晓雨.
    expect(await result).toEqual(['王大伟', '林晓雨']);
  });

  it('closes with no names from its close icon', async () => {
    const { result } = await openSelector();
    await page.getByRole('button', { name: '关闭' }).click();
    expect(await result).toEqual([]);
  });

  it('shows the red bar when the members cannot be loaded', async () => {
    // Replaced before the push, because opening the sheet is what requests the first page.
    worker.use(http.post(`*/${MEMBERS}`, () => fail(1, 'down')));
    await renderCards(<div>群聊</div>);
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      bottomUpTransparentRoute(
        openPage('GroupMembersSelector', { group: ExploreGroupModel.fromJson(channelById(101)) }),
      ),
    );
    await expect
      .poll(() => kit.toasts.shown.map((t) => t.text), { timeout: LOADED_CODE_WAIT_MS })
      .toEqual(['更新失败，请检查网络状态']);
  });
});
