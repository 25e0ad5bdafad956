/*
 * Checks the desktop's shortcut grid: loading it, taking in shortcuts from other screens,
 * rearranging and deleting in manage mode, and choosing what a tap opens. Most tests start from a
 * served list of numbered entries, act through the state's methods or the event bus, and compare
 * the tile order by `app_id` with the bodies sent to the save path and the copy kept in
 * preferences. That one save path takes both orders and deletes, told apart by their form fields.
 * The add tile sits at index 0, so the shortcut numbered n starts at index n.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { appBlocEventType } from '../../blocs/appBlocEventType';
import { fail, ok, page, requestsSettled, requestsTo, serve } from '../../common/globalTestKit';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { encodeShortcutItem, type DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  IndexNavigationShortcutState,
  shortcutOpening,
  type ShortcutOpening,
} from './IndexNavigationShortcutState';
import { form, installDesktopGridKit } from './desktopGridTestKit';

/**
 * Shared by the whole file: it holds the sign-in and confirmation answers that tests change, and
 * the toasts they read.
 */
const k = installDesktopGridKit<IndexNavigationShortcutState>();

const LIST = 'restapi/desktop/app/get/0';
const SAVE = 'restapi/desktop/app/save/';
/**
 * The empty `app_id` matters: this tile is shown and stored with the others but left out of the
 * order sent to the server.
 */
const ADD_TILE = {
  app_id: '',
  iconPic: '',
  title: '新增导航',
  action: '',
  type: 'add',
  id: '',
  eid: '',
  url: '',
  extra: '',
};

/**
 * The numbers are spread so that swapped fields show up: entry 1 has `data_id` 10 and `data_eid`
 * 100, which become the tile's `id` and `eid`, while its own id becomes `app_id`. `fields` is
 * spread last and so overrides any default.
 */
const entry = (id: number, type = 'biz', fields: Record<string, unknown> = {}) => ({
  id,
  icon_pic: `https://img.example/${id}.png`,
  title: `导航${id}`,
  app_action: '',
  app_type: type,
  data_id: id * 10,
  data_eid: id * 100,
  url: '',
  extra: '',
  ...fields,
});
const serverList = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));

let opened: ShortcutOpening[];

function newState(): IndexNavigationShortcutState {
  const state = new IndexNavigationShortcutState({
    appEvents: new Subject<appBlocEventType>(),
    // The arrow functions read the kit when they are called, so a test can change `signedIn` or
    // `confirmAnswer` after the state was built.
    login: () => Promise.resolve(k.signedIn),
    confirmDelete: () => Promise.resolve(k.confirmAnswer),
    open: (opening) => void opened.push(opening),
  });
  return k.track(state);
}

const started = (count: number) => k.started(LIST, serverList(count), newState);

/**
 * Ids keep their type here: numbers from the server list, text from the add event. Expectations
 * such as ['', '55', 1, 2] depend on that.
 */
const appIds = (state: IndexNavigationShortcutState) => state.getSnapshot().items.map((i) => i.app_id);
/**
 * The fallback '(none)' tells a list that was never stored from one stored empty.
 */
const stored = () => SpUtil.getStringList(PrefsConstant.localshortcutList, ['(none)']);

beforeEach(() => {
  opened = [];
  serve(SAVE, () => ok());
});

describe('loading the shortcuts', () => {
  it('asks for the list with limit "1000" and maps each entry key by key after the add tile', async () => {
    const state = await started(1);
    expect(requestsTo(LIST).map((r) => r.body)).toEqual(['limit=1000']);
    expect(state.getSnapshot().items).toEqual([
      ADD_TILE,
      {
        app_id: 1,
        iconPic: 'https://img.example/1.png',
        title: '导航1',
        action: '',
        type: 'biz',
        id: 10,
        eid: 100,
        url: '',
        extra: '',
      },
    ]);
    expect(JSON.parse(stored()[0])).toEqual(ADD_TILE);
    expect(stored()).toHaveLength(2);
  });

  it('shows the local copy first and keeps the server list against a later read', async () => {
    await SpUtil.putStringList(PrefsConstant.localshortcutList, [
      encodeShortcutItem(ADD_TILE),
      encodeShortcutItem({ app_id: 77, title: '旧', type: 'web', url: 'https://a.test/' }),
    ]);
    // The promise's executor runs at once, so `answer` is the real resolver before the state
    // starts. Holding the reply back opens a gap in which only the local copy can be on show.
    let answer: () => void = () => undefined;
    const replied = new Promise<void>((resolve) => (answer = resolve));
    serve(LIST, async () => {
      await replied;
      return ok(page(serverList(2)));
    });
    const state = newState();
    state.initState();
    // Read straight after `initState` with no await between, so the local copy has to be shown
    // synchronously.
    expect(appIds(state)).toEqual(['', 77]);
    answer();
    await requestsSettled();
    expect(appIds(state)).toEqual(['', 1, 2]);
    // A read of the local copy that comes after the server's reply must not replace the newer
    // list.
    state._getLocalshortcutData();
    expect(appIds(state)).toEqual(['', 1, 2]);
  });

  // The add tile comes with a loaded list or with the stored copy. With neither, the grid is empty
  // and an empty list is what gets stored.
  it('shows an empty grid without even the add tile when there is no copy and the list fails', async () => {
    serve(LIST, () => fail(1, '服务器忙'));
    const state = newState();
    state.initState();
    await requestsSettled();
    expect(state.getSnapshot().items).toEqual([]);
    expect(stored()).toEqual([]);
  });
});

