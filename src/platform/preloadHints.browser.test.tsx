/*
 * Runs the hint removal against the real document head, with links the browser actually fetches.
 * Hints present before the call wait for the promise passed in, while hints added later wait for
 * their own load or error event, so each test fixes the order of adding links and calling the
 * function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropSpentPreloadHints } from './preloadHints';

const added: Element[] = [];
function addLink(rel: string, href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  document.head.appendChild(link);
  added.push(link);
  return link;
}

let stop: (() => void) | undefined;
// Watching stops before the links go. Emptying the array with splice hands over this test's links
// and leaves none for the next.
afterEach(() => {
  stop?.();
  for (const el of added.splice(0)) el.remove();
});

describe('dropSpentPreloadHints', () => {
  it('takes the hints present at start out once the code fetched at start is in, and leaves style sheets', async () => {
    const hint = addLink('modulepreload', 'data:text/javascript,export%20const%20a%3D1');
    const sheet = addLink('stylesheet', 'data:text/css,');
    // Holds the promise's resolver, so the test decides when the start code counts as fetched.
    let startCodeIn = () => {};
    stop = dropSpentPreloadHints(new Promise<void>((resolve) => (startCodeIn = resolve)));
    // Still being fetched: taking it out now could drop the fetch the entry counts on.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(hint.isConnected).toBe(true);
    startCodeIn();
    await expect.poll(() => hint.isConnected).toBe(false);
    expect(sheet.isConnected).toBe(true);
  });

  it('takes a later hint out once its module arrived or failed, and never a style sheet', async () => {
    stop = dropSpentPreloadHints(Promise.resolve());
    // Added after the call, so these links reach the function through its mutation observer; the
    // missing module covers the error path.
    const loaded = addLink('modulepreload', 'data:text/javascript,export%20const%20b%3D2');
    const failed = addLink('modulepreload', '/no-such-module-here.js');
    const sheet = addLink('stylesheet', 'data:text/css,');
    await expect.poll(() => loaded.isConnected).toBe(false);
    await expect.poll(() => failed.isConnected).toBe(false);
    expect(sheet.isConnected).toBe(true);
  });
});
