/*
 * Drives LotteryRulesState without a page: real WanRepository requests meet answers served by the
 * test kit, while the clock, location, dialogs, scanner and navigation are scripted functions.
 * harness() builds and starts a state from draw fields and scripted replies and records what it
 * toasts, asks and opens; the tests compare these records, the snapshot and the raw request
 * bodies. List answers have to be served before harness() is called, because starting the state
 * sends the first list requests at once. Much of that work runs unawaited, so tests let requests
 * settle before they check results.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { WanRepository } from '../../data/repository/WanRepository';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { EventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { LoadStatus } from '../../blocs/StatusEvent';
import { LotteryRulesState, type LotteryRulesDeps } from './LotteryRulesState';

installGlobalTestKit();
// Tests may end with requests still under way; waiting here keeps a late reply out of the next
// test.
afterEach(requestsSettled);

const LIST = 'restapi/lucky/draw/win/list/';
const PICK = 'restapi/lucky/draw/pick/';
const VERIFY = 'restapi/lucky/draw/scan/verify/';
const RESET = 'restapi/lucky/draw/host/reset/';
const NOW = 5_000_000;

/**
 * An entry as the server writes it. The user id is offset by 1000, so code that mixed it up with
 * the entry's own id would show: entry 7 belongs to user 1007.
 */
const row = (id: number, name = `用户${id}`) => ({
  id,
  user_id: 1000 + id,
  name,
  phone: '6475550100',
  prize: '奶茶券',
  time: '12-24',
  ticket_num: '',
});

/** Answers the list by `won_list` and page from the two tables (an absent page answers no entries). */
function serveLists(winners: unknown[][], registrants: unknown[][] = []): void {
  serve(LIST, () => ok());
  serveWith(winners, registrants);
}

/**
 * Picks each answer from the request being answered, so one pair of tables serves first loads,
 * later pages and reloads alike.
 */
function serveWith(winners: unknown[][], registrants: unknown[][]): void {
  const seenBodies = () => requestsTo(LIST).map((r) => new URLSearchParams(r.body));
  serve(LIST, () => {
    const last = seenBodies().at(-1)!;
    const table = last.get('won_list') === '1' ? winners : registrants;
    // The index is the page number. With two winner pages, page 2 finds nothing and answers an
    // empty list, which the state takes as the end.
    return ok({ data: table[Number(last.get('page'))] ?? [] });
  });
}

const bodies = (path: string) => requestsTo(path).map((r) => r.body);

interface Harness {
  state: LotteryRulesState;
  toasts: string[];
  /**
   * Scanner and draw page in the order they were opened; the draw page's entry ends with the scan
   * code it was given.
   */
  opened: string[];
  asked: string[];
}

/**
 * States started by the current test; a test may start more than one.
 */
let open: LotteryRulesState[] = [];

function harness(
  fields: Partial<LuckyDrawModel>,
  {
    key = '',
    location = new Map<string, string | null>([
      ['lat', '43.6'],
      ['long', '-79.4'],
    ]),
    ticket,
    terms = true,
    camera = true,
    scanned,
    confirm = true,
  }: {
    key?: string;
    location?: Map<string, string | null>;
    /**
     * Left out, the ticket question counts as cancelled.
     */
    ticket?: string;
    terms?: boolean;
    camera?: boolean;
    /**
     * Left out, the scanner returns without a result.
     */
    scanned?: string;
    confirm?: boolean;
  } = {},
): Harness {
  // The recorders below close over h, so it must exist before the state does; the real state
  // replaces the placeholder before h is returned.
  const h: Harness = { toasts: [], opened: [], asked: [], state: undefined as unknown as LotteryRulesState };
  const deps: LotteryRulesDeps = {
    repository: new WanRepository(),
    now: () => NOW,
    location: () => location,
    toast: (text) => h.toasts.push(text),
    showLoading: () => {},
    hideLoading: () => {},
    askTerms: (text) => {
      h.asked.push(`terms:${text}`);
      return Promise.resolve(terms);
    },
    askTicket: (message) => {
      h.asked.push(`ticket:${message}`);
      return Promise.resolve(ticket);
    },
    askQr: () => {
      h.asked.push('qr');
      return Promise.resolve(true);
    },
    checkCamera: () => {
      h.asked.push('camera');
      return Promise.resolve(camera);
    },
    scan: () => {
      h.opened.push('ScanQrcode');
      return Promise.resolve(scanned);
    },
    openDraw: (code) => h.opened.push(`LotteryDraw:${code}`),
    askDelete: () => {
      h.asked.push('delete');
      return Promise.resolve(confirm);
    },
    askReset: () => {
      h.asked.push('reset');
      return Promise.resolve(confirm);
    },
  };
  // The fields are spread last, so a test can override any default, including the open time window
  // from 0 to an hour after NOW.
  h.state = new LotteryRulesState(
    new LuckyDrawModel({
      id: 1202,
      drawType: 'User_draw',
      startTime: 0,
      endTime: NOW + 3_600_000,
      ...fields,
    }),
    key,
    deps,
  );
  open.push(h.state);
  // On return the first requests are under way but no reply has landed, which the restart test
  // relies on.
  h.state.start();
  return h;
}

