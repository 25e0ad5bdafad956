// The audio composer on a root navigator against the demo server: the mp3 file with its preview time and
// its cancel, the recorder behind the microphone check, and the live announcement's rows and chips.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeFilePlayer } from '../../platform/audio/FakeFilePlayer';
import { setFilePlayerFactory } from '../../platform/audio/FilePlayer';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../../platform/files';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { FakeSoundPicker, setSoundPicker } from '../../platform/soundPicker';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { installCardTestKit, renderCards, topPageName } from '../replies/views/articleCardTestKit';
import { ArticlePostAudioPageV3 } from './ArticlePostAudioPageV3';

// Runs the composer's own choosing, previewing and clearing logic without a device by putting
// fakes behind the player, file store, sound picker, microphone permission and wake lock.
// openComposer mounts the page, the tests act on it through its visible labels, and the outcome is
// read from the screen or from the fakes. The module-level player, picker and permissions are
// replaced before each test, so a test sets its answers on them before it taps the source row.
installCardTestKit();
const channel = new ExploreGroupModel({ id: 101, author: '多伦多生活' });
const MP3 = { name: '晨间播报.mp3', path: '/tmp/晨间播报.mp3' };
const CLIP = { name: 'clip.m4a', path: '/tmp/clip.m4a' };
let player: FakeFilePlayer;
let picker: FakeSoundPicker;
let permissions: FakePermissionService;

beforeEach(async () => {
  setWakeLock(new CountingWakeLock());
  const files = new MemoryTemporaryFiles();
  // Both clips are stored under the paths that the picker answer and the recorder result carry, so
  // a lookup by path finds their bytes.
  await files.writeFile(MP3.path, new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/mpeg' }));
  await files.writeFile(CLIP.path, new Blob([new Uint8Array([4])], { type: 'audio/mp4' }));
  setTemporaryFiles(files);
  player = new FakeFilePlayer();
  // Lengths are in milliseconds: 205 000 is 3 min 25 s, shown as 0:03:25.
  player.lengths.set(MP3.path, 205_000);
  // Handing out one shared instance lets a test move and inspect the very player the page uses. It
  // must be set before the composer mounts, because the page creates its player during its first
  // render.
  setFilePlayerFactory(() => player);
  picker = new FakeSoundPicker();
  setSoundPicker(picker);
  permissions = new FakePermissionService();
  setPermissionService(permissions);
});
afterEach(() => {
  setWakeLock(undefined);
  setTemporaryFiles(undefined);
  setFilePlayerFactory(undefined);
  setSoundPicker(undefined);
  setPermissionService(undefined);
});

async function openComposer(isLive: boolean) {
  await renderCards(<div />);
  // The push resolves with the result of the page's pop, so awaiting it would hang until the
  // composer closed. The heading is awaited instead, and its wording also confirms the mode.
  void pushOnRootNavigator(
    <ArticlePostAudioPageV3 isLive={isLive} articleModel={null} groupModel={channel} />,
  );
  await expect
    .element(page.getByRole('heading', { name: isLive ? '创建音频直播' : '发布音频内容' }), {
      timeout: LOADED_CODE_WAIT_MS,
    })
    .toBeVisible();
}

/**
 * The exact match keeps a short label such as "音频" from also finding longer button names that
 * contain it.
 */
const chip = (label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Gives the attribute text, "true" or "false", as it is at that moment. A check that follows a
 * state change therefore has to poll.
 */
const chipOn = (label: string) => chip(label).element().getAttribute('data-satisfied');

async function chooseSource(label: string) {
  await page.getByTestId('audio-source-row').getByRole('button').click();
  await page.getByRole('option', { name: label }).click();
}

describe('the audio file', () => {
  it('a 205 s mp3 shows 0:03:25 and turns "音频" on, counts down while playing, and "取消文件" brings the row back', async () => {
    picker.answer = MP3;
    await openComposer(false);
    await expect.element(page.getByPlaceholder('请输入内容介绍，简要介绍音频核心内容')).toBeVisible();
    expect(chipOn('音频')).toBe('false');
    await chooseSource('文件选取');
    await expect.element(page.getByTestId('audio-time')).toHaveTextContent('0:03:25');
    // One request in all, and for mp3 files only.
    expect(picker.requests).toEqual([['mp3']]);
    await expect.poll(() => chipOn('音频')).toBe('true');
    await expect.element(page.getByText('晨间播报.mp3')).toBeVisible();

    await page.getByRole('button', { name: '播放' }).click();
    await expect.element(page.getByRole('button', { name: '暂停' })).toBeVisible();
    // The preview shows the time left: 205 000 − 25 000 = 180 000 ms, which is 0:03:00.
    player.moveTo(25_000);
    await expect.element(page.getByTestId('audio-time')).toHaveTextContent('0:03:00');

    await page.getByRole('button', { name: '取消文件' }).click();
    await expect.element(page.getByText('确定要重新选择音频文件吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect.element(page.getByTestId('audio-source-row')).toHaveTextContent('选择音频文件');
    // query() gives null for a missing element instead of throwing. The source row is already back
    // here, so the swap of rows has happened.
    expect(page.getByTestId('audio-preview').query()).toBeNull();
    await expect.poll(() => chipOn('音频')).toBe('false');
    // Cancelling must also silence the preview, since its row with the pause button is gone.
    expect(player.calls.at(-1)).toBe('stop');
  });

  it('"录制音频" with the microphone refused for good opens nothing but the notice', async () => {
    permissions.answers.set('microphone', 'permanentlyDenied');
    await openComposer(false);
    await chooseSource('录制音频');
    await expect.element(page.getByText('请允许岚讯报APP使用麦克风')).toBeVisible();
    // Only the notice goes over the composer.
    expect(topPageName()).toBe('NotificationBar');
    expect(page.getByTestId('audio-preview').query()).toBeNull();
  });

  it('with the microphone allowed the recorder opens and its file becomes the chosen audio', async () => {
    await openComposer(false);
    await chooseSource('录制音频');
    await expect.poll(() => topPageName(), { timeout: LOADED_CODE_WAIT_MS }).toBe('SimpleRecorder');
    // Popping with a result plays the part of a finished recording; the composer takes just the
    // file field from it.
    GlobalConfig.appGlobalRootKey.currentState!.pop({ file: CLIP });
    await expect.element(page.getByText('clip.m4a')).toBeVisible();
    await expect.element(page.getByTestId('audio-time')).toHaveTextContent('0:00:12');
    await expect.poll(() => chipOn('音频')).toBe('true');
  });
});

describe('the live audio announcement', () => {
  it('shows no source row and no "音频" chip; the record row without the right offers the contact page', async () => {
    await openComposer(true);
    await expect.element(page.getByPlaceholder('请输入内容介绍，简要介绍直播核心内容')).toBeVisible();
    await expect.element(page.getByTestId('live-start')).toHaveTextContent('开始时间');
    // The start row is on screen by now, so these absences cannot pass merely because the page has
    // not rendered yet.
    expect(page.getByTestId('audio-source-row').query()).toBeNull();
    expect(chip('音频').query()).toBeNull();
    expect(chipOn('开始时间')).toBe('false');
    expect(chipOn('结束时间')).toBe('false');
    await page.getByTestId('record-row').click();
    await expect.element(page.getByRole('heading', { name: '开通直播回放功能' })).toBeVisible();
    await page.getByRole('button', { name: '联系我们' }).click();
    await expect.poll(() => topPageName(), { timeout: LOADED_CODE_WAIT_MS }).toBe('WebScaffoldV2');
    await expect.element(page.getByText('联系我们', { exact: true })).toBeVisible();
  });
});
