/*
 * Checks which page an article or an audio list opens and what that page is handed, without
 * pushing anything. The opening functions return plain descriptions holding React elements, so the
 * cases read the page's name and props straight from the element. The last group checks the queue
 * entry that the audio pages receive, since both opening functions build their `mediaItems` from
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { pageNameOf } from '../../../kit/openPage';
import { articleOpening, audioListOpening, type ArticleOpening } from './articleOpening';
import { audioQueueItem } from '../../../utils/audioQueueItem';

const PICTURE = new OaImageModel({ width: 640, height: 480, url: 'https://img.example/a.jpg' });

/**
 * The defaults carry no link, type, pictures or post ids, so each case names just the fields that
 * steer its choice. A case can override a default too, as `eid: null` does.
 */
const article = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
  new OaArticleModel({ id: 5, eid: 6, title: '晚间新闻', ...fields });

/** The opening as [kind, page type, page props], so a table can say what opens. */
function described(opening: ArticleOpening): [string, unknown, Record<string, unknown> | undefined] {
  // Openings other than a page carry no element, so their type and props stay undefined.
  if (opening.kind !== 'page') return [opening.kind, undefined, undefined];
  const page = opening.page as ReactElement<Record<string, unknown>>;
  return ['page', pageNameOf(page), page.props];
}

describe('articleOpening', () => {
  it.each<[string, Partial<RecordFields<OaArticleModel>>, unknown]>([
    ['a text article', { contentType: 'List' }, 'ArticleNewsDetail'],
    ['an audio list without a link', { contentType: 'AudioList' }, 'audioList'],
    ['an audio item', { contentType: 'Audio', link: 'https://cdn.example/a.mp3' }, 'ArticleAudioPlayerV2'],
    [
      'a live audio room',
      { contentType: 'Audio', link: 'https://cdn.example/l.m3u8', isLive: 1 },
      'ArticleAudioPlayerLive',
    ],
    [
      'a portrait video',
      { contentType: 'VideoP', link: 'https://cdn.example/v.mp4' },
      'ArticleVideoPortraitPage',
    ],
    ['a video', { contentType: 'Video', link: 'https://cdn.example/v.mp4' }, 'ArticleVideoPageSwitch'],
    ['a web article', { contentType: 'iHTML', link: 'https://www.zuvra.com/a/5' }, 'WebScaffoldV2'],
    ['a linked article of no type', { link: 'https://www.zuvra.com/a/5' }, 'WebScaffoldV2'],
    [
      'a web article whose link is no web address',
      { contentType: 'iHTML', link: 'javascript:alert(1)' },
      'nothing',
    ],
    [
      'an audio item without its link, with pictures',
      { contentType: 'Audio', images: [PICTURE] },
      'ImgSwipeV2',
    ],
    ['a picture article', { contentType: 'Image', images: [PICTURE] }, 'ImgSwipeV2'],
    ['a picture article without pictures', { contentType: 'Image', images: [] }, 'nothing'],
    ['an article with no link, no type and no picture list', {}, 'nothing'],
  ])('%s opens %o', (_label, fields, expected) => {
    // The rows follow the order of the rule. A link, or the type List or AudioList, leads to the
    // choice by content type; everything else depends on the pictures. An Audio item without a
    // link therefore ends in the picture viewer, while a web article with a refused link opens
    // nothing, as that branch never turns to the pictures.
    const [kind, type] = described(articleOpening(article(fields), 'share'));
    // The expected column mixes two sorts of names: a page's name when a page opens, otherwise the
    // opening's kind, such as 'audioList' or 'nothing'.
    expect(kind === 'page' ? type : kind).toBe(expected);
  });

  it.each<[string, Partial<RecordFields<OaArticleModel>>, object]>([
    [
      'the audio player with one item, without resetting the queue',
      { contentType: 'Audio', link: 'https://cdn.example/a.mp3' },
      {
        resetQueue: false,
        openAction: 'share',
        mediaItems: [expect.objectContaining({ id: 'https://cdn.example/a.mp3' })],
      },
    ],
    [
      'the video page with the article, its link and its title',
      { contentType: 'Video', link: 'https://cdn.example/v.mp4' },
      { videoLink: 'https://cdn.example/v.mp4', title: '晚间新闻', openAction: 'share' },
    ],
    ['the native reader without the open action', { contentType: 'List' }, { openAction: '' }],
    [
      'the web page with 0 and "" for an absent eid and share address',
      { link: 'https://www.zuvra.com/a/5', eid: null, shareUrl: null },
      {
        url: 'https://www.zuvra.com/a/5',
        id: 5,
        eid: 0,
        shareUrl: '',
        openAction: 'share',
        title: '晚间新闻',
      },
    ],
    ['the picture viewer at the first picture', { images: [PICTURE] }, { startIndex: 0, images: [PICTURE] }],
  ])('hands %s', (_label, fields, props) => {
    // Each row lists just the props it is about, and further ones such as the article itself are
    // let through. Every row passes 'share', so the empty `openAction` of the native reader shows
    // that the value is dropped there and not merely missing.
    expect(described(articleOpening(article(fields), 'share'))[2]).toMatchObject(props);
  });

  it('opens the picture viewer see-through and without a transition', () => {
    const opening = articleOpening(article({ images: [PICTURE] }), '');
    // A non-opaque route keeps the page below visible behind the pictures.
    expect(opening).toMatchObject({ kind: 'page', options: { opaque: false, transition: 'none' } });
  });

  it.each<[string, Partial<RecordFields<OaArticleModel>>, boolean, unknown]>([
    [
      'both post ids',
      { exploreGroupPostId: 15, exploreGroupPostEid: 3, contentType: 'List' },
      true,
      'channelPost',
    ],
    ['only the post id', { exploreGroupPostId: 15, contentType: 'List' }, true, 'ArticleNewsDetail'],
    ['only the post eid', { exploreGroupPostEid: 3, contentType: 'List' }, true, 'ArticleNewsDetail'],
    [
      'both post ids after a redirect',
      { exploreGroupPostId: 15, exploreGroupPostEid: 3, contentType: 'List' },
      false,
      'ArticleNewsDetail',
    ],
  ])('an article naming %s (following: %s) opens %o', (_label, fields, followPost, expected) => {
    // Both ids must be non-zero for the redirect. With `followPost` false the same article opens
    // by its type, List, which is what ends a chain of records that point at each other.
    const opening = articleOpening(article(fields), '', { followPost });
    const [kind, type] = described(opening);
    expect(kind === 'page' ? type : kind).toBe(expected);
    // The check narrows the union for the compiler. It cannot hide a missing redirect, because the
    // line above has already compared the kind. The post id 15 becomes `aid`, and the post eid 3
    // stays `eid`.
    if (opening.kind === 'channelPost') expect(opening).toEqual({ kind: 'channelPost', aid: 15, eid: 3 });
  });
});

