// The assistant's answer stream: the request frame, how reply frames are read (a frame split over several
// messages joined, the service's single-quoted form read with its apostrophes, keep-alives without a status
// passed over) and how each frame and each end of the connection changes the stream record, the service's
// address, when leaving the page needs asking and when the answer may be asked again.
import { Utils } from '../../utils/Utils';

export type AnswerStreamStatus = '' | 'waiting' | 'output' | 'done' | 'error';

/** The stream record of the question page. */
export interface AnswerStreaming {
  /** Empty while the stream is unused; "done" and "error" are final. */
  status: AnswerStreamStatus;
  /** The answer rows in arrival order. */
  answer: readonly string[];
  /** The user's vote on the finished answer: 0 none, 1 helpful, -1 unhelpful. */
  vote: number;
  /** Key of the stored answer, from the stop frame. */
  answer_id: string;
  /** Key of the stored question, from the stop frame. */
  question_id: string;
  /** Some of what the service sent could not be read: rows of the answer may be missing. */
  incomplete: boolean;
}

/** The row shown for every failure of the stream. */
export const ANSWER_FAILED_TEXT = '我们的答案遇到些问题，请稍后再试。';
/** The note under an answer some of whose rows could not be read. */
export const ANSWER_INCOMPLETE_TEXT = '部分回答未能收到，可以重试。';
/** The button that asks the assistant again. */
export const ANSWER_RETRY_TEXT = '重试';
export const ASSISTANT_NAME = '小岚助手';
export const ASSISTANT_SUBTITLE = '智能AI问答助手';
export const ASSISTANT_WAITING_TEXT = '小岚助手正在为您整理资料...';
export const ASSISTANT_TYPING_TEXT = '. . . . . .';
export const ASSISTANT_PICTURE = 'assets/images/applet/gpt.png';

/** The record before the stream is used. */
export function init_answerStreaming(): AnswerStreaming {
  return { status: '', answer: [], vote: 0, answer_id: '', question_id: '', incomplete: false };
}

/** What the request frame carries. */
export interface AnswerRequest {
  question: string;
  hashTag: string;
  isPrivate: boolean;
  userId: number;
  token: string;
}

/** The one request frame: compact JSON with the service's keys in its order. */
export function answerRequestFrame(r: AnswerRequest): string {
  return JSON.stringify({
    question: r.question,
    hash_tag: r.hashTag,
    private: r.isPrivate,
    user_id: r.userId,
    token: r.token,
  });
}

/**
 * The service's address, "wss://" + host + "/ws", or null when the host setting does not give exactly that
 * (a path, a query, a user part or anything else that would send the frame somewhere else).
 */
export function answerStreamUrl(host: string): string | null {
  const wanted = host.trim().toLowerCase();
  if (wanted === '') return null;
  let url: URL;
  try {
    url = new URL(`wss://${wanted}/ws`);
  } catch {
    return null;
  }
  const exact =
    url.protocol === 'wss:' &&
    url.host === wanted &&
    url.pathname === '/ws' &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '';
  return exact ? url.href : null;
}

/** A reply frame as read: its fields, or null when the text is no JSON object. */
export type AnswerFrame = Record<string, unknown>;

function objectOf(text: string): AnswerFrame | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as AnswerFrame)
      : null;
  } catch {
    return null;
  }
}

/**
 * Reads the service's single-quoted form (`{'status':'output','content':'it's'}`): strings may be quoted
 * with either mark, and an apostrophe inside a single-quoted string is text unless what follows it (after
 * blanks) ends the string: a comma, a colon, a closing bracket or the end of the text.
 */
