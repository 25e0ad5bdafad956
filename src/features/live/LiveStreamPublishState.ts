// The live publisher's state: opening a camera and starting its stream a second later (with a recording in
// recording mode), the controller's events (a broken connection stops the stream), pausing and resuming
// with the app, mute, camera switch, zoom, snapshots, and the hang-up that saves every recording part.
import { Store } from '../../blocs/Store';
import type { AppLifecycle, AppLifecycleState } from '../../platform/appLifecycle';
import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';
import type { GallerySaver } from '../../platform/gallery/GallerySaver';
import {
  CameraException,
  STREAMING_UNAVAILABLE,
  type CameraDescription,
  type LiveCameraController,
  type LiveCameraService,
  type LiveCameraValue,
} from '../../platform/liveCamera/LiveCamera';
import { errorLog } from '../../platform/log';
import type { WakeLockService } from '../../platform/wakeLock';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  PUBLISH_TEXTS,
  RTMP_RETRY,
  START_DELAY_MS,
  cameraExceptionText,
  getUrl,
  nextCamera,
  pinchZoom,
  recordingPath,
  snapshotPath,
  streamParameters,
  type StreamParameters,
} from './liveStreamPublishRules';

export interface LiveStreamPublishArgs {
  pushAddress: string;
  streamKey: string;
  liveStartTime: number;
  isAudio: boolean;
  cameras: readonly CameraDescription[];
  /** The record's "content_type": "Video" streams landscape. */
  contentType: string;
  isRecord: boolean;
}

export interface LiveStreamPublishView {
  showSnackBar(text: string): void;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  /** The hang-up dialog: true on "确定". */
  confirmHangUp(): Promise<boolean>;
  /** The chat input box: its trimmed text, or undefined when closed without one. */
  openChatBox(hint: string): Promise<string | undefined>;
  /** Asks for the camera and the microphone: false when the host refused them for good. */
  askPermissions(): Promise<boolean>;
  close(): void;
}

export interface LiveStreamPublishDeps {
  camera: LiveCameraService;
  files: TemporaryFiles;
  gallery: GallerySaver;
  lifecycle: AppLifecycle;
  wakeLock: WakeLockService;
  view: LiveStreamPublishView;
  now?: () => number;
}

export interface LiveStreamPublishSnapshot {
  /** "正在连接直播服务..." until a start completes; "直播连接出错" after a failed one. */
  statusText: string;
  /** A start failed or the connection broke; stays set while the page is open. */
  disconnected: boolean;
  micOn: boolean;
  /** The waveform's height: 1 with the microphone on, 0 when muted. */
  amplitude: number;
  zoom: number;
  folded: boolean;
  cameras: readonly CameraDescription[];
  /** The open camera's controller; null before one is chosen. */
  controller: LiveCameraController | null;
  /** The controller's value at the last change. */
  value: LiveCameraValue | null;
}

/** How a start went; "unavailable" where no live stream can be pushed at all (a browser). */
type StartResult = 'started' | 'skipped' | 'failed' | 'unavailable';

export class LiveStreamPublishState extends Store<LiveStreamPublishSnapshot> {
  /** The stream parameters of this broadcast's kind. */
  readonly parameters: StreamParameters;
  private releaseWakeLock: (() => void) | null = null;
  private unlisten: (() => void) | null = null;
  private gestureBaseZoom = 1;
  private foreground = true;
  private pushUrl: string | null = null;
  /** Every recording part of this broadcast, in order; a restart in recording mode adds one. */
  private readonly recordingFiles: string[] = [];
  private readonly now: () => number;

  constructor(
    readonly args: LiveStreamPublishArgs,
    private readonly deps: LiveStreamPublishDeps,
  ) {
    super({
      statusText: PUBLISH_TEXTS.connecting,
      disconnected: false,
      micOn: true,
      amplitude: 1,
      zoom: 1,
      folded: false,
      cameras: args.cameras,
      controller: null,
      value: null,
    });
    this.parameters = streamParameters(args.isAudio, args.contentType);
    this.now = deps.now ?? Date.now;
  }

