// The typed requests of the business directory's writes and deals: a listing's read log, the deals asked
// for, and a listing save with its picture step, with the server's name of each field. A field left out is
// not sent; the fields go in the order the caller gives them.
import type { FieldNames } from './fieldsOf';

/** An opened listing: its id, category, "detail" and ad, or the referral of the link it was opened from. */
export interface YpReadLog {
  postId: number | string;
  catId: number | string;
  type?: string;
  adId?: number;
  refId?: string;
  eventId?: string;
}

export const YP_READ_LOG_FIELDS: FieldNames<YpReadLog> = {
  postId: 'post_id',
  catId: 'cat_id',
  type: 'type',
  adId: 'ad_id',
  refId: 'ref_id',
  eventId: 'event_id',
};

/** One business's deals, or the deals of a main category (0 for all). */
export interface YpDealQuery {
  ypId?: number;
  mainCatId?: number;
}

export const YP_DEAL_FIELDS: FieldNames<YpDealQuery> = {
  ypId: 'yp_id',
  mainCatId: 'main_cat_id',
};

/**
 * A listing save: the listing's fields (with `ypId` and `savedImg` only when editing), or the picture step
 * (`action` "upload_image" with the pictures as one JSON text in `data`) under the first save's key.
 */
export interface YpListingSave {
  action?: string;
  data?: string;
  /** The first save's key, which the picture step goes under. */
  confirmKey?: string;
  /** The dial code first, as the phone input reports it. */
  phone?: string;
  phoneCountry?: string;
  title?: string;
  description?: string;
  content?: string;
  /** The contact name. */
  name?: string;
  email?: string;
  website?: string;
  lat?: number;
  long?: number;
  address?: string;
  unitNumber?: string;
  /** The chosen sub-category. */
  catId?: number;
  /** 1 when the listing asks to be a VIP listing. */
  applyVip?: number;
  inviteCode?: string;
  /** The listing edited or stepped on (its `aid`). */
  ypId?: number;
  /** Editing: the addresses of the pictures that stay, as one JSON text. */
  savedImg?: string;
}

export const YP_LISTING_SAVE_FIELDS: FieldNames<YpListingSave> = {
  action: 'action',
  data: 'data',
  confirmKey: 'confirm_key',
  phone: 'phone',
  phoneCountry: 'phone_country',
  title: 'title',
  description: 'description',
  content: 'content',
  name: 'name',
  email: 'email',
  website: 'website',
  lat: 'lat',
  long: 'long',
  address: 'address',
  unitNumber: 'unit_number',
  catId: 'cat_id',
  applyVip: 'apply_vip',
  inviteCode: 'invite_code',
  ypId: 'yp_id',
  savedImg: 'saved_img',
};
