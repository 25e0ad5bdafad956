/*
 * Checks how requestsTo matches paths against the recorded requests: the cases send the same GET
 * with a query and the same POST, and differ only in the path asked for.
 */
import { describe, expect, it } from 'vitest';
import { DioUtil } from '../data/net/DioUtil';
import { installGlobalTestKit, ok, requestsTo, serve } from './globalTestKit';

installGlobalTestKit();

describe('requestsTo', () => {
  it.each([
    ['a GET with a query, by its path', 'restapi/shop/tag/list/27/', 1],
    ['a GET with a query, by its path and that query', 'restapi/shop/tag/list/27/?limit=30&p=3', 1],
    ['a GET with a query, by another query', 'restapi/shop/tag/list/27/?limit=30&p=4', 0],
    ['a POST, by its path', 'restapi/yp/rate/save/', 1],
    ['no longer path', 'restapi/shop/tag/list/27/more/', 0],
    ['no path that a seen one only begins with', 'restapi/shop/tag/list/2', 0],
  ])('finds %s', async (_case, path, count) => {
    serve('restapi/shop/tag/list/27/', () => ok({ datas: [] }));
    serve('restapi/yp/rate/save/', () => ok());
    await DioUtil.getInstance().request('GET', 'restapi/shop/tag/list/27/?limit=30&p=3');
    await DioUtil.getInstance().request('POST', 'restapi/yp/rate/save/', { rating: '3.0' });
    // The match is on the end of the URL, so "list/2" misses "list/27/"; a path with "?" is
    // compared with the query included, where p=4 misses p=3.
    expect(requestsTo(path)).toHaveLength(count);
  });
});
