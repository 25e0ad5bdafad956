// `npm run bench`: builds the demo for a server outside the page, serves it with the demo handlers answering
// from Node, and measures the app in Chromium at a phone's viewport, with the CPU slowed as on a mid-range
// phone. Prints each figure beside its goal and writes them to bench/results.json.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright';
import { build } from 'vite';
import { setEndlessFeeds } from '../../demo/handlers/endlessFeed';
import { passSplash, storeReadingSettings } from '../../e2e/appStart';
import { CHANNEL_FROM_EXPLORE, meOpeningTime, pageOpeningTimes } from './pageOpening';
import { COUNT_STEP_MS, SPLASH_WAIT_MS } from '../../src/features/start/SplashPageState';
import { chromiumArgs, findChromium } from '../chromium';
import { ENTRY_LIMIT, START_PATH_GOAL, startPathBytes, type ChunkSize } from '../sizeBudget';
import { startDemoHttpServer, type DemoHttpServer } from './demoHttpServer';
import { FIRST_CARD } from './feedRows';
import { FIRST_TAPS, tapToNextPaint, type TapTime } from './firstTaps';
import { measureDemoCost, type DemoCost } from './demoCost';
import { closeNotices, closeNoticesOnceUp } from './notices';
import { measureRecordReadingInNode } from './recordReadingInNode';
import { measureRecordReadingInPage } from './recordReadingInPage';

const PORT = Number(process.env.BENCH_PORT ?? 4194);
const ROOT = path.resolve(import.meta.dirname, '../..');
const OUT = path.join(ROOT, 'bench');
const DIST = path.join(OUT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const FEED_ROWS = Number(process.env.BENCH_ROWS ?? 10_000);
const ENDLESS_PAGE_ROWS = 50;
/**
 * BENCH_PROFILE=1: the slowed start-up with the longest task and the scroll after the last one are written
 * as CPU profiles to bench/.
 */
const PROFILE = process.env.BENCH_PROFILE === '1';
/** The splash page waits this long by design before it can be skipped: its first wait and one count step. */
const SPLASH_TIMERS_MS = SPLASH_WAIT_MS + COUNT_STEP_MS;

/** What a reader sees first of the news page: the hot news cards above the strips, or a drawn feed row. */
const VISIBLE_CARD = `.main-index-v3 .article-top-image-news-list, ${FIRST_CARD}`;

interface Figure {
  name: string;
  value: number | null;
  unit: string;
  /** The goal's bound: the figure meets it when at most this. */
  goal: number | null;
  note?: string;
}

/** What the page records about itself from its first script on. */
const PAGE_PROBE = `
  // Every fetch of the start is counted: the browser keeps 250 resource entries unless told otherwise.
  performance.setResourceTimingBufferSize(5000);
  window.__bench = {
    longTasks: [], firstCard: undefined, visibleCard: undefined, tap: undefined, appUp: undefined,
    firstPaint: undefined, taps: [],
  };
  document.addEventListener('click', () => (window.__bench.tap ??= performance.now()), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-paint') window.__bench.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Each tap's time from the input to the next paint, as the browser measures it.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'pointerup' || e.name === 'click') window.__bench.taps.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // A card the reader can see: its box within the screen, as an intersection observer reports after layout.
  const inView = new IntersectionObserver((entries) => {
    if (window.__bench.visibleCard !== undefined) return;
    if (entries.some((e) => e.isIntersecting && e.intersectionRect.height > 0)) {
      window.__bench.visibleCard = performance.now();
      inView.disconnect();
    }
  });
  // The card's size is learnt from a resize observer, which reports after the frame's own layout: reading
  // it on each change of the page would lay the page out again and again, and weigh on what is measured.
  const sized = new ResizeObserver((entries) => {
    if (window.__bench.firstCard !== undefined) return;
    if (entries.some((e) => e.contentRect.height > 0)) {
      window.__bench.firstCard = performance.now();
      sized.disconnect();
    }
  });
  const watched = new WeakSet();
  // Watches until both cards are known: the hot news above the strips is often within the screen before the
  // feed's first row is in the page.
  const seen = new MutationObserver(() => {
    if (window.__bench.visibleCard !== undefined && window.__bench.firstCard !== undefined) {
      seen.disconnect();
      return;
    }
    if (window.__bench.appUp === undefined && document.querySelector('.app-layer'))
      window.__bench.appUp = performance.now();
    for (const card of document.querySelectorAll(${JSON.stringify(VISIBLE_CARD)})) {
      if (watched.has(card)) continue;
      watched.add(card);
      if (card.matches(${JSON.stringify(FIRST_CARD)})) sized.observe(card);
      inView.observe(card);
    }
  });
  seen.observe(document, { subtree: true, childList: true });
`;

interface ProbeState {
  longTasks: { start: number; duration: number }[];
  firstCard: number | undefined;
  /** When a card of the feed was first within the screen. */
  visibleCard: number | undefined;
  firstPaint: number | undefined;
  /** Taps, each from its input to the next paint (16 ms or more). */
  taps: { start: number; duration: number }[];
  /** When the tap on 资讯 arrived. */
  tap: number | undefined;
  /** When the app layer (desktop, bottom bar and the splash over them) was first in the page. */
  appUp: number | undefined;
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function newPhonePage(browser: Browser, cpuRate: number): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // Pictures of other hosts cannot load here; refusing them at once keeps the runs alike.
  await context.route(
    (url) => url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(PAGE_PROBE);
  // A returning reader: the first-start language page stays away, as it does on every later start.
  await storeReadingSettings(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

/** Forgets the taps so far (the splash page's skip button), so that the next one is the tap timed. */
export const forgetTaps = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bench: ProbeState }).__bench.tap = undefined));

