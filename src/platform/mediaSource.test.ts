import { describe, expect, it } from 'vitest';
import { isMediaAddress, loadMediaSource } from './mediaSource';

// In Node the page is http://localhost/.
describe('the addresses the players load', () => {
  // A relative path passes because it resolves to an http address on the page; a blob passes only
  // when the origin inside it equals the page's, and a capacitor address needs both the localhost
  // host and the file path prefix.
  it.each<[string, boolean]>([
    ['https://media.zuvra.com/a.mp3', true],
    ['http://media.zuvra.com/live/room.m3u8', true],
    ['/demo-media/clip.mp4', true],
    ['blob:http://localhost/5c1c-4f', true],
    ['capacitor://localhost/_capacitor_file_/data/clip.mp4', true],
    ['blob:https://evil.test/5c1c-4f', false],
    ['capacitor://localhost/other/clip.mp4', false],
    ['capacitor://evil.test/_capacitor_file_/clip.mp4', false],
    ['file:///sdcard/clip.mp4', false],
    ['data:audio/mpeg;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['ftp://media.zuvra.com/a.mp3', false],
    ['rtmp://live.zuvra.com/room', false],
  ])('%s: %s', (url, allowed) => {
    expect(isMediaAddress(url)).toBe(allowed);
  });

  it('loads nothing from another scheme', async () => {
    const set: string[] = [];
    // The src setter and load write to one list, so their order shows too.
    const media = {
      set src(value: string) {
        set.push(value);
      },
      load: () => set.push('load'),
      canPlayType: () => '',
    } as unknown as HTMLMediaElement;
    await expect(
      loadMediaSource(
        media,
        'data:audio/mpeg;base64,AAAA',
        () => undefined,
        () => true,
      ),
    ).rejects.toThrow('not a media address (data)');
    await loadMediaSource(
      media,
      'https://media.zuvra.com/a.mp3',
      () => undefined,
      () => true,
    );
    // The list was never cleared, so exactly these two entries also prove that the refused data
    // address set nothing.
    expect(set).toEqual(['https://media.zuvra.com/a.mp3', 'load']);
  });
});
