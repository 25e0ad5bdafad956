// For Node tests of repository families: which calls count as reads (a receive timeout sends them
// again) and which as writes (sent once). Only tests import this file.
import { describe, expect, it, vi } from 'vitest';
import { DioUtil } from '../net/DioUtil';
import { serve } from '../net/netTestKit';
import { WanRepository } from './WanRepository';

/** [method name, call, path as requested, true when the call only reads]. */
export type ReadOnlyRow = [string, (repo: WanRepository) => Promise<unknown>, string, boolean];

export function describeReadOnly(title: string, rows: ReadOnlyRow[]): void {
  const repo = new WanRepository();
  describe(title, () => {
    it.each(rows)('%s', async (_name, call, path, readOnly) => {
      const request = vi.spyOn(DioUtil.getInstance(), 'request');
      serve(path, () => ({ text: '{"errorCode":0,"data":{}}' }));
      await call(repo).catch(() => undefined);
      expect(request.mock.calls[0][3]?.readOnly).toBe(readOnly);
    });
  });
}