/**
 * Opens the app, skips the splash page's advertisement as soon as it shows, taps 资讯 and waits for the
 * first card of the 推荐 feed.
 */
async function openNewsFeed(page: Page): Promise<ProbeState & { firstCard: number; visibleCard: number }> {
  await page.goto('/', { waitUntil: 'commit' });
  await passSplash(page);
  await forgetTaps(page);
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click({ timeout: 60_000 });
  await page.waitForFunction(() => {
    const { visibleCard, firstCard } = (window as unknown as { __bench: ProbeState }).__bench;
    return visibleCard !== undefined && firstCard !== undefined;
  }, null, {
    timeout: 60_000,
  });
  return (await probe(page)) as ProbeState & { firstCard: number; visibleCard: number };
}

/** Gzipped bytes of the scripts (and whether the SQLite WebAssembly) fetched before a moment of the page. */
async function fetchedBefore(page: Page, until: number, sizes: Map<string, number>) {
  const entries = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until)
        .map((e) => new URL(e.name).pathname),
    until,
  );
  const scripts = entries.filter((file) => file.endsWith('.js')).map((file) => file.replace(/^\//, ''));
  const js = scripts.reduce((sum, file) => sum + (sizes.get(file) ?? 0), 0);
  return { js, scripts, wasm: entries.some((file) => file.endsWith('.wasm')) };
}

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Writes the profile for Chromium's performance panel (or any .cpuprofile reader), when it is kept. */
async function saveProfile(cdp: CDPSession, name: string, keep = true): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
  if (!keep) return;
  await mkdir(OUT, { recursive: true });
  await writeFile(path.join(OUT, `${name}.cpuprofile`), JSON.stringify(profile));
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Wheels the feed down in steps and answers the longest task while it moved. */
async function scrollLongestTask(page: Page): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await page.mouse.move(195, 520);
  for (let i = 0; i < 30; i++) {
    if (i % 10 === 0) await closeNotices(page);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  const { longTasks } = await probe(page);
  return Math.max(0, ...longTasks.filter((t) => t.start >= from).map((t) => t.duration));
}

/**
 * Each slowed run's time from the tap on the signed-in demo account's avatar to its me page's first post; a
 * run that cannot reach it is left out, its failure kept (the rest of the bench still runs).
 */
async function meOpeningTimes(browser: Browser): Promise<{ times: number[]; failures: string[] }> {
  const times: number[] = [];
  const failures: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page } = await newPhonePage(browser, 4);
    try {
      await page.goto('/', { waitUntil: 'commit' });
      await passSplash(page);
      await closeNoticesOnceUp(page);
      times.push(await meOpeningTime(page));
    } catch (e) {
      failures.push(String(e).split('\n')[0]);
    }
    await page.context().close();
  }
  return { times, failures };
}

