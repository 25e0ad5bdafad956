// State of the share composer: the opening for a new or an edited share, the three per-user drafts, the
// picture row and the frames, the form rows and the checks before the share goes through the save pipeline.
import { isHtmlBody } from '../../utils/postBodyKind';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { OaImageModel } from '../../models/OaImageModel';
import type { PlaceModel } from '../../models/PlaceModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { reverseGeocoder, type GeocodeLocale } from '../../platform/location';
import { errorLog } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import { TextEditingController } from '../../kit/TextEditingController';
import { MAX_PICTURES, coverFrameCount } from './views/groupPostPublishRules';
import type { CategoryEntry } from './views/GroupPostPublishState';
import type { GroupPostPublisher } from './views/GroupPostPublisher';
import type { GroupPostSaveRequest } from './views/saveGroupPost';
import {
  readRegisterDraft,
  readShareDraft,
  shareSaveFields,
  shareTitle,
  voteDraftTexts,
} from './groupPostPublishV3Rules';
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
} from './views/sharedComposerParts';

/**
 * Fixed for the life of the composer. What the user can change starts from these values in
 * GroupPostPublishV3Fields.
 */
export interface GroupPostPublishV3Params {
  groupId: number;
  postModel: ExploreGroupPostModel | null;
  /** The share carries a rating (a channel linked to a business listing, or a rated post). */
  isYp: boolean;
  checkinId: number;
  video: GalleryAsset | null;
  images: readonly GalleryAsset[] | null;
}

/** What the composer asks of its screen. */
export interface GroupPostPublishV3View {
  toast(text: string): void;
  /** "要使用上次保存的草稿吗？": 'use', 'discard', or nothing when the dialog was dismissed. */
  askUseDraft(): Promise<'use' | 'discard' | undefined>;
  /**
   * The answer holds the additional pictures, not the whole row; undefined leaves the row as it
   * is.
   */
  pickImages(max: number): Promise<GalleryAsset[] | undefined>;
  pickCategory(items: readonly CategoryEntry[]): Promise<CategoryEntry | undefined>;
  /** The address picker with "关闭地址信息": a place, or null/undefined for none. */
  pickPlace(): Promise<PlaceModel | null | undefined>;
  /**
   * Undefined means the editor was left, while an empty string is a real answer that clears the
   * body.
   */
  editHtml(html: string): Promise<string | undefined>;
  /**
   * Answers with the options first and the title second, the reverse of the sign-up editor below.
   */
  editVote(
    options: readonly string[],
    title: string,
    isEdit: boolean,
  ): Promise<[string[], string] | undefined>;
  editSignUp(
    fields: readonly Readonly<Record<string, unknown>>[],
    title: string,
    showCount: boolean,
  ): Promise<[string, Readonly<Record<string, unknown>>[], boolean] | undefined>;
  openBusinessCard(): void;
  confirm(content: string): Promise<boolean>;
  close(): void;
}

/**
 * An immutable-style snapshot: the methods replace lists through update() and do not change them
 * in place. The title and the plain description are not here; they live in the two text
 * controllers.
 */
export interface GroupPostPublishV3Fields {
  pageTitle: string;
  groupId: number;
  isEdit: boolean;
  /**
   * Holds an HTML body or nothing. An empty string means the text is in contentController.
   */
  description: string;
  voteOptions: string[];
  voteTitle: string;
  registerInfoTitle: string;
  registerFields: Readonly<Record<string, unknown>>[];
  showRegisterNum: boolean;
  latitude: number;
  longitude: number;
  /**
   * Null until a place has been named or switched off; initGPS looks up a name only while it is
   * null.
   */
  addressName: string | null;
  showLocation: boolean;
  categoryList: CategoryEntry[];
  showCategoryName: string;
  selectedCategory: number;
  rating: number;
  isRating: boolean;
  isEditingVideo: boolean;
  publicContact: boolean;
  bizLevel: number;
  /**
   * Pictures new to this share; those already on the edited post are in savedImages. The limit of
   * 9 covers both lists together.
   */
  pickedAssets: GalleryAsset[];
  savedImages: OaImageModel[];
  pickedVideo: GalleryAsset | null;
  /**
   * Indexed by frame number, with gaps while thumbnails are still being made.
   */
  coverFrames: (Uint8Array | null)[];
  coverIndex: number;
  titleFilled: boolean;
}

