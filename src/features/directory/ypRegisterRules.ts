// What the business registration form decides: the values an edited listing fills in, the footer chips,
// the picture row's tiles, the eight submission checks in their order, the draft's JSON and the listing
// request that the save sends. Lengths are UTF-16 units of the text as typed.
import type { YpListingSave } from '../../data/repository/ypRequests';
import type { OaImageModel } from '../../models/OaImageModel';
import { parseJsonObject } from '../../models/record/JsonObject';
import type { YpCategoryModel } from '../../models/YpCategoryModel';
import type { YpListingModel } from '../../models/YpListingModel';
import type { PhoneNumberValue } from '../../platform/phoneNumbers';
import { isRegisterEmail } from '../../utils/businessContact';

export const PAGE_TITLE = '商家入驻';
export const COVER_CAPTION = '选择封面图片';
export const PICTURES_CAPTION = '展示图片';
export const INVITE_HINT = '邀请码';
export const TITLE_HINT = '请输入公司名称';
export const TITLE_MAX = 20;
export const SHORT_DESC_HINT = '请输入公司信息简介';
export const SHORT_DESC_MAX = 200;
export const SHORT_DESC_LINES = 5;
export const CATEGORY_LABEL = '选择分类';
export const NO_CATEGORY = '未选择';
export const CONTACT_HINT = '请输入联系人姓名';
export const EMAIL_HINT = '请输入联系邮箱';
export const ADDRESS_HINT = '请输入公司地址';
export const UNIT_HINT = 'Unit 单元号';
export const WEBSITE_HINT = '公司网站地址';
export const SUBMIT = '提交';
export const VIP_TITLE = '申请认证VIP商家';
export const CONTACT_US = '联系我们';
export const VIP_RIGHTS = [
  '•优先排名置顶',
  '•认证商家图标',
  '•详细商家资料',
  '•无限产品上传',
  '•用户点评开关',
  '•支持图片和链接',
] as const;
export const DRAFT_SAVED = '草稿已保存';
export const DRAFT_DELETED = '草稿已删除';
export const SUBMIT_FAILED = '提交时有点小问题，请重试';
export const UPLOADING = '在努力上传。。。';
export const PICTURE_UPLOADING = '正在努力上传...';
export const PUBLISHED = '你的分享已经发布，快点分享给好友吧！';
export const AWAITING_APPROVAL = '你的信息已经上传完成。待管理员审批后，立刻发布。';
export const SHORT_DESC_DEFAULT = '暂无公司简介内容介绍';
export const CONTENT_DEFAULT = '<p> </p></p><p><br> &nbsp;&nbsp;暂无公司详细内容描述<br><br></p><br><br>';
/** Shown in the body preview while the body is empty; the body itself stays empty. */
export const PREVIEW_PLACEHOLDER = '<p> </p></p><p><br> &nbsp;&nbsp;公司详情介绍<br><br></p><br><br>';
/** The body preview follows its content's height between these. */
export const PREVIEW_MIN = 80;
export const PREVIEW_MAX = 300;
/** The cover tile and the picture tiles, in design units. */
export const COVER_SIDE = 160;
export const TILE_SIDE = 80;
export const MAX_PICTURES = 9;
/** The phone input's region before anything is known, and the fallback of an edited listing. */
export const DEFAULT_REGION = 'CA';
/** "提交" while every chip is met, and before. */
export const SUBMIT_BLUE = 0xff1e7dfa;
export const SUBMIT_GREY = 0xff9c9c9c;

/** The six footer chips, in their order. */
export type YpChip = 'cover' | 'category' | 'phone' | 'title' | 'email' | 'address';
export const CHIPS: readonly { chip: YpChip; label: string }[] = [
  { chip: 'cover', label: '封面' },
  { chip: 'category', label: '分类' },
  { chip: 'phone', label: '电话' },
  { chip: 'title', label: '名称' },
  { chip: 'email', label: '邮箱' },
  { chip: 'address', label: '地址' },
];
export type YpChips = Readonly<Record<YpChip, boolean>>;
export const NO_CHIPS: YpChips = {
  cover: false,
  category: false,
  phone: false,
  title: false,
  email: false,
  address: false,
};

