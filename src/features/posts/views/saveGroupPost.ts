// Publishing or updating a channel post in several requests on one path. The first save stores the
// post's fields with its cover picture inline and answers with the post's ids and a `confirm_key`; the
// other pictures and the video then go to the file storage under that key, and follow-up requests with
// the key attach them. Each composer says which of the optional parts it has; the order and what a
// failure at each point means are fixed here.
import { GlobalData } from '../../../common/GlobalData';
import type { BaseResp } from '../../../data/net/BaseResp';
import type { GroupPostSave } from '../../../data/repository/groupPostSaveRequests';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import { RecordReader } from '../../../models/record/RecordReader';
import type { GalleryAsset } from '../../../platform/assetPicker';
import { debugLog, errorLog } from '../../../platform/log';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { assetFiles, videoCompressor } from '../../../platform/mediaFiles';
import { FirebaseApi } from '../../../utils/FirebaseApi';
import { FirebaseStoragePaths } from '../../../utils/FirebaseStoragePaths';
import { Utils } from '../../../utils/Utils';
import { replaceBase64ImageWithLink } from '../../../kit/replaceBase64ImageWithLink';
import { ProgressOverlay } from '../../../kit/ProgressOverlay';
import { coverPicture, makeRenditions, type Rendition } from '../../../kit/groupPostRenditions';
import { CONFIRM_KEY, UPLOAD_NETWORK_ERROR, UPLOADING, uploadedUrl } from '../../../kit/groupPostUploads';
import { videoContentType } from '../../../utils/videoContentType';

/** A picture attached to a post, as the server stores it. */
export interface PostPicture {
  url: string;
  height: number;
  width: number;
}

/** A sign-up form to create with the post, or to update (`formId` above 0). */
export interface SignUpFormDraft {
  /** The form's intro text. */
  title: string;
  /** The sign-up field maps. */
  fields: readonly Readonly<Record<string, unknown>>[];
  showCount: boolean;
  formId?: number;
}

export interface GroupPostSaveRequest {
  /**
   * The composer's first-save fields (`groupId`, `title`, `contentType`, ...), without `content`,
   * `image1`, `formId`, `postId` and `savedImg`, which the save adds (a `content` or `image1` given here
   * only fixes its place). A field without a value is left out.
   */
  fields: Readonly<GroupPostSave>;
  /** The body: HTML whose inline pictures are moved to the storage first, or the plain text. */
  body: string;
  /** The picked pictures in their order; the first travels inline. */
  pictures: readonly GalleryAsset[];
  /** The post being edited; 0 or absent for a new post. */
  postId?: number;
  /** Editing: the post's pictures that stay with it. */
  keptPictures?: readonly PostPicture[];
  video?: GalleryAsset | null;
  /** The chosen frame of the video, the cover of a video post. */
  videoCover?: Uint8Array | null;
  /** The compressor's quality level for the video; its own default when absent. */
  videoQuality?: number;
  /** A video the compressor makes no copy of fails the save; otherwise the picked file is sent. */
  videoMustCompress?: boolean;
  /** The caller tells how the save ended (in its own banner): no message here for a refusal or a failure. */
  reportsOutcome?: boolean;
  signUpForm?: SignUpFormDraft | null;
  /** Trade extra data as JSON text. */
  extraContent?: string | null;
  vote?: { title: string; options: readonly string[] } | null;
  /** Removes the composer's draft once every step went through (also for a post awaiting approval). */
  removeDraft?: () => unknown;
  /** The text shown when the save fails after its first step; "上传视频出错" unless given. */
  failureText?: string;
  /** Closes the composer page once a half-saved new post was deleted. */
  closeComposer?: () => void;
  /** Runs once the first save was accepted, while the uploads go on (the picture composer closes then). */
  onFirstSaved?: (post: SavedPost) => void;
  /** A failure after the first save keeps the stored post instead of deleting a new one again. */
  keepSavedPost?: boolean;
  /** Nothing is sent when no picture gave data and no saved picture stays. */
  requirePicture?: boolean;
  /** A picture whose upload fails (or cannot start) is left out and counted; the others go on. */
  skipFailedUploads?: boolean;
  /** Runs after the uploads of the further pictures, before they are attached, with those stored. */
  onPicturesUploaded?: (pictures: readonly PostPicture[], skipped: number) => Promise<void>;
}

