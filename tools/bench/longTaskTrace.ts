// `node tools/bench/run.js long-tasks`: one slowed start of the built bench demo, a tap on 资讯 and the bench's
// scroll right after the first card, traced; prints every task of 50 ms or more with what ran inside it
// (trace events by time, and the sampled script functions). BENCH_PORT as for the bench; TRACE_BUILD=0 keeps
// the last build, TRACE_READ=1 reads the last bench/trace.json again, TRACE_INVALIDATIONS=1 also traces what
// made style and layout stale.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright';
import { build } from 'vite';
import { passSplash } from '../../e2e/appStart';
import { chromiumArgs, findChromium } from '../chromium';
import { newPhonePage } from './bench';
import { startDemoHttpServer } from './demoHttpServer';
import { closeNotices } from './notices';
import { FIRST_CARD } from './feedRows';

/**
 * Serves two ends at once: the server listens on it, and the build is given it in the demo
 * server's address.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4194);
const ROOT = path.resolve(import.meta.dirname, '../..');
/**
 * A build empties this directory first, so TRACE_DIST must not point at anything worth keeping
 * unless TRACE_BUILD=0.
 */
const DIST = process.env.TRACE_DIST ?? path.join(ROOT, 'bench/trace-dist');

/**
 * One event of the Chrome trace format: `ts` and `dur` are in microseconds, `ph` 'X' marks an
 * event with a duration, and a thread is known by `pid` and `tid` together.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

export async function runTrace(): Promise<void> {
  if (process.env.TRACE_READ === '1') {
    const text = await readFile(path.join(ROOT, 'bench/trace.json'), 'utf8');
    report((JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents);
    return;
  }
  // Set before the build, since Vite puts VITE_ variables into the bundle: a build kept with
  // TRACE_BUILD=0 still holds the port it was made with.
  process.env.VITE_DEMO_SERVER_URL = `http://localhost:${PORT}/`;
  process.env.NODE_ENV = 'production';
  // Left unminified so that the report shows readable function names.
  if (process.env.TRACE_BUILD !== '0')
    await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true, minify: false } });
  const server = await startDemoHttpServer(DIST, PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const { page } = await newPhonePage(browser, 4);
    // Started before the navigation, so the load itself is in the trace. The cpu_profiler category
    // brings the Profile and ProfileChunk events `cpuSamples` reads, and blink.user_timing the
    // marks set below.
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'toplevel',
        'blink.user_timing',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
        'v8',
        'disabled-by-default-v8.gc',
        ...(process.env.TRACE_INVALIDATIONS === '1' ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
      ],
    });
    await page.goto('/', { waitUntil: 'commit' });
    await passSplash(page);
    await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click({ timeout: 60_000 });
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => performance.mark('trace:card'));
    // Wheel events go to whatever lies under the mouse, so it must be over the list before the
    // scroll.
    await page.mouse.move(195, 520);
    // 30 turns of 500 px ask for 15,000 px over at least 3.6 s; notices are closed at turns 0, 10
    // and 20, as they may open midway.
    for (let i = 0; i < 30; i++) {
      if (i % 10 === 0) await closeNotices(page);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(120);
    }
    await page.evaluate(() => performance.mark('trace:scrolled'));
    const buffer = await browser.stopTracing();
    // Written before the report, so TRACE_READ=1 can read the trace again even if reporting
    // throws.
    await writeFile(path.join(ROOT, 'bench/trace.json'), buffer);
    report((JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents);
  } finally {
    // The browser goes first: the server's close waits for open connections to end.
    await browser.close();
    await server.close();
  }
}

function report(events: TraceEvent[]): void {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  const marks = onMain.filter((e) => e.cat.includes('user_timing') || e.name === 'firstPaint' || e.name === 'firstContentfulPaint');
  const origin = onMain.find((e) => e.name === 'navigationStart')?.ts ?? onMain[0].ts;
  const ms = (us: number) => ((us - origin) / 1000).toFixed(0);
  for (const m of marks) console.log(`mark ${m.name} at ${ms(m.ts)}`);
  // 50,000 µs is 50 ms; nested work is looked up per task below.
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) >= 50_000);
  // Chosen by process, not thread: V8 writes profile chunks from its sampling thread, so the main
  // thread's `tid` would miss them.
  const samples = cpuSamples(onMain.length ? events.filter((e) => e.pid === main!.pid) : []);
  for (const task of tasks) {
    const end = task.ts + task.dur!;
    console.log(`\n=== task ${(task.dur! / 1000).toFixed(0)} ms at ${ms(task.ts)}`);
    // Nested events are all kept, so the sums overlap: a 40 ms FunctionCall holding a 15 ms Layout
    // gives rows of 40 and 15.
    const inside = onMain.filter((e) => e.ph === 'X' && e.ts >= task.ts && e.ts < end && e !== task);
    const byName = new Map<string, number>();
    for (const e of inside) {
      const data = (e.args?.data ?? {}) as Record<string, string | number | undefined>;
      const what =
        e.name === 'FunctionCall' || e.name === 'EvaluateScript' || e.name === 'v8.compile'
          ? `${e.name} ${String(data.functionName ?? '')} ${String(data.url ?? '').split('/').pop()}:${String(data.lineNumber ?? '')}`
          : e.name;
      byName.set(what, (byName.get(what) ?? 0) + (e.dur ?? 0));
    }
    for (const [what, dur] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 14))
      console.log(`  ${(dur / 1000).toFixed(1).padStart(7)} ${what}`);
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    for (const s of samples.filter((s) => s.ts >= task.ts && s.ts < end)) {
      self.set(s.stack[0], (self.get(s.stack[0]) ?? 0) + s.dt);
      // The Set counts a recursive function once per sample: a 2 ms stack of f, g, f adds 2 ms to
      // f, not 4.
      for (const f of new Set(s.stack)) total.set(f, (total.get(f) ?? 0) + s.dt);
    }
    console.log('  js self:');
    for (const [f, t] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`  ${(t / 1000).toFixed(1).padStart(7)} ${f}`);
    console.log('  js total:');
    for (const [f, t] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${(t / 1000).toFixed(1).padStart(7)} ${f}`);
  }
}

/** The sampled JS stacks of the trace's CPU profile, each with its time and the time to the next sample. */
function cpuSamples(events: TraceEvent[]): { ts: number; dt: number; stack: string[] }[] {
  // Kept across chunks, because a later chunk's samples refer by id to nodes sent in an earlier
  // one.
  const nodes = new Map<number, { parent?: number; name: string }>();
  const out: { ts: number; dt: number; stack: string[] }[] = [];
  let ts = 0;
  for (const e of events) {
    const data = e.args?.data as { startTime?: number; cpuProfile?: { nodes?: { id: number; parent?: number; callFrame: { functionName: string; url: string; lineNumber: number } }[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    if (e.name === 'Profile' && data?.startTime) ts = data.startTime;
    if (e.name !== 'ProfileChunk' || !data?.cpuProfile) continue;
    for (const n of data.cpuProfile.nodes ?? [])
      nodes.set(n.id, { parent: n.parent, name: `${n.callFrame.functionName || '(anon)'} ${(n.callFrame.url ?? '').split('/').pop()}:${n.callFrame.lineNumber + 1}` });
    const deltas = data.timeDeltas ?? [];
    (data.cpuProfile.samples ?? []).forEach((id, i) => {
      // Deltas add up from the profile's start: 1,000,000 with deltas 200 and 300 gives samples at
      // 1,000,200 and 1,000,500.
      ts += deltas[i] ?? 0;
      const stack: string[] = [];
      // Walks from the running function up to the root, so `stack[0]` is the one charged with self
      // time; an unknown id adds '?' and ends the walk.
      for (let n: number | undefined = id; n !== undefined; n = nodes.get(n)?.parent) stack.push(nodes.get(n)?.name ?? '?');
      out.push({ ts, dt: 0, stack });
    });
  }
  out.sort((a, b) => a.ts - b.ts);
  // Capped at 5 ms so a gap in sampling isn't charged to one stack: samples at 1000, 1200 and 9200
  // µs get 200, 5000 and, as the last, 0.
  for (let i = 0; i < out.length - 1; i++) out[i].dt = Math.min(out[i + 1].ts - out[i].ts, 5000);
  // Idle samples go only after the times are set; dropped sooner, the sample before an idle
  // stretch would be charged for it.
  return out.filter((s) => !s.stack[0].startsWith('(idle)'));
}
