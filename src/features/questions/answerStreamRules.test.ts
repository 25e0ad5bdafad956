/*
 * Checks the rules of the answer stream in the order a conversation uses them: the request frame
 * and the address, the reading of reply text, then the changes each frame or the end of the
 * connection makes to the record. The rules are plain functions that take a record or text and
 * return a new value, so no connection is opened and no case depends on another. Most checks are
 * tables whose rows pair an input with its expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  ANSWER_FAILED_TEXT,
  answerEnded,
  answerRequestFrame,
  answerStreamUrl,
  applyAnswerFrame,
  init_answerStreaming,
  answerRetryOffered,
  parseAnswerFrame,
  readAnswerMessage,
  type AnswerStreaming,
} from './answerStreamRules';

/**
 * The patch is spread last, so it wins over the defaults. The status starts as "waiting" because
 * the initial empty status does not count as in progress, and answerEnded would leave such a
 * record as it is.
 */
const streaming = (patch: Partial<AnswerStreaming> = {}): AnswerStreaming => ({
  ...init_answerStreaming(),
  status: 'waiting',
  ...patch,
});

describe('answerRequestFrame', () => {
  // The whole string is compared, since comparing parsed objects would not notice a change in key
  // order or added blanks.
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
  // Blanks around the host and capitals are accepted, and a port is kept. The row ending in
  // "/x/.." shows why the path check is not enough: the URL parser shortens that path to "/ws",
  // and only comparing the parsed host with the whole setting turns it down. The host with a blank
  // inside makes the URL constructor throw, which also gives null.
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
  // The first row is valid JSON; the single-quoted rows reach the second reader. In 'it's' the
  // middle apostrophe is followed by "s" and stays text, while the last is followed by "}" and
  // ends the string. Arrays, strings and null are valid JSON but no frame, so they give null.
  it.each([
    ['{"status":"output","content":"it\'s done"}', { status: 'output', content: "it's done" }],
    ["{'status':'output','content':'雪天慢行'}", { status: 'output', content: '雪天慢行' }],
    ["{'status':'output','content':'it's'}", { status: 'output', content: "it's" }],
    [
      "{'status': 'output', 'content': 'rock 'n' roll, y'all'}",
      { status: 'output', content: "rock 'n' roll, y'all" },
    ],
    ["{'status':'output','content':'a \\'quoted\\' word'}", { status: 'output', content: "a 'quoted' word" }],
    [
      "{'status':'stop','answer_id':'a1','n':[1,true,null]}",
      { status: 'stop', answer_id: 'a1', n: [1, true, null] },
    ],
    ["{'status':'output','content':'unended}", null],
    ["{'status':'output'} trailing", null],
    ['not json', null],
    ['[1,2]', null],
    ['"output"', null],
    ['null', null],
  ])('%s reads as %j', (text, frame) => {
    expect(parseAnswerFrame(text)).toEqual(frame);
  });
});

describe('applyAnswerFrame', () => {
  // Each row starts from a waiting record without rows. Missing or non-text content still adds an
  // empty row, and any status other than "output" or "stop" counts as a failure and closes.
  it.each([
    [{ status: 'output' }, 'output', [''], false],
    [{ status: 'output', content: "it's done" }, 'output', ["it's done"], false],
    [{ status: 'output', content: 7 }, 'output', [''], false],
    [{ status: 'stop', answer_id: 'a1', question_id: 'q1' }, 'done', [''], true],
    [{ status: 'busy' }, 'error', [ANSWER_FAILED_TEXT], true],
    [{ content: 'no status' }, 'waiting', [], false],
    [{ type: 'ping' }, 'waiting', [], false],
  ] as const)('%j gives status %s, rows %j, close %s', (frame, status, rows, close) => {
    const step = applyAnswerFrame(streaming(), frame);
    expect(step.record.status).toBe(status);
    // The failure row is compared with the unconverted constant, so this holds only while
    // convertLocalChinese leaves that text unchanged.
    expect(step.record.answer).toEqual(rows);
    expect(step.close).toBe(close);
  });

  it('keeps the rows so far before the end row or the failure row, and the stop keys', () => {
    // Starting with two rows shows that a step appends rather than replaces: both ends give three
    // rows.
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

describe('readAnswerMessage', () => {
  /** Reads the messages in turn: the frames given, the pieces dropped, what is still held back. */
  function readAll(messages: string[]) {
    // The reading returned by one call is passed to the next, as the rule itself keeps nothing
    // between messages.
    let reading = { pending: '' };
    const frames: unknown[] = [];
    let dropped = 0;
    for (const text of messages) {
      const read = readAnswerMessage(reading, text);
      reading = read.reading;
      dropped += read.dropped;
      if (read.frame) frames.push(read.frame);
    }
    return { frames, dropped, pending: reading.pending };
  }

  // In the third case the held start joined with the next message is unreadable, but that message
  // reads alone, so its frame is kept and the start counts as one dropped piece.
  it.each<[string, string[], unknown[], number, string]>([
    [
      'whole frames',
      ['{"status":"output","content":"一"}', '{"status":"stop"}'],
      [{ status: 'output', content: '一' }, { status: 'stop' }],
      0,
      '',
    ],
    [
      'a frame split in three',
      ['{"status":', '"output","content"', ':"一"}'],
      [{ status: 'output', content: '一' }],
      0,
      '',
    ],
    [
      'a start whose rest never came',
      ['{"status":"output","con', '{"status":"stop"}'],
      [{ status: 'stop' }],
      1,
      '',
    ],
    ['a start still waiting', ['{"status":"output"'], [], 0, '{"status":"output"'],
  ])('%s', (_what, messages, frames, dropped, pending) => {
    expect(readAll(messages)).toEqual({ frames, dropped, pending });
  });
});

describe('answerRetryOffered', () => {
  // Missing rows alone are not enough: while the status is "output" the answer is still arriving,
  // so no retry is offered.
  it.each<[Partial<AnswerStreaming>, boolean]>([
    [{ status: 'error' }, true],
    [{ status: 'done', incomplete: true }, true],
    [{ status: 'done' }, false],
    [{ status: 'output', incomplete: true }, false],
    [{ status: 'waiting' }, false],
  ])('%j: %s', (patch, offered) => {
    expect(answerRetryOffered(streaming(patch))).toBe(offered);
  });
});

describe('answerEnded', () => {
  // A record already in "error" keeps its single row, so a connection that ends after a failure
  // frame does not add a second failure text.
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
