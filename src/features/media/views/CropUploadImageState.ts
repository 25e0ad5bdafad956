// What "保存" on the crop page does: crops the framed picture to JPEG and either hands the bytes back or
// uploads them as the avatar, the profile cover or the desktop background, storing what each of them keeps
// locally. A failed upload shows the failure bar and keeps the page, so the user can try again.
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { WanRepository } from '../../../data/repository/WanRepository';
import { DBProvider } from '../../../db/DBProvider';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import {
  cropImageDataWithNativeLibrary,
  type CropEditorState,
} from '../../../utils/cropImageDataWithNativeLibrary';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { base64Of } from '../../../utils/base64Of';

/** The upload targets of the server; callers that only crop pass "avatar". */
export type CropUploadAction = 'avatar' | 'userCover' | 'desktopBg';

export const UPLOAD_FAILED = '上传失败，出现故障';

export interface CropUploadImageSnapshot {
  /** The editor's state once the picture is loaded; "保存" does nothing before. */
  editor: CropEditorState | null;
  /** True from "保存" until the crop or the upload ended. */
  saving: boolean;
}

export interface CropUploadHost {
  /** Closes the page with its result: the JPEG bytes, or the new avatar address after an upload. */
  close(result: Uint8Array | string | undefined): void;
  /** Shows the failure bar (a new one for every failure). */
  showFailure(message: string): void;
}

/** The frame's width ÷ height: 0 stands for a square. */
export function frameAspect(ratio: number): number {
  return ratio > 0 ? ratio : 1;
}

/** Raised when the server accepted the upload but sent no profile back. */
class NoProfileError extends Error {
  constructor() {
    super('the upload reply has no profile');
  }
}

export class CropUploadImageState extends Store<CropUploadImageSnapshot> {
  constructor(
    private readonly upload: boolean,
    private readonly action: CropUploadAction,
    private readonly host: CropUploadHost,
  ) {
    super({ editor: null, saving: false });
  }

  /** The page is shown (again, after React's development double start). */
  start(): void {
    this.reopen();
  }

  setEditor(editor: CropEditorState | null): void {
    this.update({ editor });
  }

  /** "保存": ignored before the picture is loaded and while a save runs. */
  async submitImage(): Promise<void> {
    const { editor, saving } = this.snapshot;
    if (!editor || saving) return;
    this.update({ saving: true });
    try {
      const bytes = await this.crop(editor);
      if (!this.upload) {
        this.host.close(bytes ?? undefined);
        return;
      }
      await this.uploadCrop(bytes);
    } finally {
      this.update({ saving: false });
    }
  }

  private async crop(editor: CropEditorState): Promise<Uint8Array | null> {
    try {
      return await cropImageDataWithNativeLibrary(editor);
    } catch (error) {
      errorLog('the picture could not be cropped:', errorText(error));
      return null;
    }
  }

  private async uploadCrop(bytes: Uint8Array | null): Promise<void> {
    const overlay = loadingOverlay();
    overlay.show('', { mask: true });
    try {
      // A crop without bytes sends nothing; the user is told as for a failed upload.
      if (!bytes) throw new Error('the crop gave no picture');
      const profile = await new WanRepository().userUploadImage(this.action, base64Of(bytes));
      if (profile) await this.keepSafely(profile);
      eventBus.emit(EventNames.updateUserProfile);
      if (!profile) throw new NoProfileError();
      overlay.dismiss();
      this.host.close(profile.avatarUrl);
    } catch (error) {
      errorLog('the picture upload failed:', errorText(error));
      overlay.dismiss();
      this.host.showFailure(UPLOAD_FAILED);
    }
  }

  /** The server has the picture already: a local write that fails is only logged. */
  private async keepSafely(profile: UserProfileModel): Promise<void> {
    try {
      await this.keep(profile);
    } catch (error) {
      errorLog('the new picture was not kept on this device:', errorText(error));
    }
  }

  /** What this device keeps of the new profile, by the upload's target. */
  private async keep(profile: UserProfileModel): Promise<void> {
    switch (this.action) {
      case 'avatar': {
        const me = GlobalData.meData;
        if (me) {
          me.avatarUrl = profile.avatarUrl;
          GlobalData.meData = me;
        }
        await DBProvider.db.updateUserAvatar(GlobalData.myUserId, profile.avatarUrl);
        return;
      }
      case 'desktopBg':
        await SpUtil.putString(PrefsConstant.desktopBg, profile.desktopBg);
        return;
      case 'userCover':
        return;
    }
  }
}
