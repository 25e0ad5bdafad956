/*
 * Runs the V1 capture logic without a page: each test hands the state a small object as its
 * capturer, and the real `posterFrameV1Deps` carries the bytes to fake gallery, share and
 * permission services. The fakes and the log are renewed before each test, so file numbering
 * starts again at 1. The cases follow a capture that succeeds, one that rejects and one that ends
 * after the page has closed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeGallerySaver, setGallerySaver } from '../../../platform/gallery';
import { setLogSink } from '../../../platform/log';
import { NavigatorState, Route } from '../../../platform/navigator';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { FakeSystemShare, setSystemShare } from '../../../platform/share';
import { PosterFrameV1State, posterFrameV1Deps } from './PosterFrameV1State';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let gallery: FakeGallerySaver;
let shared: FakeSystemShare;
let logged: string[];
/**
 * Made once for the whole file; the failure test relies on this route still being on top.
 */
const page = new NavigatorState({}, new Route(null, { name: '/poster' }));

beforeEach(() => {
  logged = [];
  setLogSink((_level, line) => logged.push(line));
  setGallerySaver((gallery = new FakeGallerySaver()));
  setSystemShare((shared = new FakeSystemShare()));
  setPermissionService(new FakePermissionService());
});
afterEach(() => {
  for (const reset of [setGallerySaver, setSystemShare, setPermissionService, setLogSink]) reset(undefined);
});

describe('a V1 poster capture', () => {
  it('saves each capture once more and opens the share sheet with it each time', async () => {
    const state = new PosterFrameV1State(
      { capture: () => Promise.resolve(PNG) },
      posterFrameV1Deps(() => page),
    );
    await state._generateSharePoster();
    await state._generateSharePoster();
    // Equal bytes are not merged: two captures give two gallery entries, each with its own
    // numbered file.
    expect(gallery.saved).toEqual([PNG, PNG]);
    expect(shared.files.map((f) => f.path)).toEqual(['/gallery/poster_1.png', '/gallery/poster_2.png']);
  });

  it('that fails is only logged', async () => {
    const state = new PosterFrameV1State(
      { capture: () => Promise.reject(new Error('canvas refused')) },
      posterFrameV1Deps(() => page),
    );
    // The await must resolve although the capturer rejects. The page calls this method with
    // `void`, so a rejection getting through would have no handler.
    await state._generateSharePoster();
    expect(gallery.saved).toEqual([]);
    expect(page.top?.settings.name).toBe('/poster');
    expect(logged.some((line) => line.includes('canvas refused'))).toBe(true);
  });

  it('that ends after the page closed saves and shares nothing', async () => {
    const state = new PosterFrameV1State(
      { capture: () => Promise.resolve(PNG) },
      posterFrameV1Deps(() => page),
    );
    // The capture still runs after `dispose`. The flag is read once it has resolved, so this order
    // stands equally for a page that closes midway through a capture.
    state.dispose();
    await state._generateSharePoster();
    expect(gallery.saved).toEqual([]);
    expect(shared.files).toEqual([]);
  });
});
