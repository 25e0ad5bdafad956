/*
 * Tests the live page's state without drawing anything: a mocked view records what the host would
 * see, and a mocked repository plays the server. Each test builds its own pair through setUp,
 * overriding just the answers it needs, then awaits a method and reads the snapshot and the mocks.
 * The reload listener and the log sink are shared by the module, so they are attached before and
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { OaArticleModel } from '../../models/OaArticleModel';
import { setLogSink } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { LiveStreamMainState, type LiveStreamMainRepository } from './LiveStreamMainState';

/**
 * Uses the server's field names; extra fields win. The values 41, 7, "play-41" and "key-41"
 * differ, so a mixed-up argument would show.
 */
const record = (extra: Record<string, unknown> = {}) =>
  OaArticleModel.fromJson({
    id: 41,
    eid: 7,
    title: '直播',
    stream_play_id: 'play-41',
    ws_stream_url: 'rtmp://host/app/',
    ws_stream_id: 'key-41',
    ...extra,
  });

/**
 * Takes the repository's own signatures, so an answer of the wrong shape fails to compile.
 */
type Answer<K extends keyof LiveStreamMainRepository> = LiveStreamMainRepository[K];

/**
 * The defaults form the smooth path: the dialog is confirmed, the stream is accepted and the
 * deletion succeeds.
 */
function setUp(
  answers: {
    getStreamingStatus?: Answer<'getStreamingStatus'>;
    delOaArticlePost?: Answer<'delOaArticlePost'>;
  } = {},
) {
  const view = {
    showInvalidStream: vi.fn(() => Promise.resolve(true)),
    toast: vi.fn(),
    showRefusal: vi.fn(),
    close: vi.fn(),
  };
  // Answers given by a test are wrapped as well, so their calls can be counted and their arguments
  // compared.
  const repo = {
    getStreamingStatus: vi.fn(answers.getStreamingStatus ?? (() => Promise.resolve('broadcasting'))),
    delOaArticlePost: vi.fn(answers.delOaArticlePost ?? (() => Promise.resolve({ code: 0 }))),
  };
  return { view, repo, state: new LiveStreamMainState(record(), view, repo) };
}

const reloads = vi.fn();
const logged: string[] = [];
beforeEach(() => {
  eventBus.on(EventNames.reloadRecentPage, reloads);
  // Collects log lines, so that failures provoked on purpose do not reach the usual sink.
  setLogSink((_, line) => logged.push(line));
});
afterEach(() => {
  eventBus.off(EventNames.reloadRecentPage, reloads);
  setLogSink(undefined);
  // One mock serves all tests; without this, calls from an earlier test would add to the next
  // count.
  reloads.mockClear();
  logged.length = 0;
});

describe('the stream data check', () => {
  it('asks about the record and its play id; a refusal clears the flag and shows the dialog', async () => {
    // "ERROR" is the one status here that counts as a refusal; other words, such as "ended" below,
    // do not.
    const { state, repo, view } = setUp({ getStreamingStatus: () => Promise.resolve('ERROR') });
    await state.checkStream();
    expect(repo.getStreamingStatus).toHaveBeenCalledWith(41, 'play-41');
    expect(state.getSnapshot().streamValid).toBe(false);
    expect(view.showInvalidStream).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['any status word', () => Promise.resolve('ended')],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('keeps the stream valid after %s', async (_, answer) => {
    const { state, view } = setUp({ getStreamingStatus: answer });
    // Also shows that a failed call is caught inside: a rejection would end the test at this
    // await.
    await state.checkStream();
    expect(state.getSnapshot().streamValid).toBe(true);
    expect(view.showInvalidStream).not.toHaveBeenCalled();
  });
});

describe('the deletion', () => {
  it('shows the dialog again, then deletes; an accepted deletion closes, toasts and reloads the lists', async () => {
    const { state, repo, view } = setUp();
    await state.offerDelete();
    // The opening check did not run here, so this one dialog belongs to offerDelete alone.
    expect(view.showInvalidStream).toHaveBeenCalledTimes(1);
    expect(repo.delOaArticlePost).toHaveBeenCalledWith(41, 7);
    expect(view.close).toHaveBeenCalledTimes(1);
    expect(view.toast).toHaveBeenCalledWith('已经删除');
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its message', new ServerMessageError('只能删除自己发布的文章', 1), 'refusal'],
    ['a failed call shows "删除失败"', new Error('offline'), 'toast'],
  ])('%s and keeps the page', async (_, failure, shown) => {
    // The class of the error decides the outcome: a ServerMessageError shows its own text, any
    // other error a fixed one.
    const { state, view } = setUp({ delOaArticlePost: () => Promise.reject(failure) });
    // Called directly, which leaves the confirmation dialog out of these cases.
    await state.deleteRecord();
    if (shown === 'refusal') expect(view.showRefusal).toHaveBeenCalledWith('只能删除自己发布的文章');
    else expect(view.toast).toHaveBeenCalledWith('删除失败');
    expect(view.close).not.toHaveBeenCalled();
    expect(reloads).not.toHaveBeenCalled();
  });

  it('deletes nothing when the dialog was dismissed without "确定"', async () => {
    const { state, repo, view } = setUp();
    // Overrides the confirming default for a single call.
    view.showInvalidStream.mockResolvedValueOnce(false);
    await state.offerDelete();
    expect(repo.delOaArticlePost).not.toHaveBeenCalled();
  });
});

describe('an edit', () => {
  it('takes the saved record but keeps the push address read at the start; an empty result changes nothing', () => {
    const { state } = setUp();
    state.edited(undefined);
    expect(state.getSnapshot().liveModel.title).toBe('直播');
    // Both stream fields change along with the title, so the last check proves they are not read
    // again from the saved record.
    state.edited(record({ title: '新标题', ws_stream_url: 'rtmp://other/', ws_stream_id: 'other' }));
    expect(state.getSnapshot().liveModel.title).toBe('新标题');
    expect([state.pushAddress, state.streamKey]).toEqual(['rtmp://host/app/', 'key-41']);
  });
});
