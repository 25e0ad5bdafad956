// How the generations of the channel management page differ in what they do (not in what they draw): the
// texts of their checks and bars, which switches they send, when a save closes them, and what they reload.
import {
  COVER_FAILED_TEXT,
  MEMBER_STRIP_SIZE,
  NO_CHANNEL_TEXT,
  SAVE_CHECK_TEXTS,
  SAVING_TEXT,
} from './manageChannelRules';
import { NO_ADDRESS_TEXT } from './ExploreGroupCreateState';
import { CHANNEL_FIELD_TEXTS, type FieldCheckTexts } from './olderChannelFormRules';

export interface ManageVariant {
  /** The place row's text until the city at the channel point or a picked place replaces it. */
  placePlaceholder: string;
  /** Where the city at the channel point goes: the place row's own text, or the name at its right. */
  cityInto: 'placeText' | 'placeName';
  /** The save checks' texts (trimmed name, trimmed description, a point), each in a red bar. */
  checks: { name: string; description: string; place: string };
  /** The checks under the fields before the save checks, on the untrimmed texts; none when null. */
  fieldChecks: FieldCheckTexts | null;
  savingText: string;
  noChannelText: string;
  coverFailedText: string;
  /** "无审批关注" is a switch of the page, and so a key of the update. */
  autoJoin: boolean;
  /** A saved update closes the page always, only when no cover went up with it, or never. */
  closeAfterSave: 'always' | 'withoutUpload' | 'never';
  /** The record is fetched again on opening and after every decision on a join request. */
  refreshes: boolean;
  /** A crop page left without a picture keeps the bytes cropped before (else they go, the preview stays). */
  keepsCoverOnCancelledCrop: boolean;
  /** Members asked for by the strip's one request. */
  memberPageSize: number;
}

/** The current page. */
export const CURRENT_MANAGE: ManageVariant = {
  placePlaceholder: '',
  cityInto: 'placeText',
  checks: SAVE_CHECK_TEXTS,
  fieldChecks: null,
  savingText: SAVING_TEXT,
  noChannelText: NO_CHANNEL_TEXT,
  coverFailedText: COVER_FAILED_TEXT,
  autoJoin: true,
  closeAfterSave: 'always',
  refreshes: true,
  keepsCoverOnCancelledCrop: false,
  memberPageSize: MEMBER_STRIP_SIZE,
};

/** The second generation: checks under its fields, and a save with a new cover keeps it open. */
export const SECOND_MANAGE: ManageVariant = {
  ...CURRENT_MANAGE,
  placePlaceholder: NO_ADDRESS_TEXT,
  fieldChecks: CHANNEL_FIELD_TEXTS,
  closeAfterSave: 'withoutUpload',
};

/** The first generation calls the channel a group; four switches, no reload, and it never closes itself. */
export const FIRST_MANAGE: ManageVariant = {
  placePlaceholder: NO_ADDRESS_TEXT,
  cityInto: 'placeName',
  checks: { name: '请输入群组名称', description: '请输入群组简介', place: '请选择群组所在位置' },
  fieldChecks: { title: '请输入群组名称', description: '请输入群组简介' },
  savingText: '在更新群组资料。。。',
  noChannelText: '更新群组出错',
  coverFailedText: COVER_FAILED_TEXT,
  autoJoin: false,
  closeAfterSave: 'never',
  refreshes: false,
  keepsCoverOnCancelledCrop: true,
  memberPageSize: 14,
};

/** Whether a saved update (with or without a cover uploaded after it) closes the page. */
export function closesAfterSave(variant: ManageVariant, uploaded: boolean): boolean {
  return variant.closeAfterSave === 'always' || (variant.closeAfterSave === 'withoutUpload' && !uploaded);
}
