// State of the rich composer: what the post holds, the opening for each caller, the draft, the category
// loads and the checks before the post goes through the save pipeline.
import { isHtmlBody } from '../../../utils/postBodyKind';
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { OaImageModel } from '../../../models/OaImageModel';
import type { PlaceModel } from '../../../models/PlaceModel';
import type { GalleryAsset } from '../../../platform/assetPicker';
import { reverseGeocoder } from '../../../platform/location';
import { errorLog } from '../../../platform/log';
import { TextEditingController } from '../../../kit/TextEditingController';
import type { GroupPostPublisher } from './GroupPostPublisher';
import type { GroupPostSaveRequest } from './saveGroupPost';
import {
  DRAFT_KEY,
  MAX_PICTURES,
  MAX_VIDEO_SECONDS,
  OTHER_TRADE_CATEGORY,
  coverFrameCount,
  firstSaveFields,
  ratingWord,
  tradeTitle,
} from './groupPostPublishRules';
import {
  DELETE_VOTE,
  VOTE_FIXED,
  firstSubmitChecks,
  keptImagesOf,
  mediaSaveParts,
  numberOf,
  pickMorePictures,
  placeFields,
  voteAndFormOf,
  withFrame,
  withoutEntry,
} from './sharedComposerParts';
import { isVideoContentType } from '../../../utils/videoContentType';

export interface CategoryEntry {
  id: number;
  name: string;
  extra_spec?: string;
}

export interface GroupPostPublishParams {
  groupId: number;
  groupName: string;
  groupModel: ExploreGroupModel | null;
  editingPost: ExploreGroupPostModel | null;
  isRating: boolean;
  isTrade: boolean;
  checkInId: number;
}

/** What the composer asks of its screen. */
export interface GroupPostPublishView {
  toast(text: string): void;
  /** A status closed by a tap, without a spinner. */
  showStatus(text: string): void;
  showInfo(text: string): void;
  pickImages(max: number): Promise<GalleryAsset[] | undefined>;
  pickVideo(): Promise<GalleryAsset | undefined>;
  askSaveDraft(): Promise<'exit' | 'save' | undefined>;
  pickCategory(items: readonly CategoryEntry[]): Promise<CategoryEntry | undefined>;
  /** The trade price editor; its map, or nothing. */
  editPrice(input: PriceEditorInput): Promise<Readonly<Record<string, unknown>> | undefined>;
  /** The vote editor: [options, title], or nothing to take. */
  editVote(
    options: readonly string[],
    title: string,
    isEdit: boolean,
  ): Promise<[string[], string] | undefined>;
  /** The sign-up form editor: [intro, fields, show count], or nothing to take. */
  editSignUp(
    fields: readonly Readonly<Record<string, unknown>>[],
    title: string,
    showCount: boolean,
  ): Promise<[string, Readonly<Record<string, unknown>>[], boolean] | undefined>;
  /** The address picker: a place, or null when it was left by its back button. */
  pickPlace(): Promise<PlaceModel | null | undefined>;
  /** The channel picker: a channel, or nothing when it was left without one. */
  pickChannel(): Promise<ExploreGroupModel | undefined>;
  /** The HTML editor: the edited HTML when it was saved. */
  editHtml(html: string): Promise<string | undefined>;
  /** The trade list preview: what it closed with ("submit" to publish). */
  previewTrade(input: TradePreviewInput): Promise<unknown>;
  openBusinessCard(): void;
  /** A "取消"/"确定" dialog; true on "确定". */
  confirm(content: string): Promise<boolean>;
  close(): void;
}

export interface TradePreviewInput {
  title: string;
  content: string;
  pictures: readonly GalleryAsset[];
  extraDataListString: string;
  groupModel: ExploreGroupModel | null;
  priceData: Readonly<Record<string, unknown>>;
}

export interface PriceEditorInput {
  groupModel: ExploreGroupModel | null;
  priceData: Readonly<Record<string, unknown>>;
  categoryList: readonly CategoryEntry[];
  extraDataListString: string;
  showCategoryName: string;
  catId: number;
  showExtBtn: boolean;
}

