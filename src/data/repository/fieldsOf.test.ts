/*
 * Checks fieldsOf together with encodeFormBody: the expected texts are encoded form bodies, so
 * they show the renaming, the order and the bare names at once.
 */
import { describe, expect, it } from 'vitest';
import { encodeFormBody } from '../net/FormBody';
import { fieldsOf, type FieldNames } from './fieldsOf';

interface Query {
  groupId?: number;
  search?: string;
  userId?: number | null;
}

const NAMES: FieldNames<Query> = { groupId: 'group_id', search: 'search', userId: 'user_id' };

describe('fieldsOf', () => {
  it.each([
    ['the order given', { search: '美食', groupId: 3 }, 'search=%E7%BE%8E%E9%A3%9F&group_id=3'],
    ['the other order', { groupId: 3, search: '' }, 'group_id=3&search='],
    ['a null or undefined field as its bare name', { userId: null, groupId: undefined }, 'user_id&group_id'],
    ['no fields', {}, ''],
  ])('sends the server names in %s', (_label, query: Query, body) => {
    expect(encodeFormBody(fieldsOf(query, NAMES))).toBe(body);
  });

  it('fails for a field the request does not know, rather than sending it under no name', () => {
    // The cast gets a server name past the type check; NAMES is keyed by groupId, so looking up
    // group_id gives undefined and fieldsOf throws.
    const loose = { group_id: 3 } as unknown as Query;
    expect(() => fieldsOf(loose, NAMES)).toThrow('"group_id" is no field of this request');
  });
});
