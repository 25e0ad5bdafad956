// Reading what the app sent: the form body of a request and the page of a paged path.

/** The fields of a form body, with typed reads. A bare name (no "=") reads as the empty text. */
export class DemoForm {
  constructor(readonly fields: URLSearchParams) {}

  static async of(request: Request): Promise<DemoForm> {
    return new DemoForm(new URLSearchParams(request.method === 'GET' ? '' : await request.text()));
  }

  has(key: string): boolean {
    return this.fields.has(key);
  }

  text(key: string, fallback = ''): string {
    return this.fields.get(key) ?? fallback;
  }

  /** An integer field; `fallback` when it is missing or not a number. */
  int(key: string, fallback = 0): number {
    const value = Number.parseInt(this.fields.get(key) ?? '', 10);
    return Number.isNaN(value) ? fallback : value;
  }

  /** A decimal field (coordinates, prices); `fallback` when it is missing or not a number. */
  real(key: string, fallback = 0): number {
    const value = Number.parseFloat(this.fields.get(key) ?? '');
    return Number.isNaN(value) ? fallback : value;
  }

  /** A field holding JSON text; `fallback` when it is missing or not JSON. */
  json(key: string, fallback: unknown = null): unknown {
    const text = this.fields.get(key);
    if (text === null) return fallback;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return fallback;
    }
  }
}

/** The page number of a paged path (`:page`), 0 when it is none. */
export function pageParam(params: Record<string, string | readonly string[] | undefined>): number {
  const value = Number.parseInt(String(params['page'] ?? '0'), 10);
  return Number.isNaN(value) || value < 0 ? 0 : value;
}

/** One page of a list: `size` items from `page` × `size`. */
export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice(page * size, page * size + size);
}
