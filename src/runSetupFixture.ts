// Runs one of the test setups' fixture files alone in its project, as CI would, for the setups' own tests.
import { execFile } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

export interface FixtureRun {
  code: number;
  output: string;
}

/** Runs `file` in `project` with the fixtures switched on; resolves with the exit code and the plain output. */
export function runSetupFixture(
  project: 'node' | 'browser',
  file: string,
  timeoutMs: number,
): Promise<FixtureRun> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [
        'node_modules/vitest/vitest.mjs',
        'run',
        '--project',
        project,
        file,
        '--reporter',
        'verbose',
        '--color=false',
      ],
      { env: { ...process.env, ZUVRA_SETUP_FIXTURE: '1', CI: 'true' }, timeout: timeoutMs },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        // Colours off: the runner may still colour its marks.
        resolve({ code, output: stripVTControlCharacters(`${stdout}\n${stderr}`) });
      },
    );
  });
}