export const DRAFT_SAVED = '草稿已保存';
export { DELETE_VOTE, VOTE_FIXED };
export const DELETE_SIGN_UP = '确定要删除报名信息吗？';
/**
 * Heads the category list and matches the initial selection, so the composer has a valid category
 * before the list loads and when loading fails.
 */
const FIRST_CATEGORY: CategoryEntry = { id: 0, name: '其它' };

/**
 * Holds a share from opening to submission. The constructor sets defaults, open() fills them from
 * a draft or the edited post, the row methods change them, and submit() turns the snapshot into a
 * request for the publisher. Methods that wait for a dialog or a load check isClosed before they
 * update, because the page may have gone meanwhile; new asynchronous methods need the same check.
 */
export class GroupPostPublishV3State extends Store<GroupPostPublishV3Fields> {
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();

  constructor(
    readonly params: GroupPostPublishV3Params,
    private readonly view: GroupPostPublishV3View,
    readonly publisher: GroupPostPublisher,
  ) {
    // These are the values of a new share; an edited post is laid over them later by initPostData.
    // A video wins over pictures if both are given, and the picture list is copied so the caller's
    // array stays its own.
    super({
      pageTitle: shareTitle(params.checkinId, params.video !== null),
      groupId: params.groupId,
      isEdit: false,
      description: '',
      voteOptions: [],
      voteTitle: '',
      registerInfoTitle: '',
      registerFields: [],
      showRegisterNum: true,
      latitude: 0,
      longitude: 0,
      addressName: null,
      showLocation: false,
      categoryList: [FIRST_CATEGORY],
      showCategoryName: '其它',
      selectedCategory: 0,
      rating: 0,
      isRating: false,
      isEditingVideo: false,
      publicContact: false,
      bizLevel: 0,
      pickedAssets: params.video ? [] : [...(params.images ?? [])],
      savedImages: [],
      pickedVideo: params.video,
      coverFrames: [],
      coverIndex: 0,
      titleFilled: false,
    });
  }

  get fields(): GroupPostPublishV3Fields {
    return this.snapshot;
  }

  /** The "封面" requirement: a video, an edited video post's own cover, or a picture in the row. */
  get hasCover(): boolean {
    const s = this.snapshot;
    if (s.pickedVideo || s.isEditingVideo) return true;
    return s.pickedAssets.length + s.savedImages.length > 0;
  }

  get canPublish(): boolean {
    return this.hasCover && this.snapshot.titleFilled;
  }

  /** The opening; resolves once the draft offer, the categories and the edited post's filling are done. */
  async open(): Promise<void> {
    // A view started twice (React's development double start) closed the store in between.
    this.reopen();
    // Has to come before openOnce(), which sets the title of an edited post at once: the
    // subscription is what turns that into titleFilled. It is tied to the close, so each reopening
    // needs a new one.
    this.onClose(this.titleController.subscribe(() => this.followTitle()));
    // A second start neither asks about the draft again nor loads twice.
    this.opening ??= this.openOnce();
    return this.opening;
  }

  /**
   * Kept after it resolves, so later starts get the same finished promise instead of a second
   * opening.
   */
  private opening: Promise<void> | null = null;

