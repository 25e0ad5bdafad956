/*
 * Checks how the own profile turns into rows and a cover, how it is loaded, and how a picked
 * picture leads through cropping to a reload and an event. Tests set the signed-in state, serve
 * answers for two request paths, build a SettingProflieState with chosen dependencies, and then
 * compare its snapshot with the requests that were sent. The repository is left at its default, so
 * loads pass through the real request code. Sign-in data, served answers and the event bus are
 * shared by the whole module, which is why answers and the event counter are set up again before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { defaultCoverUrl } from '../../common/defaultCoverUrl';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { GlobalConfig } from '../../common/GlobalConfig';
import { UserProfileModel } from '../../models/UserProfileModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { NavigatorState, Route } from '../../platform/navigator';
import { pageNameOf } from '../../kit/openPage';
import { setLogSink } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import type { CropImageFile } from '../media/views/CropImageFile';
import { SettingProflieState, type SettingProflieDeps } from './SettingProflieState';
import { cropProfilePicture } from '../media/open/cropProfilePicture';
import { coverUrlOf, INTRO_HINT, profileRows } from './views/settingProfileRules';

installGlobalTestKit();
const PROFILE = 'restapi/getUserProfile/';
const ME_DATA = 'restapi/getMeData/';
const PICTURE: CropImageFile = { url: 'blob:picked' };
/** For the tests that change no picture. */
const noCrop = () => Promise.reject(new Error('no crop page in this test'));

/**
 * A profile whose intro, cover and e-mail are empty, so the hints and the default cover appear
 * unless a test overrides them. The given fields are spread last and win.
 */
const profileJson = (fields: Record<string, unknown> = {}) => ({
  userId: DEMO_ME_ID,
  name: '晓雨',
  intro: '',
  avatarUrl: 'https://img.example/a.png',
  userCover: '',
  phone: '13800002468',
  email: '',
  ...fields,
});
/**
 * Decodes a URL-encoded body. The values come back as strings, so a numeric id has to be compared
 * through String().
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

let profileEvents: number;
/**
 * Kept as one named function because off must receive the same reference that on was given.
 */
const countEvent = () => void profileEvents++;

beforeEach(() => {
  // Several tests make requests fail on purpose, and the state logs those failures; the empty sink
  // keeps them out of the test output.
  setLogSink(() => undefined);
  // Seen by the tests; a test's own answer takes their place.
  serve(PROFILE, () => ok({ datas: profileJson() }));
  serve(ME_DATA, () => ok({ datas: meDataJson(DEMO_ME_ID) }));
  profileEvents = 0;
  eventBus.on(EventNames.updateUserProfile, countEvent);
});

// Without the off call, listeners would pile up on the shared bus and one emit in a later test
// would count more than once.
afterEach(() => {
  eventBus.off(EventNames.updateUserProfile, countEvent);
  setLogSink(undefined);
});

describe('profileRows and the cover', () => {
  // The mask has a fixed form here: eleven digits ending in 2468 become six stars and the last
  // four digits. The phone row is the only one marked read-only.
  it('masks the phone, shows the hints of what is empty, and keeps the titles', () => {
    const rows = profileRows(
      new UserProfileModel({ name: 'ab', intro: '', phone: '13800002468', email: '' }),
    );
    expect(rows.map((r) => [r.title, r.value, r.readOnly])).toEqual([
      ['昵称', 'ab', false],
      ['简介', INTRO_HINT, false],
      ['电话', '******2468', true],
      ['邮箱', '未绑定', false],
    ]);
  });

  // The index is the row's position: nickname 0, intro 1, phone 2, e-mail 3. Reordering the rows
  // breaks these cases even when the values are right. A null name gives an empty value, not a
  // hint.
  it.each([
    ['no name', { name: null }, 0, ''],
    ['an intro', { intro: '你好' }, 1, '你好'],
    ['no phone', { phone: '' }, 2, '未绑定'],
    ['an e-mail address', { email: 'x@y.z' }, 3, 'x@y.z'],
  ])('%s shows in its row as %j', (_case, fields, index, value) => {
    expect(profileRows(new UserProfileModel(fields))[index].value).toBe(value);
  });

  it('converts "未绑定" for a traditional-script reader, never the titles or the intro hint', async () => {
    await signInDemoUser();
    // The script code Hant is what separates this reader from the default one. Only the unbound
    // text of rows 2 and 3 changes its characters.
    GlobalData.savedLanguageModel = { titleId: 'language_zh_hant', languageCode: 'zh', scriptCode: 'Hant' };
    const rows = profileRows(new UserProfileModel({ intro: '', phone: '', email: '' }));
    expect(rows.map((r) => r.title)).toEqual(['昵称', '简介', '电话', '邮箱']);
    expect(rows[1].value).toBe(INTRO_HINT);
    expect(rows[2].value).toBe('未綁定');
    expect(rows[3].value).toBe('未綁定');
  });

  it.each([
    ['', defaultCoverUrl()],
    ['https://img.example/c.jpg', 'https://img.example/c.jpg'],
  ])('a cover of %j shows %s', (userCover, shown) => {
    expect(coverUrlOf(new UserProfileModel({ userCover }))).toBe(shown);
  });
});

