/*
 * Drives the composer's state object without rendering anything, through a port that stands in for
 * the screen and a publisher that records requests. Each test builds a state from parameters,
 * awaits its opening, places the answers the next sheet or picker will give on the view, and calls
 * the state's methods. Results are then read from three places: the state's fields, what the view
 * recorded, and the requests sent. Work such as category loading and place lookup can outlast the
 * opening, so tests that depend on it wait for it first.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../common/GlobalData';
import { installGlobalTestKit, ok, page, requestsSettled, serve } from '../../../common/globalTestKit';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { OaImageModel } from '../../../models/OaImageModel';
import { PlaceModel } from '../../../models/PlaceModel';
import { VoteModel } from '../../../models/VoteModel';
import { VoteSelectionModel } from '../../../models/VoteSelectionModel';
import type { GalleryAsset } from '../../../platform/assetPicker';
import {
  GroupPostPublishState,
  DELETE_TRADE,
  DELETE_VOTE,
  LOCATION_NEEDED,
  VIDEO_TOO_LONG,
  VOTE_FIXED,
  type TradePreviewInput,
  type CategoryEntry,
  type GroupPostPublishParams,
  type GroupPostPublishView,
} from './GroupPostPublishState';
import { DRAFT_KEY } from './groupPostPublishRules';
import { asset, fakeComposerScreen, fakePublisher, signedIn } from './composerTestKit';

/**
 * Provides the served endpoints and the geocoder whose lookups stay pending until a test answers
 * them.
 */
const kit = installGlobalTestKit();

/**
 * Builds the port and the object that scripts and records it. By default choose picks nothing, so
 * a category sheet closes without a choice.
 */
function fakeView(choose: (items: readonly CategoryEntry[]) => CategoryEntry | undefined = () => undefined) {
  const screen = fakeComposerScreen();
  // Fields starting with next or ending in Answer are set by a test before the call that asks for
  // them. The others collect what the state did.
  const own = {
    statuses: [] as string[],
    infos: [] as string[],
    nextVideo: undefined as GalleryAsset | undefined,
    categorySheets: 0,
    priceAnswer: undefined as Readonly<Record<string, unknown>> | undefined,
    priceEditor: 0,
    draftAnswer: 'save' as 'exit' | 'save' | undefined,
    nextChannel: undefined as ExploreGroupModel | undefined,
    nextHtml: undefined as string | undefined,
    htmlGiven: [] as string[],
    previewAnswer: undefined as unknown,
    previews: [] as TradePreviewInput[],
    businessCards: 0,
  };
  // Object.assign extends screen.view itself and returns it, so the shared port and the methods
  // below work on one object. Spreading into a new object would split the record in two.
  const view = Object.assign(screen.view, own);
  const port: GroupPostPublishView = {
    ...screen.port,
    // void drops the new length that push returns.
    showStatus: (t) => void view.statuses.push(t),
    showInfo: (t) => void view.infos.push(t),
    pickVideo: () => Promise.resolve(view.nextVideo),
    askSaveDraft: () => Promise.resolve(view.draftAnswer),
    // The count goes up before the choice, so a sheet that was left without a choice is counted
    // too.
    pickCategory: (items) => {
      view.categorySheets += 1;
      return Promise.resolve(choose(items));
    },
    editPrice: () => {
      view.priceEditor += 1;
      return Promise.resolve(view.priceAnswer);
    },
    editSignUp: () => Promise.resolve(undefined),
    pickChannel: () => Promise.resolve(view.nextChannel),
    // Keeps the HTML handed to the editor, so a test can check which body the editing started
    // from.
    editHtml: (html) => {
      view.htmlGiven.push(html);
      return Promise.resolve(view.nextHtml);
    },
    previewTrade: (input) => {
      view.previews.push(input);
      return Promise.resolve(view.previewAnswer);
    },
    openBusinessCard: () => void (view.businessCards += 1),
  };
  return { view, port };
}

/**
 * The base is a plain new post in a known channel. A test names only what differs, and since the
 * spread comes last, its values win.
 */
const params = (over: Partial<GroupPostPublishParams> = {}): GroupPostPublishParams => ({
  groupId: 101,
  groupName: '多伦多生活',
  groupModel: new ExploreGroupModel({ id: 101, author: '多伦多生活' }),
  editingPost: null,
  isRating: false,
  isTrade: false,
  checkInId: 0,
  ...over,
});

/**
 * Awaits open() but not everything that open() starts, which is why callers still use waitFor or
 * requestsSettled for categories and sheets.
 */
