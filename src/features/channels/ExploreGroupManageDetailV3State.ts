// What the channel management page does: the form filled from the channel, the reload of the record, the
// place named by reverse geocoding, the member strip, the cover pick, and the save with its optional upload.
import type { Subscription } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ExploreGroupMemberBloc } from '../../blocs/ExploreGroupMemberBloc';
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import type { PlaceModel } from '../../models/PlaceModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { reverseGeocoder } from '../../platform/location';
import { errorLog, errorText } from '../../platform/log';
import type { ChannelSwitches } from '../../data/repository/channelSaveRequests';
import { sendChannelRequest, uploadChannelCover } from '../../utils/channelRequest';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { failureMessage } from '../../utils/failureMessage';
import { TextEditingController } from '../../kit/TextEditingController';
import { formOf, saveCheck } from './manageChannelRules';
import { closesAfterSave, CURRENT_MANAGE, type ManageVariant } from './manageVariant';
import { fieldChecks, fieldChecksPass, NO_FIELD_ERRORS, type FieldChecks } from './olderChannelFormRules';

export interface ExploreGroupManageDetailV3Snapshot {
  /** The channel: the opener's record, then the fresh one of every successful reload. */
  group: ExploreGroupModel;
  switches: ChannelSwitches;
  latitude: number;
  longitude: number;
  /** The place row's text: the city at the point, or the name of the picked place. */
  placeText: string;
  /** The name at the right of the place row (first generation): the city at the point or the picked place's. */
  placeName: string | null;
  /** The checks' texts under the name and the description fields, from the last "保存". */
  fieldErrors: FieldChecks;
  /** The last cropped cover, drawn instead of the channel's own; it stays when a later crop is left. */
  coverUrl: string | null;
  /** The member strip; undefined until the first list arrives. */
  members: readonly GroupMemberModel[] | undefined;
  saving: boolean;
}

/** What the page does for its state: pickers and the bars at the top. */
export interface ExploreGroupManageDetailV3View {
  /** The gallery pick and the square crop: undefined when the gallery is left, null when the crop is. */
  pickCover(): Promise<Uint8Array | null | undefined>;
  pickAddress(): Promise<PlaceModel | null | undefined>;
  /** A bar with a progress line that the user cannot dismiss. */
  showProgress(text: string): { close(): void };
  /** A red bar that the user swipes away. */
  showError(text: string): { close(): void };
  /** A red bar with "知道了". */
  showFailure(text: string): { close(): void };
  closePage(): void;
}

export class ExploreGroupManageDetailV3State extends Store<ExploreGroupManageDetailV3Snapshot> {
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly bloc: ExploreGroupMemberBloc;
  /** The cropped cover to upload with the next save; null also after a crop left without a picture. */
  private cover: Uint8Array | null = null;
  /** Set by the user's first change of a text, a switch or the place; a fresh record fills the form until then. */
  private edited = false;
  /** While the state itself writes the texts, their changes are not the user's. */
  private filling = false;
  private placePicked = false;
  private lookups = 0;
  /** The bar shown last (progress or error), closed before the next one. */
  private flushb: { close(): void } | null = null;
  private subscription: Subscription | undefined;
  private readonly reload = (): void => {
    this._initGroupMemberData();
    void this.getGroupInfo();
  };

  constructor(
    private readonly view: ExploreGroupManageDetailV3View,
    opened: ExploreGroupModel,
    /** What this generation of the page does differently; the current page's unless given. */
    readonly variant: ManageVariant = CURRENT_MANAGE,
  ) {
    const form = formOf(opened);
    super({
      group: opened,
      switches: form.switches,
      latitude: form.latitude,
      longitude: form.longitude,
      placeText: variant.placePlaceholder,
      placeName: null,
      fieldErrors: NO_FIELD_ERRORS,
      coverUrl: null,
      members: undefined,
      saving: false,
    });
    this.fillTexts(form.title, form.description);
    this.bloc = new ExploreGroupMemberBloc(opened.id);
  }

  /** Opening: the reload, the place's name, the strip and the listener of decisions on join requests. */
  start(): void {
    this.reopen();
    const onText = (): void => {
      if (!this.filling) this.edited = true;
    };
    this.onClose(this.titleController.subscribe(onText));
    this.onClose(this.descriptionController.subscribe(onText));
    this.subscription = this.bloc.groupMemberListingStream.subscribe((members) => this.update({ members }));
    this.onClose(() => this.subscription?.unsubscribe());
    if (this.variant.refreshes) void this.getGroupInfo();
    this.lookUpPlace();
    this._initGroupMemberData();
    if (!this.variant.refreshes) return;
    eventBus.on(EventNames.reloaGroupManage, this.reload);
    // Only this page's listener: the pending list open above it keeps its own.
    this.onClose(() => eventBus.off(EventNames.reloaGroupManage, this.reload));
  }

  dispose(): void {
    this.close();
    this.bloc.dispose();
  }

  override close(): void {
    const url = this.snapshot.coverUrl;
    super.close();
    if (url) URL.revokeObjectURL(url);
  }

  private fillTexts(title: string, description: string): void {
    this.filling = true;
    this.titleController.text = title;
    this.descriptionController.text = description;
    this.filling = false;
  }

