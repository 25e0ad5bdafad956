import { HttpResponse } from 'msw';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { sampleDraws, type DrawJson } from '../../../demo/data/checkinDrawSamples';
import { content } from '../../../demo/handlers/contentViews';
import { demoServer } from '../../../demo/node';
import { installGlobalTestKit, requestsSettled, serve } from '../../common/globalTestKit';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { fail } from '../../../demo/envelope';
import { WanRepository } from '../../data/repository/WanRepository';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { LotteryListState, type LotteryListDeps, type LotteryListOpeners } from './LotteryListState';

installGlobalTestKit();

/**
 * Passed in as a dependency, so the tests do not rest on the app's own setting.
 */
const OWNER_KEY = 'ok9';
/**
 * Compared as a prefix, so any page number after it matches. The winners' path has "win/" before
 * "list/" and is therefore not counted here.
 */
const LIST = 'restapi/lucky/draw/list/';
const WIN_LIST = 'restapi/lucky/draw/win/list/';
const CREATE = 'restapi/lucky/draw/create/';
const states: LotteryListState[] = [];

/** Every request the demo server took, with its form, in the order sent. */
let sent: { path: string; form: Record<string, string> }[] = [];
/**
 * Body reads still under way; `formsTo` waits for them before it looks at the forms.
 */
const bodies: Promise<void>[] = [];
/**
 * The entry is added before its body is read, which keeps `sent` in sending order even when a
 * later body is finished first. The clone is needed because a request body can be read just once
 * and the handler needs it too. `slice(1)` takes off the leading slash, so paths compare directly
 * with the constants above.
 */
const record = ({ request }: { request: Request }) => {
  const entry = { path: new URL(request.url).pathname.slice(1), form: {} as Record<string, string> };
  sent.push(entry);
  bodies.push(
    request
      .clone()
      .text()
      .then((body) => void (entry.form = Object.fromEntries(new URLSearchParams(body)))),
  );
};
// The returned function is run by vitest after the test. Without it one more listener would be
// added per test, and requests would be recorded several times.
beforeEach(() => {
  sent = [];
  demoServer.events.on('request:start', record);
  return () => demoServer.events.removeListener('request:start', record);
});
/** The forms sent to paths that begin with `path`, once their bodies are read. */
async function formsTo(path: string): Promise<Record<string, string>[]> {
  // `splice(0)` takes the waiting reads and empties the array, so a second call waits for new ones
  // alone. The forms themselves stay in `sent` and can be read again.
  await Promise.all(bodies.splice(0));
  return sent.filter((r) => r.path.startsWith(path)).map((r) => r.form);
}