/** Whether every chip is met: only then does "提交" submit. */
export function allChipsMet(chips: YpChips): boolean {
  return CHIPS.every(({ chip }) => chips[chip]);
}

/** A whole-text match of the registration forms' e-mail test; the empty text is never valid. */
export function isValidEmail(text: string): boolean {
  return isRegisterEmail(text);
}

/** "名称" after the title changed: met by any text, unmet when emptied. */
export function titleChip(title: string): boolean {
  return title !== '';
}

/** "邮箱" after the e-mail changed: met by a valid address, unmet only when emptied. */
export function emailChip(met: boolean, email: string): boolean {
  return met ? email !== '' : isValidEmail(email);
}

/** "电话" after the phone changed: met from 8 characters of the full number (dial code included). */
export function phoneChip(fullNumber: string | undefined): boolean {
  return (fullNumber ?? '').length >= 8;
}

/** The number of tiles of the picture row for n new and s saved pictures. */
export function pictureTileCount(n: number, s: number): number {
  if (s === 0) return n === MAX_PICTURES ? MAX_PICTURES : n + 1;
  if (s === MAX_PICTURES || n + s === MAX_PICTURES) return MAX_PICTURES;
  return n + s + 1;
}

export type PictureTile = { kind: 'new'; index: number } | { kind: 'saved'; index: number } | { kind: 'add' };

/** The row's tiles: the new pictures in picking order, the saved ones last first, then the add tile. */
export function pictureTiles(n: number, s: number): PictureTile[] {
  const count = pictureTileCount(n, s);
  const tiles: PictureTile[] = [];
  for (let i = 0; i < n; i++) tiles.push({ kind: 'new', index: i });
  for (let i = s - 1; i >= 0; i--) tiles.push({ kind: 'saved', index: i });
  const shown = tiles.slice(0, count);
  if (count === n + s + 1) shown.push({ kind: 'add' });
  return shown;
}

/** The pictures in their order, each address once, leaving out the picture at `except`. */
export function distinctPictures(
  images: readonly (OaImageModel | null)[] | null,
  except: string | null = null,
): OaImageModel[] {
  const seen = new Set<string>();
  const out: OaImageModel[] = [];
  for (const picture of images ?? []) {
    if (!picture || picture.url === except || seen.has(picture.url)) continue;
    seen.add(picture.url);
    out.push(picture);
  }
  return out;
}

/** The listing's saved pictures for the row: without the cover and without repeated addresses. */
export function savedPicturesOf(listing: YpListingModel): OaImageModel[] {
  return distinctPictures(listing.images, listing.coverPic);
}

/** The texts of the form, as typed. */
export interface YpFormTexts {
  inviteCode: string;
  title: string;
  shortDesc: string;
  contactName: string;
  email: string;
  address: string;
  unit: string;
  website: string;
}

export const EMPTY_TEXTS: YpFormTexts = {
  inviteCode: '',
  title: '',
  shortDesc: '',
  contactName: '',
  email: '',
  address: '',
  unit: '',
  website: '',
};

/** What an edited listing fills in; the phone is read apart (`getPhoneNumber`). */
export interface YpEditFilling {
  texts: YpFormTexts;
  catId: number;
  catName: string;
  contentHtml: string;
  latitude: number;
  longitude: number;
  savedImages: OaImageModel[];
  chips: YpChips;
}

export function editFilling(listing: YpListingModel): YpEditFilling {
  const texts: YpFormTexts = {
    ...EMPTY_TEXTS,
    shortDesc: listing.description,
    address: listing.contact_addr ?? '',
    website: listing.website ?? '',
    unit: listing.unitNumber,
    contactName: listing.contactName ?? '',
    email: listing.contactEmail ?? '',
    title: listing.title,
  };
  const catId = listing.subCat ?? 0;
  return {
    texts,
    catId,
    catName: listing.catName ?? '',
    contentHtml: listing.content,
    // The listing's coordinates are [longitude, latitude]; the record has read them apart.
    latitude: listing.latitude,
    longitude: listing.longitude,
    savedImages: savedPicturesOf(listing),
    chips: {
      cover: listing.images !== null,
      category: catId !== 0,
      phone: (listing.contactPhone ?? '') !== '',
      title: texts.title !== '',
      email: texts.email !== '',
      address: texts.address !== '',
    },
  };
}

