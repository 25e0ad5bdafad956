/*
 * Fixes the exact stored text of a desktop channel item and what decoding accepts. Items come from
 * a channel or the add tile, are encoded and decoded again; a text that holds no valid item gives
 * null instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  addChannelTile,
  decodeDesktopChannelItem,
  desktopChannelItemOf,
  encodeDesktopChannelItem,
} from './DesktopChannelItem';
import { ExploreGroupModel } from './ExploreGroupModel';

const CHANNEL = new ExploreGroupModel({
  id: 12,
  eid: 120,
  author: '枫叶频道',
  envelopePic: 'https://img.example/12.png',
  hasNew: 1,
  lastPostTime: 1_700_000_000_000,
});

describe('the desktop channel item', () => {
  it('is stored with its keys in order and without spaces', () => {
    expect(encodeDesktopChannelItem(desktopChannelItemOf(CHANNEL, true))).toBe(
      '{"id":12,"eid":120,"author":"枫叶频道","avatar":"https://img.example/12.png","hasNew":1,"lastPostTime":1700000000000}',
    );
    // Without the second argument lastPostTime stays undefined and the encoder drops the key,
    // although the channel has a value for it.
    expect(encodeDesktopChannelItem(desktopChannelItemOf(CHANNEL))).toBe(
      '{"id":12,"eid":120,"author":"枫叶频道","avatar":"https://img.example/12.png","hasNew":1}',
    );
    expect(encodeDesktopChannelItem(addChannelTile())).toBe(
      '{"id":-1,"eid":-1,"author":"","avatar":"","hasNew":0}',
    );
  });

  it('reads back what it stored', () => {
    const item = desktopChannelItemOf(CHANNEL, true);
    expect(decodeDesktopChannelItem(encodeDesktopChannelItem(item))).toEqual(item);
  });

  // Only the first text makes JSON.parse throw; the others parse and are then turned down by the
  // type checks in readDesktopChannelItem.
  it.each([
    ['not JSON', '{id:1'],
    ['not a map', '[1,2]'],
    ['no name', '{"id":1,"eid":2,"avatar":null,"hasNew":0}'],
    ['a text id', '{"id":"1","eid":2,"author":"a","avatar":null,"hasNew":0}'],
    ['a numeric avatar', '{"id":1,"eid":2,"author":"a","avatar":3,"hasNew":0}'],
  ])('refuses a text that is %s', (_case, text) => {
    expect(decodeDesktopChannelItem(text)).toBeNull();
  });

  it('takes a missing picture and new flag as none and 0', () => {
    // Only id, eid and author are required, so this is the shortest kind of text that still
    // decodes.
    expect(decodeDesktopChannelItem('{"id":1,"eid":2,"author":"a"}')).toEqual({
      id: 1,
      eid: 2,
      author: 'a',
      avatar: null,
      hasNew: 0,
    });
  });
});
