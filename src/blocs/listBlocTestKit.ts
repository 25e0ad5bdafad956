// For Node tests of the list controllers: the demo server with replies handed out in order, a clock that
// stands still, the global state and the error log, and one table of checks that every controller passes.
// Only tests import this file.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { fail, ok, page } from '../../demo/envelope';
import { GlobalData } from '../common/GlobalData';
import { BASE, installNetTestKit, seen, serve } from '../data/net/netTestKit';
import { FakeClock, setClock } from '../platform/clock';
import { setLogSink } from '../platform/log';
import type { BlocBase } from './BlocBase';
import type { StatusEvent } from './StatusEvent';

export { fail, ok, page, seen };

/** The moment every test starts at, in seconds. */
export const T0 = 1_700_000_000;

export interface ListBlocTestKit {
  clock: FakeClock;
  /** Error log lines written since the test began. */
  errors: string[];
  debugs: string[];
}

export function installListBlocTestKit(): ListBlocTestKit {
  installNetTestKit();
  const kit: ListBlocTestKit = { clock: new FakeClock(), errors: [], debugs: [] };
  beforeEach(() => {
    kit.clock = new FakeClock(T0 * 1000);
    setClock(kit.clock);
    kit.errors.length = 0;
    kit.debugs.length = 0;
    setLogSink((level, line) => (level === 'error' ? kit.errors : kit.debugs).push(line));
    GlobalData.reset();
  });
  afterEach(() => {
    setClock(undefined);
    GlobalData.reset();
    vi.restoreAllMocks();
  });
  return kit;
}

/** Answers the requests at `route` (after the base URL; "*" matches a page) with `answers`, one each. */
export function serveInOrder(route: string, answers: (Response | Promise<Response>)[]): void {
  serve(route, (attempt) => {
    const answer = answers[attempt - 1];
    if (!answer) throw new Error(`no reply for request ${attempt} to ${route}`);
    return answer;
  });
}

/** A reply that the test lets go when it wants: `release` answers the request. */
export function heldReply(answer: () => Response): { reply: Promise<Response>; release: () => void } {
  let release!: () => void;
  const reply = new Promise<Response>((resolve) => {
    release = () => resolve(answer());
  });
  return { reply, release };
}

/** A form field as it travelled: its value, or null for a bare name. */
export type SentFields = [name: string, value: string | null][];

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The fields of a form body in the order they were sent. */
export function fieldsOf(body: string): SentFields {
  if (body === '') return [];
  return body.split('&').map((field) => {
    const at = field.indexOf('=');
    return at < 0 ? [decode(field), null] : [decode(field.slice(0, at)), decode(field.slice(at + 1))];
  });
}

/** The fields of the request seen at `index` (the last one by default). */
export function sentFields(index = seen.length - 1): SentFields {
  const request = seen.at(index);
  if (!request) throw new Error(`no request ${index}`);
  return fieldsOf(request.body);
}

/** The fields the server must receive, written in order; null for a field without a value. */
export type Fields = Record<string, string | number | null>;

export function expectedFields(fields: Fields): SentFields {
  return Object.entries(fields).map(([name, value]) => [name, value === null ? null : String(value)]);
}

/** Collects what a controller publishes: each list (by the keys of its records) and each status report. */
export function watch(
  data: Observable<readonly unknown[]>,
  status: Observable<StatusEvent>,
  key: (record: unknown) => unknown,
): { lists: unknown[][]; statuses: string[] } {
  const lists: unknown[][] = [];
  const statuses: string[] = [];
  data.subscribe((list) => lists.push(list.map(key)));
  status.subscribe((e) => statuses.push(`${e.label}:${e.status}`));
  return { lists, statuses };
}

/** One controller in the table: how to make and drive it, and what it must send and publish. */
export interface ListRow<B extends BlocBase> {
  name: string;
  make: () => B;
  data: (bloc: B) => Observable<readonly unknown[]>;
  status: (bloc: B) => Observable<StatusEvent>;
  refresh: (bloc: B) => Promise<void>;
  loadMore: (bloc: B) => Promise<void>;
  /** The label the calls pass. */
  label: string;
  /** The served path after the base URL ("*" for the page). */
  route: string;
  /** The requested path after the base URL for a page. */
  url: (page: number) => string;
  /** 0 unless the server counts from 1. */
  firstPage?: number;
  /** The reply of a page holding records with these ids. */
  reply: (ids: number[]) => Response;
  /** The id of a published record. */
  key: (record: unknown) => unknown;
  /** The fields of the first page and of the next page, with "time" 0 in both. */
  fields: { first: Fields; next: Fields };
  /** Whether a refresh within the window sends the time of the first one as "time". */
  pullTime: boolean;
  /** Whether a listener that subscribes late receives the last status report. */
  statusReplays: boolean;
  /** The error log text of a failed page; none when nothing is logged. */
  logText?: string;
}

