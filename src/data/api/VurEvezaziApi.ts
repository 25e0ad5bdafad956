// Paths of the application server's API. Family files add their path constants here.
import type { LosslessNumber } from '../../models/record/jsonText';

export class VurEvezaziApi {
  /**
   * A paged path: the path, then "/" and the page when a page is given, then "/" and `resType` when it is
   * not empty. Leaving `resType` out gives "/json"; pass '' or null for no suffix. A path that ends with "/"
   * gets "//" before the page, which the request URL reduces to one slash.
   */
  static getPath(
    path: string,
    { page, resType = 'json' }: { page?: number | null; resType?: string | null } = {},
  ): string {
    let out = path;
    if (page !== undefined && page !== null) out += `/${page}`;
    if (resType) out += `/${resType}`;
    return out;
  }

  /**
   * An id as one path segment, percent-encoded. "." and ".." are refused: the request URL removes dot
   * segments, so they would name another path.
   */
  static pathId(id: string | number | bigint | LosslessNumber): string {
    const text = typeof id === 'string' ? id : id.toString();
    if (text === '.' || text === '..') throw new TypeError(`"${text}" is not an id`);
    return encodeURIComponent(text);
  }
}
