/*
 * Pins down the body of the channel request: its values in one test, and in the other which keys
 * it has and in what order.
 */
import { describe, expect, it } from 'vitest';
import { channelRequestBody, type ChannelFields } from './channelRequest';

const FIELDS: ChannelFields = {
  title: '  湖边骑行 ',
  description: ' 周末一起去湖边骑车 ',
  latitude: 43.65,
  longitude: -79.38,
  allowPublic: true,
  allowUserChat: false,
  allowUserPost: true,
  allowPublicView: false,
  allowAutoJoin: true,
  categoryId: 3,
};

/**
 * The keys present in every request, in sending order; the optional ones are expected after them.
 */
const BASE_KEYS = [
  'title',
  'description',
  'lat',
  'long',
  'allowPublic',
  'allowUserChat',
  'allowUserPost',
  'allowPublicView',
  'allowAutoJoin',
  'cat',
];

describe('channelRequestBody', () => {
  it('trims the texts and sends the switches as 1 and 0', () => {
    expect(channelRequestBody(FIELDS)).toEqual({
      title: '湖边骑行',
      description: '周末一起去湖边骑车',
      lat: 43.65,
      long: -79.38,
      allowPublic: 1,
      allowUserChat: 0,
      allowUserPost: 1,
      allowPublicView: 0,
      allowAutoJoin: 1,
      cat: 3,
    });
  });

  // A tag id of 0 still sends `tag_id`, so presence depends on the value being given, not on it
  // being truthy; null leaves the key out.
  it.each([
    ['neither tag nor channel', {}, BASE_KEYS],
    ['a tag', { tagId: 12 }, [...BASE_KEYS, 'tag_id']],
    ['an update', { groupId: 301 }, [...BASE_KEYS, 'group_id']],
    ['a tag and an update', { tagId: 0, groupId: 301 }, [...BASE_KEYS, 'tag_id', 'group_id']],
    ['absent values', { tagId: null, groupId: null }, BASE_KEYS],
  ])('with %s sends the keys in order', (_, extra: Partial<ChannelFields>, keys) => {
    expect(Object.keys(channelRequestBody({ ...FIELDS, ...extra }))).toEqual(keys);
  });
});