describe('shortcuts added by other screens', () => {
  it.each([
    ['the same id, type and title', { id: 10, type: 'biz', title: '导航1' }],
    ['no item', null],
  ])('changes nothing for %s', async (_case, item) => {
    const state = await started(2);
    const before = state.getSnapshot().items;
    eventBus.emit(EventNames.addShortcutToHome, [item]);
    await requestsSettled();
    // `toBe` compares the array itself: an ignored event must not even publish an equal copy.
    expect(state.getSnapshot().items).toBe(before);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  // The match on id is strict about type: the text '10' is not the number 10, so the item counts
  // as new although type and title agree. It goes in right after the add tile, and the order keeps
  // each id's type, giving ["55",1,2].
  it('inserts an item whose id is the text "10" second and sends the order with its app_id first', async () => {
    const state = await started(2);
    eventBus.emit(EventNames.addShortcutToHome, [{ app_id: '55', id: '10', type: 'biz', title: '导航1' }]);
    await requestsSettled();
    expect(appIds(state)).toEqual(['', '55', 1, 2]);
    expect(requestsTo(SAVE).map((r) => form(r.body))).toEqual([{ desktop_list: '["55",1,2]' }]);
    expect(stored()).toHaveLength(4);
  });

  // Only the new tile has an `app_id` here, and a single tile has no order worth sending.
  it('sends no order when fewer than two tiles have an app_id', async () => {
    const state = await started(0);
    eventBus.emit(EventNames.addShortcutToHome, [{ app_id: '55', id: 3, type: 'user', title: '朋友' }]);
    await requestsSettled();
    expect(appIds(state)).toEqual(['', '55']);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it.each([
    // the add tile and the new tile make 9 to 11 tiles
    [7, true],
    [9, true],
    [10, false],
    [6, false],
  ])('with %i shortcuts an addition shows the more hint: %s', async (count, hint) => {
    // The near misses mark both ends: 6 shortcuts make 8 tiles and 10 make 12, neither of which
    // brings the hint.
    const state = await started(count);
    eventBus.emit(EventNames.addShortcutToHome, [{ app_id: '99', id: 99, type: 'user', title: '新' }]);
    await requestsSettled();
    expect(state.getSnapshot().moreHint).toBe(hint);
  });

  // The second listener shows that leaving unsubscribes one handler and does not clear the whole
  // event.
  it('removes only its own listener when it leaves', async () => {
    const state = await started(1);
    const other = vi.fn();
    eventBus.on(EventNames.addShortcutToHome, other);
    state.dispose();
    eventBus.emit(EventNames.addShortcutToHome, [{ app_id: '9', id: 9, type: 'user', title: '新' }]);
    expect(other).toHaveBeenCalledTimes(1);
    expect(appIds(state)).toEqual(['', 1]);
    eventBus.off(EventNames.addShortcutToHome, other);
  });
});

describe('manage mode', () => {
  it('reorders only in manage mode and sends the order on "确定"', async () => {
    const state = await started(3);
    state.reorder(1, 3);
    expect(appIds(state)).toEqual(['', 1, 2, 3]);
    await state.longPress();
    // The target is a gap counted before the tile is taken out. Moving index 1 to 3 in ['', 1, 2,
    // 3] puts 1 before 3 and gives ['', 2, 1, 3]; moving index 3 to 1 then gives ['', 3, 2, 1].
    state.reorder(1, 3);
    expect(appIds(state)).toEqual(['', 2, 1, 3]);
    state.reorder(3, 1);
    expect(appIds(state)).toEqual(['', 3, 2, 1]);
    // The add tile keeps index 0: it cannot be dragged away, and no other tile can be dropped in
    // front of it.
    state.reorder(0, 2);
    state.reorder(2, 0);
    expect(appIds(state)).toEqual(['', 3, 2, 1]);
    await state.manageTap();
    await requestsSettled();
    expect(requestsTo(SAVE).map((r) => form(r.body))).toEqual([{ desktop_list: '[3,2,1]' }]);
    expect(stored().map((t) => (JSON.parse(t) as DesktopShortcutItem).app_id)).toEqual(['', 3, 2, 1]);
    expect(state.getSnapshot().manageMode).toBe(false);
  });

  it('brings the server list back after a refused order, with the message', async () => {
    const state = await started(3);
    serve(SAVE, () => fail(1, '排序失败'));
    await state.manageTap();
    // Gap 4 is the end of the four tiles, so the refused order was 2, 3, 1. The grid must not stay
    // that way, because the server still holds 1, 2, 3.
    state.reorder(1, 4);
    await state.manageTap();
    await requestsSettled();
    expect(k.toasts.shown.map((t) => t.text)).toEqual(['排序失败']);
    expect(appIds(state)).toEqual(['', 1, 2, 3]);
  });

  it('deletes after the question with the delete body', async () => {
    const state = await started(3);
    await state.manageTap();
    // Index 2 is the tile with `app_id` 2, sent as the text '2'. The one recorded request also
    // shows that a delete sends no order after it.
    await state.deleteTap(state.getSnapshot().items[2]);
    expect(requestsTo(SAVE).map((r) => form(r.body))).toEqual([
      { app_id: '2', action: 'del', app_type: 'biz' },
    ]);
    expect(appIds(state)).toEqual(['', 1, 3]);
  });

  it('sends nothing for "取消"', async () => {
    const state = await started(3);
    k.confirmAnswer = false;
    await state.deleteTap(state.getSnapshot().items[2]);
    expect(requestsTo(SAVE)).toEqual([]);
    expect(appIds(state)).toEqual(['', 1, 2, 3]);
  });

  // A refusal shows the server's own words, a broken reply a general message. In both cases the
  // tile returns to its old place, not to the end.
  it.each([
    ['refused', () => fail(1, '导航不存在'), '导航不存在'],
    ['failed', () => ({ text: 'oops', status: 502 }), '数据读取失败'],
  ])('puts a tile whose delete was %s back with the message', async (_case, answer, text) => {
    const state = await started(3);
    serve(SAVE, answer);
    await state.deleteTap(state.getSnapshot().items[2]);
    expect(appIds(state)).toEqual(['', 1, 2, 3]);
    expect(k.toasts.shown.map((t) => t.text)).toEqual([text]);
  });

  it('does not put a refused delete back when another copy of the tile came back meanwhile', async () => {
    const state = await started(3);
    // The event fires while the delete waits for its reply. The tile has already left the grid, so
    // the same id, type and title is accepted as new and inserted second. Putting the original
    // back after the refusal would then show shortcut 2 twice. Later attempts succeed so that the
    // order sent for the insertion does not add a toast.
    serve(SAVE, (attempt) => {
      if (attempt > 1) return ok();
      eventBus.emit(EventNames.addShortcutToHome, [{ app_id: '2', id: 20, type: 'biz', title: '导航2' }]);
      return fail(1, '导航不存在');
    });
    await state.deleteTap(state.getSnapshot().items[2]);
    await requestsSettled();
    expect(appIds(state)).toEqual(['', '2', 1, 3]);
    expect(k.toasts.shown.map((t) => t.text)).toEqual(['导航不存在']);
  });

  it('opens nothing in manage mode, the add tile included', async () => {
    const state = await started(2);
    await state.manageTap();
    await state.shortcutClick(state.getSnapshot().items[0]);
    await state.shortcutClick(state.getSnapshot().items[1]);
    expect(opened).toEqual([]);
  });

  // The same tap is tried with both answers, so the sign-in answer alone decides whether the page
  // opens.
  it('opens the add page only past the sign-in gate', async () => {
    const state = await started(1);
    k.signedIn = false;
    await state.shortcutClick(state.getSnapshot().items[0]);
    expect(opened).toEqual([]);
    k.signedIn = true;
    await state.shortcutClick(state.getSnapshot().items[0]);
    expect(opened).toEqual([{ kind: 'add' }]);
  });
});

describe('shortcutOpening', () => {
  // Router openings carry ids as text, so 501 becomes '501'. Tags go the other way: '403' becomes
  // the number 403, and an id such as 'x' opens nothing. A business gets the action 'shareyp' even
  // when its own is empty, whereas a program uses the action it came with.
  it.each<[string, DesktopShortcutItem, ShortcutOpening]>([
    [
      'a business through the router with empty referrer and event ids',
      { type: 'biz', id: 501, eid: 6501, action: '' },
      { kind: 'router', action: 'shareyp', aid: '501', eid: '6501', refId: '', eventId: '' },
    ],
    [
      'a program through its own action with "0" and "0"',
      { type: 'program', id: 10, eid: 5010, action: 'shareyp' },
      { kind: 'router', action: 'shareyp', aid: '10', eid: '5010', refId: '0', eventId: '0' },
    ],
    [
      'a channel tag list with its id and title',
      { type: 'group_tag', id: 403, title: '周末徒步', action: 'group_tag' },
      { kind: 'tag', tagId: 403, name: '周末徒步' },
    ],
    [
      'a tag list whose id is a numeric text',
      { type: 'tag', id: '403', title: '周末', action: 'group_tag' },
      { kind: 'tag', tagId: 403, name: '周末' },
    ],
    [
      'nothing for a tag without an integer id',
      { type: 'tag', id: 'x', action: 'group_tag' },
      { kind: 'none' },
    ],
    ['a user profile with the id as it is', { type: 'user', id: '1002' }, { kind: 'user', userId: '1002' }],
    [
      'a web page with its address and title',
      { type: 'web', url: 'https://a.test/x', title: '天气' },
      { kind: 'web', url: 'https://a.test/x', title: '天气' },
    ],
  ])('opens %s', (_case, item, opening) => {
    expect(shortcutOpening(item)).toEqual(opening);
  });
});