export interface GroupPostPublishFields {
  groupId: number;
  groupName: string;
  groupModel: ExploreGroupModel | null;
  isEdit: boolean;
  pageTitle: string;
  description: string;
  latitude: number;
  longitude: number;
  addressName: string | null;
  showLocation: boolean;
  locationRequired: boolean;
  catId: number;
  groupCatId: number;
  showCategoryName: string;
  categoryList: CategoryEntry[];
  extraDataListString: string;
  isTrade: boolean;
  isRating: boolean;
  isMediaPost: boolean;
  allowVideo: boolean;
  rating: number;
  ratingText: string;
  price: number | null;
  originalPrice: number | null;
  currency: string;
  specialLabel: string;
  extBtnType: string;
  extBtnAction: string;
  prodTags: string[];
  priceData: Readonly<Record<string, unknown>>;
  voteTitle: string;
  voteOptions: string[];
  registerInfoTitle: string;
  registerFields: Readonly<Record<string, unknown>>[];
  showRegisterNum: boolean;
  bizLevel: number;
  publicContact: boolean;
  pickedAssets: GalleryAsset[];
  savedImages: OaImageModel[];
  pickedVideo: GalleryAsset | null;
  coverFrames: (Uint8Array | null)[];
  coverIndex: number;
}

export const VIDEO_TOO_LONG = '视频最长10分钟';
export const LOCATION_NEEDED = '发布商品信息请开启信息位置';
export { DELETE_VOTE, VOTE_FIXED };
export const DELETE_TRADE = '确定要删除商品信息吗？';

