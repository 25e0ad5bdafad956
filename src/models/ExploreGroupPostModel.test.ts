/*
 * Pins down how a channel post is read from a server reply and written back. Each test starts from
 * the smallest reply that can be read and lays its own fields over it; the values are pieces of
 * JSON source, so a text carries its own quotes inside the string. Reading is all or nothing: one
 * bad value, however deeply nested, rejects the post. The chosen script is global state that the
 * tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { ExploreGroupPostModel } from './ExploreGroupPostModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** A post with only its required keys. */
const REQUIRED: ReplyFields = {
  id: '31',
  eid: '310',
  pic_width: '640',
  pic_height: '480',
  num_comment: '2',
  num_like: '5',
  publishTime: '1700000000000',
};
/**
 * Later fields win over the required ones, so a test can replace a key, or drop it by passing
 * undefined.
 */
const post = (fields: ReplyFields = {}) => readReply(ExploreGroupPostModel, { ...REQUIRED, ...fields });

/**
 * Besides the id, these are the keys that the channel reader takes without a fallback; leaving one
 * out would fail the whole post.
 */
const CHANNEL = '{"id": 8, "yp_id": 0, "yp_eid": 0, "is_shop": 0, "rating_num": 0}';
const FORM = '{"title": "报名", "user": 3, "start_time": 1, "end_time": 2}';

// Puts simplified script back after the test that switches to traditional, or later tests would
// read their texts converted.
afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('ExploreGroupPostModel', () => {
  it('takes its defaults when only the required keys are sent', () => {
    expect(post()).toMatchObject({
      currency: 'CAD',
      userIntro: '暂无简介',
      showLocation: 1,
      price: 0,
      priceOrg: 0,
      rating: 0,
      userName: '',
      userAvatar: null,
      extraContent: null,
      form: null,
      voucherDeal: null,
      exploreGroup: null,
      postCat: null,
      images: null,
      vote: null,
      latitude: 0,
      longitude: 0,
    });
  });

  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => post({ [key]: undefined })).toThrow(
      new RecordReadError('ExploreGroupPostModel', key, 'missing'),
    );
  });

  // A price may arrive as a number or as a text holding one: "12.5" and 12.5 both give 12.5, and a
  // missing price gives 0.
  it.each([
    ['the text "12.5"', '"12.5"', 12.5],
    ['the real 12.5', '12.5', 12.5],
    ['the whole number 12', '12', 12],
    ['the text "12"', '"12"', 12],
    ['nothing', undefined, 0],
  ])('reads a price of %s', (_case, price, expected) => {
    expect(post({ price }).price).toBe(expected);
  });

  // The last column is the path to the bad value: dots lead into nested records, and brackets give
  // the list position from 0. Navigation coordinates are read and then dropped, yet a wrong type
  // there still fails the post.
  it.each([
    ['a price that is a flag', { price: 'true' }, 'price'],
    ['a former price text that is no number', { price_org: '"abc"' }, 'price_org'],
    [
      'a navigation coordinate it does not keep, given as text',
      { navi_coordinates: '["-79", 43.6]' },
      'navi_coordinates[0]',
    ],
    ['a vote without a title', { vote: '{"id": 1}' }, 'vote.title'],
    [
      'a vote option without a title',
      { vote: '{"title": "q", "vote_selection": [{"id": 2}]}' },
      'vote.vote_selection[0].title',
    ],
    ['a form without start_time', { form: '{"title": "t", "user": 3, "end_time": 2}' }, 'form.start_time'],
    ['a form without end_time', { form: '{"title": "t", "user": 3, "start_time": 1}' }, 'form.end_time'],
    ['a form without user', { form: '{"title": "t", "start_time": 1, "end_time": 2}' }, 'form.user'],
    ['a form without title', { form: '{"user": 3, "start_time": 1, "end_time": 2}' }, 'form.title'],
    [
      'a form whose fields text is not JSON',
      { form: '{"title": "t", "user": 3, "start_time": 1, "end_time": 2, "fields": "[{"}' },
      'form.fields',
    ],
    [
      'a channel without yp_id',
      { explore_group: '{"yp_eid": 0, "is_shop": 0, "rating_num": 0}' },
      'explore_group.yp_id',
    ],
    ['a coupon deal without status', { voucher_deal: '{"id": 4}' }, 'voucher_deal.status'],
    ['a picture that is a text', { images: '["https://x/1.png"]' }, 'images[0]'],
    ['extra content that is an object', { extra_content: '{"fuelOptions": {}}' }, 'extra_content'],
  ])('fails as a whole on %s', (_case, fields, path) => {
    // The record is the outermost one even when a nested record fails; only the path tells where.
    // The wording of the message is left open here.
    expect(() => post(fields)).toThrow(expect.objectContaining({ record: 'ExploreGroupPostModel', path }));
  });

  it('reads its nested records', () => {
    const m = post({
      form: FORM,
      vote: '{"id": 5, "title": "去哪", "vote_selection": [{"title": "A", "selected": 1}, null]}',
      explore_group: CHANNEL,
      post_cat: '{"id": 2, "cat_name": "二手"}',
      voucher_deal: '{"id": 4, "status": "Active"}',
      images: '[{"width": 10, "height": 20, "url": "u"}, null]',
      coordinates: '[-79.38, 43.65]',
      navi_coordinates: '[-79, 43.7]',
    });
    expect(m.form?.title).toBe('报名');
    // Without `?? null` the empty entry would give undefined, which `toEqual` tells apart from
    // null inside an array.
    expect(m.vote?.voteSelection?.map((s) => s?.selected ?? null)).toEqual([true, null]);
    expect(m.exploreGroup?.id).toBe(8);
    expect(m.postCat?.catName).toBe('二手');
    expect(m.voucherDeal?.id).toBe(4);
    expect(m.images).toHaveLength(2);
    expect(m.images?.[1]).toBeNull();
    // The pair is sent longitude first. The navigation pair differs on purpose, so the test would
    // notice if it overwrote these values.
    expect(m).toMatchObject({ latitude: 43.65, longitude: -79.38 });
  });

  it('converts only its script texts to the chosen script', () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    const simplified = '"国语"';
    const m = post({
      title: simplified,
      desc: simplified,
      author: simplified,
      ext_btn_text: simplified,
      content: simplified,
      user_name: simplified,
      user_intro: simplified,
      special_label: simplified,
    });
    // The first five go through the script reader and are converted; the other three are read as
    // plain text and stay as sent.
    expect([m.title, m.desc, m.author, m.extBtnText, m.content]).toEqual(Array(5).fill('國語'));
    expect([m.userName, m.userIntro, m.specialLabel]).toEqual(Array(3).fill('国语'));
  });

  it('writes its writer keys in order, with the channel id or 0', () => {
    const fields = { title: '"t"', link: '"https://x"', share_url: '"https://s"', my_top: '1' };
    // Comparing the text rather than the object makes the key order part of the check.
    expect(toJsonText(post({ ...fields, explore_group: CHANNEL }))).toBe(
      '{"id":31,"eid":310,"title":"t","desc":"","author":"","link":"https://x","share_url":"https://s",' +
        '"envelopePic":"","exploreGroupId":8,"publishTime":1700000000000,"myTop":1}',
    );
    expect(post().toJson().exploreGroupId).toBe(0);
    // Here the channel exists but its id is null, a different way to reach 0 than the post with no
    // channel above.
    const channelWithoutId = CHANNEL.replace('"id": 8, ', '');
    expect(post({ explore_group: channelWithoutId }).toJson().exploreGroupId).toBe(0);
  });
});
