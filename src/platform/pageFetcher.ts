// Fetches a web page as it is, without the app's request headers: the shortcut add page reads a page's
// title and preview picture from it. On a device the native HTTP plugin fetches (no CORS there); in the
// browser a plain fetch does, which the demo's handlers answer, since CORS blocks most sites. Tests swap in
// the in-memory fetcher.
import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface FetchedPage {
  status: number;
  body: string;
}

export interface PageFetcher {
  /** GETs the address; fails on a network error or an address that cannot be fetched. */
  get(url: string): Promise<FetchedPage>;
}

class NativePageFetcher implements PageFetcher {
  async get(url: string): Promise<FetchedPage> {
    const reply = await CapacitorHttp.get({ url, responseType: 'text' });
    return { status: reply.status, body: typeof reply.data === 'string' ? reply.data : '' };
  }
}

class BrowserPageFetcher implements PageFetcher {
  async get(url: string): Promise<FetchedPage> {
    const reply = await fetch(url, { credentials: 'omit', redirect: 'follow' });
    return { status: reply.status, body: await reply.text() };
  }
}

/** Answers from a table of addresses (tests); an address not in it fails like a network error. */
export class MemoryPageFetcher implements PageFetcher {
  readonly asked: string[] = [];
  constructor(private readonly pages: Readonly<Record<string, FetchedPage>> = {}) {}

  get(url: string): Promise<FetchedPage> {
    this.asked.push(url);
    const page = this.pages[url];
    return page ? Promise.resolve(page) : Promise.reject(new TypeError(`no page at ${url}`));
  }
}

let service: PageFetcher | undefined;

export function pageFetcher(): PageFetcher {
  service ??= Capacitor.isNativePlatform() ? new NativePageFetcher() : new BrowserPageFetcher();
  return service;
}

/** Replaces the fetcher (tests, demo); `undefined` returns to the platform's own. */
export function setPageFetcher(next: PageFetcher | undefined): void {
  service = next;
}
