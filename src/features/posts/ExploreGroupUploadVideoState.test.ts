// The older video form against the demo server: what it starts from a saved post, its checks, the one save
// with the post's id, and the banner and what follows it; and the post row's "修改" that opens it.
import { createElement, type ReactElement } from 'react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, ok, requestsSettled, serve } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { PlaceModel } from '../../models/PlaceModel';
import { NavigatorState } from '../../platform/navigator';
import { MemoryProgressOverlay, setProgressOverlayService } from '../../kit/ProgressOverlay';
import { editOwnPost } from './open/editOwnPost';
import { pageNameOf } from '../../kit/openPage';
import {
  ExploreGroupUploadVideoState,
  type ExploreGroupUploadVideoInput,
} from './ExploreGroupUploadVideoState';
import { AWAITING_TEXT, PUBLISHED_TEXT } from './uploadVideoRules';
import { recordSentBodies } from './views/saveServicesTestKit';
import { RecordingVideoFormView } from './videoFormTestKit';

installGlobalTestKit();

const SAVE = 'restapi/explore/group/post/save/';
/** A post of the demo user in a channel the user follows. */
const OWN_POST_ID = 9016;

/**
 * Made anew for each test, so shown[0] is the first progress of that test and current tells
 * whether it was dismissed.
 */
let progress: MemoryProgressOverlay;
beforeEach(async () => {
  progress = new MemoryProgressOverlay();
  setProgressOverlayService(progress);
  ApplicationBloc.reset();
  await SpUtil.putInt(PrefKeys.userId, 1001);
  // A non-empty key is what submit asks for before anything else; the signed-out test blanks it
  // again.
  GlobalData.userAuthKey = 'demo-key';
});
// Requests still running are waited for first, so that a late answer does not arrive after the
// overlay and the bloc have been reset.
afterEach(async () => {
  await requestsSettled();
  setProgressOverlayService(undefined);
  ApplicationBloc.reset();
});

const requests = recordSentBodies();
/**
 * A function, so that each call reads the saves sent up to that moment.
 */
const saves = () => requests.fields(SAVE);

class RecordingView extends RecordingVideoFormView {}

/**
 * The defaults pass all checks of the save: both texts are filled and the coordinates are not 0. A
 * test overrides just the field it is about.
 */
function videoPost(fields: Partial<ExploreGroupPostModel> = {}) {
  return new ExploreGroupPostModel({
    id: OWN_POST_ID,
    eid: 16016,
    title: '湖边日落',
    desc: '周末在湖边拍的',
    contentType: 'VideoP',
    postType: 'share',
    latitude: 43.65,
    longitude: -79.38,
    envelopePic: 'https://img.example/cover.jpg',
    exploreGroup: new ExploreGroupModel({ id: 101 }),
    ...fields,
  });
}

/**
 * The state is built but not started, so no categories are loaded unless a test calls start
 * itself.
 */
function form(post = videoPost(), input: Partial<ExploreGroupUploadVideoInput> = {}) {
  const view = new RecordingView();
  const state = new ExploreGroupUploadVideoState(view, {
    groupId: 101,
    post,
    shareType: post.postType,
    catId: 0,
    checkInId: 0,
    ...input,
  });
  return { view, state };
}

