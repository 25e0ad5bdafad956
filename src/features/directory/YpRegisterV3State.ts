// State of the business registration form: the opening (draft offer, edit filling, the phone read from its
// stored number), the cover crop, the picture row, the category, address and body choices, the chips, the
// draft and the submission checks in front of the save.
import { Store } from '../../blocs/Store';
import { deleteYpListingDraft, readYpListingDraft, saveYpListingDraft } from '../../common/ypListingDraft';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import { YpDataDB } from '../../db/YpDataDB';
import type { OaImageModel } from '../../models/OaImageModel';
import type { PlaceModel } from '../../models/PlaceModel';
import type { YpCategoryModel } from '../../models/YpCategoryModel';
import type { YpListingModel } from '../../models/YpListingModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { errorLog } from '../../platform/log';
import {
  loadStoredPhoneParser,
  type PhoneNumberValue,
  type StoredPhoneParser,
} from '../../platform/phoneNumbers';
import { makeRenditions } from '../../kit/groupPostRenditions';
import type { CropImageFile } from '../media/views/CropImageFile';
import { imageDataUrl } from '../../kit/imageDataUrl';
import { TextEditingController } from '../../kit/TextEditingController';
import type { YpListingSaveDeps } from './saveYpListing';
import {
  allChipsMet,
  categoryGroups,
  DEFAULT_REGION,
  draftChips,
  draftJson,
  DRAFT_DELETED,
  DRAFT_SAVED,
  editFilling,
  emailChip,
  fallbackPhone,
  storedPhone,
  listingSaveBody,
  MAX_PICTURES,
  NO_CATEGORY,
  NO_CHIPS,
  phoneChip,
  restoredDraft,
  submitCheck,
  titleChip,
  withTextDefaults,
  type CategoryGroup,
  type YpChip,
  type YpChips,
  type YpEditFilling,
  type YpListingSaveTexts,
  REGISTER_SAVE_TEXTS,
  type YpFormTexts,
  type YpFormValues,
} from './ypRegisterRules';

/** The form's inputs that a chip focuses. */
export type YpFocusTarget = 'phone' | 'title' | 'email';
/** The rows a chip scrolls into view. */
export type YpScrollTarget = 'cover' | 'category';

/** What the form asks of its screen. */
export interface YpRegisterView {
  toast(text: string): void;
  /** "要使用上次保存的草稿吗？": 'use', 'discard', or nothing when the dialog was closed otherwise. */
  askUseDraft(): Promise<'use' | 'discard' | undefined>;
  /** Closes the page with its result. */
  close(result: 'update' | undefined): void;
  /** Hides the keyboard. */
  unfocus(): void;
  focus(target: YpFocusTarget): void;
  scrollTo(target: YpScrollTarget): void;
}

/** The pages and pickers the form opens. */
export interface YpRegisterOpeners {
  /** One picture from the gallery; undefined when none was picked. */
  pickCoverPicture(): Promise<CropImageFile | undefined>;
  /** The crop page without upload: the cropped bytes, undefined when cancelled. */
  cropCover(picture: CropImageFile): Promise<Uint8Array | undefined>;
  /** The gallery picker with the number already picked: the new pictures, undefined when left. */
  pickPictures(picked: number): Promise<GalleryAsset[] | undefined>;
  /** The address picker, closing after a pick: the place, or nothing. */
  pickPlace(): Promise<PlaceModel | null | undefined>;
  /** The HTML editor sliding up: the saved HTML, undefined when left without saving. */
  editHtml(html: string): Promise<string | undefined>;
  /** The category sheet over the groups: the chosen item; the sheet is closed when this resolves. */
  pickCategory(groups: CategoryGroup[]): Promise<{ name: string; id: number } | undefined>;
}

export interface YpRegisterDeps {
  view: YpRegisterView;
  openers: YpRegisterOpeners;
  repository?: YpListingSaveDeps['repository'];
  categories?: {
    getMainCat(): Promise<YpCategoryModel[]>;
    getSubCat(mainCatId: number): Promise<YpCategoryModel[] | null>;
  };
  /** Reads a stored full number into its dial code and region. */
  phoneParser?: () => Promise<StoredPhoneParser>;
  makeRenditions?: YpListingSaveDeps['makeRenditions'];
  /** Moves the body's inline pictures to the file storage. */
  replaceImages?: (html: string) => Promise<string>;
}

