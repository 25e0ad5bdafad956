// The rating composer's fixed rules: its texts, the star row's geometry and line, the picture limit and the
// first save's fields of a review, in the order the server takes them.
import type { GroupPostSave } from '../../data/repository/groupPostSaveRequests';
import { decimalText, gridTileCount, MAX_PICTURES, ratingWord } from '../posts/views/groupPostPublishRules';

export { dragRating, tapRating } from '../../kit/ratingCells';
export { decimalText, MAX_PICTURES, ratingWord };

export const TITLE = '评价商家';
export const SCORE_CAPTION = '对此商家打分';
export const REVIEW_HINT = '说些对商家的评价吧...';
export const PUBLISH = '发布';
export const SIGN_IN_TEXT = '请登录';
export const EMPTY_REVIEW_TEXT = '请输入对商家的评价';
export const THANKS_TEXT = '感谢您的评价';
export const THANKS_MS = 2000;
/** A review stored without the pictures its later steps should have attached. */
export const PICTURES_NOT_SAVED_TEXT = '评价已发布，图片未能上传';
export const REFUSAL_MS = 5000;

/** The rating a review opens with. */
export const OPENING_RATING = 5;
/** A star of the row in logical pixels, and the design units of space after it. */
export const STAR_SIDE_PX = 26;
export const STAR_GAP = 5;
/** The picture strip's height in design units. */
export const STRIP_HEIGHT = 90;

/** What follows the stars: two spaces, the rating as a decimal number, a space and its word. */
export function ratingLine(rating: number, word: string): string {
  return `  ${decimalText(rating)} ${word}`;
}

/** Tiles of the picture strip: one per picture and the add tile while fewer than nine. */
export function stripTileCount(pictures: number): number {
  return gridTileCount(pictures, 0);
}

/**
 * The first save of a review, without its picture (the save adds `image1` in its place, last): the review
 * text trimmed, the stars as a decimal text, and no place, category or contact.
 */
export function reviewFields(groupId: number, review: string, rating: number): GroupPostSave {
  return {
    groupId,
    title: review.trim(),
    shareType: 'share',
    rating: decimalText(rating),
    showLoc: 0,
    contentType: 'iHTML',
    content: '',
    lat: 0,
    long: 0,
    catId: 0,
    groupCatId: 0,
    publicContact: 0,
    image1: '',
  };
}
