// An in-memory permission service for tests and the demo: each permission answers what the test set.
import type { AppPermission, PermissionAnswer, PermissionService } from './PermissionService';

export class FakePermissionService implements PermissionService {
  /** The answer to a request per permission; an Error makes the request fail. */
  readonly answers = new Map<AppPermission, PermissionAnswer | Error>();
  readonly requested: AppPermission[] = [];
  settingsOpened = 0;
  /** What the notification check answers; an Error makes it fail. */
  notifications: boolean | Error = true;

  constructor(private readonly fallback: PermissionAnswer = 'granted') {}

  request(permission: AppPermission): Promise<PermissionAnswer> {
    this.requested.push(permission);
    const answer = this.answers.get(permission) ?? this.fallback;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }

  checkNotificationPermission(): Promise<boolean> {
    const answer = this.notifications;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
