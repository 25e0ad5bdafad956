/*
 * Checks that a page opened by name becomes an element whose name can be read back, and that the
 * page table is fetched when first needed, once, and again after a failure. The first group mostly
 * uses the shared module, which must have been handed a page table before these tests run. Tests
 * that count fetches or need a module without a table call vi.resetModules and import openPage
 * anew, because the table and the opened pages live in module variables. Those that count then
 * pass setPageTable a mock loader and drive it through the preload functions.
 */
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { openPage, pageNameOf, preloadPage, type PageLoaders } from './openPage';

describe('opening a page by name', () => {
  it('gives the element of the named page with its props, which pageNameOf names', () => {
    const props = { url: 'https://example.com/', title: '', interceptRequests: false };
    const element = openPage('WebBrowser', props);
    expect(isValidElement(element)).toBe(true);
    expect(pageNameOf(element)).toBe('WebBrowser');
    expect(element.props).toEqual(props);
  });

  it('gives a page that takes no props its element without any', () => {
    const element = openPage('FontSetting');
    expect(pageNameOf(element)).toBe('FontSetting');
    expect(element.props).toEqual({});
  });

  // pageNameOf looks up the type of a valid React element, so a bare object with a type and a
  // page's name as plain text both give undefined.
  it.each([
    ['an element of no page', { type: 'div', props: {} }],
    ['something other than an element', 'WebBrowser'],
  ])('names no page for %s', (_name, value) => {
    expect(pageNameOf(value)).toBeUndefined();
  });

  // Neither call throws at run time: the name is looked up inside the page's loader, which opening
  // does not run, and the props go to createElement unchecked. The refusal is the type checker's,
  // and a ts-expect-error with no error under it would itself be one.
  it('takes only the names and props of the table', () => {
    // @ts-expect-error -- no page has this name
    expect(() => openPage('NoSuchPage', {})).not.toThrow();
    // @ts-expect-error -- the web page needs its title and whether it intercepts requests
    expect(pageNameOf(openPage('WebBrowser', { url: 'https://example.com/' }))).toBe('WebBrowser');
  });

  it('says plainly when a page is opened before the route layer handed over its table', async () => {
    vi.resetModules();
    const fresh = await import('./openPage');
    expect(() => fresh.openPage('FontSetting')).toThrow(
      'the page FontSetting is opened before the route layer handed over its page table (setPageTable)',
    );
    expect(() => fresh.preloadPage('FontSetting')).toThrow(/before the route layer handed over/);
  });

  it('fetches a page ahead of its push', async () => {
    await expect(preloadPage('FontSetting')).resolves.toBeUndefined();
  });
});

describe('the page table', () => {
  it('is not fetched for the pages the start loads by their own loaders, only for the first other page', async () => {
    vi.resetModules();
    const fresh = await import('./openPage');
    const page = () => null;
    const own = vi.fn(() => Promise.resolve({ SplashPage: page }));
    // Two steps, as in the table's type: load resolves to the loaders by name, and a loader
    // resolves to the module that holds the page.
    const load = vi.fn(() => Promise.resolve({ FontSetting: () => Promise.resolve({ FontSetting: page }) }));
    fresh.setPageTable(load as unknown as () => Promise<PageLoaders>, { SplashPage: own });
    await fresh.preloadPage('SplashPage');
    expect(own).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    await fresh.preloadPage('FontSetting');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched ahead once, and a page opened after it does not fetch it again', async () => {
    vi.resetModules();
    const fresh = await import('./openPage');
    const page = () => null;
    const fontSetting = vi.fn(() => Promise.resolve({ FontSetting: page }));
    const load = vi.fn(() => Promise.resolve({ FontSetting: fontSetting }));
    fresh.setPageTable(load as unknown as () => Promise<PageLoaders>);
    await fresh.preloadPageTable();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fontSetting).not.toHaveBeenCalled();
    await fresh.preloadPage('FontSetting');
    expect(load).toHaveBeenCalledTimes(1);
    expect(fontSetting).toHaveBeenCalledTimes(1);
  });

  it('is fetched again by the next page once a fetch failed, and the page then loads', async () => {
    // A module of its own, handed a table of one page that draws nothing.
    vi.resetModules();
    const fresh = await import('./openPage');
    // Imported after the reset as well, so that the sink is set on the same log module that the
    // fresh openPage writes to.
    const { setLogSink } = await import('../platform/log');
    const page = { FontSetting: () => null };
    const table = { FontSetting: () => Promise.resolve(page) };
    // The first call rejects, which makes pageTable drop its stored promise; the second preload
    // therefore calls load again, two calls in all.
    const load = vi
      .fn<() => Promise<typeof table>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(table);
    fresh.setPageTable(load as unknown as () => Promise<PageLoaders>);
    const logged: string[] = [];
    setLogSink((_level, line) => logged.push(line));
    try {
      // A prefetch is only a head start: it never fails, however the table fares.
      await expect(fresh.preloadPage('FontSetting')).resolves.toBeUndefined();
      expect(logged).toEqual([expect.stringContaining('prefetching FontSetting failed')]);
      await fresh.preloadPage('FontSetting');
      expect(load).toHaveBeenCalledTimes(2);
      expect(logged).toHaveLength(1);
    } finally {
      setLogSink(undefined);
    }
  });
});