const names = (h: Harness, list: 'winners' | 'registrants') => h.state.getSnapshot()[list].map((e) => e.name);

beforeEach(() => {
  open = [];
});

// Closing takes each state's listener off the bus. The reset then clears what is left, as separate
// EventBus instances reach the same listeners.
afterEach(() => {
  for (const s of open) s.close();
  EventBus.reset();
});

describe('the lists', () => {
  it('a host draw asks for page 0 of both lists, then pages on; an empty page ends the list', async () => {
    serveLists([[row(1), row(2)], [row(3)]], [[row(4)]]);
    const h = harness({ drawType: 'Host_draw' });
    await requestsSettled();
    expect(bodies(LIST)).toEqual([
      'draw_id=1202&won_list=1&size=24&page=0',
      'draw_id=1202&won_list=0&size=24&page=0',
    ]);
    expect(names(h, 'winners')).toEqual(['用户1', '用户2']);
    expect(names(h, 'registrants')).toEqual(['用户4']);
    expect(h.state.shown).toBe('winner');
    h.state.loadMore();
    await requestsSettled();
    expect(names(h, 'winners')).toEqual(['用户1', '用户2', '用户3']);
    h.state.loadMore();
    await requestsSettled();
    expect(bodies(LIST).at(-1)).toBe('draw_id=1202&won_list=1&size=24&page=2');
    // The empty page 2 does not move the counter: winners went 0, 1, 2 and stay at 2, registrants
    // went 0, 1.
    expect(h.state.getSnapshot().pages).toEqual({ winner: 2, register: 1 });
    expect(h.state.refresh.footerStatus).toBe(LoadStatus.noMore);
    // Both lists share one footer, so the switch has to clear the winners' noMore or the
    // registrants would show the other list's end.
    h.state.toggleRegistrants();
    expect(h.state.shown).toBe('register');
    expect(h.state.refresh.footerStatus).toBe(LoadStatus.idle);
  });

  it('a restart before the first replies (React development) counts page 0 once', async () => {
    serveLists([[row(1), row(2)]]);
    const h = harness({});
    h.state.close();
    h.state.start();
    await requestsSettled();
    expect(names(h, 'winners')).toEqual(['用户1', '用户2']);
    // Page 0 replaces the list, so the names alone would look right even if both replies counted.
    // The counter tells: it would be 2 if the reply from before the restart were not dropped.
    expect(h.state.getSnapshot().pages.winner).toBe(1);
  });

  it('another draw asks only for winners', async () => {
    serveLists([[]]);
    harness({});
    await requestsSettled();
    expect(bodies(LIST)).toEqual(['draw_id=1202&won_list=1&size=24&page=0']);
  });

  // Three failures that must end alike. In the first the entries sit under another field name, so
  // nothing readable is found and the state throws into the same handling as a refused or broken
  // request.
  it.each([
    ['a reply without entries', () => ok({ datas: [] })],
    ['a refusal', () => fail(1, '出错了')],
    ['no connection', () => HttpResponse.error()],
  ])('%s toasts "网络问题！" and keeps the list and its counter', async (_, answer) => {
    serveLists([[row(1)]]);
    const h = harness({});
    await requestsSettled();
    serve(LIST, answer);
    new EventBus().emit(EventNames.reloaLotteryRewrdList);
    await requestsSettled();
    expect(h.toasts).toEqual(['网络问题！']);
    expect(names(h, 'winners')).toEqual(['用户1']);
    // The first load had moved this to 1; the reload sets it back to 0 before asking, and the
    // failed request leaves it there.
    expect(h.state.getSnapshot().pages.winner).toBe(0);
  });

  it('"reloaLotteryRewrdList" reloads the winners from page 0; after closing only this page stops listening', async () => {
    serveLists([[row(1)], [row(2)]]);
    const h = harness({});
    await requestsSettled();
    h.state.loadMore();
    await requestsSettled();
    let other = 0;
    const bus = new EventBus();
    const otherListener = () => other++;
    bus.on(EventNames.reloaLotteryRewrdList, otherListener);
    bus.emit(EventNames.reloaLotteryRewrdList);
    await requestsSettled();
    expect(bodies(LIST).at(-1)).toBe('draw_id=1202&won_list=1&size=24&page=0');
    expect(names(h, 'winners')).toEqual(['用户1']);
    h.state.close();
    const sent = bodies(LIST).length;
    bus.emit(EventNames.reloaLotteryRewrdList);
    await requestsSettled();
    expect(bodies(LIST)).toHaveLength(sent);
    // One call before the page closed and one after: closing removed the state's own listener and
    // left this one.
    expect(other).toBe(2);
    bus.off(EventNames.reloaLotteryRewrdList, otherListener);
  });
});

