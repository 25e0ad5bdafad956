/*
 * Pairs each function with a filled and an empty value: only the phone is masked, down to its last
 * four digits.
 */
import { describe, expect, it } from 'vitest';
import { shownEmail, shownPhone } from './accountValueTexts';

describe('the own phone and address as the account pages show them', () => {
  it.each([
    [shownPhone, '13800006789', '******6789'],
    [shownPhone, '', '未绑定'],
    [shownEmail, 'me@example.com', 'me@example.com'],
    [shownEmail, '', '未绑定'],
  ])('%o of %j reads %s', (shown, value, text) => expect(shown(value)).toBe(text));
});