  /**
   * Relies on how async functions run: a called one proceeds up to its first await before control
   * comes back here. initPostData therefore has its rating in place when the default is decided
   * below, and moving an await to its top would break that.
   */
  private async openOnce(): Promise<void> {
    const p = this.params;
    const work: Promise<unknown>[] = [];
    if (!p.postModel) {
      this.update({ isRating: p.isYp });
      // Started together. The category load touches the list but not the selection, so it does not
      // matter whether it finishes before or after a draft sets one.
      work.push(this.readDraft(), this.loadCategories());
    } else {
      work.push(this.initPostData(p.postModel));
    }
    const s = this.snapshot;
    // Gives a new rated share 5 as its start. An edited post with a rating keeps it, and one
    // without has isRating false, so neither is changed.
    if (s.isRating && s.rating === 0) this.update({ rating: 5 });
    // An edited post keeps its own position, so the device's is used for new shares alone. Naming
    // the place is not part of the awaited work: a slow lookup does not hold up open().
    if (!p.postModel) this.initGPS();
    work.push(this.readBizLevel());
    await Promise.all(work);
  }

  /** A title of blanks counts as filled; the submission refuses it. */
  private followTitle(): void {
    const filled = this.titleController.text !== '';
    // Updates when the answer flips, not on each keystroke, which spares the page a redraw per
    // letter.
    if (filled !== this.snapshot.titleFilled && !this.isClosed) this.update({ titleFilled: filled });
  }

  private async readBizLevel(): Promise<void> {
    await SpUtil.getInstance();
    const level = SpUtil.getInt(PrefsConstant.bizLevel, 0);
    // A level of 1 or more shows the contact row and starts with it switched on; level 0 hides the
    // row and leaves contact off.
    if (!this.isClosed) this.update({ bizLevel: level, publicContact: level >= 1 });
  }

  private initGPS(): void {
    const at = GlobalData.myLocation;
    const lat = at.get('lat');
    const long = at.get('long');
    this.update({ latitude: numberOf(lat), longitude: numberOf(long) });
    // A missing or zero coordinate counts as no position, and the place then stays off.
    if (this.snapshot.addressName === null && lat && long) void this.namePlace('zh_CN');
  }

  /** Names the share's position by the locality of its first place and turns the place on. */
  private async namePlace(locale: GeocodeLocale = 'zh_CN'): Promise<void> {
    // Takes the position from the snapshot, so callers must store the coordinates before calling.
    const { latitude, longitude } = this.snapshot;
    try {
      const places = await reverseGeocoder().placemarkFromCoordinates(latitude, longitude, locale);
      const first = places[0];
      // Without a result the place stays as it was. With one that has no locality it is still
      // turned on, under an empty name.
      if (!first || this.isClosed) return;
      this.update({ showLocation: true, addressName: first.locality ?? '' });
    } catch (error) {
      // The callers do not await this method, so an error thrown from here would go unhandled; it
      // is logged and the place is left alone.
      errorLog('the share position could not be named', error);
    }
  }

  /**
   * Both stores the list and returns it, since initPostData needs it to find the post's category.
   * On failure the current list comes back, which holds at least 其它, so callers need no error
   * path.
   */
  private async loadCategories(): Promise<CategoryEntry[]> {
    try {
      const categories = await new WanRepository().getExploreGroupCategory();
      const items = [FIRST_CATEGORY, ...categories.map((c) => ({ id: c.id ?? 0, name: c.c_name }))];
      if (!this.isClosed) this.update({ categoryList: items });
      return items;
    } catch (error) {
      errorLog('the channel categories did not load', error);
      return this.snapshot.categoryList;
    }
  }

  private async initPostData(post: ExploreGroupPostModel): Promise<void> {
    // Decides where the body goes: HTML into description, plain text into the controller. Filling
    // both would hide the plain text behind the HTML view.
    const html = isHtmlBody(post.content);
    if (!html) this.contentController.text = post.content;
    this.titleController.text = post.title;
    const rated = post.rating > 0;
    // Written in one update before the first await, as openOnce() reads the rating straight after
    // this call returns. A content type without iHTML marks a video post, which then counts as
    // having a cover without any picture.
    this.update({
      isEdit: true,
      isRating: rated,
      rating: rated ? post.rating : 0,
      description: html ? post.content : '',
      isEditingVideo: !post.contentType.includes('iHTML'),
      savedImages: keptImagesOf(post),
      latitude: post.latitude,
      longitude: post.longitude,
    });
    // Needs the coordinates stored just above, and looks up a name only if the post had its place
    // switched on.
    if (post.latitude !== 0 && post.longitude !== 0 && post.showLocation === 1) void this.namePlace();
    this.update(voteAndFormOf(post));
    const items = await this.loadCategories();
    // The first match wins: a post in category 0 finds 其它 at the head of the list. A category that
    // is not found leaves the default selection.
    const item = items.find((c) => c.id === post.exploreGroupCategory);
    if (item && !this.isClosed) this.update({ showCategoryName: item.name, selectedCategory: item.id });
  }

