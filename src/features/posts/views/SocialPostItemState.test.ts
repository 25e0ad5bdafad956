/*
 * Checks the card state without drawing a card: records are built from JSON, given to a new state
 * with fixed metrics, and the snapshot or the list of opened things is compared. Like records go
 * through the local databases, and which reader owns them depends on the user id stored at that
 * moment, so those tests sign in before they write or read. The fake openers note their calls in a
 * shared list, which is emptied before each test, and they answer every sign-in question with no.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { installGlobalTestKit } from '../../../common/globalTestKit';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SpUtil } from '../../../common/SpUtil';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { SocialPostItemState, type SocialPostOpeners } from './SocialPostItemState';

installGlobalTestKit();
// The openers read the variable `opened` when they are called, so putting a new array in it is
// enough; the `openers` object itself can serve all the tests.
beforeEach(() => (opened = []));

/**
 * With a unit of 1 the expected sizes are plain design units: the default picture box is 130 × 130
 * here. Passing metrics also keeps the results independent of the real screen.
 */
const METRICS = { screenWidth: 360, unit: 1 };
/** What the cards opened, in order. */
let opened: unknown[][] = [];
const openers: SocialPostOpeners = {
  openPost: (p, options) => Promise.resolve(void opened.push(['post', p.id, options])),
  saveReadLog: (p) => void opened.push(['read log', p.id]),
  // Always signed out as far as a heart tap is concerned. The like records do not ask this
  // function; they go by the stored user id.
  signedInOrAsk: () => false,
};
/**
 * The given fields are spread last, so they replace the defaults. There is no `oa_article_id`
 * among the defaults, which makes the post a plain one whose like is looked up by 9001.
 */
const post = (json: Record<string, unknown> = {}) =>
  ExploreGroupPostModel.fromJson({
    id: 9001,
    eid: 16001,
    pic_width: 0,
    pic_height: 0,
    num_comment: 4,
    num_like: 12,
    num_vote: 3,
    fires: 2,
    publishTime: 0,
    user_name: '陈建华',
    user_avatar: 'https://img.example/a.png',
    ...json,
  });
const picture = (width: number, height: number) => ({ url: 'https://img.example/p.jpg', width, height });

describe('the card state', () => {
  it('seeds the counters from the record, and the author from its name and avatar', () => {
    const state = new SocialPostItemState(post(), openers, METRICS);
    expect(state.getSnapshot()).toMatchObject({ likes: 12, comments: 4, fires: 2, votes: 3, liked: false });
    expect([state.authorName, state.authorAvatar]).toEqual(['陈建华', 'https://img.example/a.png']);
    // An undefined avatar overrides the default field, so the state falls back to the shared
    // default picture.
    expect(new SocialPostItemState(post({ user_avatar: undefined }), openers, METRICS).authorAvatar).toBe(
      defaultAvatarUrl(),
    );
  });

  it.each([
    ['Video', true],
    ['VideoP', true],
    ['iHTML', false],
    ['Audio', false],
  ])('a "%s" post is a video: %s', (contentType, video) => {
    expect(new SocialPostItemState(post({ content_type: contentType }), openers, METRICS).isVideo).toBe(
      video,
    );
  });

  it('keeps the look it started in', () => {
    GlobalConfig.darkModeOn = true;
    try {
      const state = new SocialPostItemState(post(), openers, METRICS);
      GlobalConfig.darkModeOn = false;
      expect(state.dark).toBe(true);
    } finally {
      // The flag is global, so it is put back even when an expectation fails; otherwise later
      // tests would start in the dark look.
      GlobalConfig.darkModeOn = false;
    }
  });

  it('computes the voted flag once, from the options the card started with', () => {
    const model = post({
      vote: {
        id: 7,
        num_vote: 3,
        title: '去哪儿',
        vote_selection: [
          { id: 1, num_vote: 1, vote: 7, selected: 0, title: 'a' },
          { id: 2, num_vote: 2, vote: 7, selected: 1, title: 'b' },
        ],
      },
    });
    const state = new SocialPostItemState(model, openers, METRICS);
    expect(state.voted).toBe(true);
    // Changes the very record the state holds. The flag must stay true, since it was worked out in
    // the constructor and is not read again from the options.
    model.vote!.voteSelection![1]!.selected = false;
    expect(state.voted).toBe(true);
    expect(
      new SocialPostItemState(post({ vote: { id: 7, num_vote: 0, title: 't' } }), openers, METRICS).voted,
    ).toBe(false);
  });
});

