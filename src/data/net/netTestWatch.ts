// Which test each request to the demo server belongs to: a test that ends with a request still under way,
// or whose work sends one after it ended, is named in a failure. Only tests and their setup import this.

export interface WatchedRequest {
  method: string;
  url: string;
  /** The test that was running when the request went out, or the one that ran last before it. */
  test: string;
}

type Phase = 'before' | 'test' | 'between';

const open = new Map<string, WatchedRequest>();
const late: WatchedRequest[] = [];
let phase: Phase = 'before';
let current = '';

/** The request as a failure names it: method and path. */
export function describeRequest(r: WatchedRequest): string {
  return `${r.method} ${new URL(r.url).pathname}`;
}

export const netTestWatch = {
  /** The name of the test running now, or of the last one to end. */
  get testName(): string {
    return current;
  },

  testStarted(name: string): void {
    phase = 'test';
    current = name;
  },

  /** The test ended: answers the requests it sent that are still under way. */
  testEnded(): WatchedRequest[] {
    phase = 'between';
    return [...open.values()].filter((r) => r.test === current);
  },

  /** A request the client gave up on (a timeout) is no longer the client's work. */
  /** How many requests of the running test are under way. */
  get openCount(): number {
    return [...open.values()].filter((r) => r.test === current).length;
  },

  requestStarted(id: string, method: string, url: string, signal?: AbortSignal): void {
    const request = { method, url, test: current };
    open.set(id, request);
    signal?.addEventListener('abort', () => open.delete(id), { once: true });
    // Work a test left running; a file's own set-up before its first test is not late.
    if (phase === 'between') late.push(request);
  },

  requestEnded(id: string): void {
    open.delete(id);
  },

  /** The requests that went out while no test ran, since the last call. */
  takeLate(): WatchedRequest[] {
    return late.splice(0);
  },

  /** A new test file starts. */
  reset(): void {
    open.clear();
    late.length = 0;
    phase = 'before';
    current = '';
  },
};
