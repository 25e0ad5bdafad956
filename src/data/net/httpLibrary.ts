// Fetches the HTTP library behind DioUtil once, off the start of the app: the first request waits for it,
// every later one finds it in place and sends at once.
import type * as HttpLibrary from './axiosClient';

export type { HttpLibrary };

let loaded: typeof HttpLibrary | undefined;
let loading: Promise<typeof HttpLibrary> | undefined;

/** The library, once it is in. */
export const loadedHttpLibrary = (): typeof HttpLibrary | undefined => loaded;

/** Fetches the library; after a failed fetch (no network) the next call tries again. */
export function loadHttpLibrary(): Promise<typeof HttpLibrary> {
  loading ??= import('./axiosClient').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
