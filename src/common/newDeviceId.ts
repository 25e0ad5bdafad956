// A device id made up by the app where the platform gives none: the time in milliseconds, then 16 random
// letters and digits.
import { clock } from '../platform/clock';

export const DEVICE_ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const RANDOM_LENGTH = 16;
/** Bytes from this value up are dropped so that every character is equally likely (252 = 7 × 36). */
const UNBIASED_LIMIT = 256 - (256 % DEVICE_ID_ALPHABET.length);

export type RandomBytes = (count: number) => Uint8Array;

const cryptoBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));

/** `count` characters, each drawn uniformly and independently from the alphabet. */
export function randomIdChars(count: number, random: RandomBytes = cryptoBytes): string {
  let out = '';
  while (out.length < count) {
    for (const byte of random(count - out.length)) {
      if (byte < UNBIASED_LIMIT && out.length < count)
        out += DEVICE_ID_ALPHABET[byte % DEVICE_ID_ALPHABET.length];
    }
  }
  return out;
}

export function newDeviceId(random: RandomBytes = cryptoBytes): string {
  return `${clock.now()}${randomIdChars(RANDOM_LENGTH, random)}`;
}
