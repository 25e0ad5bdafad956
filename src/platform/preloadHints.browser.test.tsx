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
afterEach(() => {
  stop?.();
  for (const el of added.splice(0)) el.remove();
});

describe('dropSpentPreloadHints', () => {
  it('takes the hints present at start out at once and leaves style sheets', () => {
    const hint = addLink('modulepreload', 'data:text/javascript,export%20const%20a%3D1');
    const sheet = addLink('stylesheet', 'data:text/css,');
    stop = dropSpentPreloadHints();
    expect(hint.isConnected).toBe(false);
    expect(sheet.isConnected).toBe(true);
  });

  it('takes a later hint out once its module arrived or failed, and never a style sheet', async () => {
    stop = dropSpentPreloadHints();
    const loaded = addLink('modulepreload', 'data:text/javascript,export%20const%20b%3D2');
    const failed = addLink('modulepreload', '/no-such-module-here.js');
    const sheet = addLink('stylesheet', 'data:text/css,');
    await expect.poll(() => loaded.isConnected).toBe(false);
    await expect.poll(() => failed.isConnected).toBe(false);
    expect(sheet.isConnected).toBe(true);
  });
});
