/*
 * Plays a signed-in user's work on the channel grid in a browser: dragging, saving the order and
 * deleting. Each case starts with `shown`, acts through button names, then checks three places in
 * turn: the tile names on the page, the forms sent, and the demo server's own record. What follows
 * a request is polled, since it arrives later than the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { formsTo, installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { demoState } from '../../../demo/state';
import { IndexNavigationChannel } from './IndexNavigationChannel';

const kit = installCardTestKit();
/**
 * Looks the record up afresh on every call, so a poll sees the server's change.
 */
const channel = (id: number) => demoState.content.channels.find((c) => c.id === id);
/**
 * Saving the order and deleting both post here; the form's fields tell them apart.
 */
const FOLLOW = 'restapi/explore/GroupFollowBlock/';

/** The names under the tiles, in the order drawn. */
const tileNames = () =>
  [...document.querySelectorAll('.desktop-channels .desktop-channel-name')].map((e) => e.textContent);

/**
 * Signs in before rendering, then waits for all four tiles, so no case acts on a half-loaded grid.
 */
async function shown() {
  await signIn();
  const toggle = vi.fn();
  await renderCards(<IndexNavigationChannel showChannelChangeBtn={toggle} />);
  await expect.poll(tileNames).toEqual(['添加频道', '多伦多美食探店', '周末徒步俱乐部', '油价速报']);
  return toggle;
}

describe('IndexNavigationChannel', () => {
  it('drags a channel to the front in manage mode and saves that order with "确定"', async () => {
    await shown();
    await page.getByRole('button', { name: '管理' }).click();
    await expect.element(page.getByText('（可拖动排序）')).toBeVisible();
    // `exact` matters: in manage mode the delete button's name also contains the channel's name.
    await userEvent.dragAndDrop(
      page.getByRole('button', { name: '油价速报', exact: true }),
      page.getByRole('button', { name: '多伦多美食探店', exact: true }),
      { steps: 12 },
    );
    await expect.poll(tileNames).toEqual(['添加频道', '油价速报', '多伦多美食探店', '周末徒步俱乐部']);
    await page.getByRole('button', { name: /确定/ }).click();
    // The start order is 101, 104, 10. With 10 dragged to the front the form holds 10, 101, 104:
    // the add tile is left out, and positions count from 1.
    await expect.poll(() => formsTo(kit, FOLLOW)).toEqual([{ desktop_list: '[10,101,104]' }]);
    await expect.poll(() => channel(10)?.desktop_position).toBe(1);
    await expect.element(page.getByRole('button', { name: '我的频道' })).toBeVisible();
  });

  it('asks before it takes a channel off and keeps it for "取消"', async () => {
    await shown();
    await page.getByRole('button', { name: '管理' }).click();
    await page.getByRole('button', { name: '删除 周末徒步俱乐部' }).click();
    await expect.element(page.getByText('确认删除此频道吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.element(page.getByText('确认删除此频道吗？')).not.toBeInTheDocument();
    expect(tileNames()).toContain('周末徒步俱乐部');

    await page.getByRole('button', { name: '删除 周末徒步俱乐部' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(tileNames).toEqual(['添加频道', '多伦多美食探店', '油价速报']);
    // Comparing the whole list also proves that the cancelled attempt sent nothing.
    await expect.poll(() => formsTo(kit, FOLLOW)).toEqual([{ group_id: '104', on_desktop: '-1' }]);
    // the demo server has taken it in before the next test starts afresh
    await expect.poll(() => channel(104)?.on_desktop).toBe(0);
  });

  it('does not drag outside manage mode', async () => {
    await shown();
    await userEvent.dragAndDrop(
      page.getByRole('button', { name: '油价速报', exact: true }),
      page.getByRole('button', { name: '多伦多美食探店', exact: true }),
      { steps: 12 },
    );
    expect(tileNames()).toEqual(['添加频道', '多伦多美食探店', '周末徒步俱乐部', '油价速报']);
  });
});
