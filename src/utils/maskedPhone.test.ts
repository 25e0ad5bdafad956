/*
 * Pins the mask at six asterisks whatever the input's length: "12" gives "******12" and an empty
 * number the asterisks alone.
 */
import { describe, expect, it } from 'vitest';
import { maskedPhone } from './maskedPhone';

describe('maskedPhone', () => {
  it.each([
    ['6475550123', '******0123'],
    ['13800002468', '******2468'],
    ['12', '******12'],
    ['', '******'],
  ])('%s reads %s', (phone, masked) => expect(maskedPhone(phone)).toBe(masked));
});