describe('the liked flag from the local like records', () => {
  async function signedIn(): Promise<void> {
    await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  }

  it('reads a plain post from the group table by its id', async () => {
    await signedIn();
    // The arguments are the rate, the item id and the time: a like (1) for post 9001. The next row
    // has the same id in the other table with rate -1, so reading the wrong table would leave the
    // flag off.
    await ExploreDataDB.db.addPostLike(1, 9001, 1);
    // The article table's row of the same number is another item.
    await ArticleDataDB.db.addPostLike(-1, 9001, 1);
    const state = new SocialPostItemState(post(), openers, METRICS);
    await state.loadLiked();
    expect(state.getSnapshot().liked).toBe(true);
  });

  it('reads a post that stands for an article from the article table by the article id', async () => {
    await signedIn();
    await ArticleDataDB.db.addPostLike(1, 3401, 1);
    // The group table says 0 for the post's own id while the article table says 1 for article
    // 3401. The first state must therefore find the article's row, and the plain post with the
    // same id 9001 must find the 0.
    await ExploreDataDB.db.addPostLike(0, 9001, 1);
    const state = new SocialPostItemState(
      post({ oa_article_id: 3401, oa_article_eid: 8401 }),
      openers,
      METRICS,
    );
    await state.loadLiked();
    expect(state.getSnapshot().liked).toBe(true);

    const plain = new SocialPostItemState(post(), openers, METRICS);
    await plain.loadLiked();
    expect(plain.getSnapshot().liked).toBe(false);
  });

  // Only a rate above 0 counts as a like. A missing record is treated as 0, so all three cases end
  // the same way.
  it.each([
    ['no record', null],
    ['a record of 0', 0],
    ['a record of -1', -1],
  ])('leaves the flag off with %s', async (_, rate) => {
    await signedIn();
    if (rate !== null) await ExploreDataDB.db.addPostLike(rate, 9001, 1);
    const state = new SocialPostItemState(post(), openers, METRICS);
    await state.loadLiked();
    expect(state.getSnapshot().liked).toBe(false);
  });

  it("reads only the signed-in reader's own records", async () => {
    // The like is written while reader 1002 is signed in; signing in again replaces the stored id,
    // and the lookup must then miss that row.
    await SpUtil.putInt('key_user_id', 1002);
    await ExploreDataDB.db.addPostLike(1, 9001, 1);
    await signedIn();
    const state = new SocialPostItemState(post(), openers, METRICS);
    await state.loadLiked();
    expect(state.getSnapshot().liked).toBe(false);
  });
});

describe('the single picture size', () => {
  // A known size keeps its proportions: 1200 × 800 becomes 240 × 160 and 600 × 1200 becomes 95 ×
  // 190. With two entries the default box stays, even if one of them is empty, because the
  // record's own list must have exactly one entry.
  it.each([
    ['one landscape picture', [picture(1200, 800)], { width: 240, height: 160 }],
    ['one portrait picture', [picture(600, 1200)], { width: 95, height: 190 }],
    ['one square picture', [picture(400, 400)], { width: 130, height: 130 }],
    ['two pictures', [picture(1200, 800), picture(1200, 800)], { width: 130, height: 130 }],
    ['a picture and an empty entry', [picture(1200, 800), null], { width: 130, height: 130 }],
  ])('%s', (_, images, size) => {
    const state = new SocialPostItemState(post({ images }), openers, METRICS);
    expect(state.getSnapshot().picture).toEqual(size);
    expect(state.waitsForPictureSize).toBe(false);
  });

  it('takes the decoded size of a picture without one, once', () => {
    const state = new SocialPostItemState(post({ images: [picture(0, 0)] }), openers, METRICS);
    expect(state.getSnapshot().picture).toEqual({ width: 130, height: 130 });
    expect(state.waitsForPictureSize).toBe(true);
    state._pictureLoaded(1200, 800);
    expect(state.getSnapshot().picture).toEqual({ width: 240, height: 160 });
    // The first decoded size ended the waiting, so this second one is dropped; otherwise the box
    // would jump to 95 × 190.
    state._pictureLoaded(600, 1200);
    expect(state.getSnapshot().picture).toEqual({ width: 240, height: 160 });
  });

  it('ignores a decoded size when the record had one', () => {
    const state = new SocialPostItemState(post({ images: [picture(1200, 800)] }), openers, METRICS);
    state._pictureLoaded(600, 1200);
    expect(state.getSnapshot().picture).toEqual({ width: 240, height: 160 });
  });

  it('ignores a decoded size that arrives after the card left', () => {
    const state = new SocialPostItemState(post({ images: [picture(0, 0)] }), openers, METRICS);
    // Started and closed first, because a state that was never closed would still accept the size.
    // The state is still waiting here, so only the closed check can keep the box at 130 × 130.
    state.start();
    state.close();
    state._pictureLoaded(1200, 800);
    expect(state.getSnapshot().picture).toEqual({ width: 130, height: 130 });
  });
});

describe('what a card opens', () => {
  it.each([
    ['the card', '', undefined],
    ['the comment counter', 'comment', undefined],
  ])('%s opens the post with its open action', async (_name, openAction, context) => {
    const state = new SocialPostItemState(post(), openers, METRICS);
    await state._toDetail(openAction, context);
    state._saveReadLog();
    expect(opened).toEqual([
      ['post', 9001, { openAction, context }],
      ['read log', 9001],
    ]);
  });

  it('a heart that the sign-in stops opens nothing more and sends nothing', async () => {
    const state = new SocialPostItemState(post(), openers, METRICS);
    // The refusal comes before the live state is asked to run the like, so neither the count nor
    // the flag moves.
    await state._heartTap(true);
    expect(opened).toEqual([]);
    expect(state.getSnapshot().liked).toBe(false);
  });
});
