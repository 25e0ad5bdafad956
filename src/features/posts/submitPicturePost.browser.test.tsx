// The picture composer from a circle's publish menu to the published post, on the demo server, with the
// browser's own file chooser as the gallery: the files are handed to its input as a member would pick them.
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { channelById } from '../../../demo/handlers/contentViews';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { setAssetPicker } from '../../platform/assetPicker';
import {
  MemoryCustomTokenAuth,
  MemoryFileStorage,
  setCustomTokenAuth,
  setFileStorage,
} from '../../platform/firebase';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { AppShareV2 } from '../share/open/AppShareV2';
import { ExploreGroupDetail } from '../channels/ExploreGroupDetail';
import { installCardTestKit, renderCards, signIn, topPage } from '../replies/views/articleCardTestKit';
import { MemoryProgressOverlay, setProgressOverlayService } from '../../kit/ProgressOverlay';
import { preloadPage } from '../../kit/openPage';

const kit = installCardTestKit();
let progress: MemoryProgressOverlay;

// The pages' code is built before the first test opens one, not within its waits.
beforeAll(
  () =>
    Promise.all(
      (
        [
          'ExploreGroupDetailV2',
          'ExploreGroupPostSelectTypeV2',
          'ZefyrEditorWidgetV2',
          'ExplorePostDetailIhtmlV3',
        ] as const
      ).map((p) => preloadPage(p)),
    ),
  120_000,
);

beforeEach(() => {
  // The app's own picker: the browser's file chooser, whose window the test stands in for (a chooser
  // that opened in the test browser would be closed again at once).
  setAssetPicker(undefined);
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  setPermissionService(new FakePermissionService());
  setFileStorage(new MemoryFileStorage());
  setCustomTokenAuth(new MemoryCustomTokenAuth());
  progress = new MemoryProgressOverlay();
  setProgressOverlayService(progress);
});
afterEach(() => {
  setPermissionService(undefined);
  setFileStorage(undefined);
  setCustomTokenAuth(undefined);
  setProgressOverlayService(undefined);
  vi.restoreAllMocks();
});

/** A small PNG picture of one colour. */
async function pictureFile(name: string, hue: number): Promise<File> {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [64, 48];
  const context = canvas.getContext('2d')!;
  context.fillStyle = `hsl(${hue} 70% 50%)`;
  context.fillRect(0, 0, 64, 48);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new File([blob], name, { type: 'image/png' });
}

/** "发布信息", the menu row, then the files picked in the chooser the row opens. */
async function publishWith(row: string, count: number): Promise<void> {
  await page.getByRole('button', { name: '发布信息' }).click();
  await page.getByRole('button', { name: row }).click();
  await expect.poll(() => document.querySelector('input[data-asset-picker="image"]')).not.toBeNull();
  const input = document.querySelector<HTMLInputElement>('input[data-asset-picker="image"]')!;
  const files = await Promise.all(Array.from({ length: count }, (_, i) => pictureFile(`p${i}.png`, i * 90)));
  await userEvent.upload(page.elementLocator(input), files);
  await expect.element(page.getByRole('button', { name: '发布', exact: true })).toBeVisible();
}

const tiles = () => document.querySelectorAll('.zefyr-tile[data-kind="picked"]').length;
const title = () => page.getByRole('textbox', { name: '标题' });

/** The circle's page, signed in as a member. */
async function openCircle(): Promise<void> {
  await renderCards(<ExploreGroupDetail groupModel={ExploreGroupModel.fromJson(channelById(101)!)} />);
  await signIn();
  await expect.element(page.getByTestId('circle-follow')).toHaveTextContent('离开');
}

it('a trade listing keeps its draft through back and "保存"', async () => {
  await openCircle();
  await publishWith('发布买卖', 2);
  await expect.poll(tiles).toBe(2);
  await expect.element(page.getByText('分类:其他类别')).toBeVisible();
  await userEvent.fill(title(), '九成新自行车');
  await userEvent.fill(page.getByRole('textbox', { name: '价格' }), '120');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect.element(title()).not.toBeInTheDocument();

  await publishWith('发布买卖', 1);
  await expect.element(title()).toHaveValue('九成新自行车');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect.element(title()).not.toBeInTheDocument();
  expect(kit.requests.filter((r) => r.path.endsWith('group/post/save/'))).toEqual([]);
});

it('a share with three pictures is published and opened', async () => {
  const share = vi.spyOn(AppShareV2, 'showShareSheet');
  await openCircle();
  await publishWith('图片分享', 3);
  await expect.poll(tiles).toBe(3);
  await userEvent.fill(title(), '湖边的日落');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect.poll(() => topPage()?.props['shareOnOpen']).toBe(true);
  expect(progress.shown.some((step) => /^在努力上传\.\.\. \d+%$/.test(step?.status ?? ''))).toBe(true);
  expect(progress.current).toBeNull();
  const post = topPage()?.props['postModel'] as ExploreGroupPostModel;
  expect(post.title).toBe('湖边的日落');
  expect(post.images).toHaveLength(3);
  await expect.poll(() => share.mock.calls.length).toBe(1);
  expect(kit.requests.filter((r) => r.path.endsWith('group/post/save/'))).toHaveLength(2);
});
