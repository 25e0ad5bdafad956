// The registration form against the demo server and the in-memory file storage: the draft offer, the chips
// and checks in front of the save, the listing request, the pictures and what each failure keeps.
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sampleYpListings } from '../../../demo/data/directorySamples';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, serve } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import { PlaceModel } from '../../models/PlaceModel';
import { YpListingModel } from '../../models/YpListingModel';
import { FakeGalleryAsset, type GalleryAsset } from '../../platform/assetPicker';
import { setLogSink } from '../../platform/log';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import type { PhoneNumberValue } from '../../platform/phoneNumbers';
import { base64Of } from '../../utils/base64Of';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from '../posts/views/saveServicesTestKit';
import { YpRegisterV3State, type YpRegisterDeps, type YpRegisterOpeners } from './YpRegisterV3State';
import { AWAITING_APPROVAL, PUBLISHED, SUBMIT_FAILED, type CategoryGroup } from './ypRegisterRules';

installGlobalTestKit();
const svc = installSaveServices();
const sent = recordSentBodies();

/**
 * Both the listing request and the later picture step go to this address; the picture step is told
 * apart by its `action` of "upload_image". A count of bodies sent here therefore covers both.
 */
const SAVE = 'restapi/yp/listing/create/';
const COVER = 'restapi/user/uploadImage/';
/**
 * The default crop opener hands out this same array, so a test can compare by identity with `toBe`
 * as well as by content.
 */
const CROPPED = new Uint8Array([7, 7, 7, 7]);
const PHONE: PhoneNumberValue = { phoneNumber: '+14165550100', dialCode: '+1', isoCode: 'CA' };
const GROUPS: CategoryGroup[] = [{ title: '餐饮', items: [{ name: '中餐馆', id: 11 }] }];

interface Harness {
  state: YpRegisterV3State;
  toasts: string[];
  closed: ReturnType<typeof vi.fn>;
  asked: ReturnType<typeof vi.fn>;
  openers: YpRegisterOpeners;
}

interface HarnessOptions {
  draftAnswer?: 'use' | 'discard';
  /** The stored-number reader: here it reads numbers of "+1" only. */
  parse?: (full: string) => PhoneNumberValue | null;
  deps?: Partial<YpRegisterDeps>;
}

/**
 * The state keeps a reference to the `openers` object returned here and looks up an opener at the
 * moment it is called, so a test may replace one after construction. `deps` is spread last and
 * therefore wins over the defaults, as `withCategories` does.
 */
function harness(
  listing: YpListingModel | null,
  {
    draftAnswer = 'use',
    parse = (full) => (full.startsWith('+1') ? { ...PHONE, phoneNumber: full } : null),
    deps = {},
  }: HarnessOptions = {},
): Harness {
  const toasts: string[] = [];
  const closed = vi.fn();
  const asked = vi.fn(() => Promise.resolve<'use' | 'discard' | undefined>(draftAnswer));
  const openers: YpRegisterOpeners = {
    pickCoverPicture: () => Promise.resolve({ url: 'memory://cover.jpg' }),
    cropCover: () => Promise.resolve(CROPPED),
    pickPictures: () => Promise.resolve(undefined),
    // The spaces around the name are deliberate: the save test expects them in the sent address,
    // which shows that nothing on the way trims the picked text.
    pickPlace: () =>
      Promise.resolve(new PlaceModel({ name: ' 88 King St W ', latitude: 43.65, longitude: -79.38 })),
    editHtml: () => Promise.resolve('<p>手工点心，早茶到深夜</p>'),
    pickCategory: (groups) => Promise.resolve(groups[0]?.items[0]),
  };
  const state = new YpRegisterV3State(listing, {
    view: {
      toast: (text) => toasts.push(text),
      askUseDraft: asked,
      close: closed,
      unfocus: () => undefined,
      focus: () => undefined,
      scrollTo: () => undefined,
    },
    openers,
    categories: {
      // With no main category the sheet has nothing to choose, so `selectCategory` leaves the
      // category chip unmet. Tests that fill the whole form pass `withCategories` instead.
      getMainCat: () => Promise.resolve([]),
      getSubCat: () => Promise.resolve(null),
    },
    phoneParser: () => Promise.resolve(parse),
    ...deps,
  });
  return { state, toasts, closed, asked, openers };
}

