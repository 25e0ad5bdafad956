// An in-memory location service for tests and the demo: the permission and its answer to a request are
// set by the test, and fixes are pushed by hand.
import { Subject, type Observable } from 'rxjs';
import { distanceFilter } from './distance';
import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionStreamSettings,
} from './LocationService';

export class FakeLocationService implements LocationService {
  /** What `checkPermission` answers; an Error makes it fail. */
  permission: LocationPermission | Error = 'unableToDetermine';
  /** What the user answers to a request; it becomes the permission. */
  requestAnswer: LocationPermission = 'whileInUse';
  /** What `getCurrentPosition` answers; an Error makes it fail. */
  position: DevicePosition | Error = { latitude: 40.7128, longitude: -74.006 };
  requests = 0;
  positionReads = 0;
  private readonly fixes = new Subject<DevicePosition>();
  private readonly pendingReads: (() => void)[] = [];
  /** While true, `getCurrentPosition` waits until `releasePosition`. */
  holdPosition = false;

  checkPermission(): Promise<LocationPermission> {
    const p = this.permission;
    return p instanceof Error ? Promise.reject(p) : Promise.resolve(p);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.requestAnswer;
    return Promise.resolve(this.requestAnswer);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.positionReads += 1;
    const answer = (): Promise<DevicePosition> => {
      const p = this.position;
      return p instanceof Error ? Promise.reject(p) : Promise.resolve(p);
    };
    if (!this.holdPosition) return answer();
    return new Promise((resolve, reject) => {
      this.pendingReads.push(() => void answer().then(resolve, reject));
    });
  }

  /** Answers every held position read. */
  releasePosition(): void {
    for (const read of this.pendingReads.splice(0)) read();
  }

  positionStream(settings: PositionStreamSettings): Observable<DevicePosition> {
    return this.fixes.pipe(distanceFilter(settings.distanceFilter));
  }

  /** Delivers a fix to every open stream. */
  emit(fix: DevicePosition): void {
    this.fixes.next(fix);
  }
}
