/*
 * Runs an invitation link through the link intake in a browser and checks that nothing is followed
 * until the reader agrees. A shared helper signs in, draws a page and hands over the link, leaving
 * the question open on the screen. The tests then agree or refuse, and look at the top page and at
 * the follow requests the kit recorded.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { AppIntakeHost } from './appIntake';
import { _handleDynamicLink } from './linkIntake';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
} from '../features/replies/views/articleCardTestKit';

const kit = installCardTestKit();
const FOLLOW = 'restapi/user/follow/update/';
/**
 * The extra is percent-encoded so that its equals sign stays inside the value: invite%3D77 is read
 * back as invite=77, the form value expected below.
 */
const INVITE = 'zuvra://open?action=addfriend&aid=1002&eid=0&extra=invite%3D77';

const host: AppIntakeHost = {
  sharedText: undefined,
  setCurrentTab: () => undefined,
  _selectTab: () => Promise.resolve(),
  _openPostId: () => Promise.resolve(),
};

async function openInvite() {
  await signIn();
  const screen = await renderCards(<div />);
  await _handleDynamicLink(host, new URL(INVITE));
  await expect.element(screen.getByText('关注 陈建华？')).toBeVisible();
  expect(formsTo(kit, FOLLOW)).toEqual([]);
  return screen;
}

describe('an incoming follow link', () => {
  it('asks "关注 <name>？" with "取消" and "确定"; "确定" sends the follow once and opens the profile', async () => {
    const screen = await openInvite();
    await expect.element(screen.getByRole('button', { name: '取消' })).toBeVisible();
    await page.screenshot({ path: '../../test-results/confirm-follow.png' });
    await screen.getByRole('button', { name: '确定' }).click();
    await expect.poll(topPageName).toBe('UserProfilePage');
    // The profile opens after the follow's answer: the follow is sent, and sent once, by then.
    expect(formsTo(kit, FOLLOW)).toEqual([{ follow_user: '1002', follow_or_block: '1', extra: 'invite=77' }]);
  });

  it.each([
    ['"取消"', () => page.getByRole('button', { name: '取消' }).click()],
    [
      'a tap beside the dialog',
      async () => {
        document.querySelector('.confirm-write-barrier')!.setAttribute('data-testid', 'barrier');
        // The point counts from the barrier's top-left corner. A click without a position aims at
        // the centre, where the dialog may cover the barrier.
        await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
      },
    ],
  ])('%s sends nothing and only opens the profile', async (_name, refuse) => {
    const screen = await openInvite();
    await refuse();
    await expect.poll(topPageName).toBe('UserProfilePage');
    // The profile opens at once on a refusal: a follow would have gone out before it.
    await expect.element(screen.getByText('关注 陈建华？')).not.toBeInTheDocument();
    expect(screen.getByText('关注 陈建华？').query()).toBeNull();
    expect(formsTo(kit, FOLLOW)).toEqual([]);
  });
});
