// The demo user's coins (岚币) and fires: the balance, buying fires and giving them to posts, the fires
// earned, tips with the list of users who tipped, and the saved payment cards.
import { http } from 'msw';
import { DEMO_ME_ID, DEMO_PEOPLE, personOf } from '../data/communityPeople';
import { fail, ok, page } from '../envelope';
import { DemoForm, pageOf, pageParam } from '../form';
import { demoState } from '../state';
import { content } from './contentViews';
import { okWithMsg } from './meViews';

/**
 * Joining type and id keeps items of different kinds apart when they share a number: "article:12"
 * and "post:12" are separate tallies.
 */
const postKey = (postType: string, postId: number): string => `${postType}:${postId}`;

/** The users who tipped one item, most coins first (`RewardUserModel`'s keys). */
function tippers(postType: string, postId: number): Record<string, unknown>[] {
  // Tips are summed per user, so someone who gave 5 and then 10 coins appears once with 15.
  const totals = new Map<number, number>();
  for (const t of demoState.wallet.tips) {
    if (t.postType === postType && t.postId === postId)
      totals.set(t.userId, (totals.get(t.userId) ?? 0) + t.coin);
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([userId, coin]) => {
      const p = personOf(userId);
      return {
        userId,
        avatarUrl: p.avatarUrl,
        reward_coin: coin,
        userLevel: p.userLevel,
        bizLevel: p.bizLevel,
        intro: p.intro,
        userName: p.name,
      };
    });
}

export const coinHandlers = [
  http.get('*/restapi/coin/balance/get/', () => ok({ balance: demoState.wallet.coinBalance })),

  http.post('*/restapi/fires/from/coin/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const w = demoState.wallet;
    // A check buys nothing; it tells how many whole fires the coins would pay for. With 25 coins
    // at a rate of 10 the answer is 2.
    if (form.text('action') === 'check') return ok({ fires: Math.floor(w.coinBalance / w.fireCoinRate) });
    if (form.text('action') !== 'buy') return fail(1, '无效的操作');
    const count = form.int('fire_num');
    // This must come before the cost is worked out: a negative count would give a negative cost,
    // pass the balance test and add coins.
    if (count < 1) return fail(1, '请选择火柴数量');
    const cost = count * w.fireCoinRate;
    // Code 2 marks a balance that is too low, here and for fires and tips below, while invalid
    // input gets 1. Spending the exact balance is allowed.
    if (cost > w.coinBalance) return fail(2, '岚币余额不足');
    w.coinBalance -= cost;
    w.fireBalance += count;
    return ok({ fires: w.fireBalance, balance: w.coinBalance });
  }),

  http.post('*/restapi/fires/log/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const w = demoState.wallet;
    const count = form.int('fire_num');
    if (count < 1) return fail(1, '请选择火柴数量');
    if (count > w.fireBalance) return fail(2, '火柴不足，请先兑换');
    w.fireBalance -= count;
    const key = postKey(form.text('post_type'), form.int('post_id'));
    // The first gift to an item starts its tally at 0; later ones add to it.
    w.firesGiven[key] = (w.firesGiven[key] ?? 0) + count;
    // The lookup goes by number alone, so the type has to be checked as well before the article's
    // own count rises. Otherwise fires for another kind of item with the same id would land on the
    // article.
    const article = content().articles.find((x) => x.id === form.int('post_id'));
    if (form.text('post_type').toLowerCase() === 'article' && article)
      article['fires'] = Number(article['fires'] ?? 0) + count;
    return okWithMsg('已送出火柴', { fire_balance: w.fireBalance });
  }),

  http.post('*/restapi/fires/earn/get/', async ({ request }) => {
    const form = await DemoForm.of(request);
    // Equal start and end times are accepted.
    if (form.int('to_time') < form.int('from_time')) return fail(1, '时间范围不正确');
    return ok({ fire_total: demoState.wallet.fireTotal });
  }),

  http.post('*/restapi/tipUser/list/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const list = tippers(form.text('post_type'), form.int('post_id'));
    return ok(page(pageOf(list, pageParam(params), form.int('size', 12))));
  }),

  http.post('*/restapi/tipUser/log/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const w = demoState.wallet;
    const coin = form.int('coin');
    const toUser = form.int('to_user_id');
    if (toUser === DEMO_ME_ID) return fail(1, '不能打赏自己');
    if (!DEMO_PEOPLE.some((p) => p.userId === toUser)) return fail(1, '用户不存在');
    if (coin < 1) return fail(1, '请选择打赏金额');
    // All refusals come before the coins are taken, so a failed tip leaves the balance and the
    // list of tips as they were.
    if (coin > w.coinBalance) return fail(2, '岚币余额不足');
    w.coinBalance -= coin;
    // This record is what tippers adds up, so the demo user shows in the item's list on the next
    // request. The time is stored in whole seconds, not milliseconds.
    w.tips.push({
      postType: form.text('post_type'),
      postId: form.int('post_id'),
      userId: DEMO_ME_ID,
      coin,
      at: Math.floor(Date.now() / 1000),
    });
    return okWithMsg('打赏成功', { balance: w.coinBalance });
  }),

  http.get('*/restapi/pay/card/list/', () => ok(page(demoState.wallet.cards))),

  http.post('*/restapi/pay/card/set/primary/', async ({ request }) => {
    const id = (await DemoForm.of(request)).int('payment_card_id');
    const cards = demoState.wallet.cards;
    // An unknown id is refused first, since the loop below would otherwise clear the flag on all
    // cards and leave none as primary.
    if (!cards.some((c) => c.id === id)) return fail(1, '银行卡不存在');
    // One pass sets the chosen card and clears the others, so two cards cannot both stay primary.
    for (const c of cards) c.is_primary = c.id === id ? 1 : 0;
    return okWithMsg('已设为默认卡');
  }),
];