describe('the entry gate', () => {
  it.each<[string, Partial<LuckyDrawModel>, string]>([
    ['ended before it started', { startTime: NOW + 3_600_000, endTime: NOW - 3_600_000 }, '抽奖已经结束！'],
    ['starts in an hour', { startTime: NOW + 3_600_000, endTime: NOW + 7_200_000 }, '抽奖还没有开始！'],
  ])('%s: only a toast', async (_, times, toast) => {
    serveLists([[]]);
    // Distance 900 is beyond 500, so this draw would also fail on place; as no QR notice is asked,
    // the times must have been checked first.
    const h = harness({ joinDistance: 500, distance: 900, ...times });
    await requestsSettled();
    await h.state.onEnter();
    expect(h.toasts).toEqual([toast]);
    expect(h.asked).toEqual([]);
    expect(h.opened).toEqual([]);
  });

  it('terms come first; declining them stops; agreeing opens the draw page', async () => {
    serveLists([[]]);
    const declined = harness({ terms: '须年满18岁' }, { terms: false });
    await requestsSettled();
    await declined.state.onEnter();
    expect(declined.asked).toEqual(['terms:须年满18岁']);
    expect(declined.opened).toEqual([]);
    const agreed = harness({ terms: '须年满18岁' });
    await requestsSettled();
    await agreed.state.onEnter();
    expect(agreed.opened).toEqual(['LotteryDraw:']);
  });

  it.each<[string, string | undefined, string[]]>([
    ['"  A12 " signs up with the trimmed ticket', '  A12 ', ['draw_id=1202&scan_code=&ticket_num=A12']],
    ['spaces send nothing', '   ', []],
    ['a cancelled question sends nothing', undefined, []],
  ])('a host draw with tickets: %s', async (_, typed, picks) => {
    // Registrant page 1 differs from page 0, so a reload that went on from the counter's 1 instead
    // of going back to 0 would add 用户5.
    serveLists([[]], [[row(4)], [row(5)]]);
    serve(PICK, () => ok({ registered: 1 }));
    const h = harness(
      { drawType: 'Host_draw', enterTicketNum: 1, enterTicketMsg: '请输入您的号码' },
      { ticket: typed },
    );
    await requestsSettled();
    await h.state.onEnter();
    await requestsSettled();
    expect(h.asked).toEqual(['ticket:请输入您的号码']);
    expect(bodies(PICK)).toEqual(picks);
    if (picks.length > 0) {
      expect(h.toasts).toEqual(['报名成功']);
      expect(bodies(LIST).at(-1)).toBe('draw_id=1202&won_list=0&size=24&page=0');
      expect(names(h, 'registrants')).toEqual(['用户4']);
    }
  });

  it.each<[string, () => Response, string]>([
    ['a refusal shows the server message', () => fail(1, '您已经登记过了'), '您已经登记过了'],
    ['no connection', () => HttpResponse.error(), '网络问题！'],
  ])('a sign-up without tickets: %s', async (_, answer, toast) => {
    serveLists([[]], [[row(4)]]);
    serve(PICK, answer);
    const h = harness({ drawType: 'Host_draw' });
    await requestsSettled();
    const listed = bodies(LIST).length;
    await h.state.onEnter();
    await requestsSettled();
    // Without a ticket the parameter is sent as a bare name, with no equals sign.
    expect(bodies(PICK)).toEqual(['draw_id=1202&scan_code=&ticket_num']);
    expect(h.toasts).toEqual([toast]);
    expect(bodies(LIST)).toHaveLength(listed);
  });
});

