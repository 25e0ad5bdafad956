// The rating composer against the demo server, the in-memory file storage and the fake gallery: the gate,
// the join, the order of the review's requests, and how each failure of the save ends.
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, ok, requestsSettled, serve } from '../../common/globalTestKit';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeGalleryAsset, type GalleryAsset } from '../../platform/assetPicker';
import { setLogSink } from '../../platform/log';
import { NavigatorState } from '../../platform/navigator';
import { base64Of } from '../../utils/base64Of';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from '../posts/views/saveServicesTestKit';
import { YpPostRankingState } from './YpPostRankingState';

installGlobalTestKit();

const ME = SAVE_TEST_USER;
/** The demo user follows 101 and not 103. */
const FOLLOWED = 101;
const NOT_FOLLOWED = 103;
const SAVE = 'restapi/explore/group/post/save/';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
const GROUPS = 'restapi/explore/groupList/0';

const svc = installSaveServices();
const requests = recordSentBodies();
/**
 * Gives the recorded form fields of the requests to one path, in the order they were sent. What
 * counts is everything since the last `requests.forget()`.
 */
const bodyOf = requests.fields;
let root: NavigatorState;

// `_submit` opens the sign-in page on the app's root navigator, so each test attaches a new one
// whose routes it can inspect and pop.
beforeEach(() => {
  root = new NavigatorState();
  GlobalConfig.appGlobalRootKey.attach(root);
});

/** A picked picture of that size; without a size the gallery gives it no rendition. */
function picture(id: string, size: { width: number; height: number } | null = { width: 800, height: 600 }) {
  // The third byte is the character code of the id's first letter, 97 for "a" and 98 for "b", so
  // pictures with different initials also differ in their base64 text.
  const bytes = new Uint8Array([0xff, 0xd8, id.charCodeAt(0), 1]);
  const asset = new FakeGalleryAsset('image', bytes, 0, `${id}.jpg`, `memory://${id}`, id, 'image/jpeg');
  // Without an entry in `sizes` the picture has no rendition, which is the case that the upload
  // test leaves out.
  if (size) svc.files.sizes.set(id, size);
  return asset;
}

/**
 * Builds a state without opening it. `picked` is a queue of picker answers, one for each call.
 */
function composer(groupId: number, picked: GalleryAsset[][] = []) {
  // The fake picker takes the next answer and cuts it to the room left: with 8 pictures in hand,
  // `slice(0, 1)` lets one of two through. Once the queue is empty it resolves to undefined, and
  // no pictures are handed over.
  const openers = {
    pickPictures: vi.fn((count: number) => Promise.resolve(picked.shift()?.slice(0, 9 - count))),
    toast: vi.fn<(text: string) => void>(),
    close: vi.fn(),
  };
  // The eid follows from the id, so 101 gives 5101, and the request body can be checked against
  // the same sum.
  const group = new ExploreGroupModel({ id: groupId, eid: 5000 + groupId, author: '商家频道' });
  const state = new YpPostRankingState(group, openers);
  return { state, openers, group };
}

/** A composer whose group refresh has come back, with the review and pictures given. */
async function ready(groupId: number, review: string, pictures: GalleryAsset[] = []) {
  const made = composer(groupId, [pictures]);
  // Awaited so that the follow state is known before the test submits; otherwise a member might
  // still look like an outsider.
  await made.state.open();
  made.state.reviewController.text = review;
  if (pictures.length > 0) await made.state.addPictures();
  // Drops the group refresh and anything else sent so far, so a test counts only the requests of
  // its own submission.
  requests.forget();
  return made;
}

/**
 * The first argument of every call, in order, which lets a test check that nothing else was said.
 */
const toasts = (openers: { toast: ReturnType<typeof vi.fn<(text: string) => void>> }) =>
  openers.toast.mock.calls.map(([text]) => text);

