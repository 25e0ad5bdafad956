// What a trade post's publication sends: the first save's fields in the server's order, and the save
// request the channel post pipeline runs with them.
import type { GroupPostSave } from '../../data/repository/groupPostSaveRequests';
import { EXT_BTN_TEXTS } from '../posts/views/groupPostPublishRules';
import type { GroupPostSaveRequest } from '../posts/views/saveGroupPost';
import { QUICK_ACTION_TYPES } from './tradePostRules';
import type { TradePostForm } from './TradePostState';

export const PICTURE_NEEDED = '请上传至少一张图片';
export const UPLOAD_FAILED = '上传出错';
const NO_PRICE = '0.00';

/** The post the save updates: the edited one, else one this composer already stored; 0 for a new post. */
export function savedPostIdOf(form: Pick<TradePostForm, 'postModel' | 'savedPostId'>): number {
  return form.postModel?.id || form.savedPostId;
}

/**
 * The first save's fields. `content` holds its place and the pipeline fills it in; an update names its
 * post and the pictures it keeps, which the pipeline sets again to the same values.
 */
export function tradeFirstSaveFields(form: TradePostForm): GroupPostSave {
  const fields: GroupPostSave = {
    groupId: form.groupId,
    title: form.title.trim(),
    content: '',
    lat: form.latitude,
    long: form.longitude,
    catId: form.catId,
    shareType: 'trade',
    price: form.price === '' ? NO_PRICE : form.price,
    priceOrg: form.formerPrice,
    currency: form.currency,
    groupCatId: 0,
    specialLabel: form.specialLabel,
    rating: '0.0',
    contentType: 'iHTML',
    publicContact: form.publicContact ? 1 : 0,
  };
  if (form.shopCategories.length > 0) fields.shopTag = JSON.stringify(form.shopCategories);
  const type = QUICK_ACTION_TYPES[form.selectedButton];
  if (type !== undefined) {
    fields.extBtnType = type;
    fields.extBtnAction = form.quickActionText;
    fields.extBtnText = EXT_BTN_TEXTS[type];
  }
  const postId = savedPostIdOf(form);
  if (postId > 0) {
    fields.postId = postId;
    fields.savedImg = JSON.stringify(form.kept.map((p) => p.url));
  }
  fields.showLoc = form.placeKnown && form.latitude !== 0 ? 1 : 0;
  return fields;
}

/** The pipeline's request for the form; the composer's draft and page are handed in. */
export function tradeSaveRequest(
  form: TradePostForm,
  composer: Pick<GroupPostSaveRequest, 'removeDraft' | 'closeComposer'>,
): GroupPostSaveRequest {
  return {
    fields: tradeFirstSaveFields(form),
    body: form.storedContent !== '' ? form.storedContent : form.description,
    pictures: form.picked,
    postId: savedPostIdOf(form),
    keptPictures: form.kept.map(({ url, height, width }) => ({ url, height, width })),
    extraContent: form.extraDataListString || null,
    failureText: UPLOAD_FAILED,
    ...composer,
  };
}
