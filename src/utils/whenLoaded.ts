// Code that a screen needs only now and then (a dialog, the notice views) loads when first used; a module
// that cannot be fetched (offline, a new build on the server) is logged instead of failing unheard.
import { errorLog } from '../platform/log';

/** Runs `use` with the module once `loading` has it; a failed load is logged as `what` "did not load". */
export function whenLoaded<M>(loading: Promise<M>, use: (module: M) => void, what: string): void {
  loading.then(use, (error: unknown) => errorLog(`${what} did not load`, error));
}
