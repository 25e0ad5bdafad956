// The cast layer the cast buttons use: the browser's remote playback, or one set by tests.
import { BrowserCastService } from './BrowserCast';
import type { CastService } from './CastController';

export type { CastController, CastEvents, CastService, OwnedCastController } from './CastController';

let service: CastService | undefined;

export function castService(): CastService {
  service ??= new BrowserCastService();
  return service;
}

/** Replaces the cast layer (tests); `undefined` returns to the platform's own. */
export function setCastService(next: CastService | undefined): void {
  service = next;
}