async function opened(
  p: GroupPostPublishParams,
  choose?: (items: readonly CategoryEntry[]) => CategoryEntry | undefined,
) {
  const { view, port } = fakeView(choose);
  const { sent, publisher } = fakePublisher();
  const state = new GroupPostPublishState(p, port, publisher);
  await state.open();
  return { state, view, sent };
}

/**
 * A function, so each test gets its own post and one test's removals cannot reach another. The
 * category 4, the price, the currency and the two vote options all differ from what a new post
 * starts with, which makes a failed restore visible.
 */
const editedPost = () =>
  new ExploreGroupPostModel({
    id: 55,
    title: '旧标题',
    content: '旧正文',
    contentType: 'iHTML',
    postType: 'trade',
    price: 12,
    currency: 'USD',
    extraContent: '{"a":1}',
    exploreGroupCategory: 4,
    images: [
      new OaImageModel({ url: 'https://img.example.com/1.jpg', width: 10, height: 10 }),
      new OaImageModel({ url: 'https://img.example.com/2.jpg', width: 10, height: 10 }),
    ],
    vote: new VoteModel({
      title: '去哪',
      voteSelection: [new VoteSelectionModel({ title: '甲' }), new VoteSelectionModel({ title: '乙' })],
    }),
  });

describe('opening', () => {
  it('opens a new trade post on the category sheet, and its first 下一步 opens the price editor', async () => {
    const { state, view, sent } = await opened(params({ isTrade: true }));
    expect(state.fields.pageTitle).toBe('发布商品信息');
    // 9 with the name 其他类别 is the category a trade post holds until one is chosen.
    expect(state.fields.catId).toBe(9);
    expect(state.fields.showCategoryName).toBe('其他类别');
    await vi.waitFor(() => expect(view.categorySheets).toBe(1));
    state.titleController.text = '二手沙发';
    view.nextPictures = [asset('a')];
    await state.selectImages();
    // Title, picture and position are now all set, so the price is what still holds the post back.
    GlobalData.myLocation = new Map([
      ['lat', '43.6'],
      ['long', '-79.3'],
    ]);
    await state.submit(signedIn);
    // The price editor closes without an answer here, so the submit ends there and nothing is
    // sent.
    expect(view.priceEditor).toBe(1);
    expect(sent).toHaveLength(0);
  });

  it('takes category 7 through the chip as a job listing', async () => {
    // Served before the state is created, because opening starts the category request.
    serve('restapi/explore/post/category/get/', () =>
      ok(page([{ id: 7, cat_name: '求职招聘', extra_spec: '' }])),
    );
    const { state } = await opened(params({ isTrade: true }), (items) => items.find((i) => i.id === 7));
    // choose looks for id 7 in the list it is handed, so the chip must not be used before the list
    // has arrived.
    await vi.waitFor(() => expect(state.fields.categoryList.length).toBeGreaterThan(0));
    await state.selectCategory('chip');
    expect(state.fields.catId).toBe(7);
    expect(state.fields.pageTitle).toBe('发布招聘信息');
  });

  it('opens a review at 5 and words a moved rating', async () => {
    const { state } = await opened(params({ isRating: true }));
    // An untouched 5 has no word. Only setRating brings one, as 3.5 does with 好.
    expect(state.fields.rating).toBe(5);
    expect(state.fields.ratingText).toBe('');
    state.setRating(3.5);
    expect(state.fields.ratingText).toBe('好');
  });

  it('opens a check-in share that needs a position', async () => {
    // Both flags are given on purpose: the check-in id decides the page title even though isRating
    // is true.
    const { state, view, sent } = await opened(params({ checkInId: 8, isRating: true }));
    expect(state.fields.pageTitle).toBe('分享打卡');
    state.titleController.text = '打卡';
    view.nextPictures = [asset('a')];
    await state.selectImages();
    await state.submit(signedIn);
    // This refusal comes as a status and not as a toast, with title and picture in place, so the
    // position alone is the cause.
    expect(view.statuses).toEqual([LOCATION_NEEDED]);
    expect(sent).toHaveLength(0);
  });

  it('restores an edited trade post even when its categories do not load', async () => {
    serve('restapi/explore/post/category/get/', () => HttpResponse.error());
    const { state } = await opened(params({ editingPost: editedPost() }));
    // Lets the failed request finish first. Otherwise the checks could pass before the failure had
    // a chance to overwrite anything.
    await requestsSettled();
    const s = state.fields;
    expect(s.isEdit).toBe(true);
    expect(s.price).toBe(12);
    expect(s.catId).toBe(4);
    expect(s.currency).toBe('USD');
    expect(s.extraDataListString).toBe('{"a":1}');
    expect(s.voteOptions).toEqual(['甲', '乙']);
    expect(state.titleController.text).toBe('旧标题');
  });
});

