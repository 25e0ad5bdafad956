// The trade post composer's form: how it opens for a new or an edited post, the rights and business level,
// the category, the place, the pictures, the requirement flags, the quick action and the draft.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { OaImageModel } from '../../models/OaImageModel';
import type { PlaceModel } from '../../models/PlaceModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { reverseGeocoder } from '../../platform/location';
import { errorLog } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import { vipRightsOf } from '../posts/views/priceInputRules';
import { appToast } from '../../kit/appToast';
import { TextEditingController } from '../../kit/TextEditingController';
import type { ExtraDataResult } from './tradeExtraDataRules';
import {
  ALL_FLAGS,
  canPublish,
  chooseCategory,
  descriptionFlag,
  DRAFT_SAVED,
  draftRecord,
  editedCategory,
  editedPostForm,
  NO_FLAGS,
  pageTitleFor,
  picturesLeft,
  QUICK_ACTION_TYPES,
  readDraftText,
  ROW_SHEET_TITLE,
  START_SHEET_TITLE,
  titleFlag,
  tradeOpening,
  type TradeCategoryItem,
  type TradeDraftRecord,
  type TradeFlags,
} from './tradePostRules';

/**
 * The part of the form that views observe. Typed texts are not here: they live in the controllers
 * of TradePostState, and publish() joins the two into one TradePostForm.
 */
export interface TradePostSnapshot {
  editing: boolean;
  pageTitle: string;
  catId: number;
  showCategoryName: string;
  categoryList: readonly TradeCategoryItem[];
  /** The chosen category's items with their values, as JSON text. */
  extraDataListString: string;
  /**
   * Stored, not derived from the other fields: the methods that change a title, a picture or the
   * place must also set its flag.
   */
  flags: TradeFlags;
  /** 0 means no place. */
  latitude: number;
  longitude: number;
  /**
   * Null until a place has been named. A lookup that finds a place without a locality stores an
   * empty string and still sets placeKnown.
   */
  placeName: string | null;
  placeKnown: boolean;
  /** The address row's text. */
  shownAddress: string;
  currency: string;
  /** -1 none, else the row in the order telephone, link, e-mail. */
  selectedButton: number;
  quickActionType: string;
  /** An edited post's content when it holds markup; it goes back unchanged. */
  storedContent: string;
  shopCategories: readonly string[];
  quickActionAllowed: boolean;
  specialLabelAllowed: boolean;
  bizLevel: number;
  publicContact: boolean;
  /**
   * Pictures chosen in this composer; `kept` holds the ones an edited post already had. The
   * picture limit applies to both lists together.
   */
  picked: readonly GalleryAsset[];
  kept: readonly OaImageModel[];
  /** A post this composer stored that awaits publication; a second "发布" updates it. 0 for none. */
  savedPostId: number;
}

/** The pages and questions the composer opens, handed in so tests can answer them. */
export interface TradePostHost {
  /** The category sheet: the chosen item, undefined when dismissed. */
  pickCategory(items: readonly TradeCategoryItem[], title: string): Promise<TradeCategoryItem | undefined>;
  /** "要使用上次保存的草稿吗？": true to use it, false to discard it, undefined when dismissed. */
  askUseDraft(): Promise<boolean | undefined>;
  /**
   * The answer may be partial: a field that is missing or of the wrong type keeps its present
   * value, and no answer or an empty object changes nothing.
   */
  openExtraData(props: {
    categoryList: readonly TradeCategoryItem[];
    catId: number;
    showCategoryName: string;
    extraDataListString: string;
  }): Promise<Partial<ExtraDataResult> | undefined>;
  /** The shop categories page, editing `list` in place; answers the list its "确定" gives. */
  openTags(list: string[], groupModel: ExploreGroupModel): Promise<unknown>;
  pickPlace(): Promise<PlaceModel | null | undefined>;
  pickPictures(maxAssets: number): Promise<GalleryAsset[] | undefined>;
  /** Hands the completed form to the submission, with what it may do to the composer. */
  submit(form: TradePostForm, composer: TradeComposerHooks): Promise<void>;
}