export interface YpRegisterSnapshot {
  /** The app's dark-mode flag when the page opened. */
  isDark: boolean;
  isSubmitting: boolean;
  latitude: number;
  longitude: number;
  contentHtml: string;
  catId: number;
  catName: string;
  applyVip: boolean;
  /** The cover tile shows the saved cover (or the pick tile) rather than a crop of this visit. */
  showSavedCover: boolean;
  coverBytes: Uint8Array | null;
  /** The cropped cover as an address the tile shows. */
  coverImage: string | null;
  /** The listing's saved cover address. */
  savedCover: string | null;
  pickedAssets: GalleryAsset[];
  savedImages: OaImageModel[];
  phoneValue: PhoneNumberValue;
  /** Counts the phone values set from outside the input (edit, draft), which redraw it. */
  phoneRevision: number;
  chips: YpChips;
}

/** Asks for the places stored in media files, as the form opens; the answer is not used. */
async function askMediaLocation(): Promise<void> {
  const { permissionService } = await import('../../platform/permissions');
  await permissionService().request('mediaLocation');
}

/** The body's inline pictures moved to the file storage; the uploader loads when first used. */
async function replaceImagesForListing(html: string): Promise<string> {
  const { replaceBase64ImageWithLink } = await import('../../kit/replaceBase64ImageWithLink');
  return replaceBase64ImageWithLink(html, 'yp');
}

export class YpRegisterV3State extends Store<YpRegisterSnapshot> {
  readonly inviteController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly shortDescController = new TextEditingController();
  readonly contactNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly websiteController = new TextEditingController();
  readonly isEdit: boolean;
  private opening: Promise<void> | null = null;
  /** The phone an edited listing filled in; while it stands, the save sends the number as stored. */
  private filledPhone: PhoneNumberValue | null = null;
  protected readonly repository: YpListingSaveDeps['repository'];
  /** The texts the save shows. */
  protected readonly saveTexts: YpListingSaveTexts = REGISTER_SAVE_TEXTS;

  constructor(
    readonly listing: YpListingModel | null,
    protected readonly deps: YpRegisterDeps,
  ) {
    super({
      isDark: false,
      isSubmitting: false,
      latitude: 0,
      longitude: 0,
      contentHtml: '',
      catId: 0,
      catName: NO_CATEGORY,
      applyVip: true,
      showSavedCover: true,
      coverBytes: null,
      coverImage: null,
      savedCover: null,
      pickedAssets: [],
      savedImages: [],
      phoneValue: { isoCode: DEFAULT_REGION },
      phoneRevision: 0,
      chips: NO_CHIPS,
    });
    this.isEdit = listing !== null;
    this.repository = deps.repository ?? new WanRepository();
  }

  get fields(): YpRegisterSnapshot {
    return this.snapshot;
  }

  /** The opening; a second start (React's development double start) does not open again. */
  initState(): Promise<void> {
    this.reopen();
    this.opening ??= this.openOnce();
    return this.opening;
  }

  private async openOnce(): Promise<void> {
    const work: Promise<void>[] = [];
    if (!this.listing) work.push(this.readDraft());
    const here = GlobalData.myLocation;
    this.update({
      isDark: GlobalConfig.darkModeOn,
      latitude: Number(here.get('lat') ?? 0) || 0,
      longitude: Number(here.get('long') ?? 0) || 0,
    });
    askMediaLocation().catch((error: unknown) =>
      errorLog('the media location permission was not asked', error),
    );
    if (this.listing) work.push(this.fillFromListing(this.listing));
    await Promise.all(work);
  }

  dispose(): void {
    this.close();
  }

  /** What an edited listing fills in. */
  protected fillingOf(listing: YpListingModel): YpEditFilling {
    return editFilling(listing);
  }

  /** The phone of an edited listing whose stored number the parser cannot place. */
  protected phoneFallback(listing: YpListingModel): PhoneNumberValue | null {
    return fallbackPhone(listing);
  }

  private async fillFromListing(listing: YpListingModel): Promise<void> {
    const filling = this.fillingOf(listing);
    this.setTexts(filling.texts);
    this.update({
      catId: filling.catId,
      catName: filling.catName,
      contentHtml: filling.contentHtml,
      latitude: filling.latitude,
      longitude: filling.longitude,
      savedImages: filling.savedImages,
      savedCover: listing.coverPic,
      chips: filling.chips,
    });
    await this.getPhoneNumber(listing.contactPhone ?? '', listing);
  }

  private setTexts(texts: YpFormTexts): void {
    this.inviteController.text = texts.inviteCode;
    this.titleController.text = texts.title;
    this.shortDescController.text = texts.shortDesc;
    this.contactNameController.text = texts.contactName;
    this.emailController.text = texts.email;
    this.addressController.text = texts.address;
    this.unitController.text = texts.unit;
    this.websiteController.text = texts.website;
  }