  /** Offers the stored drafts of a new share; an edit never asks. */
  private async readDraft(): Promise<void> {
    await SpUtil.getInstance();
    if (this.params.postModel) return;
    // The main entry decides whether there is a draft at all; the poll and sign-up entries alone
    // lead to no offer.
    if (!SpUtil.haveKey(PrefsConstant.explorePostPublishDraft)) return;
    // All three entries are read before the question, so the answer applies to what was stored
    // when it was asked.
    const raw = SpUtil.getString(PrefsConstant.explorePostPublishDraft, '');
    const votes = SpUtil.getStringList(PrefsConstant.explorePostVoteDraft);
    const register = SpUtil.getStringList(PrefsConstant.explorePostRegisterDraft);
    const answer = await this.view.askUseDraft();
    if (this.isClosed) return;
    if (answer === 'discard') {
      await this.deleteDraft();
      return;
    }
    // A dismissed question changes nothing in storage, so the same draft is offered at the next
    // opening.
    if (answer !== 'use') return;
    const draft = readShareDraft(raw);
    // An unreadable draft is logged and stays stored; the composer carries on as an empty new
    // share.
    if (!draft) {
      errorLog('the share draft could not be read');
      return;
    }
    this.titleController.text = draft.title;
    this.contentController.text = draft.description;
    // Replaces the device position set by initGPS with the one saved in the draft, before
    // namePlace reads it.
    this.update({
      showCategoryName: draft.showCategoryName,
      selectedCategory: draft.selectedCategory,
      longitude: draft.long,
      latitude: draft.lat,
    });
    if (draft.lat !== 0 && draft.long !== 0) void this.namePlace();
    // Title and options are stored in separate entries and must both be present; the sign-up form
    // below follows the same rule with its title and fields.
    if (draft.voteTitle !== '' && votes.length > 0)
      this.update({ voteTitle: draft.voteTitle, voteOptions: [...votes] });
    if (draft.registerInfoTitle !== '' && register.length > 0) {
      this.update({
        registerInfoTitle: draft.registerInfoTitle,
        registerFields: readRegisterDraft(register),
        showRegisterNum: draft.showRegisterNum,
      });
    }
  }

  /** "保存草稿": the three entries; the pictures, the video and an HTML body are not kept. */
  async saveDraft(): Promise<void> {
    const s = this.snapshot;
    const draft = {
      title: this.titleController.text.trim(),
      description: this.contentController.text.trim(),
      showCategoryName: s.showCategoryName,
      selectedCategory: s.selectedCategory,
      long: s.longitude,
      lat: s.latitude,
      voteTitle: s.voteTitle,
      registerInfoTitle: s.registerInfoTitle,
      showRegisterNum: s.showRegisterNum,
    };
    // An empty list removes its entry. Otherwise the form of an earlier draft would remain beside
    // the new one.
    if (s.registerFields.length === 0) await SpUtil.remove(PrefsConstant.explorePostRegisterDraft);
    else
      await SpUtil.putStringList(
        PrefsConstant.explorePostRegisterDraft,
        s.registerFields.map((f) => JSON.stringify(f)),
      );
    if (s.voteOptions.length === 0) await SpUtil.remove(PrefsConstant.explorePostVoteDraft);
    else await SpUtil.putStringList(PrefsConstant.explorePostVoteDraft, voteDraftTexts(s.voteOptions));
    // Written last, since this is the entry readDraft looks for: the poll and the form are in
    // place by the time a draft is offered. The message appears only if this write reports
    // success.
    if (await SpUtil.putString(PrefsConstant.explorePostPublishDraft, JSON.stringify(draft)))
      this.view.toast(DRAFT_SAVED);
  }

