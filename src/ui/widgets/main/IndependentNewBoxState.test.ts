/*
 * Drives the state of a followed-feed card without rendering it: a tap or a tag load runs against
 * served answers, and the tests look at the requests sent, the local click log and the routes
 * pushed. A fresh navigator is attached to the global root key before each test and detached after
 * it, so pushed pages do not carry over. Work that the state starts without awaiting is settled
 * before the next test begins.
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
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { NavigatorState, Route } from '../../../platform/navigator';
import { IndependentNewBoxState } from './IndependentNewBoxState';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
let root: NavigatorState;

beforeEach(() => {
  // The navigator starts with one bottom route, "/", which pages() leaves out; an empty list
  // therefore means that the tap opened nothing.
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  serve('restapi/ReadLog/', () => ok());
});

afterEach(() => {
  GlobalConfig.appGlobalRootKey.detach(root);
});

type Element = ReactElement<Record<string, unknown>>;
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
const pages = () => root.routes.slice(1).map((r) => r.element as Element);
/**
 * Gives undefined both when there is no page and when the component has no name, so an undefined
 * expectation rests on the page list being empty.
 */
const pageName = (e: Element | undefined) => (e?.type as { name?: string } | undefined)?.name;

/**
 * The defaults hold neither a link nor a content type; each case adds just the fields that decide
 * what opens. Id 300 and adId 4 reappear in the expected request bodies.
 */
const record = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
  new OaArticleModel({
    id: 300,
    eid: 9,
    title: '暴风雪来袭',
    desc: '今晚降雪 20 厘米',
    adId: 4,
    numLike: 2,
    numComment: 1,
    fires: 3,
    ...fields,
  });

describe('a tap on a followed-feed card', () => {
  it('records the read under category 3 with the pinned-ad id, locally and on the server, and asks for the tags', async () => {
    serve('restapi/article/tag/get/0', () => ok(page([])));
    const account = new OaAccountModel({ id: 21, eid: 2, author: '北美华人快讯' });
    const state = new IndependentNewBoxState(record({ contentType: null, account }));
    await state._click(root);
    await settle();
    // The form body is compared as text, so field order matters too: post_id comes from the
    // record's id and p_ad_id from its adId.
    expect(requestsTo('restapi/ReadLog/').map((r) => r.body)).toEqual(['post_id=300&cat_id=3&p_ad_id=4']);
    expect(requestsTo('restapi/article/tag/get/0').map((r) => r.body)).toEqual(['aid=300&eid=9']);
    // The local log is polled because its write may land later than the requests. It is looked up
    // under "3", the same category the server was told.
    await expect
      .poll(async () => (await ArticleDataDB.db.getRecentClickAccounts('3')).map((a) => a.author))
      .toEqual(['北美华人快讯']);
    // An empty link and no type: nothing opens.
    expect(pages()).toEqual([]);
  });

  // The last column is the component name of the first page pushed; undefined stands for a tap
  // that opens nothing.
  it.each<[string, Partial<RecordFields<OaArticleModel>>, string | undefined]>([
    [
      'a post without link, "List"',
      { exploreGroupPostId: 5, exploreGroupPostEid: 6, contentType: 'List' },
      'ArticleNewsDetail',
    ],
    ['a "Video" with an empty link', { contentType: 'Video' }, 'ArticleVideoPageSwitch'],
    [
      'an "AudioList" without link, with pictures',
      {
        contentType: 'AudioList',
        images: [new OaImageModel({ width: 1, height: 1, url: 'https://img.example/a.jpg' })],
      },
      'ImgSwipeV2',
    ],
    ['an "AudioList" without link or pictures', { contentType: 'AudioList' }, undefined],
    [
      'a live "Audio"',
      { contentType: 'Audio', isLive: 1, link: 'https://cdn.example/l.m3u8' },
      'ArticleAudioPlayerLive',
    ],
  ])('%s opens %s', async (_case, fields, opened) => {
    serve('restapi/article/tag/get/0', () => ok(page([])));
    await new IndependentNewBoxState(record(fields))._click(root);
    expect(pageName(pages()[0])).toBe(opened);
    // Holds for every row of the table: even the "AudioList" cases must not ask the server for an
    // audio list.
    expect(requestsTo('restapi/OaAudio/List/')).toEqual([]);
  });

  it('gives a single audio the summary as title and the title as album', async () => {
    serve('restapi/article/tag/get/0', () => ok(page([])));
    await new IndependentNewBoxState(
      record({ contentType: 'Audio', link: 'https://cdn.example/a.mp3' }),
    )._click(root);
    const [player] = pages();
    // The summary and the title trade places here: desc becomes the item's title and title becomes
    // its album. The fires count of 3 travels along in extras.
    const [item] = player.props['mediaItems'] as MediaItem[];
    expect([pageName(player), item.title, item.album, item.extras?.['fires']]).toEqual([
      'ArticleAudioPlayerV2',
      '今晚降雪 20 厘米',
      '暴风雪来袭',
      3,
    ]);
  });
});

describe('the tag row of a followed-feed card', () => {
  const tag = (id: number, text: string) => ({ id, tag: text, num_read: 10 });

  it('asks again after an empty answer and never after tags arrived', async () => {
    // Attempts count from 1, so the first call gets no tags and the second gets two. The third
    // answer is bait: it would show up in the results if a request were still sent after tags had
    // arrived.
    const answers = [[], [tag(1, '暴风雪'), tag(2, '通勤')], [tag(3, '多余')]];
    serve('restapi/article/tag/get/0', (attempt) => ok(page(answers[attempt - 1] ?? [])));
    const state = new IndependentNewBoxState(record({ contentType: null }));
    const seen: (string[] | null)[] = [];
    state.subscribe(() => seen.push(state.getSnapshot().tags?.map((t) => t.tag) ?? null));
    for (let i = 0; i < 3; i++) {
      // Each load is awaited before the next, so every call sees what the previous one left behind
      // and the calls cannot overlap.
      await state._getTags();
    }
    expect(requestsTo('restapi/article/tag/get/0')).toHaveLength(2);
    // A single entry for three calls shows that neither the empty answer nor the skipped third
    // load notified the subscribers.
    expect(seen).toEqual([['暴风雪', '通勤']]);
  });

  it.each([
    ['Video', '视频'],
    ['VideoP', '视频'],
    ['Audio', '资讯'],
    [null, '资讯'],
  ])('a %s record opens its tags on the %s tab', (contentType, tab) => {
    // The label is read from a fresh state with no tags loaded, so it depends on the record alone.
    // "VideoP" counts as video, while audio and a missing type share the news tab.
    expect(new IndependentNewBoxState(record({ contentType })).tagTabLabel).toBe(tab);
  });
});
