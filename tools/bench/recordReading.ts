// How long the app takes to read a list reply of 1,000 channel posts (the reply reader, the list page and
// every post's record reader) against `JSON.parse` on the same text. In Node:
// `npx tsx tools/bench/recordReading.ts`; in the page, import `measureRecordReading`.

export interface RecordReadingResult {
  /** The median of the rounds' ratios of the time to read the records to the time of `JSON.parse`. */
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

const count = (value: unknown): number => (value === undefined ? 0 : 1);

/** Unmeasured rounds first, so both ways are compiled and the heap has grown to its working size. */
const WARM_ROUNDS = 15;
/** Measured rounds: each times `JSON.parse` and the records back to back. */
const ROUNDS = 61;

export async function measureRecordReading(): Promise<RecordReadingResult> {
  if (inNode) await loadLikeTheBundler();
  const { postListReply, readPosts } = await import('./postListReply');
  const text = await postListReply(POSTS);
  if (readPosts(text).length !== POSTS) throw new Error(`expected ${POSTS} posts`);
  // What was read is counted, so that neither way's work can be left out as unused.
  let values = 0;
  for (let round = 0; round < WARM_ROUNDS; round++) values += count(JSON.parse(text)) + readPosts(text).length;
  // Each round's ratio is taken from its own two times, so a slow spell of a shared machine (or a
  // collection of the heap) weighs on one round only, and the median of the rounds' ratios is the figure.
  const ratios: number[] = [];
  const records: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    values += count(JSON.parse(text));
    const parsed = performance.now() - start;
    start = performance.now();
    values += readPosts(text).length;
    const read = performance.now() - start;
    plain.push(parsed);
    records.push(read);
    ratios.push(read / parsed);
  }
  if (values === 0) throw new Error('nothing was read');
  return { ratio: median(ratios), recordsMs: median(records), jsonParseMs: median(plain) };
}

const invokedDirectly =
  inNode && process.argv[1] !== undefined && /recordReading\.[cm]?[jt]s$/.test(process.argv[1]);

if (invokedDirectly) {
  const result = await measureRecordReading();
  console.log(
    `record reading: ${result.recordsMs.toFixed(2)} ms for ${POSTS} posts, ` +
      `JSON.parse ${result.jsonParseMs.toFixed(2)} ms, ratio ${result.ratio.toFixed(2)} (goal ≤ 2)`,
  );
}