  /** The fresh record under the overlay; an empty reply or a failure keeps the record the page has. */
  async getGroupInfo(): Promise<void> {
    const held = this.snapshot.group;
    loadingOverlay().show();
    let fresh: ExploreGroupModel | undefined;
    try {
      [fresh] = await new WanRepository().getExploreGroup(0, { aid: held.id ?? 0, eid: held.eid ?? 0 });
    } catch (e) {
      errorLog('managed channel not reloaded:', errorText(e));
    } finally {
      loadingOverlay().dismiss();
    }
    if (!fresh || this.isClosed) return;
    if (this.edited) {
      this.update({ group: fresh });
      return;
    }
    // Nothing was changed yet: the form follows the server's record, not a partial one of the opener.
    const form = formOf(fresh);
    const moved = form.latitude !== this.snapshot.latitude || form.longitude !== this.snapshot.longitude;
    this.fillTexts(form.title, form.description);
    this.update({
      group: fresh,
      switches: form.switches,
      latitude: form.latitude,
      longitude: form.longitude,
    });
    if (moved) this.lookUpPlace();
  }

  /** The city at the point in English; the row stays as it was when the lookup fails or a place was picked. */
  private lookUpPlace(): void {
    const run = ++this.lookups;
    const { latitude, longitude } = this.snapshot;
    let lookup: Promise<{ locality: string | null }[]>;
    try {
      lookup = reverseGeocoder().placemarkFromCoordinates(latitude, longitude, 'en_US');
    } catch (e) {
      errorLog('channel place not named:', errorText(e));
      return;
    }
    lookup.then(
      (places) => {
        if (this.isClosed || this.placePicked || run !== this.lookups || places.length === 0) return;
        const city = places[0].locality ?? this.variant.placePlaceholder;
        this.update(this.variant.cityInto === 'placeName' ? { placeName: city } : { placeText: city });
      },
      (e: unknown) => errorLog('channel place not named:', errorText(e)),
    );
  }

  /** The strip's one page (13 members on the current page), never more. */
  _initGroupMemberData(): void {
    void this.bloc.getAllListing('', 0, this.variant.memberPageSize);
  }

  toggle(key: keyof ChannelSwitches): void {
    this.edited = true;
    const switches = this.snapshot.switches;
    this.update({ switches: { ...switches, [key]: !switches[key] } });
  }

  async addressSelect(): Promise<void> {
    const place = await this.view.pickAddress();
    if (!place || this.isClosed) return;
    this.edited = true;
    this.placePicked = true;
    this.update({
      latitude: place.latitude || 0,
      longitude: place.longitude || 0,
      placeText: place.name || '',
      placeName: place.name || '',
    });
  }

  /** A crop replaces the bytes to upload, also by nothing; only returned bytes change the picture drawn. */
  async uploadCover(): Promise<void> {
    const picked = await this.view.pickCover();
    if (picked === undefined || this.isClosed) return;
    if (picked === null) {
      if (!this.variant.keepsCoverOnCancelledCrop) this.cover = null;
      return;
    }
    this.cover = picked;
    const url = URL.createObjectURL(new Blob([picked as BlobPart], { type: 'image/jpeg' }));
    const before = this.snapshot.coverUrl;
    if (before) URL.revokeObjectURL(before);
    this.update({ coverUrl: url });
  }

  private bar(show: () => { close(): void }): void {
    this.flushb?.close();
    this.flushb = show();
  }

  /** "保存": ignored while a save runs. */
  async _submitContent(): Promise<void> {
    if (this.snapshot.saving || this.isClosed) return;
    const s = this.snapshot;
    const title = this.titleController.text;
    const description = this.descriptionController.text;
    const checks = this.variant.fieldChecks;
    const errors = checks ? fieldChecks(title, description, checks) : NO_FIELD_ERRORS;
    this.update({ fieldErrors: errors });
    if (!fieldChecksPass(errors)) return;
    const failed = saveCheck(title, description, s.latitude, s.longitude, this.variant.checks);
    if (failed) {
      this.bar(() => this.view.showError(failed));
      return;
    }
    this.bar(() => this.view.showProgress(this.variant.savingText));
    const progress = this.flushb;
    this.update({ saving: true });
    const groupId = s.group.id ?? 0;
    // Empty bytes are no picture: nothing to upload.
    const cover = this.cover && this.cover.length > 0 ? this.cover : null;
    const endWith = (show: (() => { close(): void }) | null): void => {
      progress?.close();
      if (show) this.bar(show);
      this.update({ saving: false });
    };
    let saved: ExploreGroupModel | null;
    try {
      // A page without the follow-approval switch leaves it out of the request.
      const { allowAutoJoin, ...switches } = s.switches;
      saved = await sendChannelRequest({
        groupId,
        title,
        description,
        latitude: s.latitude,
        longitude: s.longitude,
        ...switches,
        ...(this.variant.autoJoin && { allowAutoJoin }),
      });
    } catch (e) {
      errorLog('channel not updated:', errorText(e));
      endWith(() => this.view.showFailure(failureMessage(e)));
      return;
    }
    if (!saved) {
      endWith(() => this.view.showError(this.variant.noChannelText));
      return;
    }
    if (cover) {
      let uploaded: ExploreGroupModel | null;
      try {
        uploaded = await uploadChannelCover(saved.id ?? groupId, cover);
      } catch (e) {
        errorLog('channel cover not uploaded:', errorText(e));
        uploaded = null;
      }
      if (!uploaded) {
        endWith(() => this.view.showFailure(this.variant.coverFailedText));
        return;
      }
    }
    sendManagedGroup();
    endWith(null);
    if (!this.isClosed && closesAfterSave(this.variant, cover !== null)) this.view.closePage();
  }
}

/** The channel page and the channel lists reload on it; a failure to send it changes nothing. */
function sendManagedGroup(): void {
  try {
    new ApplicationBloc().sendAppEvent(appBlocEventType.managedGroup);
  } catch (e) {
    errorLog('managedGroup not sent:', errorText(e));
  }
}
