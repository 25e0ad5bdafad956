/*
 * Pins the link post page's decisions at their edges. Typed text is first turned into something
 * loadable, then an address is compared with the post's own link to settle the title, the share
 * address and the shortened text. That same own-link flag later decides whether scrolling may swap
 * the bars. The stored text ratio and the extra button's target are separate checks.
 */
import { describe, expect, it } from 'vitest';
import {
  addressBarAfterScroll,
  extraButtonOpensOutside,
  filterUrl,
  linkPostUrls,
  ratioToApply,
  shortAddress,
  urlsForShownAddress,
  urlsForTypedAddress,
} from './linkPostRules';

/**
 * Passed in explicitly, so these cases don't depend on the default search prefix.
 */
const SEARCH = 'https://search.example/?q=';
/**
 * The share address differs from the link, so a result shows which of the two was used.
 */
const POST = {
  link: 'https://a.example/story',
  title: '标题',
  shareUrl: 'https://www.zuvra.com/gpshare/1/2/',
};

describe('filterUrl', () => {
  // The scheme is tested first, then the name-and-domain pattern, and the rest is searched. The
  // pattern is anchored only at the start, so "news.example" is enough to match and the path
  // follows along. It needs a letter after the dot, which "v1.2" lacks, and a colon before any dot
  // breaks it, so the script text ends up as a search.
  it.each([
    ['a name and a top-level domain gets http://', 'example.org', 'http://example.org'],
    ['a path after it stays', 'news.example.org/a?b=1', 'http://news.example.org/a?b=1'],
    ['a scheme in capitals is used unchanged', 'HTTPS://X.Y', 'HTTPS://X.Y'],
    ['http:// is used unchanged', 'http://a.example', 'http://a.example'],
    ['text with a space is a web search', 'a b', `${SEARCH}a%20b`],
    ['Chinese text is a web search, percent-encoded', '天气', `${SEARCH}${encodeURI('天气')}`],
    ['reserved characters of a search stay', 'a/b?c&d', `${SEARCH}a/b?c&d`],
    ['a dot followed by a digit is no domain', 'v1.2', `${SEARCH}v1.2`],
    ['a script address is searched, never loaded', 'javascript:alert(1)', `${SEARCH}javascript:alert(1)`],
  ])('%s', (_name, typed, loaded) => {
    expect(filterUrl(typed, SEARCH)).toBe(loaded);
  });
});

describe('the address rule', () => {
  it.each([
    ['a share address of 9 characters is replaced by the address', 'https://x', 'https://a.example/story'],
    ['an empty share address is replaced by the address', '', 'https://a.example/story'],
    ['one of 10 characters is used', 'https://xy', 'https://xy'],
  ])('%s', (_name, shareUrl, shared) => {
    expect(linkPostUrls(POST.link, POST.link, '', shareUrl).shareUrl).toBe(shared);
  });

  // `isPostLink` compares the loaded address, not the one displayed, so it stays true although
  // `browseUrl` is the share address.
  it('a link under the content path shows and opens the share address, while the web view loads the link', () => {
    const link = 'https://www.zuvra.com/app/content/8801';
    const urls = linkPostUrls(link, link, 't', 'https://www.zuvra.com/share/8801');
    expect(urls).toMatchObject({
      webviewUrl: link,
      browseUrl: 'https://www.zuvra.com/share/8801',
      isPostLink: true,
    });
  });

  it.each([
    ['25 characters show whole', 'https://a.example/1234567', 'https://a.example/1234567'],
    ['26 characters show 25 and "..."', 'https://a.example/12345678', 'https://a.example/1234567...'],
  ])('%s', (_name, url, shown) => {
    expect(shortAddress(url)).toBe(shown);
    expect(linkPostUrls(url, url, '', '').addrStr).toBe(shown);
  });

  it('the post link keeps its title and share address at a load start; another page is shared untitled as itself', () => {
    expect(urlsForShownAddress(POST.link, POST)).toMatchObject({
      isPostLink: true,
      shareTitle: '标题',
      shareUrl: POST.shareUrl,
    });
    expect(urlsForShownAddress('https://b.example/', POST)).toMatchObject({
      isPostLink: false,
      shareTitle: '',
      shareUrl: 'https://b.example/',
    });
  });

  // `POST` carries a share address, but the typed route passes the address itself in its place.
  it('a typed post link keeps the title but is shared as itself', () => {
    expect(urlsForTypedAddress(POST.link, POST)).toMatchObject({
      isPostLink: true,
      shareTitle: '标题',
      shareUrl: POST.link,
    });
  });
});

describe('addressBarAfterScroll', () => {
  // 100 belongs to the address bar from both directions, so each position on the post's own page
  // gives one bar whichever was showing. Elsewhere the position is ignored.
  it.each([
    ['100 keeps the address bar', true, true, 100, true],
    ['101 shows the channel bar', true, true, 101, false],
    ['100 brings the address bar back', false, true, 100, true],
    ['101 keeps the channel bar', false, true, 101, false],
    ['another page never switches to the channel bar', true, false, 500, true],
    ['another page never brings the address bar back', false, false, 0, false],
  ])('%s', (_name, isAddrBar, isPostLink, y, shown) => {
    expect(addressBarAfterScroll(isAddrBar, isPostLink, y)).toBe(shown);
  });
});

describe('the stored ratio at load stop', () => {
  // Only an exact 110 is skipped. Values as far apart as 0.1 and 1100 pass through without
  // clamping.
  it.each([
    [100, 100],
    [110, undefined],
    [0.1, 0.1],
    [1100, 1100],
  ])('%s applies %s', (stored, applied) => {
    expect(ratioToApply(stored)).toBe(applied);
  });
});

describe('the extra button', () => {
  // Only the empty target and "inApp" stay inside; any other word, known or not, opens outside.
  it.each([
    ['', false],
    ['inApp', false],
    ['outside', true],
    ['browser', true],
  ])('target "%s" opens outside: %s', (target, outside) => {
    expect(extraButtonOpensOutside(target)).toBe(outside);
  });
});
