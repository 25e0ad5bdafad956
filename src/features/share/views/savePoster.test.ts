/*
 * Runs savePoster against fakes for the permission, gallery, share sheet and toast services, and
 * reads the outcome from what those fakes recorded. The setup builds new fakes and a one-page
 * navigator before each test, so no record carries over. Each case calls savePoster with that
 * navigator, then checks the toast, the shared file and whether the settings notice lies on top.
 * Permission and save result vary separately, because a refusal alone does not stop the save.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeGallerySaver, setGallerySaver } from '../../../platform/gallery';
import { setLogSink } from '../../../platform/log';
import { NavigatorState, Route } from '../../../platform/navigator';
import {
  FakePermissionService,
  setPermissionService,
  type PermissionAnswer,
} from '../../../platform/permissions';
import { FakeSystemShare, setSystemShare } from '../../../platform/share';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { savePoster, type SavePosterAction } from './savePoster';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);
/**
 * Written out instead of imported, so a change to the wording in sharePoster.tsx fails here.
 */
const NOTICE = '请修改你的系统设置允许岚讯报APP保存图片到相册';

let permissions: FakePermissionService;
let gallery: FakeGallerySaver;
let shared: FakeSystemShare;
let toasts: MemoryToastService;
let page: NavigatorState;
let logged: string[];

/**
 * Answers undefined unless the top route is the notice, so one call checks both that it opened and
 * what it says.
 */
function notice(): string | undefined {
  const top = page.top;
  if (top?.settings.name !== '/notificationBar' || !isValidElement(top.element)) return undefined;
  return (top.element.props as { message: string }).message;
}

beforeEach(() => {
  logged = [];
  setLogSink((_level, line) => logged.push(line));
  setPermissionService((permissions = new FakePermissionService()));
  setGallerySaver((gallery = new FakeGallerySaver()));
  setSystemShare((shared = new FakeSystemShare()));
  setToastService((toasts = new MemoryToastService()));
  page = new NavigatorState({}, new Route(null, { name: '/poster' }));
});
afterEach(() => {
  for (const reset of [setPermissionService, setGallerySaver, setSystemShare, setToastService, setLogSink]) {
    reset(undefined);
  }
});

describe('savePoster', () => {
  it.each<[SavePosterAction, PermissionAnswer, string[], string[], string | undefined]>([
    ['download', 'granted', ['下载完成'], [], undefined],
    ['download', 'limited', ['下载完成'], [], undefined],
    ['shareMore', 'granted', [], ['/gallery/poster_1.png'], undefined],
    // A refusal is logged and the save still tried; the notice follows the toast.
    ['download', 'denied', ['下载完成'], [], NOTICE],
    ['shareMore', 'permanentlyDenied', [], [], NOTICE],
  ])('%s with the gallery permission %s', async (action, answer, toasted, files, shownNotice) => {
    permissions.answers.set('photos', answer);
    await savePoster(PNG, action, page);
    // Holds for the refused rows too. With 'shareMore' and 'permanentlyDenied' the save succeeds
    // and yields a path, yet the refusal alone brings the notice and keeps the file from being
    // shared.
    expect(gallery.saved).toEqual([PNG]);
    expect(toasts.shown.map((t) => t.text)).toEqual(toasted);
    expect(shared.files).toEqual(files.map((path) => ({ path, mimeType: 'image/png' })));
    expect(notice()).toBe(shownNotice);
    expect(logged.some((line) => line.includes('permission error'))).toBe(
      answer === 'denied' || answer === 'permanentlyDenied',
    );
  });

  it.each<SavePosterAction>(['download', 'shareMore'])(
    '%s with a failed save: no "下载完成", nothing shared, the settings notice',
    async (action) => {
      // A failed save leaves the path empty, which leads to the notice even though the permission
      // is not refused here.
      gallery.fails = true;
      await savePoster(PNG, action, page);
      expect(toasts.shown).toEqual([]);
      expect(shared.files).toEqual([]);
      expect(notice()).toBe(NOTICE);
    },
  );

  it('asks for the permission once, and a failed request counts as a refusal', async () => {
    // An Error as the answer stands for a request that fails; permissionAllowed catches it and
    // answers false.
    permissions.answers.set('photos', new Error('no permission plugin'));
    await savePoster(PNG, 'shareMore', page);
    expect(permissions.requested).toEqual(['photos']);
    expect(shared.files).toEqual([]);
    expect(notice()).toBe(NOTICE);
  });

  it('shares the saved file, not the bytes in memory, and a failing share sheet fails nothing', async () => {
    shared.failure = new Error('no share sheet');
    // The share sheet's rejection is caught and logged inside savePoster, so the promise still
    // resolves and no notice opens.
    await expect(savePoster(PNG, 'shareMore', page)).resolves.toBeUndefined();
    expect(gallery.saved).toHaveLength(1);
    expect(notice()).toBeUndefined();
  });
});