function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? numberOf(value) : 0;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class GroupPostPublishState extends Store<GroupPostPublishFields> {
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  constructor(
    readonly params: GroupPostPublishParams,
    private readonly view: GroupPostPublishView,
    private readonly publisher: GroupPostPublisher,
  ) {
    super({
      groupId: params.groupId,
      groupName: params.groupName,
      groupModel: params.groupModel,
      isEdit: false,
      pageTitle: '发布动态',
      description: '',
      latitude: 0,
      longitude: 0,
      addressName: null,
      showLocation: false,
      locationRequired: params.checkInId !== 0,
      catId: 0,
      groupCatId: 0,
      showCategoryName: '其它',
      categoryList: [{ id: 0, name: '其它' }],
      extraDataListString: '',
      isTrade: false,
      isRating: false,
      isMediaPost: false,
      allowVideo: true,
      rating: 0,
      ratingText: '',
      price: null,
      originalPrice: null,
      currency: 'CAD',
      specialLabel: '',
      extBtnType: '',
      extBtnAction: '',
      prodTags: [],
      priceData: {},
      voteTitle: '',
      voteOptions: [],
      registerInfoTitle: '',
      registerFields: [],
      showRegisterNum: true,
      bizLevel: 0,
      publicContact: false,
      pickedAssets: [],
      savedImages: [],
      pickedVideo: null,
      coverFrames: [],
      coverIndex: 0,
    });
  }

  /**
   * The opening; resolves once the draft and the category and post fillings are done. A view started
   * twice (React's development double start) closed the store in between: it opens again, and the
   * opening's work runs once.
   */
  open(): Promise<void> {
    this.reopen();
    this.opening ??= this.openOnce();
    return this.opening;
  }

  private opening: Promise<void> | null = null;

  private async openOnce(): Promise<void> {
    const p = this.params;
    const draft = this.readDraft();
    const work: Promise<void>[] = [];
    if (!p.editingPost) {
      const patch: Partial<GroupPostPublishFields> = { isRating: p.isRating };
      if (p.isTrade) Object.assign(patch, { isTrade: true, pageTitle: tradeTitle(0) });
      this.update(patch);
      work.push(this.initGroupCategory(true));
    } else {
      work.push(this.initPostData(p.editingPost));
    }
    const s = this.snapshot;
    if (s.isRating && s.rating === 0) this.update({ rating: 5 });
    if (p.checkInId > 0) this.update({ pageTitle: '分享打卡' });
    if (!p.editingPost) this.initGPS(true);
    this.readBizLevel();
    await Promise.all([draft, ...work]);
  }

  /** What the post holds now. */
  get fields(): GroupPostPublishFields {
    return this.snapshot;
  }

  /** The device position; `resolve` also names its locality as the place shown. */
  private initGPS(resolve: boolean): void {
    const at = GlobalData.myLocation;
    const lat = at.get('lat');
    const long = at.get('long');
    this.update({ latitude: numberOf(lat), longitude: numberOf(long) });
    if (resolve && !this.snapshot.addressName && lat && long) void this.resolvePlace(false);
  }

  /** Names the post's position by the locality of its first place; a failed lookup changes nothing. */
  private async resolvePlace(setText: boolean): Promise<void> {
    const { latitude, longitude } = this.snapshot;
    try {
      const places = await reverseGeocoder().placemarkFromCoordinates(latitude, longitude, 'zh_CN');
      const first = places[0];
      if (!first || this.isClosed) return;
      this.update({ showLocation: true, addressName: first.locality ?? (setText ? '' : null) });
    } catch (error) {
      errorLog('the post position could not be named', error);
    }
  }

  private readBizLevel(): void {
    const level = SpUtil.getInt(PrefsConstant.bizLevel, 0);
    this.update({ bizLevel: level, publicContact: level >= 1 });
  }

  private async initGroupCategory(firstOpening: boolean): Promise<void> {
    const repo = new WanRepository();
    if (this.snapshot.isTrade) {
      // An edited post keeps its own category; only a new one starts on "other".
      if (firstOpening) {
        try {
          await this.reloadTradeCategories();
        } catch (error) {
          errorLog('the trade categories did not load', error);
        }
        if (!this.isClosed) void this.selectCategory('footer');
        return;
      }
      this.update({ categoryList: [] });
      const list = await this.tradeCategories(repo);
      if (!this.isClosed) this.update({ categoryList: list });
      return;
    }
    let categories;
    try {
      categories = await repo.getExploreGroupCategory();
    } catch (error) {
      errorLog('the channel categories did not load', error);
      if (!firstOpening) throw error;
      return;
    }
    if (this.isClosed) return;
    this.update({
      categoryList: [{ id: 0, name: '其它' }, ...categories.map((c) => ({ id: c.id ?? 0, name: c.c_name }))],
    });
  }

  private async tradeCategories(repo: WanRepository): Promise<CategoryEntry[]> {
    const categories = await repo.getGroupPostCategory();
    return categories.map((c) => ({ id: c.id ?? 0, name: c.catName, extra_spec: c.extraSpec ?? '' }));
  }

  /** The trade categories from the start: "other" chosen, the sheet empty until the list arrives. */
  private async reloadTradeCategories(): Promise<void> {
    this.update({ showCategoryName: '其他类别', categoryList: [], catId: OTHER_TRADE_CATEGORY });
    const list = await this.tradeCategories(new WanRepository());
    if (!this.isClosed) this.update({ categoryList: list });
  }

  /**
   * An edited post: its own fields first. Its price, trade data, vote and sign-up form are restored even
   * when its categories do not load, so that saving it again keeps them.
   */
  private async initPostData(post: ExploreGroupPostModel): Promise<void> {
    const html = isHtmlBody(post.content);
    const saved = keptImagesOf(post);
    const isTrade = post.postType.toLowerCase() === 'trade';
    this.titleController.text = post.title;
    if (!html) this.contentController.text = post.content;
    this.update({
      isEdit: true,
      isRating: post.rating > 0,
      rating: post.rating > 0 ? post.rating : 0,
      locationRequired: this.snapshot.locationRequired || (post.exploreGroup?.checkinId ?? 0) !== 0,
      isTrade,
      allowVideo: isVideoContentType(post.contentType),
      description: html ? post.content : '',
      price: post.price,
      isMediaPost: !post.contentType.includes('iHTML'),
      savedImages: saved,
      latitude: post.latitude,
      longitude: post.longitude,
      catId: isTrade ? post.exploreGroupCategory : 0,
      groupCatId: isTrade ? 0 : post.exploreGroupCategory,
    });
    if (post.latitude === 0 && post.longitude === 0) this.initGPS(false);
    if (this.snapshot.latitude !== 0 && this.snapshot.longitude !== 0) void this.resolvePlace(true);
    if (isTrade) {
      const extra = post.extraContent ?? '';
      this.update({
        extraDataListString: extra,
        currency: post.currency,
        specialLabel: post.specialLabel,
        extBtnAction: post.extBtnAction,
        extBtnType: post.extBtnType,
      });
    }
    this.update(voteAndFormOf(post));
    try {
      await this.initGroupCategory(false);
    } catch {
      // The post keeps its own category id; only its name stays the default.
      return;
    }
    if (this.isClosed) return;
    const item = this.snapshot.categoryList.find((c) => c.id === post.exploreGroupCategory);
    if (item) this.update({ showCategoryName: item.name });
    const s = this.snapshot;
    if (isTrade) {
      this.update({
        priceData: {
          showCategoryName: s.showCategoryName,
          catId: s.catId,
          extraDataListString: s.extraDataListString,
          price: String(post.price),
          currency: s.currency,
          specialLabel: s.specialLabel,
          extBtnAction: s.extBtnAction,
          extBtnType: s.extBtnType,
        },
      });
    }
  }

  /** The stored draft fills the title and body of a new post only. */
  private async readDraft(): Promise<void> {
    await SpUtil.getInstance();
    if (this.params.editingPost) return;
    const raw = SpUtil.getString(DRAFT_KEY, '');
    if (raw === '') return;
    let data: unknown;
    try {
      data = JSON.parse(raw);
    } catch (error) {
      errorLog('the post draft could not be read', error);
      return;
    }
    if (typeof data !== 'object' || data === null) return;
    const { title, description } = data as Record<string, unknown>;
    if (typeof title !== 'string') return;
    this.titleController.text = title;
    if (typeof description === 'string') this.contentController.text = description;
  }

  async saveDraft(): Promise<void> {
    const draft = {
      title: this.titleController.text.trim(),
      description: this.contentController.text.trim(),
    };
    if (await SpUtil.putString(DRAFT_KEY, JSON.stringify(draft))) this.view.close();
  }

  async deleteDraft(back: boolean): Promise<void> {
    const removed = await SpUtil.remove(DRAFT_KEY);
    if (removed && back) this.view.close();
  }

  /** The back icon: closes at once with nothing typed, else asks whether to keep the draft. */
  async back(): Promise<void> {
    if (this.titleController.text.trim() === '' && this.contentController.text.trim() === '') {
      this.view.close();
      return;
    }
    const answer = await this.view.askSaveDraft();
    if (answer === 'exit') await this.deleteDraft(true);
    else if (answer === 'save') await this.saveDraft();
  }

  /** The category sheet; `chip` also sets the trade title, `footer` copies the category's extra fields. */
  async selectCategory(from: 'footer' | 'chip'): Promise<void> {
    const item = await this.view.pickCategory(this.snapshot.categoryList);
    if (!item || this.isClosed) return;
    const s = this.snapshot;
    if (!s.isTrade) {
      this.update({ showCategoryName: item.name, groupCatId: item.id });
      return;
    }
    const patch: Partial<GroupPostPublishFields> = { showCategoryName: item.name, catId: item.id };
    if (from === 'chip') patch.pageTitle = tradeTitle(item.id);
    else {
      for (const c of s.categoryList) {
        if (c.id === item.id && c.extra_spec) patch.extraDataListString = c.extra_spec;
      }
    }
    this.update(patch);
  }

  get maxPickable(): number {
    const s = this.snapshot;
    return MAX_PICTURES - s.pickedAssets.length - s.savedImages.length;
  }

  async selectImages(): Promise<void> {
    const picked = await pickMorePictures((max) => this.view.pickImages(max), this.maxPickable);
    if (!picked || this.isClosed) return;
    this.update({ pickedAssets: [...this.snapshot.pickedAssets, ...picked] });
  }

  async selectVideo(): Promise<void> {
    let video: GalleryAsset | undefined;
    try {
      video = await this.view.pickVideo();
    } catch (error) {
      errorLog('the video picker failed', error);
      return;
    }
    if (!video || this.isClosed) return;
    if (Math.floor(video.duration) > MAX_VIDEO_SECONDS) {
      this.view.showInfo(VIDEO_TOO_LONG);
      return;
    }
    this.update({ pickedVideo: video, coverFrames: [], coverIndex: 0 });
  }

  removePicked(index: number): void {
    this.update({ pickedAssets: withoutEntry(this.snapshot.pickedAssets, index) });
  }

  removeSaved(index: number): void {
    this.update({ savedImages: withoutEntry(this.snapshot.savedImages, index) });
  }

  /** Removing the video also drops its frames, so a later video never gets a cover of this one. */
  removeVideo(): void {
    this.update({ pickedVideo: null, coverFrames: [], coverIndex: 0 });
  }

  get frameCount(): number {
    const video = this.snapshot.pickedVideo;
    return video ? coverFrameCount(video.duration) : 0;
  }

  storeFrame(index: number, bytes: Uint8Array): void {
    this.update({ coverFrames: withFrame(this.snapshot.coverFrames, index, bytes) });
  }

  chooseFrame(index: number): void {
    this.update({ coverIndex: index });
  }

  setRating(value: number): void {
    this.update({ rating: value, ratingText: ratingWord(value) });
  }

  toggleLocation(): void {
    this.update({ showLocation: !this.snapshot.showLocation });
  }

  togglePublicContact(): void {
    this.update({ publicContact: !this.snapshot.publicContact });
  }

  /** "查看信息": the business card shown with the post, edited on its own page. */
  openBusinessCard(): void {
    this.view.openBusinessCard();
  }

  async editVote(): Promise<void> {
    const s = this.snapshot;
    const answer = await this.view.editVote(s.voteOptions, s.voteTitle, s.isEdit);
    if (!answer || this.isClosed) return;
    this.update({ voteOptions: answer[0], voteTitle: answer[1] });
  }

  async editSignUp(): Promise<void> {
    const s = this.snapshot;
    const answer = await this.view.editSignUp(s.registerFields, s.registerInfoTitle, s.showRegisterNum);
    if (!answer || answer[1].length === 0 || this.isClosed) return;
    this.update({ registerInfoTitle: answer[0], registerFields: answer[1], showRegisterNum: answer[2] });
  }

  setDescription(html: string): void {
    this.update({ description: html });
  }

  /** The HTML editor over the body; an empty answer brings the plain body back. */
  async editDescription(): Promise<void> {
    const html = await this.view.editHtml(this.snapshot.description);
    if (html === undefined || this.isClosed) return;
    this.setDescription(html.trim() === '' ? '' : html);
  }

  /** A picked place is shown with the post; leaving the picker changes nothing. */
  async selectPlace(): Promise<void> {
    const place = await this.view.pickPlace();
    if (!place || this.isClosed) return;
    this.update(placeFields(place));
  }

  async selectChannel(): Promise<void> {
    const group = await this.view.pickChannel();
    if (!group || this.isClosed) return;
    this.update({ groupModel: group, groupId: group.id ?? 0, groupName: group.author ?? '' });
  }

  /** An edited post's vote stays as it was sent; a new one's goes after a confirmation. */
  async deleteVote(): Promise<void> {
    if (this.snapshot.isEdit) {
      this.view.toast(VOTE_FIXED);
      return;
    }
    if (!(await this.view.confirm(DELETE_VOTE)) || this.isClosed) return;
    this.update({ voteOptions: [] });
  }

  /**
   * Drops the price and the trade data and starts the trade categories again on "other"; the former
   * price, the tags, the trade flag and the title stay.
   */
  async deleteTradeData(): Promise<void> {
    if (!(await this.view.confirm(DELETE_TRADE)) || this.isClosed) return;
    this.update({
      price: null,
      extraDataListString: '',
      priceData: {},
      locationRequired: true,
      currency: 'CAD',
      specialLabel: '',
      extBtnAction: '',
      extBtnType: '',
    });
    try {
      await this.reloadTradeCategories();
    } catch (error) {
      errorLog('the trade categories did not load', error);
    }
  }

  /** "预览" is offered to a new trade post that has its price. */
  get offersPreview(): boolean {
    const s = this.snapshot;
    return s.isTrade && !s.isEdit && s.price !== null;
  }

  /** "预览": the trade list preview, whose "发布" publishes. */
  async preview(loginCheck: () => Promise<boolean>): Promise<void> {
    const s = this.snapshot;
    const title = this.titleController.text.trim();
    if (title === '') {
      this.view.toast('请输入标题');
      return;
    }
    if (s.pickedAssets.length === 0) {
      this.view.toast('请上传至少一张图片');
      return;
    }
    const answer = await this.view.previewTrade({
      title,
      content: this.contentController.text.trim(),
      pictures: s.pickedAssets,
      extraDataListString: s.extraDataListString,
      groupModel: s.groupModel,
      priceData: s.priceData,
    });
    if (answer === 'submit' && !this.isClosed) await this.submit(loginCheck);
  }

  /** The trade price editor's answer; one without a price changes nothing. */
  applyPriceData(data: Readonly<Record<string, unknown>> | undefined): void {
    if (!data || data['price'] === undefined || data['price'] === null) return;
    this.update({
      priceData: data,
      isTrade: true,
      locationRequired: true,
      showCategoryName: textOf(data['showCategoryName']),
      catId: Number(data['catId'] ?? 0),
      extraDataListString: textOf(data['extraDataListString']),
      price: decimalOf(data['price']),
      originalPrice: data['originalPrice'] === undefined ? 0 : decimalOf(data['originalPrice']),
      currency: textOf(data['currency']) || 'CAD',
      specialLabel: textOf(data['specialLabel']),
      extBtnAction: textOf(data['extBtnAction']),
      extBtnType: textOf(data['extBtnType']),
      prodTags: Array.isArray(data['prodTags']) ? data['prodTags'].map(String) : [],
    });
  }

  /** "发布" (or "下一步"): the checks in their order, then the price editor or the save. */
  async submit(loginCheck: () => Promise<boolean>): Promise<void> {
    const title = await firstSubmitChecks({
      loginCheck,
      busy: () => this.publisher.submitting,
      toast: (text) => this.view.toast(text),
      title: () => this.titleController.text,
      media: () => this.snapshot,
      noMediaText: () => (this.snapshot.isTrade ? '请上传至少一张图片' : '请上传至少一张图片或视频'),
    });
    if (title === null) return;
    const s = this.snapshot;
    if (s.locationRequired && s.latitude === 0 && s.longitude === 0) {
      this.view.showStatus(LOCATION_NEEDED);
      return;
    }
    if (s.isTrade && s.price === null) {
      const answer = await this.view.editPrice({
        groupModel: s.groupModel,
        priceData: s.priceData,
        categoryList: s.categoryList,
        extraDataListString: s.extraDataListString,
        showCategoryName: s.showCategoryName,
        catId: s.catId,
        showExtBtn: (s.groupModel?.isShop ?? 0) < 1,
      });
      if (!this.isClosed) this.applyPriceData(answer);
      return;
    }
    await this.publisher.publish(this.saveRequest(title));
  }

  saveRequest(title: string): GroupPostSaveRequest {
    const s = this.snapshot;
    const editing = this.params.editingPost;
    return {
      fields: firstSaveFields({
        groupId: s.groupId,
        title,
        latitude: s.latitude,
        longitude: s.longitude,
        catId: s.catId,
        isTrade: s.isTrade,
        price: s.price,
        originalPrice: s.originalPrice,
        currency: s.currency,
        groupCatId: s.groupCatId,
        specialLabel: s.specialLabel,
        rating: s.isRating ? s.rating : 0,
        hasVideo: s.pickedVideo !== null,
        checkInId: this.params.checkInId,
        publicContact: s.publicContact,
        prodTags: s.prodTags,
        extBtnType: s.extBtnType,
        extBtnAction: s.extBtnAction,
        showLocation: s.showLocation,
      }),
      ...mediaSaveParts(s, this.contentController.text, editing?.id ?? 0),
      signUpForm:
        s.registerFields.length > 0 && s.registerInfoTitle.trim() !== ''
          ? {
              title: s.registerInfoTitle.trim(),
              fields: s.registerFields,
              showCount: s.showRegisterNum,
              formId: editing?.form?.id,
            }
          : null,
      extraContent: s.extraDataListString || null,
      vote: s.voteOptions.length > 0 ? { title: s.voteTitle, options: s.voteOptions } : null,
      removeDraft: () => SpUtil.remove(DRAFT_KEY),
      closeComposer: () => this.view.close(),
    };
  }
}
