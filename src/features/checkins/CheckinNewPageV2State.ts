// State of the check-in offer form: the position, the cover crop, the chosen business, the reward switch,
// and "发布" (the checks, the save, the cover upload, the approval message or the edit's reload). A new
// offer keeps the id of its first saved reply, so that a retry after a failed upload updates it.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { failureMessage } from '../../data/net/failureMessage';
import type { WanRepository } from '../../data/repository/WanRepository';
import type { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { base64Of } from '../../utils/base64Of';
import type { CropImageFile } from '../media/views/CropImageFile';
import { imageDataUrl } from '../../kit/imageDataUrl';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  AWAITING_APPROVAL,
  checkinFilling,
  checkInSaveRequest,
  coordinateOf,
  CREATE_EMPTY_CONTENT,
  CREATE_EMPTY_TITLE,
  EDITED,
  failedCheck,
  PUBLISH_FAILED_TITLE,
  UPLOAD_FAILED_CONTENT,
  UPLOAD_FAILED_TITLE,
  UPLOADING,
  type CheckinFocusTarget,
  type CheckinFormValues,
} from './checkinFormRules';

/** What the form asks of its screen. */
export interface CheckinFormView {
  /** `_showErrorMsg`: the message dialog with its single "知道了"; resolves once it has closed. */
  showErrorMsg(title: string, content: string): Promise<void>;
  focus(target: CheckinFocusTarget): void;
  /** Closes the keyboard. */
  unfocus(): void;
  /** Closes the form; an edit closes with the reloaded offer. */
  close(result?: PlaceCheckInModel): void;
}

/** The pickers and pages the form opens. */
export interface CheckinFormOpeners {
  /** One picture from the gallery; undefined when none was picked. */
  pickCoverPicture(): Promise<CropImageFile | undefined>;
  /** The crop page without upload at the cover's ratio: the cropped bytes, undefined when left. */
  cropCover(picture: CropImageFile): Promise<Uint8Array | undefined>;
  /** The picker over the user's own businesses: the one tapped, undefined when left. */
  pickBusiness(): Promise<YpListingModel | undefined>;
}

export interface CheckinFormDeps {
  view: CheckinFormView;
  openers: CheckinFormOpeners;
  repository: Pick<WanRepository, 'createPlaceCheckIn' | 'placeCheckInUploadImage' | 'getPlaceCheckInData'>;
  /** Sends an application event; the app's stream without it. */
  sendAppEvent?: (event: appBlocEventType) => void;
}

export interface CheckinFormSnapshot {
  latitude: number;
  longitude: number;
  /** True until a crop gives bytes or the edited offer has a cover. */
  coverMissing: boolean;
  /** The cover cropped in this visit. */
  coverBytes: Uint8Array | null;
  /** What the cover tile shows: the saved cover's address or the cropped bytes as an address. */
  coverImage: string | null;
  /** The chosen business's title, shown in the business row. */
  ypTitle: string;
  ypId: number;
  isReward: boolean;
  /** A submission is running; further taps on "发布" are ignored. */
  submitting: boolean;
}

export class CheckinNewPageV2State extends Store<CheckinFormSnapshot> {
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly rewardController = new TextEditingController();
  /** The edited offer's address, never shown. */
  readonly addressController = new TextEditingController();
  /** The offer's id once the server saved it: the edited one's, or the first reply's for a new one. */
  private savedId: number;
  private opened = false;

  constructor(
    readonly record: PlaceCheckInModel | null,
    private readonly deps: CheckinFormDeps,
  ) {
    super({
      latitude: 0,
      longitude: 0,
      coverMissing: true,
      coverBytes: null,
      coverImage: null,
      ypTitle: '',
      ypId: 0,
      isReward: false,
      submitting: false,
    });
    this.savedId = record?.id ?? 0;
  }

  /** The opening; a second start (React's development double start) fills nothing again. */
  initState(): void {
    this.reopen();
    if (this.opened) return;
    this.opened = true;
    this.initGPS();
    if (this.record) this.loadSaveData(this.record);
  }

  dispose(): void {
    this.close();
  }

  /**
   * The device's last position. (The permission to read the places stored in pictures is asked on a
   * device only; the web has none to ask.)
   */
  initGPS(): void {
    const here = GlobalData.myLocation;
    this.update({ latitude: coordinateOf(here.get('lat')), longitude: coordinateOf(here.get('long')) });
  }

  loadSaveData(record: PlaceCheckInModel): void {
    const f = checkinFilling(record);
    this.titleController.text = f.title;
    this.descriptionController.text = f.description;
    this.rewardController.text = f.rewardInfo;
    this.addressController.text = f.address;
    this.update({
      isReward: f.isReward,
      ypTitle: f.ypTitle,
      ypId: f.ypId,
      latitude: f.latitude,
      longitude: f.longitude,
      ...(f.coverUrl !== null ? { coverMissing: false, coverImage: f.coverUrl } : {}),
    });
  }