  private get texts(): YpFormTexts {
    return {
      inviteCode: this.inviteController.text,
      title: this.titleController.text,
      shortDesc: this.shortDescController.text,
      contactName: this.contactNameController.text,
      email: this.emailController.text,
      address: this.addressController.text,
      unit: this.unitController.text,
      website: this.websiteController.text,
    };
  }

  protected get values(): YpFormValues {
    const s = this.snapshot;
    return {
      texts: this.texts,
      contentHtml: s.contentHtml,
      catId: s.catId,
      catName: s.catName,
      latitude: s.latitude,
      longitude: s.longitude,
      phone: this.listing && s.phoneValue === this.filledPhone ? storedPhone(this.listing) : s.phoneValue,
      applyVip: s.applyVip,
      savedImages: s.savedImages,
    };
  }

  /**
   * `phoneValue` from a stored full number; an edited listing's number that the parser cannot read falls
   * back to region "CA". Any other failure leaves the phone as it was.
   */
  async getPhoneNumber(full: string, listing: YpListingModel | null): Promise<void> {
    if (full === '') return;
    let value: PhoneNumberValue | null = null;
    let text = '';
    try {
      const parse = await (this.deps.phoneParser ?? loadStoredPhoneParser)();
      value = parse(full);
      if (value?.dialCode && value.phoneNumber?.startsWith(value.dialCode))
        text = value.phoneNumber.slice(value.dialCode.length);
    } catch (error) {
      errorLog('a stored phone number was not read', error);
      return;
    }
    if (!value?.dialCode || !value.isoCode) {
      value = listing ? this.phoneFallback(listing) : null;
      text = value?.phoneNumber ?? '';
    }
    if (!value || this.isClosed) return;
    if (listing) this.filledPhone = value;
    this.phoneController.text = text;
    this.update((s) => ({ ...s, phoneValue: value, phoneRevision: s.phoneRevision + 1 }));
  }

  // Drafts.

  /** Offers the stored draft of a new registration; an edit never asks. */
  async readDraft(): Promise<void> {
    if (this.isEdit) return;
    await SpUtil.getInstance();
    if (readYpListingDraft() === null) return;
    const answer = await this.deps.view.askUseDraft();
    if (this.isClosed) return;
    if (answer === 'discard') {
      await this.deleteDraft();
      return;
    }
    if (answer !== 'use') return;
    const raw = readYpListingDraft();
    const draft = raw === null ? null : restoredDraft(raw);
    if (!draft) {
      errorLog('the listing draft is not a JSON object');
      return;
    }
    this.setTexts(draft.texts);
    this.update({ contentHtml: draft.contentHtml, catName: draft.catName, catId: draft.catId });
    if (draft.phone !== null) await this.getPhoneNumber(draft.phone, null);
    this.update((s) => ({ ...s, chips: draftChips(s.chips, draft, s.phoneValue.phoneNumber) }));
  }

  /** "保存草稿": the form's texts as the one draft. */
  async saveDraft(): Promise<void> {
    this.deps.view.unfocus();
    if (await saveYpListingDraft(draftJson(this.values))) this.deps.view.toast(DRAFT_SAVED);
  }

  async deleteDraft({ showToast = true }: { showToast?: boolean } = {}): Promise<void> {
    if ((await deleteYpListingDraft()) && showToast) this.deps.view.toast(DRAFT_DELETED);
  }

  // Typing.

  private setChip(chip: YpChip, met: boolean): void {
    this.update((s) => (s.chips[chip] === met ? s : { ...s, chips: { ...s.chips, [chip]: met } }));
  }

  titleChanged(text: string): void {
    this.setChip('title', titleChip(text));
  }

  emailChanged(text: string): void {
    this.setChip('email', emailChip(this.snapshot.chips.email, text));
  }

  phoneChanged(value: PhoneNumberValue): void {
    this.update({ phoneValue: value });
    this.setChip('phone', phoneChip(value.phoneNumber));
  }

  toggleVip(): void {
    this.update((s) => ({ ...s, applyVip: !s.applyVip }));
  }

  // Choices.

  /** `_uploadCover`: one picture, cropped; a cancel at either step changes nothing. */
  async _uploadCover(): Promise<void> {
    const picture = await this.deps.openers.pickCoverPicture();
    if (!picture || this.isClosed) return;
    const bytes = await this.deps.openers.cropCover(picture);
    if (!bytes || bytes.length === 0) return;
    this.update((s) => ({
      ...s,
      showSavedCover: false,
      coverBytes: bytes,
      coverImage: imageDataUrl(bytes),
      chips: { ...s.chips, cover: true },
    }));
  }

  /** The add tile: more pictures, up to nine new ones. */
  async addPictures(): Promise<void> {
    try {
      const picked = await this.deps.openers.pickPictures(this.snapshot.pickedAssets.length);
      if (!picked || picked.length === 0 || this.isClosed) return;
      this.update((s) => ({ ...s, pickedAssets: [...s.pickedAssets, ...picked].slice(0, MAX_PICTURES) }));
    } catch (error) {
      errorLog('the picture picker failed', error);
    }
  }