describe('place', () => {
  it('names a new post by the locality of its device position', async () => {
    // The position is held as text, while the state's latitude must come out as the number 43.65.
    GlobalData.myLocation = new Map([
      ['lat', '43.65'],
      ['long', '-79.38'],
    ]);
    const { state } = await opened(params());
    expect(state.fields.latitude).toBe(43.65);
    // Other lookups of the same position may run beside the composer's; each gets the same answer.
    await vi.waitFor(() =>
      expect(kit.geocoder.asked).toContainEqual({ latitude: 43.65, longitude: -79.38, locale: 'zh_CN' }),
    );
    const place = { locality: '多伦多', postalCode: null, country: null, isoCountryCode: null };
    // Loops over a copy, since answering a lookup may change the pending collection. Answering all
    // of them spares the test from finding out which one is the composer's.
    for (const lookup of [...kit.geocoder.pending]) lookup.answer([place]);
    await vi.waitFor(() => expect(state.fields.addressName).toBe('多伦多'));
    expect(state.fields.showLocation).toBe(true);
  });
});

describe('pictures and video', () => {
  it('limits the picker by the kept and picked pictures', async () => {
    const { state, view } = await opened(params({ editingPost: editedPost() }));
    view.nextPictures = [asset('a'), asset('b'), asset('c')];
    await state.selectImages();
    await state.selectImages();
    // The total is nine: two kept pictures leave 7, and the three picked in the first round leave
    // 4. The second call shows that picked pictures count as well as kept ones.
    expect(view.pickerMax).toEqual([7, 4]);
  });

  // The limit includes 600 seconds. One second more leaves pickedVideo null and gives the notice.
  it.each([
    [601, false],
    [600, true],
  ])('takes a video of %i seconds: %s', async (seconds, taken) => {
    const { state, view } = await opened(params());
    view.nextVideo = asset('v', 'video', seconds);
    await state.selectVideo();
    expect(state.fields.pickedVideo !== null).toBe(taken);
    expect(view.infos).toEqual(taken ? [] : [VIDEO_TOO_LONG]);
  });

  it('drops the frames and the chosen frame with the video', async () => {
    const { state, view } = await opened(params());
    view.nextVideo = asset('v', 'video', 40);
    await state.selectVideo();
    // 40 seconds give three frames, so the valid indexes are 0 to 2 and the test chooses the last
    // one.
    expect(state.frameCount).toBe(3);
    state.storeFrame(2, new Uint8Array([3]));
    state.chooseFrame(2);
    state.removeVideo();
    expect(state.fields.coverFrames).toEqual([]);
    // Back to 0, as an index of 2 left behind could point past the frames of a shorter video
    // picked next.
    expect(state.fields.coverIndex).toBe(0);
  });
});

describe('draft and publishing', () => {
  it('keeps a typed title as the draft of the next new post only', async () => {
    const first = await opened(params());
    first.state.titleController.text = '  周末市集 ';
    // The view answers save by default, so leaving with a typed title writes the draft and then
    // closes.
    await first.state.back();
    expect(first.view.closed).toBe(1);
    // The title is stored without its outer spaces, and the untouched body as an empty string.
    expect(JSON.parse(SpUtil.getString(DRAFT_KEY))).toEqual({ title: '周末市集', description: '' });
    const next = await opened(params());
    expect(next.state.titleController.text).toBe('周末市集');
    // The draft is still stored at this point, yet the edited post shows its own title.
    const edit = await opened(params({ editingPost: editedPost() }));
    expect(edit.state.titleController.text).toBe('旧标题');
  });

  it('closes at once with nothing typed', async () => {
    const { state, view } = await opened(params());
    // No answer is ready for the draft question, so the close must come about without one.
    view.draftAnswer = undefined;
    await state.back();
    expect(view.closed).toBe(1);
  });

  // The first case also has no title and no picture, yet only the login toast appears: login is
  // checked first. The second case does have a picture, so its toast can come only from the title.
  it.each([
    ['signed out', false, '', 0, '请登录'],
    ['no title', true, '', 1, '请输入标题'],
    ['no picture', true, '标题', 0, '请上传至少一张图片或视频'],
  ])('stops when %s', async (_name, login, title, pictures, toast) => {
    const { state, view, sent } = await opened(params());
    state.titleController.text = title;
    view.nextPictures = Array.from({ length: pictures }, (_, i) => asset(`p${i}`));
    if (pictures > 0) await state.selectImages();
    await state.submit(() => Promise.resolve(login));
    expect(view.toasts).toEqual([toast]);
    expect(sent).toHaveLength(0);
  });

  it('sends an edit with its own id, kept pictures and price', async () => {
    const { state, sent } = await opened(params({ editingPost: editedPost() }));
    // Waits for the opening's requests, so a late category answer cannot change the fields during
    // the submit.
    await requestsSettled();
    // Removes the first of the two saved pictures, so only 2.jpg may remain in the request.
    state.removeSaved(0);
    await state.submit(signedIn);
    expect(sent).toHaveLength(1);
    const request = sent[0];
    expect(request.postId).toBe(55);
    expect(request.keptPictures?.map((p) => p.url)).toEqual(['https://img.example.com/2.jpg']);
    expect(request.fields).toMatchObject({
      title: '旧标题',
      price: 12,
      shareType: 'trade',
      contentType: 'iHTML',
    });
    // The vote travels as plain option titles, not as the selection models it was loaded from.
    expect(request.vote).toEqual({ title: '去哪', options: ['甲', '乙'] });
  });
});

