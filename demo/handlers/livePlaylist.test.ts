// The demo's live audio broadcast is its short stream played again and again, so that a listener (or a
// journey) meets a stream that goes on rather than one that ends after six seconds.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { repeatedPlaylist } from './mediaHostHandlers';

const SHORT = readFileSync(new URL('../../public/demo-audio/live/index.m3u8', import.meta.url), 'utf8');

const durations = (playlist: string) =>
  playlist
    .split('\n')
    .filter((line) => line.startsWith('#EXTINF:'))
    .map((line) => Number.parseFloat(line.slice('#EXTINF:'.length)));
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

describe('the demo live stream', () => {
  it('repeats the short stream for ten minutes, each repeat after a discontinuity with its init section', () => {
    const long = repeatedPlaylist(SHORT, 10);
    const lines = long.split('\n');
    const once = sum(durations(SHORT));
    expect(sum(durations(long))).toBeGreaterThanOrEqual(600);
    expect(sum(durations(long))).toBeLessThan(600 + once);

    const repeats = durations(long).length / durations(SHORT).length;
    expect(Number.isInteger(repeats)).toBe(true);
    const breaks = lines.flatMap((line, i) => (line === '#EXT-X-DISCONTINUITY' ? [i] : []));
    expect(breaks).toHaveLength(repeats - 1);
    const map = lines.find((line) => line.startsWith('#EXT-X-MAP:'));
    for (const i of breaks) expect(lines[i + 1]).toBe(map);

    // The header once, at the top; the end mark once, at the end; the pieces in their order in every repeat.
    expect(lines.filter((line) => line.startsWith('#EXT-X-TARGETDURATION'))).toHaveLength(1);
    expect(lines.filter((line) => line === '#EXT-X-ENDLIST')).toHaveLength(1);
    expect(lines.at(-2)).toBe('#EXT-X-ENDLIST');
    const pieces = (playlist: string) => playlist.split('\n').filter((l) => l !== '' && !l.startsWith('#'));
    expect(pieces(long)).toEqual(Array.from({ length: repeats }, () => pieces(SHORT)).flat());
  });

  it('leaves a playlist without pieces as it is', () => {
    expect(repeatedPlaylist('#EXTM3U\n#EXT-X-ENDLIST\n', 10)).toBe('#EXTM3U\n#EXT-X-ENDLIST\n');
  });
});
