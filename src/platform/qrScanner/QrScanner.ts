// The QR code camera and the QR code reader for pictures. The camera draws its picture into a box the page
// gives it and reports the text of each code it reads until it is stopped.

export type QrCodeListener = (code: string) => void;

/** The running camera of one scanner page. */
export interface QrCameraController {
  /** Starts the camera (auto-focus on, torch off); `onCode` gets the text of each code read until `stop`. */
  start(onCode: QrCodeListener): Promise<void>;
  /** Stops reading at once; the camera itself may take a moment to close. */
  stop(): Promise<void>;
  /** True from `start` until `stop`. */
  readonly running: boolean;
}

/** A camera drawn into a page's box, with its controller; `close` stops it and removes what it drew. */
export interface QrCameraSession {
  readonly controller: QrCameraController;
  close(): void;
}

export interface QrCamera {
  open(host: HTMLElement): QrCameraSession;
}

export interface QrImageReader {
  /** The text of a QR code in the picture at the address; "" when there is none or it cannot be read. */
  readUrl(url: string): Promise<string>;
}
