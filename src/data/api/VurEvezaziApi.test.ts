/*
 * Pins down the two path builders: the page and suffix rules of getPath, and how pathId turns an
 * id into a single segment.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '../../models/record/jsonText';
import { VurEvezaziApi } from './VurEvezaziApi';

describe('VurEvezaziApi.getPath', () => {
  it.each<[string, Parameters<typeof VurEvezaziApi.getPath>[1], string]>([
    ['restapi/user/follow/get', { page: 3, resType: null }, 'restapi/user/follow/get/3'],
    ['restapi/qna/list/', { page: 2, resType: '' }, 'restapi/qna/list//2'],
    ['restapi/OaAccountList', { page: 1 }, 'restapi/OaAccountList/1/json'],
    ['restapi/desktop/app/get/', { page: 0, resType: '' }, 'restapi/desktop/app/get//0'],
    ['restapi/x', {}, 'restapi/x/json'],
    ['restapi/x', { resType: 'xml' }, 'restapi/x/xml'],
  ])('%s with %j gives %s', (path, args, out) => {
    // Page 0 is still written, because only null and undefined leave the page out; a missing
    // resType gives "/json", while null and '' give no suffix.
    expect(VurEvezaziApi.getPath(path, args)).toBe(out);
  });
});

describe('VurEvezaziApi.pathId', () => {
  it.each<[Parameters<typeof VurEvezaziApi.pathId>[0], string]>([
    ['12', '12'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['中 文', '%E4%B8%AD%20%E6%96%87'],
    ['%2e%2e', '%252e%252e'],
    [new LosslessNumber('9007199254740993'), '9007199254740993'],
    [9007199254740993n, '9007199254740993'],
  ])('puts %s into a path as %s', (id, segment) => {
    // The id 9007199254740993 is 2^53 + 1, which a plain number cannot hold, so it comes as a
    // LosslessNumber or bigint.
    expect(VurEvezaziApi.pathId(id)).toBe(segment);
  });

  it.each(['.', '..'])('refuses %s, which would name another path', (id) => {
    // Percent-encoding leaves dots unchanged, so these two ids can only be refused, not escaped.
    expect(() => VurEvezaziApi.pathId(id)).toThrow(TypeError);
  });
});
