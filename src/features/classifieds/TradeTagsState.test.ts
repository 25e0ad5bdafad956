/*
 * Drives `TradeTagsState` the way the page does and checks what comes of it: the snapshot, the
 * caller's own array, the toasts and the requests sent. Each test gets its state from `open`,
 * which returns after the load has ended. Requests to the category path are recorded and then
 * answered by the demo server, unless a test puts a failing answer in place with `serve`. The
 * recorder, the toast list and the list of opened states are made anew before each test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { fail, installGlobalTestKit, requestsSettled, serve } from '../../common/globalTestKit';
import { BASE } from '../../data/net/netTestKit';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { TradeTagsState } from './TradeTagsState';
import { NETWORK_PROBLEM, SHORT_CHOICE, SHORT_RENAME } from './tradeTagsRules';

installGlobalTestKit();
afterEach(requestsSettled);

/**
 * Shop 27 is also the default of `open`, so an answer served on this path reaches the states
 * opened without a shop id.
 */
const LIST = 'restapi/shop/tag/list/27/';
/**
 * Decodes a URL-encoded body, so ids come out as text: '2', not 2.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/** The requests to the shop's categories, recorded and left to the demo server. */
let sent: { method: string; url: URL; body: string }[];
/**
 * Leaves out the GET of the load, so an empty result means that nothing was changed on the server.
 */
const posts = () => sent.filter((r) => r.method === 'POST').map((r) => form(r.body));

let toasts: MemoryToastService;
let states: TradeTagsState[];
beforeEach(() => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  states = [];
  sent = [];
  demoServer.use(
    http.all(`${BASE}restapi/shop/tag/list/*`, async ({ request }) => {
      // Reads a clone, because a body can be read only once and the handler that answers still
      // needs it.
      sent.push({ method: request.method, url: new URL(request.url), body: await request.clone().text() });
      // Returning undefined makes msw go on to the next matching handler.
      return undefined;
    }),
  );
});
afterEach(() => {
  for (const s of states) s.close();
  setToastService(undefined);
});

/**
 * Registers the state before awaiting the load, so the cleanup closes it even if `start` throws.
 */
async function open(chosen: string[], shopId = 27): Promise<TradeTagsState> {
  const state = new TradeTagsState(chosen, shopId);
  states.push(state);
  await state.start();
  return state;
}

const names = (state: TradeTagsState) => state.getSnapshot().shopTags.map((t) => t.name);

describe('the shop categories page', () => {
  it('loads the shop categories on the fixed path', async () => {
    const state = await open([]);
    expect(names(state)).toEqual(['家具', '电器', '母婴', '可小刀']);
    expect(sent.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      'GET /restapi/shop/tag/list/27/?limit=30&p=3',
    ]);
  });

  // Id 0 ends `start` before the repository is called, hence neither a request nor a toast.
  it('without a shop loads nothing', async () => {
    const state = await open([], 0);
    expect(state.getSnapshot().shopTags).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('a failed load shows the network message', async () => {
    serve(LIST, () => fail(1, 'x'));
    const state = await open([]);
    expect(state.getSnapshot().shopTags).toEqual([]);
    expect(toasts.shown.map((t) => t.text)).toContain(NETWORK_PROBLEM);
  });

  // Traced: the first tap adds 家具, the second finds it already chosen, and tap 1 is 电器, which the
  // caller passed in. 桌 is too short and stays in the field; ' 书桌 ' is added trimmed and clears
  // it. The repeated 书桌 is ignored, and its text stays.
  it("edits the caller's list in place: choosing, custom names and removal", async () => {
    const chosen = ['电器'];
    const state = await open(chosen);
    state.tapShopTag(0);
    state.tapShopTag(0);
    state.tapShopTag(1);
    state.field.text = '桌';
    await state.confirm();
    expect(state.field.text).toBe('桌');
    expect(toasts.shown.map((t) => t.text)).toContain(SHORT_CHOICE);
    state.field.text = ' 书桌 ';
    await state.confirm();
    expect(state.field.text).toBe('');
    state.field.text = '书桌';
    await state.confirm();
    expect(state.field.text).toBe('书桌');
    expect(chosen).toEqual(['电器', '家具', '书桌']);
    state.removeChosen(0);
    expect(chosen).toEqual(['家具', '书桌']);
    expect(state.getSnapshot().chosen).toEqual(chosen);
    expect(posts()).toEqual([]);
  });

  // Position 1 is 电器 with id 2. The one-character name is stopped before any request, so just one
  // POST is expected, with the trimmed name.
  it('in edit mode a chip does not choose; a rename is sent by the button and the done key alike', async () => {
    const chosen: string[] = [];
    const state = await open(chosen);
    state.toggleEditMode();
    state.tapShopTag(0);
    expect(chosen).toEqual([]);
    state.pickForRename(1);
    expect(state.field.text).toBe('电器');
    state.field.text = '电';
    await state.confirm();
    expect(state.field.text).toBe('电');
    expect(toasts.shown.map((t) => t.text)).toContain(SHORT_RENAME);
    state.field.text = ' 家电 ';
    await state.confirm();
    expect(names(state)[1]).toBe('家电');
    expect(posts()).toEqual([{ value: '家电', tag_id: '2', action: 'update' }]);
  });

  // 可小刀 is picked at position 3. Deleting position 0 moves it to 2, and `editItem` has to follow
  // it, or the next rename would hit a different category.
  it('deletes the tapped category, whichever was picked for renaming, once the server accepts', async () => {
    const state = await open([]);
    state.toggleEditMode();
    state.pickForRename(3);
    await state.deleteTag(state.getSnapshot().shopTags[0]);
    expect(names(state)).toEqual(['电器', '母婴', '可小刀']);
    expect(state.getSnapshot().editItem).toBe(2);
    expect(posts()).toEqual([{ tag_id: '1', action: 'delete' }]);
  });

  it('a refused delete keeps the category and says so', async () => {
    const state = await open([]);
    // Set up after `open`, so that the load succeeds and only the delete is refused.
    serve(LIST, () => fail(1, '不行'));
    await state.deleteTag(state.getSnapshot().shopTags[0]);
    expect(names(state)).toHaveLength(4);
    expect(toasts.shown.map((t) => t.text)).toContain(NETWORK_PROBLEM);
  });
});