/** What the submission may do to the composer. */
export interface TradeComposerHooks {
  /** Removes the saved draft. */
  deleteDraft(): Promise<void>;
  /** The post was stored but is not published yet: the next "发布" updates it. */
  keepSavedPost(postId: number): void;
}

/** What the submission receives. */
export interface TradePostForm extends TradePostSnapshot {
  groupId: number;
  groupModel: ExploreGroupModel | null;
  postModel: ExploreGroupPostModel | null;
  /**
   * The controller texts as they stand when publish() runs, passed on without trimming.
   */
  title: string;
  description: string;
  price: string;
  formerPrice: string;
  specialLabel: string;
  /**
   * Empty when no quick-action row is selected, even if a row still holds text.
   */
  quickActionText: string;
}

/**
 * A null postModel means a new post. That choice decides the opening values and which steps open()
 * runs.
 */
export interface TradePostParams {
  groupId: number;
  groupModel: ExploreGroupModel | null;
  postModel: ExploreGroupPostModel | null;
}

/**
 * Limited to the two calls the composer makes, so a substitute needs to provide just those.
 */
export type TradePostRepository = Pick<WanRepository, 'getGroupPostCategory' | 'vipPermissionGet'>;

/**
 * Gives 0, the value for "no place", for anything that is not a finite number: '43.65' becomes
 * 43.65, while null, '', 'abc' and 'Infinity' become 0.
 */
const numberOf = (text: string | null | undefined): number => {
  const n = Number(text ?? '');
  return text && Number.isFinite(n) ? n : 0;
};

const toItems = (list: Awaited<ReturnType<TradePostRepository['getGroupPostCategory']>>) =>
  list.map((c) => ({ id: c.id ?? 0, name: c.catName, extra_spec: c.extraSpec }));

/**
 * Holds the form in two places: controllers for typed text and the snapshot for everything else.
 * open() fills both from the draft or the edited post, the row methods then change them, and
 * publish() gathers them for the host. After waiting on the host or the network, several steps
 * check isClosed, because the page may have gone in the meantime.
 */
export class TradePostState extends Store<TradePostSnapshot> {
  readonly title = new TextEditingController();
  readonly description = new TextEditingController();
  readonly price = new TextEditingController();
  readonly formerPrice = new TextEditingController();
  readonly specialLabel = new TextEditingController();
  /** The quick-action texts, in the order telephone, link, e-mail. */
  readonly quickActions = QUICK_ACTION_TYPES.map(() => new TextEditingController());
  /** The caller's list for the shop categories page, which edits it in place. */
  private readonly shopList: string[] = [];
  /** The page's draft record: keys of earlier saves stay in later ones. */
  private draft: TradeDraftRecord = {};
  /**
   * Survives close() and reopen(), so a store that is opened again does not repeat its requests or
   * questions.
   */
  private opened = false;

  constructor(
    private readonly params: TradePostParams,
    private readonly host: TradePostHost,
    private readonly repository: TradePostRepository = new WanRepository(),
  ) {
    // Uses the plain parameter, since `this` cannot be touched before super() has run.
    const opening = tradeOpening(params.postModel !== null);
    super({
      editing: params.postModel !== null,
      pageTitle: opening.pageTitle,
      catId: opening.catId,
      showCategoryName: opening.showCategoryName,
      categoryList: opening.categoryList,
      extraDataListString: '',
      flags: NO_FLAGS,
      latitude: 0,
      longitude: 0,
      placeName: null,
      placeKnown: false,
      shownAddress: '',
      currency: 'CAD',
      selectedButton: -1,
      quickActionType: '',
      storedContent: '',
      shopCategories: [],
      quickActionAllowed: false,
      specialLabelAllowed: false,
      bizLevel: 0,
      publicContact: false,
      picked: [],
      kept: [],
      savedPostId: 0,
    });
  }

