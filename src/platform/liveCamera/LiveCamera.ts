// The camera layer of the live publisher: the device's cameras, and a controller over one of them that
// previews, pushes picture and sound to a stream address, records the same into a file, mutes, zooms and
// takes pictures, and tells its listeners of every change of its value (flags, stream events, errors).

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  name: string;
  lensDirection: LensDirection;
}

/** A named stream event: "eventType" names it ("rtmp_retry" when the connection broke and a retry began). */
export type CameraEvent = Readonly<Record<string, unknown>>;

export interface LiveCameraValue {
  isInitialized: boolean;
  isTakingPicture: boolean;
  isRecordingVideo: boolean;
  isStreaming: boolean;
  /** Set when the camera or the stream failed. */
  errorDescription: string | null;
  /** The last stream event, if any. */
  event: CameraEvent | null;
}

export const INITIAL_CAMERA_VALUE: LiveCameraValue = {
  isInitialized: false,
  isTakingPicture: false,
  isRecordingVideo: false,
  isStreaming: false,
  errorDescription: null,
  event: null,
};

/** A failure of the camera layer: a code and, when it has one, a description. */
/** The code of the failure to start a live stream where none can be pushed (a browser). */
export const STREAMING_UNAVAILABLE = 'StreamingUnavailable';

export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'CameraException';
  }
}

/** The value a controller holds, and the listeners it tells of each change. */
export abstract class CameraValueNotifier {
  value: LiveCameraValue = INITIAL_CAMERA_VALUE;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected set(change: Partial<LiveCameraValue>): void {
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

export interface LiveCameraController {
  readonly description: CameraDescription;
  readonly value: LiveCameraValue;
  /** Runs the listener after every change of the value; the returned function unregisters it. */
  addListener(listener: () => void): () => void;
  initialize(): Promise<void>;
  startVideoStreaming(url: string, bitrate: number, width: number, height: number): Promise<void>;
  startVideoRecordingAndStreaming(
    path: string,
    url: string,
    bitrate: number,
    width: number,
    height: number,
  ): Promise<void>;
  /** Ends the stream and any recording (the recording's file is complete when this settles). */
  stopVideoStreaming(): Promise<void>;
  /** Ends the recording and the stream. */
  stopVideoRecording(): Promise<void>;
  pauseVideoStreaming(): Promise<void>;
  resumeVideoStreaming(): Promise<void>;
  /** Writes a JPEG picture of the camera into the file. */
  takePicture(path: string): Promise<void>;
  setZoomLevel(level: number): Promise<void>;
  /** Switches the stream's sound on or off. */
  switchAudio(on: boolean): Promise<void>;
  dispose(): Promise<void>;
  /** Shows the camera's picture in the video element; the returned function takes it away. */
  attachPreview(video: HTMLVideoElement): () => void;
}

export interface ControllerOptions {
  /** The stream carries the microphone's sound from the start. */
  enableAudio: boolean;
}

export interface LiveCameraService {
  /** The device's cameras in the device's order. */
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller at the high resolution preset; it opens the camera on `initialize`. */
  createController(camera: CameraDescription, options: ControllerOptions): LiveCameraController;
}
