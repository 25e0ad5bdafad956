// The accessibility check of the journeys: axe-core over the page as it stands, failing on any finding that
// axe rates critical or serious (a control without a name, text below contrast, …) and on a viewport that
// forbids zooming.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from './fixtures';

/** Left out of the scan, each with its reason. */
const EXCLUDED: readonly string[] = [
  // The brand's name drawn as a pale watermark while an article loads: a logotype has no contrast
  // requirement, which axe cannot tell from other text.
  '.article-loading-text',
  // Sonner's toaster fades and slides its toasts in and out at any moment, so axe reads their colours
  // halfway; at rest they are white on near-black or dark on white.
  '.app-toaster',
];

/** Findings that fail a journey: axe's critical and serious ones, and a viewport that forbids zooming. */
const fails = (violation: { id: string; impact?: string | null }) =>
  violation.impact === 'critical' || violation.impact === 'serious' || violation.id === 'meta-viewport';

/** One finding as the failure message shows it: the rule, its impact and where it was found. */
function describe(violation: {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}) {
  const where = violation.nodes.map((node) => node.target.map(String).join(' ')).join(', ');
  return `${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help} (at ${where})`;
}

/** Fails when axe finds a critical or serious problem, or forbidden zoom, on the screen `page` shows now. */
export async function expectNoSeriousA11yIssues(page: Page, screen: string): Promise<void> {
  // Colours read halfway through a fade or slide are neither the start nor the end of it.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  let builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] });
  for (const selector of EXCLUDED) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations.filter(fails);
  // Soft, so that one run lists the findings of every screen the journey visits; the journey still fails.
  expect.soft(serious.map(describe), `accessibility findings on ${screen}`).toEqual([]);
}