/** Fills every field of a new registration the way a user does, meeting the six chips. */
async function fillAll({ state }: Harness, email = 'li@example.com') {
  // Setting a controller's text alone moves no chip; the state learns of typing through
  // `titleChanged` and `emailChanged`, so both steps are needed for these fields. The short
  // description and contact name have no chip and need just their text.
  await state._uploadCover();
  state.titleController.text = '金枫餐厅';
  state.titleChanged('金枫餐厅');
  state.shortDescController.text = '家常粤菜，午市套餐，可外卖';
  state.emailController.text = email;
  state.emailChanged(email);
  // The save reads the phone from `phoneValue` in the snapshot and not from `phoneController`, so
  // this call is enough to set both the number and its chip.
  state.phoneChanged(PHONE);
  state.contactNameController.text = '李先生';
  await state._inputAddress();
  await state.selectCategory();
}

/**
 * The owner is stored beside the draft because a draft is offered to its own account only. A test
 * that needs a foreign draft overwrites the owner afterwards.
 */
const storeDraft = (draft: Record<string, unknown>) =>
  Promise.all([
    SpUtil.putInt(PrefKeys.draftOwner, SAVE_TEST_USER),
    SpUtil.putString(PrefKeys.draftYpListing, JSON.stringify(draft)),
  ]);

/** A listing of the demo user's, as the server stores it after a registration. */
async function ownListing(
  images: { url: string; width: number; height: number }[],
  phone: { contact_phone: string; phone_country: string } = {
    contact_phone: '+14165550100',
    phone_country: '+1',
  },
): Promise<YpListingModel> {
  // The listing is first created on the demo server so that an edit refers to an id the server
  // knows.
  const reply = await new WanRepository().saveYpList({
    title: '金枫餐厅',
    catId: 11,
    phone: '+14165550100',
    phoneCountry: '+1',
  });
  const aid = Number(String(reply.data['aid']));
  // The creating request above went to the same address as the form's save; forgetting it keeps
  // the body counts in the tests to what the form itself sends.
  sent.forget();
  // The sample supplies the fields not named here, and the later keys override it. `coordinates`
  // holds longitude before latitude: [-79.38, 43.65] is read back as latitude 43.65 and longitude
  // -79.38.
  return YpListingModel.fromJson({
    ...sampleYpListings()[0],
    id: aid,
    user: SAVE_TEST_USER,
    title: '金枫餐厅',
    ...phone,
    contact_email: 'li@example.com',
    contact_addr: '88 King St W',
    coordinates: [-79.38, 43.65],
    images,
  });
}

/**
 * One main category with one sub-category, 11, which the default `pickCategory` takes as the first
 * item of the first group. The casts allow models with just the fields used here.
 */
const withCategories = {
  categories: {
    getMainCat: () => Promise.resolve(GROUPS.map(() => ({ id: 1, catName: '餐饮' }) as never)),
    getSubCat: () => Promise.resolve([{ id: 11, catName: '中餐馆' }] as never),
  },
};