describe('opening', () => {
  it('refreshes the group and takes its follow state, keeping the handed group on a failure', async () => {
    const joined = composer(FOLLOWED);
    await joined.state.open();
    expect(await bodyOf(GROUPS)).toEqual([{ aid: String(FOLLOWED), eid: String(5000 + FOLLOWED) }]);
    expect(joined.state.getSnapshot()).toMatchObject({ followOrBlock: 1, rating: 5, ratingText: '' });
    // The refreshed group is a different object from the one handed in, which shows that the reply
    // was taken over and not merely awaited.
    expect(joined.state.getSnapshot().groupModel).not.toBe(joined.group);

    // From here the refresh fails at the network. The composer must stay usable: it keeps the very
    // object it was given and its follow state of -1, and leaves no error on screen.
    serve(GROUPS, () => HttpResponse.error());
    const lost = composer(FOLLOWED);
    await lost.state.open();
    expect(lost.state.getSnapshot().groupModel).toBe(lost.group);
    expect(lost.state.getSnapshot().followOrBlock).toBe(-1);
    expect(svc.loading.current).toBeNull();
  });

  it('words a changed rating', () => {
    // Not opened on purpose: wording a rating needs neither the group nor the server.
    const { state } = composer(FOLLOWED);
    state.setRating(3.5);
    expect(state.getSnapshot()).toMatchObject({ rating: 3.5, ratingText: '好' });
  });
});

describe('the gate and the join', () => {
  it('a signed-out user who leaves the sign-in page is told to sign in and nothing is sent', async () => {
    const { state, openers } = await ready(NOT_FOLLOWED, '很好吃');
    // Puts a page under the sign-in page, so that popping the latter returns to something.
    void root.push('商家', { name: 'detail' });
    // Cleared only after `ready`, so the group refresh has still run as a signed-in user and the
    // gate is the first thing to notice.
    GlobalData.userAuthKey = '';
    // Not awaited yet, because the submission hangs on the sign-in page until that page is left.
    // Awaiting here would never get to the pop below.
    const result = state._submit();
    await vi.waitFor(() =>
      expect(root.routes.map((r) => r.settings.name)).toEqual(['detail', 'LoginPageV2s']),
    );
    // Leaves the sign-in page without signing in. The submission resumes, finds no user and ends
    // before either the join or the save.
    root.pop();
    await expect(result).resolves.toEqual({ kind: 'stopped', reason: 'signedOut' });
    expect(toasts(openers)).toEqual(['请登录']);
    expect(await bodyOf(FOLLOW)).toEqual([]);
    expect(await bodyOf(SAVE)).toEqual([]);
  });

  it('joins a group the user is not in, keeps the joined row, then stops at a blank review', async () => {
    // The review consists of spaces only, which counts as empty. As the join is still sent, this
    // also fixes the order: sign-in, then join, then the check of the text.
    const { state, openers } = await ready(NOT_FOLLOWED, '   ');
    expect(state.getSnapshot().followOrBlock).toBe(-1);
    await expect(state._submit()).resolves.toEqual({ kind: 'stopped', reason: 'emptyReview' });
    expect(await bodyOf(FOLLOW)).toEqual([{ group_id: String(NOT_FOLLOWED), follow_or_block: '1' }]);
    // The new membership must reach the local database as well as the snapshot, otherwise the next
    // page that reads the row would still see an outsider.
    expect((await ExploreDataDB.db.getExploreGroup(NOT_FOLLOWED))?.followOrBlock).toBe(1);
    expect(state.getSnapshot().followOrBlock).toBe(1);
    expect(toasts(openers)).toEqual(['请输入对商家的评价']);
    expect(await bodyOf(SAVE)).toEqual([]);
    // Stopping at the blank review has to take the progress display down again.
    expect(svc.progress.current).toBeNull();
  });

  it('a member sends no join, and a refused join still sends the review', async () => {
    // The first half is the member: group 101 is followed already, so exactly one save and no
    // join.
    const member = await ready(FOLLOWED, '服务周到');
    await member.state._submit();
    expect(await bodyOf(FOLLOW)).toEqual([]);
    expect(await bodyOf(SAVE)).toHaveLength(1);

    // Now the join itself is refused. That doesn't end the submission; the follow state stays at
    // -1 and the save goes out regardless.
    serve(FOLLOW, () => fail(1, '频道已关闭'));
    // `ready` forgets the earlier requests, so the counts of one below belong to this composer
    // alone.
    const outsider = await ready(NOT_FOLLOWED, '服务周到');
    await outsider.state._submit();
    expect(await bodyOf(FOLLOW)).toHaveLength(1);
    expect(outsider.state.getSnapshot().followOrBlock).toBe(-1);
    // The demo refuses posts from outside the group: the review was sent and refused.
    expect(await bodyOf(SAVE)).toHaveLength(1);
    expect(svc.loading.current).toMatchObject({ kind: 'error', text: '关注频道才能发布' });
    expect(outsider.openers.close).not.toHaveBeenCalled();
  });
});

