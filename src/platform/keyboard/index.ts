// The keyboard height service: the plugin's on a device, the visual viewport's in a browser, a fake in
// tests; and the hook through which views follow it.
import { Capacitor } from '@capacitor/core';
import { useSyncExternalStore } from 'react';
import { BrowserKeyboardHeight } from './BrowserKeyboardHeight';
import { CapacitorKeyboardHeight } from './CapacitorKeyboardHeight';
import type { KeyboardHeight } from './KeyboardHeight';

export type { KeyboardHeight, KeyboardHeightListener } from './KeyboardHeight';
export { FakeKeyboardHeight } from './FakeKeyboardHeight';

let current: KeyboardHeight | undefined;

export function keyboardHeight(): KeyboardHeight {
  current ??= Capacitor.isNativePlatform() ? new CapacitorKeyboardHeight() : new BrowserKeyboardHeight();
  return current;
}

/** Replaces the service (tests); `undefined` returns to the platform's own. */
export function setKeyboardHeight(next: KeyboardHeight | undefined): void {
  current = next;
}

/** The height the keyboard covers, redrawing the caller on each change. */
export function useKeyboardHeight(): number {
  const service = keyboardHeight();
  return useSyncExternalStore(
    (changed) => service.watch(changed),
    () => service.current(),
    () => 0,
  );
}
