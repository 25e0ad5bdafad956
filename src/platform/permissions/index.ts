// The permission service the app uses.
import { CapacitorPermissionService } from './CapacitorPermissionService';
import type { PermissionService } from './PermissionService';

export type { AppPermission, PermissionAnswer, PermissionService } from './PermissionService';
export { FakePermissionService } from './FakePermissionService';

let service: PermissionService | undefined;

export function permissionService(): PermissionService {
  service ??= new CapacitorPermissionService();
  return service;
}

/** Replaces the service (tests, demo); `undefined` returns to the platform's own. */
export function setPermissionService(next: PermissionService | undefined): void {
  service = next;
}
