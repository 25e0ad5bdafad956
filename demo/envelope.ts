// Replies in the application server's envelope.
import { HttpResponse } from 'msw';

export function ok(data: unknown = {}): Response {
  return HttpResponse.json({ status: 'success', errorCode: 0, errorMsg: '', data });
}

export function fail(errorCode: number, errorMsg: string): Response {
  return HttpResponse.json({ status: 'fail', errorCode, errorMsg, data: {} });
}

/** A list page's data: the items under "datas" with their count under "size". */
export function page(datas: unknown[]): { size: number; datas: unknown[] } {
  return { size: datas.length, datas };
}

const REAL_MARK = '\u0000real\u0000';

function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * As `ok`, but the numbers under the keys `realKeys` (a number or a list of numbers) are written as JSON
 * reals even when whole (0 goes as 0.0), since the records refuse an integral number where a real belongs.
 */
export function okWithReals(
  data: unknown = {},
  realKeys: readonly string[] = ['coordinates', 'navi_coordinates'],
): Response {
  const text = JSON.stringify(
    { status: 'success', errorCode: 0, errorMsg: '', data },
    (key: string, value: unknown) => {
      if (!realKeys.includes(key)) return value;
      if (typeof value === 'number') return REAL_MARK + realText(value);
      if (Array.isArray(value))
        return value.map((v: unknown) => (typeof v === 'number' ? REAL_MARK + realText(v) : v));
      return value;
    },
  ).replace(/"\\u0000real\\u0000([^"]*)"/g, '$1');
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
}
