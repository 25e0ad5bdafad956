/*
 * Sets the permission a FakeLocationService reports and checks that Utils.gpsPermission both
 * returns the outcome and stores it in GlobalData.gpsAllowed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { FakeLocationService, setLocationService, type LocationPermission } from '../platform/location';
import { Utils } from './Utils';

let location: FakeLocationService;

beforeEach(() => {
  location = new FakeLocationService();
  setLocationService(location);
});
afterEach(() => {
  setLocationService(undefined);
  GlobalData.gpsAllowed = false;
});

describe('Utils.gpsPermission', () => {
  // Only the two denied values block; an undetermined permission counts as allowed.
  it.each<[LocationPermission, boolean]>([
    ['denied', false],
    ['deniedForever', false],
    ['whileInUse', true],
    ['always', true],
    ['unableToDetermine', true],
  ])('answers %s with %s, keeps it in gpsAllowed, and never asks', async (permission, allowed) => {
    location.permission = permission;
    // Starts from the opposite value, so the case fails if the flag is not written.
    GlobalData.gpsAllowed = !allowed;
    await expect(Utils.gpsPermission()).resolves.toBe(allowed);
    expect(GlobalData.gpsAllowed).toBe(allowed);
    expect(location.requests).toBe(0);
  });

  it('fails, leaving gpsAllowed as it was, when the check fails', async () => {
    location.permission = new Error('no location service');
    GlobalData.gpsAllowed = true;
    await expect(Utils.gpsPermission()).rejects.toThrow('no location service');
    // The awaited check throws before the assignment is reached, so the earlier true survives.
    expect(GlobalData.gpsAllowed).toBe(true);
  });
});
