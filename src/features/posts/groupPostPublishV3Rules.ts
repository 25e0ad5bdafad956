// The share composer's fixed rules: its page title, the picture row's tiles, the boxes' texts, the draft
// entries as stored and the fields of the first save.
import type { GroupPostSave } from '../../data/repository/groupPostSaveRequests';
import { parseJsonObject } from '../../models/record/JsonObject';
import { MAX_PICTURES, decimalText } from './views/groupPostPublishRules';

export const TITLE_MAX = 20;
export const DESCRIPTION_MAX = 200;
export const BOX_TEXT_MAX = 20;

export function shareTitle(checkinId: number, hasVideo: boolean): string {
  if (checkinId >= 1) return '打卡分享';
  return hasVideo ? '发布视频分享' : '发布图片分享';
}

/** Tiles of the picture row: the pictures and an add tile, unless the row holds exactly 9 pictures. */
export function shareTileCount(picked: number, kept: number): number {
  const total = picked + kept;
  return total === MAX_PICTURES ? MAX_PICTURES : total + 1;
}

/** The vote and sign-up boxes' text: the first 20 characters and "..." when longer. */
export function boxText(text: string): string {
  const chars = Array.from(text);
  return chars.length > BOX_TEXT_MAX ? `${chars.slice(0, BOX_TEXT_MAX).join('')}...` : text;
}

/** What the main draft entry holds, in its stored order. */
export interface ShareDraft {
  title: string;
  description: string;
  showCategoryName: string;
  selectedCategory: number;
  long: number;
  lat: number;
  voteTitle: string;
  registerInfoTitle: string;
  showRegisterNum: boolean;
}

/** The poll option texts as the vote draft keeps them: trimmed, the empty ones left out. */
export function voteDraftTexts(options: readonly string[]): string[] {
  return options.map((o) => o.trim()).filter((o) => o !== '');
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The stored main draft read back; what is missing or of another type takes its starting value. */
export function readShareDraft(raw: string): ShareDraft | null {
  const d = parseJsonObject(raw);
  if (!d) return null;
  return {
    title: textOr(d['title'], ''),
    description: textOr(d['description'], ''),
    showCategoryName: textOr(d['showCategoryName'], '其它'),
    selectedCategory: numberOr(d['selectedCategory'], 0),
    long: numberOr(d['long'], 0),
    lat: numberOr(d['lat'], 0),
    voteTitle: textOr(d['voteTitle'], ''),
    registerInfoTitle: textOr(d['registerInfoTitle'], ''),
    showRegisterNum: typeof d['showRegisterNum'] === 'boolean' ? d['showRegisterNum'] : true,
  };
}

/** The stored sign-up fields read back; a text that is not a JSON object is left out. */
export function readRegisterDraft(texts: readonly string[]): Record<string, unknown>[] {
  const fields: Record<string, unknown>[] = [];
  for (const text of texts) {
    try {
      const field: unknown = JSON.parse(text);
      if (typeof field === 'object' && field !== null && !Array.isArray(field))
        fields.push(field as Record<string, unknown>);
    } catch {
      // A damaged entry is dropped; the others are restored.
    }
  }
  return fields;
}

export interface ShareSaveInput {
  groupId: number;
  title: string;
  latitude: number;
  longitude: number;
  selectedCategory: number;
  rating: number;
  showLocation: boolean;
  hasVideo: boolean;
  checkinId: number;
  publicContact: boolean;
}

/** The share's own first-save fields; the pipeline adds the body, the cover, the form and the edit fields. */
export function shareSaveFields(p: ShareSaveInput): GroupPostSave {
  return {
    groupId: p.groupId,
    title: p.title,
    lat: p.latitude,
    long: p.longitude,
    catId: 0,
    shareType: 'share',
    groupCatId: p.selectedCategory,
    specialLabel: '',
    rating: decimalText(p.rating),
    showLoc: p.showLocation && p.latitude !== 0 ? 1 : 0,
    contentType: p.hasVideo ? 'Video' : 'iHTML',
    checkInId: p.checkinId,
    publicContact: p.publicContact ? 1 : 0,
  };
}
