// The camera of the browser and the web view: the back camera's stream in a video element, its frames
// searched for a code a few times a second.
import { debugLog, errorLog, errorText } from '../log';
import { decodeQrPixels } from './decodeQrPixels';
import type { QrCamera, QrCameraController, QrCameraSession, QrCodeListener } from './QrScanner';

/** Between two looks at the camera's picture. */
const SCAN_INTERVAL_MS = 150;

/** Focus and torch are not in every browser's constraint types. */
type CameraConstraint = MediaTrackConstraintSet & { focusMode?: string; torch?: boolean };

class VideoQrController implements QrCameraController {
  private stream: MediaStream | null = null;
  private listener: QrCodeListener | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts starts, so that a stream that arrives after a stop or a later start is dropped. */
  private generation = 0;

  constructor(private readonly video: HTMLVideoElement) {}

  get running(): boolean {
    return this.listener !== null;
  }

  async start(onCode: QrCodeListener): Promise<void> {
    this.listener = onCode;
    const generation = ++this.generation;
    if (!this.stream) {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      if (generation !== this.generation || !this.listener) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
      await this.tune(stream);
      this.video.srcObject = stream;
    }
    await this.video.play();
    this.scanSoon(generation);
  }

  stop(): Promise<void> {
    this.generation++;
    this.listener = null;
    clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video.srcObject = null;
    return Promise.resolve();
  }

  /** Continuous auto-focus and the torch off, where the camera offers them. */
  private async tune(stream: MediaStream): Promise<void> {
    const advanced: CameraConstraint[] = [{ focusMode: 'continuous' }, { torch: false }];
    for (const track of stream.getVideoTracks()) {
      try {
        await track.applyConstraints({ advanced });
      } catch (error) {
        debugLog('the camera keeps its own focus and torch:', errorText(error));
      }
    }
  }

  private scanSoon(generation: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.scan(generation), SCAN_INTERVAL_MS);
  }

  private async scan(generation: number): Promise<void> {
    if (generation !== this.generation) return;
    const { videoWidth, videoHeight } = this.video;
    let code = '';
    try {
      code = await decodeQrPixels(this.video, videoWidth, videoHeight);
    } catch (error) {
      errorLog('the camera picture could not be read:', errorText(error));
    }
    if (generation !== this.generation) return;
    if (code !== '') this.listener?.(code);
    if (generation === this.generation) this.scanSoon(generation);
  }
}

export class BrowserQrCamera implements QrCamera {
  open(host: HTMLElement): QrCameraSession {
    const video = document.createElement('video');
    video.className = 'qr-camera-picture';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    host.append(video);
    const controller = new VideoQrController(video);
    return {
      controller,
      close: () => {
        void controller.stop();
        video.remove();
      },
    };
  }
}
