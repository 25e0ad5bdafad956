/*
 * Checks the share composer's pure rules with plain values, no page or network involved. Titles,
 * tile counts and shortened texts are compared directly, while drafts are read from JSON strings
 * as they would be stored. The save fields take one more step: `sentFields` runs them through
 * `fieldsOf`, so the assertions see server names such as `show_loc` instead of `showLoc`.
 */
import { describe, expect, it } from 'vitest';
import {
  boxText,
  readRegisterDraft,
  readShareDraft,
  shareSaveFields,
  shareTileCount,
  shareTitle,
  voteDraftTexts,
} from './groupPostPublishV3Rules';
import { fieldsOf } from '../../data/repository/fieldsOf';
import { GROUP_POST_SAVE_FIELDS, type GroupPostSave } from '../../data/repository/groupPostSaveRequests';

/** The fields as they go on the wire, under the server's names. */
const sentFields = (save: GroupPostSave) => Object.fromEntries(fieldsOf(save, GROUP_POST_SAVE_FIELDS));

describe('share composer rules', () => {
  // The add tile goes away only at a total of exactly 9: 8 + 1 gives 9 tiles, but 9 + 8 = 17 gives
  // 18.
  it.each([
    [0, 0, 1],
    [3, 0, 4],
    [9, 0, 9],
    [0, 3, 4],
    [8, 1, 9],
    [9, 8, 18],
  ])('%i picked and %i kept pictures make %i tiles', (picked, kept, tiles) => {
    expect(shareTileCount(picked, kept)).toBe(tiles);
  });

  // The check-in id is tested before the video flag, so 12 decides the title alone.
  it.each([
    [12, false, '打卡分享'],
    [0, true, '发布视频分享'],
    [0, false, '发布图片分享'],
  ])('check-in %i, video %s: %s', (checkin, video, title) => {
    expect(shareTitle(checkin, video)).toBe(title);
  });

  it('cuts a box text after 20 characters', () => {
    expect(boxText('一二三四五六七八九十一二三四五六七八九十')).toBe(
      '一二三四五六七八九十一二三四五六七八九十',
    );
    expect(boxText('一二三四五六七八九十一二三四五六七八九十多')).toBe(
      '一二三四五六七八九十一二三四五六七八九十...',
    );
  });

  // Trimming comes before the filter; otherwise the blank option would survive as an empty string.
  it('keeps only the trimmed, non-empty poll options', () => {
    expect(voteDraftTexts([' 东线 ', '  ', '西线'])).toEqual(['东线', '西线']);
  });

  it('reads a damaged draft as nothing and a partial one with its starting values', () => {
    expect(readShareDraft('{')).toBeNull();
    expect(readShareDraft('[1]')).toBeNull();
    // `lat` is present but is a string, so it falls back to 0 just like the missing numbers.
    expect(readShareDraft('{"title":"湖","lat":"x"}')).toEqual({
      title: '湖',
      description: '',
      showCategoryName: '其它',
      selectedCategory: 0,
      long: 0,
      lat: 0,
      voteTitle: '',
      registerInfoTitle: '',
      showRegisterNum: true,
    });
  });

  it('drops a sign-up field entry that is not a JSON object', () => {
    // 'x' throws in the parser and '[]' parses to an array; neither stops the loop.
    expect(readRegisterDraft(['{"title":"姓名"}', 'x', '[]'])).toEqual([{ title: '姓名' }]);
  });

  // Latitude 0 counts as no place, so the switch alone is not enough.
  it.each([
    [true, 43.6, 1],
    [true, 0, 0],
    [false, 43.6, 0],
  ])('shows the place (switch %s, latitude %d) as show_loc %i', (on, lat, shown) => {
    const fields = sentFields(
      shareSaveFields({
        groupId: 104,
        title: '湖',
        latitude: lat,
        longitude: -79.4,
        selectedCategory: 3,
        rating: 0,
        showLocation: on,
        hasVideo: false,
        checkinId: 0,
        publicContact: false,
      }),
    );
    expect(fields['show_loc']).toBe(shown);
    // The chosen category travels in `group_cat_id`; `cat_id` stays 0 whatever is picked.
    expect(fields).toMatchObject({ cat_id: 0, group_cat_id: 3, rating: '0.0', content_type: 'iHTML' });
  });
});
