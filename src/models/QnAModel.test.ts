import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { QnAModel } from './QnAModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

const question = (fields: ReplyFields = {}) => readReply(QnAModel, { id: '4', ...fields });

afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('QnAModel', () => {
  it('fails without id', () => {
    expect(() => question({ id: undefined })).toThrow(new RecordReadError('QnAModel', 'id', 'missing'));
  });

  it('reads a null status as empty and an absent asker as 0', () => {
    expect(question({ status: 'null' })).toMatchObject({ status: '', userId: 0, answer: '', hashTag: '' });
  });

  it.each([
    ['private', '"1"'],
    ['vote', '"1"'],
    ['user_name', '1'],
  ])('fails when the unkept %s is %s', (key, value) => {
    expect(() => question({ [key]: value })).toThrow(
      expect.objectContaining({ record: 'QnAModel', path: key }),
    );
  });

  it('keeps the question and its tag as sent whatever the script', () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    expect(question({ question: '"国语"', hash_tag: '"国语"' })).toMatchObject({
      question: '国语',
      hashTag: '国语',
    });
  });

  it('writes its writer keys in order, the time from publish_time', () => {
    const m = question({
      question: '"q"',
      answer: '"a"',
      thumb_down: '1',
      thumb_up: '2',
      read_number: '3',
      share_url: '"s"',
      user: '9',
      hash_tag: '"h"',
      publish_time: '100',
    });
    expect(toJsonText(m)).toBe(
      '{"id":4,"question":"q","answer":"a","thumbDown":1,"thumbUp":2,"readNumber":3,"share_url":"s",' +
        '"userId":9,"hashTag":"h","publishTime":100}',
    );
  });
});