  removePicked(index: number): void {
    this.update((s) => ({ ...s, pickedAssets: s.pickedAssets.filter((_, i) => i !== index) }));
  }

  removeSaved(index: number): void {
    this.update((s) => ({ ...s, savedImages: s.savedImages.filter((_, i) => i !== index) }));
  }

  /** The category sheet over the cached categories. */
  async selectCategory(): Promise<void> {
    const cache = this.deps.categories ?? YpDataDB.db;
    let groups: CategoryGroup[] = [];
    try {
      const mains = await cache.getMainCat();
      const subs = new Map<number, YpCategoryModel[] | null>();
      for (const main of mains) subs.set(main.id, await cache.getSubCat(main.id));
      groups = categoryGroups(mains, subs);
    } catch (error) {
      errorLog('the business categories were not read', error);
    }
    const item = await this.deps.openers.pickCategory(groups);
    if (!item) return;
    this.update((s) => ({
      ...s,
      catName: item.name,
      catId: item.id,
      chips: { ...s.chips, category: true },
    }));
  }

  /** `_inputAddress`: the address only through the picker. */
  async _inputAddress(): Promise<void> {
    const place = await this.deps.openers.pickPlace();
    if (!place || this.isClosed) return;
    this.addressController.text = place.name;
    this.update((s) => ({
      ...s,
      latitude: place.latitude || 0,
      longitude: place.longitude || 0,
      chips: { ...s.chips, address: true },
    }));
  }

  /** The body editor; its save replaces the body. */
  async editHtml(): Promise<void> {
    const html = await this.deps.openers.editHtml(this.snapshot.contentHtml);
    if (html !== undefined) this.update({ contentHtml: html });
  }

  /** A chip's tap: the row it names. */
  tapChip(chip: YpChip): void {
    const { view } = this.deps;
    switch (chip) {
      case 'cover':
        view.scrollTo('cover');
        void this._uploadCover();
        return;
      case 'category':
        view.scrollTo('category');
        void this.selectCategory();
        return;
      case 'address':
        view.scrollTo('category');
        void this._inputAddress();
        return;
      default:
        view.focus(chip);
    }
  }

  // Submission.

  /** "提交": only once every chip is met. */
  submitTapped(): void {
    if (allChipsMet(this.snapshot.chips)) void this._submit();
  }

  /** The toast of the first check that fails; null when the save may go on ('' stops silently). */
  protected submitStop(): string | null {
    const s = this.snapshot;
    return submitCheck(this.values, {
      signedIn: GlobalData.userAuthKey !== '',
      isSubmitting: s.isSubmitting,
      isEdit: this.isEdit,
      hasCroppedCover: s.coverBytes !== null,
    });
  }

  /** The body the save sends, after the defaults for short texts (the short description in its field). */
  protected withDefaults(): string {
    const [shortDesc, contentHtml] = withTextDefaults(
      this.shortDescController.text,
      this.snapshot.contentHtml,
    );
    this.shortDescController.text = shortDesc;
    return contentHtml;
  }

  /** The checks, then the save. */
  async _submit(): Promise<void> {
    this.deps.view.unfocus();
    const stop = this.submitStop();
    if (stop !== null) {
      if (stop !== '') this.deps.view.toast(stop);
      return;
    }
    // Held from here: the steps before the request take time, and a second tap must not start a second save.
    this.update({ isSubmitting: true });
    let html = this.withDefaults();
    try {
      html = await (this.deps.replaceImages ?? replaceImagesForListing)(html);
    } catch (error) {
      errorLog('the pictures of the body were not moved', error);
    }
    this.update({ contentHtml: html });
    const values = this.values;
    const current = this.snapshot;
    // The save and its uploads load when first used.
    const { saveYpListing } = await import('./saveYpListing');
    await saveYpListing(
      {
        body: listingSaveBody(values, this.listing ? { ypId: this.listing.id ?? 0 } : null),
        isEdit: this.isEdit,
        pickedAssets: current.pickedAssets,
        savedImages: current.savedImages,
        coverBytes: current.coverBytes,
      },
      {
        repository: this.repository,
        texts: this.saveTexts,
        makeRenditions: this.deps.makeRenditions ?? makeRenditions,
        setSubmitting: (on) => this.update({ isSubmitting: on }),
        toast: (text) => this.deps.view.toast(text),
        deleteDraft: () => this.deleteDraft({ showToast: false }),
        close: (result) => this.deps.view.close(result),
      },
    );
  }
}
