// A camera and a picture reader for tests: codes are read when the test says so.
import type {
  QrCamera,
  QrCameraController,
  QrCameraSession,
  QrCodeListener,
  QrImageReader,
} from './QrScanner';

export class FakeQrController implements QrCameraController {
  private listener: QrCodeListener | null = null;
  starts = 0;
  stops = 0;

  get running(): boolean {
    return this.listener !== null;
  }

  start(onCode: QrCodeListener): Promise<void> {
    this.starts++;
    this.listener = onCode;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.stops++;
    this.listener = null;
    return Promise.resolve();
  }

  /** The camera reads `code`: the listener hears it while the camera runs; answers whether it did. */
  read(code: string): boolean {
    if (!this.listener) return false;
    this.listener(code);
    return true;
  }
}

/** Keeps every session it opened; `current` is the last one's controller. */
export class FakeQrCamera implements QrCamera {
  readonly controllers: FakeQrController[] = [];
  closed = 0;

  get current(): FakeQrController | undefined {
    return this.controllers.at(-1);
  }

  open(): QrCameraSession {
    const controller = new FakeQrController();
    this.controllers.push(controller);
    return {
      controller,
      close: () => {
        this.closed++;
        void controller.stop();
      },
    };
  }
}

/** Answers each address with its scripted code ("" for one it does not know) and keeps the addresses read. */
export class FakeQrImageReader implements QrImageReader {
  readonly reads: string[] = [];
  readonly codes = new Map<string, string>();

  readUrl(url: string): Promise<string> {
    this.reads.push(url);
    return Promise.resolve(this.codes.get(url) ?? '');
  }
}
