// What the rows of the article composers decide: when a typed title or summary turns its chip on, what the
// single cover slot shows, the publish button's colour, the earliest time a live box offers and the height
// of the rich-text composer's body box.
import type { OaImageModel } from '../../../models/OaImageModel';
import type { GalleryAsset } from '../../../platform/assetPicker';
import { readableFill, type ArgbColor } from '../../../res/Colours';

export const SAVE_DRAFT = '保存草稿';
export const TITLE_HINT = '请输入标题内容';
export const TITLE_MAX = 20;
export const SUMMARY_MAX = 200;
export const SUMMARY_LINES = 5;
export const COVER_CAPTION = '选择封面图片';
export const CONTACT_TITLE = '显示联系信息';
export const CONTACT_SUBTITLE = '此文章内容中会附带您的联系信息';
export const CONTACT_LINK = '查看信息';
export const LIVE_END_TITLE = '结束时间';
export const RECORD_TITLE = '录制回放';
export const RECORD_TAG = 'VIP功能';
export const RECORD_TAG_COLOUR: ArgbColor = 0xfffbbf24;
export const RECORD_SUBTITLE = '直播结束后，系统将自动生成回放帖子，供其他用户随时观看';
export const REPLAY_OFFER_TITLE = '开通直播回放功能';
export const REPLAY_OFFER_TEXT = '请联系我们开通直播回放功能';
export const CONTACT_US = '联系我们';
export const PUBLISH = '发布';
/** The offer's "联系我们" button. */
export const CONTACT_BLUE: ArgbColor = 0xff1e7dfa;
/** The cover frame and the upload tile, in design units. */
export const COVER_SIDE = 160;

/** The title chip is on from 3 characters (UTF-16 code units). */
export const TITLE_MIN = 3;
/** The summary chip is on from 10 characters. */
export const SUMMARY_MIN = 10;

/** A length chip after a change of its text: on from `min` characters, off below. */
export function lengthChip(text: string, min: number): boolean {
  return text.length >= min;
}

/**
 * "发布" is blue once every chip of the composer is on, grey before: the readable shades that stand in for
 * #FF1E7DFA and #FF9C9C9C under white text.
 */
export function publishColour(allOn: boolean, dark: boolean): ArgbColor {
  return readableFill(allOn ? 'primary' : 'grey', dark);
}

/** What the single cover slot shows. */
export type CoverSlotView =
  | { kind: 'picked'; asset: GalleryAsset }
  | { kind: 'kept'; index: number; picture: OaImageModel }
  | { kind: 'upload' };

/** The picked picture; else the last kept cover left; else the upload tile. */
export function coverSlotView(
  slots: readonly (GalleryAsset | null)[],
  keptCovers: readonly OaImageModel[],
): CoverSlotView {
  const picked = slots[0] ?? null;
  if (picked) return { kind: 'picked', asset: picked };
  const last = keptCovers.length - 1;
  if (last >= 0) return { kind: 'kept', index: last, picture: keptCovers[last] };
  return { kind: 'upload' };
}

/** The cover chip after a delete: on while a picked or a kept cover is left. */
export function coverChipAfterDelete(
  slots: readonly (GalleryAsset | null)[],
  keptCovers: readonly OaImageModel[],
): boolean {
  return slots.some((s) => s !== null) || keptCovers.length > 0;
}

/** The gallery is opened with the slot already counted, so that at most one picture comes back. */
export const COVER_PICK_MAX = 2;

/** The rich-text body box: as high as its content between these, scrolling inside above. */
export const BODY_BOX_MIN = 120;
export const BODY_BOX_MAX = 250;
export const BODY_BOX_START = 220;
/** Shown while the body is empty. */
export const BODY_PLACEHOLDER = '<br><p> </p></p><p>详细描述文章内容<br><br></p>';

/** The box height for the measured height of the rendered body. */
export function bodyBoxHeight(measured: number): number {
  return Math.max(BODY_BOX_MIN, Math.min(BODY_BOX_MAX, measured));
}

/** The body chip after the editor called back: on for any text, off for an empty one. */
export function bodyChip(html: string): boolean {
  return html !== '';
}
