// The older business form against the demo server: the filling from a listing, the nine checks with their
// toasts, the listing request without defaults, and what each failure keeps.
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sampleYpListings } from '../../../demo/data/directorySamples';
import { fail, installGlobalTestKit, serve } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import { YpListingModel } from '../../models/YpListingModel';
import { FakeGalleryAsset } from '../../platform/assetPicker';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from '../posts/views/saveServicesTestKit';
import { YpNewPageBodyState } from './YpNewPageBodyState';
import type { YpRegisterOpeners } from './YpRegisterV3State';
import { newPageCheck, phoneByHand, previewHeight } from './ypNewPageRules';
import { pictureTiles, type YpFormValues } from './ypRegisterRules';

installGlobalTestKit();
const svc = installSaveServices();
const sent = recordSentBodies();

const SAVE = 'restapi/yp/listing/create/';
const CONTENT = '<p>手工点心，早茶到深夜</p>';
/**
 * The number makes the address unique, so pic(1) used twice stands for the same picture stored
 * twice.
 */
const pic = (n: number) => ({ url: `https://demo.example/p/${n}.jpg`, width: 800, height: 600 });

/** A listing of the test user's, stored by the demo server. */
async function ownListing(extra: Record<string, unknown> = {}): Promise<YpListingModel> {
  // The listing is first created on the demo server so that the form later saves under an id the
  // server knows.
  const reply = await new WanRepository().saveYpList({ title: '金枫餐厅', catId: 11, phone: '+14165550100' });
  // Drops the creation request from the record; the tests then count just what the form itself
  // sends.
  sent.forget();
  // The model is the sample listing with fixed values laid over it, and extra comes last so a test
  // can override any of them. The images repeat pic(1), which is also the cover, to give the
  // filling a duplicate to remove.
  return YpListingModel.fromJson({
    ...sampleYpListings()[0],
    id: Number(String(reply.data['aid'])),
    user: SAVE_TEST_USER,
    title: '金枫餐厅',
    description: '家常粤菜，午市套餐，可外卖',
    content: CONTENT,
    contact_phone: '+14165550100',
    phone_country: '+1',
    contact_email: 'li@example.com',
    contact_addr: '88 King St W',
    coordinates: [-79.38, 43.65],
    cover_pic: pic(1).url,
    images: [pic(1), pic(2), pic(1)],
    ...extra,
  });
}

function harness(
  listing: YpListingModel,
  parse: (full: string) => null | { dialCode: string; isoCode: string; phoneNumber: string } = () => null,
) {
  const toasts: string[] = [];
  const closed = vi.fn();
  // Each opener answers undefined, as if the user had picked nothing. The object is handed back so
  // that a test can replace one opener before the state uses it.
  const openers: YpRegisterOpeners = {
    pickCoverPicture: () => Promise.resolve(undefined),
    cropCover: () => Promise.resolve(undefined),
    pickPictures: () => Promise.resolve(undefined),
    pickPlace: () => Promise.resolve(undefined),
    editHtml: () => Promise.resolve(undefined),
    pickCategory: () => Promise.resolve(undefined),
  };
  const state = new YpNewPageBodyState(listing, {
    view: {
      toast: (text) => toasts.push(text),
      askUseDraft: () => Promise.resolve(undefined),
      close: closed,
      unfocus: () => undefined,
      focus: () => undefined,
      scrollTo: () => undefined,
    },
    openers,
    phoneParser: () => Promise.resolve(parse),
  });
  return { state, toasts, closed, openers };
}

/**
 * Values that just pass: a title of 3 characters, an introduction of 10, an address of 5. Each row
 * of the table below spoils one of them, so its toast can come from that check alone.
 */
const VALUES: YpFormValues = {
  texts: {
    inviteCode: '',
    title: '金枫餐',
    shortDesc: '家常粤菜，午市套餐可',
    contactName: '',
    email: 'li@example.com',
    address: '88 Ki',
    unit: '',
    website: '',
  },
  contentHtml: '<p>1234567</p>',
  catId: 11,
  catName: '中餐馆',
  latitude: 43.65,
  longitude: -79.38,
  phone: { phoneNumber: '+14165550100', dialCode: '1', isoCode: 'CA' },
  applyVip: true,
  savedImages: [],
};
const IN = { signedIn: true, isSubmitting: false };

