/*
 * Checks how a pinned article opens, in two layers. The first block calls the pure rule
 * `pinnedOpening` and compares the opening it returns for each content type and view; nothing is
 * pushed there. The second block runs `openPinnedArticle` end to end against stubbed server paths,
 * then reads three results: the requests sent, the state of the loading overlay and the route on
 * top of the navigator. The navigator and the overlay are rebuilt before each test, so a page or
 * spinner from one test can't satisfy the next.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsTo,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { OaArticleModel } from '../../../models/OaArticleModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { openPinnedArticle, pinnedOpening, type PinnedView } from './openPinnedArticle';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
let root: NavigatorState;
let overlay: MemoryLoadingOverlay;

const article = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
  new OaArticleModel({ id: 41, eid: 9, title: '置顶文章', link: 'https://www.zuvra.com/a/41', ...fields });
/**
 * The bottom route is built with a null element, so with nothing pushed this gives no type and
 * `topName()` is undefined. The "opens nothing" tests rest on that.
 */
const top = () => root.top?.element as ReactElement<Record<string, unknown>> | undefined;
const topName = () => {
  const type = top()?.type;
  return typeof type === 'function' ? type.name : undefined;
};
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

beforeEach(() => {
  // The code under test pushes through the global root key, not through the `context` it is
  // handed, so the navigator must be attached before any opening runs.
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  serve('restapi/ReadLog/', () => ok());
});

afterEach(() => setLoadingOverlayService(undefined));

describe('pinnedOpening', () => {
  // The last column holds a page component's name when the opening is a page, and the opening's
  // `kind` otherwise. The second row sets just the post id and leaves the eid at the model's
  // default: both ids must be non-zero for a channel post, so 5 with 0 falls through to the
  // content type.
  it.each<[string, Partial<RecordFields<OaArticleModel>>, PinnedView, string]>([
    [
      'both post ids open the channel post',
      { exploreGroupPostId: 5, exploreGroupPostEid: 6, contentType: 'Video' },
      'strip',
      'channelPost',
    ],
    [
      'a post id with a zero eid goes by the content type',
      { exploreGroupPostId: 5, contentType: 'Video' },
      'strip',
      'ArticleVideoPageSwitch',
    ],
    ['an audio list in the strip opens on the web', { contentType: 'AudioList' }, 'strip', 'web'],
    ['an audio list in the carousel is fetched', { contentType: 'AudioList' }, 'carousel', 'audioList'],
    ['a single audio opens the player', { contentType: 'Audio' }, 'strip', 'ArticleAudioPlayerV2'],
    ['a portrait video', { contentType: 'VideoP' }, 'carousel', 'ArticleVideoPortraitPage'],
    ['a video', { contentType: 'Video' }, 'carousel', 'ArticleVideoPageSwitch'],
    ['a "List" article in the strip opens the reader', { contentType: 'List' }, 'strip', 'ArticleNewsDetail'],
    ['a "List" article in the carousel opens on the web', { contentType: 'List' }, 'carousel', 'web'],
    ['any other type opens on the web', { contentType: 'Link' }, 'carousel', 'web'],
  ])('%s', (_, fields, view, expected) => {
    const opening = pinnedOpening(article(fields), view);
    if (opening.kind === 'page') {
      const type = (opening.page as ReactElement).type;
      expect(typeof type === 'function' ? type.name : '').toBe(expected);
    } else {
      expect(opening.kind).toBe(expected);
    }
  });

  it.each<[PinnedView, boolean]>([
    ['carousel', true],
    ['strip', false],
  ])('the single audio item of the %s carries isLive: %s', (view, withIsLive) => {
    const opening = pinnedOpening(article({ contentType: 'Audio', isLive: 1 }), view);
    if (opening.kind !== 'page') throw new Error('no page');
    const items = (opening.page as ReactElement<{ mediaItems: { extras: Record<string, unknown> }[] }>).props
      .mediaItems;
    // Tests whether the key is present, not its value: the article is live in both rows, so the
    // difference comes from the view alone.
    expect('isLive' in items[0].extras).toBe(withIsLive);
  });
});