function quotedValue(text: string): unknown {
  let at = 0;
  const blanks = () => {
    while (at < text.length && /\s/.test(text[at])) at += 1;
  };
  const fail = (): never => {
    throw new SyntaxError(`not readable at ${at}`);
  };
  const closesString = (from: number) => {
    let i = from;
    while (i < text.length && /\s/.test(text[i])) i += 1;
    return i >= text.length || ',:}]'.includes(text[i]);
  };
  const string = (): string => {
    const mark = text[at];
    at += 1;
    let out = '';
    while (at < text.length) {
      const c = text[at];
      if (c === '\\') {
        const width = text[at + 1] === 'u' ? 6 : 2;
        const escape = text.slice(at, at + width);
        out += escape === "\\'" ? "'" : (JSON.parse(`"${escape}"`) as string);
        at += width;
      } else if (c === mark && (mark === '"' || closesString(at + 1))) {
        at += 1;
        return out;
      } else {
        out += c;
        at += 1;
      }
    }
    return fail();
  };
  const value = (): unknown => {
    blanks();
    const c = text[at];
    if (c === '{') {
      at += 1;
      const object: Record<string, unknown> = {};
      blanks();
      if (text[at] === '}') {
        at += 1;
        return object;
      }
      for (;;) {
        blanks();
        if (text[at] !== "'" && text[at] !== '"') fail();
        const key = string();
        blanks();
        if (text[at] !== ':') fail();
        at += 1;
        object[key] = value();
        blanks();
        if (text[at] === ',') at += 1;
        else if (text[at] === '}') {
          at += 1;
          return object;
        } else fail();
      }
    }
    if (c === '[') {
      at += 1;
      const list: unknown[] = [];
      blanks();
      if (text[at] === ']') {
        at += 1;
        return list;
      }
      for (;;) {
        list.push(value());
        blanks();
        if (text[at] === ',') at += 1;
        else if (text[at] === ']') {
          at += 1;
          return list;
        } else fail();
      }
    }
    if (c === "'" || c === '"') return string();
    const literal = /^(?:-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(text.slice(at));
    if (!literal) return fail();
    at += literal[0].length;
    return JSON.parse(literal[0]) as unknown;
  };
  const read = value();
  blanks();
  if (at !== text.length) fail();
  return read;
}

function quotedObjectOf(text: string): AnswerFrame | null {
  try {
    const value = quotedValue(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as AnswerFrame)
      : null;
  } catch {
    return null;
  }
}

/**
 * Reads a frame as JSON; only a frame that is not JSON is read again in the service's single-quoted form.
 * Null when neither gives an object.
 */
export function parseAnswerFrame(text: string): AnswerFrame | null {
  return objectOf(text) ?? quotedObjectOf(text);
}

/** The most text held back while waiting for the rest of a split frame. */
const MAX_PENDING = 64 * 1024;

/** What is kept between messages: the start of a frame whose rest has not come yet. */
export interface FrameReading {
  pending: string;
}

/**
 * One message of the connection read: the frame it gives (alone, or with the start held back), and how many
 * pieces of text had to be dropped (a start whose rest never came, or a piece that reads as nothing).
 */
export function readAnswerMessage(
  reading: FrameReading,
  text: string,
): { frame: AnswerFrame | null; reading: FrameReading; dropped: number } {
  if (reading.pending !== '') {
    const joined = parseAnswerFrame(reading.pending + text);
    if (joined) return { frame: joined, reading: { pending: '' }, dropped: 0 };
  }
  const alone = parseAnswerFrame(text);
  if (alone) return { frame: alone, reading: { pending: '' }, dropped: reading.pending === '' ? 0 : 1 };
  const held = reading.pending + text;
  if (held.length > MAX_PENDING) return { frame: null, reading: { pending: '' }, dropped: 1 };
  return { frame: null, reading: { pending: held }, dropped: 0 };
}

/** The record once some of what came has been dropped. */
export function answerMissedRows(record: AnswerStreaming): AnswerStreaming {
  return record.incomplete ? record : { ...record, incomplete: true };
}

/** True when the answer box offers "重试": the answer failed or came with rows missing. */
export function answerRetryOffered(record: AnswerStreaming): boolean {
  return record.status === 'error' || (record.status === 'done' && record.incomplete);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A step of the stream: the next record, and whether the connection is to be closed now. */
export interface AnswerStep {
  record: AnswerStreaming;
  close: boolean;
}

/** The failure row appended and the status "error". */
export function answerFailed(record: AnswerStreaming): AnswerStreaming {
  return {
    ...record,
    status: 'error',
    answer: [...record.answer, Utils.convertLocalChinese(ANSWER_FAILED_TEXT)],
  };
}

/**
 * The record after one reply frame: a row, the end of the answer with its keys, or a failure. A frame
 * without a status (a keep-alive such as {"type":"ping"}) changes nothing.
 */
export function applyAnswerFrame(record: AnswerStreaming, frame: AnswerFrame): AnswerStep {
  const status = frame['status'];
  if (status === undefined) return { record, close: false };
  if (status === 'output') {
    const row = Utils.convertLocalChinese(textOf(frame['content']));
    return { record: { ...record, status: 'output', answer: [...record.answer, row] }, close: false };
  }
  if (status === 'stop') {
    return {
      record: {
        ...record,
        status: 'done',
        answer: [...record.answer, ''],
        answer_id: textOf(frame['answer_id']),
        question_id: textOf(frame['question_id']),
      },
      close: true,
    };
  }
  return { record: answerFailed(record), close: true };
}

/** True while the answer is still coming: leaving then asks first. */
export function isAnswerInProgress(status: AnswerStreamStatus): boolean {
  return status === 'waiting' || status === 'output';
}

/**
 * The record when the connection has ended: an answer that was still coming (no stop frame, no failure)
 * has failed.
 */
export function answerEnded(record: AnswerStreaming): AnswerStreaming {
  return isAnswerInProgress(record.status) ? answerFailed(record) : record;
}