  /** The opening steps; they run side by side, each result applied as it arrives. Runs once. */
  async open(): Promise<void> {
    // A view's development double start closes the store between its two opens.
    if (this.isClosed) this.reopen();
    if (this.opened) return;
    // Set before the first await, so an overlapping call returns at once. Such a call does not
    // wait for the work of the first.
    this.opened = true;
    const post = this.params.postModel;
    const work: Promise<void>[] = [];
    work.push(this.getVipPermission());
    // The category sheet waits for the draft question: two layers at once would leave the lower one untouchable.
    work.push(
      post === null ? this.readDraft().then(() => this.initGroupCategory()) : this.initPostData(post),
    );
    // readDraft() has already started but stops at its question, so the device position is stored
    // first and the coordinates of an accepted draft replace it later.
    if (post === null) this.initGPS();
    this.getBizLevel();
    // Place lookups are not part of this wait. Failed rights or categories do not reject it
    // either, because those loaders catch their own errors.
    await Promise.all(work);
  }

  private async getVipPermission(): Promise<void> {
    try {
      const resp = await this.repository.vipPermissionGet(this.params.groupId);
      const rights = vipRightsOf(resp.data);
      // Thrown so that a reply without rights ends in the same catch as a failed request: it is
      // logged and both rights keep their initial false.
      if (rights === null) throw new Error('the rights reply holds no rights');
      this.update({
        quickActionAllowed: rights.extBtnAllow > 0,
        specialLabelAllowed: rights.specialLabelAllow > 0,
      });
    } catch (error) {
      errorLog('the VIP rights did not load', error);
    }
  }

  private getBizLevel(): void {
    const bizLevel = SpUtil.getInt(PrefsConstant.bizLevel, 0);
    // Public contact starts on from level 1 and off at level 0. This overwrites the toggle, so it
    // belongs to the opening and not to later refreshes.
    this.update({ bizLevel, publicContact: bizLevel >= 1 });
  }

  /**
   * Turns a failure into an empty list, so callers have one case to handle: a new post then skips
   * its sheet, and an edited post goes on with its opening list.
   */
  private async categories(): Promise<TradeCategoryItem[]> {
    try {
      return toItems(await this.repository.getGroupPostCategory());
    } catch (error) {
      errorLog('the trade categories did not load', error);
      return [];
    }
  }

  private async initGroupCategory(): Promise<void> {
    const items = await this.categories();
    if (items.length === 0 || this.isClosed) return;
    // The list must be in the snapshot before the sheet answers, because applyCategory looks the
    // choice up there.
    this.update({ categoryList: items });
    const item = await this.host.pickCategory(items, Utils.convertLocalChinese(START_SHEET_TITLE));
    if (item) this.applyCategory(item, false);
  }

  /**
   * Merges the fields that chooseCategory derives from the current snapshot and the chosen item.
   * The start sheet passes false and keeps the opening title; the category row passes true, so
   * choosing category 7 switches to the job title.
   */
  private applyCategory(item: TradeCategoryItem, setTitle: boolean): void {
    const s = this.snapshot;
    const chosen = chooseCategory(s, s.categoryList, item);
    this.update({ ...chosen, ...(setTitle ? { pageTitle: pageTitleFor(chosen.catId) } : {}) });
  }

  /** The category row: its sheet "选择分类"; the title follows the job category. */
  async chooseCategoryFromRow(): Promise<void> {
    const item = await this.host.pickCategory(this.snapshot.categoryList, ROW_SHEET_TITLE);
    if (item) this.applyCategory(item, true);
  }

  private initGPS(): void {
    const at = GlobalData.myLocation;
    const lat = at.get('lat');
    const long = at.get('long');
    // Comes before resolvePlace, which takes its coordinates from the snapshot. The address flag
    // is left alone: a device position alone does not meet the address requirement.
    this.update({ latitude: numberOf(lat), longitude: numberOf(long) });
    if (this.snapshot.placeName === null && lat && long) void this.resolvePlace(false);
  }

