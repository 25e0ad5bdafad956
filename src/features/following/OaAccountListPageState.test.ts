/*
 * Drives the list state without rendering a page: start subscribes, awaited refreshes fill the
 * snapshot, and dispose ends the list controller's stream.
 */
import { describe, expect, it, vi } from 'vitest';
import { installNetTestKit } from '../../data/net/netTestKit';
import { OaAccountListPageState } from './OaAccountListPageState';

installNetTestKit();

describe('OaAccountListPageState', () => {
  it('lists the demo audio accounts; a category tap retitles and reloads; dispose ends its streams', async () => {
    const failed = vi.fn();
    const state = new OaAccountListPageState(
      { label: 'title_account_list', isOnlyJoinedAccount: false, accountType: 'Audio' },
      failed,
    );
    state.start();
    await state.onRefresh();
    const ids = state.getSnapshot().list?.map((a) => a.id);
    expect(ids).toEqual(expect.arrayContaining([203, 210, 211]));

    state.categoryListItem({ id: 4, name: '生活' });
    expect(state.getSnapshot()).toMatchObject({ categoryId: 4, sectionTitle: '生活' });
    // categoryListItem returns no promise to wait on, so the test awaits a refresh of its own,
    // which reads the category id 4 just stored.
    await state.onRefresh();
    expect(state.getSnapshot().list?.map((a) => a.id)).toEqual([211]);

    let ended = false;
    // This subscription belongs to the test, so closing the state's own subscriptions cannot
    // complete it; only the stream's end does.
    state.bloc.oaAccountStream.subscribe({ complete: () => (ended = true) });
    state.dispose();
    expect(ended).toBe(true);
    expect(failed).not.toHaveBeenCalled();
  });
});
