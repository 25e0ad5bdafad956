/*
 * Feeds hand-built file starts to pictureType and compares both the MIME type and the extension.
 * Input it does not recognise, even none at all, is expected to come out as PNG.
 */
import { describe, expect, it } from 'vitest';
import { pictureType } from './pictureType';

/**
 * Joins numbers and text into one byte array, one byte per ASCII character: [0x89] and 'PNG' give
 * 89 50 4e 47.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('the type of a picture’s bytes', () => {
  it.each([
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'image/png', 'png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'image/jpeg', 'jpg'],
    ['an EXIF JPEG', bytes([0xff, 0xd8, 0xff, 0xe1, 0x12, 0x34], 'Exif'), 'image/jpeg', 'jpg'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif', 'gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp', 'webp'],
    // A RIFF file that is no picture (a WAV recording) is not taken for WebP.
    ['another RIFF file', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), 'image/png', 'png'],
    ['a cut-off JPEG start', bytes([0xff, 0xd8]), 'image/png', 'png'],
    ['nothing', bytes(), 'image/png', 'png'],
  ])('%s', (_label, data, mimeType, extension) => {
    expect(pictureType(data)).toEqual({ mimeType, extension });
  });
});
