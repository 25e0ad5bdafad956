/*
 * Checks what the channel chat writes: mention text in the input, the title and fields of a
 * picture post, and the storage path of a chat picture. The post's fields are checked under the
 * names they are sent with, by way of `GROUP_POST_SAVE_FIELDS`.
 */
import { describe, expect, it } from 'vitest';
import { GROUP_POST_SAVE_FIELDS } from '../../../data/repository/groupPostSaveRequests';
import { FirebaseStoragePaths } from '../../../utils/FirebaseStoragePaths';
import {
  opensMentionPicker,
  picturePostFields,
  picturePostTitle,
  withAvatarMention,
  withPickedMentions,
} from './groupTalkSendRules';

describe('the mention texts', () => {
  // The length before the change tells typing from deleting: "hi @" has 4 characters, so it opens
  // the picker coming from 3 but not from 5 or from an unchanged 4.
  it.each([
    [0, '@', true],
    [2, 'hi@', true],
    [3, 'hi @', true],
    // Deleting back to a text that ends with "@" does not open it.
    [5, 'hi @', false],
    [4, 'hi @', false],
    [0, '', false],
    [2, 'hi ', false],
  ])('after a length of %i the text %j opens the picker: %s', (previous, text, opens) => {
    expect(opensMentionPicker(previous, text)).toBe(opens);
  });

  it.each([
    ['hi @', ['x', 'y'], 'hi @x @y '],
    ['hi @', ['B', 'A'], 'hi @B @A '],
    ['@', ['陈建华'], '@陈建华 '],
    ['hi @', [], 'hi @'],
  ])('%j with the names %j becomes %j', (text, names, result) => {
    expect(withPickedMentions(text, names)).toBe(result);
  });

  // A blank separates the mention from earlier input; an empty input gets no leading blank.
  it.each([
    ['', '陈建华', '@陈建华 '],
    ['hello', '陈建华', 'hello @陈建华 '],
  ])('a long press on an avatar with the input %j gives %j', (input, name, result) => {
    expect(withAvatarMention(input, name)).toBe(result);
  });
});

describe('the channel picture post', () => {
  it('takes the trimmed text as its title, else the prefix and the local time to the second', () => {
    // Months count from 0, so 11 is December. The date is built in local time and formatted in
    // local time, so the expected title holds in any time zone.
    const at = new Date(2026, 11, 29, 8, 5, 9).getTime();
    expect(picturePostTitle('早茶', at)).toBe('早茶');
    expect(picturePostTitle('', at)).toBe('频道图片信息-2026-12-29 08:05:09');
  });

  it('sends its first-save fields in their order with their values', () => {
    const fields = picturePostFields(101, 't', { lat: 43.6, long: -79.4 });
    // Turning the fields into an array of pairs makes their order count, which comparing two
    // objects would ignore.
    const sent = Object.entries(fields).map(([k, v]): [string, unknown] => [
      GROUP_POST_SAVE_FIELDS[k as keyof typeof fields],
      v,
    ]);
    expect(sent).toEqual([
      ['group_id', 101],
      ['title', 't'],
      ['content', ''],
      ['lat', 43.6],
      ['long', -79.4],
      ['cat_id', 0],
      ['share_type', 'share'],
      ['price', 0],
      ['phone', ''],
      ['group_cat_id', 0],
      ['rating', 0],
      ['content_type', 'iHTML'],
      ['check_in_id', 0],
      ['show_loc', 1],
    ]);
  });

  // The index ends the path, so pictures sharing one user, channel and timestamp still get
  // different names.
  it.each([
    [0, 'image/1001/group_chat101_1700000000000_0'],
    [2, 'image/1001/group_chat101_1700000000000_2'],
  ])('a chat picture at %i goes to %s for "group_chat"', (i, path) => {
    expect(FirebaseStoragePaths.channelChatPicture(1001, 101, 1_700_000_000_000, i)).toEqual({
      path,
      storeFor: 'group_chat',
    });
  });
});