describe('_getUserProfile', () => {
  it('asks for the own profile by the held id and fills the page; an empty avatar stays empty', async () => {
    await signInDemoUser();
    serve(PROFILE, () => ok({ datas: profileJson({ avatarUrl: '' }) }));
    const state = new SettingProflieState({ cropAndUpload: noCrop });
    await state._getUserProfile();
    // The id travels as the form field uid, taken from the signed-in user and not from any
    // profile.
    expect(formOf(requestsTo(PROFILE)[0].body)).toEqual({ uid: String(DEMO_ME_ID) });
    const shown = state.getSnapshot();
    expect(shown).toMatchObject({ name: '晓雨', intro: '', avatarUrl: '', coverUrl: defaultCoverUrl() });
    expect(shown.rows.map((r) => r.value)).toEqual(['晓雨', INTRO_HINT, '******2468', '未绑定']);
  });

  // An empty auth key makes the load return before the own-record request, so neither path is
  // called.
  it('signed out asks for nothing and shows nothing', async () => {
    const state = new SettingProflieState({ cropAndUpload: noCrop });
    await state._getUserProfile();
    expect(requestsTo(ME_DATA)).toHaveLength(0);
    expect(requestsTo(PROFILE)).toHaveLength(0);
    expect(state.getSnapshot().rows).toEqual([]);
  });

  // A key without an id makes the state fetch the own record first. An empty answer leaves the id
  // at 0, and a refusal is caught and leaves it at 0 too; both then stop before the profile
  // request.
  it.each([
    ['yields nothing', () => ok()],
    ['is refused', () => fail(1, '请先登录')],
  ])('without an own id, the own record first; when it %s, no profile is asked for', async (_case, reply) => {
    GlobalData.userAuthKey = 'key-demo';
    serve(ME_DATA, reply);
    const state = new SettingProflieState({ cropAndUpload: noCrop });
    await state._getUserProfile();
    expect(requestsTo(ME_DATA).length).toBeGreaterThan(0);
    expect(requestsTo(PROFILE)).toHaveLength(0);
    expect(state.getSnapshot().profile).toBeNull();
  });

  it('a failed profile request keeps what the page showed', async () => {
    await signInDemoUser();
    // Attempts count from 1, so the first load succeeds and the second is refused. The refusal
    // returns false and skips the update, leaving the first name on show.
    serve(PROFILE, (attempt) => (attempt === 1 ? ok({ datas: profileJson() }) : fail(1, '服务器忙')));
    const state = new SettingProflieState({ cropAndUpload: noCrop });
    await state._getUserProfile();
    expect(await state._getUserProfile()).toBe(false);
    expect(state.getSnapshot().name).toBe('晓雨');
  });

  it('a reply after the page closed changes nothing', async () => {
    await signInDemoUser();
    serve(PROFILE, () => ok({ datas: profileJson() }));
    const state = new SettingProflieState({ cropAndUpload: noCrop });
    // The load is deliberately not awaited, so the store closes while the request is pending.
    // _getUserProfile has no closed check before it shows a profile, so the closed store itself
    // has to drop the update.
    const load = state._getUserProfile();
    state.close();
    await load;
    expect(state.getSnapshot().profile).toBeNull();
  });
});

