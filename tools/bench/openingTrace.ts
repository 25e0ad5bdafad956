// `npm run bench:trace`: what the time from a tap to the page's content is spent on, slowed 4× as in the
// bench, for the news tab's first visible card, a channel, a post and the me page: each request made
// meanwhile (chunks, replies, pictures) with its start and end after the tap, and the functions that ran.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright';
import { build } from 'vite';
import { passSplash } from '../../e2e/appStart';
import { chromiumArgs, findChromium } from '../chromium';
import { forgetTaps, newPhonePage } from './bench';
import { startDemoHttpServer } from './demoHttpServer';
import { closeNoticesOnceUp } from './notices';
import { meOpeningTime, pageOpeningTimes, type TapHooks } from './pageOpening';

const PORT = Number(process.env.BENCH_PORT ?? 4194);
const ROOT = path.resolve(import.meta.dirname, '../..');
const OUT = path.join(ROOT, 'bench');
const DIST = path.join(OUT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 1);
/** TRACE_EVENTS=1: also the renderer's own events (style, layout, paint) from a performance trace. */
const EVENTS = process.env.TRACE_EVENTS === '1';
const EVENT_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A slowed page's CPU profile from the moment before a tap, placed on the page's own clock. */
function tracer(page: Page, cdp: CDPSession, lines: string[]): TapHooks {
  let since = 0;
  return {
    async before() {
      if (EVENTS) await page.context().browser()!.startTracing(page, { categories: EVENT_CATEGORIES });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      // A mark the profile shows: a function of its own, busy for a while from `since`, places the samples on
      // the page's clock (the profile's own start is not when its sampling starts).
      since = await page.evaluate(() => {
        // The page keeps 250 entries by default, which its start has used up.
        performance.clearResourceTimings();
        performance.setResourceTimingBufferSize(2000);
        const at = performance.now();
        const traceMark = () => {
          while (performance.now() - at < 30);
        };
        traceMark();
        return at;
      });
    },
    async after(name, tap, shown) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      const events = EVENTS ? await page.context().browser()!.stopTracing() : undefined;
      await mkdir(OUT, { recursive: true });
      // Kept with the page's times of the tap and the content, and of the profile's start.
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const start = firstSampleAt(profile, byId, since) - profile.timeDeltas[0] / 1000;
      await writeFile(path.join(OUT, `open-${name}.cpuprofile`), JSON.stringify({ ...profile, start, tap, shown }));
      lines.push(`\n== ${name}: ${Math.round(shown - tap)} ms from the tap to the content`);
      lines.push(...requestsBetween(await resourcesAfter(page, tap), tap, shown));
      lines.push(...cpuBetween(profile, since, tap, shown));
      if (events) lines.push(...rendererWork(JSON.parse(events.toString()) as TraceFile, since, tap, shown));
    },
  };
}

interface Resource {
  name: string;
  start: number;
  end: number;
  size: number;
}

const resourcesAfter = (page: Page, tap: number): Promise<Resource[]> =>
  page.evaluate(
    (tap) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime >= tap - 5)
        .map((e) => ({
          name: new URL(e.name).pathname,
          start: e.startTime,
          end: e.responseEnd,
          size: e.encodedBodySize,
        })),
    tap,
  );

/** Each request from the tap to the content, and how many rounds of chunks the page waited for one after another. */
function requestsBetween(resources: Resource[], tap: number, shown: number): string[] {
  const within = resources.filter((r) => r.start <= shown).sort((a, b) => a.start - b.start);
  const scripts = within.filter((r) => r.name.endsWith('.js'));
  // A round: the scripts asked for before any script asked for earlier had arrived.
  let rounds = 0;
  let roundEnd = -Infinity;
  for (const s of scripts) {
    if (s.start >= roundEnd) {
      rounds++;
      roundEnd = Infinity;
    }
    roundEnd = Math.min(roundEnd, s.end);
  }
  const lines = [`  ${scripts.length} scripts in ${rounds} rounds, ${within.length - scripts.length} other requests`];
  for (const r of within) {
    const at = (t: number) => String(Math.round(t - tap)).padStart(5);
    lines.push(`  ${at(r.start)} → ${at(r.end)} ms  ${(r.size / 1024).toFixed(1).padStart(6)} KB  ${r.name}`);
  }
  return lines;
}

/** Where the main thread's time went from the tap to the content: idle, per 100 ms, and by function. */
/** The page's time of the first sample, from the mark `tracer` left at `since`. */
function firstSampleAt(profile: Profile, byId: Map<number, ProfileNode>, since: number): number {
  let t = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i] / 1000;
    if (byId.get(profile.samples[i])!.callFrame.functionName === 'traceMark') {
      return since - (t - profile.timeDeltas[0] / 1000);
    }
  }
  return since;
}

