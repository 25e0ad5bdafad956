/*
 * Drives the contact state without a view: a test swaps the endpoint's reply if it needs to,
 * starts the state and reads its snapshot. `start()` resolves even for a refusal or an unreadable
 * reply, since loading catches and logs the error, so the tests can simply await it.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../demo/envelope';
import { demoServer } from '../../../../demo/node';
import { installNetTestKit } from '../../../data/net/netTestKit';
import { ContactInfoState } from './ContactInfoState';

installNetTestKit();

/**
 * Takes the place of the demo server's own reply. The demo card test leaves this out and so reads
 * the card the server holds under 15.
 */
const answer = (reply: () => Response) => demoServer.use(http.post('*/restapi/publicContact/get/', reply));

describe('ContactInfoState', () => {
  it.each<[string, () => Response]>([
    [
      'a card under review, with a title',
      () => ok({ datas: { title: '待审', status: 'Pending', phone: '416' } }),
    ],
    ['an approved card without values', () => ok({ datas: { title: '空名片', status: 'Approved' } })],
    ['no card', () => ok({})],
    ['a refusal', () => fail(1, '名片不存在')],
    ['an unreadable reply', () => new Response('<html>', { status: 200 })],
  ])('stays empty for %s', async (_name, reply) => {
    answer(reply);
    const state = new ContactInfoState(9);
    await state.start();
    // Emptiness looks at rows and social items only; the card under review still stores its title.
    expect(state.isEmpty).toBe(true);
    expect(state.getSnapshot().rows).toEqual([]);
  });

  it('reads the demo news account card as approved rows and social items', async () => {
    const state = new ContactInfoState(15);
    await state.start();
    const { title, rows, socials } = state.getSnapshot();
    expect(title).toBe('北美华人快讯 · 广告合作');
    expect(rows.map((r) => r.name)).toEqual(['邮箱', '电话', '地址', '联系人', '公司']);
    expect(socials.map((s) => s.name)).toEqual(['wechat', 'others']);
  });

  it('loads once however often the view starts', async () => {
    let asked = 0;
    answer(() => {
      asked += 1;
      return ok({ datas: { status: 'Approved', phone: '416' } });
    });
    const state = new ContactInfoState(9);
    // Not awaited, so the state is closed while the request is on its way. The second `start`
    // reopens it and returns the same promise, which is why one request is counted and its reply
    // still fills the state.
    const first = state.start();
    state.close();
    await Promise.all([first, state.start()]);
    expect(asked).toBe(1);
    expect(state.isEmpty).toBe(false);
  });
});
