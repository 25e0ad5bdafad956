/*
 * Checks the rules behind registering or editing a business: the picture row, the progress chips,
 * the submission checks, the stored draft and the request body. Most cases start from one form
 * that passes every check and change a single value, so a failure points at one rule. The later
 * cases run the other way, from a stored listing back to form values and a phone split into number
 * and dial code.
 */
import { describe, expect, it } from 'vitest';
import { sampleYpListings } from '../../../demo/data/directorySamples';
import { OaImageModel } from '../../models/OaImageModel';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import { YpListingModel } from '../../models/YpListingModel';
import {
  categoryGroups,
  CONTENT_DEFAULT,
  draftJson,
  editFilling,
  emailChip,
  EMPTY_TEXTS,
  fallbackPhone,
  isValidEmail,
  listingSaveBody,
  phoneChip,
  pictureTileCount,
  pictureTiles,
  restoredDraft,
  savedMessage,
  SHORT_DESC_DEFAULT,
  submitCheck,
  withTextDefaults,
  type SubmitContext,
  type YpFormValues,
} from './ypRegisterRules';

/** A listing read from the demo's first sample with the keys given. */
const listingOf = (keys: Record<string, unknown>) =>
  YpListingModel.fromJson({ ...sampleYpListings()[0], ...keys });

const picture = (url: string) => new OaImageModel({ url, width: 800, height: 600 });

/** A form that passes every check. */
const form = (
  change: Partial<YpFormValues> = {},
  texts: Partial<YpFormValues['texts']> = {},
): YpFormValues => ({
  texts: {
    ...EMPTY_TEXTS,
    title: ' 金枫餐厅 ',
    shortDesc: ' 家常粤菜，午市套餐 ',
    contactName: ' 李先生 ',
    email: 'li@example.com',
    address: ' 88 King St W ',
    unit: ' 2 ',
    website: ' https://jinfeng.example ',
    inviteCode: ' 123 ',
    ...texts,
  },
  contentHtml: '<p>欢迎光临本店</p>',
  catId: 11,
  catName: '中餐馆',
  latitude: 43.65,
  longitude: -79.38,
  phone: { phoneNumber: '+14165550100', dialCode: '+1', isoCode: 'CA' },
  applyVip: true,
  savedImages: [],
  ...change,
});

/**
 * A context that lets a new listing through; each case below overrides only the flag it is about.
 */
const NEW: SubmitContext = { signedIn: true, isSubmitting: false, isEdit: false, hasCroppedCover: true };

describe('the picture row', () => {
  // The count is new plus saved plus one add tile, capped at nine: 2 + 3 gives 6, while 2 + 7
  // already fills the row and leaves no add tile.
  it.each([
    [0, 0, 1],
    [3, 0, 4],
    [9, 0, 9],
    [0, 9, 9],
    [2, 7, 9],
    [2, 3, 6],
    [0, 3, 4],
    [8, 0, 9],
  ])('%i new and %i saved pictures make %i tiles', (n, s, count) => {
    expect(pictureTileCount(n, s)).toBe(count);
    expect(pictureTiles(n, s)).toHaveLength(count);
  });

  it('shows the new pictures, then the saved ones last first, then the add tile', () => {
    // Saved pictures run backwards, but each index is still the position in the saved list, so
    // three of them come out as 2, 1, 0.
    expect(pictureTiles(2, 3)).toEqual([
      { kind: 'new', index: 0 },
      { kind: 'new', index: 1 },
      { kind: 'saved', index: 2 },
      { kind: 'saved', index: 1 },
      { kind: 'saved', index: 0 },
      { kind: 'add' },
    ]);
    expect(pictureTiles(0, 9).some((t) => t.kind === 'add')).toBe(false);
  });
});