// Closing comes first, so that replies still on the way meet a closed state while they settle.
afterEach(async () => {
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/** A demo draw as the list reads it, with `change` over its fields. */
function drawOf(json: DrawJson, change: Partial<DrawJson> = {}): LuckyDrawModel {
  // Goes through the same JSON reading as a server reply, so a changed field has to carry its wire
  // name, such as `coin_draw_cost`.
  return LuckyDrawModel.fromJson({ ...json, ...change });
}
/**
 * A draw that does not belong to the demo user, newly built at each call so that tests share no
 * object.
 */
const others = () => drawOf(sampleDraws()[0]);

/** A draw of the demo user's, known to the demo server. */
function myDraw(): LuckyDrawModel {
  // The same JSON goes to the server and into the returned model, so a delete finds the draw and
  // its owner id matches the default `myUserId`.
  const json = { ...sampleDraws()[0], id: 1299, user: DEMO_ME_ID, confirm_key: 'dk1299' };
  content().draws.push(json);
  return drawOf(json);
}

/**
 * By default the sign-in succeeds, the coin question is confirmed, the code dialog is cancelled
 * and the form comes back without a result. The signed-in user is the demo user with no coins.
 * `change` replaces dependencies and `openerChange` replaces openers; replacements must be mocks
 * as well, since the tests read their calls.
 */
function open(change: Partial<LotteryListDeps> = {}, openerChange: Partial<LotteryListOpeners> = {}) {
  const appEvents = new Subject<appBlocEventType>();
  const mocks = {
    login: vi.fn((_needsPhone: boolean) => Promise.resolve(true)),
    openRules: vi.fn<LotteryListOpeners['openRules']>(),
    openCreate: vi.fn<LotteryListOpeners['openCreate']>(() => Promise.resolve(undefined)),
    openShareSheet: vi.fn<LotteryListOpeners['openShareSheet']>(),
    openContact: vi.fn(),
    askCoins: vi.fn<LotteryListOpeners['askCoins']>(() => Promise.resolve('ok')),
    askCode: vi.fn<LotteryListOpeners['askCode']>(() => Promise.resolve(undefined)),
    toast: vi.fn<LotteryListOpeners['toast']>(),
    overlayToast: vi.fn<LotteryListOpeners['overlayToast']>(),
  } satisfies LotteryListOpeners;
  // The changes are mocks too.
  const openers = { ...mocks, ...openerChange } as typeof mocks;
  // `satisfies` checks the object against the interface but keeps the narrower types of its
  // members.
  const deps = {
    repository: new WanRepository(),
    now: () => Date.now(),
    myUserId: () => DEMO_ME_ID,
    coinBalance: () => 0,
    ownerKey: OWNER_KEY,
    appEvents,
    ...change,
  } satisfies LotteryListDeps;
  // Starting the state sends no list request by itself; the requests counted in the tests come
  // from their own steps.
  const state = new LotteryListState({ aid: 0, eid: 0 }, openers, deps);
  states.push(state);
  state.start();
  // The list's frame: a requested refresh runs the page's refresh step unless one is running.
  const frame = vi.fn(() => {
    // `beginRefresh` answers false while a refresh is running, and the step is then not started
    // twice. `refreshStepEnded` sits in `finally` so that the controller is released even when the
    // refresh fails. As a mock, `frame` also counts how many refreshes were requested.
    const controller = state._refreshController;
    if (controller.beginRefresh()) void state.onRefresh().finally(() => controller.refreshStepEnded());
  });
  state._refreshController.attach(frame);
  return { state, openers, appEvents, frame };
}

/** The filter fields of each list request. */
const listForms = async () =>
  (await formsTo(LIST)).map((form) => ({
    managed: form['managed'],
    search: form['search'],
    aid: form['aid'],
    eid: form['eid'],
  }));
/**
 * Counts without waiting for bodies, so it can be polled inside `vi.waitFor`.
 */
const listCount = () => sent.filter((r) => r.path.startsWith(LIST)).length;

describe('the list requests', () => {
  it('carry the search word untrimmed, none after the delete icon, and the managed switch', async () => {
    const { state } = open();
    // Two spaces are kept as typed: the first expected form carries them, while after the delete
    // icon the field is missing altogether.
    state.typeSearch('  ');
    state.submitSearch();
    // Waiting for the request after every step ties the five expected forms to the five steps in
    // order.
    await vi.waitFor(() => expect(listCount()).toBe(1));
    state.clearSearch();
    await vi.waitFor(() => expect(listCount()).toBe(2));
    state.toggleManaged();
    await vi.waitFor(() => expect(listCount()).toBe(3));
    // Without an argument the typed text is sent; with one, the argument is sent and becomes the
    // `searchText`, as the last check shows. The switch leaves the word alone, so the fifth
    // request still carries it.
    state.submitSearch('圣诞');
    await vi.waitFor(() => expect(listCount()).toBe(4));
    state.toggleManaged();
    await vi.waitFor(() => expect(listCount()).toBe(5));
    expect(await listForms()).toEqual([
      { managed: '0', search: '  ', aid: '0', eid: '0' },
      { managed: '0', search: undefined, aid: '0', eid: '0' },
      { managed: '1', search: undefined, aid: '0', eid: '0' },
      { managed: '1', search: '圣诞', aid: '0', eid: '0' },
      { managed: '0', search: '圣诞', aid: '0', eid: '0' },
    ]);
    expect(state.getSnapshot()).toMatchObject({ searchText: '圣诞', managed: false });
  });

  it('a switch flipped while the first page loads asks again, and the older reply is dropped', async () => {
    const { state } = open();
    // The frame's initial refresh is running.
    state._refreshController.requestRefresh();
    // Makes sure that the first refresh is really under way; otherwise the flip below would test
    // nothing but an ordinary refresh.
    expect(state._refreshController.headerStatus).toBe('refreshing');
    // The flip cannot wait for the running refresh: a second request goes out beside the first,
    // and from then on the first one's reply is out of date.
    state.setManaged(true);
    await vi.waitFor(() => expect(listCount()).toBe(2));
    await vi.waitFor(() => expect(state.bloc.getSnapshot().loaded).toBe(true));
    // Lets the older reply arrive as well before the items are examined.
    await requestsSettled();
    expect((await listForms()).map((f) => f.managed)).toEqual(['0', '1']);
    // The request with `managed=0` would bring other users' draws, so one of them among the items
    // would mean that the older reply had been kept.
    expect(state.bloc.items.every((d) => d.userId === DEMO_ME_ID)).toBe(true);
  });

  it('a failed page shows the overlay toast; the application events redraw the page', async () => {
    // `HttpResponse.error()` is a failed connection, not an answer with an error status. The star
    // covers the page number at the end of the path.
    serve(LIST + '*', () => HttpResponse.error());
    const { state, openers, appEvents } = open();
    await state.onRefresh();
    expect(openers.overlayToast).toHaveBeenCalledWith('更新失败，请检查网络状态');
    // Three events are sent and the count ends at 2, so not every kind of event asks for a redraw.
    appEvents.next(appBlocEventType.noticeNavReload);
    appEvents.next(appBlocEventType.theme);
    appEvents.next(appBlocEventType.updateNoticeNumber);
    expect(state.getSnapshot().redraws).toBe(2);
  });
});

describe('taking part and the results', () => {
  // The columns are the cost, the balance, the expected dialog title (undefined when no question
  // is asked), the dialog's answer and whether the draw page opens. A balance equal to the cost is
  // enough, as 5 against 5 shows; 4 against 5 is not, even when the user confirms.
  it.each([
    ['a free draw', 0, 0, undefined, 'ok', true],
    ['enough coins, "确定"', 5, 5, '岚币探宝', 'ok', true],
    ['too few coins, "确定"', 5, 4, '您的岚币不足! ', 'ok', false],
    ['too few coins, dismissed', 8, 3, '您的岚币不足! ', undefined, false],
  ] as const)('%s', async (_, cost, balance, title, choice, opens) => {
    const { state, openers } = open(
      { coinBalance: () => balance },
      { askCoins: vi.fn(() => Promise.resolve(choice)) },
    );
    const draw = drawOf(sampleDraws()[0], { coin_draw_cost: cost });
    await state.takePart(draw);
    if (title === undefined) expect(openers.askCoins).not.toHaveBeenCalled();
    else expect(openers.askCoins.mock.calls[0][0].title).toBe(title);
    // The empty second argument means that the page is opened to take part, not to manage.
    expect(openers.openRules.mock.calls).toEqual(opens ? [[draw, '']] : []);
    expect(openers.openShareSheet).not.toHaveBeenCalled();
  });

  it('"立即分享" in the coin dialog opens the share sheet, not the draw page', async () => {
    const { state, openers } = open(
      { coinBalance: () => 3 },
      { askCoins: vi.fn(() => Promise.resolve('share' as const)) },
    );
    // The cost of 8 exceeds the balance of 3, which is the case where the dialog can answer
    // "share".
    const draw = drawOf(sampleDraws()[0], { coin_draw_cost: 8 });
    await state.takePart(draw);
    expect(openers.openShareSheet).toHaveBeenCalledWith(draw);
    expect(openers.openRules).not.toHaveBeenCalled();
  });

  it('the sign-in gate asks for a phone by the draw, and a refusal stops both buttons', async () => {
    const { state, openers } = open({}, { login: vi.fn(() => Promise.resolve(false)) });
    // The draw's `user_phone_is_verified` decides what the gate is asked: 1 gives true and 0 gives
    // false. The refusal comes before the coin question, so neither that dialog nor the draw page
    // appears.
    await state.takePart(drawOf(sampleDraws()[0], { user_phone_is_verified: 1 }));
    await state.viewResult(drawOf(sampleDraws()[0], { user_phone_is_verified: 0, coin_draw_cost: 9 }));
    expect(openers.login.mock.calls).toEqual([[true], [false]]);
    expect(openers.openRules).not.toHaveBeenCalled();
    expect(openers.askCoins).not.toHaveBeenCalled();
  });

  it('"查看结果" asks no coins', async () => {
    const { state, openers } = open();
    // The cost of 9 lies above the default balance of 0, so a coin check would stop this call;
    // looking at the result goes through regardless.
    const draw = drawOf(sampleDraws()[0], { coin_draw_cost: 9 });
    await state.viewResult(draw);
    expect(openers.openRules.mock.calls).toEqual([[draw, '']]);
    expect(openers.askCoins).not.toHaveBeenCalled();
  });
});

describe('"管理"', () => {
  const winListForms = () => formsTo(WIN_LIST);

  // A closed dialog, an empty field and one with spaces end the same way: no request, no page and
  // no toast either.
  it.each([
    ['cancelled', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('a visitor with a %s code sends nothing', async (_, code) => {
    const { state, openers } = open({}, { askCode: vi.fn(() => Promise.resolve(code)) });
    // The menu hands over its choice as text: in these tests '0' shares, '1' manages, '2' deletes
    // and '3' edits.
    await state.chooseMenu(others(), '1');
    expect(await winListForms()).toEqual([]);
    expect(openers.openRules).not.toHaveBeenCalled();
    expect(openers.toast).not.toHaveBeenCalled();
  });

  it('a wrong code is checked with the server and refused', async () => {
    const { state, openers } = open({}, { askCode: vi.fn(() => Promise.resolve('1234')) });
    await state.chooseMenu(others(), '1');
    // The code is judged by the server, so exactly one request goes out before the toast appears.
    expect(await winListForms()).toEqual([{ draw_id: '1201', won_list: '0', key: '1234' }]);
    expect(openers.toast).toHaveBeenCalledWith('验证码错误');
    expect(openers.openRules).not.toHaveBeenCalled();
  });

  it("the draw's administrator code, trimmed, opens the draw page with it; the owner key does not serve a visitor", async () => {
    const draw = others();
    // The spaces around the code are removed before it is sent and also before it is passed to the
    // draw page, where the trimmed code serves as the manager key.
    const { state, openers } = open({}, { askCode: vi.fn(() => Promise.resolve(` ${draw.confirmKey} `)) });
    await state.chooseMenu(draw, '1');
    expect((await winListForms())[0]['key']).toBe(draw.confirmKey);
    expect(openers.openRules.mock.calls).toEqual([[draw, draw.confirmKey]]);

    // The typed text equals the configured owner key, yet it is refused: for a visitor what counts
    // is the draw's own code.
    const visitor = open({ ownerKey: '4k7' }, { askCode: vi.fn(() => Promise.resolve('4k7')) });
    await visitor.state.chooseMenu(draw, '1');
    expect(visitor.openers.toast).toHaveBeenCalledWith('验证码错误');
  });

  it('a code check lost on the way says "网络问题！"', async () => {
    // A lost connection must not read as a wrong code, so it has its own message.
    serve(WIN_LIST, () => HttpResponse.error());
    const { state, openers } = open({}, { askCode: vi.fn(() => Promise.resolve('1234')) });
    await state.chooseMenu(others(), '1');
    expect(openers.toast).toHaveBeenCalledWith('网络问题！');
  });

  it('the owner goes to the host tools with the owner key and is asked no code', async () => {
    const { state, openers } = open();
    // The draw's owner id equals `myUserId`, and this alone makes the user its owner: the code
    // dialog and the server check are both skipped.
    const draw = myDraw();
    await state.chooseMenu(draw, '1');
    expect(openers.askCode).not.toHaveBeenCalled();
    expect(openers.openRules.mock.calls).toEqual([[draw, OWNER_KEY]]);
    expect(await winListForms()).toEqual([]);
  });
});

describe('deleting, editing and creating', () => {
  // Deleting uses the same path as creating; the `action` field tells them apart.
  const deletes = () => formsTo(CREATE);

  it('deletes an own draw without asking, says "已删除" and refreshes', async () => {
    const { state, openers, frame } = open();
    const draw = myDraw();
    await state.chooseMenu(draw, '2');
    expect(await deletes()).toEqual([{ action: 'delete', draw_id: '1299' }]);
    expect(openers.toast).toHaveBeenCalledWith('已删除');
    // One refresh is requested after the successful delete, and the next line confirms that the
    // server has dropped the draw.
    expect(frame).toHaveBeenCalledTimes(1);
    expect(content().draws.some((d) => d.id === 1299)).toBe(false);
  });

  // The last column lists the toasts expected from this state. A refusal by the server adds none
  // here, while a lost connection says "删除失败". In both cases the draw still exists, so the list is
  // left as it is.
  it.each([
    ['refused', () => fail(1, '只能删除自己创建的抽奖'), []],
    ['lost on the way', () => HttpResponse.error(), ['删除失败']],
  ])('a delete %s does not refresh', async (_, answer, toasts) => {
    serve(CREATE, answer);
    const { state, openers, frame } = open();
    await state.chooseMenu(myDraw(), '2');
    expect(openers.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(frame).not.toHaveBeenCalled();
  });

  it("another user's draw is neither deleted nor edited", async () => {
    const { state, openers } = open();
    // The state checks the owner itself instead of relying on the menu to leave these two entries
    // out.
    await state.chooseMenu(others(), '2');
    await state.chooseMenu(others(), '3');
    expect(await deletes()).toEqual([]);
    expect(openers.openCreate).not.toHaveBeenCalled();
  });

  it('a form that comes back with a result turns the switch on and refreshes; one without leaves all as it was', async () => {
    // The mock reads this variable when it is called, so one opener can answer first without a
    // result and later with one.
    let result: unknown = undefined;
    const { state, openers, frame } = open({}, { openCreate: vi.fn(() => Promise.resolve(result)) });
    await state.openForm(null);
    expect(state.getSnapshot().managed).toBe(false);
    expect(frame).not.toHaveBeenCalled();
    result = 'refresh';
    const draw = myDraw();
    await state.chooseMenu(draw, '3');
    // Null opens the form for a new draw; the menu's edit entry passes the draw itself.
    expect(openers.openCreate.mock.calls).toEqual([[null], [draw]]);
    expect(state.getSnapshot().managed).toBe(true);
    expect(frame).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(listCount()).toBe(1));
    // The switch is turned on before the refresh is sent, so the request already asks for the
    // user's own draws, among which the saved one is found.
    expect((await listForms())[0]?.managed).toBe('1');
  });

  it('"分享" opens the share sheet for anyone', async () => {
    // The id 0 matches no owner here, so sharing depends neither on owning the draw nor on the
    // demo user.
    const { state, openers } = open({ myUserId: () => 0 });
    const draw = others();
    await state.chooseMenu(draw, '0');
    expect(openers.openShareSheet).toHaveBeenCalledWith(draw);
  });
});