  /** Names the place by its first locality; `show` also puts it in the address row. */
  private async resolvePlace(show: boolean): Promise<void> {
    // Read before the lookup begins, so the request uses the coordinates of this moment even if
    // the place changes while it runs.
    const { latitude, longitude } = this.snapshot;
    try {
      const places = await reverseGeocoder().placemarkFromCoordinates(latitude, longitude, 'zh_CN');
      const first = places[0];
      // No result leaves the name, placeKnown and the address row as they were.
      if (!first) return;
      const placeName = first.locality ?? '';
      this.update({ placeName, placeKnown: true, ...(show ? { shownAddress: placeName } : {}) });
    } catch (error) {
      errorLog('get placemark error', error);
    }
  }

  /**
   * Fills the form from the post at once and loads the categories last, so the fields do not wait
   * for the network. An edited post starts with all requirement flags on, and later changes can
   * turn them off.
   */
  private async initPostData(post: ExploreGroupPostModel): Promise<void> {
    const form = editedPostForm(post);
    this.description.text = form.description;
    this.price.text = form.price;
    this.formerPrice.text = form.formerPrice;
    this.title.text = form.title;
    this.specialLabel.text = form.specialLabel;
    // -1 means no quick action and must not be used as an index.
    if (form.selectedButton >= 0) this.quickActions[form.selectedButton].text = form.quickActionText;
    this.update({
      storedContent: form.storedContent,
      kept: form.keptPictures,
      flags: ALL_FLAGS,
      latitude: form.latitude,
      longitude: form.longitude,
      currency: form.currency,
      quickActionType: form.quickActionType,
      selectedButton: form.selectedButton,
      ...(form.extraDataListString !== '' ? { extraDataListString: form.extraDataListString } : {}),
    });
    // A post without coordinates falls back to the device position. The lookup below then puts
    // that place's name in the address row, provided neither coordinate is 0.
    if (form.latitude === 0 && form.longitude === 0) {
      const at = GlobalData.myLocation;
      this.update({ latitude: numberOf(at.get('lat')), longitude: numberOf(at.get('long')) });
    }
    if (this.snapshot.latitude !== 0 && this.snapshot.longitude !== 0) void this.resolvePlace(true);
    const items = await this.categories();
    if (this.isClosed) return;
    // Appends to the opening list, so its own item stays first and can still be matched by
    // editedCategory.
    const categoryList = [...this.snapshot.categoryList, ...items];
    const { category, job } = editedCategory(post, categoryList, this.snapshot);
    this.update({ categoryList, ...category, ...(job ? { pageTitle: pageTitleFor(7) } : {}) });
  }

  private async readDraft(): Promise<void> {
    const text = SpUtil.getString(PrefsConstant.tradePostPublishDraft, '');
    if (text === '') return;
    const use = await this.host.askUseDraft();
    // Compared with false exactly, because undefined means the question was dismissed: then the
    // draft stays stored and the form stays empty.
    if (use === false) {
      void this.deleteDraft();
      return;
    }
    if (use !== true || this.isClosed) return;
    const draft = readDraftText(text);
    // Unreadable text is logged and left in storage, and the composer goes on as an empty new
    // post.
    if (draft === null) {
      errorLog('the trade draft could not be read');
      return;
    }
    this.title.text = draft.title;
    this.description.text = draft.desc;
    this.price.text = draft.price;
    this.formerPrice.text = draft.originalPrice;
    this.specialLabel.text = draft.specialLabel;
    // The index comes from stored text, so both ends are checked: -1 stands for no selection, and
    // a number past the last row would find no controller.
    if (draft.selectedButton >= 0 && draft.selectedButton < this.quickActions.length)
      this.quickActions[draft.selectedButton].text = draft.quickActionText;
    // A 0 in either coordinate means no place. The flag then keeps its present value and no lookup
    // is made.
    const located = draft.long !== 0 && draft.lat !== 0;
    // The function form receives the current snapshot, so flags the draft says nothing about, such
    // as images, are carried over.
    this.update((s) => ({
      ...s,
      longitude: draft.long,
      latitude: draft.lat,
      catId: draft.catId,
      selectedButton: draft.selectedButton,
      extraDataListString: draft.extraDataListString,
      showCategoryName: draft.showCategoryName,
      quickActionType: draft.quickActionType,
      flags: {
        ...s.flags,
        title: draft.title !== '',
        description: draft.desc !== '',
        address: located ? true : s.flags.address,
      },
    }));
    if (located) void this.resolvePlace(true);
  }

