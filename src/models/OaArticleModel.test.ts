import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { OaArticleModel } from './OaArticleModel';
import { OaImageModel } from './OaImageModel';
import { RelatedOaArticleModel } from './RelatedOaArticleModel';
import { toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

const article = (fields: ReplyFields = {}) => readReply(OaArticleModel, { id: '1', ...fields });

const savedLanguage = GlobalData.savedLanguageModel;
afterEach(() => {
  GlobalData.savedLanguageModel = savedLanguage;
});

describe('OaArticleModel', () => {
  it('reads an article with only its id', () => {
    expect(article()).toMatchObject({
      id: 1,
      eid: null,
      title: '',
      link: '',
      content: '',
      extBtnText: '',
      contentType: null,
      isAd: null,
      price: 0,
      account: null,
      tagData: null,
      images: null,
      publishTime: null,
    });
    expect(() => readReply(OaArticleModel, {})).toThrow('OaArticleModel.id: missing');
  });

  it.each(['[]', '""', '{}', 'null', undefined])('has no picture list for images %s', (images) => {
    expect(article({ images }).images).toBeNull();
  });

  it('keeps a null picture after a picture object', () => {
    expect(article({ images: '[{"width": 4, "height": 3, "url": "https://x/a.jpg"}, null]' }).images).toEqual(
      [new OaImageModel({ width: 4, height: 3, url: 'https://x/a.jpg' }), null],
    );
  });

  it.each([
    ['a picture list that is a text', { images: '"a.jpg"' }, 'images: expected list'],
    ['a picture that is a text', { images: '["a.jpg"]' }, 'images[0]: expected object'],
    ['a price that is a flag', { price: 'true' }, 'price: expected real or numeric text'],
    ['a topic without its id', { tag_data: '{"last_time": 1}' }, 'tag_data.id: missing'],
    ['a kept-nothing key of the wrong type', { fires_redeemed: '"3"' }, 'fires_redeemed: expected int'],
  ])('fails on %s', (_case, fields, message) => {
    expect(() => article(fields)).toThrow(message);
  });

  it.each([
    ['"12.50"', 12.5],
    ['12.5', 12.5],
    ['12', 12],
    ['"12"', 12],
  ])('reads the price %s', (price, expected) => {
    expect(article({ price }).price).toBe(expected);
  });

  it('converts its titles and the account name to the chosen script and keeps the body as sent', () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    const m = article({
      title: '"国语新闻"',
      desc: '"简介"',
      author: '"记者"',
      ext_btn_text: '"查看更多"',
      content: '"<p>国语</p>"',
      link: '"https://x/国.mp3"',
      account: '{"nick_name": "国语频道", "account_desc": "简介"}',
    });
    expect(m).toMatchObject({
      title: '國語新聞',
      desc: '簡介',
      author: '記者',
      extBtnText: '查看更多',
      content: '<p>国语</p>',
      link: 'https://x/国.mp3',
    });
    expect(m.account).toMatchObject({ author: '國語頻道', desc: '簡介' });
  });

  it('writes its writer keys, with the price as a real and the account id', () => {
    const m = article({
      eid: '10',
      title: '"t"',
      price: '"4"',
      share_url: '"https://x/s"',
      envelopePic: '"p"',
      account: '{"id": 8}',
      publishTime: '99',
      content: '"body"',
    });
    expect(toJsonText(m)).toBe(
      '{"id":1,"eid":10,"title":"t","desc":"","author":"","link":"","price":4.0,' +
        '"share_url":"https://x/s","envelopePic":"p","accountId":8,"publishTime":99}',
    );
  });

  it.each([
    ['no account', undefined],
    ['an account without an id', '{"nick_name": "n"}'],
  ])('writes accountId 0 for %s', (_case, account) => {
    expect(article({ account }).toJson().accountId).toBe(0);
  });

  it('writes pictures that read back the same', () => {
    const picture = new OaImageModel({ width: 4, height: 3, url: 'u' });
    expect(toJsonText(picture)).toBe('{"width":4,"height":3,"url":"u"}');
    expect(OaImageModel.fromJson(picture.toJson())).toEqual(picture);
  });
});

describe('RelatedOaArticleModel', () => {
  it('reads both lists, keeping null entries, and no list for a missing one', () => {
    const m = readReply(RelatedOaArticleModel, { related: '[null, {"id": 2}]', errorMsg: '""' });
    expect(m.related?.map((a) => a?.id ?? null)).toEqual([null, 2]);
    expect(m.more).toBeNull();
  });

  it('fails on an article without its id in a list', () => {
    expect(() => readReply(RelatedOaArticleModel, { more: '[{"id": 2}, {}]' })).toThrow(
      'RelatedOaArticleModel.more[1].id: missing',
    );
  });
});
