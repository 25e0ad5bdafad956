// Gift-coupon orders, a shop's tags, place check-ins, lucky draws and sign-up forms.
import { http } from 'msw';
import { AppSettings } from '../../src/common/AppSettings';
import { maskedPhone } from '../../src/utils/maskedPhone';
import { DEMO_ME_ID } from '../data/communityPeople';
import { newId } from '../data/contentState';
import { demoImage } from '../data/demoImage';
import {
  SAMPLE_CHECKIN_HOT_WORDS,
  drawEntryJson,
  drawWinOf,
  sampleCheckInIcons,
  sampleCheckIns,
  sampleDraws,
  orderPickupUrl,
  voucherOrderOf,
  type CheckInJson,
  type DrawJson,
  type PrizeJson,
  type VoucherOrderJson,
} from '../data/checkinDrawSamples';
import { shareUrl } from '../data/shareUrl';
import { fail, okWithReals, page } from '../envelope';
import { DemoForm, pageOf, pageParam } from '../form';
import { content, matches } from './contentViews';
import { ownCheckIns } from './checkInCredit';
import { distanceFrom, requesterPoint, type LngLat } from './requesterPoint';
import { isSignedIn } from './meViews';

/**
 * Page length for check-ins and draws; coupon orders, draw entries and form records take theirs
 * from the request.
 */
const PAGE_SIZE = 10;
const DRAW_MISS = '很遗憾，这次没有抽中，下次再来！';

/** The page address's flag that has the demo refuse the next save of a draw's prizes. */
export const REFUSE_PRIZE_SAVE_FLAG = 'demo-refuse-prize-save';

/** Set `refuseNext` (tests, or the address flag) to have the next prize save refused; later ones pass again. */
export const prizeSaveSwitch = { refuseNext: false };

/** Takes up the address flag that refuses the next prize save. */
export function takePrizeSaveFlag(address: string): void {
  // The flag counts by its presence, whatever its value. An address without it leaves the switch
  // as it was, and text that is not an absolute address makes `new URL` throw.
  if (new URL(address).searchParams.has(REFUSE_PRIZE_SAVE_FLAG)) prizeSaveSwitch.refuseNext = true;
}

/** The coupon deal of a deal id, as the coupon posts carry it. */
function dealOf(dealId: number): Record<string, unknown> | undefined {
  // Deals have no list of their own: the first post that carries the id supplies the deal, and the
  // result is undefined once no post does.
  return content().posts.find((p) => p.voucher_deal?.['id'] === dealId)?.voucher_deal;
}

function dealPrice(dealId: number): number {
  const gift = dealOf(dealId)?.['voucher_gift'] as { price?: string } | undefined;
  // The price is text in the deal. A missing deal, gift or price counts as 0, so such an order is
  // treated as free.
  return Number(gift?.price ?? 0);
}

function orderOut(order: VoucherOrderJson): Record<string, unknown> {
  // `helpers` and `deal_id` are taken out of what is sent. The deal itself is looked up anew for
  // each answer, so an order shows the deal as its post holds it now, or no voucher_deal when that
  // post is gone.
  const { helpers: _helpers, deal_id: dealId, ...json } = order;
  const deal = dealOf(dealId);
  return { ...json, ...(deal ? { voucher_deal: deal } : {}) };
}

function drawById(id: number): DrawJson | undefined {
  return content().draws.find((d) => d.id === id);
}

/** Whether the request comes from the draw's owner: the demo's user, signed in. */
function ownsDraw(draw: DrawJson, request: Request): boolean {
  return draw.user === DEMO_ME_ID && isSignedIn(request);
}

/** A host's key of the draw: its administrator code, or from its signed-in owner the owner key. */
function hostKeyAccepted(draw: DrawJson, key: string, request: Request): boolean {
  if (key === '') return false;
  // The administrator code works for whoever sends it, signed in or not. The owner key is one
  // constant shared by all draws, so it must be tied to ownership of this draw.
  return key === draw['confirm_key'] || (ownsDraw(draw, request) && key === AppSettings.lotteryOwnerKey);
}