/**
 * The phone of an edited listing that the parser could not read: region "CA", the stored dial code's digits
 * (read with or without its "+"; `defaultDigits` when none is stored), the number without the "+" and the
 * dial code it was stored with. Null without a number or a dial code.
 */
export function fallbackPhone(listing: YpListingModel, defaultDigits = ''): PhoneNumberValue | null {
  const phone = listing.contactPhone ?? '';
  const digits = (listing.phoneCountry ?? '').trim().replace(/^\+/, '') || defaultDigits;
  if (phone === '' || digits === '') return null;
  const bare = phone.replace(/^\+/, '');
  const local = bare.startsWith(digits) && bare.length > digits.length ? bare.slice(digits.length) : bare;
  return { phoneNumber: local, dialCode: digits, isoCode: DEFAULT_REGION };
}

/** What the save sends of an edited listing's phone that the user left untouched: the number as stored. */
export function storedPhone(listing: YpListingModel): PhoneNumberValue {
  return { phoneNumber: listing.contactPhone ?? '', dialCode: listing.phoneCountry ?? '' };
}

/** What the form holds when it is submitted or its draft saved. */
export interface YpFormValues {
  texts: YpFormTexts;
  contentHtml: string;
  catId: number;
  catName: string;
  latitude: number;
  longitude: number;
  phone: PhoneNumberValue;
  applyVip: boolean;
  /** Editing: the saved pictures still in the row. */
  savedImages: readonly OaImageModel[];
}

/** The context of the checks besides the form. */
export interface SubmitContext {
  signedIn: boolean;
  isSubmitting: boolean;
  isEdit: boolean;
  hasCroppedCover: boolean;
}

/** The toast of the first submission check that applies; null when the save may go on ('' stops silently). */
export function submitCheck(form: YpFormValues, context: SubmitContext): string | null {
  if (!context.signedIn) return '请登录';
  if (context.isSubmitting) return '';
  if ((form.latitude === 0 && form.longitude === 0) || form.texts.address.length < 5) return '请输入地址';
  if (!context.isEdit && !context.hasCroppedCover) return '请输添加照片';
  if ((form.phone.phoneNumber ?? '') === '') return '请输入联系电话';
  if (!isValidEmail(form.texts.email)) return '请输入正确联系电邮';
  if (form.catId === 0) return '请选择类别';
  if (form.texts.title === '') return '请输入商店名称';
  return null;
}

/** The draft's JSON text: its keys in order; "description" holds the body, "content" the short text. */
export function draftJson(form: YpFormValues): string {
  const t = form.texts;
  const phone = form.phone.phoneNumber;
  return JSON.stringify({
    title: t.title.trim(),
    description: form.contentHtml,
    inviteCode: t.inviteCode.trim(),
    content: t.shortDesc.trim(),
    catName: form.catName,
    catId: form.catId,
    contactName: t.contactName.trim(),
    email: t.email.trim(),
    address: t.address.trim(),
    unit: t.unit.trim(),
    website: t.website.trim(),
    phone: phone === undefined || phone === '' ? null : phone,
  });
}

export interface RestoredDraft {
  texts: YpFormTexts;
  contentHtml: string;
  catName: string;
  catId: number;
  /** The stored full number; null when the draft holds none. */
  phone: string | null;
}

/** A stored draft's items (the empty text for a missing text, 0 for a missing "catId"); null when not JSON. */
export function restoredDraft(raw: string): RestoredDraft | null {
  const map = parseJsonObject(raw);
  if (!map) return null;
  const text = (key: string) => {
    const value = map[key];
    return typeof value === 'string' ? value : '';
  };
  const catId = map['catId'];
  const phone = map['phone'];
  return {
    texts: {
      inviteCode: text('inviteCode'),
      title: text('title'),
      shortDesc: text('content'),
      contactName: text('contactName'),
      email: text('email'),
      address: text('address'),
      unit: text('unit'),
      website: text('website'),
    },
    contentHtml: text('description'),
    catName: text('catName'),
    catId: typeof catId === 'number' && Number.isInteger(catId) ? catId : 0,
    phone: typeof phone === 'string' && phone !== '' ? phone : null,
  };
}