describe('the draft', () => {
  it('is offered to a new registration, and "使用草稿" fills the title, category and e-mail with their chips', async () => {
    await storeDraft({
      title: '金枫餐厅',
      catName: '中餐馆',
      catId: 11,
      email: 'li@example.com',
      phone: null,
    });
    // A `phone` of null makes `readDraft` skip the phone reader, which is why the phone chip stays
    // false while the other three are met.
    const h = harness(null);
    await h.state.initState();
    expect(h.asked).toHaveBeenCalledTimes(1);
    expect(h.state.titleController.text).toBe('金枫餐厅');
    expect(h.state.emailController.text).toBe('li@example.com');
    expect(h.state.fields).toMatchObject({ catId: 11, catName: '中餐馆' });
    expect(h.state.fields.chips).toMatchObject({ title: true, category: true, email: true, phone: false });
    // The draft stays stored after use.
    expect(SpUtil.getString(PrefKeys.draftYpListing)).not.toBe('');
  });

  it('is never offered to an edit', async () => {
    await storeDraft({ title: '别的商家' });
    // A stored draft with a different title is present, so the title check below would fail if the
    // draft were to overwrite the edited listing's own text.
    const h = harness(await ownListing([]));
    await h.state.initState();
    expect(h.asked).not.toHaveBeenCalled();
    expect(h.state.titleController.text).toBe('金枫餐厅');
  });

  it('is not offered to another account, and "舍弃草稿" removes it with its toast', async () => {
    await storeDraft({ title: '金枫餐厅' });
    // This replaces the owner written by `storeDraft`, leaving a draft that belongs to account
    // 2002 while the test user is signed in. Opening the form then drops it without asking.
    await SpUtil.putInt(PrefKeys.draftOwner, 2002);
    const other = harness(null);
    await other.state.initState();
    expect(other.asked).not.toHaveBeenCalled();
    expect(SpUtil.getString(PrefKeys.draftYpListing)).toBe('');

    await storeDraft({ title: '金枫餐厅' });
    const discard = harness(null, { draftAnswer: 'discard' });
    await discard.state.initState();
    expect(discard.toasts).toEqual(['草稿已删除']);
    expect(SpUtil.getString(PrefKeys.draftYpListing)).toBe('');
  });

  it('is removed when its account signs out', async () => {
    await storeDraft({ title: '金枫餐厅' });
    // No form is open here: clearing the key is enough to remove the draft. The removal is not
    // finished when the assignment returns, hence the polling.
    GlobalData.userAuthKey = '';
    await vi.waitFor(() => expect(SpUtil.haveKey(PrefKeys.draftYpListing)).toBe(false));
  });

  it('restores a stored phone that can be read, and leaves one that cannot empty', async () => {
    await storeDraft({ title: 'A', phone: '+14165550100' });
    const read = harness(null);
    await read.state.initState();
    expect(read.state.fields.phoneValue.phoneNumber).toBe('+14165550100');
    // The input shows the number without its dial code: "+14165550100" starts with "+1", so its
    // first two characters are cut and "4165550100" remains.
    expect(read.state.phoneController.text).toBe('4165550100');
    expect(read.state.fields.chips.phone).toBe(true);

    // The reader returns null for "0099", and a draft has no listing to fall back on, so
    // `getPhoneNumber` returns before it changes anything and `phoneValue` keeps just its region.
    await storeDraft({ title: 'A', phone: '0099' });
    const unread = harness(null);
    await unread.state.initState();
    expect(unread.state.fields.phoneValue.phoneNumber).toBeUndefined();
    expect(unread.state.fields.chips.phone).toBe(false);
  });

  it('"保存草稿" stores the texts also while editing, for the next registration', async () => {
    const h = harness(await ownListing([]));
    await h.state.initState();
    await h.state.saveDraft();
    expect(h.toasts).toEqual(['草稿已保存']);
    expect(JSON.parse(SpUtil.getString(PrefKeys.draftYpListing))).toMatchObject({
      title: '金枫餐厅',
      phone: '+14165550100',
    });
  });
});

