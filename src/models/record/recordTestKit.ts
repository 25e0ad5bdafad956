// For tests of records: reply text built from key/JSON-fragment pairs, so a test can drop a key or
// swap one value and read the result exactly as a server reply would be read. Only tests import this file.
import { LosslessNumber, parseReplyText } from './jsonText';
import type { RecordType } from './kinds';

/** Key to JSON text of its value ('4.5', '"4.5"', 'null', '[1.5, 2.5]'); undefined leaves the key out. */
export type ReplyFields = Record<string, string | undefined>;

/** The JSON object text of the fields, in their order. */
export function replyText(fields: ReplyFields): string {
  const pairs = Object.entries(fields).flatMap(([key, value]) =>
    value === undefined ? [] : [`${JSON.stringify(key)}: ${value}`],
  );
  return `{${pairs.join(', ')}}`;
}

/**
 * Reads the fields through the record's reader, as a reply is read (`parseReplyText`): by `JSON.parse`, or
 * with `exact` as a call that keeps numbers as written reads it.
 */
export function readReply<T>(type: RecordType<T>, fields: ReplyFields, exact = false): T {
  return type.fromJson(parseReplyText(replyText(fields), exact));
}

/** The numbers of a parsed value as the texts they were written with ("#4.0"), in written order. */
export function numberTexts(value: unknown): unknown {
  if (value instanceof LosslessNumber) return `#${value.value}`;
  if (Array.isArray(value)) return value.map(numberTexts);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numberTexts(v)]));
  return value;
}
