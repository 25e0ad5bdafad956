/*
 * Drives a real TradePostState through a fake host, so sheets, questions, the gallery and the
 * submission are answered by variables instead of pages. A test sets those variables and the
 * served replies first, because open() already asks the draft question and shows the category
 * sheet. It then calls the state's methods and reads either the snapshot or the arrays in which
 * the host recorded its calls. The variables are shared by the whole file and reset before each
 * test, and the states made by the open() helper are closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { PlaceModel } from '../../models/PlaceModel';
import { FakeGalleryAsset } from '../../platform/assetPicker';
import { FakeReverseGeocoder, setReverseGeocoder } from '../../platform/location';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { sofaJson } from './tradeDetailTestKit';
import type { TradeCategoryItem } from './tradePostRules';
import {
  TradePostState,
  type TradeComposerHooks,
  type TradePostForm,
  type TradePostHost,
} from './TradePostState';

installGlobalTestKit();
afterEach(requestsSettled);

const VIP = 'restapi/vip/permission/get/';
const CATEGORIES = 'restapi/explore/post/category/get/';

let toasts: MemoryToastService;
let geocoder: FakeReverseGeocoder;
let states: TradePostState[];
let sheets: string[];
/**
 * A function and not a fixed item, so a test can choose from the list the sheet was really given.
 * Returning undefined stands for dismissing the sheet.
 */
let pickCategory: (items: readonly TradeCategoryItem[]) => TradeCategoryItem | undefined;
/**
 * Three answers matter: true uses the draft, false discards it, and undefined leaves it stored.
 */
let draftAnswer: boolean | undefined;
let asked: string[];
let pictureRequests: number[];
/**
 * How many pictures the fake gallery holds; the host returns at most the number it was asked for.
 */
let pictures: number;
let submitted: TradePostForm[];
/**
 * What the submission does with the composer's hooks, run after the form has been recorded.
 */
let submitWith: (composer: TradeComposerHooks) => Promise<void>;

beforeEach(async () => {
  await signInDemoUser();
  toasts = new MemoryToastService();
  setToastService(toasts);
  geocoder = new FakeReverseGeocoder();
  setReverseGeocoder(geocoder);
  // The position is held as text, which the composer parses to numbers. With both values present a
  // new post also starts a place lookup.
  GlobalData.myLocation = new Map([
    ['lat', '43.65'],
    ['long', '-79.38'],
  ]);
  states = [];
  sheets = [];
  pickCategory = () => undefined;
  draftAnswer = undefined;
  asked = [];
  pictureRequests = [];
  pictures = 0;
  submitted = [];
  submitWith = () => Promise.resolve();
  serve(VIP, () => ok({ datas: { ext_btn_allow: 1, special_label_allow: 1 } }));
});
afterEach(async () => {
  for (const s of states) s.close();
  setToastService(undefined);
  setReverseGeocoder(undefined);
  // A draft left behind would make the next new post ask the draft question and break the tests
  // that expect none.
  await SpUtil.remove(PrefsConstant.tradePostPublishDraft);
});

const host: TradePostHost = {
  pickCategory: (items, title) => {
    sheets.push(title);
    return Promise.resolve(pickCategory(items));
  },
  askUseDraft: () => {
    asked.push('draft');
    return Promise.resolve(draftAnswer);
  },
  openExtraData: () => Promise.resolve(undefined),
  openTags: () => Promise.resolve(undefined),
  pickPlace: () => Promise.resolve(new PlaceModel({ name: '多伦多', latitude: 43.7, longitude: -79.4 })),
  // Records the limit before answering. With 12 pictures and a limit of 9 it returns nine assets,
  // p0.jpg to p8.jpg.
  pickPictures: (max) => {
    pictureRequests.push(max);
    return Promise.resolve(
      Array.from(
        { length: Math.min(pictures, max) },
        (_, i) => new FakeGalleryAsset('image', null, 0, `p${i}.jpg`),
      ),
    );
  },
  submit: async (form, composer) => {
    submitted.push(form);
    await submitWith(composer);
  },
};

const group = ExploreGroupModel.fromJson({
  ...(sofaJson()['explore_group'] as Record<string, unknown>),
  shop_id: 21,
});

/**
 * Waits for the rights, the draft question and the categories, but not for the place lookup, which
 * open() starts without awaiting. A test that needs the place name has to answer the geocoder
 * itself.
 */
async function open(postModel: ExploreGroupPostModel | null = null): Promise<TradePostState> {
  const state = new TradePostState({ groupId: 103, groupModel: group, postModel }, host);
  states.push(state);
  await state.open();
  return state;
}

/**
 * A post with five stored pictures, which leaves room for four more. The coordinates are written
 * longitude first, and fields passed in json replace the defaults.
 */
const edited = (json: Record<string, unknown> = {}) =>
  ExploreGroupPostModel.fromJson({
    ...sofaJson(),
    images: [1, 2, 3, 4, 5].map((i) => ({ url: `k${i}.jpg`, width: 1, height: 1 })),
    coordinates: [-79.38, 43.65],
    ...json,
  });

