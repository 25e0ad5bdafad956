/*
 * Drives the publisher state through fakes for the camera, files, gallery, app lifecycle and wake
 * lock, with a mocked view, and checks what reaches the camera, the snapshot and the view. setup()
 * builds one state and runs initState, so an audio stream is already opening its camera when setup
 * returns, while a video stream waits for chooseCamera. The stream start hangs on a one-second
 * timer, so the tests run on fake timers and move time by hand. Log lines land in one array shared
 * by the tests, which is emptied before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/appLifecycle';
import { MemoryTemporaryFiles } from '../../platform/files/MemoryTemporaryFiles';
import { FakeGallerySaver } from '../../platform/gallery/FakeGallerySaver';
import { setLogSink } from '../../platform/log';
import { FakeLiveCameraService } from '../../platform/liveCamera/FakeLiveCamera';
import { CameraException, STREAMING_UNAVAILABLE } from '../../platform/liveCamera/LiveCamera';
import { CountingWakeLock } from '../../platform/wakeLock';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { LiveStreamPublishState, type LiveStreamPublishArgs } from './LiveStreamPublishState';
import { PUBLISH_TEXTS } from './liveStreamPublishRules';

/**
 * List order matters: an audio stream opens the first entry, and a switch from BACK lands on
 * FRONT.
 */
const BACK = { name: '0', lensDirection: 'back' } as const;
const FRONT = { name: '1', lensDirection: 'front' } as const;

/**
 * The overrides are spread last, so they win over the defaults, which describe a video stream
 * without recording. An answer mocked on the view after setup() comes too late for an audio
 * stream's first permission question, because initState has already asked it.
 */
