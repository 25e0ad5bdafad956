// A Vitest reporter that keeps each project's retried or slow tests and ends the run with the line naming them.
import { relative } from 'node:path';
import type { Reporter, TestCase, TestModule } from 'vitest/node';
import { notesLine, saveNotes, savedNotes, type TestNote } from './testNotes';

export default class VitestNotesReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const byProject = new Map<string, TestNote[]>();
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const note = noteOf(test);
        if (!note) continue;
        const project = test.project.name || 'vitest';
        byProject.set(project, [...(byProject.get(project) ?? []), note]);
      }
    }
    // Saved before the line below reads the folder back, so the printed line covers these lists
    // and any other runner's already there. The project "browser (chromium)" goes to
    // 1-vitest-browser-chromium-.json, replacing a file of that name.
    for (const [project, notes] of byProject) saveNotes(`1-vitest-${project}`, notes);
    process.stdout.write(`\n${notesLine(savedNotes())}\n`);
  }
}

function noteOf(test: TestCase): TestNote | undefined {
  const diagnostic = test.diagnostic();
  // Without a diagnostic there is no retry count or duration to judge, so the caller skips the
  // test.
  if (!diagnostic) return undefined;
  const file = relative(test.project.config.root, test.module.moduleId);
  // A test's own timeout wins over its project's, even 0, which turns the half-time check off.
  // Under the browser project's 60,000 ms, a test is named past 30 s.
  return {
    test: `[${test.project.name}] ${file} > ${test.fullName}`,
    retries: diagnostic.retryCount,
    durationMs: diagnostic.duration,
    timeoutMs: test.options.timeout ?? test.project.config.testTimeout,
  };
}
