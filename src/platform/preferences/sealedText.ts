// Texts sealed with AES-GCM: a fresh 96-bit nonce per seal, and the entry's key name bound in as
// additional data, so a sealed value cannot be moved under another key name unnoticed.

export interface SealedText {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const IV_BYTES = 12;

/** A new AES-GCM key that the page can use but never read out. */
export function newSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function sealText(key: CryptoKey, name: string, text: string): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode(text),
  );
  return { iv, data };
}

/** The text of a sealed value; fails for another key, another key name or changed bytes. */
export async function openSealedText(key: CryptoKey, name: string, sealed: SealedText): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

/** Whether a value read back from storage has the form of a sealed value. */
export function isSealedText(value: unknown): value is SealedText {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return v['iv'] instanceof Uint8Array && v['iv'].length === IV_BYTES && v['data'] instanceof ArrayBuffer;
}
