/*
 * Drives RedPocketState without its page, with the demo server's recorded entries and the
 * collected messages as evidence. Each case sets a number, awaits take and then reads the
 * snapshot. Awaiting take covers the request only; the packet opens on a later timer, so the cases
 * about opening move a fake clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoState } from '../../../../demo/state';
import { installNetTestKit } from '../../../data/net/netTestKit';
import { OPEN_AFTER_REPLY_MS, RedPocketState } from './RedPocketState';

installNetTestKit();
afterEach(() => {
  vi.useRealTimers();
});

function popup(eventId = 81) {
  const said: string[] = [];
  return { said, state: new RedPocketState(eventId, (t) => said.push(t)) };
}

describe('RedPocketState', () => {
  // The second number has 9 digits, one short of the minimum of 10. The third is 9 characters as
  // typed but 5 once trimmed.
  it.each([
    ['   ', '请输入手机号码...'],
    ['647555012', '手机号码格式错误'],
    ['  64755  ', '手机号码格式错误'],
  ])('refuses %j with "%s" and sends nothing', async (phone, message) => {
    const { said, state } = popup();
    state.setPhone(phone);
    await state.take();
    expect(said).toEqual([message]);
    expect(state.getSnapshot().opening).toBe(false);
    expect(demoState.account.eventEntries).toEqual([]);
  });

  // The outer spaces are trimmed and the inner ones removed, so " 647 555 0199 " is recorded as +1
  // followed by ten digits.
  it.each([
    ['CA', '647 555 0199', '81:+16475550199'],
    ['GB', '7700900123', '81:+447700900123'],
  ])('enters with the dialling code of %s', async (isoCode, phone, entry) => {
    const { state } = popup();
    state.setCountry(isoCode);
    state.setPhone(` ${phone} `);
    await state.take();
    expect(state.getSnapshot().opening).toBe(true);
    expect(demoState.account.eventEntries).toEqual([entry]);
  });

  it('opens a second after the reply with its texts, or with the first texts after a refusal', async () => {
    // Only the timeout functions are faked, so the other timers and the promises behind the
    // request still run by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const won = popup(81);
    const ended = popup(82);
    for (const p of [won, ended]) p.state.setPhone('6475550199');
    await Promise.all([won.state.take(), ended.state.take()]);
    // Stops at 999 ms, where the packet must still be shut; the next single millisecond opens it.
    vi.advanceTimersByTime(OPEN_AFTER_REPLY_MS - 1);
    expect(won.state.getSnapshot().result).toBe(false);
    vi.advanceTimersByTime(1);
    expect(won.state.getSnapshot()).toMatchObject({
      result: true,
      confirm: { title: '恭喜你抽中 88 岚币', description: '岚币已存入你的账户，可用于打赏和抽奖。' },
    });
    expect(ended.state.getSnapshot()).toMatchObject({
      result: true,
      confirm: {
        title: '抽奖结果将稍后公布，请关注',
        description: '中奖用户将会收到短信通知，同时可以在礼品中心检查',
      },
    });
    // A refused entry is logged and not told to the user.
    expect(ended.said).toEqual([]);
  });

  it('opens nothing once the popup has closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = popup();
    state.setPhone('6475550199');
    await state.take();
    state.close();
    vi.advanceTimersByTime(OPEN_AFTER_REPLY_MS * 2);
    expect(state.getSnapshot().result).toBe(false);
  });

  it('sends one entry for two taps', async () => {
    const { state } = popup();
    state.setPhone('6475550199');
    // The first call sets opening before its first await, so the second call, made in the same
    // turn, returns at once.
    await Promise.all([state.take(), state.take()]);
    expect(demoState.account.eventEntries).toHaveLength(1);
  });
});