  async deleteDraft(): Promise<void> {
    await SpUtil.remove(PrefsConstant.tradePostPublishDraft);
  }

  /** "保存草稿". */
  async saveDraft(): Promise<void> {
    const s = this.snapshot;
    // With selectedButton at -1 this lookup gives undefined. The stored type then stays as it is,
    // and the text passed on below is empty.
    const type = QUICK_ACTION_TYPES[s.selectedButton];
    if (type !== undefined) this.update({ quickActionType: type });
    // Builds on the record of the previous save instead of starting afresh. After saving with
    // e-mail selected and again with nothing selected, the draft still restores the e-mail row.
    this.draft = draftRecord(this.draft, {
      title: this.title.text,
      desc: this.description.text,
      price: this.price.text,
      originalPrice: this.formerPrice.text,
      specialLabel: this.specialLabel.text,
      catId: s.catId,
      showCategoryName: s.showCategoryName,
      extraDataListString: s.extraDataListString,
      long: s.longitude,
      lat: s.latitude,
      selectedButton: s.selectedButton,
      quickActionText: type !== undefined ? this.quickActions[s.selectedButton].text : '',
    });
    await SpUtil.putString(PrefsConstant.tradePostPublishDraft, JSON.stringify(this.draft));
    appToast(DRAFT_SAVED);
  }

  /**
   * Skips the update when the value is unchanged, so typing further into a title that already
   * counts does not publish a new snapshot for every character.
   */
  private setFlag(flag: keyof TradeFlags, value: boolean): void {
    if (this.snapshot.flags[flag] !== value)
      this.update({ flags: { ...this.snapshot.flags, [flag]: value } });
  }

  titleChanged(text: string): void {
    this.setFlag('title', titleFlag(text));
  }

  /**
   * Judges the text it is handed and does not write it to the controller. Nine characters leave
   * the flag off, ten turn it on.
   */
  descriptionChanged(text: string): void {
    this.setFlag('description', descriptionFlag(text));
  }

  /** How many more pictures the gallery may offer. */
  get picturesLeft(): number {
    return picturesLeft(this.snapshot.picked.length, this.snapshot.kept.length);
  }

  async addPictures(): Promise<void> {
    // Taken before the gallery opens, and used again afterwards to cap what comes back.
    const left = this.picturesLeft;
    if (left === 0) return;
    const assets = (await this.host.pickPictures(left)) ?? [];
    if (assets.length === 0 || this.isClosed) return;
    // Cuts the answer to the room there was, in case the gallery returns more than it was asked
    // for. With five kept, none picked and nine returned, left is 4 and the first four are used.
    const picked = [...this.snapshot.picked, ...assets].slice(0, this.snapshot.picked.length + left);
    this.update({ picked, flags: { ...this.snapshot.flags, images: true } });
  }

  /**
   * Removes by position and not by identity, so when the same asset was picked twice just the
   * tapped one goes.
   */
  removePicked(index: number): void {
    this.removePicture(
      this.snapshot.picked.filter((_, i) => i !== index),
      this.snapshot.kept,
    );
  }

  removeKept(index: number): void {
    this.removePicture(
      this.snapshot.picked,
      this.snapshot.kept.filter((_, i) => i !== index),
    );
  }

  /**
   * The images flag goes off when both lists are empty. Removing the last picked picture of a post
   * that still has kept ones leaves it on.
   */
  private removePicture(picked: readonly GalleryAsset[], kept: readonly OaImageModel[]): void {
    const none = picked.length === 0 && kept.length === 0;
    this.update({
      picked,
      kept,
      flags: { ...this.snapshot.flags, images: none ? false : this.snapshot.flags.images },
    });
  }

