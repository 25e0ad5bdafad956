// Which test each request belongs to: a test that ends while a call of the HTTP client it made is still
// under way, or whose work sends a request after it ended, is named in a failure. Only tests and their
// setup import this.

export interface WatchedRequest {
  method: string;
  url: string;
  /** The test that was running when the request went out, or the one that ran last before it. */
  test: string;
}

type Phase = 'before' | 'test' | 'between';

/** Calls of the HTTP client that have not settled (a reply, a failure or a timeout). */
const calls = new Map<number, WatchedRequest>();
/** Requests the demo server has not finished answering. */
const wire = new Map<string, WatchedRequest>();
const late: WatchedRequest[] = [];
let phase: Phase = 'before';
let current = '';
let nextCall = 0;
/** The calls still open when the test ended, kept for the setup to judge. */
let openAtEnd: WatchedRequest[] = [];

/** The request as a failure names it: method and path. */
export function describeRequest(r: WatchedRequest): string {
  return `${r.method.toUpperCase()} ${new URL(r.url).pathname}`;
}

function started(method: string, url: string): WatchedRequest {
  const request = { method, url, test: current };
  // Work a test left running; a file's own set-up before its first test is not late.
  if (phase === 'between') late.push(request);
  return request;
}

const ofCurrent = (map: Map<unknown, WatchedRequest>): WatchedRequest[] =>
  [...map.values()].filter((r) => r.test === current);

export const netTestWatch = {
  /** The name of the test running now, or of the last one to end. */
  get testName(): string {
    return current;
  },

  /** How many requests of the running test are under way, at the client or at the server. */
  get openCount(): number {
    return ofCurrent(calls).length + ofCurrent(wire).length;
  },

  testStarted(name: string): void {
    phase = 'test';
    current = name;
  },

  /**
   * The test's body and its own after-hooks are done (the kits call this first thing in their clean-up):
   * the calls it made that have not settled are kept. Only the first call per test counts.
   */
  testEnded(): void {
    if (phase !== 'test') return;
    phase = 'between';
    openAtEnd = ofCurrent(calls);
  },

  /** The calls the test left open when it ended. */
  takeOpenAtEnd(): WatchedRequest[] {
    const left = openAtEnd;
    openAtEnd = [];
    return left;
  },

  /** A call of the HTTP client went out; answers the step that marks it settled. */
  callStarted(method: string, url: string): () => void {
    const id = nextCall++;
    calls.set(id, started(method, url));
    return () => void calls.delete(id);
  },

  requestStarted(id: string, method: string, url: string): void {
    // A client call is reported already; the server side counts as late only for other clients.
    const request = { method, url, test: current };
    wire.set(id, request);
  },

  requestEnded(id: string): void {
    wire.delete(id);
  },

  /** The requests that went out while no test ran, since the last call. */
  takeLate(): WatchedRequest[] {
    return late.splice(0);
  },

  /** A new test file starts. */
  reset(): void {
    calls.clear();
    wire.clear();
    late.length = 0;
    openAtEnd = [];
    phase = 'before';
    current = '';
  },
};