/** The first save's answer. */
export interface SavedPost {
  aid: number;
  eid: number;
  isPosted: number;
  confirmKey: string;
  coverUrl: string;
}

export type GroupPostSaveOutcome =
  /** Every step went through; `published` when the post shows at once (else it awaits approval). */
  | { kind: 'saved'; published: boolean; post: SavedPost; thankYouUrl: string }
  /** The server refused the first save; its message was shown. */
  | { kind: 'refused'; message: string }
  /** No answer to the first save (or to the form before it): nothing was stored. */
  | { kind: 'networkFailure' }
  /**
   * A step after the first save failed; a new post was deleted again when `deleted`. A kept post carries
   * the server's `message` when it refused the step.
   */
  | { kind: 'failedAfterSave'; deleted: boolean; post?: SavedPost; message?: string }
  /** `requirePicture` and no picture: nothing was sent. */
  | { kind: 'noPicture' };

const PREPARING_VIDEO = '在处理视频。。。';
const AFTER_SAVE_ERROR = '上传视频出错';
const DELETE_FAILED = '删除失败';
const REFUSAL_MS = 5000;
const VIDEO_FRAME_RATE = 30;
const PICTURE_TAG = 'group_image';

/** The fields that have a value; no field goes as a bare name. */
function withValues(fields: Readonly<GroupPostSave>): GroupPostSave {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) out[name] = value;
  }
  return out;
}

/** The form id to send: the created form's, 0 when the server did not create it. */
async function createSignUpForm(repo: WanRepository, form: SignUpFormDraft): Promise<number> {
  try {
    return await repo.registerFormCreate({
      title: form.title,
      fields: JSON.stringify(form.fields),
      displayNumRecord: form.showCount ? 1 : 0,
      ...(form.formId !== undefined && form.formId > 0 && { formId: form.formId }),
    });
  } catch (error) {
    if (error instanceof ServerMessageError) return 0;
    throw error;
  }
}

function hasSignUpForm(form: SignUpFormDraft | null | undefined): form is SignUpFormDraft {
  return !!form && form.fields.length > 0 && form.title.trim() !== '';
}

/** The first save's ids and key; raises for a field of another type or a key unfit for a path. */
function savedPostOf(reply: BaseResp): SavedPost {
  const r = new RecordReader('GroupPostSaveReply', reply.data);
  const post: SavedPost = {
    aid: r.int('aid'),
    eid: r.int('eid'),
    isPosted: r.int('isPosted'),
    confirmKey: r.text('confirm_key'),
    coverUrl: r.text('cover_url', ''),
  };
  if (!CONFIRM_KEY.test(post.confirmKey)) throw new Error('the confirm key is not fit for a storage path');
  return post;
}

/** The ids of a half-saved post, when the reply names them, to delete it again. */
function idsOf(reply: BaseResp): { aid: number; eid: number } | undefined {
  const { aid, eid } = reply.data;
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : Number(String(v)));
  const ids = { aid: int(aid), eid: int(eid) };
  return Number.isInteger(ids.aid) && ids.aid > 0 && Number.isInteger(ids.eid) ? ids : undefined;
}

function thankYouUrlOf(reply: BaseResp): string {
  const url = reply.data['thank_you_url'];
  return typeof url === 'string' ? url.trim() : '';
}