  async chooseAddress(): Promise<void> {
    const place = await this.host.pickPlace();
    // Leaving the page without a place keeps the earlier one, including its flag.
    if (!place || this.isClosed) return;
    const name = place.name;
    // Coordinates, name and flag change in one update, so no view sees a new position with the old
    // name. The chosen place brings its own name and needs no lookup.
    this.update({
      latitude: place.latitude,
      longitude: place.longitude,
      placeKnown: true,
      placeName: name,
      shownAddress: name,
      flags: { ...this.snapshot.flags, address: true },
    });
  }

  setCurrency(currency: string): void {
    this.update({ currency });
  }

  /** A quick-action row: only with the right; a second tap clears the selection. */
  tapQuickAction(index: number): void {
    // Without the right a selection restored from a draft or a post cannot be changed here either.
    if (!this.snapshot.quickActionAllowed) return;
    // With row 1 selected, tapping 1 gives -1 and tapping 2 gives 2. The row texts are not
    // touched.
    this.update({ selectedButton: this.snapshot.selectedButton === index ? -1 : index });
  }

  togglePublicContact(): void {
    this.update({ publicContact: !this.snapshot.publicContact });
  }

  async openShopCategories(): Promise<void> {
    const group = this.params.groupModel;
    if (group === null) return;
    // The page works on shopList itself, so its edits count even when it returns no list.
    const answer = await this.host.openTags(this.shopList, group);
    if (Array.isArray(answer) && answer.length > 0) {
      const names = answer.filter((t): t is string => typeof t === 'string');
      // Replaces the contents and not the array, so the same list object is handed to the page
      // next time. Entries that are not strings are dropped.
      this.shopList.splice(0, this.shopList.length, ...names);
    }
    // A copy, because later edits in place would otherwise change a snapshot that views already
    // hold.
    this.update({ shopCategories: [...this.shopList] });
  }

  async openExtraData(): Promise<void> {
    const s = this.snapshot;
    const answer = await this.host.openExtraData({
      categoryList: s.categoryList,
      catId: s.catId,
      showCategoryName: s.showCategoryName,
      extraDataListString: s.extraDataListString,
    });
    if (!answer || Object.keys(answer).length === 0 || this.isClosed) return;
    this.update({
      showCategoryName:
        typeof answer.showCategoryName === 'string' ? answer.showCategoryName : s.showCategoryName,
      catId: typeof answer.catId === 'number' ? answer.catId : s.catId,
      extraDataListString:
        typeof answer.extraDataListString === 'string' ? answer.extraDataListString : s.extraDataListString,
    });
  }

  get canPublish(): boolean {
    // The name here refers to the imported rule, not to this getter.
    return canPublish(this.snapshot.flags);
  }

  /** "发布": the submission starts only once all four requirements hold. */
  async publish(): Promise<void> {
    if (!this.canPublish) return;
    // Taken once, so the fields in the form belong to the same moment as the controller texts read
    // below.
    const s = this.snapshot;
    const selected = s.selectedButton;
    const hooks: TradeComposerHooks = {
      deleteDraft: () => this.deleteDraft(),
      keepSavedPost: (savedPostId) => {
        // The submission may report back after the composer was closed; the id is then dropped.
        if (!this.isClosed) this.update({ savedPostId });
      },
    };
    // The spread also carries savedPostId: 0 on a first attempt, or the id kept from an earlier
    // one, which tells the submission to update that post.
    await this.host.submit(
      {
        ...s,
        groupId: this.params.groupId,
        groupModel: this.params.groupModel,
        postModel: this.params.postModel,
        title: this.title.text,
        description: this.description.text,
        price: this.price.text,
        formerPrice: this.formerPrice.text,
        specialLabel: this.specialLabel.text,
        quickActionText: selected >= 0 ? this.quickActions[selected].text : '',
      },
      hooks,
    );
  }
}
