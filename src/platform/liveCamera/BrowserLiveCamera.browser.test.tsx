// The browser's camera layer cannot push a live stream: a start fails plainly and starts nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserLiveCameraService } from './BrowserLiveCamera';
import { CameraException, STREAMING_UNAVAILABLE, type LiveCameraController } from './LiveCamera';
import type { TemporaryFiles } from '../files/TemporaryFiles';

const original = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
let controller: LiveCameraController | undefined;

/** A camera whose picture is a drawn canvas. */
function fakeCamera(): void {
  // A canvas stream gives the controller a real MediaStream without a device or a permission
  // prompt. It has a video track only, so there is no sound track to switch.
  const canvas = document.createElement('canvas');
  canvas.getContext('2d')?.fillRect(0, 0, 10, 10);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: () => Promise.resolve(canvas.captureStream()),
      enumerateDevices: () => Promise.resolve([]),
    },
  });
}

// The controller is disposed after each case so that its tracks stop before the next one opens a
// camera.
afterEach(async () => {
  await controller?.dispose();
  controller = undefined;
  if (original) Object.defineProperty(navigator, 'mediaDevices', original);
});

describe('the browser camera', () => {
  it.each<[string, (c: LiveCameraController) => Promise<void>]>([
    ['a live stream', (c) => c.startVideoStreaming('rtmp://live.zuvra.com/app/key', 1200, 1280, 720)],
    [
      'a live stream with its recording',
      (c) =>
        c.startVideoRecordingAndStreaming('/docs/a.mp4', 'rtmp://live.zuvra.com/app/key', 1200, 1280, 720),
    ],
  ])('refuses to start %s, and says it needs the app on a phone', async (_what, start) => {
    fakeCamera();
    // Only writeFile exists, and it rejects, so the test cannot pass by quietly writing a
    // recording.
    const files = {
      writeFile: () => Promise.reject(new Error('nothing is written')),
    } as unknown as TemporaryFiles;
    // The service has listed no cameras, so it knows no device id for 'front' and the controller
    // asks by facing mode.
    controller = new BrowserLiveCameraService(() => files).createController(
      { name: 'front', lensDirection: 'front' },
      { enableAudio: false },
    );
    await controller.initialize();
    // Turns the outcome into a value: a start that wrongly succeeds yields null and fails the
    // instance check below.
    const failure = await start(controller).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CameraException);
    expect((failure as CameraException).code).toBe(STREAMING_UNAVAILABLE);
    // The refusal must also leave the state untouched, or a page would show a broadcast.
    expect(controller.value).toMatchObject({ isStreaming: false, isRecordingVideo: false });
  });
});
