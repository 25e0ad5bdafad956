/*
 * Covers how a channel is read from a server reply and written as JSON. The reading cases lay
 * their own keys over the smallest valid reply, so a result or failure comes from the keys under
 * test. They settle which keys are required, which defaults stand in for the rest and how values
 * with more than one accepted form are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { ExploreGroupModel } from './ExploreGroupModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** A channel with only its required keys. */
const REQUIRED: ReplyFields = { yp_id: '0', yp_eid: '0', is_shop: '0', rating_num: '3' };
/**
 * An undefined value overrides the one in REQUIRED and counts as a missing key.
 */
const channel = (fields: ReplyFields = {}) => readReply(ExploreGroupModel, { ...REQUIRED, ...fields });

afterEach(() => {
  // Keeps a test's switch to Hant from changing the names read in the next one.
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('ExploreGroupModel', () => {
  it('takes the defaults when only the required keys are sent', () => {
    // Not every absent key gets a working value: id, eid, envelopePic, allowPublic and publishTime
    // stay null, while followOrBlock falls back to -1 and messageAlert to 1.
    expect(channel()).toMatchObject({
      id: null,
      eid: null,
      desc: '',
      author: '',
      envelopePic: null,
      followOrBlock: -1,
      messageAlert: 1,
      memberType: 1,
      allowPublicView: 1,
      allowAutoJoin: 1,
      allowPublic: null,
      rating: 0,
      numberRead: 0,
      latitude: 0,
      longitude: 0,
      publishTime: null,
    });
  });

  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => channel({ [key]: undefined })).toThrow(
      new RecordReadError('ExploreGroupModel', key, 'missing'),
    );
  });

  it.each([
    ['4.5', 4.5],
    ['"4.5"', 4.5],
    ['4', 4],
    ['4.0', 4],
  ])('reads the rating %s', (rating, expected) => {
    expect(channel({ rating }).rating).toBe(expected);
  });

  // A default covers an absent key, not a mistyped one, and shop_url is checked although its value
  // is not kept. For an array the path names the failing element.
  it.each([
    ['a rating text that is no number', { rating: '"good"' }, 'rating'],
    ['a coordinate given as text', { coordinates: '["-79.38", 43.65]' }, 'coordinates[0]'],
    ['a kept-nothing key of the wrong type', { shop_url: '5' }, 'shop_url'],
    ['a wrong type where a default exists', { follow_or_block: '"1"' }, 'follow_or_block'],
  ])('fails on %s', (_case, fields, path) => {
    expect(() => channel(fields)).toThrow(expect.objectContaining({ record: 'ExploreGroupModel', path }));
  });

  it('reads coordinates as longitude then latitude, whole or not', () => {
    expect(channel({ coordinates: '[-79.38, 43.65]' })).toMatchObject({ latitude: 43.65, longitude: -79.38 });
    // JSON may carry a whole coordinate without decimals, so -79 must pass just like -79.38.
    expect(channel({ coordinates: '[-79, 43.65]' })).toMatchObject({ latitude: 43.65, longitude: -79 });
  });

  // number_read wins when it has a value: 5 beside 12 gives 5. A null counts as absent and falls
  // through to num_view, 12; with neither key the count is 0.
  it.each([
    [{ num_view: '12' }, 12],
    [{}, 0],
    [{ number_read: '5', num_view: '12' }, 5],
    [{ number_read: 'null', num_view: '12' }, 12],
  ])('takes the read count from number_read, else num_view: %j', (fields, expected) => {
    expect(channel(fields).numberRead).toBe(expected);
  });

  it('converts the name to the chosen script and reads a null name as empty', () => {
    expect(channel({ nick_name: 'null' }).author).toBe('');
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    // The address holds 国 as well, to show that only the name is converted; a converted address
    // would no longer match the one sent.
    const m = channel({ nick_name: '"国语"', head_image: '"https://x/国.png"' });
    expect(m.author).toBe('國語');
    expect(m.envelopePic).toBe('https://x/国.png');
  });

  it('writes exactly its writer keys in order', () => {
    const m = channel({
      id: '7',
      eid: '70',
      account_desc: '"d"',
      nick_name: '"n"',
      allow_user_chat: '1',
      update_time: '99',
    });
    // update_time is written as publishTime and the required keys are left out, so this text
    // cannot be read back as a channel.
    expect(toJsonText(m)).toBe(
      '{"id":7,"eid":70,"desc":"d","author":"n","followOrBlock":-1,"allow_user_chat":1,"publishTime":99}',
    );
    expect(toJsonText(new ExploreGroupModel())).toBe(
      '{"id":null,"eid":null,"desc":"","author":"","followOrBlock":-1,"allow_user_chat":null,"publishTime":null}',
    );
  });
});
