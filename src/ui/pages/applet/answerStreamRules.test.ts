/*
 * Checks the pure functions behind the assistant's answer: the request text, the address made from
 * the host setting, the reading of a reply, and the stream record after a reply or after the
 * connection ends. No socket is opened; the cases compare plain inputs with exact results. The
 * failure row is compared with ANSWER_FAILED_TEXT itself although the rules convert it first, so
 * these cases need a conversion that leaves that text unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  ANSWER_FAILED_TEXT,
  answerEnded,
  answerRequestFrame,
  answerStreamUrl,
  applyAnswerFrame,
  init_answerStreaming,
  parseAnswerFrame,
  type AnswerStreaming,
} from './answerStreamRules';

/**
 * A fresh record already in "waiting", with the patch laid over it last, so a case names just the
 * fields it cares about.
 */
const streaming = (patch: Partial<AnswerStreaming> = {}): AnswerStreaming => ({
  ...init_answerStreaming(),
  status: 'waiting',
  ...patch,
});

describe('answerRequestFrame', () => {
  // The whole string is compared, so a moved key or an added space fails. The quotes inside the
  // question must come out escaped, and the empty values are still sent as keys.
  it('is compact JSON with the keys in the service order, signed out as user 0 with no token', () => {
    expect(
      answerRequestFrame({
        question: '牛奶金 "怎么" 申请',
        hashTag: '',
        isPrivate: true,
        userId: 0,
        token: '',
      }),
    ).toBe('{"question":"牛奶金 \\"怎么\\" 申请","hash_tag":"","private":true,"user_id":0,"token":""}');
  });
});

describe('answerStreamUrl', () => {
  // Upper case and outer blanks are accepted because the host is trimmed and lowercased before
  // parsing. The "/x/.." row is the subtle one: parsing folds its path back to "/ws", and only
  // comparing the parsed host with the whole setting rejects it.
  it.each([
    ['ai.zuvra.com', 'wss://ai.zuvra.com/ws'],
    [' AI.Zuvra.com ', 'wss://ai.zuvra.com/ws'],
    ['ai.zuvra.com:8443', 'wss://ai.zuvra.com:8443/ws'],
    ['', null],
    ['ai.zuvra.com/other', null],
    ['ai.zuvra.com/x/..', null],
    ['ai.zuvra.com?x=1', null],
    ['ai.zuvra.com#', null],
    ['ai.zuvra.com@evil.test', null],
    ['https://ai.zuvra.com', null],
    ['ai zuvra.com', null],
  ])('host %j gives %j', (host, url) => {
    expect(answerStreamUrl(host)).toBe(url);
  });
});

describe('parseAnswerFrame', () => {
  // The first row is valid JSON, so its apostrophe survives. The third needs the quote swap, which
  // also turns the apostrophe into a double quote and breaks the text, hence null.
  it.each([
    ['{"status":"output","content":"it\'s done"}', { status: 'output', content: "it's done" }],
    ["{'status':'output','content':'雪天慢行'}", { status: 'output', content: '雪天慢行' }],
    ["{'status':'output','content':'it's'}", null],
    ['not json', null],
    ['[1,2]', null],
    ['"output"', null],
    ['null', null],
  ])('%s reads as %j', (text, frame) => {
    expect(parseAnswerFrame(text)).toEqual(frame);
  });
});

describe('applyAnswerFrame', () => {
  // Each case starts with no rows, so the rows listed are what the one frame added. Missing or
  // non-text content gives an empty row, not a failure; an unknown or missing status does fail.
  it.each([
    [{ status: 'output' }, 'output', [''], false],
    [{ status: 'output', content: "it's done" }, 'output', ["it's done"], false],
    [{ status: 'output', content: 7 }, 'output', [''], false],
    [{ status: 'stop', answer_id: 'a1', question_id: 'q1' }, 'done', [''], true],
    [{ status: 'busy' }, 'error', [ANSWER_FAILED_TEXT], true],
    [{ content: 'no status' }, 'error', [ANSWER_FAILED_TEXT], true],
  ] as const)('%j gives status %s, rows %j, close %s', (frame, status, rows, close) => {
    const step = applyAnswerFrame(streaming(), frame);
    expect(step.record.status).toBe(status);
    expect(step.record.answer).toEqual(rows);
    expect(step.close).toBe(close);
  });

  it('keeps the rows so far before the end row or the failure row, and the stop keys', () => {
    const rows = streaming({ status: 'output', answer: ['一', '二'] });
    expect(applyAnswerFrame(rows, { status: 'busy' }).record.answer).toEqual([
      '一',
      '二',
      ANSWER_FAILED_TEXT,
    ]);
    const done = applyAnswerFrame(rows, { status: 'stop', answer_id: 'a1', question_id: 'q1' }).record;
    expect(done).toMatchObject({ answer: ['一', '二', ''], answer_id: 'a1', question_id: 'q1', vote: 0 });
  });
});

describe('answerEnded', () => {
  // The record starts with one row, so 2 means a failure row was appended. After "done" or "error"
  // the closing connection still reports its end, and that must add nothing.
  it.each([
    ['waiting', 'error', 2],
    ['output', 'error', 2],
    ['done', 'done', 1],
    ['error', 'error', 1],
  ] as const)(
    'an end in %s leaves %s with %i rows (a failure row after one that came)',
    (status, after, rows) => {
      const record = answerEnded(streaming({ status, answer: ['一'] }));
      expect(record.status).toBe(after);
      expect(record.answer).toHaveLength(rows);
    },
  );
});
