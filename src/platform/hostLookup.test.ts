/*
 * Pins down how a resolver's answer is judged and how the in-memory resolver replies. Only the
 * first address decides reachability, so the table pairs good and empty addresses in both orders.
 */
import { describe, expect, it } from 'vitest';
import { FakeHostLookup, isUnreachable, type HostAddress } from './hostLookup';

const address = (rawAddress: number[]): HostAddress => ({ address: rawAddress.join('.'), rawAddress });

describe('isUnreachable', () => {
  it.each<[string, HostAddress[], boolean]>([
    ['no address', [], true],
    ['a first address without bytes', [address([]), address([192, 0, 2, 1])], true],
    ['a first address with bytes', [address([192, 0, 2, 1])], false],
    ['a first address with bytes and a later one without', [address([192, 0, 2, 1]), address([])], false],
  ])('%s: %s', (_, addresses, unreachable) => {
    expect(isUnreachable(addresses)).toBe(unreachable);
  });
});

describe('FakeHostLookup', () => {
  it('answers per host, fails with an Error answer, and records the hosts asked for', async () => {
    const lookup = new FakeHostLookup([]);
    lookup.answers.set('api.example', [address([203, 0, 113, 7])]);
    lookup.answers.set('down.example', new Error('no such host'));
    await expect(lookup.lookup('api.example')).resolves.toEqual([address([203, 0, 113, 7])]);
    await expect(lookup.lookup('other.example')).resolves.toEqual([]);
    await expect(lookup.lookup('down.example')).rejects.toThrow('no such host');
    // The host is recorded before its answer is chosen, so the rejected lookup is listed too.
    expect(lookup.looked).toEqual(['api.example', 'other.example', 'down.example']);
  });
});
