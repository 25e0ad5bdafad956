/*
 * Checks which values gain a scheme for their button type and which come back as they were.
 */
import { describe, expect, it } from 'vitest';
import { actionUrlFix } from './actionUrlFix';

describe('actionUrlFix', () => {
  // The type toString is a name that plain objects inherit, so its row holds only while the prefix
  // table is asked for own keys.
  it.each([
    ['5551234', 'phone', 'tel:5551234'],
    ['TEL:5551234', 'phone', 'TEL:5551234'],
    ['a@b.org', 'email', 'mailto:a@b.org'],
    ['MailTo:a@b.org', 'email', 'MailTo:a@b.org'],
    ['shop.example.org', 'link', 'http://shop.example.org'],
    ['https://shop.example.org', 'link', 'https://shop.example.org'],
    ['HTTPS://shop.example.org', 'link', 'HTTPS://shop.example.org'],
    ['httpbin.org', 'link', 'httpbin.org'],
    ['', 'phone', ''],
    ['5551234', 'other', '5551234'],
    ['5551234', 'toString', '5551234'],
  ])('%j of type %j gives %j', (value, type, fixed) => {
    expect(actionUrlFix(value, type)).toBe(fixed);
  });
});