/** Scrolls the 推荐 feed until the server has served `rows` rows (or it stops growing). */
async function scrollFeedTo(page: Page, server: DemoHttpServer, rows: number): Promise<number> {
  const deadline = Date.now() + 8 * 60_000;
  let still = 0;
  await page.mouse.move(195, 520);
  while (server.feedRows() < rows && still < 40 && Date.now() < deadline) {
    const before = server.feedRows();
    if (still > 0) await closeNotices(page);
    await page.mouse.wheel(0, 20_000);
    const grown = await waitFor(() => server.feedRows() > before, 1500);
    still = grown ? 0 : still + 1;
  }
  return server.feedRows();
}

async function waitFor(condition: () => boolean, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return condition();
}

/**
 * Where the elements are: subtrees of at most a twentieth of the document each (siblings of one name
 * taken together), named by their test id, class or tag, so a report shows what to trim.
 */
function domBreakdown(): { part: string; nodes: number }[] {
  const total = document.getElementsByTagName('*').length;
  const size = (el: Element) => el.getElementsByTagName('*').length + 1;
  const name = (el: Element) =>
    el.getAttribute('data-testid') ??
    (typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : el.tagName.toLowerCase());
  const parts: { part: string; nodes: number }[] = [];
  const visit = (el: Element, trail: string) => {
    const here = `${trail}${name(el)}`;
    const children = [...el.children];
    const own = size(el) - children.reduce((sum, child) => sum + size(child), 0);
    if (own > 1) parts.push({ part: `${here} (itself)`, nodes: own });
    const byName = new Map<string, Element[]>();
    for (const child of children) byName.set(name(child), [...(byName.get(name(child)) ?? []), child]);
    for (const [childName, group] of byName) {
      const nodes = group.reduce((sum, child) => sum + size(child), 0);
      if (group.every((child) => size(child) <= total / 20)) {
        parts.push({ part: `${here} > ${childName}${group.length > 1 ? ` ×${group.length}` : ''}`, nodes });
      } else {
        for (const child of group) visit(child, `${here} > `);
      }
    }
  };
  visit(document.documentElement, '');
  return parts
    .sort((a, b) => b.nodes - a.nodes)
    .slice(0, 30)
    .map(({ part, nodes }) => ({ part: part.split(' > ').slice(-4).join(' > '), nodes }));
}

/** The record-reading ratio in Node, or null when it could not be measured. */
async function recordReadingRatio(): Promise<number | null> {
  try {
    return (await measureRecordReadingInNode(ROOT, path.join(OUT, 'reading-node'))).ratio;
  } catch (error) {
    console.log(`record reading not measured: ${String(error)}`);
    return null;
  }
}

/**
 * The first tap to the next paint of each of FIRST_TAPS, each in RUNS fresh slowed starts with the feed
 * shown and the start-up notices closed.
 */
async function firstTapTimes(browser: Browser): Promise<Record<string, TapTime[]>> {
  const times: Record<string, TapTime[]> = {};
  for (let run = 0; run < RUNS; run++) {
    for (const { name, selector } of FIRST_TAPS) {
      const { page } = await newPhonePage(browser, 4);
      try {
        await openNewsFeed(page);
        // The notices open once the feed rests; closed by script, so that the tap measured is the first input.
        await closeNoticesOnceUp(page);
        (times[name] ??= []).push(await tapToNextPaint(page, selector));
      } catch (e) {
        (times[name] ??= []).push({ ms: null, why: String(e).split('\n')[0] });
      }
      await page.context().close();
    }
  }
  return times;
}

/** Each tap's median over the runs that timed it; the runs that could not, with the first one's reason. */
const firstTapFigures = (times: Record<string, TapTime[]>): Figure[] =>
  FIRST_TAPS.map(({ name, where }) => {
    const runs = times[name] ?? [];
    const timed = runs.flatMap((t) => (t.ms === null ? [] : [t.ms]));
    const failed = runs.flatMap((t) => (t.ms === null ? [t.why] : []));
    const failures = failed.length === 0 ? '' : `; ${failed.length} of ${runs.length} runs not timed: ${failed[0]}`;
    return {
      name: `first tap on ${name} to next paint at 4×`,
      value: timed.length === 0 ? null : Math.round(median(timed)),
      unit: 'ms',
      goal: 100,
      note: `${where}; median of ${timed.length}; 16 means under 16 ms${failures}`,
    };
  });