describe('the nine checks', () => {
  // The row's change is spread over VALUES one level deep and replaces texts as a whole, so each
  // text row has to start from a full copy of t.
  const t = VALUES.texts;
  // The third entry is the expected answer: a toast text, or null when the form may be saved. At
  // the limits, "88 Ki" passes and "88 K" is refused, "金枫餐" passes and "金枫" is refused.
  it.each<[string, Partial<YpFormValues>, string | null]>([
    ['all met at their shortest', {}, null],
    ['an address of 4 characters', { texts: { ...t, address: '88 K' } }, '请输入地址'],
    ['no place at all', { latitude: 0, longitude: 0 }, '请输入地址'],
    ['no phone number', { phone: { isoCode: 'CA' } }, '请输入联系电话'],
    ['an empty e-mail', { texts: { ...t, email: '' } }, '请输入正确联系电邮'],
    ['no category', { catId: 0 }, '请选择类别'],
    ['a title of 2 characters', { texts: { ...t, title: '金枫' } }, '请输入商店名称'],
    [
      'an introduction of 9 characters',
      { texts: { ...t, shortDesc: '家常粤菜，午市套餐' } },
      '请输入商家简介，最少10字',
    ],
    ['an empty content', { contentHtml: '' }, '请输入商家详细描述，最少10字'],
  ])('%s', (_name, change, toast) => {
    expect(newPageCheck({ ...VALUES, ...change }, IN)).toBe(toast);
  });

  it('signed out comes first, a running save stops silently', () => {
    // Three things are wrong here: no sign-in, a running save and no category. The sign-in toast
    // wins over both others.
    expect(newPageCheck({ ...VALUES, catId: 0 }, { signedIn: false, isSubmitting: true })).toBe('请登录');
    // The empty string is a stop without a toast and differs from null, which lets the save go on;
    // code testing the answer for truth alone would mix the two up.
    expect(newPageCheck(VALUES, { signedIn: true, isSubmitting: true })).toBe('');
  });
});

describe('rules', () => {
  it('builds the phone by hand: dial code 1 without a stored one', () => {
    const listing = (phoneCountry: string | null) =>
      new YpListingModel({ contactPhone: '+17785550123', phoneCountry });
    // The stored "+1" is cut from the front of "+17785550123", leaving 7785550123, and the dial
    // code is kept without its plus sign.
    expect(phoneByHand(listing('+1'))).toEqual({ phoneNumber: '7785550123', dialCode: '1', isoCode: 'CA' });
    expect(phoneByHand(listing(null))).toMatchObject({ dialCode: '1', isoCode: 'CA' });
    // With no stored number there is nothing to build, so the answer is null, not a value with an
    // empty number.
    expect(phoneByHand(new YpListingModel({ contactPhone: null }))).toBeNull();
  });

  // The height is held between 80 and 250: 10 is raised to 80, 400 is cut to 250, and 180 passes
  // unchanged.
  it.each([
    [10, 80],
    [180, 180],
    [400, 250],
  ])('a drawn height of %s gives a preview of %s', (measured, height) =>
    expect(previewHeight(measured)).toBe(height),
  );

  it('with 4 saved and 5 picked pictures there is no upload tile', () => {
    // The limit counts both sorts together: 5 picked and 4 saved make 9 and leave no room, while 4
    // and 4 make 8, so the upload tile still closes the grid.
    expect(pictureTiles(5, 4).some((tile) => tile.kind === 'add')).toBe(false);
    expect(pictureTiles(4, 4).at(-1)).toEqual({ kind: 'add' });
  });
});

