/*
 * Checks both directions of the chat message document: the fields written for a new message, and
 * the record read back from a stored one. The reading tests share one valid document and change a
 * single key per row, so a failing row points at that key. Rows that must be tolerated and rows
 * that must throw are kept in separate tables.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_TIME } from '../../platform/firebase/ChatDatabase';
import { groupChatMessageFields, quoteJson, readGroupChatMessage, readQuote } from './GroupChatMessageDoc';

/**
 * The row's data is spread last, so it overrides the valid defaults. A key set to undefined reads
 * the same as a missing one.
 */
const doc = (data: Record<string, unknown>) => ({
  id: 'd1',
  cursor: 'd1',
  data: {
    content: 'hi',
    timestamp: 5,
    user_id: 7,
    type: 0,
    message_type: 'text',
    reply_message: null,
    ...data,
  },
});
const QUOTE = { message: '原话', messageId: 'q1', replyTo: '1002', replyBy: '7' };

describe('the chat message document', () => {
  it('writes its keys in order with the server time, and its quote as JSON text that reads back', () => {
    const fields = groupChatMessageFields('看这里', 7, 'image', QUOTE);
    expect(Object.keys(fields)).toEqual([
      'content',
      'timestamp',
      'user_id',
      'type',
      'message_type',
      'reply_message',
      'reply_id',
      'reply_to',
    ]);
    expect(fields).toMatchObject({ timestamp: SERVER_TIME, user_id: 7, type: 0, message_type: 'image' });
    expect(JSON.parse(fields['reply_message'] as string)).toEqual(QUOTE);
    expect(readQuote(quoteJson(QUOTE))).toEqual(QUOTE);
    // The id stays text, but the sender is written as a number: '1002' becomes 1002.
    expect([fields['reply_id'], fields['reply_to']]).toEqual([QUOTE.messageId, Number(QUOTE.replyTo)]);
    expect(groupChatMessageFields('a', 7, 'text', null)).toMatchObject({ reply_message: null });
    // Without a quote the key has to be absent, not null; toMatchObject above would let an extra
    // key pass.
    expect(Object.keys(groupChatMessageFields('a', 7, 'text', null))).not.toContain('reply_id');
  });

  // Expected values are partial: a row names the fields its change affects, and the rest go
  // unchecked.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text message', {}, { kind: 'text', type: 0, reply: null, timestamp: 5 }],
    ['a picture message', { message_type: 'image' }, { kind: 'image' }],
    ['an unknown kind as text', { message_type: 'video' }, { kind: 'text' }],
    ['a missing type as 0', { type: undefined }, { type: 0 }],
    ['a pending time', { timestamp: null }, { timestamp: null }],
    ['an empty quote', { reply_message: '' }, { reply: null }],
    ['a quote', { reply_message: JSON.stringify(QUOTE) }, { reply: QUOTE }],
  ])('reads %s', (_name, data, expected) => {
    expect(readGroupChatMessage(doc(data))).toMatchObject(expected);
  });

  // JSON.stringify drops a key whose value is undefined, so the quote without its sender really
  // lacks "replyTo". The '{' row throws inside JSON.parse, before any shape check.
  it.each<[string, Record<string, unknown>]>([
    ['no content', { content: undefined }],
    ['a user id as text', { user_id: '7' }],
    ['a fractional user id', { user_id: 7.5 }],
    ['a time as text', { timestamp: 'now' }],
    ['a type as text', { type: '0' }],
    ['a quote that is no JSON', { reply_message: '{' }],
    ['a quote without its sender', { reply_message: JSON.stringify({ ...QUOTE, replyTo: undefined }) }],
    ['a quote whose sender is no id', { reply_message: JSON.stringify({ ...QUOTE, replyTo: 'abc' }) }],
    ['a quote as a list', { reply_message: '[]' }],
  ])('refuses a document with %s', (_name, data) => {
    expect(() => readGroupChatMessage(doc(data))).toThrow();
  });
});
