// How a comment's or reply's like looks: the grey and red heart, and the look before the log said more.
import { Colours, type ArgbColor } from '../../../res/Colours';

export interface ReplyLikeSnapshot {
  liked: boolean;
  likeColor: ArgbColor;
}

export const LIKE_GREY: ArgbColor = 0xff98a7bf;
export const LIKE_RED: ArgbColor = Colours.red;
/** A comment or reply the local log has not shown as liked. */
export const REPLY_NOT_LIKED: ReplyLikeSnapshot = { liked: false, likeColor: LIKE_GREY };