describe('YpNewPageBodyState', () => {
  it('fills from the listing: each picture once, the cover kept, the unplaceable phone by hand', async () => {
    // The harness parser cannot place this number, so the expected phone value is the one
    // phoneByHand gives.
    const h = harness(await ownListing({ contact_phone: '+17785550123' }));
    await h.state.initState();
    // The stored pictures are 1, 2, 1. The repeat is dropped at its second place, and picture 1
    // stays in the grid although it is also the cover.
    expect(h.state.fields.savedImages.map((p) => p.url)).toEqual([pic(1).url, pic(2).url]);
    expect(h.state.fields.phoneValue).toEqual({ phoneNumber: '7785550123', dialCode: '1', isoCode: 'CA' });
    expect(h.state.phoneController.text).toBe('7785550123');
    expect(h.state.titleController.text).toBe('金枫餐厅');
    expect(h.state.fields.contentHtml).toBe(CONTENT);
  });

  it('refuses a 2-character title with its toast and keeps every field', async () => {
    // The category is set, so the short title is what the checks have left to refuse.
    const h = harness(await ownListing({ title: '金枫', sub_cat: 11 }));
    await h.state.initState();
    await h.state._submit();
    expect(h.toasts).toEqual(['请输入商店名称']);
    // ownListing cleared its own creation request from the record, so an empty list means that the
    // refused form sent nothing.
    expect(await sent.raw(SAVE)).toEqual([]);
    expect(h.state.titleController.text).toBe('金枫');
    expect(h.closed).not.toHaveBeenCalled();
  });

  it('an unticked VIP box sends apply_vip 0, no defaults, the saved pictures, and closes with "update"', async () => {
    // A draft with a different title is stored beforehand. The title sent below shows that the
    // form did not read it, and the last check shows that saving did not remove it.
    await SpUtil.putString(PrefKeys.draftYpListing, '{"title":"草稿"}');
    const h = harness(await ownListing({ sub_cat: 11 }));
    await h.state.initState();
    // The box starts ticked, so one toggle unticks it and the request carries "0".
    h.state.toggleVip();
    // Takes out the second saved picture, counting from 0. Pictures 1 and 2 were left after the
    // repeat was dropped, so saved_img holds picture 1 alone.
    h.state.removeSaved(1);
    await h.state._submit();
    const [body] = await sent.fields(SAVE);
    expect(body).toMatchObject({
      apply_vip: '0',
      title: '金枫餐厅',
      content: CONTENT,
      description: '家常粤菜，午市套餐，可外卖',
      saved_img: JSON.stringify([pic(1).url]),
      cat_id: '11',
    });
    expect(h.closed).toHaveBeenCalledWith('update');
    // The registration draft is not this form's.
    expect(SpUtil.getString(PrefKeys.draftYpListing)).toBe('{"title":"草稿"}');
  });

  // A refusal shows the server's own message. When that message is empty, or no reply comes at
  // all, the form's general upload text takes its place.
  it.each([
    ['a refusal', () => fail(1, '该商家名称已被使用'), '该商家名称已被使用'],
    ['a refusal without a message', () => fail(1, ''), '上传网络错误'],
    ['a dead network', () => HttpResponse.error(), '上传网络错误'],
  ])('keeps the form open with its inputs after %s', async (_name, answer, message) => {
    const h = harness(await ownListing({ sub_cat: 11 }));
    // The answer is replaced after ownListing has finished, because that helper needs a successful
    // reply to read its id from.
    serve(SAVE, answer);
    await h.state.initState();
    await h.state._submit();
    expect(h.toasts).toEqual([message]);
    expect(h.closed).not.toHaveBeenCalled();
    // If this stayed true, newPageCheck would answer every later save with its silent stop and the
    // open form could not be sent again.
    expect(h.state.fields.isSubmitting).toBe(false);
    expect(h.state.titleController.text).toBe('金枫餐厅');
    // The progress display has to be gone too, since the form stays open for another try.
    expect(svc.progress.current).toBeNull();
  });

  it('a failed picture upload after the request shows "有错误" and still closes with "update"', async () => {
    // Storage fails while the listing request itself is answered normally, so the failure falls in
    // the picture step.
    svc.storage.failDuring = () => new Error('storage down');
    svc.files.sizes.set('a', { width: 10, height: 10 });
    const h = harness(await ownListing({ sub_cat: 11 }));
    // Replaced after the harness is built but before addPictures opens the picker, which then
    // returns one picture.
    h.openers.pickPictures = () =>
      Promise.resolve([new FakeGalleryAsset('image', new Uint8Array([1]), 0, 'a.jpg', 'memory://a', 'a')]);
    await h.state.initState();
    await h.state.addPictures();
    await h.state._submit();
    expect(h.toasts).toContain('有错误');
    // The listing was already saved when the upload failed, so the caller is still told to update;
    // keeping the form open would suggest that nothing had been stored.
    expect(h.closed).toHaveBeenCalledWith('update');
  });
});