describe('the chips while typing', () => {
  // A domain without a dot is refused, and so is a leading space: the text is judged as typed,
  // without trimming.
  it.each([
    ['a@b.co', true],
    ['first.last+tag@mail.example.com', true],
    ['ab@', false],
    ['', false],
    ['a@b', false],
    [' a@b.co', false],
  ])('%j is a valid e-mail address: %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));

  it('keeps a met e-mail chip met for an invalid text, and drops it only when emptied', () => {
    // The result depends on the chip's earlier state as well as the text: 'ab@' keeps an unmet
    // chip unmet and a met one met, and only a valid or an empty text switches it.
    expect(emailChip(false, 'ab@')).toBe(false);
    expect(emailChip(false, 'ab@c.de')).toBe(true);
    expect(emailChip(true, 'ab@')).toBe(true);
    expect(emailChip(true, '')).toBe(false);
  });

  it('meets the phone chip from the 8th character of the full number', () => {
    // The plus sign and dial code count too: '+141655' has 7 characters and '+1416555' has 8.
    expect(phoneChip('+141655')).toBe(false);
    expect(phoneChip('+1416555')).toBe(true);
    expect(phoneChip(undefined)).toBe(false);
  });
});

describe('the submission checks', () => {
  // Null lets the form through and a text is the message that stops it. The empty text while
  // submitting also stops it, but with nothing to say, so callers must compare with null rather
  // than test for truthiness.
  it.each<[string, YpFormValues, Partial<SubmitContext>, string | null]>([
    ['signed out', form(), { signedIn: false }, '请登录'],
    ['submitting', form(), { isSubmitting: true }, ''],
    ['a 4-character address', form({}, { address: '88 K' }), {}, '请输入地址'],
    ['both coordinates 0', form({ latitude: 0, longitude: 0 }), {}, '请输入地址'],
    ['a new listing without a crop', form(), { hasCroppedCover: false }, '请输添加照片'],
    ['an edit without a crop', form(), { hasCroppedCover: false, isEdit: true }, null],
    ['no phone', form({ phone: { dialCode: '+1', isoCode: 'CA' } }), {}, '请输入联系电话'],
    ['an invalid e-mail', form({}, { email: 'ab@' }), {}, '请输入正确联系电邮'],
    ['no category', form({ catId: 0 }), {}, '请选择类别'],
    ['no title', form({}, { title: '' }), {}, '请输入商店名称'],
    ['a whitespace title', form({}, { title: ' ' }), {}, null],
    ['everything', form(), {}, null],
  ])('%s', (_, values, context, result) => {
    expect(submitCheck(values, { ...NEW, ...context })).toBe(result);
  });

  it('takes the first rule that applies', () => {
    // Address, picture, e-mail and category are all wrong here, and the address message comes
    // first.
    expect(
      submitCheck(form({ catId: 0 }, { address: '', email: '' }), { ...NEW, hasCroppedCover: false }),
    ).toBe('请输入地址');
    // With the address and picture in order, the e-mail is reported before the missing category.
    expect(submitCheck(form({ catId: 0 }, { email: 'x' }), NEW)).toBe('请输入正确联系电邮');
  });
});

describe('the draft', () => {
  it('stores trimmed texts with the body under "description" and the short text under "content"', () => {
    // The draft is a JSON text, and its key order is checked as well as its values.
    const json = draftJson(form());
    expect(Object.keys(JSON.parse(json) as object)).toEqual([
      'title',
      'description',
      'inviteCode',
      'content',
      'catName',
      'catId',
      'contactName',
      'email',
      'address',
      'unit',
      'website',
      'phone',
    ]);
    // Beware of the names: in the draft "description" holds the HTML body and "content" the short
    // text, while the listing request sends the short text as "description".
    expect(JSON.parse(json)).toMatchObject({
      title: '金枫餐厅',
      description: '<p>欢迎光临本店</p>',
      content: '家常粤菜，午市套餐',
      address: '88 King St W',
      catId: 11,
      phone: '+14165550100',
    });
    // Restoring undoes that naming, so the short text returns to shortDesc. The phone comes back
    // as the bare number, without its dial code and region as separate values.
    expect(restoredDraft(json)).toMatchObject({
      texts: { title: '金枫餐厅', shortDesc: '家常粤菜，午市套餐', email: 'li@example.com' },
      contentHtml: '<p>欢迎光临本店</p>',
      catId: 11,
      phone: '+14165550100',
    });
  });

  it('holds "phone": null without a number, and restores missing keys as empty', () => {
    // The key has to be written as null explicitly, since JSON.stringify drops a key whose value
    // is undefined.
    expect(JSON.parse(draftJson(form({ phone: { isoCode: 'CA' } })))).toMatchObject({ phone: null });
    // A partial draft still restores to a complete set of values: empty texts, category 0 and a
    // null phone.
    expect(restoredDraft('{"title":"A"}')).toEqual({
      texts: { ...EMPTY_TEXTS, title: 'A' },
      contentHtml: '',
      catName: '',
      catId: 0,
      phone: null,
    });
    // Text that does not parse gives null instead of throwing.
    expect(restoredDraft('not json')).toBeNull();
  });
});

describe('the listing request', () => {
  it('sends every field in order, the address as typed and the other texts trimmed', () => {
    // Null as the second argument means a new listing, so the body has neither ypId nor savedImg.
    const body = listingSaveBody(form(), null);
    expect(Object.keys(body)).toEqual([
      'phone',
      'phoneCountry',
      'title',
      'description',
      'content',
      'name',
      'email',
      'website',
      'lat',
      'long',
      'address',
      'unitNumber',
      'catId',
      'applyVip',
      'inviteCode',
    ]);
    // The address keeps its outer spaces while the title, name and unit lose theirs. The short
    // text has only 9 characters and is still sent unchanged, so the defaults of withTextDefaults
    // are a separate step from building the body.
    expect(body).toMatchObject({
      title: '金枫餐厅',
      description: '家常粤菜，午市套餐',
      name: '李先生',
      email: 'li@example.com',
      address: ' 88 King St W ',
      unitNumber: '2',
      inviteCode: '123',
      applyVip: 1,
    });
    // The VIP wish travels as the number 1 or 0, not as a boolean.
    expect(listingSaveBody(form({ applyVip: false }), null).applyVip).toBe(0);
  });

  it('adds the id and the kept pictures when editing, an empty list included', () => {
    // The kept pictures are sent as one JSON text of their urls, not as an array, and the two edit
    // keys come after all the others.
    const kept = listingSaveBody(form({ savedImages: [picture('https://p/2.jpg')] }), { ypId: 77 });
    expect(kept).toMatchObject({ ypId: 77, savedImg: '["https://p/2.jpg"]' });
    expect(Object.keys(kept).slice(-2)).toEqual(['ypId', 'savedImg']);
    // An edit that keeps no picture sends the text "[]" instead of leaving the key out.
    expect(listingSaveBody(form(), { ypId: 77 }).savedImg).toBe('[]');
  });

  // The limit lies between 9 and 10 characters, and tags count towards it: '<p>12345</p>' shows 5
  // characters but is 12 long, so it is kept.
  it.each([
    ['123456789', '', SHORT_DESC_DEFAULT, CONTENT_DEFAULT],
    ['1234567890', '<p>12345</p>', '1234567890', '<p>12345</p>'],
  ])('gives %j its default below 10 characters', (shortDesc, html, desc, content) => {
    expect(withTextDefaults(shortDesc, html)).toEqual([desc, content]);
  });

  // Only 1 gets the published message; 2 is answered like 0, as waiting for approval.
  it.each([
    [1, '你的分享已经发布，快点分享给好友吧！'],
    [0, '你的信息已经上传完成。待管理员审批后，立刻发布。'],
    [2, '你的信息已经上传完成。待管理员审批后，立刻发布。'],
  ])('isPosted %i closes with its message', (isPosted, text) => expect(savedMessage(isPosted)).toBe(text));
});

describe('an edited listing', () => {
  // The images include the cover once and 1.jpg twice, and the e-mail and address are empty, so
  // this one listing covers both the picture filter and the unmet chips.
  const listing = listingOf({
    id: 77,
    title: '金枫餐厅',
    description: '家常粤菜',
    sub_cat: 11,
    sub_cat_info: { id: 11, cat_name: '中餐馆' },
    coordinates: [-79.38, 43.65],
    contact_phone: '+14165550100',
    phone_country: '+1',
    contact_email: '',
    contact_addr: '',
    content: '<p>菜单</p>',
    cover_pic: 'https://p/cover.jpg',
    images: [
      { url: 'https://p/cover.jpg', width: 1, height: 1 },
      { url: 'https://p/1.jpg', width: 1, height: 1 },
      { url: 'https://p/1.jpg', width: 1, height: 1 },
      { url: 'https://p/2.jpg', width: 1, height: 1 },
    ],
  });

  it('fills the form: coordinates as [lng, lat], saved pictures without the cover and repeats', () => {
    // The stored pair is [-79.38, 43.65], longitude first, and must land in the right fields;
    // swapping them would put the shop somewhere else.
    const filling = editFilling(listing);
    expect(filling).toMatchObject({ latitude: 43.65, longitude: -79.38, catId: 11, catName: '中餐馆' });
    // Of the four stored pictures the cover and the second 1.jpg drop out, which leaves two in
    // their stored order.
    expect(filling.savedImages.map((p) => p.url)).toEqual(['https://p/1.jpg', 'https://p/2.jpg']);
    // Each chip follows its stored value, so the blank e-mail and address start unmet.
    expect(filling.chips).toEqual({
      cover: true,
      category: true,
      phone: true,
      title: true,
      email: false,
      address: false,
    });
    // The presence of the image list decides here, not its length: an empty list still meets the
    // cover chip, and an absent one does not.
    expect(editFilling(listingOf({ images: [] })).chips.cover).toBe(true);
    expect(editFilling(listingOf({ images: undefined })).chips.cover).toBe(false);
  });

  it('falls back to region "CA" with the stored dial code cut off', () => {
    // The number loses the plus sign and the code, '+14165550100' becoming '4165550100', and the
    // dial code is returned without its plus sign.
    expect(fallbackPhone(listing)).toEqual({ phoneNumber: '4165550100', dialCode: '1', isoCode: 'CA' });
    // Without a stored dial code there is nothing to split by, so the result is null.
    expect(fallbackPhone(listingOf({ phone_country: undefined }))).toBeNull();
  });

  // The dial code may be stored with a plus sign, without one or with spaces around it. It is cut
  // only from a number that begins with it, so '4165550100' stays whole. The region is "CA" even
  // for dial code 86, so it says nothing about the number's real country.
  it.each([
    ['"+1" and a number with "+"', '+1', '+14165550100', '4165550100', '1'],
    ['"1" and a number with "+"', '1', '+14165550100', '4165550100', '1'],
    ['"1" and a number without "+"', '1', '14165550100', '4165550100', '1'],
    ['" +86 " and a number of its own', ' +86 ', '+8613912345678', '13912345678', '86'],
    ['"+1" and a number stored without its code', '+1', '4165550100', '4165550100', '1'],
  ])('reads a stored dial code %s', (_case, country, phone, number, dial) => {
    const stored = listingOf({ phone_country: country, contact_phone: phone });
    expect(fallbackPhone(stored)).toEqual({ phoneNumber: number, dialCode: dial, isoCode: 'CA' });
  });
});

// Category 2 has null in the map and gets no group, while the others keep the order of the main
// list. Each item is reduced to a name and an id.
it('groups the cached categories by main category, leaving out one without sub-categories', () => {
  const main = (id: number, name: string) => new YpCategoryModel({ id, catName: name });
  const groups = categoryGroups(
    [main(1, '餐饮'), main(2, '装修'), main(3, '教育')],
    new Map([
      [1, [main(11, '中餐馆'), main(12, '奶茶')]],
      [2, null],
      [3, [main(31, '补习')]],
    ]),
  );
  expect(groups).toEqual([
    {
      title: '餐饮',
      items: [
        { name: '中餐馆', id: 11 },
        { name: '奶茶', id: 12 },
      ],
    },
    { title: '教育', items: [{ name: '补习', id: 31 }] },
  ]);
});
