/*
 * Runs the share composer's state without a page: a fake screen answers its dialogs and pickers,
 * and a fake publisher collects the requests it would send. Most cases build both through
 * opened(), which waits for the opening to finish, then drive the state's methods and check its
 * fields, the toasts or the request. The draft cases go through real stored preferences, so one
 * composer saves and a later one reads. Two cases build the state by hand, one to use the real
 * publisher and one to interrupt the opening.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { installGlobalTestKit, requestsTo, serve, signInDemoUser } from '../../common/globalTestKit';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { OaImageModel } from '../../models/OaImageModel';
import { RegisterFormModel } from '../../models/RegisterFormModel';
import { VoteModel } from '../../models/VoteModel';
import { VoteSelectionModel } from '../../models/VoteSelectionModel';
import { GroupPostPublisher } from './views/GroupPostPublisher';
import {
  DELETE_SIGN_UP,
  DRAFT_SAVED,
  GroupPostPublishV3State,
  VOTE_FIXED,
  type GroupPostPublishV3Params,
  type GroupPostPublishV3View,
} from './GroupPostPublishV3State';
import { asset, fakeComposerScreen, fakePublisher, signedIn } from './views/composerTestKit';

installGlobalTestKit();

/**
 * Returns two faces of one fake: port is what the state calls, view is the record where a test
 * sets answers and reads what was asked.
 */
function fakeView() {
  const screen = fakeComposerScreen();
  // An undefined answer stands for a dialog that was dismissed, so a test that sets nothing gets a
  // user who declines.
  const own = {
    draftOffers: 0,
    draftAnswer: undefined as 'use' | 'discard' | undefined,
    signUpAnswer: undefined as [string, Readonly<Record<string, unknown>>[], boolean] | undefined,
  };
  // Object.assign extends the existing record and returns that same object. A copy would cut the
  // tests off from the record that the shared port functions use.
  const view = Object.assign(screen.view, own);
  const port: GroupPostPublishV3View = {
    ...screen.port,
    // Counts the offer before answering, so a test can tell a dismissed dialog from one that was
    // not shown.
    askUseDraft: () => {
      view.draftOffers += 1;
      return Promise.resolve(view.draftAnswer);
    },
    pickCategory: () => Promise.resolve(undefined),
    editHtml: () => Promise.resolve(undefined),
    // Reads the answer when called, which lets a test set it after the composer has opened.
    editSignUp: () => Promise.resolve(view.signUpAnswer),
    openBusinessCard: () => undefined,
  };
  return { view, port };
}

/**
 * The defaults describe a new, unrated picture share with nothing picked; each case names just
 * what differs.
 */
const params = (over: Partial<GroupPostPublishV3Params> = {}): GroupPostPublishV3Params => ({
  groupId: 104,
  postModel: null,
  isYp: false,
  checkinId: 0,
  video: null,
  images: null,
  ...over,
});

/**
 * Builds and fully opens a composer. The draft question is asked during open(), so its answer has
 * to be set in prepare; setting it on the returned view would be too late.
 */
async function opened(
  p: GroupPostPublishV3Params,
  prepare?: (view: ReturnType<typeof fakeView>['view']) => void,
) {
  const { view, port } = fakeView();
  prepare?.(view);
  const { sent, publisher } = fakePublisher();
  const state = new GroupPostPublishV3State(p, port, publisher);
  await state.open();
  return { state, view, sent };
}

/**
 * A function, so each test edits its own post. The content type contains iHTML, which makes it a
 * picture post, while the body is plain text and lands in the text field.
 */
const ratedPost = () =>
  new ExploreGroupPostModel({
    id: 77,
    title: '湖边日落',
    content: '很美',
    contentType: 'iHTML',
    rating: 3.5,
    images: [
      new OaImageModel({ url: 'https://img.example.com/a.jpg', width: 10, height: 10 }),
      new OaImageModel({ url: 'https://img.example.com/b.jpg', width: 10, height: 10 }),
    ],
    vote: new VoteModel({ title: '去不去', voteSelection: [new VoteSelectionModel({ title: '去' })] }),
    form: new RegisterFormModel({ id: 31, title: '报名', fields: [{ title: '姓名', type: 'string' }] }),
  });

