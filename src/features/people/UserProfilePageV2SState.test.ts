/*
 * Tests the state behind the profile page without rendering it: loading, paging through the posts
 * and the follow toggle. The server is a set of handlers registered per path with serve;
 * beforeEach installs working replies, and a test replaces the one it is about before it calls
 * opened. Results are read from the state's snapshot and from the requests recorded on the way.
 * Only the toast is injected, so the real repository and follow call run down to the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { personOf, profileJson } from '../../../demo/data/communityPeople';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  seen,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { DBProvider } from '../../db/DBProvider';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { UserProfilePageV2SState } from './UserProfilePageV2SState';

installGlobalTestKit();
// load starts the posts, the articles and the database update without awaiting them, so requests
// can still be running when a test body ends.
afterEach(requestsSettled);

const USER = 1004;
const PROFILE = 'restapi/getUserProfile/';
const FOLLOW = 'restapi/user/follow/update/';
/**
 * The star stands for the page number, counted from 0.
 */
const POSTS = 'restapi/explore/GroupPostShareGet/*';
const ARTICLES = 'restapi/OaArticleGetV2/*';
/**
 * Decodes the form bodies, which is why expected numbers are written as text, such as '1' for a
 * follow.
 */
const forms = (path: string) => requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
const posts = (ids: number[]) =>
  ids.map((id) => ({
    id,
    eid: id * 10,
    title: `帖子${id}`,
    user: USER,
    pic_width: 0,
    pic_height: 0,
    num_comment: 0,
    num_like: 0,
    publishTime: 1_700_000_000_000,
  }));

const postRequests = () => seen.filter((r) => r.url.includes('/restapi/explore/GroupPostShareGet/'));

let toast: ReturnType<typeof vi.fn<(text: string) => void>>;

/**
 * Builds a handler rather than a reply. The extra fields are spread last and so override the
 * defaults of 10 followers and no follow.
 */
const profileWith = (extra: Record<string, unknown>) => () =>
  ok({ datas: profileJson(personOf(USER), { friendOrBlock: 0, numberFollower: 10, ...extra }) });

beforeEach(() => {
  setLoadingOverlayService(new MemoryLoadingOverlay());
  toast = vi.fn<(text: string) => void>();
  serve(PROFILE, profileWith({}));
  serve(POSTS, () => ok(page([])));
  serve(ARTICLES, () => ok(page([])));
  serve(FOLLOW, () => ok());
});
afterEach(() => setLoadingOverlayService(undefined));

/**
 * load resolves once the profile is in, with the first page of posts still on its way. loadPosts
 * sets isLoading before its first await, so waiting for false really waits for that page; after a
 * failed profile it was never set.
 */
async function opened(): Promise<UserProfilePageV2SState> {
  const state = new UserProfilePageV2SState(USER, { toast });
  await state.load();
  await vi.waitFor(() => expect(state.getSnapshot().isLoading).toBe(false));
  return state;
}

describe('loading the profile', () => {
  it('puts the default avatar in place of an empty one, also in the cached user row', async () => {
    // An older row has to exist first, so that the load has something to update.
    await DBProvider.db.newUserProfile({
      name: '旧名',
      avatarUrl: 'https://img/old.jpg',
      userId: USER,
      friendOrBlock: 0,
    });
    serve(PROFILE, profileWith({ avatarUrl: '' }));
    const state = await opened();
    expect(state.getSnapshot().profile?.avatarUrl).toBe(defaultAvatarUrl());
    // The row is written after load has returned, hence the polling.
    await vi.waitFor(async () =>
      expect((await DBProvider.db.getUserProfile(USER))?.avatarUrl).toBe(defaultAvatarUrl()),
    );
  });

  it('stays empty and says nothing when the profile cannot be had', async () => {
    serve(PROFILE, () => fail(1, '用户不存在'));
    const state = await opened();
    expect(state.getSnapshot().profile).toBeNull();
    // load returns before it reaches loadPosts, so a missing profile must cause no post request at
    // all.
    expect(postRequests()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for the first page of the user’s articles once', async () => {
    await opened();
    await vi.waitFor(() => expect(requestsTo(ARTICLES.replace('*', '0'))).toHaveLength(1));
    expect(forms(ARTICLES.replace('*', '0'))[0]).toMatchObject({
      account_user_id: String(USER),
      account: '0',
    });
  });
});

describe('the timeline', () => {
  it('appends the next page on a pull-up, and an empty page changes nothing', async () => {
    let call = 0;
    // Replies in order: posts 1 and 2, post 3, then nothing. opened uses up the first, the three
    // loadPosts calls ask for pages 1, 2 and 2 again, and the fallback covers the call beyond the
    // end of the array.
    serve(POSTS, () => ok(page([posts([1, 2]), posts([3]), []][call++] ?? [])));
    const state = await opened();
    expect(state.getSnapshot().posts.map((p) => p.id)).toEqual([1, 2]);
    await state.loadPosts();
    expect(state.getSnapshot().posts.map((p) => p.id)).toEqual([1, 2, 3]);
    await state.loadPosts();
    await state.loadPosts();
    expect(state.getSnapshot().posts.map((p) => p.id)).toEqual([1, 2, 3]);
    const urls = requestsTo('restapi/explore/GroupPostShareGet/2');
    // An empty page leaves the counter, so the next pull-up asks for the same page again.
    expect(urls).toHaveLength(2);
    expect(forms('restapi/explore/GroupPostShareGet/0')[0]).toMatchObject({
      user_id: String(USER),
      order: '2',
    });
  });
});

describe('following', () => {
  // Both starting values lead to 1, and the count goes from 10 to 11; a block is lifted by
  // following, without a stop at 0.
  it.each([
    ['not following', 0],
    ['blocked', -1],
  ])('from %s follows at once with one more follower', async (_, friendOrBlock) => {
    await signInDemoUser();
    serve(PROFILE, profileWith({ friendOrBlock }));
    const state = await opened();
    // Deliberately not awaited: toggleFollow changes the snapshot before its first await, so the
    // next line sees the new state ahead of the server's reply.
    const sent = state.toggleFollow();
    expect(state.getSnapshot()).toMatchObject({ followOrBlock: 1, numberFollower: 11 });
    await sent;
    expect(forms(FOLLOW)).toEqual([{ follow_user: String(USER), follow_or_block: '1' }]);
  });

  it('puts everything back and shows why when the server refuses', async () => {
    await signInDemoUser();
    serve(PROFILE, profileWith({ friendOrBlock: 1 }));
    serve(FOLLOW, () => fail(1, '操作太频繁'));
    const state = await opened();
    await state.toggleFollow();
    // The values from before the tap, 1 and 10, are back. The profile object is checked as well,
    // since the toggle writes to it directly and not only to the snapshot.
    expect(state.getSnapshot()).toMatchObject({ followOrBlock: 1, numberFollower: 10, following: false });
    expect(state.getSnapshot().profile?.friendOrBlock).toBe(1);
    expect(toast).toHaveBeenCalledWith('操作太频繁');
  });

  it('ignores taps while a follow is on its way', async () => {
    await signInDemoUser();
    const state = await opened();
    // The first call sets the following flag synchronously, so the second returns without a
    // request. Had it gone through, it would have toggled the fresh follow again.
    const first = state.toggleFollow();
    await state.toggleFollow();
    await first;
    expect(forms(FOLLOW)).toHaveLength(1);
    expect(state.getSnapshot().followOrBlock).toBe(1);
  });
});