  /**
   * Serves both the discarded draft and the publisher, which receives it as removeDraft. The three
   * removals run side by side and are awaited together.
   */
  async deleteDraft(): Promise<void> {
    await Promise.all([
      SpUtil.remove(PrefsConstant.explorePostPublishDraft),
      SpUtil.remove(PrefsConstant.explorePostVoteDraft),
      SpUtil.remove(PrefsConstant.explorePostRegisterDraft),
    ]);
  }

  /** The picker offers what keeps the share at 9 pictures, kept ones included. */
  get maxPickable(): number {
    const s = this.snapshot;
    // With 4 picked and 3 saved it gives 2. The floor keeps a row that is already over the limit
    // from yielding a negative number.
    return Math.max(0, MAX_PICTURES - s.pickedAssets.length - s.savedImages.length);
  }

  async selectImages(): Promise<void> {
    const picked = await pickMorePictures((max) => this.view.pickImages(max), this.maxPickable);
    if (!picked || this.isClosed) return;
    // Reads the row again after the picker closes, so changes made while it was open are kept, and
    // adds the new pictures behind the existing ones.
    this.update({ pickedAssets: [...this.snapshot.pickedAssets, ...picked] });
  }

  /**
   * The index counts within the picked list, not across the whole row; removeSaved counts within
   * the saved list in the same way.
   */
  removePicked(index: number): void {
    this.update({ pickedAssets: withoutEntry(this.snapshot.pickedAssets, index) });
  }

  removeSaved(index: number): void {
    this.update({ savedImages: withoutEntry(this.snapshot.savedImages, index) });
  }

  get frameCount(): number {
    const video = this.snapshot.pickedVideo;
    // Whole seconds go into the count, so 40.9 is treated as 40 and gives three frames. Without a
    // picked video there are none.
    return video ? coverFrameCount(Math.floor(video.duration)) : 0;
  }

  /**
   * Thumbnails may finish in any order, so each is stored under its own frame number rather than
   * appended.
   */
  storeFrame(index: number, bytes: Uint8Array): void {
    this.update({ coverFrames: withFrame(this.snapshot.coverFrames, index, bytes) });
  }

  /**
   * Keeps just the number. The bytes are looked up when the request is built, so a frame may be
   * chosen before its thumbnail is ready.
   */
  chooseFrame(index: number): void {
    this.update({ coverIndex: index });
  }

  async selectCategory(): Promise<void> {
    const item = await this.view.pickCategory(this.snapshot.categoryList);
    if (!item || this.isClosed) return;
    this.update({ showCategoryName: item.name, selectedCategory: item.id });
  }

  /** A picked place turns the place on; leaving the picker without one turns it off. */
  async selectPlace(): Promise<void> {
    const place = await this.view.pickPlace();
    if (this.isClosed) return;
    if (!place) {
      // The coordinates stay in the snapshot. The save then sends showLoc 0, and that marks the
      // place as off.
      this.update({ showLocation: false, addressName: '' });
      return;
    }
    this.update(placeFields(place));
  }

  togglePublicContact(): void {
    this.update({ publicContact: !this.snapshot.publicContact });
  }

  openBusinessCard(): void {
    this.view.openBusinessCard();
  }

  /** The HTML editor over the body; an empty answer brings the plain description back. */
  async editDescription(): Promise<void> {
    const html = await this.view.editHtml(this.snapshot.description);
    // Compared with undefined on purpose: a test for falsy values would also drop the empty
    // answer, which is how a user removes the HTML body.
    if (html === undefined || this.isClosed) return;
    this.update({ description: html.trim() === '' ? '' : html });
  }