describe('opening and the publish button', () => {
  it('needs a title and a picture; a title of blanks counts, and its tap is refused', async () => {
    const { state, view, sent } = await opened(params());
    expect(state.fields.pageTitle).toBe('发布图片分享');
    expect(state.canPublish).toBe(false);
    await state.submit(signedIn);
    // No toast, because submit returns on canPublish before any check that could speak.
    expect(view.toasts).toEqual([]);
    state.titleController.text = '湖';
    expect(state.canPublish).toBe(false);
    view.nextPictures = [asset('a')];
    await state.selectImages();
    expect(state.canPublish).toBe(true);
    // Blanks satisfy the button, which compares the title with the empty string, but not the
    // submission checks.
    state.titleController.text = '   ';
    expect(state.canPublish).toBe(true);
    await state.submit(signedIn);
    expect(view.toasts).toEqual(['请输入标题']);
    expect(sent).toHaveLength(0);
    state.titleController.text = '';
    expect(state.fields.titleFilled).toBe(false);
  });

  it.each([
    ['a video', { video: asset('v', 'video', 40) }, '发布视频分享', true],
    ['two pictures', { images: [asset('a'), asset('b')] }, '发布图片分享', true],
    ['a check-in', { checkinId: 12, images: [asset('a')] }, '打卡分享', true],
    ['nothing picked', {}, '发布图片分享', false],
  ])('opens with %s', async (_name, over, title, cover) => {
    const { state } = await opened(params(over));
    expect(state.fields.pageTitle).toBe(title);
    expect(state.hasCover).toBe(cover);
  });

  it('sends a check-in share with its id and a rated share at 5.0', async () => {
    // No rating is given: isYp turns rating on, and the opening replaces the 0 by 5, sent as
    // '5.0'.
    const { state } = await opened(params({ checkinId: 12, isYp: true, images: [asset('a')] }));
    expect(state.saveRequest('t').fields).toMatchObject({
      checkInId: 12,
      rating: '5.0',
      shareType: 'share',
    });
  });

  it('gives a 40 s video three frames, the first the cover until another is chosen', async () => {
    const { state } = await opened(params({ video: asset('v', 'video', 40) }));
    expect(state.frameCount).toBe(3);
    // Frame 1 is left out on purpose: frames may arrive with gaps, and the chosen index must still
    // find its own bytes.
    state.storeFrame(0, new Uint8Array([1]));
    state.storeFrame(2, new Uint8Array([3]));
    expect(state.saveRequest('t').videoCover).toEqual(new Uint8Array([1]));
    state.chooseFrame(2);
    expect(state.saveRequest('t').videoCover).toEqual(new Uint8Array([3]));
    expect(state.saveRequest('t').fields.contentType).toBe('Video');
  });

  it('lets the picker offer only what keeps the share at 9 pictures', async () => {
    const { state, view } = await opened(params({ postModel: ratedPost() }));
    view.nextPictures = [asset('a'), asset('b'), asset('c')];
    await state.selectImages();
    await state.selectImages();
    // 9 less 2 kept pictures is 7; after 3 are picked, 9 - 3 - 2 leaves 4.
    expect(view.pickerMax).toEqual([7, 4]);
  });
});

describe('editing', () => {
  it('sends an edit of a post rated 3.5 with its id and both kept pictures', async () => {
    const { state, sent, view } = await opened(params({ postModel: ratedPost() }));
    expect(view.draftOffers).toBe(0);
    expect(state.fields.titleFilled).toBe(true);
    await state.submit(signedIn);
    expect(sent).toHaveLength(1);
    // The default of 5 replaces a rating of 0 only, so 3.5 survives the opening.
    expect(sent[0].fields['rating']).toBe('3.5');
    expect(sent[0].postId).toBe(77);
    expect(sent[0].keptPictures?.map((p) => p.url)).toEqual([
      'https://img.example.com/a.jpg',
      'https://img.example.com/b.jpg',
    ]);
    expect(sent[0].signUpForm).toMatchObject({ title: '报名', formId: 31 });
  });

  it('loses its cover with both kept pictures removed and nothing picked', async () => {
    const { state } = await opened(params({ postModel: ratedPost() }));
    state.removeSaved(0);
    // Index 0 again, since removing the first picture moves the second into its position.
    state.removeSaved(0);
    expect(state.hasCover).toBe(false);
    expect(state.canPublish).toBe(false);
  });

  it('keeps an edited poll and deletes the sign-up form after 确定', async () => {
    const { state, view } = await opened(params({ postModel: ratedPost() }));
    // An edited poll is refused before any question, so the confirms checked below come from the
    // two sign-up attempts alone.
    await state.deleteVote();
    expect(view.toasts).toEqual([VOTE_FIXED]);
    expect(state.fields.voteOptions).toEqual(['去']);
    view.confirmAnswer = false;
    await state.deleteSignUp();
    expect(state.fields.registerInfoTitle).toBe('报名');
    view.confirmAnswer = true;
    await state.deleteSignUp();
    expect(view.confirms).toEqual([DELETE_SIGN_UP, DELETE_SIGN_UP]);
    expect(state.fields).toMatchObject({ registerInfoTitle: '', registerFields: [], showRegisterNum: true });
    expect(state.saveRequest('t').signUpForm).toBeNull();
  });
});

describe('place', () => {
  it('turns the place off when the picker is left, and the save then carries show_loc 0', async () => {
    const { state, view } = await opened(params({ images: [asset('a')] }));
    view.nextPlace = { name: '湖滨公园', latitude: 43.6, longitude: -79.4 } as never;
    await state.selectPlace();
    expect(state.saveRequest('t').fields.showLoc).toBe(1);
    view.nextPlace = null;
    await state.selectPlace();
    expect(state.fields.showLocation).toBe(false);
    // Leaving the picker clears the switch and the name but keeps the coordinates; it is showLoc
    // that tells the save the place is off.
    expect(state.fields.latitude).toBe(43.6);
    expect(state.saveRequest('t').fields.showLoc).toBe(0);
  });
});