/** The steps that follow an accepted first save; the reply that decides the outcome. */
async function attachParts(
  repo: WanRepository,
  request: GroupPostSaveRequest,
  post: SavedPost,
  renditions: readonly Rendition[],
  firstReply: BaseResp,
): Promise<BaseResp> {
  const { aid: postId, confirmKey } = post;
  const step = { confirmKey, postId };
  if (request.extraContent) {
    try {
      const reply = await repo.saveExploreGroupPost({
        action: 'extra_content',
        data: request.extraContent,
        ...step,
      });
      debugLog('发布额外信息返回值: ', reply.toString());
    } catch (error) {
      errorLog('发布额外信息Error!!!!', error);
    }
  }
  if (request.vote) {
    const options = request.vote.options.map((o) => o.trim()).filter((o) => o !== '');
    repo
      .createExploreGroupPostVote({
        voteData: JSON.stringify(options),
        voteTitle: request.vote.title,
        postId,
      })
      .catch((error: unknown) => errorLog('the poll of a saved post was not created', error));
  }

  const user = GlobalData.myUserId;
  const pictures: PostPicture[] = [];
  let skipped = 0;
  for (const [k, rendition] of renditions.slice(1).entries()) {
    const { path, storeFor } = FirebaseStoragePaths.itemPicture(user, confirmKey, k, PICTURE_TAG);
    let url: string;
    try {
      const task = await FirebaseApi.uploadBytes(path, rendition.data, storeFor);
      url = await uploadedUrl(task, path);
    } catch (error) {
      if (!request.skipFailedUploads) throw error;
      errorLog('a picture of a post was not uploaded', path, error);
      skipped += 1;
      continue;
    }
    pictures.push({ url, height: rendition.height, width: rendition.width });
  }
  await request.onPicturesUploaded?.([...pictures], skipped);
  pictures.push(...(request.keptPictures ?? []).map(({ url, height, width }) => ({ url, height, width })));
  let last = firstReply;
  if (pictures.length > 0) {
    last = await repo.saveExploreGroupPost({
      action: 'upload_image',
      data: JSON.stringify(pictures),
      ...step,
    });
  }

  if (request.video) last = await attachVideo(repo, request, request.video, post);
  return last;
}

/** Compresses and uploads the video and attaches its address; the "update_url" reply. */
async function attachVideo(
  repo: WanRepository,
  request: GroupPostSaveRequest,
  video: GalleryAsset,
  post: SavedPost,
): Promise<BaseResp> {
  const file = await assetFiles().originFile(video);
  if (!file) throw new Error('the gallery gave no file of the picked video');
  ProgressOverlay.showProgress(0.2, Utils.convertLocalChinese(PREPARING_VIDEO));
  const quality = request.videoQuality;
  const compressed = await videoCompressor().compress(file, {
    frameRate: VIDEO_FRAME_RATE,
    ...(quality !== undefined && { quality }),
  });
  if (!compressed && request.videoMustCompress) throw new Error('the compressor made no copy of the video');
  const { path, storeFor } = FirebaseStoragePaths.itemVideo(GlobalData.myUserId, post.confirmKey);
  const task = await FirebaseApi.uploadFile(path, compressed ?? file, storeFor, 'video');
  const url = await uploadedUrl(task, path);
  const size = await assetFiles().pixelSize(video);
  const reply = await repo.saveExploreGroupPost({
    action: 'update_url',
    url,
    confirmKey: post.confirmKey,
    postId: post.aid,
    contentType: size ? videoContentType(size.width, size.height) : 'Video',
  });
  ProgressOverlay.dismiss();
  return reply;
}

/** Drops the composer's draft without waiting; a failure there is only logged. */
function removeDraft(request: GroupPostSaveRequest): void {
  try {
    void Promise.resolve(request.removeDraft?.()).catch((error: unknown) =>
      errorLog('draft not removed', error),
    );
  } catch (error) {
    errorLog('draft not removed', error);
  }
}

/** Tells the composer that the post is stored; a failure of its own is only logged. */
function firstSaved(request: GroupPostSaveRequest, post: SavedPost): void {
  try {
    request.onFirstSaved?.(post);
  } catch (error) {
    errorLog('the composer did not take the first save', error);
  }
}

