/*
 * Checks the single-request related list without rendering it: load, retry or open is called on a
 * state, the served answer arrives, and the snapshot, the request bodies and the logged errors are
 * compared. A second group feeds relatedSections directly with answers that have gaps. The log
 * sink is replaced for each case, so the errors list holds only what that case logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsTo,
  serve,
  slowReply,
  requestsSettled,
} from '../../../common/globalTestKit';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { RelatedOaArticleModel } from '../../../models/RelatedOaArticleModel';
import { setLogSink } from '../../../platform/log';
import { ArticleRelatedState, relatedSections } from './ArticleRelatedState';

installGlobalTestKit();
const RELATED = 'restapi/OaArticleRelatedGetV2/';
let errors: string[];

const articleJson = (id: number) => ({ id, eid: id + 1, title: `文章 ${id}`, desc: '', link: '' });
const origin = new OaArticleModel({ id: 3001, eid: 8001, title: '报税季' });

beforeEach(() => {
  errors = [];
  // Keeps error lines only, so that other log levels cannot disturb the count of one in the
  // failure case.
  setLogSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
});

afterEach(() => setLogSink(undefined));

describe('the related list', () => {
  it('asks for 5 related articles of the article and keeps the answer', async () => {
    serve(RELATED, () => ok({ related: [articleJson(1), articleJson(2)], more: [articleJson(3)] }));
    const state = new ArticleRelatedState(origin);
    await state.load();
    // Compared as raw text, so the order of the fields counts as well as their values.
    expect(requestsTo(RELATED).map((r) => r.body)).toEqual(['aid=3001&eid=8001&size=5']);
    const { viewIndex, answer } = state.getSnapshot();
    expect(viewIndex).toBe(1);
    const sections = relatedSections(answer!);
    expect([sections.related.map((a) => a.id), sections.more.map((a) => a.id)]).toEqual([[1, 2], [3]]);
  });

  it('keeps waiting when the server sends no data', async () => {
    serve(RELATED, () => ok());
    const state = new ArticleRelatedState(origin);
    await state.load();
    // These are the starting values: an answer without data is no failure, so the list layer stays
    // in front and nothing is logged as shown.
    expect(state.getSnapshot()).toEqual({ viewIndex: 1, answer: null });
  });

  it('shows the network problem after a failure, logs it, and a retry asks again with size 5', async () => {
    // Only the first attempt fails, so the retry is the one that brings article 1.
    serve(RELATED, (attempt) => (attempt === 1 ? fail(1, '系统繁忙') : ok({ related: [articleJson(1)] })));
    const state = new ArticleRelatedState(origin);
    await state.load();
    expect(state.getSnapshot()).toEqual({ viewIndex: 0, answer: null });
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('get article related data ERROR......');
    // Held rather than awaited, so that the next check sees the layer already back at 1 while the
    // second request is still open.
    const retry = state.retry();
    expect(state.getSnapshot().viewIndex).toBe(1);
    await retry;
    expect(requestsTo(RELATED).map((r) => r.body)).toEqual([
      'aid=3001&eid=8001&size=5',
      'aid=3001&eid=8001&size=5',
    ]);
    expect(relatedSections(state.getSnapshot().answer!).related.map((a) => a.id)).toEqual([1]);
  });

  it('takes no answer after it was discarded', async () => {
    serve(RELATED, async () => {
      // Holds the answer back so that the state is closed before it arrives.
      await slowReply(50);
      return ok({ related: [articleJson(1)] });
    });
    const state = new ArticleRelatedState(origin);
    // open sends the request itself, unlike the direct load calls above, and returns the step that
    // disposes of the state.
    const close = state.open();
    close();
    await requestsSettled();
    // The request did go out, so the null answer below means the late reply was dropped, not that
    // nothing was asked.
    expect(requestsTo(RELATED)).toHaveLength(1);
    expect(state.getSnapshot().answer).toBeNull();
  });
});

describe('the sections of an answer', () => {
  // A model built without arguments has no lists at all, while the second one has a null before an
  // item in one list and after it in the other.
  it.each<[string, RelatedOaArticleModel, number[], number[]]>([
    ['absent lists count as empty', new RelatedOaArticleModel(), [], []],
    [
      'absent items are left out',
      new RelatedOaArticleModel({
        related: [null, new OaArticleModel({ id: 1 })],
        more: [new OaArticleModel({ id: 2 }), null],
      }),
      [1],
      [2],
    ],
  ])('%s', (_case, answer, related, more) => {
    const sections = relatedSections(answer);
    expect([sections.related.map((a) => a.id), sections.more.map((a) => a.id)]).toEqual([related, more]);
  });
});