describe('the start', () => {
  it.each([
    [4.5, true, 4.5],
    [0, false, 0],
  ])('a post rated %d is a review: %s, at %d stars', (rating, review, stars) => {
    const { state } = form(videoPost({ rating }));
    expect(state.getSnapshot()).toMatchObject({ isReview: review, rating: stars });
  });

  // Two starts send two category requests. Each answer replaces the whole list behind "其他", so the
  // ids stay distinct; appending would repeat them, and the set would be smaller than the list.
  it('offers "其他" and the channel categories once, also after a second start', async () => {
    const { state } = form();
    state.start();
    state.close();
    state.start();
    await requestsSettled();
    const ids = state.getSnapshot().categories.map((c) => c.id);
    expect(ids.length).toBeGreaterThan(1);
    expect(ids[0]).toBe(0);
    expect(new Set(ids).size).toBe(ids.length);
    state.close();
  });

  // The coordinates come from the post and not from the member's own location, which the
  // constructor uses only without a post. The name stays null because a saved post brings none.
  it('takes the texts and place of the post and shows the place', () => {
    const { state } = form();
    expect(state.getSnapshot()).toMatchObject({
      title: '湖边日落',
      description: '周末在湖边拍的',
      latitude: 43.65,
      longitude: -79.38,
      showPlace: true,
      placeName: null,
    });
  });
});

describe('the save', () => {
  // The same state is submitted twice: coordinates 0 and 0 with the place shown stop the first
  // try, and hiding the place is enough to let the second through. The rating of 4.5 is sent
  // because it makes the post a review.
  it('a post without coordinates asks for the place; hidden, it goes with show_loc 0 and the post id only', async () => {
    const { state, view } = form(videoPost({ latitude: 0, longitude: 0, rating: 4.5 }));
    await state.submit();
    expect(view.notices).toEqual(['请输入地址']);
    expect(await saves()).toEqual([]);
    state.togglePlace();
    expect(state.getSnapshot().showPlace).toBe(false);
    // The spaces around the title stay in the snapshot and are trimmed only in the request, as the
    // expected body shows.
    state.setTitle('  湖边日落（修改）  ');
    await state.submit();
    const [body] = await saves();
    expect(body).toMatchObject({
      group_id: '101',
      post_id: String(OWN_POST_ID),
      title: '湖边日落（修改）',
      content: '周末在湖边拍的',
      show_loc: '0',
      rating: '4.5',
      content_type: 'Video',
      share_type: 'share',
      cat_id: '0',
      check_in_id: '0',
      group_cat_id: '0',
    });
    // These fields must be absent, not merely empty: the edit carries no media.
    expect(body).not.toHaveProperty('confirm_key');
    expect(body).not.toHaveProperty('image1');
    expect(body).not.toHaveProperty('saved_img');
  });

  // The pick replaces the post's 43.65 and -79.38. Category 3 is sent although no list was loaded,
  // since setCategory stores the id without checking it against the categories.
  it('a picked place and category go with it', async () => {
    const { state } = form();
    state.placePicked(new PlaceModel({ name: '湖滨公园', latitude: 43.6, longitude: -79.4 }));
    state.setCategory(3);
    await state.submit();
    expect((await saves())[0]).toMatchObject({
      lat: '43.6',
      long: '-79.4',
      show_loc: '1',
      group_cat_id: '3',
    });
  });

  it.each([
    ['  ', '周末在湖边拍的', '请输入标题'],
    ['湖边日落', '  ', '请输详细描述'],
  ])('title %j and description %j are stopped by "%s"', async (title, description, toast) => {
    const { state, view } = form();
    state.setTitle(title);
    state.setDescription(description);
    // Blank texts made of spaces pass the field check, so it is submit that has to stop them, with
    // a toast and before any request.
    expect(state.validate()).toBe(true);
    await state.submit();
    expect(view.toasts).toEqual([toast]);
    expect(await saves()).toEqual([]);
  });

  // The order matters: the progress is dismissed before the banner, and the form closes and the
  // post opens only after the banner is answered. The first id must be the post's own, since the
  // opened page is found by the reply.
  it('a published edit closes the form after the banner and opens the post', async () => {
    const { state, view } = form();
    await state.submit();
    expect(view.banners).toEqual([PUBLISHED_TEXT]);
    expect(view.closed).toBe(1);
    expect(view.opened).toEqual([[OWN_POST_ID, expect.any(Number)]]);
    expect(progress.shown[0]).toEqual({ value: 0.2, status: '在努力上传。。。' });
    expect(progress.current).toBeNull();
  });

  // Two ways to end without a published post. In the first the reply is read and its isPosted is
  // 0; in the second the server's refusal is thrown, and its message becomes the banner text.
  it.each<[string, () => void, string]>([
    ['awaits approval', () => serve(SAVE, () => ok({ aid: 9001, eid: 16001, isPosted: 0 })), AWAITING_TEXT],
    ['is refused', () => serve(SAVE, () => fail(3, '满了')), '满了'],
  ])('an edit that %s leaves the form open after the banner', async (_, arrange, text) => {
    // Set up inside the test and not while the table is built, so the served answer belongs to
    // this test alone.
    arrange();
    const { state, view } = form();
    await state.submit();
    expect(view.banners).toEqual([text]);
    expect(view.closed).toBe(0);
    expect(view.opened).toEqual([]);
  });

  // A network failure is not a server message, so submit returns from its catch after the notice,
  // before the banner. The finally block still runs, which is why no progress is left.
  it('without an answer tells "有错误" and shows no banner', async () => {
    serve(SAVE, () => Response.error());
    const { state, view } = form();
    await state.submit();
    expect(view.notices).toEqual(['有错误']);
    expect(view.banners).toEqual([]);
    expect(progress.current).toBeNull();
  });

  // Three empty lists show that the return is silent: no toast, notice or banner tells the member
  // to sign in.
  it('signed out, "发布" does nothing', async () => {
    GlobalData.userAuthKey = '';
    const { state, view } = form();
    await state.submit();
    expect(await saves()).toEqual([]);
    expect([...view.toasts, ...view.notices, ...view.banners]).toEqual([]);
  });
});

