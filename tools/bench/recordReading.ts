// How long the app takes to read a list reply of 1,000 channel posts (the reply reader, the list page and
// every post's record reader) against `JSON.parse` on the same text. The bench runs it bundled, in Node
// (recordReadingInNode.ts) and in a page (recordReadingInPage.ts).

export interface RecordReadingResult {
  /** The median of the rounds' ratios of the time to read the records to the time of `JSON.parse`. */
  ratio: number;
  /** Median time to read the reply into 1,000 post records. */
  recordsMs: number;
  /** Median time of `JSON.parse` on the same text. */
  jsonParseMs: number;
}

const POSTS = 1000;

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
