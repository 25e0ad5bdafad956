// A Playwright reporter that keeps the journeys that needed a retry or ran past half their time limit, and ends
// the run with the line naming them together with the Vitest runs' before it.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { notesLine, saveNotes, savedNotes, type TestNote } from './testNotes';

export default class PlaywrightNotesReporter implements Reporter {
  private readonly notes = new Map<string, TestNote>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const project = test.parent.project()?.name ?? 'e2e';
    // The last attempt counts: its retry number is how many ran before it.
    this.notes.set(test.id, {
      test: `[e2e ${project}] ${test.titlePath().filter(Boolean).slice(1).join(' > ')}`,
      retries: result.retry,
      durationMs: result.duration,
      timeoutMs: test.timeout,
    });
  }

  onEnd(): void {
    saveNotes('2-playwright', [...this.notes.values()]);
    process.stdout.write(`\n${notesLine(savedNotes())}\n`);
  }
}