/** Erases the controller type so that rows of several controllers fit one table. */
export function listRow<B extends BlocBase>(row: ListRow<B>): ListRow<BlocBase> {
  return row as unknown as ListRow<BlocBase>;
}

/** The checks every controller of a table passes. */
export function describeListTable(title: string, kit: ListBlocTestKit, rows: ListRow<BlocBase>[]): void {
  const cases = rows.map((row) => [row.name, row] as const);

  describe(title, () => {
    it.each(cases)('%s: first page, next page, a failed page and its retry', async (_name, row) => {
      const first = row.firstPage ?? 0;
      serveInOrder(row.route, [row.reply([1, 2]), row.reply([3]), fail(3, '服务器繁忙'), row.reply([4])]);
      const bloc = row.make();
      const { lists, statuses } = watch(row.data(bloc), row.status(bloc), row.key);

      await row.refresh(bloc);
      expect(seen[0].url).toBe(`${BASE}${row.url(first)}`);
      expect(sentFields(0)).toEqual(expectedFields(row.fields.first));
      await row.loadMore(bloc);
      expect(seen[1].url).toBe(`${BASE}${row.url(first + 1)}`);
      expect(sentFields(1)).toEqual(expectedFields(row.fields.next));
      expect(lists).toEqual([
        [1, 2],
        [1, 2, 3],
      ]);
      expect(statuses).toEqual([`${row.label}:idle`, `${row.label}:idle`]);

      await row.loadMore(bloc);
      expect(seen[2].url).toBe(`${BASE}${row.url(first + 2)}`);
      expect(lists).toHaveLength(2);
      expect(statuses.at(-1)).toBe(`${row.label}:failed`);
      if (row.logText === undefined) expect(kit.errors).toEqual([]);
      else expect(kit.errors).toEqual([`${row.logText} ServerMessageError: 服务器繁忙`]);

      await row.loadMore(bloc);
      expect(seen[3].url).toBe(`${BASE}${row.url(first + 2)}`);
      expect(lists.at(-1)).toEqual([1, 2, 3, 4]);
      expect(statuses.at(-1)).toBe(`${row.label}:idle`);
    });

    it.each(cases)('%s: an empty first page publishes an empty list with no more', async (_name, row) => {
      serveInOrder(row.route, [row.reply([1]), row.reply([])]);
      const bloc = row.make();
      const { lists, statuses } = watch(row.data(bloc), row.status(bloc), row.key);
      await row.refresh(bloc);
      await row.refresh(bloc);
      expect(lists).toEqual([[1], []]);
      expect(statuses).toEqual([`${row.label}:idle`, `${row.label}:noMore`]);
    });

    it.each(cases)('%s: a refresh 10 s after the first one sends its "time"', async (_name, row) => {
      serveInOrder(row.route, [row.reply([1]), row.reply([2])]);
      const bloc = row.make();
      await row.refresh(bloc);
      kit.clock.advance(10_000);
      await row.refresh(bloc);
      const timeOf = (fields: SentFields) => fields.find(([name]) => name === 'time')?.[1];
      const firstTime = timeOf(expectedFields(row.fields.first));
      expect(timeOf(sentFields(1))).toBe(row.pullTime ? String(T0) : firstTime);
    });

    it.each(cases)(
      '%s: a late listener gets the list, and the last report if the status replays',
      async (_name, row) => {
        serveInOrder(row.route, [row.reply([1])]);
        const bloc = row.make();
        await row.refresh(bloc);
        const { lists, statuses } = watch(row.data(bloc), row.status(bloc), row.key);
        expect(lists).toEqual([[1]]);
        expect(statuses).toEqual(row.statusReplays ? [`${row.label}:idle`] : []);
      },
    );

    it.each(cases)('%s: disposed while its request is in flight, publishes nothing', async (_name, row) => {
      const held = heldReply(() => row.reply([1]));
      const failing = heldReply(() => fail(3, 'late'));
      serveInOrder(row.route, [held.reply, failing.reply]);
      const bloc = row.make();
      const { lists, statuses } = watch(row.data(bloc), row.status(bloc), row.key);
      const refresh = row.refresh(bloc);
      const more = row.loadMore(bloc);
      await vi.waitFor(() => expect(seen).toHaveLength(2));
      bloc.dispose();
      held.release();
      failing.release();
      await Promise.all([refresh, more]);
      expect(lists).toEqual([]);
      expect(statuses).toEqual([]);
      expect(kit.errors).toEqual([]);
    });
  });
}