describe('the opening', () => {
  it.each([
    ['a new registration', () => Promise.resolve(null)],
    ['an edit', () => ownListing([])],
  ])('asks %s for the places in media files, and opens whatever the answer', async (_, listing) => {
    const permissions = new FakePermissionService();
    // An error as the answer makes the request fail. The form catches and logs it, so `initState`
    // still resolves.
    permissions.answers.set('mediaLocation', new Error('no such permission here'));
    setPermissionService(permissions);
    const logged: string[] = [];
    setLogSink((level, line) => void (level === 'error' && logged.push(line)));
    try {
      const h = harness(await listing());
      await h.state.initState();
      // The opening does not wait for the permission request, so its log line may come after
      // `initState` has resolved and has to be polled for.
      await vi.waitFor(() => expect(logged).toEqual([expect.stringContaining('no such permission here')]));
      expect(permissions.requested).toEqual(['mediaLocation']);
      expect(h.state.fields.isSubmitting).toBe(false);
    } finally {
      // The service and the log sink are shared by the whole module graph; without this reset, in
      // `finally` so that it also runs after a failed check, later tests would meet the fakes.
      setPermissionService(undefined);
      setLogSink(undefined);
    }
  });
});

describe('the edit filling', () => {
  it('falls back to region "CA" for a number the parser cannot read', async () => {
    // With a reader that returns null, the phone comes from `phoneFallback`: the stored
    // "+14165550100" with country "+1" becomes number "4165550100" and dial code "1". The input
    // then shows that number whole, with no prefix cut.
    const h = harness(await ownListing([]), { parse: () => null });
    await h.state.initState();
    expect(h.state.fields.phoneValue).toEqual({ phoneNumber: '4165550100', dialCode: '1', isoCode: 'CA' });
    expect(h.state.phoneController.text).toBe('4165550100');
    expect(h.state.fields).toMatchObject({ latitude: 43.65, longitude: -79.38 });
  });
});

describe('the cover', () => {
  it('keeps the first crop when a later pick or crop is cancelled', async () => {
    const h = harness(null);
    await h.state.initState();
    await h.state._uploadCover();
    expect(h.state.fields).toMatchObject({ showSavedCover: false, coverBytes: CROPPED });
    expect(h.state.fields.chips.cover).toBe(true);
    // The two cancels are tried in turn: first the picture is picked but the crop is left, then
    // the pick itself is left. Either way `_uploadCover` returns before its update, so the first
    // array is still the one held.
    h.openers.cropCover = () => Promise.resolve(undefined);
    await h.state._uploadCover();
    h.openers.pickCoverPicture = () => Promise.resolve(undefined);
    await h.state._uploadCover();
    expect(h.state.fields.coverBytes).toBe(CROPPED);
  });
});

describe('the checks', () => {
  it('"提交" does nothing until all six chips are met', async () => {
    const h = harness(null, { deps: withCategories });
    await h.state.initState();
    await fillAll(h);
    h.state.titleController.text = '';
    h.state.titleChanged('');
    // `submitTapped` is the way in that looks at the chips. Most other tests call `_submit`
    // directly, which skips that gate and runs just the submission checks.
    h.state.submitTapped();
    await vi.waitFor(() => expect(h.toasts).toEqual([]));
    expect(await sent.raw(SAVE)).toEqual([]);
  });

  it('keeps "邮箱" met for "ab@" and stops the submission with "请输入正确联系电邮"', async () => {
    const h = harness(null, { deps: withCategories });
    await h.state.initState();
    await fillAll(h);
    h.state.emailController.text = 'ab@';
    h.state.emailChanged('ab@');
    // The e-mail chip takes its previous state into account and is looser than the submission
    // check, so a met chip does not promise that the address is accepted.
    expect(h.state.fields.chips.email).toBe(true);
    await h.state._submit();
    expect(h.toasts).toEqual(['请输入正确联系电邮']);
    expect(await sent.raw(SAVE)).toEqual([]);
  });

  it('stops a place name of 4 characters with "请输入地址"', async () => {
    const h = harness(null, { deps: withCategories });
    await h.state.initState();
    await fillAll(h);
    // Writing to the controller bypasses the picker, so the address chip from `fillAll` stays met
    // and the length check alone has to stop the save.
    h.state.addressController.text = '88 K';
    await h.state._submit();
    expect(h.toasts).toEqual(['请输入地址']);
  });
});