/** The chips a restored draft meets. */
export function draftChips(current: YpChips, draft: RestoredDraft, phone: string | undefined): YpChips {
  return {
    ...current,
    title: draft.texts.title !== '' || current.title,
    category: draft.catId !== 0 || current.category,
    email: draft.texts.email !== '' || current.email,
    address: draft.texts.address !== '' || current.address,
    phone: (phone ?? '') !== '' || current.phone,
  };
}

/** The short description and the body after the save's defaults for texts under 10 characters. */
export function withTextDefaults(shortDesc: string, contentHtml: string): [string, string] {
  return [
    shortDesc.length < 10 ? SHORT_DESC_DEFAULT : shortDesc,
    contentHtml.length < 10 ? CONTENT_DEFAULT : contentHtml,
  ];
}

/**
 * The listing request, fields in their order; `edit` adds the listing's id and the saved pictures' addresses.
 * The address goes as typed, every other text trimmed.
 */
export function listingSaveBody(form: YpFormValues, edit: { ypId: number } | null): YpListingSave {
  const t = form.texts;
  const body: YpListingSave = {
    phone: form.phone.phoneNumber ?? '',
    phoneCountry: form.phone.dialCode ?? '',
    title: t.title.trim(),
    description: t.shortDesc.trim(),
    content: form.contentHtml,
    name: t.contactName.trim(),
    email: t.email.trim(),
    website: t.website.trim(),
    lat: form.latitude,
    long: form.longitude,
    address: t.address,
    unitNumber: t.unit.trim(),
    catId: form.catId,
    applyVip: form.applyVip ? 1 : 0,
    inviteCode: t.inviteCode.trim(),
  };
  if (edit) {
    body.ypId = edit.ypId;
    body.savedImg = JSON.stringify(form.savedImages.map((p) => p.url));
  }
  return body;
}

/** The closing message of an accepted save. */
export function savedMessage(isPosted: number): string {
  return isPosted === 1 ? PUBLISHED : AWAITING_APPROVAL;
}

/** The progress text of a picture upload at a share of its bytes. */
export function pictureUploadStatus(share: number): string {
  return `${PICTURE_UPLOADING} ${Math.round(share * 100)}%`;
}

/** The texts a form shows along its save. */
export interface YpListingSaveTexts {
  /** The progress label of a picture upload at a share of its bytes. */
  pictureStatus: (share: number) => string;
  /** The first request was refused without a message, or not answered. */
  requestFailed: string;
  /** Reading the accepted reply, a picture upload or the picture step failed. */
  afterRequestFailed: string;
  /** The cover upload failed. */
  coverFailed: string;
}

/** The registration form's texts. */
export const REGISTER_SAVE_TEXTS: YpListingSaveTexts = {
  pictureStatus: pictureUploadStatus,
  requestFailed: SUBMIT_FAILED,
  afterRequestFailed: SUBMIT_FAILED,
  coverFailed: SUBMIT_FAILED,
};

/** The body preview's height for the measured height of its content. */
export function previewHeight(measured: number): number {
  return Math.max(PREVIEW_MIN, Math.min(PREVIEW_MAX, measured));
}

/** One group of the category sheet. */
export interface CategoryGroup {
  title: string;
  items: { name: string; id: number }[];
}

/** The sheet's groups: each main category in order with its sub-categories; one without any is left out. */
export function categoryGroups(
  mains: readonly YpCategoryModel[],
  subsOf: ReadonlyMap<number, readonly YpCategoryModel[] | null>,
): CategoryGroup[] {
  const groups: CategoryGroup[] = [];
  for (const main of mains) {
    const subs = subsOf.get(main.id) ?? null;
    if (!subs || subs.length === 0) continue;
    groups.push({ title: main.catName, items: subs.map((s) => ({ name: s.catName, id: s.id })) });
  }
  return groups;
}