describe('the QR path', () => {
  const away = { joinDistance: 500, distance: 800 };

  it('without a location the QR notice leads to the scanner; the code between the colons is verified', async () => {
    serveLists([[]]);
    serve(VERIFY, () => ok({ valid: 1 }));
    // Distance 10 is within 500, so the missing location alone leads to the QR path.
    const h = harness(
      { joinDistance: 500, distance: 10 },
      { location: new Map(), scanned: 'lotteryid:ABC:9' },
    );
    await requestsSettled();
    await h.state.onEnter();
    await requestsSettled();
    expect(h.asked).toEqual(['qr', 'camera']);
    expect(bodies(VERIFY)).toEqual(['draw_id=1202&code=ABC']);
    expect(h.opened).toEqual(['ScanQrcode', 'LotteryDraw:ABC']);
  });

  it('the camera refused for good opens no scanner', async () => {
    serveLists([[]]);
    // The scanner has a code ready, so only the refused camera can stop the path.
    const h = harness(away, { camera: false, scanned: 'lotteryid:ABC' });
    await requestsSettled();
    await h.state.onEnter();
    expect(h.opened).toEqual([]);
    expect(bodies(VERIFY)).toEqual([]);
  });

  it('a host draw signs up with the scanned code and never asks for a ticket', async () => {
    serveLists([[]], [[row(4)]]);
    serve(VERIFY, () => ok({ valid: 1 }));
    serve(PICK, () => ok({ registered: 1 }));
    const h = harness(
      { ...away, drawType: 'Host_draw', enterTicketNum: 1 },
      { scanned: 'lotteryid:ZUVRA-1202' },
    );
    await requestsSettled();
    await h.state.onEnter();
    await requestsSettled();
    // No ticket question appears although enterTicketNum is 1: the scanned path signs up with the
    // code alone.
    expect(h.asked).toEqual(['qr', 'camera']);
    expect(bodies(PICK)).toEqual(['draw_id=1202&scan_code=ZUVRA-1202&ticket_num']);
    expect(h.toasts).toEqual(['报名成功']);
  });

  // A refusal shows the state's own text here, not the server's "无效的抽奖码"; the sign-up and reset
  // paths show the server's message instead.
  it.each<[string, () => Response, string]>([
    ['a wrong code', () => fail(1, '无效的抽奖码'), '请扫描正确的抽奖二维码！'],
    ['no connection', () => HttpResponse.error(), '网络问题！'],
  ])('%s opens nothing', async (_, answer, toast) => {
    serveLists([[]]);
    serve(VERIFY, answer);
    const h = harness(away, { scanned: 'lotteryid:XYZ' });
    await requestsSettled();
    await h.state.onEnter();
    await requestsSettled();
    expect(h.toasts).toEqual([toast]);
    expect(h.opened).toEqual(['ScanQrcode']);
  });

  it('nothing scanned: nothing verified', async () => {
    serveLists([[]]);
    const h = harness(away);
    await requestsSettled();
    await h.state.onEnter();
    expect(bodies(VERIFY)).toEqual([]);
  });
});

describe('a manager', () => {
  it('asks for its lists with its key, so that the server may answer whole phone numbers', async () => {
    serveLists([[row(1)]]);
    harness({}, { key: 'dk1202' });
    await requestsSettled();
    expect(bodies(LIST)).toEqual(['draw_id=1202&won_list=1&size=24&page=0&key=dk1202']);
  });

  it('resets with the draw and the key as given, without "win_id", and reloads the winners', async () => {
    serveLists([[row(1)]]);
    serve(RESET, () => ok());
    const h = harness({}, { key: ' dk1202 ' });
    await requestsSettled();
    await h.state.resetDraw();
    await requestsSettled();
    expect(h.asked).toEqual(['reset']);
    // The spaces around the key survive as plus signs, the form encoding of a space, so the key
    // was not trimmed.
    expect(bodies(RESET)).toEqual(['draw_id=1202&key=+dk1202+']);
    expect(bodies(LIST)).toHaveLength(2);
  });

  it('deletes one entry by its own id', async () => {
    serveLists([[row(7)]]);
    serve(RESET, () => ok());
    const h = harness({}, { key: 'dk1202' });
    await requestsSettled();
    await h.state.deleteEntry(h.state.getSnapshot().winners[0]);
    await requestsSettled();
    expect(bodies(RESET)).toEqual(['draw_id=1202&key=dk1202&win_id=7']);
  });

  it.each<[string, () => Response, string]>([
    ['a refusal shows the server message', () => fail(1, '没有权限操作'), '没有权限操作'],
    ['no connection', () => HttpResponse.error(), '网络问题！'],
  ])('%s and keeps the winners', async (_, answer, toast) => {
    serveLists([[row(1)]]);
    serve(RESET, answer);
    const h = harness({}, { key: 'wrong' });
    await requestsSettled();
    await h.state.resetDraw();
    await requestsSettled();
    expect(h.toasts).toEqual([toast]);
    expect(bodies(LIST)).toHaveLength(1);
    expect(names(h, 'winners')).toEqual(['用户1']);
  });

  it('"取消" sends nothing', async () => {
    serveLists([[row(1)]]);
    const h = harness({}, { key: 'dk1202', confirm: false });
    await requestsSettled();
    // The key makes this a manager, so the declined question is what stops the request.
    await h.state.resetDraw();
    expect(bodies(RESET)).toEqual([]);
  });
});
