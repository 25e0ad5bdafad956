// For browser tests of screens that no journey reaches yet: axe-core over what is drawn, failing on the
// findings that the journeys' check fails on (critical and serious). Only tests import this file.
import axe from 'axe-core';
import { expect } from 'vitest';

export async function expectNoSeriousAxeFindings(root: Element = document.body): Promise<void> {
  const { violations } = await axe.run(root);
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}
