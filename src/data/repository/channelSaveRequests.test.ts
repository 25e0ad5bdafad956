/*
 * Checks the body that channelSaveBody builds from a creation form's channel and from a management
 * page's update: its values, which optional keys it holds, and their order. The creation cases use
 * one shared FIELDS sample, with overrides spread over it where keys vary, while the update cases
 * start from a sample without a category. Key order needs its own assertions, because toEqual on
 * two objects ignores it.
 */
import { describe, expect, it } from 'vitest';
import { channelSaveBody, type ChannelFields, type ChannelUpdateFields } from './channelSaveRequests';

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
 * Without allowAutoJoin, which the body holds only when the form gives it, so BASE_KEYS adds it by
 * name.
 */
const SWITCH_KEYS = ['allowPublic', 'allowUserChat', 'allowUserPost', 'allowPublicView'];
const BASE_KEYS = ['title', 'description', 'lat', 'long', ...SWITCH_KEYS, 'allowAutoJoin', 'cat'];

describe('channelSaveBody of a creation', () => {
  it('trims the texts and sends the switches as 1 and 0', () => {
    expect(channelSaveBody(FIELDS)).toEqual({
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

  // Each row's extra is spread over FIELDS, so an explicit undefined hides the sample's true. A
  // tagId of 0 is still sent, since only null and undefined count as absent.
  it.each([
    ['neither tag nor channel', {}, BASE_KEYS],
    ['a tag', { tagId: 12 }, [...BASE_KEYS, 'tag_id']],
    ['an update', { groupId: 301 }, [...BASE_KEYS, 'group_id']],
    ['a tag and an update', { tagId: 0, groupId: 301 }, [...BASE_KEYS, 'tag_id', 'group_id']],
    ['absent values', { tagId: null, groupId: null }, BASE_KEYS],
    [
      'no follow-approval switch (the first form)',
      { allowAutoJoin: undefined, groupId: 301 },
      ['title', 'description', 'lat', 'long', ...SWITCH_KEYS, 'cat', 'group_id'],
    ],
  ])('with %s sends the keys in order', (_, extra: Partial<ChannelFields>, keys) => {
    expect(Object.keys(channelSaveBody({ ...FIELDS, ...extra }))).toEqual(keys);
  });
});

describe('channelSaveBody of an update', () => {
  // With no categoryId, channelSaveBody takes its update branch and returns before cat or tag_id
  // could be added.
  const update: ChannelUpdateFields = {
    groupId: 104,
    title: '  湖边骑行 ',
    description: ' 周末一起去湖边骑车 ',
    latitude: 43.65,
    longitude: -79.38,
    allowPublic: false,
    allowUserChat: true,
    allowUserPost: false,
    allowPublicView: false,
    allowAutoJoin: false,
  };

  it('puts group_id first, trims the texts, sends the switches as 1 and 0, and leaves out cat and tag_id', () => {
    expect(Object.entries(channelSaveBody(update))).toEqual([
      ['group_id', 104],
      ['title', '湖边骑行'],
      ['description', '周末一起去湖边骑车'],
      ['lat', 43.65],
      ['long', -79.38],
      ['allowPublic', 0],
      ['allowUserChat', 1],
      ['allowUserPost', 0],
      ['allowPublicView', 0],
      ['allowAutoJoin', 0],
    ]);
  });

  it('leaves out allowAutoJoin for a page without that switch', () => {
    const { allowAutoJoin: _left, ...withoutSwitch } = update;
    expect(Object.keys(channelSaveBody(withoutSwitch))).toEqual([
      'group_id',
      'title',
      'description',
      'lat',
      'long',
      ...SWITCH_KEYS,
    ]);
  });
});