/** A draw as a list shows it: its administrator code goes only to its owner. */
function drawAsListed(draw: DrawJson, request: Request): Partial<DrawJson> {
  if (ownsDraw(draw, request)) return draw;
  // The code is left out of a copy; deleting it from the draw would remove it from the stored
  // record, which hostKeyAccepted compares against.
  const { confirm_key: _code, ...shown } = draw;
  return shown;
}

/** A prize's chance in percent: its "win_odd" is 11 minus the chance in tens of percent (10 is 10 %, 1 is 100 %). */
export function prizeChance(winOdd: number): number {
  // The clamp keeps odd values within 0 to 100 %: a win_odd of 8 gives 30, 0 would give 110 but
  // stops at 100, and 11 or more gives 0.
  return Math.min(10, Math.max(0, 11 - winOdd)) * 10;
}

/**
 * A fixed-seed pick among the prizes by their chances, one after the other out of 100, so the demo repeats
 * itself: over 100 turns in a row a prize alone is won as often as its chance says.
 */
export function pickPrize(draw: Pick<DrawJson, 'id' | 'prize_info'>, turn: number): PrizeJson | undefined {
  // 53 shares no factor with 100, so 100 turns in a row give each roll from 0 to 99 once. For draw
  // 1, turn 1 rolls 90 (37 + 53) and turn 2 rolls 43 (143 less 100).
  const roll = (draw.id * 37 + turn * 53) % 100;
  let bar = 0;
  for (const prize of draw.prize_info) {
    // The bar grows before the stock is checked. With chances of 30 and 20, rolls 0 to 29 win the
    // first prize, 30 to 49 the second, and the rest miss. Once the first is out of stock, a roll
    // of 10 passes on to the second, which then wins on 0 to 49.
    bar += prizeChance(prize.win_odd);
    if (roll < bar && prize.num_item > 0) return prize;
  }
  return undefined;
}

/** A check-in place as the list sends it: its distance from the asking device and the reader's own count. */
function checkInOut(c: CheckInJson, from: LngLat | null): CheckInJson {
  // Distance and count depend on who asks, so they go on a copy and the stored place keeps its own
  // values.
  return {
    ...c,
    distance: distanceFrom(from, c.coordinates, c['distance'] as number),
    checked_in_num: ownCheckIns(c.id),
  };
}

