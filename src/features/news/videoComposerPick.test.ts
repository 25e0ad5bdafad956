/*
 * Runs the video pick against a fake gallery and a set of recording callbacks, without a device or
 * any UI. Each test sets the permission answers, the length limit and the gallery's answer, calls
 * the function once, and compares its boolean with what the callbacks recorded. The recordings
 * live in module variables that are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetPicker, FakeGalleryAsset } from '../../platform/assetPicker';
import type { ArticleVideo } from './views/ArticlePostSaver';
import { _selectVideo, type VideoPickDeps } from './videoComposerPick';

let picker: FakeAssetPicker;
let checks: string[];
let camera: boolean;
let microphone: boolean;
let infos: string[];
let chosen: ArticleVideo[];
let max: number;

/**
 * The closures read the module variables when they are called, so a test may still change them
 * after the reset. Each check records its name before it answers, so a refused check is listed
 * too.
 */
const deps = (): VideoPickDeps => ({
  checkCamera: () => (checks.push('camera'), Promise.resolve(camera)),
  checkMicrophone: () => (checks.push('microphone'), Promise.resolve(microphone)),
  pickAssets: (request) => picker.pickAssets(undefined, request),
  maxSeconds: () => max,
  showInfo: (text) => infos.push(text),
  choose: (video) => chosen.push(video),
});

/**
 * The size is fixed at 1280 by 720 so that a test can expect it in the chosen video.
 */
function clip(seconds: number): FakeGalleryAsset {
  const asset = new FakeGalleryAsset('video', null, seconds, `clip${seconds}.mp4`);
  asset.width = 1280;
  asset.height = 720;
  return asset;
}

beforeEach(() => {
  picker = new FakeAssetPicker();
  checks = [];
  camera = true;
  microphone = true;
  infos = [];
  chosen = [];
  max = 300;
});

describe('_selectVideo', () => {
  // The clip is exactly as long as the default limit of 300, which shows that the limit itself is
  // still accepted.
  it('takes a clip of 300 s from a gallery of one video with the camera tile, with its size', async () => {
    const asset = clip(300);
    picker.answer = [asset];
    expect(await _selectVideo(deps())).toBe(true);
    expect(checks).toEqual(['camera', 'microphone']);
    expect(picker.requests).toEqual([{ maxAssets: 1, type: 'video', cameraTile: true }]);
    expect(chosen).toEqual([{ asset, width: 1280, height: 720 }]);
  });

  // Each clip is one second over its limit. The limit of 90 s is 1.5 minutes, yet the notice is
  // expected to say 2, so no fraction is shown.
  it.each([
    [300, 301, '视频最长5分钟'],
    [90, 91, '视频最长2分钟'],
  ])('with a limit of %i s refuses %i s with %s and keeps nothing', async (limit, seconds, text) => {
    max = limit;
    picker.answer = [clip(seconds)];
    expect(await _selectVideo(deps())).toBe(false);
    expect(infos).toEqual([text]);
    expect(chosen).toEqual([]);
  });

  // A 10 s clip is ready in the gallery, so only the refusal can make the result false. With the
  // camera refused, the microphone is never asked.
  it.each([
    ['camera', false, true, ['camera']],
    ['microphone', true, false, ['camera', 'microphone']],
  ])('a %s refused for good stops before the gallery', async (_name, cam, mic, asked) => {
    camera = cam;
    microphone = mic;
    picker.answer = [clip(10)];
    expect(await _selectVideo(deps())).toBe(false);
    expect(checks).toEqual(asked);
    expect(picker.requests).toEqual([]);
    expect(chosen).toEqual([]);
  });

  // No answer is set here; the fresh picker's default plays the cancel. The empty infos show that
  // a cancel brings no notice.
  it('a cancelled gallery chooses nothing', async () => {
    expect(await _selectVideo(deps())).toBe(false);
    expect(chosen).toEqual([]);
    expect(infos).toEqual([]);
  });
});
