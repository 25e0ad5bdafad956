/*
 * Checks how initUrls picks the share address and the speech item's address, on both sides of the
 * ten-character limit and with and without the content-page marker.
 */
import { describe, expect, it } from 'vitest';
import { initUrls } from './webPageUrls';

const PAGE = 'https://news.example.org/a/1';
/**
 * Has to contain the marker built from the first configured own domain; under another domain the
 * share address would no longer name the speech item.
 */
const CONTENT_PAGE = 'https://www.zuvra.com/app/content/77';

describe('initUrls', () => {
  it.each([
    ['the empty text', '', PAGE],
    ['9 characters', 'https://x', PAGE],
    ['10 characters', 'https://xy', 'https://xy'],
    ['a full share link', 'https://www.zuvra.com/appshare/1/2/', 'https://www.zuvra.com/appshare/1/2/'],
  ])('a share URL of %s gives the share address %s', (_name, given, expected) => {
    const urls = initUrls(PAGE, '标题', given);
    expect(urls.shareUrl).toBe(expected);
    expect(urls.webviewUrl).toBe(PAGE);
    expect(urls.shareTitle).toBe('标题');
  });

  // An empty share address has length 0, below 10, so the second case gets the page's own address
  // through the share fallback.
  it.each([
    [
      'a content page names its speech item by the share address',
      CONTENT_PAGE,
      'https://s.example/share/77',
      'https://s.example/share/77',
    ],
    ['a content page without a share address falls back to itself', CONTENT_PAGE, '', CONTENT_PAGE],
    ['any other page is its own speech item', PAGE, 'https://s.example/share/77', PAGE],
  ])('%s', (_name, url, share, browse) => {
    expect(initUrls(url, '', share).browseUrl).toBe(browse);
  });
});
