// The tests of a run that needed a retry or ran past half their time limit: each runner's reporter keeps its
// own list in a file, and the last one prints the line that names them all, so a flaky test is seen before it
// fails a landing.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the runs of one `npm test` keep their lists; `npm test` empties it first. */
export const NOTES_DIR = join(import.meta.dirname, '..', '..', 'node_modules', '.cache', 'zuvra-test-notes');

export interface TestNote {
  /** The runner and project, and the test's file and full name. */
  test: string;
  /** How many times it was run again after a failure. */
  retries: number;
  durationMs: number;
  timeoutMs: number;
}

/** True when the test is worth naming: it needed a retry, or it used more than half its time limit. */
export function isNoteworthy(note: TestNote): boolean {
  return note.retries > 0 || (note.timeoutMs > 0 && note.durationMs > note.timeoutMs / 2);
}

function describe(note: TestNote): string {
  const parts: string[] = [];
  if (note.retries > 0) parts.push(note.retries === 1 ? '1 retry' : `${note.retries} retries`);
  if (note.timeoutMs > 0 && note.durationMs > note.timeoutMs / 2) {
    parts.push(`${(note.durationMs / 1000).toFixed(1)} s of its ${(note.timeoutMs / 1000).toFixed(0)} s`);
  }
  return `${note.test} (${parts.join(', ')})`;
}

/** The closing line: every noteworthy test, or that there was none. */
export function notesLine(notes: readonly TestNote[]): string {
  const named = notes.filter(isNoteworthy);
  if (named.length === 0)
    return 'Retried or slow tests: none needed a retry or ran past half its time limit.';
  return `Retried or slow tests (${named.length}): ${named.map(describe).join('; ')}`;
}

/** Keeps the run's noteworthy tests under `run` (one file per runner and project). */
export function saveNotes(run: string, notes: readonly TestNote[], dir = NOTES_DIR): void {
  mkdirSync(dir, { recursive: true });
  // A project's name may hold spaces and brackets ("browser (chromium)").
  const file = `${run.replace(/[^\w.-]+/g, '-')}.json`;
  writeFileSync(join(dir, file), JSON.stringify(notes.filter(isNoteworthy)));
}

/** Every list kept so far, in the order of the runs' names. */
export function savedNotes(dir = NOTES_DIR): TestNote[] {
  let files: string[];
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  } catch {
    return [];
  }
  return files.sort().flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as TestNote[]);
}
