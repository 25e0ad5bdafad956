import { describe, expect, it } from 'vitest';
import { runSetupFixture } from './runSetupFixture';

describe('the browser test setup', () => {
  it('fails the test that leaves a blocking overlay up, naming it, and the next test finds the page clean', async () => {
    // Chromium starts for it, and on a loaded machine the browser project takes a while to come up.
    const { code, output } = await runSetupFixture('browser', 'src/browserTestSetup.fixture.tsx', 240_000);
    expect(code).not.toBe(0);
    expect(output).toContain(
      `"leaves the upload spinner up" ended with the loading overlay's blocking spinner ("上传中")`,
    );
    expect(output).toMatch(/✓ .*taps the page after it/);
    expect(output).toMatch(/Tests +1 failed \| 1 passed/);
  }, 250_000);
});
