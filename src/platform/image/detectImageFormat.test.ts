/*
 * Checks format detection on hand-built first bytes, without real picture files. One table holds
 * signatures that must be recognised, the other near misses that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { detectImageFormat } from './detectImageFormat';

/**
 * Mixes numbers and text: a string becomes one byte per character, so (0x89, 'PNG') gives four
 * bytes.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));
/**
 * Zeros fill up to 32 bytes because some formats also need a minimum length: 'BM' alone is 2
 * bytes, and bmp asks for 26.
 */
const padded = (head: Uint8Array, length = 32) => {
  const out = new Uint8Array(length);
  out.set(head);
  return out;
};

describe('detectImageFormat', () => {
  it.each([
    ['jpeg', padded(bytes(0xff, 0xd8, 0xff, 0xe0))],
    ['png', padded(bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a))],
    ['gif', padded(bytes('GIF89a'))],
    ['gif', padded(bytes('GIF87a'))],
    ['webp', padded(bytes('RIFF', 0, 0, 0, 0, 'WEBP'))],
    ['bmp', padded(bytes('BM'))],
    ['ico', padded(bytes(0, 0, 1, 0, 1, 0))],
  ])('recognises %s from its first bytes', (format, data) => {
    expect(detectImageFormat(data)).toBe(format);
  });

  it.each([
    ['text', bytes('hello world, no picture')],
    ['a RIFF file that is no WebP', padded(bytes('RIFF', 0, 0, 0, 0, 'WAVE'))],
    ['a PNG signature cut short', bytes(0x89, 'PNG')],
    ['nothing', new Uint8Array(0)],
  ])('recognises no format in %s', (_name, data) => {
    expect(detectImageFormat(data)).toBeUndefined();
  });
});
