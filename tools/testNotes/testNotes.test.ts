/*
 * Checks which tests count as retried or slow, how the closing line words them, and how each run's
 * list is saved and read back. The saving tests work in a temporary folder, passed to each call.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { isNoteworthy, notesLine, saveNotes, savedNotes, type TestNote } from './testNotes';

/**
 * The defaults give a limit of 60 s, so half of it is 30,000 ms.
 */
const note = (
  retries: number,
  durationMs: number,
  timeoutMs = 60_000,
  test = '[browser] a.tsx > opens',
): TestNote => ({
  test,
  retries,
  durationMs,
  timeoutMs,
});

describe('which tests the closing line names', () => {
  // Half the limit itself is still fine; a single millisecond more is not. A limit of 0 means
  // there is none, so even 900 s is not slow.
  it.each<[string, TestNote, boolean]>([
    ['a quick test that passed at once', note(0, 1_200), false],
    ['one at exactly half its limit', note(0, 30_000), false],
    ['one just past half its limit', note(0, 30_001), true],
    ['a quick one that needed a retry', note(1, 800), true],
    ['one without a limit', note(0, 900_000, 0), false],
  ])('%s: %s', (_case, given, named) => {
    expect(isNoteworthy(given)).toBe(named);
  });

  it('names each with its retries and its time against its limit, or says there was none', () => {
    expect(notesLine([note(0, 100)])).toBe(
      'Retried or slow tests: none needed a retry or ran past half its time limit.',
    );
    // The quick first note is left out of both the names and the count. The last is named for time
    // alone, 16 s being past half of 30 s, so no retries are mentioned.
    expect(
      notesLine([
        note(0, 100),
        note(2, 41_500),
        note(0, 16_000, 30_000, '[e2e build] newsHome.spec.ts > 推荐'),
      ]),
    ).toBe(
      'Retried or slow tests (2): [browser] a.tsx > opens (2 retries, 41.5 s of its 60 s); ' +
        '[e2e build] newsHome.spec.ts > 推荐 (16.0 s of its 30 s)',
    );
  });
});

describe('the lists the runs keep', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps only the named tests of each run, a later run of the same name replacing its list', () => {
    dir = mkdtempSync(join(tmpdir(), 'test-notes-'));
    // A folder that does not exist reads as an empty list, not an error.
    expect(savedNotes(join(dir, 'absent'))).toEqual([]);
    saveNotes('1-vitest-browser (chromium)', [note(0, 10), note(1, 10, 5000, '[node] b.ts > x')], dir);
    saveNotes('2-playwright', [note(0, 20_000, 30_000, '[e2e build] c.spec.ts > y')], dir);
    expect(savedNotes(dir).map((n) => n.test)).toEqual(['[node] b.ts > x', '[e2e build] c.spec.ts > y']);
    // Saving an empty list still replaces the earlier one, so a clean rerun clears its old names
    // and leaves the other run's alone.
    saveNotes('1-vitest-browser (chromium)', [], dir);
    expect(savedNotes(dir).map((n) => n.test)).toEqual(['[e2e build] c.spec.ts > y']);
  });
});
