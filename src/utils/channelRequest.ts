// The channel request every creation form and management page sends (create, or update with `group_id`),
// the cover upload that follows it, and the creation draft kept per user.
import { SpUtil } from '../common/SpUtil';
import { PrefsConstant } from '../common/PrefsConstant';
import type { FormBody } from '../data/net/FormBody';
import { WanRepository } from '../data/repository/WanRepository';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import { base64Of } from './base64Of';

/** The five switches of a channel, each on or off. */
export interface ChannelSwitches {
  allowPublic: boolean;
  allowUserChat: boolean;
  allowUserPost: boolean;
  allowPublicView: boolean;
  allowAutoJoin: boolean;
}

export interface ChannelFields extends ChannelSwitches {
  title: string;
  description: string;
  latitude: number;
  longitude: number;
  categoryId: number;
  /** The interest tag the channel is filed under; sent only when given. */
  tagId?: number | null;
  /** The channel being changed; with it the server updates that channel instead of making a new one. */
  groupId?: number | null;
}

/** The request's body in the server's key order; the switches go as the integers 1 and 0. */
export function channelRequestBody(fields: ChannelFields): Record<string, string | number> {
  const flag = (on: boolean): number => (on ? 1 : 0);
  const body: Record<string, string | number> = {
    title: fields.title.trim(),
    description: fields.description.trim(),
    lat: fields.latitude,
    long: fields.longitude,
    allowPublic: flag(fields.allowPublic),
    allowUserChat: flag(fields.allowUserChat),
    allowUserPost: flag(fields.allowUserPost),
    allowPublicView: flag(fields.allowPublicView),
    allowAutoJoin: flag(fields.allowAutoJoin),
    cat: fields.categoryId,
  };
  if (fields.tagId !== undefined && fields.tagId !== null) body.tag_id = fields.tagId;
  if (fields.groupId !== undefined && fields.groupId !== null) body.group_id = fields.groupId;
  return body;
}

/** Creates or updates the channel; null when the reply carries no record. */
export function sendChannelRequest(body: FormBody): Promise<ExploreGroupModel | null> {
  return new WanRepository().createExploreGroup(body);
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
