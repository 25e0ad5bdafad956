// The typed request of a channel post save: the first save's fields, a later step under the first save's
// key (`action` with its `data` or `url`), or a pin; and the sign-up form and poll created with a post.
// A field left out is not sent; the fields go in the order the caller gives them.
import type { FormValue } from '../net/FormBody';
import type { FieldNames } from './fieldsOf';

export interface GroupPostSave {
  /** A later step: "extra_content", "upload_image" or "update_url". */
  action?: string;
  /** The step's data: the trade's extra JSON text or the pictures as one JSON text. */
  data?: string;
  /** The uploaded video's address ("update_url"). */
  url?: string;
  /** The first save's key, which later steps go under. */
  confirmKey?: string;
  groupId?: FormValue;
  title?: FormValue;
  content?: FormValue;
  lat?: FormValue;
  long?: FormValue;
  catId?: FormValue;
  shareType?: FormValue;
  price?: FormValue;
  priceOrg?: FormValue;
  currency?: FormValue;
  phone?: FormValue;
  groupCatId?: FormValue;
  specialLabel?: FormValue;
  /** The review's stars; a number travels in its decimal form ("5.0"). */
  rating?: FormValue;
  contentType?: FormValue;
  checkInId?: FormValue;
  publicContact?: FormValue;
  shopTag?: FormValue;
  extBtnType?: FormValue;
  extBtnAction?: FormValue;
  extBtnText?: FormValue;
  showLoc?: FormValue;
  /** The post edited or stepped on (its `aid`); 0 for a new post. */
  postId?: FormValue;
  /** Editing: the addresses of the pictures that stay, as one JSON text. */
  savedImg?: FormValue;
  /** The cover picture inline. */
  image1?: FormValue;
  formId?: FormValue;
  /** A pin (1) or its removal (0). */
  myTop?: FormValue;
}

export const GROUP_POST_SAVE_FIELDS: FieldNames<GroupPostSave> = {
  action: 'action',
  data: 'data',
  url: 'url',
  confirmKey: 'confirm_key',
  groupId: 'group_id',
  title: 'title',
  content: 'content',
  lat: 'lat',
  long: 'long',
  catId: 'cat_id',
  shareType: 'share_type',
  price: 'price',
  priceOrg: 'price_org',
  currency: 'currency',
  phone: 'phone',
  groupCatId: 'group_cat_id',
  specialLabel: 'special_label',
  rating: 'rating',
  contentType: 'content_type',
  checkInId: 'check_in_id',
  publicContact: 'public_contact',
  shopTag: 'shop_tag',
  extBtnType: 'ext_btn_type',
  extBtnAction: 'ext_btn_action',
  extBtnText: 'ext_btn_text',
  showLoc: 'show_loc',
  postId: 'post_id',
  savedImg: 'saved_img',
  image1: 'image1',
  formId: 'form_id',
  myTop: 'my_top',
};

/** A sign-up form to create, or to edit (`formId`). */
export interface SignUpFormSave {
  title: string;
  /** The sign-up fields as one JSON text. */
  fields: string;
  /** 1 when the form shows how many signed up. */
  displayNumRecord: number;
  formId?: number;
}

export const SIGN_UP_FORM_SAVE_FIELDS: FieldNames<SignUpFormSave> = {
  title: 'title',
  fields: 'fields',
  displayNumRecord: 'display_num_record',
  formId: 'form_id',
};

/** The poll of a post: its options as one JSON text, its title and the post's `aid`. */
export interface PostVoteDraft {
  voteData: string;
  voteTitle: string;
  postId: number;
}

export const POST_VOTE_FIELDS: FieldNames<PostVoteDraft> = {
  voteData: 'voteData',
  voteTitle: 'voteTitle',
  postId: 'post_id',
};
