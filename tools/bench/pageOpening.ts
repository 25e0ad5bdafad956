// Times from a tap to the content of the page it opens: the explore page's first channel to that channel's
// first post card, that card to the post page's title, and the desktop's avatar of the signed-in demo
// account to the me page's first post, each on the screen and laid out.
import type { Locator, Page } from 'playwright';
import { signInAsDemo } from '../../e2e/signInAsDemo';
import { closeNoticesOnceUp } from './notices';

/** The channel the explore page ranks first in the demo, with posts of its own. */
export const CHANNEL_FROM_EXPLORE = '油价速报';
const CHANNEL_POST = '.channel-detail .social-post-item';
const POST_TITLE = '[data-testid="post-detail"] h1, [data-testid="post-detail"] [role="heading"]';

interface ContentProbe {
  tap: number | undefined;
  shown: number | undefined;
}

/** What a tracing run does around each timed tap: `before` right before it, `after` once the content shows. */
export interface TapHooks {
  before(name: string): Promise<void>;
  after(name: string, tap: number, shown: number): Promise<void>;
}

/**
 * Milliseconds from the tap on `target` to the first element of `content` with a height, after layout;
 * `idle` first waits for an idle spell.
 */
export async function tapToContent(
  page: Page,
  target: Locator,
  content: string,
  { position, hooks, name = content, idle = true }: TapOptions = {},
) {
  if (idle) await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
  await page.evaluate((selector) => {
    const probe: ContentProbe = { tap: undefined, shown: undefined };
    (window as unknown as { __content: ContentProbe }).__content = probe;
    document.addEventListener('click', () => (probe.tap ??= performance.now()), { capture: true, once: true });
    // Sized from a resize observer, which reports after the frame's own layout.
    const sized = new ResizeObserver((entries) => {
      if (probe.shown !== undefined || !entries.some((e) => e.contentRect.height > 0)) return;
      probe.shown = performance.now();
      sized.disconnect();
      seen.disconnect();
    });
    const watched = new WeakSet<Element>();
    const seen = new MutationObserver(() => {
      for (const el of document.querySelectorAll(selector)) {
        if (watched.has(el)) continue;
        watched.add(el);
        sized.observe(el);
      }
    });
    seen.observe(document, { subtree: true, childList: true });
  }, content);
  await hooks?.before(name);
  await target.click({ position, timeout: 60_000 });
  await page.waitForFunction(
    () => (window as unknown as { __content: ContentProbe }).__content.shown !== undefined,
    null,
    { timeout: 60_000 },
  );
  const { tap, shown } = await page.evaluate(() => (window as unknown as { __content: ContentProbe }).__content);
  await hooks?.after(name, tap!, shown!);
  return shown! - tap!;
}

interface TapOptions {
  position?: { x: number; y: number };
  hooks?: TapHooks;
  /** What the hooks call this opening. */
  name?: string;
  idle?: boolean;
}

/**
 * With the app up (past the splash), opens the explore page, then times the tap on its first channel to
 * the channel's first post, and the tap on that post (its text, not its author) to the post page.
 */
export async function pageOpeningTimes(page: Page, hooks?: TapHooks): Promise<{ channel: number; post: number }> {
  await page.getByRole('navigation').getByRole('button', { name: '动态' }).click({ timeout: 60_000 });
  const explore = page.locator('.explore-start-page');
  const channelName = explore.getByText(CHANNEL_FROM_EXPLORE).first();
  await channelName.waitFor({ timeout: 60_000 });
  await closeNoticesOnceUp(page);
  const channel = await tapToContent(page, channelName, CHANNEL_POST, { hooks, name: 'channel' });
  const post = await tapToContent(page, page.locator(CHANNEL_POST).first(), POST_TITLE, {
    position: { x: 200, y: 105 },
    hooks,
    name: 'post',
  });
  return { channel, post };
}

/** The me page's first post of the signed-in user, the content it opens with. */
const ME_POST = '.me-page .min-social-post-item';

/**
 * With the app up (past the splash), signs the demo account in through the desktop's avatar, as the
 * journeys do, and times the next tap on the avatar to the first post of the me page. The tap that asked for
 * the sign-in goes on to the me page once signed in: that page is closed first, with its own back button,
 * so that the timed tap reaches the avatar again (under the open page it is inert and cannot be tapped).
 */
export async function meOpeningTime(page: Page, hooks?: TapHooks): Promise<number> {
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  await avatar.click({ timeout: 60_000 });
  await signInAsDemo(page);
  const me = page.getByRole('main', { name: '我的' });
  await me.waitFor({ timeout: 60_000 });
  await me.getByRole('button', { name: '返回' }).click({ timeout: 60_000 });
  await me.waitFor({ state: 'detached', timeout: 60_000 });
  return tapToContent(page, avatar, ME_POST, { hooks, name: 'me' });
}
