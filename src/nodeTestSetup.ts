// Runs before each Node test file. A test that ends while a call it made to the HTTP client is still under way fails,
// named; a request sent after its test ended fails the file, naming the test that ran last. Console
// output after the file's last hook (work nobody stopped) goes straight to stderr instead of through the
// test runner, whose worker may already be closing.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { loadRepositoryCode } from './data/repository/WanRepository';
import { ChineseConvertST } from './res/ChineseConvertST';
import { describeRequest, netTestWatch, type WatchedRequest } from './data/net/netTestWatch';

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
type Method = (typeof METHODS)[number];
const ORIGINAL = Symbol.for('zuvra.nodeTestSetup.console');
type Saved = Record<Method, (...args: unknown[]) => void>;
const holder = globalThis as { [ORIGINAL]?: Saved };

function listed(requests: readonly WatchedRequest[]): string {
  return requests.map(describeRequest).join(', ');
}

/** Puts the runner's console back, as a file before this one may have left it routed. */
function restoreConsole(): void {
  const saved = holder[ORIGINAL];
  if (saved) for (const m of METHODS) console[m] = saved[m];
  holder[ORIGINAL] = undefined;
}

/** From now on the console writes to stderr directly, each line marked as late output of `file`. */
function routeLateConsole(file: string, lastTest: string): void {
  const saved = {} as Saved;
  for (const m of METHODS) {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- kept to be put back on the console itself
    saved[m] = console[m];
    console[m] = (...args: unknown[]) => {
      const text = args.map((a) => (a instanceof Error ? (a.stack ?? a.message) : String(a))).join(' ');
      process.stderr.write(`[late ${m} after ${file}, last test "${lastTest}"] ${text}\n`);
    };
  }
  holder[ORIGINAL] = saved;
}

/**
 * `vi.waitFor` waits 1 s unless told otherwise, which a loaded machine (CI shares one with other builds) can
 * overrun on a demo answer or a local database write; a wait that succeeds costs no more for a longer one. It
 * stays inside the project's time limit of a test.
 */
const WAIT_FOR_MS = 4_000;
const runnerWaitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof vi.waitFor>[0], options?: Parameters<typeof vi.waitFor>[1]) =>
  runnerWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_FOR_MS, ...options },
  )) as typeof vi.waitFor;

// The script table is in before the test files are read, as texts their tables convert need it.
await ChineseConvertST.loadTable();

beforeAll(async () => {
  restoreConsole();
  netTestWatch.reset();
  // In place before the tests, as it is in the app from its first seconds on: requests send at once.
  await loadRepositoryCode();
  // Openers push pages by name, as in the app. Read after the test file, so that the modules it replaces
  // (vi.mock) are replaced under the table too.
  const { setPageTable } = await import('./kit/openPage');
  setPageTable(() => import('./route/pageTable').then(({ pageTable }) => pageTable));
});

beforeEach(() => {
  netTestWatch.testStarted(expect.getState().currentTestName ?? '(unnamed test)');
});

afterEach(() => {
  const name = netTestWatch.testName;
  // The kits mark the end before their clean-up; a file without them ends here.
  netTestWatch.testEnded();
  const open = netTestWatch.takeOpenAtEnd();
  if (open.length > 0) {
    throw new Error(
      `"${name}" ended while requests it sent were still under way: ${listed(open)}. ` +
        'Await them (or what they change) before the test ends, or stop what sends them.',
    );
  }
});

afterAll(() => {
  const late = netTestWatch.takeLate();
  routeLateConsole(expect.getState().testPath ?? 'a test file', netTestWatch.testName);
  if (late.length > 0) {
    const by = [...new Set(late.map((r) => r.test))].map((t) => `"${t}"`).join(', ');
    throw new Error(
      `Requests went out after their test ended (${listed(late)}); work left running by ${by}. ` +
        'Await it in the test or stop it in afterEach.',
    );
  }
});