/** After a failure past the first save: the message, and a new post deleted again. */
async function failAfterSave(
  repo: WanRepository,
  request: GroupPostSaveRequest,
  firstReply: BaseResp,
  post: SavedPost | undefined,
  error: unknown,
): Promise<GroupPostSaveOutcome> {
  ProgressOverlay.dismiss();
  if (!request.reportsOutcome)
    loadingOverlay().showInfo(Utils.convertLocalChinese(request.failureText ?? AFTER_SAVE_ERROR));
  if (request.keepSavedPost) {
    const refused = error instanceof ServerMessageError ? { message: error.msg } : {};
    return { kind: 'failedAfterSave', deleted: false, post, ...refused };
  }
  const ids = idsOf(firstReply);
  if ((request.postId ?? 0) > 0 || !ids) return { kind: 'failedAfterSave', deleted: false };
  try {
    await repo.delExploreGroupPost(ids.aid, ids.eid);
    request.closeComposer?.();
    return { kind: 'failedAfterSave', deleted: true };
  } catch (error) {
    errorLog('a half-saved post was not deleted', error);
  }
  loadingOverlay().showToast(Utils.convertLocalChinese(DELETE_FAILED));
  return { kind: 'failedAfterSave', deleted: false };
}

/**
 * Runs the save from the body to the last follow-up request. Every way it ends closes the progress
 * overlay; what the user sees at a failure is shown here, the success steps are the caller's.
 */
export async function saveGroupPost(request: GroupPostSaveRequest): Promise<GroupPostSaveOutcome> {
  const repo = new WanRepository();
  let firstReply: BaseResp;
  let renditions: Rendition[];
  try {
    ProgressOverlay.showProgress(0.2, Utils.convertLocalChinese(UPLOADING));
    const body = await replaceBase64ImageWithLink(request.body, PICTURE_TAG);
    ProgressOverlay.showProgress(0.2, Utils.convertLocalChinese(UPLOADING));
    renditions = await makeRenditions(request.pictures);
    if (request.requirePicture && renditions.length === 0 && (request.keptPictures ?? []).length === 0) {
      ProgressOverlay.dismiss();
      return { kind: 'noPicture' };
    }
    const fields: GroupPostSave = { ...withValues(request.fields), content: body };
    if ((request.postId ?? 0) > 0) {
      fields.postId = request.postId;
      fields.savedImg = JSON.stringify((request.keptPictures ?? []).map((p) => p.url));
    }
    const image1 = coverPicture(renditions, request.video ? request.videoCover : null);
    if (image1 !== undefined) fields.image1 = image1;
    if (hasSignUpForm(request.signUpForm)) fields.formId = await createSignUpForm(repo, request.signUpForm);
    firstReply = await repo.saveExploreGroupPost(fields);
  } catch (error) {
    ProgressOverlay.dismiss();
    if (error instanceof ServerMessageError) {
      if (!request.reportsOutcome) loadingOverlay().showError(error.msg, REFUSAL_MS);
      return { kind: 'refused', message: error.msg };
    }
    errorLog('the first save of a post failed', error);
    if (!request.reportsOutcome) loadingOverlay().showInfo(Utils.convertLocalChinese(UPLOAD_NETWORK_ERROR));
    return { kind: 'networkFailure' };
  }
  let post: SavedPost | undefined;
  try {
    post = savedPostOf(firstReply);
    firstSaved(request, post);
    const last = await attachParts(repo, request, post, renditions, firstReply);
    ProgressOverlay.dismiss();
    removeDraft(request);
    return {
      kind: 'saved',
      published: post.isPosted === 1,
      post,
      thankYouUrl: thankYouUrlOf(last) || thankYouUrlOf(firstReply),
    };
  } catch (error) {
    errorLog('a post save failed after its first step', error);
    return failAfterSave(repo, request, firstReply, post, error);
  }
}
