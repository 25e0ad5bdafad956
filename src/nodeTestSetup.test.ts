import { execFile } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';
import { describe, expect, it } from 'vitest';

interface Run {
  code: number;
  output: string;
}

/** Runs the fixture file alone in the node project, as CI would. */
function runFixture(): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [
        'node_modules/vitest/vitest.mjs',
        'run',
        '--project',
        'node',
        'src/nodeTestSetup.fixture.ts',
        '--reporter',
        'verbose',
        '--color=false',
      ],
      { env: { ...process.env, ZUVRA_SETUP_FIXTURE: '1', CI: 'true' }, timeout: 120_000 },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        // Colours off: the runner may still colour its marks.
        resolve({ code, output: stripVTControlCharacters(`${stdout}\n${stderr}`) });
      },
    );
  });
}

describe('the Node test setup', () => {
  it('fails a test that ends with a request still under way, naming it, and passes the one that waited', async () => {
    const { code, output } = await runFixture();
    expect(code).not.toBe(0);
    expect(output).toContain(
      '"sends a request and ends without waiting" ended while requests it sent were still under way: ' +
        'POST /restapi/forgotten/',
    );
    expect(output).toMatch(/✓ .*waits for its request/);
    expect(output).toMatch(/Tests +1 failed \| 1 passed/);
  }, 130_000);
});
