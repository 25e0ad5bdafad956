import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_BASE_URL } from '../src/common/AppSettings';
import { handlers } from './handlers';
import { handlerKey, handlerTable, requestKey } from './handlerTable';
import { resetDemoState } from './state';

afterEach(resetDemoState);

describe('the demo handler table', () => {
  it.each([
    ['*/restapi/login/', 'restapi/login'],
    ['*/restapi/qna/list/:page', 'restapi/qna'],
    ['https://media.zuvra.local/oa/*', undefined],
    ['*/restapi/:family/get/', undefined],
    ['*/web_static', undefined],
  ])('keys %s as %s', (path, key) => {
    expect(handlerKey(path)).toBe(key);
  });

  it('keys a request by its first two steps, whatever their case', () => {
    expect(requestKey(`${DEMO_BASE_URL}RestApi/Login/?a=1`)).toBe('restapi/login');
  });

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
  ])('answers %s as the handlers in turn do', async (_label, path, init) => {
    const direct = await getResponse(handlers, new Request(`${DEMO_BASE_URL}${path}`, init));
    resetDemoState();
    const looked = await getResponse(table, new Request(`${DEMO_BASE_URL}${path}`, init));
    expect([looked?.status, await looked?.text()]).toEqual([direct?.status, await direct?.text()]);
  });
});
