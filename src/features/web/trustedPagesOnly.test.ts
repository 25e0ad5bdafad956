/*
 * Runs the wrapped handler against pairs of page origin and app origin, and checks whether the
 * action ran. Each case stubs the global `location` and uses a fixed own domain with logging
 * silenced; the hooks restore all of it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../common/AppSettings';
import { setLogSink } from '../../platform/log';
import { trustedPagesOnly } from './trustedPagesOnly';

/**
 * Read at module load, before any hook replaces the list.
 */
const saved = AppSettings.ownDomains;
beforeEach(() => {
  AppSettings.ownDomains = ['zuvra.com'];
  setLogSink(() => undefined);
});
afterEach(() => {
  AppSettings.ownDomains = saved;
  setLogSink(undefined);
  vi.unstubAllGlobals();
});

describe('trustedPagesOnly', () => {
  it.each([
    ['an own https page', 'https://www.zuvra.com', 'https://app.example', true],
    ['an own page over plain http', 'http://www.zuvra.com', 'https://app.example', false],
    ['a look-alike host', 'https://zuvra.com.evil.test', 'https://app.example', false],
    ['a foreign page', 'https://evil.test', 'https://app.example', false],
    ['a page of the app’s own origin', 'http://localhost:5173', 'http://localhost:5173', true],
    ['a page without an origin (data:, sandboxed)', 'null', 'https://app.example', false],
    ['a page without an origin while the app has none either', 'null', 'null', false],
  ])('%s: acts %s', (_name, origin, app, acts) => {
    vi.stubGlobal('location', { origin: app });
    const act = vi.fn();
    trustedPagesOnly('imgClick', act)(['https://img.example/a.jpg'], origin);
    // The nesting is calls, then arguments, then the one `args` array; a dropped call leaves an
    // empty list.
    expect(act.mock.calls).toEqual(acts ? [[['https://img.example/a.jpg']]] : []);
  });
});
