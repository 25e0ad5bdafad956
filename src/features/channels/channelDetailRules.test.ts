/*
 * Checks the channel page's decisions as plain functions, with no drawing and no server. Each
 * table row feeds one model or value to a rule and compares the answer, with rows chosen on both
 * sides of a boundary.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { canManagePosts, emptyViewOf, isJobPost, postsOpen } from './channelDetailRules';

describe('the channel page rules', () => {
  it.each([
    [7, true],
    [6, false],
    [null, false],
  ])('a post of category %s is a job row: %s', (catId, job) => {
    // A post without a category must count as an ordinary post rather than throw.
    const post = new ExploreGroupPostModel({
      postCat: catId === null ? null : new GroupPostCategoryModel({ id: catId }),
    });
    expect(isJobPost(post)).toBe(job);
  });

  // Public viewing wins even over state -1. With it off, the state must reach 1, so 0 stays
  // closed.
  it.each([
    [1, -1, true],
    [0, -1, false],
    [0, -2, false],
    [0, 1, true],
    [0, 0, false],
  ])('allow_public_view %i with state %i shows the posts: %s', (publicView, state, open) => {
    expect(postsOpen(new ExploreGroupModel({ allowPublicView: publicView }), state)).toBe(open);
  });

  // The search alone picks the picture; a message replaces the text and brings the button.
  it.each([
    ['', undefined, { picture: 'empty-text', text: '频道内还没有发过任何内容', publishButton: false }],
    ['驾照', undefined, { picture: 'empty-search', text: '没找到您要的内容', publishButton: false }],
    [
      '',
      '此频道只对关注者开放',
      { picture: 'empty-text', text: '此频道只对关注者开放', publishButton: true },
    ],
  ])('search "%s" with message %s', (search, message, view) => {
    expect(emptyViewOf(search, message)).toEqual(view);
  });

  // The rule tests the bits of 6 (2 + 4): 8 & 6 is 0, so a larger number does not mean more
  // rights.
  it.each([
    [1, false],
    [2, true],
    [4, true],
    [6, true],
    [8, false],
  ])('member type %i manages posts: %s', (type, manages) => {
    expect(canManagePosts(type)).toBe(manages);
  });
});