describe('the trade composer: a new post', () => {
  it('opens the sheet "选择类别"; dismissing it leaves "其他类别" (9)', async () => {
    const state = await open();
    expect(sheets).toEqual(['选择类别']);
    expect(asked).toEqual([]);
    expect(state.getSnapshot()).toMatchObject({
      catId: 9,
      showCategoryName: '其他类别',
      pageTitle: '发布商品信息',
    });
    // Category 9 is not among the offered ones: it comes from the opening values and stays when
    // nothing is chosen.
    expect(state.getSnapshot().categoryList.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 7]);
    expect(state.getSnapshot()).toMatchObject({ quickActionAllowed: true, specialLabelAllowed: true });
  });

  // Both sheets apply the choice the same way except for the page title, which is recomputed just
  // for the category row. That is why category 1 leaves the title alone here and category 7 then
  // changes it.
  it('choosing in the start sheet keeps the title; the row sets the job title', async () => {
    pickCategory = (items) => items.find((c) => c.id === 1);
    const state = await open();
    expect(state.getSnapshot()).toMatchObject({
      catId: 1,
      showCategoryName: '家具家居',
      pageTitle: '发布商品信息',
    });
    expect(JSON.parse(state.getSnapshot().extraDataListString)).toHaveLength(2);
    pickCategory = (items) => items.find((c) => c.id === 7);
    await state.chooseCategoryFromRow();
    expect(sheets.at(-1)).toBe('选择分类');
    expect(state.getSnapshot()).toMatchObject({ catId: 7, pageTitle: '发布招聘信息' });
    expect(JSON.parse(state.getSnapshot().extraDataListString)).toHaveLength(2);
  });

  // These replies must be set before open(). An empty category list skips the sheet, and without
  // the right the tap on row 0 is ignored, so the selection stays at -1.
  it('failed categories and rights leave "其他类别" without a sheet and no rights', async () => {
    serve(CATEGORIES, () => fail(1, 'x'));
    serve(VIP, () => fail(1, 'x'));
    const state = await open();
    expect(sheets).toEqual([]);
    expect(state.getSnapshot()).toMatchObject({
      catId: 9,
      quickActionAllowed: false,
      specialLabelAllowed: false,
    });
    state.tapQuickAction(0);
    expect(state.getSnapshot().selectedButton).toBe(-1);
  });

  it('names the device position in zh_CN without filling the address row', async () => {
    const state = await open();
    // The signed-in app names the same position too; every lookup there is answered.
    const lookups = geocoder.pending.filter((l) => l.latitude === 43.65 && l.longitude === -79.38);
    expect(lookups.map((l) => l.locale)).toContain('zh_CN');
    for (const l of lookups)
      l.answer([{ locality: '多伦多', postalCode: null, country: null, isoCountryCode: null }]);
    // The answer passes through promises before it reaches the snapshot, so the test polls for the
    // name. A lookup for the device position names the place but fills neither the address row nor
    // its flag.
    await vi.waitFor(() => expect(state.getSnapshot().placeName).toBe('多伦多'));
    expect(state.getSnapshot()).toMatchObject({ placeKnown: true, shownAddress: '' });
    expect(state.getSnapshot().flags.address).toBe(false);
  });

  it('"发布" waits for pictures, a title, a 10-character description and a place', async () => {
    pictures = 1;
    const state = await open();
    await state.addPictures();
    // The text and its flag are set separately: the form is built from the controller, while the
    // requirement is judged by titleChanged. The test does both, as a field would.
    state.title.text = '沙发';
    state.titleChanged('沙发');
    await state.chooseAddress();
    // Nine characters, one too few, so this publish() returns before it reaches the host. The
    // tenth character below completes the requirements.
    state.descriptionChanged('123456789');
    await state.publish();
    expect(state.canPublish).toBe(false);
    expect(submitted).toEqual([]);
    state.description.text = '1234567890';
    state.descriptionChanged('1234567890');
    await state.publish();
    expect(submitted.map((f) => [f.title, f.description, f.shownAddress, f.picked.length])).toEqual([
      ['沙发', '1234567890', '多伦多', 1],
    ]);
  });

  it('hands a post stored but not published to the next "发布", and the submission may drop the draft', async () => {
    pictures = 1;
    await SpUtil.putString(PrefsConstant.tradePostPublishDraft, '{"title":"旧的"}');
    // Dismissing the question leaves the old draft in storage, so the empty value at the end shows
    // that the submission's hook removed it.
    draftAnswer = undefined;
    const state = await open();
    await state.addPictures();
    state.title.text = '沙发';
    state.titleChanged('沙发');
    await state.chooseAddress();
    state.description.text = '1234567890';
    state.descriptionChanged('1234567890');
    submitWith = async (composer) => {
      await composer.deleteDraft();
      composer.keepSavedPost(9050);
    };
    await state.publish();
    await state.publish();
    // The first form carries 0. keepSavedPost then puts 9050 into the snapshot, and the second
    // form copies it from there.
    expect(submitted.map((f) => f.savedPostId)).toEqual([0, 9050]);
    expect(SpUtil.getString(PrefsConstant.tradePostPublishDraft, '')).toBe('');
  });

  it('offers at most 9 pictures; removing every one clears the flag', async () => {
    pictures = 12;
    const state = await open();
    await state.addPictures();
    expect(pictureRequests).toEqual([9]);
    expect(state.getSnapshot().picked).toHaveLength(9);
    expect(state.picturesLeft).toBe(0);
    // With nothing left the host is not asked again, so the recorded requests still hold the
    // single 9.
    await state.addPictures();
    expect(pictureRequests).toEqual([9]);
    // Index 0 nine times, because the remaining pictures move down after each removal.
    for (let i = 0; i < 9; i++) state.removePicked(0);
    expect(state.getSnapshot().flags.images).toBe(false);
  });

  it('quick actions: a second tap clears the selection', async () => {
    const state = await open();
    state.tapQuickAction(1);
    expect(state.getSnapshot().selectedButton).toBe(1);
    state.tapQuickAction(1);
    expect(state.getSnapshot().selectedButton).toBe(-1);
  });
});

