/*
 * Checks how the app reads what a web page hands it: an invitation link, an alert, the source of a
 * tapped image and a text to be spoken. The cases mix well-formed values with missing, foreign or
 * wrongly typed ones, which must end in a fallback, null or undefined and not in an exception. No
 * settings are changed here, so zuvra.com has to count as an own host by default.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { inviteShareOf, pageSpeechItem, readPageAlert, tappedImage } from './webPageCalls';

const LANDING = 'https://app.zuvra.com/appstore/';
const LOGO = 'https://img.zuvra.com/web_static/assets/images/thumbnail_logo.png';
/**
 * Encoding the values keeps an address with its own query in one piece: "?id=3" travels as
 * "%3Fid%3D3" inside `url`.
 */
const inviteLink = (values: Record<string, string>) =>
  `zuvra://invite_friend?${new URLSearchParams(values).toString()}`;

describe('inviteShareOf', () => {
  it('takes every value the link gives, an own https address and an https picture', () => {
    const link = inviteLink({
      title: '来玩',
      desc: 'd',
      url: 'https://www.zuvra.com/event/?id=3',
      pic: 'https://cdn.example.net/p.png',
      picType: 'png',
    });
    // A full comparison: `picType` must not turn up in the result, and an accepted address stays
    // as given, without a "ref" for user 9.
    expect(inviteShareOf(link, 9)).toEqual({
      title: '来玩',
      desc: 'd',
      url: 'https://www.zuvra.com/event/?id=3',
      pic: 'https://cdn.example.net/p.png',
    });
  });

  // User id 0 is still written out as "ref=0"; the parameter is not left off.
  it.each([
    ['no user', 0, `${LANDING}?ref=0`],
    ['the signed-in user', 321, `${LANDING}?ref=321`],
  ])('without values falls back, with %s in the address', (_name, userId, url) => {
    expect(inviteShareOf('zuvra://invite_friend', userId)).toEqual({
      title: '邀请好友',
      desc: '',
      url,
      pic: LOGO,
    });
  });

  it.each([
    ['a foreign host', 'https://evil.example/appstore/?ref=5'],
    ['a look-alike host', 'https://zuvra.com.evil.test/appstore/'],
    ['an own host over plain http', 'http://app.zuvra.com/appstore/'],
    ['script', 'javascript://zuvra.com/%0aalert(1)'],
    ['the empty text', ''],
  ])('an address on %s gives way to the landing address', (_name, url) => {
    // Nothing of a refused address survives: "ref=5" in the first row becomes the "ref=44" of the
    // user passed in.
    expect(inviteShareOf(inviteLink({ url }), 44).url).toBe(`${LANDING}?ref=44`);
  });

  it.each([
    ['plain http', 'http://cdn.example.net/p.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['no address', 'p.png'],
  ])('a picture over %s gives way to the logo', (_name, pic) => {
    // Only https counts for a picture, not the host; the first case above accepts one from a
    // foreign host.
    expect(inviteShareOf(inviteLink({ pic }), 1).pic).toBe(LOGO);
  });

  it('an empty title is kept as given', () => {
    // Present but empty differs from absent: the default title is used only when the link has no
    // `title`. An empty `url`, by contrast, does fall back.
    expect(inviteShareOf('zuvra://invite_friend?title=', 1).title).toBe('');
  });
});

describe('readPageAlert', () => {
  it.each([
    ['code 0, no message, close', { errorCode: 0, errorMsg: '', close: true }, { toast: null, close: true }],
    ['code 1 with a message', { errorCode: 1, errorMsg: '余额不足' }, { toast: '余额不足', close: false }],
    ['code 0 with a message', { errorCode: 0, errorMsg: '已领取' }, { toast: '已领取', close: false }],
    ['code 2 without a message', { errorCode: 2 }, { toast: null, close: false }],
    ['a close that is not true', { errorMsg: 'x', close: 'true' }, { toast: 'x', close: false }],
    ['not an object', 'close', { toast: null, close: false }],
    ['nothing', undefined, { toast: null, close: false }],
  ])('%s', (_name, arg, alert) => {
    // `close` must be the boolean true; the text "true" does not close the page. A message is
    // shown for code 0 as well as code 1, and an empty or absent one gives null, not an empty
    // toast.
    expect(readPageAlert(arg)).toEqual(alert);
  });
});

describe('tappedImage', () => {
  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [undefined, undefined],
    [12, undefined],
  ])('%j → %j', (src, picture) => {
    // A value that is not text gives undefined, as an embedded "data:" image does.
    expect(tappedImage(src)).toBe(picture);
  });
});

describe('pageSpeechItem', () => {
  const article = new OaArticleModel({ author: '周文', envelopePic: 'https://img.example/c.jpg' });

  it('names the item by the browse address and carries the article’s author and cover', () => {
    // The page's text goes into `extras.content`, while the browse address serves as the id. The
    // duration is expected to be a fixed 1000, whatever the text's length.
    expect(pageSpeechItem('正文', 'https://b.example/1', '标题', article)).toEqual({
      id: 'https://b.example/1',
      title: '标题',
      artist: '周文',
      duration: 1000,
      playable: true,
      extras: { content: '正文', image: 'https://img.example/c.jpg' },
    });
  });

  it.each([
    ['without an article', 'x', null, { artist: '', extras: { content: 'x', image: '' } }],
    ['a number is no text', 5, article, undefined],
  ])('%s', (_name, text, a, expected) => {
    // The number 5 is refused, not turned into "5". Without an article the author and cover become
    // empty texts, so the item can still be made.
    const item = pageSpeechItem(text, 'u', 't', a);
    if (expected === undefined) expect(item).toBeUndefined();
    else expect(item).toMatchObject(expected);
  });
});
