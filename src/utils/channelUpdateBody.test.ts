/*
 * Checks the update body a management page sends, including the order of its keys.
 */
import { describe, expect, it } from 'vitest';
import { channelUpdateBody } from './channelUpdateBody';

const fields = {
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

describe('channelUpdateBody', () => {
  it('puts group_id first, trims the texts, sends the switches as 1 and 0, and leaves out cat and tag_id', () => {
    const body = channelUpdateBody(104, fields);
    // Entries are compared as a list because `toEqual` on two objects ignores key order, and
    // `group_id` has to come first.
    expect(Object.entries(body)).toEqual([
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

  it('leaves out allowAutoJoin for a page without that switch, whatever its value', () => {
    // The switch is true here, so its absence comes from the `autoJoin` option and not from a
    // false value being dropped.
    const body = channelUpdateBody(104, { ...fields, allowAutoJoin: true }, { autoJoin: false });
    expect(Object.keys(body)).toEqual([
      'group_id',
      'title',
      'description',
      'lat',
      'long',
      'allowPublic',
      'allowUserChat',
      'allowUserPost',
      'allowPublicView',
    ]);
  });
});