describe('the trade composer: the draft', () => {
  it("is saved under the user's key and used on the next new post, with the button of an earlier save", async () => {
    const first = await open();
    first.title.text = '沙发';
    first.description.text = '九成新，自取';
    first.tapQuickAction(2);
    first.quickActions[2].text = 'a@b.example';
    await first.saveDraft();
    // This second tap clears the selection, so the next save has no button or e-mail text of its
    // own. The reopened draft is still expected to have row 2 and its address, which come from the
    // first save.
    first.tapQuickAction(2);
    await first.saveDraft();
    expect(toasts.shown.map((t) => t.text)).toEqual(['草稿已保存', '草稿已保存']);
    expect(PrefsConstant.tradePostPublishDraft).toBe('tradePostPublishDraft1001');
    first.close();

    draftAnswer = true;
    const second = await open();
    expect(asked).toEqual(['draft']);
    expect(second.title.text).toBe('沙发');
    expect(second.quickActions[2].text).toBe('a@b.example');
    expect(second.getSnapshot()).toMatchObject({
      selectedButton: 2,
      quickActionType: 'email',
      latitude: 43.65,
    });
    // The address counts as given because the draft stored the device position, and both of its
    // coordinates are non-zero.
    expect(second.getSnapshot().flags).toMatchObject({ title: true, description: true, address: true });
  });

  it('"舍弃草稿" removes it', async () => {
    await SpUtil.putString(PrefsConstant.tradePostPublishDraft, '{"title":"t","desc":"d"}');
    draftAnswer = false;
    const state = await open();
    expect(asked).toEqual(['draft']);
    expect(state.title.text).toBe('');
    expect(SpUtil.getString(PrefsConstant.tradePostPublishDraft, '')).toBe('');
  });
});

describe('the trade composer: an edited post', () => {
  it('restores the post, its pictures and category, and offers at most 4 more pictures', async () => {
    pictures = 9;
    const post = edited({
      post_cat: { id: 1, cat_name: '家具家居' },
      explore_group_category: 1,
      content: '<p>沙发</p>',
    });
    const state = await open(post);
    expect(sheets).toEqual([]);
    expect(asked).toEqual([]);
    expect(state.getSnapshot()).toMatchObject({
      pageTitle: '发布商品',
      catId: 1,
      showCategoryName: '家具家居',
      storedContent: '<p>沙发</p>',
      latitude: 43.65,
      longitude: -79.38,
    });
    // The opening list for an edited post already holds this item, and the loaded categories are
    // appended behind it.
    expect(state.getSnapshot().categoryList[0]).toMatchObject({ id: 0, name: '其它' });
    // Content with markup goes to storedContent and leaves the text field empty, yet the
    // description flag is set because an edited post starts with all flags on.
    expect(state.description.text).toBe('');
    expect(state.title.text).toBe(post.title);
    expect(state.getSnapshot().flags).toEqual({
      images: true,
      title: true,
      description: true,
      address: true,
    });
    await state.addPictures();
    // Nine minus the five kept pictures. Removing one picked picture afterwards leaves others, so
    // the images flag stays on.
    expect(pictureRequests).toEqual([4]);
    state.removePicked(0);
    expect(state.getSnapshot().flags.images).toBe(true);
  });

  it('a job post opens "发布招聘信息"', async () => {
    const state = await open(
      edited({ post_cat: { id: 7, cat_name: '求职招聘' }, explore_group_category: 7 }),
    );
    expect(state.getSnapshot()).toMatchObject({ pageTitle: '发布招聘信息', catId: 7 });
  });
});