function cpuBetween(profile: Profile, since: number, tap: number, shown: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);
  const name = ({ functionName, url, lineNumber }: ProfileNode['callFrame']) =>
    url === '' ? functionName : `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber + 1}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const buckets: number[] = [];
  let t = firstSampleAt(profile, byId, since);
  let busy = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = i === 0 ? 0 : profile.timeDeltas[i] / 1000;
    t += dt;
    if (t < tap || t > shown) continue;
    const frame = byId.get(profile.samples[i])!.callFrame;
    self.set(name(frame), (self.get(name(frame)) ?? 0) + dt);
    const counted = new Set<string>();
    for (let id: number | undefined = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      const key = name(byId.get(id)!.callFrame);
      if (counted.has(key) || key === '(root)') continue;
      counted.add(key);
      total.set(key, (total.get(key) ?? 0) + dt);
    }
    const bucket = Math.floor((t - tap) / 100);
    buckets[bucket] ??= 0;
    if (frame.functionName !== '(idle)') {
      buckets[bucket] += dt;
      busy += dt;
    }
  }
  const top = (times: Map<string, number>, count: number) =>
    [...times]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
  return [
    `  main thread busy ${Math.round(busy)} of ${Math.round(shown - tap)} ms; busy ms per 100 ms: ${[...buckets].map((b) => Math.round(b ?? 0)).join(' ')}`,
    '  by own time:',
    ...top(self, 20),
    '  with what they call:',
    ...top(total, 60),
  ];
}

interface TraceFile {
  traceEvents: { name: string; ph: string; ts: number; dur?: number; tid: number; args?: { data?: { frame?: string } } }[];
}

/**
 * The main thread's own work (style, layout, paint, scripts) from the tap to the content, by kind, placed
 * on the page's clock by the mark's task.
 */
function rendererWork(trace: TraceFile, since: number, tap: number, shown: number): string[] {
  const mark = trace.traceEvents.find((e) => e.name === 'FunctionCall' || e.name === 'EvaluateScript');
  const main = trace.traceEvents.find((e) => e.name === 'CrRendererMain' || e.name === 'thread_name');
  if (!mark || !main) return ['  (no renderer events)'];
  const mainTid = trace.traceEvents.find((e) => e.ph === 'M' && e.name === 'thread_name' && JSON.stringify(e.args).includes('CrRendererMain'))?.tid;
  // The first script after tracing began is the mark, which started at `since`.
  const zero = mark.ts / 1000 - since;
  const kinds = new Map<string, number>();
  for (const e of trace.traceEvents) {
    if (e.ph !== 'X' || e.dur === undefined || e.tid !== mainTid) continue;
    const at = e.ts / 1000 - zero;
    if (at < tap || at > shown) continue;
    kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [
    '  renderer events (each with what it contains):',
    ...[...kinds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 20)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`),
  ];
}

/** The bench's first step: the app opened, the splash skipped, and at once a tap on 资讯. */
async function traceNewsTab(page: Page, hooks: TapHooks): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
  await passSplash(page);
  await forgetTaps(page);
  await hooks.before('news');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click({ timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { __bench: { visibleCard?: number } }).__bench.visibleCard !== undefined, null, {
    timeout: 60_000,
  });
  const { tap, visibleCard } = await page.evaluate(
    () => (window as unknown as { __bench: { tap: number; visibleCard: number } }).__bench,
  );
  await hooks.after('news', tap, visibleCard);
}

export async function runOpeningTrace(): Promise<void> {
  process.env.VITE_DEMO_SERVER_URL = `http://localhost:${PORT}/`;
  process.env.NODE_ENV = 'production';
  if (process.env.TRACE_BUILD !== '0') {
    // Unminified, so that the functions keep their names.
    await build({
      root: ROOT,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: DIST, emptyOutDir: true, minify: false },
    });
  }
  const server = await startDemoHttpServer(DIST, PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const lines: string[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const openings = [
        (page: Page, hooks: TapHooks) => traceNewsTab(page, hooks),
        async (page: Page, hooks: TapHooks) => {
          await page.goto('/', { waitUntil: 'commit' });
          await passSplash(page);
          await pageOpeningTimes(page, hooks);
        },
        async (page: Page, hooks: TapHooks) => {
          await page.goto('/', { waitUntil: 'commit' });
          await passSplash(page);
          await closeNoticesOnceUp(page);
          await meOpeningTime(page, hooks);
        },
      ];
      // TRACE_ONLY=0,2: only the news tab and the me page (0 news, 1 channel and post, 2 me).
      const only = process.env.TRACE_ONLY?.split(',').map(Number);
      for (const open of openings.filter((_, i) => !only || only.includes(i))) {
        const { page, cdp } = await newPhonePage(browser, 4);
        await open(page, tracer(page, cdp, lines));
        await page.context().close();
      }
    }
    console.log(lines.join('\n'));
    await writeFile(path.join(OUT, 'opening-trace.txt'), lines.join('\n'));
  } finally {
    await browser.close();
    await server.close();
  }
}
