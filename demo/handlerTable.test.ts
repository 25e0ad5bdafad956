/*
 * Checks that looking handlers up by key gives the same answers as trying them in turn. The small
 * tests fix how a handler path and a request address become a key or an origin; the last one sends
 * each request to the plain handler list and to the table, then compares status and body.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_BASE_URL } from '../src/common/AppSettings';
import { handlers } from './handlers';
import { handlerKey, handlerOrigin, handlerTable, requestKey } from './handlerTable';
import { resetDemoState } from './state';

afterEach(resetDemoState);

describe('the demo handler table', () => {
  // A wildcard or parameter within the first two steps, or a path of one step, gives no key. Such
  // a handler stays a candidate whatever the request's key is.
  it.each([
    ['*/restapi/login/', 'restapi/login'],
    ['*/restapi/qna/list/:page', 'restapi/qna'],
    ['https://media.zuvra.local/oa/*', undefined],
    ['*/restapi/:family/get/', undefined],
    ['*/web_static', undefined],
  ])('keys %s as %s', (path, key) => {
    expect(handlerKey(path)).toBe(key);
  });

  it.each([
    ['https://media.zuvra.local/oa/*', 'https://media.zuvra.local'],
    ['HTTPS://Weather.Zuvra.local/toronto', 'https://weather.zuvra.local'],
    ['http://localhost:5173/x', 'http://localhost:5173'],
    ['*/restapi/login/', undefined],
    ['https://*.zuvra.local/x', undefined],
  ])('finds the host of %s as %s', (path, origin) => {
    expect(handlerOrigin(path)).toBe(origin);
  });

  it('keys a request by its first two steps, whatever their case', () => {
    expect(requestKey(`${DEMO_BASE_URL}RestApi/Login/?a=1`)).toBe('restapi/login');
  });

  // One table serves all the cases, so the candidate lists it stores carry over from case to case.
  // They are stored by method, origin and key, which keeps GET and POST of the same path apart.
  const table = [handlerTable(handlers)];
  const form = (body: Record<string, string>) => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(body).toString(),
  });

  it.each<[string, string, RequestInit]>([
    ['the version check', 'restapi/app/version/get/', { method: 'GET' }],
    ['a paged list', 'restapi/qna/list/1', form({})],
    ['the desktop shortcuts', 'restapi/desktop/app/get/0', form({ limit: '1000' })],
    ['a search', 'restapi/search/', form({ search: '多伦多', type: 'all' })],
    ['a path no handler has', 'restapi/no/such/', form({})],
    ['a picture of the picture host', 'web_static/assets/images/thumbnail_logo.png', { method: 'GET' }],
    ['the version check sent as a form', 'restapi/app/version/get/', form({})],
    ['a paged list asked with GET', 'restapi/qna/list/1', { method: 'GET' }],
    ['a film of the media host', 'https://media.zuvra.local/oa/1.mp4', { method: 'GET' }],
    ['a page of a host of the demo', 'https://weather.zuvra.local/toronto', { method: 'GET' }],
    ['a film asked with POST', 'https://media.zuvra.local/oa/1.mp4', form({})],
  ])('answers %s as the handlers in turn do', async (_label, path, init) => {
    const address = /^https?:/.test(path) ? path : `${DEMO_BASE_URL}${path}`;
    const direct = await getResponse(handlers, new Request(address, init));
    // The first call may have changed the demo state; the second must start from the same data to
    // be comparable.
    resetDemoState();
    const looked = await getResponse(table, new Request(address, init));
    // A request that neither side answers gives undefined twice, which counts as agreement.
    expect([looked?.status, await looked?.text()]).toEqual([direct?.status, await direct?.text()]);
  });
});
