/*
 * Drives the follow state of one user with mock functions for the request and the toast, so
 * neither a page nor a server takes part. A promise settled by hand holds the request open, which
 * lets a test compare the snapshot and the record before and after the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { UserFollowToggle, startFollowState } from './UserFollowToggle';

const user = (friendOrBlock: number | null) => new UserProfileModel({ userId: 7, friendOrBlock });

describe('UserFollowToggle', () => {
  it.each<[number | null, number]>([
    [null, 0],
    [-1, 0],
    [0, 0],
    [1, 1],
    [2, 2],
  ])('a record with friendOrBlock %s starts at %d', (friendOrBlock, start) => {
    // A 2 is kept as 2 and not reduced to 1, while null and -1 both become 0.
    expect(startFollowState(user(friendOrBlock))).toBe(start);
  });

  it.each<[string, number | null, number]>([
    ['follows a user not followed', 0, 1],
    ['follows a user who blocked the viewer', -1, 1],
    ['stops following', 2, 0],
  ])('%s: the state and the record turn before the server answers', async (_, friendOrBlock, next) => {
    const record = user(friendOrBlock);
    let answer!: () => void;
    // toggle() calls follow before its first await, so answer is already set when toggle() hands
    // back its promise.
    const follow = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const toggle = new UserFollowToggle(record, { follow, toast: vi.fn() });
    const done = toggle.toggle();
    expect(toggle.getSnapshot()).toEqual({ followOrBlock: next, sending: true });
    expect(record.friendOrBlock).toBe(next);
    expect(follow).toHaveBeenCalledWith(7, next);
    answer();
    await done;
    expect(toggle.getSnapshot()).toEqual({ followOrBlock: next, sending: false });
    expect(record.friendOrBlock).toBe(next);
  });

  it.each<[string, Error, string]>([
    ['a refused follow', new ServerMessageError('用户不存在', 1), '用户不存在'],
    ['a follow the server never got', new TypeError('Failed to fetch'), '操作失败，请稍后再试'],
  ])('%s shows its text and puts the state and the record back', async (_, failure, text) => {
    const record = user(-1);
    const toast = vi.fn();
    const toggle = new UserFollowToggle(record, {
      follow: () => Promise.reject(failure),
      toast,
    });
    await toggle.toggle();
    // The two go back to different values: the state to the 0 it started from, the record to its
    // own -1.
    expect(toggle.getSnapshot()).toEqual({ followOrBlock: 0, sending: false });
    expect(record.friendOrBlock).toBe(-1);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('a tap while a follow is on its way sends nothing more', async () => {
    let answer!: () => void;
    const follow = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    // The first request stays open until answer() is called; later ones resolve at once, so the
    // third toggle can finish.
    follow.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    follow.mockImplementation(() => Promise.resolve());
    const toggle = new UserFollowToggle(user(0), { follow, toast: vi.fn() });
    const first = toggle.toggle();
    await toggle.toggle();
    expect(follow).toHaveBeenCalledTimes(1);
    answer();
    await first;
    await toggle.toggle();
    // The first follow left the state at 1, so this tap sends 0.
    expect(follow).toHaveBeenLastCalledWith(7, 0);
    expect(follow).toHaveBeenCalledTimes(2);
  });
});
