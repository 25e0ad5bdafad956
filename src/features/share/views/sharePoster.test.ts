/*
 * Runs sharePoster against fakes for the permission, gallery and share sheet, following one
 * picture from the permission request through the save to the share. Each test sets at most one
 * fake to refuse or fail, then checks how far the picture got and whether the settings notice
 * opened. New fakes and a new one-page navigator before each test keep the recorded calls and the
 * gallery's numbering separate.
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
import { SAVE_PICTURE_NOTICE, sharePoster } from './sharePoster';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let permissions: FakePermissionService;
let gallery: FakeGallerySaver;
let shared: FakeSystemShare;
let page: NavigatorState;
let logged: string[];

/** The message of the notice over the page, or undefined when none shows. */
function notice(): string | undefined {
  // The notice is a route of its own, so it is found by the name of the top route and its text is
  // read from the element's props.
  const top = page.top;
  if (top?.settings.name !== '/notificationBar' || !isValidElement(top.element)) return undefined;
  return (top.element.props as { message: string }).message;
}

beforeEach(() => {
  logged = [];
  // Log lines are collected here so that the refusal tests can look for the permission error.
  setLogSink((_level, line) => logged.push(line));
  setPermissionService((permissions = new FakePermissionService()));
  setGallerySaver((gallery = new FakeGallerySaver()));
  setSystemShare((shared = new FakeSystemShare()));
  page = new NavigatorState({}, new Route(null, { name: '/poster' }));
});
afterEach(() => {
  for (const reset of [setPermissionService, setGallerySaver, setSystemShare, setLogSink]) reset(undefined);
});

describe('sharePoster', () => {
  it.each<PermissionAnswer>(['granted', 'limited'])(
    'with the photo permission %s saves the picture and shares the saved file by its path',
    async (answer) => {
      permissions.answers.set('photos', answer);
      await sharePoster(PNG, page);
      expect(permissions.requested).toEqual(['photos']);
      expect(gallery.saved).toEqual([PNG]);
      // The path is the one the gallery gave the saved picture, which shows that sharing takes the
      // result of the save.
      expect(shared.files).toEqual([{ path: '/gallery/poster_1.png', mimeType: 'image/png' }]);
      expect(notice()).toBeUndefined();
    },
  );

  it.each<[string, PermissionAnswer | Error]>([
    ['refused', 'denied'],
    ['refused for good', 'permanentlyDenied'],
    ['not asked because the request failed', new Error('no permission plugin')],
  ])('with the photo permission %s saves nothing and shows the settings notice', async (_case, answer) => {
    permissions.answers.set('photos', answer);
    await sharePoster(PNG, page);
    // Here a refusal ends the work before the save, unlike savePoster, which still tries it.
    expect(gallery.saved).toEqual([]);
    expect(shared.files).toEqual([]);
    // The text is spelled out here, so a changed constant fails this test; the failed-save test
    // below compares with the constant itself.
    expect(notice()).toBe('请修改你的系统设置允许岚讯报APP保存图片到相册');
    expect(logged.some((line) => line.includes('permission error'))).toBe(true);
  });

  it('shows the settings notice and shares nothing when the save fails', async () => {
    // The permission is not refused here, so the empty path left by the failed save is what brings
    // the notice.
    gallery.fails = true;
    await sharePoster(PNG, page);
    expect(shared.files).toEqual([]);
    expect(notice()).toBe(SAVE_PICTURE_NOTICE);
  });

  it('leaves one more picture in the gallery for each capture', async () => {
    await sharePoster(PNG, page);
    await sharePoster(PNG, page);
    expect(gallery.saved).toHaveLength(2);
    // Each call saves again and shares its own file: the second call shares poster_2, not the
    // first picture.
    expect(shared.files.map((f) => f.path)).toEqual(['/gallery/poster_1.png', '/gallery/poster_2.png']);
  });

  it('does not fail its caller when the share sheet fails', async () => {
    shared.failure = new Error('no share sheet');
    // Only the share step fails: the picture is already saved, the rejection is caught and logged,
    // and no notice opens, since the settings page is not the remedy.
    await expect(sharePoster(PNG, page)).resolves.toBeUndefined();
    expect(gallery.saved).toHaveLength(1);
    expect(notice()).toBeUndefined();
  });
});
