// Loading a chunk again after its dynamic import failed. Some web views keep a failed import failed for the
// life of the page, whatever the network does since: when the loader fails once more and the failure names
// the chunk's address, that address is imported afresh with a query of its own.

/** The chunk address a failed dynamic import names (as Chromium's and Firefox's messages do), if any. */
export function failedChunkAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const match = /dynamically imported module:?\s*(\S+)/i.exec(message);
  if (!match) return undefined;
  try {
    const address = new URL(match[1]);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

let attempts = 0;

/** The module of `load`, fetched again: the loader first, then the failed chunk at a fresh address. */
export async function loadAgain<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const address = failedChunkAddress(error);
    if (address === undefined) throw error;
    const fresh = new URL(address);
    attempts += 1;
    fresh.searchParams.set('retry', `${Date.now()}-${attempts}`);
    return (await import(/* @vite-ignore */ fresh.href)) as M;
  }
}