describe('changePicture', () => {
  // Builds a state whose gallery answers with the given picture, or with nothing, and whose crop
  // step resolves at once. The spy is returned so a test can see what reached the crop step.
  function withPicker(picked: CropImageFile | undefined) {
    const cropAndUpload = vi.fn<SettingProflieDeps['cropAndUpload']>(() => Promise.resolve(undefined));
    const state = new SettingProflieState({ pickPicture: () => Promise.resolve(picked), cropAndUpload });
    return { state, cropAndUpload };
  }

  it.each(['avatar', 'cover'] as const)(
    'the %s goes to the crop page, then the profile reloads and the change is told',
    async (picked) => {
      await signInDemoUser();
      // The name differs from the second attempt on, so seeing the new one proves the snapshot
      // came from the reload and not from the first load.
      serve(PROFILE, (attempt) => ok({ datas: profileJson({ name: attempt === 1 ? '晓雨' : '新头像' }) }));
      const { state, cropAndUpload } = withPicker(PICTURE);
      await state._getUserProfile();
      await state.changePicture(picked);
      expect(cropAndUpload).toHaveBeenCalledWith(PICTURE, picked);
      // One request comes from the explicit load and one from changePicture.
      expect(requestsTo(PROFILE)).toHaveLength(2);
      expect(state.getSnapshot().name).toBe('新头像');
      expect(profileEvents).toBe(1);
    },
  );

  it.each([
    ['avatar', 'avatar', 0],
    ['cover', 'userCover', 1.5],
  ] as const)(
    'the %s opens the crop page on the root navigator with upload on, action %s and ratio %s; its back reloads',
    async (picked, action, ratio) => {
      await signInDemoUser();
      const root = new NavigatorState({}, new Route(null, { name: '/' }));
      // The real crop opener pushes on the app's root navigator, so one holding a single home
      // route is attached before the change begins.
      GlobalConfig.appGlobalRootKey.attach(root);
      const picker = new FakeAssetPicker();
      picker.answer = [new FakeGalleryAsset('image')];
      setAssetPicker(picker);
      try {
        const state = new SettingProflieState({ cropAndUpload: cropProfilePicture });
        // Not awaited yet: this promise settles only after the crop page has closed, and the pop
        // further down is what closes it. Awaiting it here would hang the test.
        const change = state.changePicture(picked);
        // Picking is asynchronous, so the push comes later. Two routes mean home plus the crop
        // page.
        await vi.waitFor(() => expect(root.routes).toHaveLength(2));
        const element = root.routes.at(-1)!.element as { type: unknown; props: Record<string, unknown> };
        expect(pageNameOf(element)).toBe('CropUploadImage');
        expect(element.props).toEqual({ imageFile: picker.answer[0], upload: true, action, ratio });
        expect(picker.requests).toEqual([{ maxAssets: 1, type: 'image' }]);
        root.pop();
        await change;
        // One request only, as no load ran before the change. The pop carries no result, so a
        // plain back also reloads and announces.
        expect(requestsTo(PROFILE)).toHaveLength(1);
        expect(profileEvents).toBe(1);
      } finally {
        // In a finally block, so a failed expectation doesn't leave this picker installed for
        // later tests.
        setAssetPicker(undefined);
      }
    },
  );

  it('a pick of nothing opens nothing and reloads nothing', async () => {
    await signInDemoUser();
    const { state, cropAndUpload } = withPicker(undefined);
    await state.changePicture('avatar');
    expect(cropAndUpload).not.toHaveBeenCalled();
    expect(requestsTo(PROFILE)).toHaveLength(0);
    expect(profileEvents).toBe(0);
  });

  // The crop step succeeds, but the reload returns false, and changePicture then stops before
  // emitting. Listeners hear of a change only after a reload that didn't fail.
  it('a reload that fails after the crop page tells no change', async () => {
    await signInDemoUser();
    serve(PROFILE, () => fail(1, '服务器忙'));
    const { state } = withPicker(PICTURE);
    await state.changePicture('cover');
    expect(profileEvents).toBe(0);
  });
});
