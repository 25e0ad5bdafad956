// How long the app takes to read a list reply of 1,000 channel posts (the reply reader, the list page and
// every post's record reader) against `JSON.parse` on the same text. In Node:
// `npx tsx tools/bench/recordReading.ts`; in the page, import `measureRecordReading`.

export interface RecordReadingResult {
  /** recordsMs / jsonParseMs. */
  ratio: number;
  /** Median time to read the reply into 1,000 post records. */
  recordsMs: number;
  /** Median time of `JSON.parse` on the same text. */
  jsonParseMs: number;
}

const POSTS = 1000;

const inNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';

/**
 * Node loads the app's modules without the bundler: a style sheet import loads as nothing, and
 * `import.meta.env` (the build's settings) is empty.
 */
async function loadLikeTheBundler(): Promise<void> {
  const nodeModule = 'node:module';
  const { register } = (await import(/* @vite-ignore */ nodeModule)) as typeof import('node:module');
  const hook = `
    export async function load(url, context, next) {
      if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
      const loaded = await next(url, context);
      if (loaded.format !== 'module' || !url.startsWith('file:') || url.includes('/node_modules/')) return loaded;
      const source = typeof loaded.source === 'string' ? loaded.source : new TextDecoder().decode(loaded.source);
      return { ...loaded, source: "import.meta.env ??= { DEV: false, PROD: true, MODE: 'bench', BASE_URL: '/' };" + source };
    }`;
  register(`data:text/javascript,${encodeURIComponent(hook)}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of `runs` calls after `warm` unmeasured ones. */
function time(run: () => unknown, runs: number, warm: number): number {
  let sink: unknown;
  for (let i = 0; i < warm; i++) sink = run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    sink = run();
    times.push(performance.now() - start);
  }
  if (sink === undefined) throw new Error('nothing was read');
  return median(times);
}

export async function measureRecordReading(): Promise<RecordReadingResult> {
  if (inNode) await loadLikeTheBundler();
  const { postListReply, readPosts } = await import('./postListReply');
  const text = await postListReply(POSTS);
  if (readPosts(text).length !== POSTS) throw new Error(`expected ${POSTS} posts`);
  // Interleaved rounds, so a slow spell of the machine weighs on both sides alike.
  const records: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < 3; round++) {
    plain.push(time(() => JSON.parse(text) as unknown, 21, 10));
    records.push(time(() => readPosts(text), 21, 10));
  }
  const recordsMs = median(records);
  const jsonParseMs = median(plain);
  return { ratio: recordsMs / jsonParseMs, recordsMs, jsonParseMs };
}

const invokedDirectly =
  inNode && process.argv[1] !== undefined && /recordReading\.[cm]?[jt]s$/.test(process.argv[1]);

if (invokedDirectly) {
  const result = await measureRecordReading();
  console.log(
    `record reading: ${result.recordsMs.toFixed(2)} ms for ${POSTS} posts, ` +
      `JSON.parse ${result.jsonParseMs.toFixed(2)} ms, ratio ${result.ratio.toFixed(2)} (goal ≤ 3)`,
  );
}
