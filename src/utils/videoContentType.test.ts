/*
 * Shows that the match is a case-sensitive search for "Video" anywhere in the text, so "LiveVideo"
 * counts and "video" does not; null and undefined give false.
 */
import { describe, expect, it } from 'vitest';
import { isVideoContentType } from './videoContentType';

describe('isVideoContentType', () => {
  it.each<[string | null | undefined, boolean]>([
    ['Video', true],
    ['VideoP', true],
    ['LiveVideo', true],
    ['video', false],
    ['Audio', false],
    ['iHTML', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s is a video: %s', (contentType, video) => {
    expect(isVideoContentType(contentType)).toBe(video);
  });
});