describe('audioListOpening', () => {
  it('opens nothing for an empty list', () => {
    // An empty list gives null, unlike `articleOpening`, which answers with the kind 'nothing';
    // callers have to test for it before pushing.
    expect(audioListOpening([], 'share')).toBeNull();
  });

  it('queues every item, none of them with the live flag', () => {
    const items = [
      article({ id: 1, link: 'https://cdn.example/1.mp3', isLive: 1 }),
      article({ id: 2, link: 'https://cdn.example/2.mp3' }),
    ];
    // The result may be null for an empty list, hence the optional access; with two items there is
    // a page.
    const page = audioListOpening(items, 'comment')?.page as ReactElement<Record<string, unknown>>;
    expect(pageNameOf(page)).toBe('ArticleAudioPlayerV2');
    expect(page.props).toMatchObject({ resetQueue: false, openAction: 'comment' });
    const queued = page.props['mediaItems'] as { id: string; extras: Record<string, unknown> }[];
    expect(queued.map((item) => item.id)).toEqual(['https://cdn.example/1.mp3', 'https://cdn.example/2.mp3']);
    // The first article is live, yet its entry must lack the key altogether. Testing with `in`
    // matters, since `toEqual` would accept a key that is present but undefined.
    expect(queued.map((item) => 'isLive' in item.extras)).toEqual([false, false]);
  });

  it.each([
    [false, [['第1集', undefined]]],
    [true, [['第1集摘要', '第1集']]],
  ])('titles each item by its summary (album: its title) only when asked: %s', (descAsTitle, titles) => {
    const items = [article({ id: 1, title: '第1集', desc: '第1集摘要', link: 'https://cdn.example/1.mp3' })];
    // When asked, the summary '第1集摘要' takes the title's place and the title '第1集' moves to the
    // album. Otherwise the title stays and no album is set.
    const page = audioListOpening(items, '', descAsTitle)?.page as ReactElement<Record<string, unknown>>;
    const queued = page.props['mediaItems'] as { title: string; album?: string }[];
    expect(queued.map((item) => [item.title, item.album])).toEqual(titles);
  });
});

describe('audioQueueItem', () => {
  it('carries the article in the entry and its extras', () => {
    // The null among the pictures must not reach the entry: `imageList` holds the one real
    // picture.
    const item = audioQueueItem(
      article({
        link: 'https://cdn.example/a.mp3',
        desc: '摘要',
        duration: 95,
        envelopePic: 'https://img.example/c.jpg',
        shareUrl: 'https://www.zuvra.com/appshare/5/6/',
        account: new OaAccountModel({ author: '湾区之声' }),
        images: [PICTURE, null],
        content: '<p>正文</p>',
        isLive: 1,
      }),
      { withIsLive: true },
    );
    // The article's 95 seconds become 95000 milliseconds. The cover address appears twice, as
    // `artUri` and as `image` in the extras, and the pictures travel as JSON text. Of the body
    // only `hasContent` is carried, not the text itself.
    expect(item).toEqual({
      id: 'https://cdn.example/a.mp3',
      title: '晚间新闻',
      artist: '湾区之声',
      duration: 95_000,
      artUri: 'https://img.example/c.jpg',
      playable: true,
      extras: {
        aid: 5,
        eid: 6,
        shareUrl: 'https://www.zuvra.com/appshare/5/6/',
        title: '晚间新闻',
        description: '摘要',
        image: 'https://img.example/c.jpg',
        imageList: '[{"width":640,"height":480,"url":"https://img.example/a.jpg"}]',
        isLive: 1,
        hasContent: true,
      },
    });
  });

  it('gives empty values for what the article lacks', () => {
    // A null eid becomes 0 and a missing account gives an empty artist, so readers of the entry
    // need no null checks for these. An absent picture list is still valid JSON, '[]'.
    const item = audioQueueItem(article({ eid: null }), { withIsLive: false });
    expect(item).toMatchObject({ artist: '', duration: 0, artUri: '' });
    expect(item.extras).toEqual({
      aid: 5,
      eid: 0,
      shareUrl: '',
      title: '晚间新闻',
      description: '',
      image: '',
      imageList: '[]',
      hasContent: false,
    });
  });
});