describe('publishing', () => {
  it('with one picture sends it in image1, uploads nothing, thanks and closes', async () => {
    const one = picture('a');
    const { state, openers } = await ready(FOLLOWED, '  汤底浓郁 ', [one]);
    state.setRating(4.5);
    const outcome = await state._submit();
    expect(outcome).toMatchObject({ kind: 'saved' });
    const saves = await bodyOf(SAVE);
    expect(saves).toHaveLength(1);
    // Compares entries and not an object, so the order of the fields is checked along with their
    // values. The title is trimmed, and the single picture travels inside image1 as base64.
    expect(Object.entries(saves[0])).toEqual([
      ['group_id', String(FOLLOWED)],
      ['title', '汤底浓郁'],
      ['share_type', 'share'],
      ['rating', '4.5'],
      ['show_loc', '0'],
      ['content_type', 'iHTML'],
      ['content', ''],
      ['lat', '0'],
      ['long', '0'],
      ['cat_id', '0'],
      ['group_cat_id', '0'],
      ['public_contact', '0'],
      ['image1', base64Of(one.thumbnail as Uint8Array)],
    ]);
    // One picture needs no upload: storage stays empty and a single save is enough.
    expect(svc.storage.objects.size).toBe(0);
    expect(svc.loading.current).toMatchObject({ kind: 'toast', text: '感谢您的评价' });
    expect(openers.close).toHaveBeenCalledOnce();
  });

  it('without pictures sends an empty image1 and no second save', async () => {
    const { state } = await ready(FOLLOWED, '不错');
    await state._submit();
    const saves = await bodyOf(SAVE);
    expect(saves).toHaveLength(1);
    // An untouched rating is sent as the opening 5, written "5.0".
    expect(saves[0]).toMatchObject({ image1: '', rating: '5.0' });
  });

  it('uploads the later pictures under the key, leaves out one without a rendition, and attaches them', async () => {
    // Four pictures with different fates: "a" goes into the first save, "b" is large enough to be
    // shrunk, "x" has no rendition, and "c" is uploaded at its own size.
    const pictures = [
      picture('a'),
      picture('b', { width: 3200, height: 2400 }),
      picture('x', null),
      picture('c'),
    ];
    const { state, openers } = await ready(FOLLOWED, '环境好', pictures);
    await state._submit();
    const [first, second] = await bodyOf(SAVE);
    // The key from the first reply comes back in the second save. The `in` check narrows the
    // recorded field type before it is read.
    const key = 'confirm_key' in second ? second.confirm_key : '';
    expect(first.image1).toBe(base64Of(pictures[0].thumbnail as Uint8Array));
    // The numbers count only pictures that have a rendition: "b" becomes 0 and "c" becomes 1, so
    // dropping "x" leaves no gap.
    expect([...svc.storage.objects.keys()]).toEqual([`image/${ME}/${key}_0`, `image/${ME}/${key}_1`]);
    expect(second).toMatchObject({ action: 'upload_image', confirm_key: key });
    // The sizes of the uploaded renditions: 3200 by 2400 is halved to 1600 by 1200, while 800 by
    // 600 stays as it is. The order matches that of the storage paths.
    expect(JSON.parse(second.data)).toEqual([
      expect.objectContaining({ width: 1600, height: 1200 }),
      expect.objectContaining({ width: 800, height: 600 }),
    ]);
    // The second save has to name the post that the first one created, or the pictures would
    // belong to nothing.
    expect(Number(second.post_id)).toBeGreaterThan(0);
    expect(openers.close).toHaveBeenCalledOnce();
  });

  it('two quick taps publish one review', async () => {
    const { state } = await ready(FOLLOWED, '值得再来');
    // Both calls start before either has finished, like two taps in quick succession. The kinds
    // are sorted because the test doesn't care which call wins, only that one saves and the other
    // stops.
    const [a, b] = await Promise.all([state._submit(), state._submit()]);
    expect([a.kind, b.kind].sort()).toEqual(['saved', 'stopped']);
    expect(await bodyOf(SAVE)).toHaveLength(1);
  });

  // The number in each row is how often the event is expected. Only a review that is visible at
  // once changes what an open list would show; one awaiting approval or refused must not make the
  // lists reload.
  it.each([
    ['a review shown at once', 1, () => ok({ aid: 9100, eid: 16100, isPosted: 1, confirm_key: 'k1' })],
    ['a review left for approval', 0, () => ok({ aid: 9100, eid: 16100, isPosted: 0, confirm_key: 'k1' })],
    ['a refused review', 0, () => fail(1, '今日评价次数已满')],
  ])('%s tells the open post lists (the business page’s 点评) %s time(s)', async (_name, told, answer) => {
    serve(SAVE, answer);
    const { state } = await ready(FOLLOWED, '服务好');
    const events: appBlocEventType[] = [];
    // Subscribed after `ready`, so events from opening the composer are not collected, apart from
    // the replayed one that is cleared below.
    const listening = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    // The stream hands a new listener the event sent last before it.
    events.length = 0;
    await state._submit();
    listening.unsubscribe();
    // Filters before counting, since other kinds of event may pass through the same stream.
    expect(events.filter((e) => e === appBlocEventType.exploreGroupPostData)).toHaveLength(told);
  });

  it('never writes the reply key into the log', async () => {
    const lines: string[] = [];
    setLogSink((_, line) => lines.push(line));
    serve(SAVE, () => ok({ aid: 9100, eid: 16100, isPosted: 1, confirm_key: 'secretKey42' }));
    const { state } = await ready(FOLLOWED, '好评', [picture('a')]);
    await state._submit();
    // Proves that the sink did receive the line about the save. Without it the next check would
    // pass just as well on an empty log.
    expect(lines.some((l) => l.includes('review save'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secretKey42');
  });
});

describe('when the save fails', () => {
  it('a lost first save keeps the page, the text and the pictures, and a retry publishes', async () => {
    // `attempt` starts at 1, so the first save breaks off at the network and the second succeeds.
    serve(SAVE, (attempt) =>
      attempt === 1 ? HttpResponse.error() : ok({ aid: 9200, eid: 16200, isPosted: 1, confirm_key: 'k2' }),
    );
    const { state, openers } = await ready(FOLLOWED, '上菜快', [picture('a')]);
    await expect(state._submit()).resolves.toEqual({ kind: 'networkFailure' });
    expect(svc.loading.current).toMatchObject({ kind: 'info', text: '上传网络错误' });
    expect(openers.close).not.toHaveBeenCalled();
    expect(state.reviewController.text).toBe('上菜快');
    // `submitting` has to fall back to false, or the retry below would be stopped as a second tap.
    // The list must still hold exactly one picture.
    expect(state.getSnapshot()).toMatchObject({ submitting: false, pictures: [expect.anything()] });
    await expect(state._submit()).resolves.toMatchObject({ kind: 'saved' });
    expect(openers.close).toHaveBeenCalledOnce();
  });

  // Here the server answers, unlike the lost save above: its own message is shown in place of the
  // general network text.
  it('a refused first save shows the server message and keeps the page open', async () => {
    serve(SAVE, () => fail(1, '今日评价次数已满'));
    const { state, openers } = await ready(FOLLOWED, '上菜快');
    await state._submit();
    expect(svc.loading.current).toMatchObject({ kind: 'error', text: '今日评价次数已满' });
    expect(openers.close).not.toHaveBeenCalled();
    expect(state.getSnapshot().submitting).toBe(false);
  });

  it.each([
    ['without eid and isPosted', { aid: 9310, confirm_key: 'k31' }],
    ['with a confirm key unfit for a path', { aid: 9311, eid: 16311, isPosted: 1, confirm_key: '../k' }],
  ])('a first reply %s says the pictures were not saved and keeps the form', async (_case, reply) => {
    // Each reply reports success but can't carry the picture step: one lacks fields, the other has
    // a key that would lead out of its storage folder.
    serve(SAVE, () => ok(reply));
    // Two pictures are needed, because the first is already in the first save and only a later one
    // requires the key.
    const { state, openers } = await ready(FOLLOWED, '上菜快', [picture('a'), picture('b')]);
    await state._submit();
    expect(svc.loading.current).toMatchObject({ kind: 'error', text: '评价已发布，图片未能上传' });
    // Looks through everything shown so far, not just the current message, so a thank-you that was
    // quickly replaced would be caught too.
    expect(svc.loading.shown).not.toContainEqual(expect.objectContaining({ text: '感谢您的评价' }));
    expect(openers.close).not.toHaveBeenCalled();
    expect(state.reviewController.text).toBe('上菜快');
    expect(state.getSnapshot().pictures).toHaveLength(2);
  });

  it('a refused picture step shows its message, keeps the form and deletes nothing', async () => {
    // The first save succeeds and the later one is refused, so the review already exists on the
    // server when the picture step fails.
    serve(SAVE, (attempt) =>
      attempt === 1 ? ok({ aid: 9300, eid: 16300, isPosted: 1, confirm_key: 'k3' }) : fail(1, '图片已过期'),
    );
    const { state, openers } = await ready(FOLLOWED, '上菜快', [picture('a'), picture('b')]);
    await state._submit();
    const saves = await bodyOf(SAVE);
    expect(saves.map((s) => s.action ?? 'first')).toEqual(['first', 'upload_image']);
    expect(svc.loading.current).toMatchObject({ kind: 'error', text: '图片已过期' });
    expect(openers.close).not.toHaveBeenCalled();
    // The published review stays: a failed picture step must not be undone by deleting the post.
    expect(await bodyOf('restapi/explore/group/post/del/')).toEqual([]);
  });

  it('a picture whose upload cannot start is left out; the review still closes with thanks', async () => {
    // Refuses only the path ending in _0, which belongs to "b", the first picture after the one
    // sent inline.
    svc.storage.refuseStart = (path) => (path.endsWith('_0') ? new Error('refused') : undefined);
    const { state, openers } = await ready(FOLLOWED, '上菜快', [picture('a'), picture('b'), picture('c')]);
    await state._submit();
    const second = (await bodyOf(SAVE))[1];
    expect(JSON.parse(second.data)).toHaveLength(1);
    // "c" keeps its number 1 although "b" failed. The numbers are settled before the uploads
    // start, so a refused upload leaves a gap, unlike a picture without a rendition.
    expect([...svc.storage.objects.keys()][0]).toMatch(/_1$/);
    expect(svc.loading.current).toMatchObject({ kind: 'toast', text: '感谢您的评价' });
    expect(openers.close).toHaveBeenCalledOnce();
  });
});

describe('the pictures', () => {
  it('nine leave no room to add; after a deletion the picker offers one', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => picture(`p${i}`));
    // Two answers are queued: nine pictures, then two when there will be room for only one.
    const { state, openers } = composer(FOLLOWED, [nine, [picture('q'), picture('r')]]);
    await state.addPictures();
    expect(state.getSnapshot().pictures).toHaveLength(9);
    // With nine in hand the picker isn't even opened, so the call count stays at one and the
    // second answer remains in the queue.
    await state.addPictures();
    expect(openers.pickPictures).toHaveBeenCalledTimes(1);
    // Removal is by position, counted from 0, so index 3 takes out "p3" and the others keep their
    // order.
    state.removePicture(3);
    expect(state.getSnapshot().pictures.map((p) => p.id)).not.toContain('p3');
    await state.addPictures();
    // The picker receives the 8 pictures already held. Of "q" and "r" only "q" fits, and it is
    // added at the end.
    expect(openers.pickPictures).toHaveBeenLastCalledWith(8);
    expect(
      state
        .getSnapshot()
        .pictures.map((p) => p.id)
        .slice(-1),
    ).toEqual(['q']);
    await requestsSettled();
  });

  it('a picker that throws changes nothing', async () => {
    const { state, openers } = composer(FOLLOWED);
    // A picker can fail, for instance when access to the gallery is denied. `addPictures` has to
    // swallow that and resolve, as a rejection would fail the await below.
    openers.pickPictures.mockRejectedValueOnce(new Error('no access'));
    await state.addPictures();
    expect(state.getSnapshot().pictures).toEqual([]);
  });
});
