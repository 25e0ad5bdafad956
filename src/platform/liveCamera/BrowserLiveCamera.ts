// The camera layer in a browser: the picture and sound come from getUserMedia and show in a video element,
// and a picture is drawn from the preview into a JPEG file. A browser cannot push RTMP: starting a live
// stream (with or without its recording) fails with `STREAMING_UNAVAILABLE` and starts nothing, so the page
// says that live publishing needs the app on a phone instead of showing a broadcast that nobody receives.
import type { TemporaryFiles } from '../files/TemporaryFiles';
import {
  CameraException,
  CameraValueNotifier,
  STREAMING_UNAVAILABLE,
  type CameraDescription,
  type ControllerOptions,
  type LensDirection,
  type LiveCameraController,
  type LiveCameraService,
} from './LiveCamera';

/** A camera's lens direction from its label; a camera that names none is taken for a user-facing one. */
export function lensDirectionOf(label: string): LensDirection {
  // Back words are tested first, so a label such as "USB Back Camera" gives back, not external.
  if (/back|rear|environment|后/i.test(label)) return 'back';
  if (/external|usb/i.test(label)) return 'external';
  return 'front';
}

/**
 * Gives callers one error type. A DOMException is tested before Error because its name, such as
 * NotAllowedError, becomes the code; other errors get the general one.
 */
function cameraException(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  if (error instanceof DOMException) return new CameraException(error.name, error.message || undefined);
  return new CameraException('CameraError', error instanceof Error ? error.message : undefined);
}

/**
 * Owns the media stream from initialize to dispose. The hidden video element plays it so that
 * takePicture has a frame to draw, whether or not a preview is attached.
 */
class BrowserLiveCameraController extends CameraValueNotifier implements LiveCameraController {
  private stream: MediaStream | null = null;
  private readonly picture = document.createElement('video');

  constructor(
    readonly description: CameraDescription,
    private readonly deviceId: string,
    private readonly options: ControllerOptions,
    private readonly files: () => TemporaryFiles,
  ) {
    super();
    // Muted and inline, so that browsers let it play without a tap and the microphone is not heard
    // back.
    this.picture.muted = true;
    this.picture.playsInline = true;
  }