describe('openPinnedArticle', () => {
  // An empty string and null are both falsy, so `sendReadLog` replaces either with "0"; "51"
  // passes through unchanged.
  it.each([
    ['the category key', '51', '51'],
    ['"0" for an empty key', '', '0'],
    ['"0" for a missing key', null, '0'],
  ])('sends one read log with %s and the pinned record id, then opens the reader', async (_, catId, sent) => {
    await openPinnedArticle(article({ contentType: 'Video' }), {
      view: 'strip',
      catId,
      adId: 77,
      context: root,
    });
    // The read log is not awaited by `openPinnedArticle`, so the request may still be on its way
    // when the call resolves.
    await settle();
    // Comparing the whole array also proves that one log went out, not two. The body is
    // form-encoded, hence the numbers 41 and 77 come back as strings.
    expect(requestsTo('restapi/ReadLog/').map((r) => form(r.body))).toEqual([
      { post_id: '41', cat_id: sent, ad_id: '77' },
    ]);
    expect(topName()).toBe('ArticleVideoPageSwitch');
  });

  it('a failed read log still opens the article', async () => {
    serve('restapi/ReadLog/', () => ({ text: 'down', status: 500 }));
    await openPinnedArticle(article({ contentType: 'VideoP' }), {
      view: 'carousel',
      catId: '1',
      adId: 1,
      context: root,
    });
    expect(topName()).toBe('ArticleVideoPortraitPage');
  });

  it('shows the waiting overlay while the audio list loads', async () => {
    let during: unknown;
    serve('restapi/OaAudio/List/', () => {
      // The overlay is captured while the request is being answered, because `openAudioList`
      // dismisses it before the call resolves and a later look would find null.
      during = overlay.current;
      return ok(page([]));
    });
    await openPinnedArticle(article({ contentType: 'AudioList' }), {
      view: 'carousel',
      catId: '1',
      adId: 2,
      context: root,
    });
    expect(during).toEqual({ kind: 'spinner', text: '请等候...', mask: true });
  });

  it('an audio list with no articles closes the overlay and opens nothing', async () => {
    serve('restapi/OaAudio/List/', () => ok(page([])));
    await openPinnedArticle(article({ contentType: 'AudioList' }), {
      view: 'carousel',
      catId: '1',
      adId: 2,
      context: root,
    });
    // The overlay is dismissed before the items are looked at, so an empty list closes it just as
    // a full one does.
    expect(overlay.current).toBeNull();
    expect(topName()).toBeUndefined();
    expect(form(requestsTo('restapi/OaAudio/List/')[0].body)).toEqual({ aid: '41', eid: '9' });
  });

  // Here the request rejects and the dismissal in the `catch` branch is what counts; without it
  // the masked spinner would stay on screen after the early return.
  it('a failed audio list closes the overlay and opens nothing', async () => {
    serve('restapi/OaAudio/List/', () => ({ text: 'down', status: 500 }));
    await openPinnedArticle(article({ contentType: 'AudioList' }), {
      view: 'carousel',
      catId: '1',
      adId: 2,
      context: root,
    });
    expect(overlay.current).toBeNull();
    expect(topName()).toBeUndefined();
  });

  it('an audio list with articles opens the player with one item each', async () => {
    const item = { id: 50, eid: 1, title: 'a', link: 'https://cdn.example/a.mp3', content_type: 'Audio' };
    // The two items differ in id but share a link, so the expected length of 2 also shows that
    // entries with the same link are not merged.
    serve('restapi/OaAudio/List/', () => ok(page([item, { ...item, id: 51 }])));
    await openPinnedArticle(article({ contentType: 'AudioList' }), {
      view: 'carousel',
      catId: '1',
      adId: 2,
      context: root,
    });
    expect(topName()).toBe('ArticleAudioPlayerV2');
    expect((top()?.props['mediaItems'] as unknown[]).length).toBe(2);
  });
});
