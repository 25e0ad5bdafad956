/*
 * Checks the share link and title built for a user, and the flow that pins a user on the desktop.
 * Each flow test hands `deps` its own `save`, which resolves with a new id or rejects, and gets
 * back fakes that record what the flow did. The spinner fakes write to one shared array, so their
 * order can be checked as well as their number. The toast and the desktop callback are spies,
 * checked for the text and the items they receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { UserProfileModel } from '../../models/UserProfileModel';
import { addUserToDesktop, type AddToDesktopDeps } from './addUserToDesktop';
import { userShareLink, userShareTitle } from './views/profileShareRules';

const profile = () =>
  new UserProfileModel({ userId: 123, userEid: 45, name: '陈晨', avatarUrl: 'https://img.example/a.png' });

function deps(save: AddToDesktopDeps['save']) {
  const calls: string[] = [];
  const d: AddToDesktopDeps = {
    save: vi.fn(save),
    showSpinner: () => calls.push('spinner'),
    hideSpinner: () => calls.push('hide'),
    toast: vi.fn(),
    added: vi.fn(),
  };
  return { d, calls };
}

describe('the profile’s share link and title', () => {
  it('user 123 with eid 45', () => {
    // The host is left open and either scheme passes; what is fixed is the path, with the user id
    // 123 before the eid 45.
    expect(userShareLink(profile())).toMatch(/^https?:\/\/[^/]+\/user\/subscribe\/123\/45\/shareweb\/$/);
    // The space after the name, inside the quotes, is part of the expected title.
    expect(userShareTitle(profile())).toBe("关注 '陈晨 '，一起看岚讯报");
  });
});

describe('addUserToDesktop', () => {
  it('saves the user as a shortcut; once saved the desktop hears of it once with its new id', async () => {
    const { d, calls } = deps(() => Promise.resolve('77'));
    await addUserToDesktop(profile(), d);
    // The model holds 123 and 45 as numbers, while the shortcut carries them as strings.
    expect(d.save).toHaveBeenCalledWith(expect.objectContaining({ type: 'user', id: '123', eid: '45' }));
    expect(d.added).toHaveBeenCalledTimes(1);
    // The id that `save` resolved with, 77, becomes `app_id`, while `id` stays the user's own 123.
    // The callback takes a list, here of one item.
    expect(d.added).toHaveBeenCalledWith([
      expect.objectContaining({ app_id: '77', type: 'user', id: '123', eid: '45', title: '陈晨' }),
    ]);
    expect(d.toast).toHaveBeenCalledWith('已添加到导航');
    expect(calls).toEqual(['spinner', 'hide']);
  });

  // A message of a single space counts as no message and gives the general failure text, the same
  // one a failed fetch gets.
  it.each<[string, AddToDesktopDeps['save'], string]>([
    [
      'a refusal shows the server’s message',
      () => Promise.reject(new ServerMessageError('该导航已在桌面', 2)),
      '该导航已在桌面',
    ],
    [
      'a refusal without a message says the write failed',
      () => Promise.reject(new ServerMessageError(' ', 1)),
      '操作失败，请稍后再试',
    ],
    [
      'a call that never reached the server says so',
      () => Promise.reject(new TypeError('Failed to fetch')),
      '操作失败，请稍后再试',
    ],
  ])('%s and tells the desktop nothing', async (_, save, text) => {
    const { d, calls } = deps(save);
    await addUserToDesktop(profile(), d);
    expect(d.added).not.toHaveBeenCalled();
    expect(d.toast).toHaveBeenCalledWith(text);
    // The spinner has to be hidden after a rejected save too. The await above also requires the
    // flow to handle the rejection itself, or the test would fail there.
    expect(calls).toEqual(['spinner', 'hide']);
  });
});
