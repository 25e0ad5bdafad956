// Publishing from the picture composer: the sign-in gate and the checks that need the whole post, then the
// two-step save with its picture uploads, and the published post opened with its share sheet. A post that
// waits for the channel's approval ends quietly on the page under the composer.
import type { GroupPostSave } from '../../data/repository/groupPostSaveRequests';
import { WanRepository } from '../../data/repository/WanRepository';
import type { OaImageModel } from '../../models/OaImageModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { errorLog, errorText } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import type { GroupPostPublisher } from './views/GroupPostPublisher';
import type { GroupPostSaveOutcome, SavedPost } from './views/saveGroupPost';
import { appToast } from '../../kit/appToast';
import { openPublishedPostPage } from '../channels/open/channelOpeners';

export const SIGN_IN_TEXT = '请登录';
export const TITLE_TEXT = '请输入标题';
export const PLACE_TEXT = '请选择地理位置';
export const NO_PICTURE_TEXT = '最少需要添加一个图片';
export const PRICE_TEXT = '请输入正确价格';
export const SAVE_FAILED_TEXT = '有错误';
/** A contact number shorter than this is not sent. */
const PHONE_MIN_LENGTH = 10;

/** The composer's post as it stands when "发布" is pressed. */
export interface PicturePost {
  groupId: number;
  /** As typed; only the check trims it. */
  title: string;
  bodyHtml: string;
  pickedImages: readonly GalleryAsset[];
  savedImages: readonly OaImageModel[];
  latitude: number;
  longitude: number;
  showPlace: boolean;
  placeRequired: boolean;
  shareType: 'share' | 'trade';
  catId: number;
  groupCatId: number;
  rating: number;
  /** The price field's text; only a trade listing sends it. */
  price: string;
  /** The number field's text and the chosen country's dial code ("+1"). */
  phone: string;
  dialCode: string;
  checkInId: number;
  /** The edited post's id; 0 for a new post. */
  postId: number;
}

/** What the composer does for the submission. */
export interface PicturePostHost {
  /** The banner for a post without any picture. */
  showNoPicture: () => void;
  /** The post is stored: a new post's draft of its kind goes, and the composer closes. */
  deleteDraftAndClose: () => void;
}

export type PicturePostResult =
  | { kind: 'stopped'; reason: 'signedOut' | 'busy' | 'title' | 'place' | 'price' | 'noPicture' }
  | GroupPostSaveOutcome;

/** The price sent: the field read as a number and rounded to a whole one; null when it does not read. */
export function wholePrice(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? Math.round(value) : null;
}

/** The contact phone sent: the dial code and the number, or "" for a number too short to call. */
export function contactPhone(number: string, dialCode: string): string {
  return number.length < PHONE_MIN_LENGTH ? '' : `${dialCode}${number}`;
}

/** The first save's fields, without those the save itself adds (content, image1, postId, savedImg). */
export function picturePostFields(post: PicturePost, price: number): GroupPostSave {
  const trade = post.shareType === 'trade';
  return {
    groupId: post.groupId,
    title: post.title,
    lat: post.latitude,
    long: post.longitude,
    catId: post.catId,
    shareType: post.shareType,
    price: trade ? price : 0,
    phone: trade ? contactPhone(post.phone, post.dialCode) : '',
    groupCatId: post.groupCatId,
    rating: post.rating,
    contentType: 'iHTML',
    checkInId: post.checkInId,
    showLoc: post.showPlace && post.latitude !== 0 ? 1 : 0,
  };
}

/** Fetches the stored post and opens its page with the share sheet; a failed fetch opens nothing. */
export async function openPublishedPost(saved: SavedPost): Promise<void> {
  let found;
  try {
    found = await new WanRepository().getExploreGroupPostData(0, {
      block: '',
      time: 0,
      follow: '',
      groupId: 0,
      aid: saved.aid,
      eid: saved.eid,
    });
  } catch (error) {
    errorLog('the published post could not be fetched:', errorText(error));
    return;
  }
  const post = found[0];
  if (!post) return;
  openPublishedPostPage(post);
}

const toast = (text: string) => appToast(Utils.convertLocalChinese(text));

/** "发布" after the form's own checks passed. */
export async function submitPicturePost(
  post: PicturePost,
  publisher: GroupPostPublisher,
  host: PicturePostHost,
): Promise<PicturePostResult> {
  if (!(await LoginRequest.login(false))) {
    toast(SIGN_IN_TEXT);
    return { kind: 'stopped', reason: 'signedOut' };
  }
  if (publisher.submitting) return { kind: 'stopped', reason: 'busy' };
  if (post.title.trim() === '') {
    toast(TITLE_TEXT);
    return { kind: 'stopped', reason: 'title' };
  }
  if (post.placeRequired && post.latitude === 0 && post.longitude === 0) {
    toast(PLACE_TEXT);
    return { kind: 'stopped', reason: 'place' };
  }
  const price = post.shareType === 'trade' ? wholePrice(post.price) : 0;
  if (price === null) {
    toast(PRICE_TEXT);
    return { kind: 'stopped', reason: 'price' };
  }
  // Without any picture nothing is uploaded, not even the body's own pictures.
  if (post.pickedImages.length === 0 && post.savedImages.length === 0) {
    host.showNoPicture();
    return { kind: 'stopped', reason: 'noPicture' };
  }
  const outcome = await publisher.publish(
    {
      fields: picturePostFields(post, price),
      body: post.bodyHtml,
      pictures: post.pickedImages,
      postId: post.postId,
      keptPictures: post.savedImages.map(({ url, height, width }) => ({ url, height, width })),
      failureText: SAVE_FAILED_TEXT,
      keepSavedPost: true,
      requirePicture: true,
      onFirstSaved: () => host.deleteDraftAndClose(),
    },
    { successSteps: false },
  );
  if (!outcome) return { kind: 'stopped', reason: 'busy' };
  if (outcome.kind === 'noPicture') host.showNoPicture();
  const published =
    outcome.kind === 'saved'
      ? outcome.published && outcome.post
      : outcome.kind === 'failedAfterSave' && outcome.post?.isPosted === 1 && outcome.post;
  if (published) await openPublishedPost(published);
  return outcome;
}
