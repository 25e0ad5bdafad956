/*
 * Drives `IndependentNewBoxState` without rendering a card. A recorder stands in for the article
 * openers and served answers for the tag endpoint, so the tests can compare what was opened and
 * which requests went out. Navigator and recorder are rebuilt before each test, and requests still
 * running are waited for after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
import { NavigatorState, Route } from '../../../platform/navigator';
import { recordNewsCardOpeners, type NewsCardOpenersRecorder } from '../../news/open/newsCardOpenersRecorder';
import { IndependentNewBoxState } from './IndependentNewBoxState';

installGlobalTestKit();
// Work the code under test sends without being awaited (first loads) ends within its test.
afterEach(requestsSettled);
let root: NavigatorState;
let openers: NewsCardOpenersRecorder;

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  openers = recordNewsCardOpeners();
});

/** The requests the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/**
 * A complete record with fixed ids; a test overrides only the fields it is about. The ids 300 and
 * 9 return in the expected request body.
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
  it('opens the article under the followed category, in-app reading before the post, and asks for the tags', async () => {
    serve('restapi/article/tag/get/0', () => ok(page([])));
    const model = record({ contentType: null });
    // The awaited promise covers only the opening. The tag request runs beside it, hence the
    // separate wait before the requests are checked.
    await new IndependentNewBoxState(model, openers)._click(root);
    await settle();
    expect(openers.opened).toEqual([
      {
        page: 'article',
        article: model,
        options: { categoryId: '3', inAppBeforePost: true, audioDescAsTitle: true, context: root },
      },
    ]);
    expect(requestsTo('restapi/article/tag/get/0').map((r) => r.body)).toEqual(['aid=300&eid=9']);
  });
});

describe('the tag row of a followed-feed card', () => {
  const tag = (id: number, text: string) => ({ id, tag: text, num_read: 10 });

  it('asks again after an empty answer and never after tags arrived', async () => {
    // One answer per attempt. The first is empty, so tags stay null and subscribers hear nothing;
    // the second stores two tags and notifies once; the third call returns before sending. That
    // makes two requests and one notification, and the last answer is never used.
    const answers = [[], [tag(1, '暴风雪'), tag(2, '通勤')], [tag(3, '多余')]];
    serve('restapi/article/tag/get/0', (attempt) => ok(page(answers[attempt - 1] ?? [])));
    const state = new IndependentNewBoxState(record({ contentType: null }), openers);
    const seen: (string[] | null)[] = [];
    state.subscribe(() => seen.push(state.getSnapshot().tags?.map((t) => t.tag) ?? null));
    for (let i = 0; i < 3; i++) {
      // Awaited one by one, because a call made during a running load returns without a request.
      await state._getTags();
    }
    expect(requestsTo('restapi/article/tag/get/0')).toHaveLength(2);
    expect(seen).toEqual([['暴风雪', '通勤']]);
  });

  it.each([
    ['Video', '视频'],
    ['VideoP', '视频'],
    ['Audio', '资讯'],
    [null, '资讯'],
  ])('a %s record opens its tags on the %s tab', (contentType, tab) => {
    expect(new IndependentNewBoxState(record({ contentType }), openers).tagTabLabel).toBe(tab);
  });
});
