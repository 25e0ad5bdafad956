// The channel request every creation form and management page sends (create, or update an existing one),
// the cover upload that follows it, and the creation draft kept per user.
import { SpUtil } from '../common/SpUtil';
import { PrefsConstant } from '../common/PrefsConstant';
import type { ChannelSave } from '../data/repository/channelSaveRequests';
import { WanRepository } from '../data/repository/WanRepository';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import { base64Of } from './base64Of';

/** Creates or updates the channel; null when the reply carries no record. */
export function sendChannelRequest(save: ChannelSave): Promise<ExploreGroupModel | null> {
  return new WanRepository().createExploreGroup(save);
}

/** Uploads the cropped JPEG as the channel's cover; null when the reply carries no record. */
export function uploadChannelCover(groupId: number, jpeg: Uint8Array): Promise<ExploreGroupModel | null> {
  return new WanRepository().groupUploadCoverImage(groupId, base64Of(jpeg));
}

/** The creation draft as stored: the six keys a fresh form writes, and whatever an older draft held. */
export type ChannelDraft = Record<string, unknown>;

/** The signed-in user's stored draft, or nothing when none is stored or it does not read as an object. */
export async function readChannelDraft(): Promise<ChannelDraft | null> {
  await SpUtil.getInstance();
  const text = SpUtil.getString(PrefsConstant.groupCreateDraft);
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ChannelDraft)
      : null;
  } catch {
    return null;
  }
}

export async function saveChannelDraft(draft: ChannelDraft): Promise<boolean> {
  await SpUtil.getInstance();
  return SpUtil.putString(PrefsConstant.groupCreateDraft, JSON.stringify(draft));
}

export async function deleteChannelDraft(): Promise<boolean> {
  await SpUtil.getInstance();
  return SpUtil.remove(PrefsConstant.groupCreateDraft);
}
