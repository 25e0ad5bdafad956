/*
 * Renders the pending list in a browser against the demo channel data, once for a channel with
 * nobody waiting and once for a channel whose two waiting users are refused in turn. Rows are
 * counted in the DOM, so a refusal shows up here only after the list has reloaded and redrawn.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { channelById } from '../../../demo/handlers/contentViews';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { ExploreGroupPendingMemberList } from './ExploreGroupPendingMemberList';

installCardTestKit();

const renderList = (id: number) =>
  renderCards(<ExploreGroupPendingMemberList groupModel={ExploreGroupModel.fromJson(channelById(id))} />);
const rows = () => document.querySelectorAll('.pending-member').length;

describe('the pending list', () => {
  it('a channel without waiting users shows the empty view', async () => {
    await renderList(105);
    await expect.element(page.getByText('目前没有带审核的用户')).toBeVisible();
    expect(rows()).toBe(0);
  });

  it('"拒绝" takes the row away after the list reloads; the last one leaves the empty view', async () => {
    await signIn();
    await renderList(104);
    await expect.poll(rows).toBe(2);
    // Two rows give two matching buttons, and a click needs a locator that matches exactly one
    // element, hence the first.
    await page.getByRole('button', { name: '拒绝' }).first().click();
    await expect.poll(rows).toBe(1);
    await page.getByRole('button', { name: '拒绝' }).click();
    await expect.element(page.getByText('目前没有带审核的用户')).toBeVisible();
    expect(channelById(104)?.num_pending).toBe(0);
  });
});
