/*
 * Checks how comments and like rows are read from replies and written back, down to the error text
 * for a bad key. The helper feeds the reader a full set of required keys with a few overridden, so
 * each failure comes from the one key a test changes. The chosen language is global state shared
 * by the tests, and it decides the script of the comment text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { OaArticleLikeModel } from './OaArticleLikeModel';
import { OaArticleReplyModel } from './OaArticleReplyModel';
import { readReply, replyText, type ReplyFields } from './record/recordTestKit';

/**
 * Values are JSON source text, not JavaScript values: 7 is a number, while a text needs its own
 * inner quotes, as in share_url.
 */
const REQUIRED: ReplyFields = {
  id: '7',
  postId: '3',
  postEid: '30',
  num_comment: '0',
  thumb_up: '0',
  share_url: '"https://x/c/7"',
  update_time: '100',
  user: '5',
};
const comment = (fields: ReplyFields = {}) => readReply(OaArticleReplyModel, { ...REQUIRED, ...fields });

/**
 * Taken before any test runs, so the hook below can undo a test's switch to Hant.
 */
const savedLanguage = GlobalData.savedLanguageModel;
afterEach(() => {
  GlobalData.savedLanguageModel = savedLanguage;
});

describe('OaArticleReplyModel', () => {
  it.each(Object.keys(REQUIRED))('fails on a null %s', (key) => {
    expect(() => comment({ [key]: 'null' })).toThrow(
      `OaArticleReplyModel.${key}: null where a value is required`,
    );
  });

  it('reads a null name as no name', () => {
    expect(comment({ user_name: 'null' }).userName).toBeNull();
  });

  // The nested object has only an id, so reading stops at postId, the next key read, and the path
  // names the outer key first.
  it('reads the latest reply with its own reader, failing on a fault inside it', () => {
    expect(comment({ last_reply_obj: replyText({ ...REQUIRED, id: '8' }) }).lastReplyObj?.id).toBe(8);
    expect(() => comment({ last_reply_obj: replyText({ id: '8' }) })).toThrow(
      'OaArticleReplyModel.last_reply_obj.postId: missing',
    );
  });

  // Only reply goes through the script conversion; the other two texts must stay simplified even
  // under Hant.
  it('converts the comment text and keeps the names and the latest reply as sent', () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    expect(comment({ reply: '"国语"', user_name: '"国"', last_reply: '"国"' })).toMatchObject({
      reply: '國語',
      userName: '国',
      lastReply: '国',
    });
  });

  it('writes the article id, its own id and the text', () => {
    // Comparing entries also fixes the key order, which toEqual on the object would ignore.
    expect(Object.entries(comment({ reply: '"好"' }).toJson())).toEqual([
      ['postId', 3],
      ['id', 7],
      ['reply', '好'],
    ]);
  });
});

describe('OaArticleLikeModel', () => {
  it('reads a local row, which has no name or picture, and writes postId and rate', () => {
    const m = OaArticleLikeModel.fromJson({ user: 5, update_time: 100, postId: 3, rate: -1 });
    expect(m).toMatchObject({ postId: 3, user: 5, rate: -1, userName: null, userAvatar: null });
    expect(Object.entries(m.toJson())).toEqual([
      ['postId', 3],
      ['rate', -1],
    ]);
  });

  it('fails on a row without its rate', () => {
    expect(() => OaArticleLikeModel.fromJson({ user: 5, update_time: 100, postId: 3 })).toThrow(
      'OaArticleLikeModel.rate: missing',
    );
  });
});
