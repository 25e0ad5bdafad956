// What the demo costs the page it runs in: the demo build (its handlers answering inside the page, through
// the mock service worker) is started at 1× CPU to the 推荐 feed's first card under the CPU profiler; the
// samples whose stack runs through the demo's code or the worker's client are its main-thread time, shared
// out over every request the page made (the app's own files included, which pass the same way).
import path from 'node:path';
import { readFile } from 'node:fs/promises';
import type { Browser } from 'playwright';
import { build } from 'vite';
import { passSplash, storeReadingSettings } from '../../e2e/appStart';
import type { ChunkSize } from '../sizeBudget';
import { startDemoHttpServer } from './demoHttpServer';
import { FIRST_CARD } from './feedRows';

export interface DemoCost {
  /** Main-thread time in the demo's code, in ms. */
  demoMs: number;
  /** Requests the page made while it was measured. */
  requests: number;
}

interface ProfileNode {
  id: number;
  callFrame: { url: string };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Modules of the demo and of the worker's client. */
const isDemoModule = (id: string) => /^(demo\/|msw\/|@mswjs\/)/.test(id);

/** The sampled time, in ms, of the stacks that pass through a frame of `files`. */
export function timeIn(profile: Profile, files: ReadonlySet<string>): number {
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const inFiles = new Map<number, boolean>();
  const passes = (id: number): boolean => {
    const known = inFiles.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id)!;
    const file = URL.canParse(node.callFrame.url) ? new URL(node.callFrame.url).pathname.slice(1) : '';
    const up = parent.get(id);
    const answer = files.has(file) || (up !== undefined && passes(up));
    inFiles.set(id, answer);
    return answer;
  };
  let micros = 0;
  profile.samples.forEach((id, i) => {
    // A sample's time is the gap to the next one.
    if (passes(id)) micros += profile.timeDeltas[i + 1] ?? 0;
  });
  return micros / 1000;
}

/** Builds the demo into `outDir`, serves it on `port` and measures one start at 1× CPU. */
export async function measureDemoCost(browser: Browser, root: string, outDir: string, port: number): Promise<DemoCost> {
  // The bench's own build sends its requests to a server outside the page; this one keeps the demo inside.
  const outside = process.env.VITE_DEMO_SERVER_URL;
  delete process.env.VITE_DEMO_SERVER_URL;
  try {
    await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (outside !== undefined) process.env.VITE_DEMO_SERVER_URL = outside;
  }
  const sizes = JSON.parse(await readFile(path.join(outDir, '.vite/chunk-sizes.json'), 'utf8')) as ChunkSize[];
  const demoFiles = new Set(
    sizes.filter((chunk) => chunk.modules.some((m) => isDemoModule(m.id))).map((chunk) => chunk.file),
  );
  const server = await startDemoHttpServer(outDir, port);
  const context = await browser.newContext({
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // Every request is counted: the browser keeps 250 resource entries unless told otherwise.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    await storeReadingSettings(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto('/', { waitUntil: 'commit' });
    await passSplash(page);
    await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click({ timeout: 60_000 });
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 60_000 });
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const requests = await page.evaluate(() => performance.getEntriesByType('resource').length);
    return { demoMs: timeIn(profile, demoFiles), requests };
  } finally {
    await context.close();
    await server.close();
  }
}
