// A scripted camera layer for tests and for the demo without a camera: records every call, writes small
// files for recordings and pictures, and lets a test send stream events and errors, fail an operation, or
// hold a picture until it says so.
import type { TemporaryFiles } from '../files/TemporaryFiles';
import {
  CameraException,
  CameraValueNotifier,
  type CameraDescription,
  type CameraEvent,
  type ControllerOptions,
  type LiveCameraController,
  type LiveCameraService,
} from './LiveCamera';

export interface FakeStreamStart {
  url: string;
  bitrate: number;
  width: number;
  height: number;
  /** The recording's file, for a start with recording. */
  path?: string;
}

type FakeOperation = 'initialize' | 'startVideoStreaming' | 'startVideoRecordingAndStreaming' | 'takePicture';

// The smallest JPEG header is enough for the gallery to tell the picture's type.
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 0xff, 0xd9]);

export class FakeLiveCameraController extends CameraValueNotifier implements LiveCameraController {
  readonly starts: FakeStreamStart[] = [];
  readonly pictures: string[] = [];
  readonly zoomLevels: number[] = [];
  audioOn: boolean;
  disposed = false;
  paused = false;
  stops = 0;
  private recordingPath: string | null = null;
  private heldPicture: (() => void) | null = null;

  constructor(
    readonly description: CameraDescription,
    options: ControllerOptions,
    private readonly service: FakeLiveCameraService,
  ) {
    super();
    this.audioOn = options.enableAudio;
  }

  private failIfScripted(operation: FakeOperation): void {
    const error = this.service.failures.get(operation);
    if (!error) return;
    this.service.failures.delete(operation);
    throw error;
  }

  initialize(): Promise<void> {
    this.failIfScripted('initialize');
    this.set({ isInitialized: true });
    return Promise.resolve();
  }

  startVideoStreaming(url: string, bitrate: number, width: number, height: number): Promise<void> {
    this.failIfScripted('startVideoStreaming');
    this.starts.push({ url, bitrate, width, height });
    this.paused = false;
    this.set({ isStreaming: true });
    return Promise.resolve();
  }

  startVideoRecordingAndStreaming(
    path: string,
    url: string,
    bitrate: number,
    width: number,
    height: number,
  ): Promise<void> {
    this.failIfScripted('startVideoRecordingAndStreaming');
    this.starts.push({ url, bitrate, width, height, path });
    this.recordingPath = path;
    this.paused = false;
    this.set({ isStreaming: true, isRecordingVideo: true });
    return Promise.resolve();
  }

  private async endRecording(): Promise<void> {
    const path = this.recordingPath;
    this.recordingPath = null;
    if (path)
      await this.service.files?.writeFile(path, new Blob([new Uint8Array(16)], { type: 'video/mp4' }));
  }

  async stopVideoStreaming(): Promise<void> {
    this.stops += 1;
    await this.endRecording();
    this.set({ isStreaming: false, isRecordingVideo: false });
  }

  stopVideoRecording(): Promise<void> {
    return this.stopVideoStreaming();
  }

  pauseVideoStreaming(): Promise<void> {
    this.paused = true;
    return Promise.resolve();
  }

  resumeVideoStreaming(): Promise<void> {
    this.paused = false;
    return Promise.resolve();
  }

  async takePicture(path: string): Promise<void> {
    this.failIfScripted('takePicture');
    this.set({ isTakingPicture: true });
    if (this.service.holdPictures) await new Promise<void>((resolve) => (this.heldPicture = resolve));
    await this.service.files?.writeFile(path, new Blob([JPEG_BYTES], { type: 'image/jpeg' }));
    this.pictures.push(path);
    this.set({ isTakingPicture: false });
  }

  /** Finishes the picture held by `holdPictures`. */
  releasePicture(): void {
    const release = this.heldPicture;
    this.heldPicture = null;
    release?.();
  }

  setZoomLevel(level: number): Promise<void> {
    this.zoomLevels.push(level);
    return Promise.resolve();
  }

  switchAudio(on: boolean): Promise<void> {
    this.audioOn = on;
    return Promise.resolve();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.endRecording();
    this.set({ isInitialized: false, isStreaming: false, isRecordingVideo: false });
  }

  attachPreview(): () => void {
    return () => undefined;
  }

  /** A stream event as the layer reports it ("rtmp_retry", …). */
  sendEvent(eventType: string): void {
    this.sendRawEvent({ eventType });
  }

  sendRawEvent(event: CameraEvent): void {
    this.set({ event });
  }

  /** A failure of the camera or the stream. */
  sendError(description: string): void {
    this.set({ errorDescription: description });
  }
}

export class FakeLiveCameraService implements LiveCameraService {
  readonly controllers: FakeLiveCameraController[] = [];
  /** Operations that fail once, on their next call, with the given error. */
  readonly failures = new Map<FakeOperation, CameraException | Error>();
  /** Pictures stay "being taken" until `releasePicture`. */
  holdPictures = false;

  constructor(
    public cameras: CameraDescription[] = [
      { name: '0', lensDirection: 'back' },
      { name: '1', lensDirection: 'front' },
    ],
    readonly files?: TemporaryFiles,
  ) {}

  availableCameras(): Promise<CameraDescription[]> {
    return Promise.resolve([...this.cameras]);
  }

  createController(camera: CameraDescription, options: ControllerOptions): FakeLiveCameraController {
    const controller = new FakeLiveCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The controller made last. */
  get current(): FakeLiveCameraController | undefined {
    return this.controllers.at(-1);
  }

  /** Makes the next call of the operation fail. */
  failNext(
    operation: FakeOperation,
    error: CameraException | Error = new CameraException('CameraError'),
  ): void {
    this.failures.set(operation, error);
  }
}
