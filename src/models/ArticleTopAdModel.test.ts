/*
 * Checks how a top ad is read and written: a missing, null or id-less article fails the whole
 * read, and the written form replaces the article by its id.
 */
import { describe, expect, it } from 'vitest';
import { ArticleTopAdModel } from './ArticleTopAdModel';
import { readReply } from './record/recordTestKit';

/**
 * Values are JSON source text, so '50' is a number and 'null' a JSON null; undefined stands for a
 * key that was not sent.
 */
const ad = (oaArticle: string | undefined) =>
  readReply(ArticleTopAdModel, { id: '1', insert_time: '50', update_time: '60', oa_article: oaArticle });

describe('ArticleTopAdModel', () => {
  it.each([
    ['null', 'null', 'oa_article: null where a value is required'],
    ['missing', undefined, 'oa_article: missing'],
    ['an article without its id', '{}', 'oa_article.id: missing'],
  ])('fails when its article is %s', (_case, oaArticle, message) => {
    expect(() => ad(oaArticle)).toThrow(`ArticleTopAdModel.${message}`);
  });

  it('writes id, the article id and insertTime', () => {
    expect(Object.entries(ad('{"id": 9, "title": "t"}').toJson())).toEqual([
      ['id', 1],
      ['articleId', 9],
      ['insertTime', 50],
    ]);
  });
});
