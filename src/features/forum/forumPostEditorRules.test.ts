/*
 * Pins the editor's rules by passing literal input and comparing what comes back; no editor is
 * rendered and nothing is sent. The save checks start from one valid submission that rows alter,
 * so a changed result comes from the altered fields.
 */
import { describe, expect, it } from 'vitest';
import { BaseResp } from '../../data/net/BaseResp';
import {
  AWAITING_TEXT,
  CONTENT_NEEDED,
  PUBLISHED_TEXT,
  TITLE_NEEDED,
  TOPIC_TITLE,
  VOTE_TITLE,
  acceptedOutcome,
  forumPostSaveFields,
  headerTitleOf,
  previewHeightOf,
  shownSavedPicture,
  submitStep,
  type SubmitInput,
} from './forumPostEditorRules';

/**
 * The body has exactly 10 characters, the smallest length that passes, so this base also covers
 * the lower limit.
 */
const valid: SubmitInput = { title: '雪天', price: '', voteMode: false, signedIn: true, body: '0123456789' };

describe('forum post editor rules', () => {
  it.each([
    ['post', TOPIC_TITLE],
    ['vote', VOTE_TITLE],
    ['Normal', TOPIC_TITLE],
    ['', TOPIC_TITLE],
  ])('share type %j has the title %s', (shareType, title) => {
    expect(headerTitleOf(shareType)).toBe(title);
  });

  // Rows with two faults fix the order of the checks: being signed out hides the blank title, the
  // blank title wins over the empty body, and the bad price stops silently before the body is
  // read. The last body counts its markup: 3 + 4 + 2 = 9.
  it.each<[string, Partial<SubmitInput>, ReturnType<typeof submitStep>]>([
    ['valid input', {}, 'send'],
    ['signed out, even with a blank title', { signedIn: false, title: '  ' }, 'silent'],
    ['a title of blanks before a short body', { title: ' \u3000 ', body: '' }, { red: TITLE_NEEDED }],
    ['a price that is not whole', { voteMode: true, price: '1.5', body: '' }, 'silent'],
    ['a whole price', { voteMode: true, price: '12' }, 'send'],
    ['a price outside vote mode is not read', { price: 'x' }, 'send'],
    ['a body of 9 characters', { body: '<p>1234</' }, { red: CONTENT_NEEDED }],
  ])('%s', (_, change, step) => {
    expect(submitStep({ ...valid, ...change })).toEqual(step);
  });

  // The title keeps its outer blanks in the request. An edit sends `[]` even with no pictures
  // left, whereas a new topic leaves `savedImg` out.
  it('a new topic names no post and no pictures; an edit names both, an empty list too', () => {
    const base = { title: ' 雪 ', body: '<p>x</p>', catId: 3, shareType: 'post', savedPictures: [] };
    expect(forumPostSaveFields(base)).toEqual({
      title: ' 雪 ',
      content: '<p>x</p>',
      catId: 3,
      shareType: 'post',
      contentType: 'iHTML',
    });
    expect(forumPostSaveFields({ ...base, postId: 8105 })).toMatchObject({ postId: 8105, savedImg: '[]' });
    expect(forumPostSaveFields({ ...base, postId: 8105, savedPictures: ['a', 'b'] }).savedImg).toBe(
      '["a","b"]',
    );
  });

  // The third row lacks `eid`, so reading fails and the post counts as unreadable although
  // `isPosted` is 1. With `isPosted` 2 the ids are readable but withheld.
  it.each([
    [{ aid: 8, eid: 9, isPosted: 1 }, PUBLISHED_TEXT, { aid: 8, eid: 9 }, false],
    [{ aid: 8, eid: 9, isPosted: 2 }, AWAITING_TEXT, null, false],
    [{ aid: 8, isPosted: 1 }, AWAITING_TEXT, null, true],
    [{}, AWAITING_TEXT, null, true],
  ])('an accepted save answering %j', (data, text, published, unreadable) => {
    expect(acceptedOutcome(new BaseResp('', 0, '', data))).toEqual({ text, published, unreadable });
  });

  // Rounding comes before the limits: 120.4 becomes 120, while 0 is raised to 80 and 900 is cut to
  // 250.
  it.each([
    [0, 80],
    [79.6, 80],
    [120.4, 120],
    [250, 250],
    [900, 250],
  ])('a measured height of %d gives a preview of %d', (measured, height) => {
    expect(previewHeightOf(measured)).toBe(height);
  });

  it('the picture cell shows the last saved picture that remains', () => {
    expect(shownSavedPicture(['a', 'b', 'c'])).toEqual({ url: 'c', index: 2 });
    expect(shownSavedPicture(['a'])).toEqual({ url: 'a', index: 0 });
    expect(shownSavedPicture([])).toBeNull();
  });
});