/** The record-reading ratio in Chromium's own engine, or null when it could not be measured. */
async function recordReadingRatioInPage(browser: Browser): Promise<number | null> {
  try {
    return (await measureRecordReadingInPage(browser, ROOT, path.join(OUT, 'reading'))).ratio;
  } catch (error) {
    console.log(`record reading in Chromium not measured: ${String(error)}`);
    return null;
  }
}

const ratioFigure = (where: string, ratio: number | null): Figure => ({
  name: `record reading / JSON.parse in ${where}`,
  value: ratio === null ? null : Math.round(ratio * 100) / 100,
  unit: '×',
  goal: 2,
  note: 'median of 61 rounds, each its own ratio',
});

/** The demo's cost in a build that answers inside the page, or why it could not be measured. */
async function demoCostOrWhy(browser: Browser): Promise<DemoCost | { why: string }> {
  try {
    return await measureDemoCost(browser, ROOT, path.join(OUT, 'demo-dist'), PORT + 1);
  } catch (error) {
    return { why: String(error).split('\n')[0] };
  }
}

const demoCostFigure = (cost: DemoCost | { why: string }): Figure => ({
  name: "the demo's main-thread time a request at 1×",
  value: 'why' in cost ? null : Math.round((cost.demoMs / Math.max(1, cost.requests)) * 100) / 100,
  unit: 'ms',
  goal: 1,
  note:
    'why' in cost
      ? cost.why
      : `${Math.round(cost.demoMs)} ms over ${cost.requests} requests to the first card, the demo answering in the page`,
});

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

function report(figures: Figure[]): void {
  const width = Math.max(...figures.map((f) => f.name.length)) + 2;
  for (const f of figures) {
    const value = f.value === null ? 'not measured' : `${f.value} ${f.unit}`;
    const goal = f.goal === null ? 'no goal' : `goal ≤ ${f.goal} ${f.unit}`;
    const verdict = f.value === null || f.goal === null ? '' : f.value <= f.goal ? 'meets' : 'MISSES';
    console.log(`${f.name.padEnd(width)}${value.padEnd(16)}${goal.padEnd(22)}${verdict}${f.note ? `  (${f.note})` : ''}`);
  }
}

