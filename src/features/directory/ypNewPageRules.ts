// What the older business form decides: the values a listing fills in (each picture once, the cover kept
// among them), the phone built by hand when the parser cannot place it, the preview's height, the nine
// checks of "发布" in their order and the texts its save shows. Lengths are UTF-16 units as typed.
import type { YpListingModel } from '../../models/YpListingModel';
import type { PhoneNumberValue } from '../../platform/phoneNumbers';
import { isRegisterEmail } from '../../utils/businessContact';
import {
  distinctPictures,
  editFilling,
  fallbackPhone,
  type YpEditFilling,
  type YpFormValues,
  type YpListingSaveTexts,
  type SubmitContext,
} from './ypRegisterRules';
import { UPLOAD_NETWORK_ERROR } from '../../kit/groupPostUploads';

export const HEADING = '商家登记';
export const PUBLISH = '发布';
export const INVITE_LABEL = '邀请码';
export const INVITE_HINT = '请输入邀请码';
export const COVER_LABEL = '请选择一张封面照片作为商家信息的封面';
export const CATEGORY_LABEL = '选择商家类别';
export const TITLE_LABEL = '店铺名称';
export const TITLE_HINT = '请输入店铺名称';
export const SHORT_DESC_LABEL = '商家简介';
export const SHORT_DESC_HINT = '请输入商家简介';
export const SHORT_DESC_LINES = 5;
export const CONTENT_LABEL = '详情介绍';
export const ADDRESS_LABEL = '商家地址';
export const ADDRESS_HINT = '输入商家地址';
export const UNIT_LABEL = 'Unit 单元号';
export const UNIT_HINT = '请输入单元号码';
export const CONTACT_LABEL = '联系人';
export const CONTACT_HINT = '请输入联系人姓名';
export const PHONE_LABEL = '电话';
export const PHONE_HINT = '请输入电话号码';
export const EMAIL_LABEL = '联系人邮箱';
export const EMAIL_HINT = '请输入联系人邮箱';
export const WEBSITE_LABEL = '网站地址';
export const WEBSITE_HINT = '请输网站地址';
export const PICTURES_LABEL = '商家展览图';
export const VIP_APPLY_TEXT = '认证商家申请';
export const UPLOAD_TEXT = '上传图片';
/** Shown in the preview while the content is empty; it is not content. */
export const PREVIEW_PLACEHOLDER = '<br><p> </p></p><p><br> &nbsp;&nbsp;输入商家介绍。。。<br><br></p>';
export const PREVIEW_MIN = 80;
export const PREVIEW_MAX = 250;
/** The cover box: the upload tile and a new cover, and the saved cover. */
export const COVER_TILE = 120;
export const SAVED_COVER_SIDE = 100;

/** The preview's height for the drawn height of its content. */
export function previewHeight(measured: number): number {
  return Math.max(PREVIEW_MIN, Math.min(PREVIEW_MAX, measured));
}

/** What the listing fills in: as the registration form's edit, but every picture once, the cover kept. */
export function newPageFilling(listing: YpListingModel): YpEditFilling {
  return { ...editFilling(listing), savedImages: distinctPictures(listing.images) };
}

/** The phone of a listing that the parser cannot place: as the registration form's, dial code "1" without a stored one. */
export function phoneByHand(listing: YpListingModel): PhoneNumberValue | null {
  return fallbackPhone(listing, '1');
}

/** The toast of the first of the nine checks that fails; null when the save may go on ('' stops silently). */
export function newPageCheck(
  form: YpFormValues,
  context: Omit<SubmitContext, 'isEdit' | 'hasCroppedCover'>,
): string | null {
  if (!context.signedIn) return '请登录';
  if (context.isSubmitting) return '';
  if ((form.latitude === 0 && form.longitude === 0) || form.texts.address.length < 5) return '请输入地址';
  if ((form.phone.phoneNumber ?? '') === '') return '请输入联系电话';
  if (!isRegisterEmail(form.texts.email)) return '请输入正确联系电邮';
  if (form.catId === 0) return '请选择类别';
  if (form.texts.title.length < 3) return '请输入商店名称';
  if (form.texts.shortDesc.length < 10) return '请输入商家简介，最少10字';
  if (form.contentHtml.length < 10) return '请输入商家详细描述，最少10字';
  return null;
}

/** The texts the older form's save shows. */
export const NEW_PAGE_SAVE_TEXTS: YpListingSaveTexts = {
  pictureStatus: (share) => `在努力上传... ${Math.round(share * 100)}%`,
  requestFailed: UPLOAD_NETWORK_ERROR,
  afterRequestFailed: '有错误',
  coverFailed: '上传封面图有错误',
};
