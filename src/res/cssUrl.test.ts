/*
 * Checks that encoded and data: addresses come out unchanged inside the quotes, that quotes and
 * backslashes are escaped so the value cannot end early, and that line breaks are dropped.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    ['https://img.example.com/a b.png', 'url("https://img.example.com/a b.png")'],
    ['https://img.example.com/%E5%9B%BE.png', 'url("https://img.example.com/%E5%9B%BE.png")'],
    ['data:image/svg+xml,%3Csvg%3E', 'url("data:image/svg+xml,%3Csvg%3E")'],
    ['x") ; background:red; ("', 'url("x\\") ; background:red; (\\"")'],
    ['a\\b\nc', 'url("a\\\\bc")'],
  ])('%s', (address, value) => {
    expect(cssUrl(address)).toBe(value);
  });
});
