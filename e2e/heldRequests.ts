// Holding requests back while a journey reads what the page shows before their answers change it.
import type { BrowserContext, Page } from '@playwright/test';

/**
 * Holds every request to `pattern` until the returned release is called, then lets them all through.
 * A context also catches what the demo's service worker fetches itself; a page, what the page fetches.
 */
export async function holdRequests(target: Page | BrowserContext, pattern: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await target.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