function setup(overrides: Partial<LiveStreamPublishArgs> = {}) {
  const files = new MemoryTemporaryFiles();
  const camera = new FakeLiveCameraService([BACK, FRONT], files);
  const gallery = new FakeGallerySaver();
  const lifecycle = new FakeAppLifecycle();
  const wakeLock = new CountingWakeLock();
  // Each call of now() adds one, so the first reading is 1001 and no two file paths are built from
  // the same time.
  let clock = 1_000;
  // The default answers let everything through: permissions granted, hang-up confirmed, a text
  // typed. A test that needs a refusal replaces a single answer with mockResolvedValueOnce.
  const view = {
    showSnackBar: vi.fn<(text: string) => void>(),
    toast: vi.fn<(text: string) => void>(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    confirmHangUp: vi.fn(() => Promise.resolve(true)),
    openChatBox: vi.fn(() => Promise.resolve<string | undefined>('你好')),
    askPermissions: vi.fn(() => Promise.resolve(true)),
    close: vi.fn(),
  };
  const state = new LiveStreamPublishState(
    {
      pushAddress: 'rtmp://push.example.com/live/',
      streamKey: 'key123',
      liveStartTime: 0,
      isAudio: false,
      cameras: [BACK, FRONT],
      contentType: 'VideoP',
      isRecord: false,
      ...overrides,
    },
    { camera, files, gallery, lifecycle, wakeLock, view, now: () => (clock += 1) },
  );
  state.initState();
  return { state, camera, files, gallery, lifecycle, wakeLock, view };
}

/** Lets the camera's promises settle, then the one-second start. */
async function afterStart(): Promise<void> {
  // The async variant also runs pending promise callbacks. A start timer that is set by a camera
  // still opening at time zero therefore falls due within these 1000 ms.
  await vi.advanceTimersByTimeAsync(1000);
}

const logged: string[] = [];

describe('LiveStreamPublishState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The sink closes over this array, so it is emptied in place.
    logged.length = 0;
    setLogSink((_, line) => logged.push(line));
  });
  afterEach(() => {
    vi.useRealTimers();
    setLogSink(undefined);
  });

  it('starts a portrait stream to the joined address one second after a camera is chosen', async () => {
    const { state, camera, wakeLock } = setup();
    expect(wakeLock.held).toBe(1);
    await state.chooseCamera(FRONT);
    // 999 ms and then 1 ms pin the delay from both sides: nothing has started just before the
    // second is full, and the stream runs as soon as it is.
    await vi.advanceTimersByTimeAsync(999);
    expect(camera.current?.starts).toEqual([]);
    expect(state.getSnapshot().statusText).toBe('正在连接直播服务...');
    await vi.advanceTimersByTimeAsync(1);
    expect(camera.current?.description).toEqual(FRONT);
    expect(camera.current?.starts).toEqual([
      { url: 'rtmp://push.example.com/live/key123', bitrate: 2500000, width: 720, height: 1280 },
    ]);
    expect(state.getSnapshot().statusText).toBe('');
    state.close();
    expect(wakeLock.held).toBe(0);
  });

  it('opens the first camera of an audio stream at once and sends 50×50 at bitrate 1', async () => {
    const { camera, view } = setup({ isAudio: true, contentType: 'Audio' });
    // initState does not wait for the camera. Advancing by zero lets the permission answer and the
    // opening settle while the start is still a second away.
    await vi.advanceTimersByTimeAsync(0);
    expect(view.askPermissions).toHaveBeenCalledOnce();
    expect(camera.controllers).toHaveLength(1);
    expect(camera.current?.description).toEqual(BACK);
    await afterStart();
    expect(camera.current?.starts).toEqual([
      { url: 'rtmp://push.example.com/live/key123', bitrate: 1, width: 50, height: 50 },
    ]);
  });

  it('opens no camera when the host refuses the permissions', async () => {
    const { state, camera, view } = setup();
    // Setting the refusal here is early enough because a video stream asks for permissions in
    // chooseCamera, not in initState.
    view.askPermissions.mockResolvedValueOnce(false);
    await state.chooseCamera(FRONT);
    expect(camera.controllers).toHaveLength(0);
  });

  it('stops at a retry in the foreground, only then, and starts again on return with the banner kept', async () => {
    const { state, camera, lifecycle } = setup();
    await state.chooseCamera(BACK);
    await afterStart();
    const first = camera.current!;

    // Pausing clears the foreground flag, which makes the state ignore the retry event sent next.
    // The stream keeps counting as streaming while paused, and that is why the return resumes the
    // same controller instead of opening a second one.
    lifecycle.send('paused');
    await vi.advanceTimersByTimeAsync(0);
    expect(first.paused).toBe(true);
    first.sendEvent('rtmp_retry');
    await vi.advanceTimersByTimeAsync(0);
    expect(first.value.isStreaming).toBe(true);
    expect(state.getSnapshot().disconnected).toBe(false);
    lifecycle.send('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(first.paused).toBe(false);
    expect(camera.controllers).toHaveLength(1);

    first.sendEvent('rtmp_retry');
    await vi.advanceTimersByTimeAsync(0);
    expect(first.value.isStreaming).toBe(false);
    expect(state.getSnapshot().disconnected).toBe(true);

    // The retry has stopped the stream, so there is nothing to pause. On return the state finds no
    // running stream, releases the old controller and opens the same camera again, with its start
    // due a second later.
    lifecycle.send('paused');
    lifecycle.send('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(camera.controllers).toHaveLength(2);
    expect(first.disposed).toBe(true);
    expect(camera.current?.starts).toEqual([]);
    await afterStart();
    expect(camera.current?.starts).toHaveLength(1);
    // A successful start clears the status text but leaves the disconnected flag alone, so the
    // banner survives the reconnect.
    expect(state.getSnapshot().disconnected).toBe(true);
  });

  it('stops the stream on a camera error and ignores an event without a type', async () => {
    const { state, camera } = setup();
    await state.chooseCamera(BACK);
    await afterStart();
    // A non-string type is logged and dropped before the retry check, so the stream goes on. An
    // error description, as sent below, stops it without looking at the event.
    camera.current!.sendRawEvent({ eventType: 7 });
    await vi.advanceTimersByTimeAsync(0);
    expect(camera.current!.value.isStreaming).toBe(true);
    expect(logged).toEqual([expect.stringContaining('a camera event without a type')]);
    camera.current!.sendError('encoder failed');
    await vi.advanceTimersByTimeAsync(0);
    expect(camera.current!.value.isStreaming).toBe(false);
    expect(state.getSnapshot().disconnected).toBe(true);
  });

  it('keeps a muted host muted on the camera a switch opens', async () => {
    const { state, camera } = setup();
    await state.chooseCamera(BACK);
    await afterStart();
    await state.muteMic();
    expect(camera.current?.audioOn).toBe(false);
    expect(state.getSnapshot()).toMatchObject({ micOn: false, amplitude: 0 });
    // The new controller is created with enableAudio taken from the snapshot's micOn, which is
    // false here.
    await state.switchCamera();
    expect(camera.controllers).toHaveLength(2);
    expect(camera.current?.description).toEqual(FRONT);
    expect(camera.current?.audioOn).toBe(false);
    await afterStart();
    expect(camera.current?.starts).toHaveLength(1);
    await state.muteMic();
    expect(camera.current?.audioOn).toBe(true);
    expect(state.getSnapshot()).toMatchObject({ micOn: true, amplitude: 1 });
  });

  it('saves a snapshot once, with the toast, and skips one taken while the first is being taken', async () => {
    const { state, camera, gallery, view } = setup();
    await state.chooseCamera(BACK);
    await afterStart();
    camera.holdPictures = true;
    const first = state.onTakePictureButtonPressed();
    // Gives the first call time to get past the directory lookup and into the held takePicture.
    // The second call then sees a picture in progress and returns without a path, so it saves
    // nothing and shows no toast.
    await vi.advanceTimersByTimeAsync(0);
    await state.onTakePictureButtonPressed();
    expect(view.toast).not.toHaveBeenCalled();
    camera.current!.releasePicture();
    await first;
    expect(gallery.saved).toHaveLength(1);
    expect(camera.current!.pictures).toHaveLength(1);
    expect(view.toast.mock.calls).toEqual([['截图已保存']]);
  });

  it('shows no toast when the gallery refuses a snapshot', async () => {
    const { state, gallery, view } = setup();
    await state.chooseCamera(BACK);
    await afterStart();
    gallery.fails = true;
    await state.onTakePictureButtonPressed();
    expect(view.toast).not.toHaveBeenCalled();
    expect(logged).toEqual([expect.stringContaining('Failed to save image to gallery')]);
  });

  it('asks for a camera before a snapshot', async () => {
    const { state, view } = setup();
    await state.onTakePictureButtonPressed();
    expect(view.showSnackBar).toHaveBeenCalledWith('Error: select a camera first.');
  });

  it('shows a failed start as a connection error, not as live', async () => {
    const { state, camera, view } = setup();
    // The failure is queued on the service before any controller exists and hits the next call of
    // the named method.
    camera.failNext('startVideoStreaming', new CameraException('RtmpError', 'refused'));
    await state.chooseCamera(BACK);
    await afterStart();
    expect(view.showSnackBar).toHaveBeenCalledWith('Error: RtmpError\nrefused');
    expect(state.getSnapshot()).toMatchObject({ statusText: '直播连接出错', disconnected: true });
  });

  it('says plainly that a browser cannot push a live stream, and shows nothing as live', async () => {
    const { state, camera, view } = setup();
    camera.failNext('startVideoStreaming', new CameraException(STREAMING_UNAVAILABLE, 'no push here'));
    await state.chooseCamera(BACK);
    await afterStart();
    expect(state.getSnapshot()).toMatchObject({ statusText: PUBLISH_TEXTS.needsPhone, disconnected: false });
    // Exactly one message: this error code is turned into its own result before the general camera
    // error text would be shown.
    expect(view.showSnackBar.mock.calls).toEqual([[PUBLISH_TEXTS.needsPhone]]);
  });

  it('goes on after a failed camera opening with the error shown', async () => {
    const { state, camera, view } = setup();
    camera.failNext('initialize', new CameraException('NotAllowedError'));
    await state.chooseCamera(BACK);
    await afterStart();
    // A failed opening still schedules the start. The first message comes from initialize, the
    // second from the start that finds the camera uninitialized a second later.
    expect(view.showSnackBar.mock.calls).toEqual([
      ['Error: NotAllowedError\nNo description found'],
      ['Error: select a camera first.'],
    ]);
    expect(state.getSnapshot()).toMatchObject({ statusText: '直播连接出错', disconnected: true });
  });

  it('keeps streaming when the host cancels the hang-up', async () => {
    const { state, camera, view } = setup();
    await state.chooseCamera(BACK);
    await afterStart();
    view.confirmHangUp.mockResolvedValueOnce(false);
    await state.hangUp();
    expect(camera.current!.value.isStreaming).toBe(true);
    expect(view.close).not.toHaveBeenCalled();
  });

  it('saves every recording part to the gallery in order on hang-up after two restarts', async () => {
    const { state, camera, files, gallery, view, lifecycle, wakeLock } = setup({ isRecord: true });
    await state.chooseCamera(BACK);
    await afterStart();
    await state.switchCamera();
    await afterStart();
    // Three parts arise here: the first start, the one after the switch, and the one after this
    // retry stops the stream and the return to the app opens the camera again.
    camera.current!.sendEvent('rtmp_retry');
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.send('paused');
    lifecycle.send('resumed');
    await afterStart();
    const paths = camera.controllers.flatMap((c) => c.starts.map((start) => start.path));
    expect(paths).toHaveLength(3);
    expect(new Set(paths).size).toBe(3);
    await state.hangUp();
    expect(gallery.savedVideos).toEqual(paths);
    for (const path of paths) expect(files.has(path!)).toBe(true);
    expect(paths[0]).toMatch(/^\/data\/app\/files\/Movies\/LiveRecords\/\d+\.mp4$/);
    expect(view.showLoading).toHaveBeenCalledOnce();
    expect(view.hideLoading).toHaveBeenCalledOnce();
    expect(view.close).toHaveBeenCalledOnce();
    expect(camera.current!.value.isStreaming).toBe(false);
    // view.close is a mock that leaves the state open, so the wake lock is released by the hang-up
    // itself.
    expect(wakeLock.held).toBe(0);
  });

  it('hands the chat box text to the live chat', async () => {
    const { state } = setup({ isAudio: true });
    const heard = vi.fn();
    eventBus.on(EventNames.liveTalkMessage, heard);
    try {
      await state.chatPromptTap();
      expect(heard).toHaveBeenCalledWith(['你好']);
    } finally {
      eventBus.off(EventNames.liveTalkMessage, heard);
    }
  });

  it('clamps pinch zoom and passes it to the camera', async () => {
    const { state, camera } = setup();
    await state.chooseCamera(BACK);
    // Each scale multiplies the zoom held at pinchStart, not the last update. The first gesture
    // gives 1 × 4 = 4. The second starts from 4, so 4 × 3 = 12 is cut to 10 and 4 × 0.1 = 0.4 is
    // raised to 1.
    state.pinchStart();
    state.pinchUpdate(4);
    state.pinchStart();
    state.pinchUpdate(3);
    state.pinchUpdate(0.1);
    expect(camera.current!.zoomLevels).toEqual([4, 10, 1]);
  });

  it('releases the camera when the page closes and a double start opens the audio camera again', async () => {
    const { state, camera } = setup({ isAudio: true });
    await vi.advanceTimersByTimeAsync(0);
    const first = camera.current!;
    state.close();
    // Closing does not wait for the camera: dispose runs after the asynchronous stop, so the
    // promises must settle before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(first.disposed).toBe(true);
    // The closed state still holds its old controller, whose description decides which camera is
    // opened again. The first controller was closed before its second was up and so never started.
    state.initState();
    await afterStart();
    expect(camera.controllers).toHaveLength(2);
    expect(camera.current!.starts).toHaveLength(1);
    expect(first.starts).toHaveLength(0);
  });
});
