/*
 * Runs the fixture file in a test run of its own and judges its exit code and printed report,
 * because one of its tests has to fail.
 */
import { describe, expect, it } from 'vitest';
import { runSetupFixture } from './runSetupFixture';

describe('the Node test setup', () => {
  it('fails a test that ends with a request still under way, naming it, and passes the one that waited', async () => {
    const { code, output } = await runSetupFixture('node', 'src/nodeTestSetup.fixture.ts', 120_000);
    expect(code).not.toBe(0);
    expect(output).toContain(
      '"sends a request and ends without waiting" ended while requests it sent were still under way: ' +
        'POST /restapi/forgotten/',
    );
    expect(output).toMatch(/✓ .*waits for its request/);
    // Pins both counts, so the failure stays with its own test.
    expect(output).toMatch(/Tests +1 failed \| 1 passed/);
  }, 130_000);
});
