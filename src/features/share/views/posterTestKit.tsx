// For browser tests of poster pages: in-memory WeChat, gallery, permissions, share sheet and toasts, the
// share switch, the real capture with a count of the captures asked for and ended, the root navigator in a
// phone-sized box, the picture host's shared pictures (the default avatar a poster draws), and reading a
// captured PNG (its size and its QR code). Only tests import this file.
import type { ReactNode } from 'react';
import jsQR from 'jsqr';
import { afterEach, beforeEach, expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { MeDataModel } from '../../../models/MeDataModel';
import { FakeGallerySaver, setGallerySaver } from '../../../platform/gallery';
import { setLogSink } from '../../../platform/log';
import { Navigator } from '../../../platform/Navigator';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { MemoryKeyValueStore, setPreferenceStores } from '../../../platform/preferences';
import { FakeSystemShare, setSystemShare } from '../../../platform/share';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { FakeWeChatService, setWeChatService } from '../../../platform/wechat';
import { pictureHostHandlers } from '../../../../demo/handlers/pictureHostHandlers';
import { startDemoWorker } from '../../../browserDemoWorker';
import { htmlToImageCapture, setPosterCapture } from './posterCapture';

export interface PosterTestKit {
  weChat: FakeWeChatService;
  gallery: FakeGallerySaver;
  shared: FakeSystemShare;
  toasts: MemoryToastService;
  /** Captures asked for, and captures that ended (either way). */
  captures: { asked: number; ended: number; failed: number };
  logged: string[];
}

/** Registers the hooks: call once at the top of a test file. */
export function installPosterTestKit(): PosterTestKit {
  const kit = {} as PosterTestKit;
  // The capture fetches every picture the poster draws, the default avatar from the picture host too.
  startDemoWorker(pictureHostHandlers);
  beforeEach(async () => {
    kit.logged = [];
    setLogSink((_level, line) => kit.logged.push(line));
    SpUtil.reset();
    setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    await SpUtil.getInstance();
    GlobalData.reset();
    setWeChatService((kit.weChat = new FakeWeChatService()));
    setGallerySaver((kit.gallery = new FakeGallerySaver()));
    setSystemShare((kit.shared = new FakeSystemShare()));
    setToastService((kit.toasts = new MemoryToastService()));
    setPermissionService(new FakePermissionService());
    const captures = (kit.captures = { asked: 0, ended: 0, failed: 0 });
    setPosterCapture(async (element, ratio) => {
      captures.asked += 1;
      try {
        return await htmlToImageCapture(element, ratio);
      } catch (error) {
        captures.failed += 1;
        throw error;
      } finally {
        captures.ended += 1;
      }
    });
  });
  afterEach(() => {
    for (const reset of [
      setWeChatService,
      setGallerySaver,
      setSystemShare,
      setToastService,
      setPermissionService,
      setPosterCapture,
      setLogSink,
    ]) {
      reset(undefined);
    }
    GlobalData.reset();
  });
  return kit;
}

/** The share switch on or off, for a signed-in sharer with this invitation code. */
export async function shareSwitch(on: boolean, inviteCode = 'ZX42'): Promise<void> {
  await SpUtil.putBool(PrefKeys.shareMyProfile, on);
  GlobalData.meData = new MeDataModel({ userId: 7, inviteCode });
}

/**
 * Renders the root navigator in a 390 × 844 box and opens the poster page on it; unless `settle` is false,
 * resolves once the page has slid in.
 */
export async function openPoster(page: ReactNode, { settle = true } = {}) {
  const screen = await render(
    <div style={{ width: 390, height: 844, position: 'relative', display: 'flex', overflow: 'hidden' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<div data-testid="home" />} />
    </div>,
  );
  const openedAt = performance.now();
  const closed = GlobalConfig.appGlobalRootKey.currentState!.push(page);
  if (!settle) return { screen, openedAt, closed };
  await expect.poll(() => document.querySelector('.poster-page')).not.toBeNull();
  // A slide cancelled on the way counts as ended.
  await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
  return { screen, openedAt, closed };
}

/** Waits until this many captures have ended. */
export async function capturesEnded(kit: PosterTestKit, count: number): Promise<void> {
  // The project's wait: the first capture of a run also builds the capture library's code.
  await expect.poll(() => kit.captures.ended).toBe(count);
}

async function bitmapOf(png: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
}

/** The pixel size of a PNG. */
export async function pngSize(png: Uint8Array): Promise<{ width: number; height: number }> {
  const bitmap = await bitmapOf(png);
  return { width: bitmap.width, height: bitmap.height };
}

/** The text of the QR code in a PNG; null when none reads. */
export async function qrTextOf(png: Uint8Array): Promise<string | null> {
  const bitmap = await bitmapOf(png);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  return jsQR(data, width, height)?.data ?? null;
}

/** Draws the page at this pixel ratio until the returned function is called. */
export function withPixelRatio(ratio: number): () => void {
  const own = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, get: () => ratio });
  return () => {
    if (own) Object.defineProperty(window, 'devicePixelRatio', own);
    else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
  };
}

/** Opens the poster page, waits for its first capture and saves it with "下载"; resolves with the PNG. */
export async function downloadedPoster(kit: PosterTestKit, poster: ReactNode): Promise<Uint8Array> {
  const { screen } = await openPoster(poster);
  await capturesEnded(kit, 1);
  await screen.getByRole('button', { name: '下载' }).click();
  await expect.poll(() => kit.gallery.saved.length).toBe(1);
  return kit.gallery.saved[0];
}