export const voucherCheckinDrawHandlers = [
  http.post('*/restapi/voucher/order/list/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const orders = content().voucherOrders;
    // A lookup by id_key finds the order whoever owns it and skips the filters and paging below,
    // which cover only the demo user's orders.
    if (form.text('id_key') !== '')
      return okWithReals(page(orders.filter((o) => o.id_key === form.text('id_key')).map(orderOut)));
    let mine = orders.filter((o) => o.user === DEMO_ME_ID);
    // Free and paid are judged by the deal's present price, not by the order's status. Asking for
    // both at once gives an empty list.
    if (form.int('free_only') === 1) mine = mine.filter((o) => dealPrice(o.deal_id) === 0);
    if (form.int('paid_only') === 1) mine = mine.filter((o) => dealPrice(o.deal_id) > 0);
    const sorted = [...mine].sort((a, b) => b.id - a.id);
    return okWithReals(page(pageOf(sorted, form.int('page'), form.int('size', 15)).map(orderOut)));
  }),

  http.post('*/restapi/voucher/order/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const dealId = form.int('voucher_deal_id');
    const deal = dealOf(dealId);
    if (!deal) return fail(1, '优惠券不存在或已下架');
    // One order per deal, whatever its status: an order still unpaid also blocks a second one.
    if (state.voucherOrders.some((o) => o.user === DEMO_ME_ID && o.deal_id === dealId))
      return fail(1, '您已经领取过这张券了');
    const required = Number(deal['num_invite_deal'] ?? 0);
    // The price decides first: a paid deal starts as Unpaid even if it asks for invitations. A
    // free deal that asks for 3 helpers starts as Inviting, and one that asks for none is Done at
    // once.
    const status = dealPrice(dealId) > 0 ? 'Unpaid' : required > 0 ? 'Inviting' : 'Done';
    const order = voucherOrderOf(newId(state), dealId, DEMO_ME_ID, required, status);
    state.voucherOrders.push(order);
    return okWithReals({ datas: orderOut(order) });
  }),

  http.post('*/restapi/voucher/invite/confirm/', async ({ request }) => {
    const form = await DemoForm.of(request);
    // The link must name both the order and its owner; an order id paired with another user finds
    // nothing.
    const order = content().voucherOrders.find(
      (o) => o.id === form.int('voucher_order_id') && o.user === form.int('order_user_id'),
    );
    if (!order) return fail(1, '助力链接已失效');
    if (order.user === DEMO_ME_ID) return fail(1, '不能为自己的订单助力');
    if (order.helpers.includes(DEMO_ME_ID)) return fail(1, '您已经助力过了');
    // An order that requires no helpers is refused here too, since 0 of 0 already counts as full.
    if (order.num_invited >= order.num_invite_require) return fail(1, '好友的助力已经满了');
    // The list and the count must move together: the list stops a second help from the same user,
    // and the count decides when the order is complete.
    order.helpers.push(DEMO_ME_ID);
    order.num_invited += 1;
    // With 3 helpers required and 2 present, this one makes it 3 and completes the order. The
    // status is set first because the pickup address is built from it.
    if (order.num_invited >= order.num_invite_require) {
      order.status = 'Done';
      order.pickup_url = orderPickupUrl(order.id_key, order.status);
    }
    return okWithReals({ datas: orderOut(order) });
  }),

  http.post('*/restapi/voucher/order/payment/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const order = content().voucherOrders.find((o) => o.id === form.int('order_id') && o.user === DEMO_ME_ID);
    if (!order) return fail(1, '订单不存在');
    if (order.status === 'Paid') return fail(1, '订单已支付');
    if (form.text('payment_id') === '') return fail(1, '请选择支付方式');
    order.status = 'Paid';
    // Built after the status change, as the address takes the new status.
    order.pickup_url = orderPickupUrl(order.id_key, order.status);
    // The amount comes from the deal and not from the request, as text with two decimals: a price
    // of 12.5 is recorded as "12.50".
    order.amount_paid = dealPrice(order.deal_id).toFixed(2);
    return okWithReals({ datas: orderOut(order) });
  }),

  http.get('*/restapi/shop/tag/list/:shopId/', ({ params }) => {
    // A shop id that is not a number becomes NaN, which equals no shop, so the answer is an empty
    // list.
    const shop = Number(params['shopId']);
    return okWithReals(
      page(
        content()
          .shopTags.filter((t) => t.shop === shop)
          .map(({ id, name }) => ({ id, name })),
      ),
    );
  }),

  http.post('*/restapi/shop/tag/list/:shopId/', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const shop = Number(params['shopId']);
    // The tag must belong to the shop in the path. Another shop's tag id counts as unknown: a
    // delete is refused, and a save adds a new tag instead of renaming the other shop's.
    const tag = state.shopTags.find((t) => t.shop === shop && t.id === form.int('tag_id'));
    if (form.text('action') === 'delete') {
      if (!tag) return fail(1, '标签不存在');
      state.shopTags.splice(state.shopTags.indexOf(tag), 1);
      return okWithReals();
    }
    const value = form.text('value').trim();
    // Counted in code points, so a single emoji does not pass as two characters.
    if (Array.from(value).length < 2) return fail(1, '标签至少需要 2 个字');
    if (tag) tag.name = value;
    else state.shopTags.push({ id: newId(state), shop, name: value });
    return okWithReals();
  }),

  http.post('*/restapi/place/checkin/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    let list: CheckInJson[] = content().checkIns;
    // Either field can name a single place; a zero "checkin_id" falls through to "aid". With one
    // named, the filters below are skipped, so the place is found whatever else the request holds.
    const one = form.int('checkin_id') || form.int('aid');
    if (one > 0) list = list.filter((c) => c.id === one);
    else {
      // Filters add up, and those with an id or category apply only when it is above zero.
      const userId = form.int('user_id');
      if (userId > 0) list = list.filter((c) => c.user === userId);
      if (form.int('top_only') === 1) list = list.filter((c) => c.top === 1);
      if (form.int('yp_main_cat') > 0) list = list.filter((c) => c.yp_main_cat === form.int('yp_main_cat'));
      if (form.int('yp_sub_cat') > 0) list = list.filter((c) => c.yp_sub_cat === form.int('yp_sub_cat'));
      list = list.filter((c) => matches(form.text('search'), c.title, c.place_title, c.description));
    }
    const from = requesterPoint(request);
    // Paging comes before the mapping, so distances and counts are worked out just for the places
    // on the page.
    return okWithReals(page(pageOf(list, pageParam(params), PAGE_SIZE).map((c) => checkInOut(c, from))));
  }),

  http.post('*/restapi/place/checkin/create/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const id = form.int('checkin_id');
    // Stays undefined for a new place, so the delete and edit branches below both have to test for
    // it.
    const existing = state.checkIns.find((c) => c.id === id);
    if (form.text('action') === 'delete') {
      if (!existing) return fail(1, '打卡活动不存在');
      if (existing.user !== DEMO_ME_ID) return fail(1, '只能删除自己创建的打卡');
      state.checkIns.splice(state.checkIns.indexOf(existing), 1);
      return okWithReals();
    }
    const title = form.text('title').trim();
    if (title === '') return fail(1, '请填写打卡标题');
    const listing = state.listings.find((l) => l.id === form.int('yp_id'));
    if (!listing) return fail(1, '请选择打卡的商家');
    // An id that finds no place of the demo user's is refused; without this check an unknown id
    // would fall through and create a new place.
    if (id > 0 && (!existing || existing.user !== DEMO_ME_ID)) return fail(1, '只能编辑自己创建的打卡');
    let checkIn = existing;
    if (!checkIn) {
      // The id is taken once because the eid, the share link and the cover's colour all derive
      // from it: id 5 gets eid 3005. Fields not named below are borrowed from the first sample
      // place.
      const newCheckInId = newId(state);
      checkIn = {
        ...sampleCheckIns()[0],
        id: newCheckInId,
        eid: 3000 + newCheckInId,
        user: DEMO_ME_ID,
        checked_in_num: 0,
        num_up_vote: 0,
        top: 0,
        special_tag: JSON.stringify([]),
        check_in_limit: 0,
        images: [],
        insert_time: Date.now(),
        share_url: shareUrl('checkinshare', newCheckInId, 3000 + newCheckInId),
        cover_pic: demoImage(title.slice(0, 6), newCheckInId % 360, 640, 360),
      };
      // The place goes to the head of the list before its texts are filled in; this works because
      // the assignment below changes the same object.
      state.checkIns.unshift(checkIn);
    }
    const reward = form.int('is_reward');
    // Runs for new and edited places alike. Coordinates are [longitude, latitude], each falling
    // back to the listing's. A reward keeps the coins already on the place, or gives 10 if there
    // are none; switching it off sets them to 0, so switching it on again starts from 10.
    Object.assign(checkIn, {
      title,
      description: form.text('description'),
      coordinates: [form.real('long', listing.coordinates[0]), form.real('lat', listing.coordinates[1])],
      is_reward: reward,
      reward_info: form.text('reward_info'),
      reward_coin: reward > 0 ? checkIn.reward_coin || 10 : 0,
      place_title: listing.title,
      place_description: listing.description,
      address: listing.contact_addr,
      phone: listing.contact_phone,
      yp_listing: listing.id,
      yp_main_cat: 0,
      yp_sub_cat: listing.sub_cat,
      explore_group: listing.explore_group,
      explore_group_eid: listing.explore_group_eid,
    });
    return okWithReals({ datas: checkIn });
  }),

  http.post('*/restapi/place/checkin/topIcons/', () => okWithReals(page(sampleCheckInIcons()))),

  http.get('*/restapi/place/checkin/TopSearch/', () =>
    okWithReals(page(SAMPLE_CHECKIN_HOT_WORDS.map((query) => ({ query })))),
  ),

  http.post('*/restapi/lucky/draw/list/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    let list = content().draws;
    // A draw asked for by id is looked up among all draws, and the other filters do not apply.
    if (form.int('aid') > 0) list = list.filter((d) => d.id === form.int('aid'));
    else {
      // "managed" takes precedence: with it set, a "user_id" in the same request is not used.
      if (form.int('managed') === 1) list = list.filter((d) => d.user === DEMO_ME_ID);
      if (form.int('user_id') > 0 && form.int('managed') !== 1)
        list = list.filter((d) => d.user === form.int('user_id'));
      list = list.filter((d) => matches(form.text('search'), d.title, d.rules));
    }
    // The sort works on a copy, so the stored order of the draws stays as it is; the latest start
    // comes first. Each draw then passes through drawAsListed, which withholds the code from all
    // but the owner.
    return okWithReals(
      page(
        pageOf(
          [...list].sort((a, b) => b.start_time - a.start_time).map((d) => drawAsListed(d, request)),
          pageParam(params),
          PAGE_SIZE,
        ),
      ),
    );
  }),

  http.post('*/restapi/lucky/draw/create/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const existing = drawById(form.int('draw_id'));
    if (form.text('action') === 'delete') {
      if (!existing) return fail(1, '抽奖不存在');
      if (existing.user !== DEMO_ME_ID) return fail(1, '只能删除自己创建的抽奖');
      state.draws.splice(state.draws.indexOf(existing), 1);
      // The wins go with the draw, so no win is left naming a draw that no longer exists.
      state.drawWins = state.drawWins.filter((w) => w.draw_id !== existing.id);
      return okWithReals();
    }
    const title = form.text('title').trim();
    if (title === '') return fail(1, '请填写抽奖标题');
    const start = form.int('start_time');
    const end = form.int('end_time');
    // Equal times pass; only an end before the start is refused.
    if (end < start) return fail(1, '结束时间不能早于开始时间');
    // Tested by the presence of "draw_id", so an unknown id is refused and does not create a new
    // draw.
    if (form.has('draw_id') && (!existing || existing.user !== DEMO_ME_ID))
      return fail(1, '只能编辑自己创建的抽奖');
    let draw = existing;
    if (!draw) {
      const id = newId(state);
      // The first sample draw fills the fields not set here. Its prizes are replaced with an empty
      // list, since a new draw gets its own through the separate prize save.
      draw = {
        ...sampleDraws()[0],
        id,
        eid: 2000 + id,
        user: DEMO_ME_ID,
        confirm_key: `dk${id}c${state.nextId}`,
        cover_pic: demoImage(title.slice(0, 6), id % 360, 640, 360),
        share_url: shareUrl('luckydrawshare', id, 2000 + id),
        draw_url: `https://draw.zuvra.local/${id}`,
        prize_info: [],
      };
      state.draws.unshift(draw);
    }
    // Shared by new and edited draws. Fields left out of the request go back to their defaults,
    // one turn and one win per user, even on an edit.
    Object.assign(draw, {
      title,
      rules: form.text('rules'),
      start_time: start,
      end_time: end,
      draw_per_user: form.int('draw_per_user', 1),
      win_per_user: form.int('win_per_user', 1),
      draw_type: form.text('draw_type', 'User_draw'),
      is_private: form.int('is_private'),
    });
    return okWithReals({
      datas: { id: draw.id, eid: draw.eid, confirm_key: draw.confirm_key, draw_url: draw.draw_url },
    });
  }),

  http.post('*/restapi/lucky/draw/prize/create/', async ({ request }) => {
    if (prizeSaveSwitch.refuseNext) {
      // Cleared before answering, so the same save goes through when it is sent again.
      prizeSaveSwitch.refuseNext = false;
      return fail(1, '奖品暂时无法保存');
    }
    const form = await DemoForm.of(request);
    const state = content();
    const prizes = form.json('prizes', null);
    if (!Array.isArray(prizes) || prizes.length === 0) return fail(1, '请添加奖品');
    for (const entry of prizes as Record<string, unknown>[]) {
      // The draw is looked up per entry, so one request can carry prizes for several draws.
      const draw = drawById(Number(entry['draw_id']));
      if (!draw) return fail(1, '抽奖不存在');
      // An entry without these values becomes one item with a win_odd of 0, which prizeChance
      // reads as 100 %.
      const fields = {
        title: typeof entry['title'] === 'string' ? entry['title'] : '',
        num_item: Number(entry['num_item'] ?? 1),
        win_odd: Number(entry['win_odd'] ?? 0),
      };
      // The prize is searched for within its own draw. Without a "prize_id" the number is NaN and
      // matches nothing, so the entry is added as new; an update keeps the prize's id and
      // description.
      const existing = draw.prize_info.find((p) => p.id === Number(entry['prize_id']));
      if (existing) Object.assign(existing, fields);
      else draw.prize_info.push({ id: newId(state), description: '', draw_id: draw.id, ...fields });
    }
    return okWithReals();
  }),

  http.post('*/restapi/lucky/draw/pick/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const draw = drawById(form.int('draw_id'));
    if (!draw) return fail(1, '抽奖不存在');
    if (draw.end_time < Date.now()) return fail(1, '抽奖已经结束');
    // In a host draw the user only registers: the entry is stored as not won and without a prize,
    // once per user, and no turn is counted.
    if (draw.draw_type === 'Host_draw') {
      if (state.drawWins.some((w) => w.draw_id === draw.id && w.user === DEMO_ME_ID))
        return fail(1, '您已经登记过了');
      const entry = drawWinOf(newId(state), draw.id, 0, DEMO_ME_ID, 0, Date.now());
      entry.ticket_num = form.text('ticket_num');
      state.drawWins.push(entry);
      return okWithReals({ datas: { registered: 1 } });
    }
    // drawPicks holds the draw's id once for every turn taken, so counting the id gives the turns
    // used.
    const used = state.drawPicks.filter((id) => id === draw.id).length;
    if (used >= draw.draw_per_user) return fail(1, '您的抽奖次数已用完');
    // The turn is recorded before the result is known, so a miss uses it up as well.
    state.drawPicks.push(draw.id);
    const won = state.drawWins.filter(
      (w) => w.draw_id === draw.id && w.user === DEMO_ME_ID && w.won === 1,
    ).length;
    // Turns are numbered from 1. Once the user has won as often as allowed, the remaining turns
    // miss without a pick: with 3 turns and 1 win allowed, a win on the first makes the other two
    // misses.
    const prize = won < draw.win_per_user ? pickPrize(draw, used + 1) : undefined;
    if (prize) {
      // `prize` is the draw's own record, so this lowers the real stock; pickPrize returns only
      // prizes with stock left, so it does not fall below zero.
      prize.num_item -= 1;
      state.drawWins.push(drawWinOf(newId(state), draw.id, prize.id, DEMO_ME_ID, 1, Date.now()));
    }
    // The draw page shows the title and description of the answer as they stand.
    return okWithReals(
      prize
        ? { won: 1, title: prize.title, description: prize.description }
        : { won: 0, title: DRAW_MISS, description: '' },
    );
  }),

  http.post('*/restapi/lucky/draw/win/list/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const keyed = drawById(form.int('draw_id'));
    // Sending "key" at all makes this a host's request: a wrong key is refused and does not fall
    // back to the masked list.
    const hosting = form.has('key');
    if (hosting && (!keyed || !hostKeyAccepted(keyed, form.text('key'), request)))
      return fail(1, '验证码错误');
    // Whole numbers only to a host; anyone else sees others' numbers masked, as the server sends them.
    const me = isSignedIn(request) ? DEMO_ME_ID : 0;
    // "won_list" chooses between winners (1) and entries that have not won (0), such as host-draw
    // registrations. The filter makes a new array, so sorting newest first does not reorder the
    // stored wins.
    const rows = content()
      .drawWins.filter((w) => w.draw_id === form.int('draw_id') && w.won === form.int('won_list'))
      .sort((a, b) => b.update_time - a.update_time);
    const size = form.int('size', 24);
    // Without "page" all rows go out. `total` counts the rows before paging, so a reader of one
    // page still learns how many there are.
    const shown = form.has('page') ? pageOf(rows, form.int('page'), size) : rows;
    const draw = drawById(form.int('draw_id'));
    const entries = shown.map((w) => {
      const entry = drawEntryJson(w, draw);
      return hosting || w.user === me ? entry : { ...entry, phone: maskedPhone(String(entry['phone'])) };
    });
    return okWithReals({ data: entries, total: rows.length });
  }),

  http.post('*/restapi/lucky/draw/scan/verify/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const draw = drawById(form.int('draw_id'));
    if (!draw) return fail(1, '抽奖不存在');
    // The code must belong to the draw that was asked about: draw 12 accepts "ZUVRA-12" and
    // refuses the code of draw 13.
    if (form.text('code') !== `ZUVRA-${draw.id}`) return fail(1, '无效的抽奖码');
    return okWithReals({ datas: { valid: 1 } });
  }),

  http.post('*/restapi/lucky/draw/host/reset/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const draw = drawById(form.int('draw_id'));
    if (!draw) return fail(1, '抽奖不存在');
    if (!hostKeyAccepted(draw, form.text('key'), request)) return fail(1, '没有权限操作');
    const winId = form.int('win_id');
    // Keeps the entries of other draws and this draw's entries that have not won. With a "win_id"
    // the draw's other wins stay as well; without one, all its wins are removed.
    state.drawWins = state.drawWins.filter(
      (w) => w.draw_id !== draw.id || w.won !== 1 || (winId > 0 && w.id !== winId),
    );
    return okWithReals();
  }),

  http.post('*/restapi/form/create/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const title = form.text('title').trim();
    if (title === '') return fail(1, '请填写表单标题');
    // Parsed here just to check that it is a filled list; what gets stored below is the text as it
    // was sent.
    const fields = form.json('fields', null);
    if (!Array.isArray(fields) || fields.length === 0) return fail(1, '请至少添加一个填写项');
    const existing = state.forms.find((f) => f.id === form.int('form_id'));
    if (form.has('form_id') && (!existing || existing.user !== DEMO_ME_ID))
      return fail(1, '只能编辑自己的表单');
    // The eid depends on the new id, so it starts as 0 and is set right after: form 12 gets eid
    // 7012. An edited form keeps both.
    const saved = existing ?? {
      id: newId(state),
      eid: 0,
      title,
      fields: '[]',
      display_num_record: 0,
      user: DEMO_ME_ID,
    };
    if (!existing) {
      saved.eid = 7000 + saved.id;
      state.forms.push(saved);
    }
    Object.assign(saved, {
      title,
      fields: form.text('fields'),
      display_num_record: form.int('display_num_record'),
    });
    return okWithReals({ datas: { id: saved.id, eid: saved.eid } });
  }),

  http.post('*/restapi/form/record/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const target = state.forms.find((f) => f.id === form.int('form_id'));
    if (!target) return fail(1, '表单不存在');
    // Only the form of the answer is checked: it must be a JSON list, and an empty one passes.
    if (!Array.isArray(form.json('fields', null))) return fail(1, '请填写表单');
    // One sign-up per user and form; a second is refused and the first record stays unchanged.
    if (state.formRecords.some((r) => r.register_form === target.id && r.user === DEMO_ME_ID))
      return fail(1, '您已经报过名了');
    state.formRecords.push({
      id: newId(state),
      user: DEMO_ME_ID,
      content: form.text('fields'),
      register_form: target.id,
      update_time: Date.now(),
    });
    return okWithReals();
  }),

  http.post('*/restapi/form/record/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    const records = content()
      .formRecords.filter((r) => r.register_form === form.int('form_id'))
      .sort((a, b) => b.update_time - a.update_time);
    // The caller may set the page length through "limit"; 24 is the fallback.
    return okWithReals(page(pageOf(records, pageParam(params), form.int('limit', 24))));
  }),
];