describe('"修改" of an own post', () => {
  let root: NavigatorState;
  // A fresh navigator with a plain page at the bottom, so that popping the editor leaves a route
  // behind it.
  beforeEach(() => {
    root = new NavigatorState();
    GlobalConfig.appGlobalRootKey.attach(root);
    void root.push(createElement('div'));
  });
  // Looked up on each call, because the top route changes as the editor opens and closes.
  const top = () => root.routes.at(-1)?.element as ReactElement<Record<string, unknown>>;

  it.each([
    ['VideoP', 'ExploreGroupUploadVideo'],
    ['Video', 'ExploreGroupUploadVideo'],
    ['iHTML', 'ZefyrEditorWidgetV2'],
  ])('a "%s" post opens its editor, and the lists reload once it closes', async (contentType, page) => {
    const post = videoPost({ contentType });
    const events: unknown[] = [];
    const subscription = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    // Not awaited yet: the promise settles only once the editor has closed, so awaiting it here
    // would wait forever. Polling for the page name shows when the editor is up.
    const editing = editOwnPost(post);
    await expect.poll(() => pageNameOf(top())).toBe(page);
    if (page === 'ExploreGroupUploadVideo') {
      expect(top().props).toEqual({
        videoAsset: null,
        groupId: 101,
        post,
        shareType: 'share',
        catId: 0,
        checkInId: 0,
        isReview: false,
      });
    } else {
      expect(top().props).toMatchObject({ groupId: 101, images: [], postModel: post, checkinId: 0 });
    }
    // The reload event must not come while the editor is still open, or the lists would be fetched
    // before the edit is saved.
    expect(events).not.toContain(appBlocEventType.exploreGroupPostData);
    root.pop();
    await editing;
    expect(events).toContain(appBlocEventType.exploreGroupPostData);
    subscription.unsubscribe();
    // The stream also hands its latest event to a late subscriber, through another ApplicationBloc
    // instance expression as well; a list that mounts after the edit therefore still learns of it.
    // The reset after each test keeps that event out of the next one.
    await expect(firstValueFrom(new ApplicationBloc().appEventStream)).resolves.toBe(
      appBlocEventType.exploreGroupPostData,
    );
  });
});