describe('the save', () => {
  it('sends a new listing without yp_id and saved_img, the address as typed, and closes with the approval text', async () => {
    await storeDraft({ title: 'old' });
    const h = harness(null, { deps: withCategories });
    await h.state.initState();
    await fillAll(h);
    await h.state._submit();
    const [body] = await sent.fields(SAVE);
    expect(body).toMatchObject({
      phone: '+14165550100',
      phone_country: '+1',
      title: '金枫餐厅',
      description: '家常粤菜，午市套餐，可外卖',
      address: ' 88 King St W ',
      cat_id: '11',
      apply_vip: '1',
      lat: '43.65',
      long: '-79.38',
    });
    expect(body).not.toHaveProperty('yp_id');
    expect(body).not.toHaveProperty('saved_img');
    // The body was empty: its default went.
    expect(body['content']).toContain('暂无公司详细内容描述');
    // The cover travels in a request of its own, which is not assumed to have been sent by the
    // time `_submit` resolves.
    await vi.waitFor(async () => expect(await sent.fields(COVER)).toHaveLength(1));
    const [cover] = await sent.fields(COVER);
    expect(cover?.['action']).toBe('ypCover');
    // The pattern accepts a positive whole number only, so a cover sent with an id of 0, or with
    // none, fails here.
    expect(cover?.['yp_id']).toMatch(/^[1-9]\d*$/);
    expect(cover?.['image']).toBe(base64Of(CROPPED));
    expect(svc.toasts.shown.map((t) => t.text)).toContain(AWAITING_APPROVAL);
    expect(h.closed).toHaveBeenCalledWith(undefined);
    expect(SpUtil.getString(PrefKeys.draftYpListing)).toBe('');
  });

  it('uploads three new pictures whose second has no rendition as _0 and _1, then the saved ones', async () => {
    // Each picture measures 3200 by 1600, and "b" has no bytes to give, so it drops out of the
    // upload.
    const pictures: GalleryAsset[] = ['a', 'b', 'c'].map((id) => {
      svc.files.sizes.set(id, { width: 3200, height: 1600 });
      return new FakeGalleryAsset(
        'image',
        id === 'b' ? null : new Uint8Array([1, 2]),
        0,
        `${id}.jpg`,
        `memory://${id}`,
        id,
      );
    });
    const kept = { url: 'https://demo.example/p/kept.jpg', width: 800, height: 600 };
    const h = harness(await ownListing([kept]), {
      deps: { ...withCategories, makeRenditions: undefined },
    });
    h.openers.pickPictures = () => Promise.resolve(pictures);
    await h.state.initState();
    await h.state.addPictures();
    await h.state._submit();
    // The replacement keeps just the last underscore and what follows. The numbers count uploaded
    // pictures, not picked ones: "a" gets _0 and "c" gets _1, with no gap for "b".
    expect([...svc.storage.objects.keys()].map((p) => p.replace(/^.*_/, '_'))).toEqual(['_0', '_1']);
    const [first, step] = await sent.fields(SAVE);
    expect(first).toMatchObject({ saved_img: JSON.stringify([kept.url]) });
    expect(step).toMatchObject({ action: 'upload_image', yp_id: first?.['yp_id'] });
    const entries = JSON.parse(step?.['data'] ?? '[]') as { url: string; width: number; height: number }[];
    // New pictures come before the saved one. The two uploads are listed at half their original
    // size, 1600 by 800, while the kept picture retains its own 800 by 600.
    expect(entries.map((e) => [e.width, e.height])).toEqual([
      [1600, 800],
      [1600, 800],
      [800, 600],
    ]);
    expect(entries[2]?.url).toBe(kept.url);
    expect(svc.progress.shown.some((p) => p?.status.startsWith('正在努力上传... '))).toBe(true);
    expect(svc.toasts.shown.map((t) => t.text)).toContain(PUBLISHED);
    expect(h.closed).toHaveBeenCalledWith('update');
  });

  // An untouched phone is still the object that the filling stored in `filledPhone`, so the save
  // takes the listing's raw values. In the first case the parser yields dial code "+1", yet the
  // stored "1" must be sent.
  it.each([
    ['the parser reads', '+14165550100', '1'],
    ['the parser cannot read', '14165550100', '1'],
    ['the parser cannot read', '4165550100', '+1'],
  ])('sends back a phone the user did not touch as stored, where %s it', async (_case, phone, country) => {
    const h = harness(await ownListing([], { contact_phone: phone, phone_country: country }));
    await h.state.initState();
    await h.state._submit();
    expect(await sent.fields(SAVE)).toMatchObject([{ phone, phone_country: country }]);
  });

  it('sends the phone the user typed over a stored one', async () => {
    const h = harness(await ownListing([], { contact_phone: '4165550100', phone_country: '1' }));
    await h.state.initState();
    // This puts a new object into `phoneValue`, which no longer matches `filledPhone`; from then
    // on the typed number is sent instead of the stored one.
    h.state.phoneChanged({ phoneNumber: '+16045550111', dialCode: '+1', isoCode: 'CA' });
    await h.state._submit();
    expect(await sent.fields(SAVE)).toMatchObject([{ phone: '+16045550111', phone_country: '+1' }]);
  });

  it('sends saved_img "[]" and no picture step for an edit that removed every saved picture', async () => {
    await storeDraft({ title: 'a new one' });
    const h = harness(await ownListing([{ url: 'https://demo.example/p/1.jpg', width: 1, height: 1 }]));
    await h.state.initState();
    // Removing the only picture leaves an empty list, which is still sent as "[]". A new
    // registration, by contrast, leaves the field out.
    h.state.removeSaved(0);
    await h.state._submit();
    const bodies = await sent.fields(SAVE);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ saved_img: '[]' });
    // An edit without a new crop passed the cover rule and uploads no cover.
    expect(await sent.raw(COVER)).toEqual([]);
    // An edit never removes the new-listing draft.
    expect(SpUtil.getString(PrefKeys.draftYpListing)).not.toBe('');
  });

  it.each([
    ['a refusal', () => fail(1, '该商家名称已被使用'), '该商家名称已被使用'],
    ['a dead network', () => HttpResponse.error(), SUBMIT_FAILED],
  ])('keeps the page, its inputs and the draft open after %s', async (_, answer, message) => {
    await storeDraft({ title: 'old' });
    serve(SAVE, answer);
    const h = harness(null, { deps: withCategories });
    await h.state.initState();
    await fillAll(h);
    await h.state._submit();
    expect(h.toasts).toEqual([message]);
    expect(h.closed).not.toHaveBeenCalled();
    // The flag is one of the inputs of the submission check, so it has to be released after a
    // failure for the user to submit again.
    expect(h.state.fields.isSubmitting).toBe(false);
    expect(h.state.fields.coverBytes).toEqual(CROPPED);
    expect(h.state.titleController.text).toBe('金枫餐厅');
    expect(SpUtil.getString(PrefKeys.draftYpListing)).not.toBe('');
    expect(svc.progress.current).toBeNull();
  });

  it('closes with the failure toast when a picture upload fails after the request', async () => {
    svc.storage.failDuring = () => new Error('storage down');
    const picture = new FakeGalleryAsset('image', new Uint8Array([1]), 0, 'a.jpg', 'memory://a', 'a');
    svc.files.sizes.set('a', { width: 10, height: 10 });
    const h = harness(null, { deps: withCategories });
    h.openers.pickPictures = () => Promise.resolve([picture]);
    await h.state.initState();
    await fillAll(h);
    await h.state.addPictures();
    await h.state._submit();
    expect(h.toasts).toContain(SUBMIT_FAILED);
    // The listing request has already succeeded at this point, so the page closes despite the
    // failure; another submission of the same form would send a second create request. The picture
    // step is not sent, as no upload completed.
    expect(h.closed).toHaveBeenCalledWith(undefined);
    expect((await sent.fields(SAVE)).filter((b) => b['action'] === 'upload_image')).toEqual([]);
  });
});
