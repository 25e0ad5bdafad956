// The device's Android id. In the app it comes from the native Device plugin (its `getId`); a browser has
// none and answers the empty text. A failing platform call fails with a PlatformError.
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The platform call itself failed: the plugin is missing, not implemented or refused. */
export class PlatformError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

export interface AndroidIdSource {
  /** The Android id, or the empty text where the platform has none. */
  androidId(): Promise<string>;
}

interface DevicePlugin {
  getId(): Promise<{ identifier?: string }>;
}

const Device = registerPlugin<DevicePlugin>('Device');

function codeOf(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : 'UNKNOWN';
}

export class CapacitorAndroidIdSource implements AndroidIdSource {
  async androidId(): Promise<string> {
    if (Capacitor.getPlatform() !== 'android') return '';
    try {
      return (await Device.getId()).identifier ?? '';
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error), codeOf(error));
    }
  }
}

/** For tests: answers the given id, or fails with the given error. */
export class FakeAndroidIdSource implements AndroidIdSource {
  calls = 0;
  constructor(public answer: string | Error = '') {}
  androidId(): Promise<string> {
    this.calls += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

let source: AndroidIdSource | undefined;

export function androidIdSource(): AndroidIdSource {
  source ??= new CapacitorAndroidIdSource();
  return source;
}

/** Replaces the source (tests); `undefined` returns to the platform's own. */
export function setAndroidIdSource(next: AndroidIdSource | undefined): void {
  source = next;
}
