// The save of the business registration form once its checks passed: the listing request, the cover upload
// beside the rest, the new pictures to the file storage under the reply's key and the picture step that
// attaches them with the saved ones, then the closing message. A refused or unanswered first request keeps
// the form open with everything in it.
import { GlobalData } from '../../common/GlobalData';
import type { BaseResp } from '../../data/net/BaseResp';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import type { WanRepository } from '../../data/repository/WanRepository';
import type { YpListingSave } from '../../data/repository/ypRequests';
import type { OaImageModel } from '../../models/OaImageModel';
import { RecordReader } from '../../models/record/RecordReader';
import type { GalleryAsset } from '../../platform/assetPicker';
import { errorLog } from '../../platform/log';
import { base64Of } from '../../utils/base64Of';
import { FirebaseApi } from '../../utils/FirebaseApi';
import { FirebaseStoragePaths } from '../../utils/FirebaseStoragePaths';
import { Utils } from '../../utils/Utils';
import type { Rendition } from '../../kit/groupPostRenditions';
import { CONFIRM_KEY, uploadedUrl } from '../../kit/groupPostUploads';
import { ProgressOverlay } from '../../kit/ProgressOverlay';
import {
  AWAITING_APPROVAL,
  REGISTER_SAVE_TEXTS,
  savedMessage,
  UPLOADING,
  type YpListingSaveTexts,
} from './ypRegisterRules';

/** How long the closing message stays. */
const MESSAGE_MS = 3000;
const STORE_FOR = 'yp';

export interface YpListingSaveRequest {
  /** The listing request (`listingSaveBody`). */
  body: YpListingSave;
  isEdit: boolean;
  /** The pictures picked in this visit, in picking order. */
  pickedAssets: readonly GalleryAsset[];
  /** The saved pictures still in the row; they follow the new ones in the picture step. */
  savedImages: readonly OaImageModel[];
  /** The cover cropped in this visit. */
  coverBytes: Uint8Array | null;
}

export interface YpListingSaveDeps {
  /** The form's texts; the registration form's when absent. */
  texts?: YpListingSaveTexts;
  repository: Pick<WanRepository, 'saveYpList' | 'ypUploadCoverImage'>;
  /** The JPEG renditions of the picked pictures, at most 1600 a side; a picture without one is left out. */
  makeRenditions(pictures: readonly GalleryAsset[]): Promise<Rendition[]>;
  setSubmitting(on: boolean): void;
  toast(text: string): void;
  /** Removes the new-listing draft without a toast. */
  deleteDraft(): Promise<unknown>;
  /** Closes the form: "update" after an edit. */
  close(result: 'update' | undefined): void;
}

/** How the save ended: the form closed, or it stays open with its inputs. */
export type YpListingSaveOutcome = 'closed' | 'kept';

interface SavedListing {
  aid: number;
  isPosted: number;
  confirmKey: string;
}

/** The accepted reply's keys; raises for a missing or mistyped key, or a key unfit for a storage path. */
function savedListingOf(reply: BaseResp): SavedListing {
  const r = new RecordReader('YpListingSaveReply', reply.data);
  const saved = { aid: r.int('aid'), isPosted: r.int('isPosted'), confirmKey: r.text('confirm_key') };
  if (!CONFIRM_KEY.test(saved.confirmKey)) throw new Error('the confirm key is not fit for a storage path');
  return saved;
}

/** The cover upload, not waited for; its failure only clears the flag and tells the user. */
function uploadCover(request: YpListingSaveRequest, aid: number, deps: YpListingSaveDeps): void {
  const cover = request.coverBytes;
  if (!cover) return;
  deps.repository.ypUploadCoverImage(aid, base64Of(cover)).catch((error: unknown) => {
    errorLog('the cover of a listing was not uploaded', error);
    deps.setSubmitting(false);
    deps.toast(textsOf(deps).coverFailed);
  });
}

function textsOf(deps: YpListingSaveDeps): YpListingSaveTexts {
  return deps.texts ?? REGISTER_SAVE_TEXTS;
}

/** The new pictures stored one after another under the reply's key, then the saved ones, all attached. */
async function attachPictures(
  request: YpListingSaveRequest,
  saved: SavedListing,
  renditions: readonly Rendition[],
  deps: YpListingSaveDeps,
): Promise<void> {
  const entries: { url: string; height: number; width: number }[] = [];
  for (const [i, rendition] of renditions.entries()) {
    const { path, storeFor } = FirebaseStoragePaths.itemPicture(
      GlobalData.myUserId,
      saved.confirmKey,
      i,
      STORE_FOR,
    );
    const task = await FirebaseApi.uploadBytes(path, rendition.data, storeFor);
    // No upload without a signed-in user: the picture is left out and the next keeps its own place.
    if (!task) continue;
    const url = await uploadedUrl(task, path, textsOf(deps).pictureStatus);
    entries.push({ url, height: rendition.height, width: rendition.width });
  }
  for (const { url, height, width } of request.savedImages) entries.push({ url, height, width });
  if (entries.length === 0) return;
  await deps.repository.saveYpList({
    data: JSON.stringify(entries),
    action: 'upload_image',
    confirmKey: saved.confirmKey,
    ypId: saved.aid,
  });
}

export async function saveYpListing(
  request: YpListingSaveRequest,
  deps: YpListingSaveDeps,
): Promise<YpListingSaveOutcome> {
  ProgressOverlay.showProgress(0.2, UPLOADING);
  let reply: BaseResp;
  let renditions: Rendition[];
  try {
    renditions = await deps.makeRenditions(request.pickedAssets);
    reply = await deps.repository.saveYpList(request.body);
  } catch (error) {
    // Refused or unanswered: nothing is stored, so the form stays as it is, draft included.
    ProgressOverlay.dismiss();
    deps.setSubmitting(false);
    if (error instanceof ServerMessageError && error.msg.trim() !== '') {
      deps.toast(error.msg);
    } else {
      errorLog('the listing request failed', error);
      deps.toast(textsOf(deps).requestFailed);
    }
    return 'kept';
  }
  let message = AWAITING_APPROVAL;
  try {
    const saved = savedListingOf(reply);
    message = savedMessage(saved.isPosted);
    uploadCover(request, saved.aid, deps);
    await attachPictures(request, saved, renditions, deps);
  } catch (error) {
    errorLog('a listing save failed after its first request', error);
    deps.setSubmitting(false);
    deps.toast(textsOf(deps).afterRequestFailed);
  }
  // The one draft key belongs to a new listing: an edit leaves it for the next registration.
  if (!request.isEdit) {
    try {
      await deps.deleteDraft();
    } catch (error) {
      errorLog('the listing draft was not removed', error);
    }
  }
  ProgressOverlay.showToast(Utils.convertLocalChinese(message), MESSAGE_MS);
  deps.close(request.isEdit ? 'update' : undefined);
  return 'closed';
}
