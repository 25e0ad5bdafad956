// The camera layer the live publisher uses: the browser's camera (no RTMP push there), or one set by tests.
import { temporaryFiles } from '../files';
import { BrowserLiveCameraService } from './BrowserLiveCamera';
import type { LiveCameraService } from './LiveCamera';

export type {
  CameraDescription,
  CameraEvent,
  LensDirection,
  LiveCameraController,
  LiveCameraService,
  LiveCameraValue,
} from './LiveCamera';
export { CameraException } from './LiveCamera';

let service: LiveCameraService | undefined;

export function liveCamera(): LiveCameraService {
  service ??= new BrowserLiveCameraService(temporaryFiles);
  return service;
}

/** Replaces the camera layer (tests, demo); `undefined` returns to the platform's own. */
export function setLiveCamera(next: LiveCameraService | undefined): void {
  service = next;
}
