// The loads a page asks its web view for itself. A page that cancels every navigation and loads the
// target again would, on a web view that asks about its own loads too, decide and load the same address
// without end; a marked load is let through once, with the headers it was given.
import type { Headers } from '../../platform/webview';

export class OwnLoads {
  private readonly marked = new Map<string, Headers>();

  /** The page is about to load `url` with `headers`. */
  mark(url: string, headers: Headers): void {
    this.marked.set(url, headers);
  }

  /** The headers of a marked load of `url`, which is no longer marked; undefined for any other address. */
  take(url: string): Headers | undefined {
    const headers = this.marked.get(url);
    this.marked.delete(url);
    return headers;
  }

  /** A load of `url` started: a mark of it is spent, so a later navigation there is decided afresh. */
  started(url: string): void {
    this.marked.delete(url);
  }
}
