/*
 * Runs PostLinkState without a page, against the demo server, with a small host object that
 * records what is said and how often a close is asked for. The tests follow one send from its
 * checks through the request to the reply and the delayed close. They look at three things
 * together: the messages, the sending flag and the links the server stored.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { demoState } from '../../../demo/state';
import { installNetTestKit } from '../../data/net/netTestKit';
import { CLOSE_AFTER_SUCCESS_MS, PostLinkState } from './PostLinkState';

installNetTestKit();
// One test fakes the timers; restoring them here keeps that from reaching later tests even if it
// fails midway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the host beside the state, so a test can read its records. Each call makes a separate
 * pair, which lets one test compare two pages.
 */
function pageOf(initial: { title?: string; sharedText?: string }) {
  const host = {
    said: [] as string[],
    closed: 0,
    say: (t: string) => host.said.push(t),
    close: () => (host.closed += 1),
  };
  return { host, state: new PostLinkState(host, initial) };
}

/**
 * A function, so the list is read when the check runs and not when the file loads.
 */
const sends = () => demoState.account.sharedUrls;

describe('PostLinkState', () => {
  it('starts from the share and sends the trimmed address with the title as typed', async () => {
    const { host, state } = pageOf({
      sharedText: '  看看 https://news.example.com/a  ',
      title: ' 周末 市集 ',
    });
    expect(state.getSnapshot()).toMatchObject({
      address: '  看看 https://news.example.com/a  ',
      title: ' 周末 市集 ',
    });
    // Only the outer blanks of the address go: the one between the words and the link stays, and
    // the title keeps all of its blanks.
    await state.post();
    expect(host.said).toEqual(['分享成功']);
    expect(demoState.account.sharedUrls).toEqual([
      { url: '看看 https://news.example.com/a', summary: ' 周末 市集 ' },
    ]);
    // A success leaves sending on, which blocks a second send until the page has closed.
    expect(state.getSnapshot().sending).toBe(true);
  });

  it('starts with empty fields without a share', () => {
    expect(pageOf({}).state.getSnapshot()).toEqual({ address: '', title: '', sending: false });
  });

  // Each row fails one check. The last has a good address and a title of two blanks, so a title of
  // blanks counts as missing although titles are sent untrimmed.
  it.each([
    ['', '标题', '请输入 URL'],
    ['javascript://alert(1)', '标题', 'URL格式错误'],
    ['https://a.example.com', '  ', '输入网页标题'],
  ])('refuses %j / %j with "%s" and sends nothing', async (address, title, message) => {
    const { host, state } = pageOf({ sharedText: address, title });
    await state.post();
    expect(host.said).toEqual([message]);
    expect(state.getSnapshot().sending).toBe(false);
    expect(sends()).toEqual([]);
  });

  it('shows the refusal and lets the user send again', async () => {
    // This refusal is used up by the first request, so the second post() gets the demo server's
    // normal reply.
    demoServer.use(http.post('*/restapi/SaveShareUrl/', () => fail(3, '该链接已分享过'), { once: true }));
    const { host, state } = pageOf({ sharedText: 'https://a.example.com', title: '标题' });
    await state.post();
    expect(host.said).toEqual(['该链接已分享过']);
    expect(state.getSnapshot().sending).toBe(false);
    await state.post();
    expect(host.said).toEqual(['该链接已分享过', '分享成功']);
  });

  it('sends once for two quick taps', async () => {
    const { state } = pageOf({ sharedText: 'https://a.example.com', title: '标题' });
    // The first call runs up to its request before the second begins, so sending is already true
    // and the second returns at once.
    await Promise.all([state.post(), state.post()]);
    expect(sends()).toHaveLength(1);
  });

  it('closes the page 3 seconds after a success, and not once the user has left', async () => {
    demoServer.use(http.post('*/restapi/SaveShareUrl/', () => ok()));
    // Faked before the sends, so that the close timers they start are under the test's control;
    // the other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stays = pageOf({ sharedText: 'https://a.example.com', title: '标题' });
    const leaves = pageOf({ sharedText: 'https://b.example.com', title: '标题' });
    // Both sends have to finish first, because the close timer is set at the end of post().
    await Promise.all([stays.state.post(), leaves.state.post()]);
    // Closed after its success but before its timer is due, which is the case of a user who leaves
    // during the wait.
    leaves.state.close();
    // At 2999 ms the page must still be open; the 1 ms more below reaches 3000 and closes it.
    vi.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS - 1);
    expect(stays.host.closed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(stays.host.closed).toBe(1);
    expect(leaves.host.closed).toBe(0);
  });
});
