/*
 * Pins how camera labels map to a lens direction, since browsers report only free text. Labels
 * without a known word, the empty one included, count as front.
 */
import { describe, expect, it } from 'vitest';
import { lensDirectionOf } from './BrowserLiveCamera';

describe('the lens direction of a browser camera', () => {
  it.each([
    ['camera2 1, facing back', 'back'],
    ['Back Camera', 'back'],
    ['Rear wide camera', 'back'],
    ['environment', 'back'],
    ['后置摄像头', 'back'],
    ['camera2 0, facing front', 'front'],
    ['FaceTime HD Camera', 'front'],
    ['fake_device_0', 'front'],
    ['', 'front'],
    ['USB Video Device (046d:0825)', 'external'],
  ] as const)('%s → %s', (label, direction) => {
    expect(lensDirectionOf(label)).toBe(direction);
  });
});