  /**
   * Must succeed before a start or a picture, which otherwise throw Uninitialized. The state turns
   * to initialized only once the stream is in place.
   */
  async initialize(): Promise<void> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media) throw new CameraException('CameraUnavailable', 'This browser has no camera access');
    // The size is a wish the camera may miss, but a known device id is exact: if that camera is
    // gone, opening fails instead of choosing another. Without an id the lens direction decides.
    const video: MediaTrackConstraints = {
      width: { ideal: 1280 },
      height: { ideal: 720 },
      ...(this.deviceId
        ? { deviceId: { exact: this.deviceId } }
        : { facingMode: this.description.lensDirection === 'back' ? 'environment' : 'user' }),
    };
    try {
      // Sound is requested even when enableAudio is false, so switchAudio can turn it on later
      // without opening the stream again.
      this.stream = await media.getUserMedia({ video, audio: true });
    } catch (error) {
      throw cameraException(error);
    }
    // A disabled track stays open but delivers silence.
    for (const track of this.stream.getAudioTracks()) track.enabled = this.options.enableAudio;
    this.picture.srcObject = this.stream;
    // A refused play is ignored; the stream itself is open by then.
    this.picture.play().catch(() => undefined);
    this.set({ isInitialized: true, errorDescription: null });
  }

  private requireStream(): MediaStream {
    if (!this.stream) throw new CameraException('Uninitialized', 'The camera is not open');
    return this.stream;
  }

  startVideoStreaming(): Promise<void> {
    // A camera that is not open is reported ahead of the missing streaming support.
    this.requireStream();
    return Promise.reject(
      new CameraException(STREAMING_UNAVAILABLE, 'Live publishing needs the app on a phone'),
    );
  }

  startVideoRecordingAndStreaming(): Promise<void> {
    return this.startVideoStreaming();
  }

  /**
   * Nothing can be running here, so stopping only resets the flags and succeeds, which lets
   * callers stop without checking first.
   */
  stopVideoStreaming(): Promise<void> {
    this.set({ isStreaming: false, isRecordingVideo: false });
    return Promise.resolve();
  }

  stopVideoRecording(): Promise<void> {
    return this.stopVideoStreaming();
  }

  pauseVideoStreaming(): Promise<void> {
    return Promise.resolve();
  }

  resumeVideoStreaming(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Draws the current frame at the video's own size and hands the JPEG to the file store. Whatever
   * fails on the way arrives as a CameraException.
   */
  async takePicture(path: string): Promise<void> {
    this.requireStream();
    this.set({ isTakingPicture: true });
    try {
      const canvas = document.createElement('canvas');
      // videoWidth is 0 until the video knows its size, so the size asked for in initialize stands
      // in.
      canvas.width = this.picture.videoWidth || 1280;
      canvas.height = this.picture.videoHeight || 720;
      canvas.getContext('2d')?.drawImage(this.picture, 0, 0, canvas.width, canvas.height);
      const data = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      if (!data) throw new CameraException('PictureFailed', 'The picture could not be made');
      await this.files().writeFile(path, data);
    } catch (error) {
      throw cameraException(error);
    } finally {
      // Runs on failure too, so the state cannot stay stuck at taking a picture.
      this.set({ isTakingPicture: false });
    }
  }

  /**
   * Does nothing when no camera is open or the track reports no zoom range, as zoom is not offered
   * by every browser or camera.
   */
  async setZoomLevel(level: number): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { zoom?: { min: number; max: number } } | undefined;
    const zoom = capabilities?.zoom;
    if (!track || !zoom) return;
    // With a range of 1 to 4, level 6 becomes 4 and 0.5 becomes 1.
    const clamped = Math.min(zoom.max, Math.max(zoom.min, level));
    try {
      await track.applyConstraints({ advanced: [{ zoom: clamped } as MediaTrackConstraintSet] });
    } catch (error) {
      throw cameraException(error);
    }
  }

  switchAudio(on: boolean): Promise<void> {
    for (const track of this.stream?.getAudioTracks() ?? []) track.enabled = on;
    return Promise.resolve();
  }

  /**
   * Stopping the tracks is what releases the camera; dropping the stream alone would not. It also
   * works before initialize and when called twice.
   */
  dispose(): Promise<void> {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.picture.srcObject = null;
    this.set({ isInitialized: false, isStreaming: false, isRecordingVideo: false });
    return Promise.resolve();
  }

  /**
   * Reads the stream once, so call it after initialize: an earlier call attaches nothing and is
   * not updated later. The returned function detaches the element but leaves the camera running.
   */
  attachPreview(video: HTMLVideoElement): () => void {
    video.muted = true;
    video.srcObject = this.stream;
    video.play().catch(() => undefined);
    return () => {
      video.srcObject = null;
    };
  }
}

export class BrowserLiveCameraService implements LiveCameraService {
  /**
   * Camera name to device id, filled by availableCameras and read by createController.
   */
  private readonly deviceIds = new Map<string, string>();

  constructor(private readonly files: () => TemporaryFiles) {}

  async availableCameras(): Promise<CameraDescription[]> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media) return [];
    const devices = (await media.enumerateDevices()).filter((device) => device.kind === 'videoinput');
    return devices.map((device, index) => {
      // Browsers may hide device ids until access is granted. The index then serves as the name
      // and an empty id is stored, so the controller falls back to the facing mode.
      const name = device.deviceId || String(index);
      this.deviceIds.set(name, device.deviceId);
      return { name, lensDirection: lensDirectionOf(device.label) };
    });
  }

  /**
   * A camera that was never listed gets an empty id and is likewise opened by its lens direction.
   */
  createController(camera: CameraDescription, options: ControllerOptions): LiveCameraController {
    return new BrowserLiveCameraController(
      camera,
      this.deviceIds.get(camera.name) ?? '',
      options,
      this.files,
    );
  }
}