export async function runBench(): Promise<void> {
  // The demo handlers answer from this process; the build sends its requests here.
  process.env.VITE_DEMO_SERVER_URL = `http://localhost:${PORT}/`;
  // The runner that reads this file works in development; the app is measured as it ships.
  process.env.NODE_ENV = 'production';
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true, ...(PROFILE && { minify: false }) } });
  const chunkSizes = JSON.parse(await readFile(path.join(DIST, '.vite/chunk-sizes.json'), 'utf8')) as ChunkSize[];
  const gzipOf = new Map(chunkSizes.map((c) => [c.file, c.gzip]));
  const entry = chunkSizes.find((c) => c.kind === 'entry')!;

  const server = await startDemoHttpServer(DIST, PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const raw: Record<string, unknown> = {};
  try {
    const cardTimes: Record<number, number[]> = { 1: [], 4: [] };
    const visibleTimes: Record<number, number[]> = { 1: [], 4: [] };
    /** The longest task of each slowed run between its first paint and its first visible card. */
    const afterPaintLongest: number[] = [];
    /** The longest task of each slowed run's scroll right after its first visible card. */
    const scrollRuns: number[] = [];
    const tapTimes: Record<number, number[]> = { 1: [], 4: [] };
    const upTimes: Record<number, number[]> = { 1: [], 4: [] };
    let scriptsBeforeCard: string[] = [];
    let scriptsBeforeUp: string[] = [];
    let startLongest = 0;
    let jsBeforeCard = 0;
    let jsBeforeUp = 0;
    let wasmBeforeUp = false;
    let scrollLongest = 0;
    /** Each slowed run's long tasks up to its first card, beside its tap (raw.tapTimes). */
    const startTasks: { start: number; duration: number }[][] = [];
    for (const rate of [1, 4]) {
      for (let run = 0; run < RUNS; run++) {
        const { page, cdp } = await newPhonePage(browser, rate);
        const profiled = PROFILE && rate === 4;
        if (profiled) await startProfile(cdp);
        const state = await openNewsFeed(page);
        const longest = Math.max(0, ...state.longTasks.filter((t) => t.start <= state.firstCard).map((t) => t.duration));
        if (profiled) await saveProfile(cdp, 'startup', longest >= startLongest);
        cardTimes[rate].push(state.firstCard);
        visibleTimes[rate].push(state.visibleCard);
        tapTimes[rate].push(state.tap ?? Number.NaN);
        upTimes[rate].push(state.appUp ?? Number.NaN);
        if (rate === 4) {
          startLongest = Math.max(startLongest, longest);
          startTasks.push(
            state.longTasks
              .filter((t) => t.start <= state.firstCard)
              .map((t) => ({ start: Math.round(t.start), duration: Math.round(t.duration) })),
          );
          const fetched = await fetchedBefore(page, state.firstCard, gzipOf);
          if (fetched.js > jsBeforeCard) scriptsBeforeCard = fetched.scripts;
          jsBeforeCard = Math.max(jsBeforeCard, fetched.js);
          const beforeUp = await fetchedBefore(page, state.appUp ?? state.firstCard, gzipOf);
          if (beforeUp.js > jsBeforeUp) scriptsBeforeUp = beforeUp.scripts;
          jsBeforeUp = Math.max(jsBeforeUp, beforeUp.js);
          wasmBeforeUp ||= beforeUp.wasm;
          const painted = state.firstPaint ?? 0;
          afterPaintLongest.push(
            Math.max(
              0,
              ...state.longTasks
                .filter((t) => t.start >= painted && t.start <= state.visibleCard)
                .map((t) => t.duration),
            ),
          );
          // Every slowed run scrolls the feed as soon as it shows, while the start-up's late work comes in.
          const last = run === RUNS - 1;
          if (profiled && last) await startProfile(cdp);
          const scrolled = await scrollLongestTask(page);
          if (profiled && last) await saveProfile(cdp, 'scroll');
          scrollRuns.push(scrolled);
          scrollLongest = Math.max(scrollLongest, scrolled);
        }
        await page.context().close();
      }
    }
    raw.cardTimes = cardTimes;
    raw.visibleTimes = visibleTimes;
    raw.afterPaintLongest = afterPaintLongest;
    raw.scrollRuns = scrollRuns;
    raw.tapTimes = tapTimes;
    raw.startTasks = startTasks;
    raw.upTimes = upTimes;
    const afterTap = (rate: number, times = cardTimes) => times[rate].map((card, i) => card - tapTimes[rate][i]);
    raw.scriptsBeforeCard = scriptsBeforeCard;
    raw.scriptsBeforeUp = scriptsBeforeUp;

    // Opening pages, slowed: a channel from the explore page, then one of its posts.
    const channelTimes: number[] = [];
    const postTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page } = await newPhonePage(browser, 4);
      await page.goto('/', { waitUntil: 'commit' });
      await passSplash(page);
      const opened = await pageOpeningTimes(page);
      channelTimes.push(opened.channel);
      postTimes.push(opened.post);
      await page.context().close();
    }
    raw.pageOpening = { channelTimes, postTimes };
    const { times: meTimes, failures: meFailures } = await meOpeningTimes(browser);
    raw.meOpening = { times: meTimes, failures: meFailures };

    setEndlessFeeds(ENDLESS_PAGE_ROWS);
    const { page, cdp } = await newPhonePage(browser, 1);
    await openNewsFeed(page);
    const rowsBefore = server.feedRows();
    const heapBefore = await heapUsed(cdp);
    const rows = await scrollFeedTo(page, server, FEED_ROWS);
    await page.waitForTimeout(500);
    const heapAfter = await heapUsed(cdp);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const domParts = await page.evaluate(domBreakdown);
    setEndlessFeeds(0);
    raw.feed = { rowsBefore, rows, heapBefore, heapAfter, domNodes, domParts };
    await page.context().close();

    const tapTimesFirst = await firstTapTimes(browser);
    raw.firstTaps = tapTimesFirst;
    const ratio = await recordReadingRatio();
    const ratioInPage = await recordReadingRatioInPage(browser);
    const demoCost = await demoCostOrWhy(browser);
    raw.demoCost = demoCost;
    const reached = rows >= FEED_ROWS ? '' : `only ${rows} rows were served`;
    const figures: Figure[] = [
      { name: 'entry JS (gzip)', value: kb(entry.gzip), unit: 'KB', goal: ENTRY_LIMIT / 1024 },
      {
        name: 'start path, as built (gzip)',
        value: kb(startPathBytes(chunkSizes)),
        unit: 'KB',
        goal: START_PATH_GOAL / 1024,
        note: `the entry and ${chunkSizes.filter((c) => c.start).length - 1} chunks the page names`,
      },
      {
        name: 'JS before the app is up (gzip)',
        value: kb(jsBeforeUp),
        unit: 'KB',
        goal: START_PATH_GOAL / 1024,
        note: wasmBeforeUp ? 'the SQLite WebAssembly was fetched too' : 'no WebAssembly',
      },
      { name: 'JS before the first card (gzip)', value: kb(jsBeforeCard), unit: 'KB', goal: 250 },
      { name: 'first card at 1× CPU (median)', value: Math.round(median(cardTimes[1])), unit: 'ms', goal: null },
      {
        name: 'first card at 4× CPU (median)',
        value: Math.round(median(cardTimes[4])),
        unit: 'ms',
        goal: null,
        note: `with the splash page's own ${SPLASH_TIMERS_MS} ms before its skip button`,
      },
      { name: 'app up at 4× CPU (median)', value: Math.round(median(upTimes[4])), unit: 'ms', goal: 1500 },
      { name: 'tap on 资讯 to first row at 4×', value: Math.round(median(afterTap(4))), unit: 'ms', goal: null },
      {
        name: 'tap on 资讯 to first visible card at 4×',
        value: Math.round(median(afterTap(4, visibleTimes))),
        unit: 'ms',
        goal: 1000,
      },
      {
        name: 'tap on a channel to its first post at 4×',
        value: Math.round(median(channelTimes)),
        unit: 'ms',
        goal: 800,
        note: `${CHANNEL_FROM_EXPLORE} from the explore page`,
      },
      {
        name: 'tap on a post to its page at 4×',
        value: Math.round(median(postTimes)),
        unit: 'ms',
        goal: 800,
        note: 'its title on the screen',
      },
      {
        name: 'tap on the avatar to the me page at 4×',
        value: meTimes.length === 0 ? null : Math.round(median(meTimes)),
        unit: 'ms',
        goal: 800,
        note: `signed in as the demo account; its first post on the screen${meFailures.length > 0 ? `; ${meFailures.length} runs failed: ${meFailures[0]}` : ''}`,
      },
      { name: 'longest start-up task at 4×', value: Math.round(startLongest), unit: 'ms', goal: null },
      {
        name: 'longest task after first paint at 4×',
        value: Math.round(Math.max(0, ...afterPaintLongest)),
        unit: 'ms',
        goal: 50,
        note: 'to the first visible card; the browser reports tasks of 50 ms and more only',
      },
      {
        name: 'longest task scrolling at 4×',
        value: Math.round(scrollLongest),
        unit: 'ms',
        goal: 50,
        note: `${scrollRuns.length} scrolls, each right after start${scrollLongest === 0 ? '; no task of 50 ms or more' : ''}`,
      },
      ...firstTapFigures(tapTimesFirst),
      { name: `DOM nodes after ${FEED_ROWS} rows`, value: domNodes, unit: 'nodes', goal: 1400, note: reached },
      { name: `JS heap after ${FEED_ROWS} rows`, value: Math.round(heapAfter / 1024 / 1024), unit: 'MB', goal: null, note: reached },
      {
        name: 'JS heap growth a row',
        value: kb((heapAfter - heapBefore) / Math.max(1, rows - rowsBefore)),
        unit: 'KB',
        goal: 5,
      },
      ratioFigure('Node', ratio),
      ratioFigure('Chromium', ratioInPage),
      demoCostFigure(demoCost),
    ];
    report(figures);
    await mkdir(OUT, { recursive: true });
    await writeFile(path.join(OUT, 'results.json'), JSON.stringify({ figures, raw }, null, 2));
    console.log(`written to ${path.relative(ROOT, path.join(OUT, 'results.json'))}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
