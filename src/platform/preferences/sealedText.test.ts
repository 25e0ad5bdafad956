/*
 * Exercises sealing and opening with real WebCrypto keys rather than mocks. A text must come back
 * only under the key and name it was sealed with and with its bytes unchanged. The shape check is
 * tested apart, since it looks at form alone and decrypts nothing.
 */
import { describe, expect, it } from 'vitest';
import { isSealedText, newSealingKey, openSealedText, sealText } from './sealedText';

describe('sealed texts', () => {
  it('open back to their text, with a fresh nonce each time and no trace of the text', async () => {
    const key = await newSealingKey();
    const a = await sealText(key, 'key_user_auth', 's:token-4242');
    const b = await sealText(key, 'key_user_auth', 's:token-4242');
    expect(isSealedText(a)).toBe(true);
    expect(a.iv).not.toEqual(b.iv);
    expect(new TextDecoder().decode(a.data)).not.toContain('token-4242');
    expect(await openSealedText(key, 'key_user_auth', a)).toBe('s:token-4242');
  });

  // Each row changes one input and keeps the other: the first makes a second key under the same
  // name, the second keeps the key but opens under 'deviceId', which fails because the name is
  // authenticated as additional data.
  it.each([
    ['another key', async (_key: CryptoKey) => ({ key: await newSealingKey(), name: 'key_user_auth' })],
    ['another key name', (key: CryptoKey) => Promise.resolve({ key, name: 'deviceId' })],
  ])('do not open with %s', async (_case, other) => {
    const key = await newSealingKey();
    const sealed = await sealText(key, 'key_user_auth', 's:token');
    const { key: otherKey, name } = await other(key);
    await expect(openSealedText(otherKey, name, sealed)).rejects.toThrow();
  });

  it('do not open once a byte changed', async () => {
    const key = await newSealingKey();
    const sealed = await sealText(key, 'key_user_auth', 's:token');
    const bytes = new Uint8Array(sealed.data);
    // The array is a view on the sealed buffer, not a copy, so flipping the lowest bit of byte 0
    // alters the sealed value itself.
    bytes[0] ^= 1;
    await expect(openSealedText(key, 'key_user_auth', sealed)).rejects.toThrow();
  });

  it('are sealed with a key that cannot be read out', async () => {
    const key = await newSealingKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each row fails a different condition: not an object, null (whose typeof is also 'object'), 4
  // nonce bytes instead of 12, and data that is no ArrayBuffer.
  it.each([
    ['a plain text', 's:token'],
    ['null', null],
    ['a short nonce', { iv: new Uint8Array(4), data: new ArrayBuffer(8) }],
    ['data that is not bytes', { iv: new Uint8Array(12), data: 'x' }],
  ])('%s is not a sealed value', (_case, value) => {
    expect(isSealedText(value)).toBe(false);
  });
});
