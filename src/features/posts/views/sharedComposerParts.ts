// What the rich and the share composer do alike: an edited post's body, vote and form read back, the
// picture picker, a picked place, the frame strip and the media half of the save request.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { OaImageModel } from '../../../models/OaImageModel';
import type { PlaceModel } from '../../../models/PlaceModel';
import type { GalleryAsset } from '../../../platform/assetPicker';
import { errorLog } from '../../../platform/log';
import type { GroupPostSaveRequest } from './saveGroupPost';

export const VOTE_FIXED = '投票信息不可更改';
export const DELETE_VOTE = '确定要删除投票信息吗？';

/** A stored coordinate; what does not read as a number is 0 (no position). */
export function numberOf(text: string | null | undefined): number {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** The pictures an edited post already has, without the server's empty entries. */
export function keptImagesOf(post: ExploreGroupPostModel): OaImageModel[] {
  return (post.images ?? []).filter((i): i is OaImageModel => i !== null);
}

/** An edited post's poll and sign-up form as the composer holds them; nothing for what it has not. */
export function voteAndFormOf(post: ExploreGroupPostModel): {
  voteTitle?: string;
  voteOptions?: string[];
  registerInfoTitle?: string;
  registerFields?: Readonly<Record<string, unknown>>[];
  showRegisterNum?: boolean;
} {
  return {
    ...(post.vote && {
      voteTitle: post.vote.title,
      voteOptions: (post.vote.voteSelection ?? []).flatMap((v) => (v ? [v.title] : [])),
    }),
    ...(post.form && {
      registerInfoTitle: post.form.title,
      registerFields: (post.form.fields ?? []).filter((f) => f !== null),
      showRegisterNum: post.form.displayNumRecord === 1,
    }),
  };
}

/** The picture picker's new pictures; a failed or empty pick gives none. */
export async function pickMorePictures(
  pick: (max: number) => Promise<GalleryAsset[] | undefined>,
  max: number,
): Promise<GalleryAsset[] | undefined> {
  try {
    const picked = await pick(max);
    return picked && picked.length > 0 ? picked : undefined;
  } catch (error) {
    errorLog('the picture picker failed', error);
    return undefined;
  }
}

/** A picked place, shown with the post; a coordinate the picker could not give is 0. */
export function placeFields(place: PlaceModel) {
  return {
    latitude: Number.isFinite(place.latitude) ? place.latitude : 0,
    longitude: Number.isFinite(place.longitude) ? place.longitude : 0,
    showLocation: true,
    addressName: place.name,
  };
}

export function withoutEntry<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** The frame strip with one more frame stored at its place. */
export function withFrame(
  frames: readonly (Uint8Array | null)[],
  index: number,
  bytes: Uint8Array,
): (Uint8Array | null)[] {
  const next = [...frames];
  next[index] = bytes;
  return next;
}

export interface ComposerMedia {
  pickedAssets: readonly GalleryAsset[];
  savedImages: readonly OaImageModel[];
  pickedVideo: GalleryAsset | null;
  coverFrames: readonly (Uint8Array | null)[];
  coverIndex: number;
  description: string;
}

export function hasNoMedia(s: ComposerMedia): boolean {
  return s.pickedAssets.length === 0 && s.savedImages.length === 0 && !s.pickedVideo;
}

export interface FirstSubmitChecks {
  loginCheck: () => Promise<boolean>;
  /** A save already under way (or a composer gone) takes no second tap. */
  busy: () => boolean;
  toast: (text: string) => void;
  title: () => string;
  media: () => ComposerMedia;
  /** Read once the title passed. */
  noMediaText: () => string;
}

/**
 * The checks both composers make first, in this order: signed in, not saving, a title, a picture or a
 * video. The trimmed title when they pass; null once one failed (its reason shown).
 */
export async function firstSubmitChecks(c: FirstSubmitChecks): Promise<string | null> {
  if (!(await c.loginCheck())) {
    c.toast('请登录');
    return null;
  }
  if (c.busy()) return null;
  const title = c.title().trim();
  if (title === '') {
    c.toast('请输入标题');
    return null;
  }
  if (hasNoMedia(c.media())) {
    c.toast(c.noMediaText());
    return null;
  }
  return title;
}

/** The body and the media of the save request: an HTML body wins over the typed one. */
export function mediaSaveParts(
  s: ComposerMedia,
  typedBody: string,
  postId: number,
): Pick<GroupPostSaveRequest, 'body' | 'pictures' | 'postId' | 'keptPictures' | 'video' | 'videoCover'> {
  return {
    body: s.description !== '' ? s.description : typedBody,
    pictures: s.pickedAssets,
    postId,
    keptPictures: s.savedImages.map((i) => ({ url: i.url, height: i.height, width: i.width })),
    video: s.pickedVideo,
    videoCover: s.coverFrames[s.coverIndex] ?? null,
  };
}
