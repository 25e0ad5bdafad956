import { describe, expect, it } from 'vitest';
import { RegisterFormModel } from './RegisterFormModel';
import { RegisterFormRecordModel } from './RegisterFormRecordModel';
import { readReply, type ReplyFields } from './record/recordTestKit';

const FORM: ReplyFields = { title: '"报名"', user: '3', start_time: '1', end_time: '2' };
const RECORD: ReplyFields = { register_form: '7', update_time: '99' };

/** The sign-up form keeps its "fields", a filled-in record its "content", by the same rule. */
const readers = [
  [
    'RegisterFormModel',
    'fields',
    (v: string | undefined) => readReply(RegisterFormModel, { ...FORM, fields: v }).fields,
  ],
  [
    'RegisterFormRecordModel',
    'content',
    (v: string | undefined) => readReply(RegisterFormRecordModel, { ...RECORD, content: v }).content,
  ],
] as const;

describe.each(readers)('%s %s', (record, key, read) => {
  it('gives one map per object of the JSON text, a null element as null', () => {
    const entries = read(JSON.stringify('[{"label": "姓名", "type": "text"}, null, {"label": "电话"}]'));
    expect(entries).toHaveLength(3);
    expect(entries?.[0]).toEqual({ label: '姓名', type: 'text' });
    expect(entries?.[1]).toBeNull();
    expect(entries?.[2]).toEqual({ label: '电话' });
  });

  it.each([
    ['missing', undefined],
    ['null', 'null'],
  ])('stays empty when %s', (_case, value) => {
    expect(read(value)).toBeNull();
  });

  it.each([
    ['a text that is not JSON', '"[{"'],
    ['JSON of an object, not a list', JSON.stringify('{"label": "x"}')],
    ['a list holding a text', JSON.stringify('["x"]')],
    ['a list given as JSON, not as text', '[{"label": "x"}]'],
  ])('fails on %s', (_case, value) => {
    expect(() => read(value)).toThrow(expect.objectContaining({ record, key }));
  });
});

describe('RegisterFormModel', () => {
  it.each(Object.keys(FORM))('fails without %s', (key) => {
    expect(() => readReply(RegisterFormModel, { ...FORM, [key]: undefined })).toThrow(
      `RegisterFormModel.${key}: missing`,
    );
  });

  it('writes id and title', () => {
    expect(readReply(RegisterFormModel, { ...FORM, id: '4', eid: '40' }).toJson()).toEqual({
      id: 4,
      title: '报名',
    });
  });
});

describe('RegisterFormRecordModel', () => {
  it.each(Object.keys(RECORD))('fails without %s', (key) => {
    expect(() => readReply(RegisterFormRecordModel, { ...RECORD, [key]: undefined })).toThrow(
      `RegisterFormRecordModel.${key}: missing`,
    );
  });

  it('keeps the form id from "register_form" and writes it as formId', () => {
    expect(readReply(RegisterFormRecordModel, { ...RECORD, id: '5' }).toJson()).toEqual({ id: 5, formId: 7 });
  });
});
