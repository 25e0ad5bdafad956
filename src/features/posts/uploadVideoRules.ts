// The rules of the video post form that hold without its page: how many cover frames a clip offers and
// where, the field checks, the checks before sending, and the text the result banner shows.
import type { GroupPostSaveOutcome } from './views/saveGroupPost';

export {
  COVER_FRAME_QUALITY,
  COVER_FRAME_SECONDS,
  COVER_FRAME_SIZE,
  coverFrameCount,
  coverFrameTimeMs,
} from '../../kit/coverFrames';

/** The compressor's quality level and frame rate for a clip of this form. */
export const VIDEO_QUALITY_LEVEL = 7;

export const TITLE_NEEDED = '请输入标题';
export const DESCRIPTION_NEEDED = '请输入详细描述';
/** The submission's own check of the description; its toast is worded apart from the field's text. */
export const DESCRIPTION_NEEDED_TOAST = '请输详细描述';
export const SIGN_IN_NEEDED = '请登录';
export const PLACE_NEEDED = '请输入地址';
export const PUBLISHED_TEXT = '你的分享已经发布，快点分享给好友吧！';
export const AWAITING_TEXT = '你的分享已经上传完成。待管理员审批后，立刻发布。';
export const VIDEO_FAILED_TEXT = '上传视频出错';
export const NO_REPLY_TEXT = '有错误';
export const ADD_PLACE = '添加位置';
export const OTHER_CATEGORY = '其他';

export interface VideoFieldErrors {
  title?: string;
  description?: string;
}

/** The texts under the fields that fail the form's check (untrimmed: two blanks pass it). */
export function videoFieldErrors(title: string, description: string): VideoFieldErrors {
  const errors: VideoFieldErrors = {};
  if (title.length < 2) errors.title = TITLE_NEEDED;
  if (description.length < 2) errors.description = DESCRIPTION_NEEDED;
  return errors;
}

export interface VideoSubmitInput {
  title: string;
  description: string;
  showPlace: boolean;
  latitude: number;
  longitude: number;
}

/** The toast that stops a signed-in member's submission, in the order the checks run; null when it may go. */
export function videoSubmitRefusal(input: VideoSubmitInput): string | null {
  if (input.title.trim() === '') return TITLE_NEEDED;
  if (input.description.trim() === '') return DESCRIPTION_NEEDED_TOAST;
  if (input.showPlace && input.latitude === 0 && input.longitude === 0) return PLACE_NEEDED;
  return null;
}

/**
 * The result banner's text for how the save ended; null when nothing was stored (the first save had no
 * answer, or nothing was sent) and no banner shows. Any failure after the first save says so, never a publish text.
 */
export function videoResultText(outcome: GroupPostSaveOutcome): string | null {
  switch (outcome.kind) {
    case 'saved':
      return outcome.post.isPosted === 1 ? PUBLISHED_TEXT : AWAITING_TEXT;
    case 'refused':
      return outcome.message;
    case 'failedAfterSave':
      return VIDEO_FAILED_TEXT;
    case 'networkFailure':
    case 'noPicture':
      return null;
  }
}

/** The overlay text while the clip is compressed. */
export function compressingStatus(percent: number): string {
  return `视频转换中... ${Math.round(percent)}%`;
}