  async editVote(): Promise<void> {
    const s = this.snapshot;
    const answer = await this.view.editVote(s.voteOptions, s.voteTitle, s.isEdit);
    if (!answer || this.isClosed) return;
    // Options come first in this answer; the sign-up answer starts with its title. Mixing up the
    // two orders would put the wrong value in each field.
    this.update({ voteOptions: answer[0], voteTitle: answer[1] });
  }

  async editSignUp(): Promise<void> {
    const s = this.snapshot;
    const answer = await this.view.editSignUp(s.registerFields, s.registerInfoTitle, s.showRegisterNum);
    if (!answer || this.isClosed) return;
    this.update({ registerInfoTitle: answer[0], registerFields: answer[1], showRegisterNum: answer[2] });
  }

  /** An edited share's poll stays as it was sent; a new one's goes after a confirmation. */
  async deleteVote(): Promise<void> {
    if (this.snapshot.isEdit) {
      // The one message of this page shown in the reader's script; the others stand as written.
      this.view.toast(Utils.convertLocalChinese(VOTE_FIXED));
      return;
    }
    if (!(await this.view.confirm(DELETE_VOTE)) || this.isClosed) return;
    this.update({ voteTitle: '', voteOptions: [] });
  }

  async deleteSignUp(): Promise<void> {
    if (!(await this.view.confirm(DELETE_SIGN_UP)) || this.isClosed) return;
    // Returns to the values of a new share, including the participant count setting, so a form
    // added later does not inherit the old choice.
    this.update({ registerInfoTitle: '', registerFields: [], showRegisterNum: true });
  }

  /** "发布": the checks in their order, then the save; nothing here leaves the share half-submitted. */
  async submit(loginCheck: () => Promise<boolean>): Promise<void> {
    // Silent, as the grey button and the two marks in the footer already show what is missing.
    if (!this.canPublish) return;
    // The values are passed as functions because the login may take a while: title and media are
    // read when their check comes up, not as they were at the tap.
    const title = await firstSubmitChecks({
      loginCheck,
      // A closed composer counts as busy, so a login that ends after the page has gone does not
      // lead to a save.
      busy: () => this.publisher.submitting || this.isClosed,
      toast: (text) => this.view.toast(text),
      title: () => this.titleController.text,
      media: () => this.snapshot,
      noMediaText: () => '请上传至少一张图片或视频',
    });
    // Null means a check stopped the submission, as with a title of blanks, which has its own
    // toast.
    if (title === null) return;
    await this.publisher.publish(this.saveRequest(title));
  }

  /**
   * Builds the request from the current snapshot and sends nothing, so it can be called
   * repeatedly. The title is passed in because it comes from the submission checks. A new share
   * has post id 0, an edited one its own.
   */
  saveRequest(title: string): GroupPostSaveRequest {
    const s = this.snapshot;
    const editing = this.params.postModel;
    // A sign-up form needs both fields and a title, or it is sent as null; a poll needs options
    // only. An edited form carries its id along, such as 31, while a new one has none.
    return {
      fields: shareSaveFields({
        groupId: s.groupId,
        title,
        latitude: s.latitude,
        longitude: s.longitude,
        selectedCategory: s.selectedCategory,
        rating: s.rating,
        showLocation: s.showLocation,
        hasVideo: s.pickedVideo !== null,
        checkinId: this.params.checkinId,
        publicContact: s.publicContact,
      }),
      ...mediaSaveParts(s, this.contentController.text, editing?.id ?? 0),
      signUpForm:
        s.registerFields.length > 0 && s.registerInfoTitle !== ''
          ? {
              title: s.registerInfoTitle.trim(),
              fields: s.registerFields,
              showCount: s.showRegisterNum,
              formId: editing?.form?.id,
            }
          : null,
      vote: s.voteOptions.length > 0 ? { title: s.voteTitle, options: voteDraftTexts(s.voteOptions) } : null,
      // Handed over as functions, so building the request neither removes the draft nor closes the
      // page; that is left to the publisher.
      removeDraft: () => this.deleteDraft(),
      closeComposer: () => this.view.close(),
    };
  }
}
