// The requests each browser test sent, as the demo server heard them. The server hears of a request a step
// after it went out, and reads its body a step after that, so a request sent as a test ended would count
// for the next one: the HTTP client marks each request with the test run that sent it, and a body read
// after its test ended is dropped. Only the browser tests' setup and kits import this.
import { http } from 'msw';
import type { SetupWorker } from 'msw/browser';
import { wrapTransport, type Transport } from './data/net/fetchClient';

/** The header naming the test run that sent a request through the HTTP client. */
const RUN_HEADER = 'x-test-run';
/** Counts the tests run; the setup moves it on before each test. */
let testRun = 0;

/** The client's requests on their way, answered or failed once they leave the set. */
const inFlight = new Set<Promise<unknown>>();
/** Sends through the client's own transport, marking the request with the running test. */
const marked =
  (send: Transport): Transport =>
  (url, init) => {
    const headers = new Headers(init.headers);
    headers.set(RUN_HEADER, String(testRun));
    const sent = send(url, { ...init, headers });
    const settled = sent.catch(() => undefined).finally(() => inFlight.delete(settled));
    inFlight.add(settled);
    return sent;
  };

/** How long an ending test waits for its requests: a handler a test left unanswered is not waited out. */
const SETTLE_LIMIT_MS = 2000;
/** The browser's own timer, taken before any test fakes the clock (a test ends with its fake clock still in). */
const realSetTimeout = globalThis.setTimeout.bind(globalThis);

/**
 * Resolves once no request of the client is on its way, and the client has handled the last answer (its
 * log line included), or after the limit; a test that ends waits for it, so nothing it started lands in the
 * next one.
 */
export async function clientRequestsSettled(): Promise<void> {
  const limit = new Promise((resolve) => realSetTimeout(resolve, SETTLE_LIMIT_MS));
  let timedOut = false;
  void limit.then(() => (timedOut = true));
  while (inFlight.size > 0 && !timedOut) await Promise.race([Promise.all([...inFlight]), limit]);
  await new Promise((resolve) => realSetTimeout(resolve, 0));
}

/** Marks every request the HTTP client sends from now on. */
export function markClientRequests(): void {
  wrapTransport(marked);
}

/** A new test begins: requests marked before it, and bodies still being read, are no longer its own. */
export function nextTestRun(): void {
  testRun += 1;
}

/**
 * Whether `request` was sent by the test now running. A request sent around the client (a plain fetch)
 * counts for the test running when the server hears of it.
 */
export function sentInThisTest(request: Request): boolean {
  const run = request.headers.get(RUN_HEADER);
  return run === null || Number(run) === testRun;
}

export interface SentRequest {
  /** The path without its leading slash, e.g. "restapi/ReadLog/". */
  path: string;
  /** The body read as a form. */
  form: Record<string, string>;
  headers: Headers;
}

/** Counts the requests the server has heard of; a body read later knows which one it was. */
let heard = 0;
/** Requests heard of up to this count are forgotten, even when their bodies are read later. */
let forgottenUpTo = 0;

/**
 * The test has seen enough of what was sent so far: a request already heard of is not handed on, even
 * if its body is read after this. A test that empties its own list of requests calls this first.
 */
export function forgetSentSoFar(): void {
  forgottenUpTo = heard;
}

/**
 * Hands each request the running test sends to `seen`, with its body read, before any handler of `worker`
 * answers it; returns the stop. The hearing is the worker's first handler, which answers nothing: it stays
 * first however the test adds or resets handlers, so a test that has seen an answer on screen finds its
 * request already handed on.
 */
export function watchSentRequests(worker: SetupWorker, seen: (sent: SentRequest) => void): () => void {
  const heardIds = new Set<string>();
  const hearing = http.all('*', async ({ request, requestId }) => {
    // A request passes every copy of the hearing that `use` left further down the list.
    if (heardIds.has(requestId) || !sentInThisTest(request)) return undefined;
    heardIds.add(requestId);
    const sentIn = testRun;
    const order = ++heard;
    const path = new URL(request.url).pathname.replace(/^\//, '');
    const body = await request.clone().text();
    if (sentIn === testRun && order > forgottenUpTo)
      seen({ path, form: Object.fromEntries(new URLSearchParams(body)), headers: request.headers });
    return undefined;
  });
  const addHandlers = worker.use.bind(worker);
  const resetHandlers = worker.resetHandlers.bind(worker);
  worker.use = (...handlers) => {
    addHandlers(...handlers);
    addHandlers(hearing);
  };
  worker.resetHandlers = (...handlers) => {
    resetHandlers(...handlers);
    addHandlers(hearing);
  };
  addHandlers(hearing);
  return () => {
    worker.use = addHandlers;
    worker.resetHandlers = resetHandlers;
    resetHandlers();
  };
}
