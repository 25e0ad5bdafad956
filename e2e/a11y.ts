// The screen check of the journeys: axe-core over the page as it stands, failing on any finding that axe
// rates critical or serious (a control without a name, text below contrast, …) and on a viewport that forbids
// zooming; then the same screen in the other look (its contrast) and in traditional script (no character left
// that the script table would convert), switched in place and back.
import AxeBuilder from '@axe-core/playwright';
import type { DemoLook } from '../demo/lookSwitch';
import { expect, type Page } from './fixtures';
import { movesEnded } from './movesEnded';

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

/** Where axe found it; for a contrast finding also the colours it measured. */
function place(node: { target: unknown[]; any?: { data?: unknown }[] }): string {
  const where = node.target.map(String).join(' ');
  const data = node.any?.[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? `${where} [${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}]` : where;
}

/** One finding as the failure message shows it: the rule, its impact and where it was found. */
function describe(violation: {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; any?: { data?: unknown }[] }[];
}) {
  return `${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help} (at ${violation.nodes.map(place).join(', ')})`;
}

/** The serious findings of axe on the page as it stands, all rules or only `rules`. */
async function seriousFindings(page: Page, rules?: string[]): Promise<string[]> {
  // Colours read halfway through a fade or slide are neither the start nor the end of it.
  await movesEnded(page);
  let builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] });
  if (rules) builder = builder.withRules(rules);
  for (const selector of EXCLUDED) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations.filter(fails).map(describe);
}

/** The page's window with the demo's look switch (the page's functions cannot reach this file's names). */
type LookWindow = Window & { demoLook: DemoLook };

/**
 * Fetches the table the traditional-script part of the check converts by: a journey that takes the network
 * away calls this before, as an installed app has the table on the device.
 */
export async function fetchScriptTable(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as LookWindow).demoLook.fetchScriptTable());
}

/**
 * Fails when axe finds a critical or serious problem, or forbidden zoom, on the screen `page` shows now; when
 * the screen in the other look has text below contrast; and when it shows a simplified character in
 * traditional script.
 */
export async function expectNoSeriousA11yIssues(page: Page, screen: string): Promise<void> {
  // Soft, so that one run lists the findings of every screen the journey visits; the journey still fails.
  expect.soft(await seriousFindings(page), `accessibility findings on ${screen}`).toEqual([]);
  const { dark, followsSystem } = await page.evaluate(() =>
    (window as unknown as LookWindow).demoLook.state(),
  );
  const other = dark ? 'light' : 'dark';
  const otherLook = followsSystem;
  if (otherLook) await page.emulateMedia({ colorScheme: other });
  try {
    await page.evaluate(() => (window as unknown as LookWindow).demoLook.show(true));
    const leftovers = await page.evaluate(() =>
      (window as unknown as LookWindow).demoLook.simplifiedLeftovers(),
    );
    expect.soft(leftovers, `simplified characters on ${screen} in traditional script`).toEqual([]);
    if (otherLook)
      expect
        .soft(await seriousFindings(page, ['color-contrast']), `contrast on ${screen} in the ${other} look`)
        .toEqual([]);
  } finally {
    if (otherLook) await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
    await page.evaluate(() => (window as unknown as LookWindow).demoLook.show(false));
    // Colours read halfway through a fade or slide are neither the start nor the end of it.
    await movesEnded(page);
  }
}