  /** The page opened (again, after React's development double start). */
  initState(): void {
    this.reopen();
    this.releaseWakeLock = this.deps.wakeLock.hold();
    this.onClose(() => this.releaseWakeLock?.());
    this.update({ folded: false });
    // An audio stream opens the first camera at once (again after a double start released it).
    const first = this.controller?.description ?? this.args.cameras[0];
    if (this.args.isAudio && first) void this.chooseCamera(first);
    const subscription = this.deps.lifecycle.states.subscribe((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.onClose(() => subscription.unsubscribe());
    this.onClose(() => this.dispose());
  }

  /** The page left: the stream stops and the camera is released, without waiting. */
  private dispose(): void {
    const controller = this.snapshot.controller;
    this.unlisten?.();
    this.unlisten = null;
    if (!controller) return;
    void this.stopVideoStreaming(controller).finally(() => void controller.dispose().catch(() => undefined));
  }

  private get controller(): LiveCameraController | null {
    return this.snapshot.controller;
  }

  private get isControllerInitialized(): boolean {
    return this.controller?.value.isInitialized ?? false;
  }

  private get isStreaming(): boolean {
    return this.controller?.value.isStreaming ?? false;
  }

  private showCameraException(error: unknown): void {
    const exception = error instanceof CameraException ? error : new CameraException('CameraError');
    this.deps.view.showSnackBar(cameraExceptionText(exception));
  }

  /** Opens the camera once the host allows the camera and the microphone (a chooser's tap, an audio stream). */
  async chooseCamera(camera: CameraDescription): Promise<void> {
    if (!(await this.deps.view.askPermissions()) || this.isClosed) return;
    await this.onNewCameraSelected(camera);
  }

  /** Opens the camera (releasing the open one) and starts its stream a second later. */
  async onNewCameraSelected(camera: CameraDescription): Promise<void> {
    const old = this.controller;
    if (old) {
      await this.stopVideoStreaming(old);
      this.unlisten?.();
      await old.dispose().catch((error: unknown) => errorLog('the camera was not released', error));
    }
    if (this.isClosed) return;
    // The host's mute holds for every camera opened afterwards.
    const controller = this.deps.camera.createController(camera, { enableAudio: this.snapshot.micOn });
    this.unlisten = controller.addListener(() => this.onControllerChange(controller));
    this.update({ controller, value: controller.value });
    try {
      await controller.initialize();
    } catch (error) {
      this.showCameraException(error);
    }
    if (this.isClosed) {
      void controller.dispose().catch(() => undefined);
      return;
    }
    // A newer camera was opened meanwhile: that one starts its own stream.
    if (controller !== this.controller) return;
    this.update({ value: controller.value });
    this.satrtStreaming();
  }

  private onControllerChange(controller: LiveCameraController): void {
    if (controller !== this.controller) return;
    const value = controller.value;
    this.update({ value });
    if (value.errorDescription) {
      this.update({ disconnected: true });
      void this.stopVideoStreaming(controller);
      return;
    }
    const event = value.event;
    if (!event) return;
    const eventType = event.eventType;
    if (typeof eventType !== 'string') {
      errorLog('a camera event without a type', event);
      return;
    }
    if (this.foreground && value.isStreaming && eventType === RTMP_RETRY) {
      this.update({ disconnected: true });
      void this.stopVideoStreaming(controller);
    }
  }

  /** `_satrtStreaming`: the start, one second later. */
  private satrtStreaming(): void {
    this.setTimer(() => {
      void (this.args.isRecord
        ? this.onRecordingAndVideoStreamingButtonPressed()
        : this.onVideoStreamingButtonPressed());
    }, START_DELAY_MS);
  }

  private async runStart(start: () => Promise<StartResult>): Promise<void> {
    let result: StartResult;
    try {
      result = await start();
    } catch (error) {
      errorLog('the live stream did not start', error);
      result = 'failed';
    }
    if (result === 'failed') this.update({ statusText: PUBLISH_TEXTS.failed, disconnected: true });
    else if (result === 'unavailable') {
      this.deps.view.showSnackBar(PUBLISH_TEXTS.needsPhone);
      this.update({ statusText: PUBLISH_TEXTS.needsPhone, disconnected: false });
    } else this.update({ statusText: '' });
  }

  onVideoStreamingButtonPressed(): Promise<void> {
    return this.runStart(() => this.startVideoStreaming());
  }

  onRecordingAndVideoStreamingButtonPressed(): Promise<void> {
    return this.runStart(() => this.startRecordingAndVideoStreaming());
  }

  private async startVideoStreaming(): Promise<StartResult> {
    const controller = this.controller;
    if (controller) await this.stopVideoStreaming(controller);
    if (!controller) return 'skipped';
    if (!controller.value.isInitialized) {
      this.deps.view.showSnackBar(PUBLISH_TEXTS.selectCameraFirst);
      return 'failed';
    }
    if (controller.value.isStreaming) return 'skipped';
    const url = getUrl(this.args.pushAddress, this.args.streamKey);
    this.pushUrl = url;
    const { bitrate, width, height } = this.parameters;
    try {
      await controller.startVideoStreaming(url, bitrate, width, height);
    } catch (error) {
      if (!(error instanceof CameraException)) throw error;
      if (error.code === STREAMING_UNAVAILABLE) return 'unavailable';
      this.showCameraException(error);
      return 'failed';
    }
    return 'started';
  }

  private async startRecordingAndVideoStreaming(): Promise<StartResult> {
    const controller = this.controller;
    if (!controller?.value.isInitialized) {
      this.deps.view.showSnackBar(PUBLISH_TEXTS.selectCameraFirst);
      return 'failed';
    }
    if (controller.value.isStreaming) return 'skipped';
    const url = getUrl(this.args.pushAddress, this.args.streamKey);
    const path = recordingPath(await this.deps.files.documentsDirectory(), this.now());
    this.pushUrl = url;
    this.recordingFiles.push(path);
    const { bitrate, width, height } = this.parameters;
    try {
      await controller.startVideoRecordingAndStreaming(path, url, bitrate, width, height);
    } catch (error) {
      this.recordingFiles.pop();
      if (!(error instanceof CameraException)) throw error;
      if (error.code === STREAMING_UNAVAILABLE) return 'unavailable';
      this.showCameraException(error);
      return 'failed';
    }
    return 'started';
  }

  /** The push address of the current stream, once one was started. */
  get currentPushUrl(): string | null {
    return this.pushUrl;
  }

  private async stopVideoStreaming(controller: LiveCameraController | null = this.controller): Promise<void> {
    if (!controller?.value.isInitialized || !controller.value.isStreaming) return;
    try {
      await controller.stopVideoStreaming();
    } catch (error) {
      this.showCameraException(error);
    }
  }

  private async stopVideoRecording(): Promise<void> {
    const controller = this.controller;
    if (!controller?.value.isRecordingVideo) return;
    try {
      await controller.stopVideoRecording();
    } catch (error) {
      this.showCameraException(error);
    }
  }

  private async pauseOrResume(resume: boolean): Promise<void> {
    const controller = this.controller;
    if (!controller?.value.isStreaming) return;
    try {
      await (resume ? controller.resumeVideoStreaming() : controller.pauseVideoStreaming());
    } catch (error) {
      this.showCameraException(error);
      throw error;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const controller = this.controller;
    if (!controller || !this.isControllerInitialized) return;
    if (state === 'paused') {
      this.foreground = false;
      this.pauseOrResume(false).catch((error: unknown) => errorLog('the stream did not pause', error));
    } else {
      this.foreground = true;
      if (this.isStreaming) {
        this.pauseOrResume(true).catch((error: unknown) => errorLog('the stream did not resume', error));
      } else {
        void this.onNewCameraSelected(controller.description);
      }
    }
  }

  /** `_muteMic`: the stream's sound off when on, on when off. */
  async muteMic(): Promise<void> {
    const micOn = this.snapshot.micOn;
    try {
      await this.controller?.switchAudio(!micOn);
    } catch (error) {
      this.showCameraException(error);
      return;
    }
    this.update({ micOn: !micOn, amplitude: micOn ? 0 : 1 });
  }

  /** `_switchCamera`: the other camera of the list, started again a second later. */
  async switchCamera(): Promise<void> {
    const current = this.controller?.description ?? this.args.cameras[0];
    if (!current) return;
    await this.onNewCameraSelected(nextCamera(this.snapshot.cameras, current));
  }

  toggleFolded(): void {
    this.update({ folded: !this.snapshot.folded });
  }

  pinchStart(): void {
    this.gestureBaseZoom = this.snapshot.zoom;
  }

  pinchUpdate(scale: number): void {
    const zoom = pinchZoom(this.gestureBaseZoom, scale);
    this.update({ zoom });
    this.controller?.setZoomLevel(zoom).catch((error: unknown) => this.showCameraException(error));
  }

  private async takePicture(): Promise<string | undefined> {
    const controller = this.controller;
    if (!controller?.value.isInitialized) {
      this.deps.view.showSnackBar(PUBLISH_TEXTS.selectCameraFirst);
      return undefined;
    }
    const path = snapshotPath(await this.deps.files.temporaryDirectory(), this.now());
    if (controller.value.isTakingPicture) return undefined;
    try {
      await controller.takePicture(path);
    } catch (error) {
      this.showCameraException(error);
      return undefined;
    }
    return path;
  }

  /** "视频截图": the picture goes to the gallery. */
  async onTakePictureButtonPressed(): Promise<void> {
    const path = await this.takePicture();
    if (!path) return;
    try {
      const data = await this.deps.files.readFile(path);
      const saved = await this.deps.gallery.saveImage(new Uint8Array(await data.arrayBuffer()));
      if (!saved.isSuccess) throw new Error('not saved');
      if (!this.isClosed) this.deps.view.toast(PUBLISH_TEXTS.snapshotSaved);
    } catch (error) {
      errorLog('Failed to save image to gallery', error);
    }
  }

  /** "我来说两句": the text goes to the live chat overlay. */
  async chatPromptTap(): Promise<void> {
    const text = await this.deps.view.openChatBox(PUBLISH_TEXTS.chatPrompt);
    if (text === undefined || text === '' || this.isClosed) return;
    eventBus.emit(EventNames.liveTalkMessage, [text]);
  }

  /** `_hangUp`: back asks whether to end the broadcast. */
  async hangUp(): Promise<void> {
    if (await this.deps.view.confirmHangUp()) await this.onStopButtonPressed();
  }

  /** Ends the broadcast: every recording part goes to the gallery, in order, then the page closes. */
  async onStopButtonPressed(): Promise<void> {
    this.releaseWakeLock?.();
    if (this.recordingFiles.length > 0) {
      this.deps.view.showLoading();
      try {
        await this.stopVideoRecording();
        for (const path of this.recordingFiles) {
          const saved = await this.deps.gallery.saveVideo(path);
          if (!saved.isSuccess) errorLog('a recording did not reach the gallery', path);
        }
      } finally {
        this.deps.view.hideLoading();
      }
    }
    await this.stopVideoStreaming();
    this.deps.view.close();
  }
}