describe('form rows', () => {
  it('takes a picked place and leaves everything when the picker is left', async () => {
    const { state, view } = await opened(params());
    // null means the picker was left without a choice.
    view.nextPlace = null;
    await state.selectPlace();
    expect(state.fields.showLocation).toBe(false);
    // An empty name is still a valid pick: the coordinates alone turn the location on, and the
    // request carries showLoc as 1.
    view.nextPlace = new PlaceModel({ name: '', latitude: 43.7, longitude: -79.4 });
    await state.selectPlace();
    expect(state.fields).toMatchObject({
      latitude: 43.7,
      longitude: -79.4,
      showLocation: true,
      addressName: '',
    });
    expect(state.saveRequest('t').fields.showLoc).toBe(1);
  });

  it('takes a picked channel by its id and display name', async () => {
    const { state, view } = await opened(params({ groupId: 0, groupName: '', groupModel: null }));
    // The display name is taken from the channel's author field.
    view.nextChannel = new ExploreGroupModel({ id: 202, author: '美食频道' });
    await state.selectChannel();
    expect(state.fields).toMatchObject({ groupId: 202, groupName: '美食频道' });
    expect(state.saveRequest('t').fields.groupId).toBe(202);
  });

  it('replaces the body by the edited HTML, and an empty answer brings the plain body back', async () => {
    const { state, view } = await opened(params());
    state.setDescription('<p>旧</p>');
    view.nextHtml = '<p>新</p>';
    await state.editDescription();
    expect(view.htmlGiven).toEqual(['<p>旧</p>']);
    expect(state.saveRequest('t').body).toBe('<p>新</p>');
    // undefined and the empty string differ: undefined means the editor was left and keeps the
    // body, while an empty string is an answer that clears it.
    view.nextHtml = undefined;
    await state.editDescription();
    expect(state.fields.description).toBe('<p>新</p>');
    view.nextHtml = '';
    await state.editDescription();
    expect(state.fields.description).toBe('');
  });

  it("refuses to delete an edited post's vote and deletes a new one's after 确定", async () => {
    const edit = await opened(params({ editingPost: editedPost() }));
    await edit.state.deleteVote();
    expect(edit.view.toasts).toEqual([VOTE_FIXED]);
    // The refusal comes before any question, so the list of confirmations stays empty.
    expect(edit.view.confirms).toEqual([]);
    expect(edit.state.fields.voteOptions).toEqual(['甲', '乙']);

    const fresh = await opened(params());
    // The vote editor answers with the options first and the title second.
    fresh.view.voteAnswer = [['甲'], '去哪'];
    await fresh.state.editVote();
    fresh.view.confirmAnswer = false;
    await fresh.state.deleteVote();
    expect(fresh.state.fields.voteOptions).toEqual(['甲']);
    fresh.view.confirmAnswer = true;
    await fresh.state.deleteVote();
    // Asked twice, once for the refusal and once for the consent, and only the second one removed
    // the vote.
    expect(fresh.view.confirms).toEqual([DELETE_VOTE, DELETE_VOTE]);
    expect(fresh.state.fields.voteOptions).toEqual([]);
    // A vote without options is sent as null, even though a title had been entered before.
    expect(fresh.state.saveRequest('t').vote).toBeNull();
  });

  it('deletes the trade data but keeps the former price, the tags and the title', async () => {
    serve('restapi/explore/post/category/get/', () =>
      ok(page([{ id: 3, cat_name: '家具', extra_spec: '' }])),
    );
    const { state, view } = await opened(params({ isTrade: true }));
    // Amounts come from the price editor as text. The original price of '20' turns up below as the
    // number 20.
    state.applyPriceData({
      price: '12',
      originalPrice: '20',
      currency: 'USD',
      catId: 3,
      showCategoryName: '家具',
      extraDataListString: '{"b":2}',
      prodTags: ['新'],
      extBtnType: 'phone',
      extBtnAction: '123',
    });
    // The preview is offered once the trade data is in, and withdrawn again when it is deleted.
    expect(state.offersPreview).toBe(true);
    await state.deleteTradeData();
    expect(view.confirms).toEqual([DELETE_TRADE]);
    // The category list arrives separately from the deletion. The server's cat_name appears in the
    // state as name.
    await vi.waitFor(() =>
      expect(state.fields.categoryList).toEqual([{ id: 3, name: '家具', extra_spec: '' }]),
    );
    // Price, category, currency, extra data and button type return to their starting values, with
    // 9 and CAD as the defaults. The last four entries are what the deletion must leave alone.
    expect(state.fields).toMatchObject({
      price: null,
      catId: 9,
      showCategoryName: '其他类别',
      currency: 'CAD',
      extraDataListString: '',
      extBtnType: '',
      originalPrice: 20,
      prodTags: ['新'],
      isTrade: true,
      pageTitle: '发布商品信息',
    });
    expect(state.offersPreview).toBe(false);
  });

  // The preview asks only for a picture, where submit also accepts a video, hence the different
  // wording. The first case has a picture, so the title is what stops it.
  it.each([
    ['no title', '', 1, '请输入标题'],
    ['no picture', '沙发', 0, '请上传至少一张图片'],
  ])('stops the preview with %s', async (_name, title, pictures, toast) => {
    const { state, view } = await opened(params({ isTrade: true }));
    state.titleController.text = title;
    view.nextPictures = Array.from({ length: pictures }, (_, i) => asset(`p${i}`));
    if (pictures > 0) await state.selectImages();
    await state.preview(signedIn);
    expect(view.toasts).toEqual([toast]);
    expect(view.previews).toEqual([]);
  });

  it.each([
    ['submit', 1],
    [undefined, 0],
  ])('publishes from the preview only when it closes with %s', async (answer, published) => {
    GlobalData.myLocation = new Map([
      ['lat', '43.6'],
      ['long', '-79.3'],
    ]);
    const { state, view, sent } = await opened(params({ isTrade: true }));
    // Sets a price, so that publishing from the preview does not end in the price editor.
    state.applyPriceData({ price: '12', catId: 9, showCategoryName: '其他类别' });
    state.titleController.text = ' 沙发 ';
    state.contentController.text = ' 九成新 ';
    view.nextPictures = [asset('a')];
    await state.selectImages();
    view.previewAnswer = answer;
    await state.preview(signedIn);
    // Title and body reach the preview already trimmed, and extra data that was never given
    // arrives as an empty string.
    expect(view.previews[0]).toMatchObject({ title: '沙发', content: '九成新', extraDataListString: '' });
    expect(view.previews[0].pictures).toHaveLength(1);
    expect(sent).toHaveLength(published);
  });

  it('shows the contact with the post by the business level and opens the card', async () => {
    await SpUtil.getInstance();
    // Stored before the composer opens, because the level decides the starting value of
    // publicContact.
    await SpUtil.putInt(PrefsConstant.bizLevel, 2);
    const { state, view } = await opened(params());
    expect(state.fields.publicContact).toBe(true);
    state.togglePublicContact();
    // The request carries the switch as a number, so turned off it is 0 and not false.
    expect(state.saveRequest('t').fields.publicContact).toBe(0);
    state.openBusinessCard();
    expect(view.businessCards).toBe(1);
  });
});

describe('a view started twice', () => {
  it('opens the trade category sheet once and keeps taking pictures', async () => {
    const { view, port } = fakeView();
    const state = new GroupPostPublishState(params({ isTrade: true }), port, fakePublisher().publisher);
    // Left pending on purpose, so that close() and the second open() fall within the first
    // opening. A view whose start is undone and repeated at once, as in React's strict mode, goes
    // through the same sequence.
    const first = state.open();
    state.close();
    await Promise.all([first, state.open()]);
    // Two openings must still lead to one sheet.
    await vi.waitFor(() => expect(view.categorySheets).toBe(1));
    view.nextPictures = [asset('a')];
    await state.selectImages();
    // The close() in between must not last: a state that still took itself for closed would drop
    // the picked picture.
    expect(state.fields.pickedAssets).toHaveLength(1);
  });
});
