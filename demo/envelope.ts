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