describe('drafts', () => {
  // Signs in first, because drafts belong to a user, then stores a draft with a padded title and a
  // blank poll option to show that both are tidied on the way to storage.
  async function saveOne() {
    await signInDemoUser();
    const { state, view } = await opened(params({ images: [asset('a')] }));
    state.titleController.text = ' 周末徒步 ';
    view.voteAnswer = [['东线', '  '], '走哪条'];
    await state.editVote();
    view.signUpAnswer = ['来报名', [{ title: '姓名', type: 'string', isRequired: true }], false];
    await state.editSignUp();
    await state.saveDraft();
    expect(view.toasts).toEqual([DRAFT_SAVED]);
  }

  it('stores the three entries and restores them on 使用草稿', async () => {
    await saveOne();
    expect(SpUtil.getStringList(PrefsConstant.explorePostVoteDraft)).toEqual(['东线']);
    expect(JSON.parse(SpUtil.getString(PrefsConstant.explorePostPublishDraft))).toMatchObject({
      title: '周末徒步',
      voteTitle: '走哪条',
      showRegisterNum: false,
    });
    const { state, view } = await opened(params(), (v) => (v.draftAnswer = 'use'));
    expect(view.draftOffers).toBe(1);
    expect(state.titleController.text).toBe('周末徒步');
    expect(state.fields).toMatchObject({
      voteTitle: '走哪条',
      voteOptions: ['东线'],
      registerInfoTitle: '来报名',
      showRegisterNum: false,
    });
    expect(state.fields.registerFields).toEqual([{ title: '姓名', type: 'string', isRequired: true }]);
  });

  it('removes all three entries on 舍弃草稿, and the next opening asks nothing', async () => {
    await saveOne();
    const first = await opened(params(), (v) => (v.draftAnswer = 'discard'));
    expect(first.view.draftOffers).toBe(1);
    await vi.waitFor(() => expect(SpUtil.haveKey(PrefsConstant.explorePostPublishDraft)).toBe(false));
    expect(SpUtil.haveKey(PrefsConstant.explorePostVoteDraft)).toBe(false);
    expect(SpUtil.haveKey(PrefsConstant.explorePostRegisterDraft)).toBe(false);
    expect(first.state.titleController.text).toBe('');
    // With the main entry gone, readDraft returns before it reaches the question.
    const next = await opened(params());
    expect(next.view.draftOffers).toBe(0);
  });

  it('never offers a draft to an edit', async () => {
    await saveOne();
    const { view, state } = await opened(params({ postModel: ratedPost() }));
    expect(view.draftOffers).toBe(0);
    expect(state.titleController.text).toBe('湖边日落');
  });
});

describe('submitting', () => {
  it('lets 发布 work again after a save that found no network', async () => {
    await signInDemoUser();
    // Makes the request fail as a network error rather than with a server reply.
    serve('restapi/explore/group/post/save/', () => HttpResponse.error());
    const { view, port } = fakeView();
    // The real publisher is needed here, as its submitting flag is what the case is about: left
    // true, it would block the second submit.
    const publisher = new GroupPostPublisher();
    const state = new GroupPostPublishV3State(params({ images: [asset('a')] }), port, publisher);
    await state.open();
    state.titleController.text = '湖边';
    await state.submit(signedIn);
    expect(publisher.submitting).toBe(false);
    // Counted after the first attempt, so the check measures what the second one adds.
    const before = requestsTo('restapi/explore/group/post/save/').length;
    await state.submit(signedIn);
    expect(requestsTo('restapi/explore/group/post/save/').length).toBe(before + 1);
    expect(publisher.submitting).toBe(false);
    // The share stays open with what was written.
    expect(view.closed).toBe(0);
    expect(state.titleController.text).toBe('湖边');
  });
});

describe('a view started twice', () => {
  it('asks about the draft once and keeps following the title', async () => {
    await signInDemoUser();
    await SpUtil.putString(PrefsConstant.explorePostPublishDraft, '{"title":"旧"}');
    const { view, port } = fakeView();
    view.draftAnswer = 'use';
    const state = new GroupPostPublishV3State(params(), port, fakePublisher().publisher);
    // Not awaited: close() and the second open() run before the first opening gets past its first
    // wait. By the time it continues, the store is open again and its closed checks let it finish.
    const first = state.open();
    state.close();
    await Promise.all([first, state.open()]);
    expect(view.draftOffers).toBe(1);
    expect(state.titleController.text).toBe('旧');
    // The first title subscription went with close(), so this change is noticed only if the second
    // open() subscribed again.
    state.titleController.text = '';
    expect(state.fields.titleFilled).toBe(false);
  });
});
