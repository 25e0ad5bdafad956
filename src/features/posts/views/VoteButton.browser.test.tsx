/*
 * Drives the vote button in a real browser against a mocked server, from the click through the
 * request to the thumb's colour, the pressed state and the toast. Each test renders its own
 * button, and those that vote sign in first, because a signed-out tap ends at the sign-in page.
 * Requests and toasts are read back from the shared kit, mostly by polling, since they follow the
 * click asynchronously. Tests that need a refusal or a slow reply put their own handler in front
 * of the usual one.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail } from '../../../../demo/envelope';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { VoteButton } from './VoteButton';
import { VOTE_THANKS, VoteItemType } from './VoteButtonState';

const kit = installCardTestKit();

/**
 * The button's 0xff2196f3 as computed styles print it: 0x21 is 33, 0x96 is 150 and 0xf3 is 243.
 */
const BLUE = 'rgb(33, 150, 243)';
/**
 * A function, so each use looks the button up afresh by its accessible name.
 */
const up = () => page.getByRole('button', { name: '赞' });
const down = () => page.getByRole('button', { name: '踩' });
/**
 * The tint's computed colours in document order: index 0 is thumbs-up, index 1 thumbs-down.
 */
const colours = () =>
  [...document.querySelectorAll('.vote-button > button')].map(
    (b) => getComputedStyle(b.querySelector('.svg-icon-tint')!).backgroundColor,
  );

describe('VoteButton', () => {
  it('sends the vote, turns its thumb blue and thanks the user; down after up swaps the blue', async () => {
    await signIn();
    await renderCards(<VoteButton itemId={42} itemType={VoteItemType.post} />);
    await up().click();
    // Waiting for the thanks also makes sure the first vote has finished; a second tap before that
    // would be ignored.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual([VOTE_THANKS]);
    await expect.element(up()).toHaveAttribute('aria-pressed', 'true');
    expect(colours()[0]).toBe(BLUE);
    await down().click();
    await expect.poll(() => kit.toasts.shown.length).toBe(2);
    await expect.element(down()).toHaveAttribute('aria-pressed', 'true');
    expect(colours()[0]).not.toBe(BLUE);
    expect(colours()[1]).toBe(BLUE);
    // Changing from up to down sends a plain -1, with no separate request to withdraw the 1.
    await expect
      .poll(() => formsTo(kit, 'restapi/GiveRate/'))
      .toEqual([
        { type: 'VoteItemType.post', rate_id: '42', rate_value: '1' },
        { type: 'VoteItemType.post', rate_id: '42', rate_value: '-1' },
      ]);
    expect(kit.toasts.shown[0].look).toMatchObject({
      color: 'rgb(244, 67, 54)',
      background: 'rgb(255, 255, 255)',
      durationMs: 3000,
    });
  });

  it('a refusal shows the server text and goes back to the vote before', async () => {
    await signIn();
    await renderCards(<VoteButton itemId={42} itemType={VoteItemType.post} />);
    await up().click();
    await expect.poll(() => kit.toasts.shown.length).toBe(1);
    // Installed only after the first vote was accepted, so the refusal has an earlier vote to fall
    // back to.
    worker.use(http.post('*/restapi/GiveRate/', () => fail(1, '今日投票次数已用完')));
    await down().click();
    await expect.poll(() => kit.toasts.shown.at(-1)?.text).toBe('今日投票次数已用完');
    // The vote before was 1, so thumbs-up is pressed again rather than neither thumb.
    await expect.element(up()).toHaveAttribute('aria-pressed', 'true');
    await expect.element(down()).toHaveAttribute('aria-pressed', 'false');
  });

  it('ignores taps while a vote is on its way', async () => {
    await signIn();
    // The reply waits until the later taps have landed, however long they take.
    let answer!: () => void;
    // The executor runs at once, so answer is already set when the handler and the test use it.
    const tapsDone = new Promise<void>((resolve) => (answer = resolve));
    worker.use(
      http.post('*/restapi/GiveRate/', async () => {
        await tapsDone;
        return fail(1, '稍后再试');
      }),
    );
    await renderCards(<VoteButton itemId={7} itemType={VoteItemType.checkIn} />);
    await up().click();
    // The first request must be out before the further taps, otherwise they wouldn't fall into the
    // time it is pending.
    await expect.poll(() => formsTo(kit, 'restapi/GiveRate/')).toHaveLength(1);
    await down().click();
    await up().click();
    answer();
    // One toast and, below, one request show that the two later taps were dropped, not queued.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['稍后再试']);
    await expect
      .poll(() => formsTo(kit, 'restapi/GiveRate/'))
      .toEqual([{ type: 'VoteItemType.checkIn', rate_id: '7', rate_value: '1' }]);
    // No vote came before this one, so the refusal leads back to 0 and no thumb is pressed.
    await expect.element(up()).toHaveAttribute('aria-pressed', 'false');
  });

  it('signed out, opens the sign-in page and sends nothing', async () => {
    await renderCards(<VoteButton itemId={42} itemType={VoteItemType.post} />);
    await up().click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    // Reached only once the sign-in page is on top, so the tap has been handled by the time the
    // empty lists are checked.
    expect(formsTo(kit, 'restapi/GiveRate/')).toEqual([]);
    expect(kit.toasts.shown).toEqual([]);
  });
});
