// The assistant's answer stream: the request frame, how each reply frame and each end of the connection
// changes the stream record, the service's address, and when leaving the page needs asking.
import { Utils } from '../../../utils/Utils';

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
}

/** The row shown for every failure of the stream. */
export const ANSWER_FAILED_TEXT = '我们的答案遇到些问题，请稍后再试。';
export const ASSISTANT_NAME = '小岚助手';
export const ASSISTANT_SUBTITLE = '智能AI问答助手';
export const ASSISTANT_WAITING_TEXT = '小岚助手正在为您整理资料...';
export const ASSISTANT_TYPING_TEXT = '. . . . . .';
export const ASSISTANT_PICTURE = 'assets/images/applet/gpt.png';

/** The record before the stream is used. */
export function init_answerStreaming(): AnswerStreaming {
  return { status: '', answer: [], vote: 0, answer_id: '', question_id: '' };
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
 * Reads a frame as JSON; only a frame that is not JSON is read again with its single quotes taken for
 * double quotes (the service may write its objects that way). Null when neither gives an object.
 */
export function parseAnswerFrame(text: string): AnswerFrame | null {
  return objectOf(text) ?? objectOf(text.replaceAll("'", '"'));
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

/** The record after one reply frame: a row, the end of the answer with its keys, or a failure. */
export function applyAnswerFrame(record: AnswerStreaming, frame: AnswerFrame): AnswerStep {
  const status = frame['status'];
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
