// The TV-cast layer: one connection to a cast device for the whole app, a device chooser, and per cast
// button a controller through which commands go and whose results come back to that button's callbacks.
// Without a connected device every command does nothing and reports nothing.

/** What a cast button hears. Connection events come only after `addSessionListener`. */
export interface CastEvents {
  /** A device was connected. */
  onSessionStarted?: () => void;
  /** The connection ended (from the chooser, the device or the network). */
  onSessionEnded?: () => void;
  /** The device finished a command of this controller: a load, play, pause or seek. */
  onRequestCompleted?: () => void;
  /** The device could not carry out a command of this controller. */
  onRequestFailed?: (error: string) => void;
}

export interface CastController {
  /** From now on the button hears connections start and end. */
  addSessionListener(): Promise<void>;
  /** True while a device is connected. */
  isConnected(): Promise<boolean>;
  /** True while the device plays. */
  isPlaying(): Promise<boolean>;
  /** Sends the video at `url` to the device, which starts it; the outcome comes through the callbacks. */
  loadMedia(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves the device's position by `seconds` (relative) or to `seconds`. */
  seek(relative: boolean, seconds: number): Promise<void>;
}

/** A controller as its button holds it: it stops reporting once the button is gone. */
export interface OwnedCastController extends CastController {
  dispose(): void;
}

export interface CastService {
  /** The controller of one cast button, reporting to `events`. */
  createController(events: CastEvents): OwnedCastController;
  /**
   * The platform's own device dialog: choosing a device connects it; while one is connected, the dialog
   * offers to end the connection. `mediaUrl` is what a chooser that needs a source first is offered.
   */
  chooseDevice(mediaUrl?: string): Promise<void>;
}
