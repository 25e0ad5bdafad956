// Changes to the default request headers: edit the shared options, then apply them to the HTTP client.
import { DioUtil } from '../data/net/DioUtil';
import { HttpConfig } from '../data/net/HttpConfig';

export type Headers = Record<string, string>;

export function updateDefaultHeaders(edit: (headers: Headers) => void): void {
  const options = DioUtil.getDefOptions();
  edit(options.headers);
  DioUtil.getInstance().setConfig(new HttpConfig(options));
}

/**
 * Percent-encoding of a whole URI: the UTF-8 bytes of every character but ASCII letters, digits and
 * !#$&'()*+,-./:;=?@_~ become %XX, so a header can carry Chinese text and spaces.
 */
export function uriEncoded(text: string): string {
  return encodeURI(text);
}
