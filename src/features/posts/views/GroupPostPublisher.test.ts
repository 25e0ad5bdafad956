// A composer's 发布 when the save's code cannot be fetched (offline, or a build replaced on the server):
// the save ends as a network failure that sent nothing, told as one, and the next 发布 may run.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { setLogSink } from '../../../platform/log';
import { MemoryProgressOverlay, setProgressOverlayService } from '../../../kit/ProgressOverlay';
import { GroupPostPublisher } from './GroupPostPublisher';
import type { GroupPostSaveRequest } from './saveGroupPost';

// Vitest hoists this above the imports, and the factory's throw makes the dynamic import in
// `loadSaving` reject. The type-only import of the same module is erased, so it does not trigger
// the throw.
vi.mock('./saveGroupPost', () => {
  throw new Error('the chunk could not be fetched');
});

let loading: MemoryLoadingOverlay;
let progress: MemoryProgressOverlay;
let errors: string[];

beforeEach(() => {
  loading = new MemoryLoadingOverlay();
  progress = new MemoryProgressOverlay();
  errors = [];
  setLoadingOverlayService(loading);
  setProgressOverlayService(progress);
  setLogSink((level, line) => level === 'error' && errors.push(line));
});

afterEach(() => {
  setLoadingOverlayService(undefined);
  setProgressOverlayService(undefined);
  setLogSink(undefined);
});

const request = (fields: Partial<GroupPostSaveRequest>): GroupPostSaveRequest => ({
  fields: {},
  body: '',
  pictures: [],
  ...fields,
});

it.each([
  ['shows the network text', false, ['上传网络错误']],
  ['leaves the telling to a composer that reports the outcome itself', true, []],
])('a save whose code does not load %s, and the next 发布 runs', async (_name, reportsOutcome, shown) => {
  const publisher = new GroupPostPublisher();
  const closeComposer = vi.fn();
  // Not awaited on purpose: `publish` sets `submitting` before its first await, so the flag can be
  // read while this save is still pending.
  const first = publisher.publish(request({ reportsOutcome, closeComposer }));
  expect(publisher.submitting).toBe(true);
  // The overlapping call gets null from the guard before it loads anything, which is why exactly
  // one error line is expected further down.
  expect(await publisher.publish(request({ reportsOutcome }))).toBeNull();
  expect(await first).toEqual({ kind: 'networkFailure' });
  // The `finally` in `publish` resets the flag on failure too; without that, the last call here
  // would return null instead of an outcome.
  expect(publisher.submitting).toBe(false);
  expect(progress.current).toBeNull();
  expect(loading.shown.filter((d) => d !== null).map((d) => d.text)).toEqual(shown);
  // Only a saved and published outcome closes the composer, so a failed load leaves it open.
  expect(closeComposer).not.toHaveBeenCalled();
  expect(errors).toEqual([expect.stringContaining('the post save did not load')]);
  expect(await publisher.publish(request({ reportsOutcome }))).toEqual({ kind: 'networkFailure' });
});