  setReward(on: boolean): void {
    this.update({ isReward: on });
  }

  /** `getStoreInfo`: the business picker; a pick sets the row, leaving it changes nothing. */
  async getStoreInfo(): Promise<void> {
    const listing = await this.deps.openers.pickBusiness();
    if (!listing || this.isClosed) return;
    this.update({ ypTitle: listing.title, ypId: listing.id ?? 0 });
  }

  /** `_uploadCover`: one picture, cropped; leaving the gallery or the crop page keeps the cover before. */
  async _uploadCover(): Promise<void> {
    const picture = await this.deps.openers.pickCoverPicture();
    if (!picture || this.isClosed) return;
    const bytes = await this.deps.openers.cropCover(picture);
    if (!bytes || bytes.length === 0 || this.isClosed) return;
    this.update({ coverBytes: bytes, coverMissing: false, coverImage: imageDataUrl(bytes) });
  }

  get values(): CheckinFormValues {
    const s = this.snapshot;
    return {
      latitude: s.latitude,
      longitude: s.longitude,
      address: this.addressController.text,
      coverMissing: s.coverMissing,
      ypId: s.ypId,
      title: this.titleController.text,
      description: this.descriptionController.text,
      isReward: s.isReward,
      rewardInfo: this.rewardController.text,
    };
  }

  private showError(title: string, content: string): void {
    loadingOverlay().dismiss();
    if (!this.isClosed) void this.deps.view.showErrorMsg(title, content);
  }

  private sendAppEvent(event: appBlocEventType): void {
    if (this.deps.sendAppEvent) this.deps.sendAppEvent(event);
    else new ApplicationBloc().sendAppEvent(event);
  }

  /** "发布": signed in, every check passed, then the save; a running submission ignores the tap. */
  async _submit(): Promise<void> {
    const { view } = this.deps;
    view.unfocus();
    if (this.snapshot.submitting || GlobalData.userAuthKey === '') return;
    const check = failedCheck(this.values);
    if (check) {
      // The field takes the focus once the dialog has gone, which would otherwise keep it.
      await view.showErrorMsg(check.title, check.content);
      if (check.focus && !this.isClosed) view.focus(check.focus);
      return;
    }
    this.update({ submitting: true });
    try {
      await this.save();
    } finally {
      if (!this.isClosed) this.update({ submitting: false });
    }
  }

  private async save(): Promise<void> {
    const { repository } = this.deps;
    const overlay = loadingOverlay();
    overlay.show(UPLOADING, { mask: true });
    let saved: PlaceCheckInModel | null;
    try {
      saved = await repository.createPlaceCheckIn(checkInSaveRequest(this.values, this.savedId));
    } catch (error) {
      errorLog('a check-in offer was not saved', error);
      this.showError(PUBLISH_FAILED_TITLE, failureMessage(error));
      return;
    }
    if (!saved) {
      this.showError(CREATE_EMPTY_TITLE, CREATE_EMPTY_CONTENT);
      return;
    }
    this.savedId = saved.id;
    const cover = this.snapshot.coverBytes;
    if (cover) {
      if (!(await this.uploadCover(saved.id, cover))) return;
      // The upload is in: a retry sends no picture again.
      this.update({ coverBytes: null });
    }
    if (this.record) {
      overlay.showToast(EDITED);
      await this._loadData(this.record);
    } else {
      overlay.showToast(AWAITING_APPROVAL, 3000);
      this.sendAppEvent(appBlocEventType.placeCheckInData);
      if (!this.isClosed) this.deps.view.close();
    }
  }

  /** The cover of the saved offer; false (with "上传照片失败" shown) when the server did not take it. */
  private async uploadCover(checkinId: number, cover: Uint8Array): Promise<boolean> {
    try {
      await this.deps.repository.placeCheckInUploadImage(checkinId, base64Of(cover));
    } catch (error) {
      errorLog('the cover of a check-in offer was not uploaded', error);
      this.showError(UPLOAD_FAILED_TITLE, UPLOAD_FAILED_CONTENT);
      return false;
    }
    // An edit's lists reload too: its row's picture changed.
    if (this.record) this.sendAppEvent(appBlocEventType.placeCheckInData);
    return true;
  }

  /** The edited offer as saved; the form closes with it. A failure keeps the form open. */
  async _loadData(record: PlaceCheckInModel): Promise<void> {
    try {
      const [first] = await this.deps.repository.getPlaceCheckInData(0, {
        block: '',
        userId: record.userId,
        checkinId: record.id,
      });
      if (first && !this.isClosed) this.deps.view.close(first);
    } catch (error) {
      errorLog('the edited check-in offer was not reloaded', error);
    }
  }
}
