// For Node tests of repository families: one table row per method (its request and its shape), and the
// checks that every row must pass against the demo server. Only tests import this file.
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LoginReq } from '../../models/LoginReq';
import { BaseResp } from '../net/BaseResp';
import { DioError } from '../net/DioError';
import { CONNECT_TIMEOUT_MS, DioUtil } from '../net/DioUtil';
import { BASE, seen, serve } from '../net/netTestKit';
import type { CallTimeout } from './CallSpec';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

export type Shape = 'list' | 'lookup' | 'single' | 'checked' | 'envelope' | 'value' | 'signIn';

/** What a call gives for a kind of reply: a value it completes with, or the kind of error it fails with. */
export type Outcome = { gives: unknown } | { fails: abstract new (...args: never[]) => Error };

export interface CallRow {
  name: string;
  call: (repo: WanRepository) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** As requested on the wire, after the base URL. */
  path: string;
  /** The form body text that must arrive ('' for none). */
  body: string;
  shape: Shape;
  /** The JSON text of a readable "data", and what the call must give for it. */
  data: string;
  check: (result: unknown) => void;
  timeout?: CallTimeout;
  /** Overrides of the shape's outcome for a refusal, empty data and a transport failure. */
  refused?: Outcome;
  empty?: Outcome;
  transport?: Outcome;
}

const REFUSAL_MSG = '操作过于频繁';

function refusedByShape(shape: Shape): Outcome | 'envelope' {
  if (shape === 'lookup') return { gives: [] };
  if (shape === 'envelope') return 'envelope';
  return { fails: ServerMessageError };
}

function emptyByShape(row: CallRow): Outcome | 'envelope' {
  switch (row.shape) {
    case 'list':
    case 'lookup':
      return { gives: [] };
    case 'single':
      return { gives: null };
    case 'checked':
    case 'envelope':
      return 'envelope';
    case 'signIn':
      return { gives: LoginReq.failed('服务器故障') };
    case 'value':
      throw new Error(`${row.name}: a value call's row must say what empty data gives`);
  }
}

async function settle(promise: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

function expectOutcome(
  settled: { value?: unknown; error?: unknown },
  outcome: Outcome | 'envelope',
  code: number,
): void {
  if (outcome === 'envelope') {
    expect(settled.error).toBeUndefined();
    expect(settled.value).toBeInstanceOf(BaseResp);
    expect((settled.value as BaseResp).code).toBe(code);
  } else if ('fails' in outcome) {
    expect(settled.error).toBeInstanceOf(outcome.fails);
    if (outcome.fails === ServerMessageError) expect((settled.error as Error).message).toBe(REFUSAL_MSG);
  } else {
    expect(settled.error).toBeUndefined();
    expect(settled.value).toEqual(outcome.gives);
  }
}

function envelope(code: number, msg: string, data: string): { text: string } {
  return { text: `{"status":"ok","errorCode":${code},"errorMsg":"${msg}","data":${data}}` };
}

/** The checks every row passes: its request, its reading, and its outcomes for the failing replies. */
export function describeCallTable(title: string, rows: CallRow[]): void {
  const repo = new WanRepository();
  const cases = rows.map((row) => [row.name, row] as const);

  describe(title, () => {
    it.each(cases)('%s sends its request and reads its reply', async (_name, row) => {
      serve(row.path, () => envelope(0, '', row.data));
      const result = await row.call(repo);
      expect(seen).toHaveLength(1);
      expect([seen[0].method, seen[0].url, seen[0].body]).toEqual([
        row.method,
        `${BASE}${row.path}`,
        row.body,
      ]);
      row.check(result);
    });

    it.each(cases)('%s on a refusal', async (_name, row) => {
      serve(row.path, () => envelope(3, REFUSAL_MSG, row.data));
      expectOutcome(await settle(row.call(repo)), row.refused ?? refusedByShape(row.shape), 3);
    });

    it.each(cases)('%s on empty data', async (_name, row) => {
      serve(row.path, () => envelope(0, '', '{}'));
      expectOutcome(await settle(row.call(repo)), row.empty ?? emptyByShape(row), 0);
    });

    it.each(cases)('%s on a transport failure', async (_name, row) => {
      serve(row.path, () => new HttpResponse('', { status: 502 }));
      expectOutcome(await settle(row.call(repo)), row.transport ?? { fails: DioError }, 0);
    });

    it.each(cases)('%s raises only the timeouts of its row, and sets them back', async (_name, row) => {
      const shared = DioUtil.getDefOptions();
      const request = vi.spyOn(DioUtil.getInstance(), 'request');
      const during: number[] = [];
      serve(row.path, (attempt) => {
        during.push(shared.connectTimeout);
        return attempt === 1 ? envelope(0, '', row.data) : new HttpResponse('', { status: 500 });
      });
      await settle(row.call(repo));
      await settle(row.call(repo));
      expect(during).toEqual(Array(2).fill(row.timeout?.connect ?? CONNECT_TIMEOUT_MS));
      expect(shared.connectTimeout).toBe(CONNECT_TIMEOUT_MS);
      const options = request.mock.calls[0][3];
      expect([options?.sendTimeout, options?.receiveTimeout]).toEqual([
        row.timeout?.send,
        row.timeout?.receive,
      ]);
    });
  });
}
