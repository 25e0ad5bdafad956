// State of an article composer (rich text, audio or video, each with its live mode where it has one): the
// starting values, the draft offer, save and removal, an edited article's values, the categories, the
// business level, the replay permission and the video composer's accounts, and the publish gate in front
// of the save.
import dayjs from 'dayjs';
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaAccountModel } from '../../../models/OaAccountModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaImageModel } from '../../../models/OaImageModel';
import { RecordReader } from '../../../models/record/RecordReader';
import type { GalleryAsset } from '../../../platform/assetPicker';
import { errorLog } from '../../../platform/log';
import { wakeLock } from '../../../platform/wakeLock';
import { TextEditingController } from '../../../kit/TextEditingController';
import type { CategoryEntry } from '../../posts/views/GroupPostPublishState';
import { coverChipAfterDelete } from './articleComposerRows';
import { articleDraftJson, articleDraftKey, restoredDraft } from './articlePostDrafts';
import { articleGroupId, type ArticleComposerKind } from './articlePostRules';
import {
  ArticlePostSaver,
  type ArticleAudioFile,
  type ArticleSaveOutcome,
  type ArticleVideo,
} from './ArticlePostSaver';
import type { PublishedArticleOpeners } from './PublishedArticleOpeners';

export const DRAFT_SAVED = '草稿已保存';
export const LIVE_START_HINT = '请选择直播开始时间';
export const LIVE_END_HINT = '请选择直播结束时间';
const DEFAULT_MAX_VIDEO_SECONDS = 300;
/** The rich-text composer offers the news categories from this id on. */
const FIRST_OFFERED_CATEGORY = 10;
/** The `menu_location` bit of the news menu. */
const NEWS_MENU = 1;

/** The footer's required marks. */
export type RequiredIndicator = 'cover' | 'title' | 'summary' | 'body' | 'audio' | 'liveStart' | 'liveEnd';

export interface ArticleComposerParams {
  kind: ArticleComposerKind;
  /** Audio and video: a live announcement. */
  isLive: boolean;
  /** The article being edited; null for a new one. */
  articleModel: OaArticleModel | null;
  /** The channel the opener passed. */
  groupModel: ExploreGroupModel | null;
}

/** What the composer asks of its screen. */
export interface ArticleComposerView {
  /** A short text (`appToast`). */
  toast(text: string): void;
  /** "要使用上次保存的草稿吗？": 'use', 'discard', or nothing when the dialog was dismissed. */
  askUseDraft(): Promise<'use' | 'discard' | undefined>;
  /** Closes the composer page, handing the published article to its opener when there is one. */
  close(article?: OaArticleModel): void;
  /** Moves the focus away from the fields, so that the keyboard closes. */
  unfocus(): void;
  /** Audio: stops the preview player when it plays. */
  stopPreview?(): void;
}

export interface ArticleComposerDeps {
  view: ArticleComposerView;
  openers: PublishedArticleOpeners;
  /** The sign-in gate (`LoginRequest.login`). */
  login(needsPhone: boolean): Promise<boolean>;
}

export interface ArticleComposerFields {
  /** Rich text: the body HTML. */
  body: string;
  /** Rich text: the chosen category; id 0 for none. */
  category: CategoryEntry;
  /** Rich text: the categories the selector offers. */
  categoryList: CategoryEntry[];
  publicContact: boolean;
  bizLevel: number;
  /** Live: record the stream for a replay. */
  recording: boolean;
  /** Audio and video: `stream_record_allow` of the channel; below 1 the record row offers the right instead. */
  replayPermission: number;
  language: string;
  /** Video: "Portrait" or "Landscape". */
  screenType: string;
  liveStart: number;
  liveEnd: number;
  liveStartLabel: string;
  liveEndLabel: string;
  /** Video: the longest video the user may publish, in seconds. */
  maxVideoLength: number;
  required: Readonly<Record<RequiredIndicator, boolean>>;
  /** The cover slots; an empty slot holds null. */
  coverSlots: (GalleryAsset | null)[];
  /** Editing: the article's covers, kept unless removed. */
  keptCovers: OaImageModel[];
  audioFile: ArticleAudioFile | null;
  video: ArticleVideo | null;
  /** Video: the user's video accounts by id. */
  publicAccounts: ReadonlyMap<number, OaAccountModel>;
}

const NO_CATEGORY: CategoryEntry = { id: 0, name: '' };
const ALL_OFF: Record<RequiredIndicator, boolean> = {
  cover: false,
  title: false,
  summary: false,
  body: false,
  audio: false,
  liveStart: false,
  liveEnd: false,
};

/** The marks the publish gate needs for the composer and mode. */
export function requiredIndicators(kind: ArticleComposerKind, isLive: boolean): RequiredIndicator[] {
  if (kind === 'richText') return ['cover', 'title', 'summary', 'body'];
  if (isLive) return ['cover', 'title', 'summary', 'liveStart', 'liveEnd'];
  return kind === 'audio' ? ['cover', 'title', 'summary', 'audio'] : ['cover', 'title', 'summary'];
}

/** "yyyy-MM-dd HH:mm" in local time: the label of a chosen live time. */
export function liveTimeLabel(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD HH:mm');
}

export class ArticleComposerState extends Store<ArticleComposerFields> {
  readonly titleController = new TextEditingController();
  readonly summaryController = new TextEditingController();
  readonly saver: ArticlePostSaver;
  private opening: Promise<void> | null = null;
  private releaseWakeLock: (() => void) | null = null;

  constructor(
    readonly params: ArticleComposerParams,
    private readonly deps: ArticleComposerDeps,
  ) {
    super({
      body: '',
      category: NO_CATEGORY,
      categoryList: [],
      publicContact: false,
      bizLevel: 0,
      recording: false,
      replayPermission: 0,
      language: 'mandarin',
      screenType: 'Portrait',
      liveStart: 0,
      liveEnd: 0,
      liveStartLabel: LIVE_START_HINT,
      liveEndLabel: LIVE_END_HINT,
      maxVideoLength: DEFAULT_MAX_VIDEO_SECONDS,
      required: ALL_OFF,
      coverSlots: [null],
      keptCovers: [],
      audioFile: null,
      video: null,
      publicAccounts: new Map(),
    });
    this.saver = new ArticlePostSaver({
      login: (needsPhone) => deps.login(needsPhone),
      toast: (text) => deps.view.toast(text),
      close: (article) => deps.view.close(article),
      removeDraft: () => this.deleteDraft(),
      openers: deps.openers,
    });
  }

  get fields(): ArticleComposerFields {
    return this.snapshot;
  }

  private get isEdit(): boolean {
    return this.params.articleModel !== null;
  }

  /**
   * The opening; resolves once the started steps are done. A second start (React's development double
   * start) takes the wake lock again but neither asks about the draft again nor loads twice.
   */
  initState(): Promise<void> {
    this.reopen();
    this.releaseWakeLock ??= wakeLock().hold();
    this.opening ??= this.openOnce();
    return this.opening;
  }

  private async openOnce(): Promise<void> {
    const { kind, articleModel } = this.params;
    const work: Promise<unknown>[] = [];
    if (kind === 'video') {
      this.update({ maxVideoLength: GlobalData.meData?.maxVideoLength ?? DEFAULT_MAX_VIDEO_SECONDS });
      if (articleModel) this._initPostData(articleModel);
      work.push(this.getCategoryList(), this.getPublicAccountInfo());
    } else {
      work.push(this.getCategoryList());
    }
    if (!articleModel) work.push(this.readDraft());
    work.push(this._getBizLevel());
    if (kind !== 'video' && articleModel) this._initPostData(articleModel);
    if (kind !== 'richText') work.push(this._getVipPermission());
    await Promise.all(work);
  }

  /** The closing: the fields let go and the screen may sleep again. */
  dispose(): void {
    this.releaseWakeLock?.();
    this.releaseWakeLock = null;
    this.close();
  }

  /** Offers the stored draft of a new article; an edit never asks. */
  async readDraft(): Promise<void> {
    if (this.isEdit) return;
    await SpUtil.getInstance();
    const key = articleDraftKey(this.params.kind, this.params.isLive);
    const raw = SpUtil.getString(key, '');
    if (raw === '') return;
    const answer = await this.deps.view.askUseDraft();
    if (this.isClosed) return;
    if (answer === 'discard') {
      await this.deleteDraft();
      return;
    }
    if (answer !== 'use') return;
    const draft = restoredDraft(this.params.kind, raw);
    if (!draft) {
      errorLog('the article draft is not a JSON object');
      return;
    }
    if (draft.title !== undefined) this.titleController.text = draft.title;
    if (draft.summary !== undefined) this.summaryController.text = draft.summary;
    this.update((s) => ({
      ...s,
      ...(draft.body !== undefined && { body: draft.body }),
      required: {
        ...s.required,
        ...(draft.title !== undefined && { title: true }),
        ...(draft.summary !== undefined && { summary: true }),
        ...(draft.body !== undefined && { body: true }),
      },
    }));
  }

  /** "保存草稿": the trimmed texts under the composer's key; nothing is checked. */
  async saveDraft(): Promise<void> {
    const json = articleDraftJson(this.params.kind, {
      title: this.titleController.text,
      summary: this.summaryController.text,
      body: this.snapshot.body,
    });
    if (await SpUtil.putString(articleDraftKey(this.params.kind, this.params.isLive), json))
      this.deps.view.toast(DRAFT_SAVED);
  }

  async deleteDraft(): Promise<void> {
    await SpUtil.remove(articleDraftKey(this.params.kind, this.params.isLive));
  }

  /** An edited article's texts, covers, live times and switches, with their marks on. */
  _initPostData(article: OaArticleModel): void {
    const { kind } = this.params;
    this.titleController.text = article.title;
    this.summaryController.text = article.desc;
    const keptCovers = (article.images ?? []).filter((p): p is OaImageModel => p !== null);
    if (kind === 'richText') {
      this.update((s) => ({
        ...s,
        keptCovers,
        body: article.content,
        required: { ...s.required, cover: true, title: true, summary: true, body: true },
      }));
      return;
    }
    const start = article.liveStartTime;
    const end = article.liveEndTime;
    this.update((s) => ({
      ...s,
      keptCovers,
      recording: article.recording >= 1,
      ...(kind === 'video' && article.contentType === 'Video' && { screenType: 'Landscape' }),
      liveStart: start,
      liveEnd: end,
      liveStartLabel: liveTimeLabel(start),
      liveEndLabel: liveTimeLabel(end),
      required: {
        ...s.required,
        cover: true,
        title: true,
        summary: true,
        ...(kind === 'audio' && { audio: true }),
        liveStart: true,
        liveEnd: true,
      },
    }));
  }

  /**
   * Rich text: the server's news categories that the news menu shows, each id once, from id 10 on. Audio
   * and video offer none; they give the place-bound categories the device's position.
   */
  async getCategoryList(): Promise<void> {
    if (this.params.kind !== 'richText') {
      const lat = GlobalData.myLocation.get('lat') ?? null;
      const long = GlobalData.myLocation.get('long') ?? null;
      const byOrder = [...GlobalData.articleCategoryList.values()].sort(
        (a, b) => (b.order_val ?? 0) - (a.order_val ?? 0),
      );
      for (const category of byOrder) {
        if (category.use_location !== 1) continue;
        category.lat = lat;
        category.long = long;
      }
      return;
    }
    try {
      const categories = await new WanRepository().getCategory();
      const seen = new Set<number>();
      const offered: CategoryEntry[] = [];
      for (const category of categories) {
        const id = category.id ?? 0;
        if (seen.has(id)) continue;
        seen.add(id);
        if (((category.menu_location ?? 0) & NEWS_MENU) === 0) continue;
        if (id >= FIRST_OFFERED_CATEGORY) offered.push({ id, name: category.c_name });
      }
      this.update({ categoryList: offered });
    } catch (error) {
      errorLog('the news categories did not load', error);
    }
  }

  /** The user's business level; from 1 on the contact switch starts on. */
  async _getBizLevel(): Promise<void> {
    await SpUtil.getInstance();
    const level = SpUtil.getInt(PrefsConstant.bizLevel, 0);
    this.update({ bizLevel: level, ...(level >= 1 && { publicContact: true }) });
  }

  /** The channel's replay right; a refusal or no answer leaves it at 0. */
  async _getVipPermission(): Promise<void> {
    const groupId = articleGroupId(this.params.articleModel, this.params.groupModel);
    try {
      const reply = await new WanRepository().vipPermissionGet(groupId);
      const allow = new RecordReader('VipPermission', reply.data['datas']).int('stream_record_allow');
      this.update({ replayPermission: allow });
    } catch (error) {
      errorLog('the replay permission did not load', error);
    }
  }

  /** Video: the user's accounts of the "Video" type; a failure is ignored. */
  async getPublicAccountInfo(): Promise<void> {
    try {
      const accounts = await new WanRepository().getOaAccount(0, { userId: GlobalData.myUserId });
      const byId = new Map<number, OaAccountModel>();
      for (const account of accounts) {
        if (account.accountType === 'Video' && account.id !== null) byId.set(account.id, account);
      }
      this.update({ publicAccounts: byId });
    } catch (error) {
      errorLog('the video accounts did not load', error);
    }
  }

  // Values the screen sets.

  setRequired(indicator: RequiredIndicator, on: boolean): void {
    this.update((s) =>
      s.required[indicator] === on ? s : { ...s, required: { ...s.required, [indicator]: on } },
    );
  }

  setBody(html: string): void {
    this.update({ body: html });
  }

  setCategory(category: CategoryEntry): void {
    this.update({ category });
  }

  setPublicContact(on: boolean): void {
    this.update({ publicContact: on });
  }

  setRecording(on: boolean): void {
    this.update({ recording: on });
  }

  /** Audio and video: "mandarin" or "cantonese"; the screen's own, sent nowhere. */
  setLanguage(language: string): void {
    this.update({ language });
  }

  setScreenType(screenType: 'Portrait' | 'Landscape'): void {
    this.update({ screenType });
  }

  setLiveStart(ms: number): void {
    this.update((s) => ({
      ...s,
      liveStart: ms,
      liveStartLabel: liveTimeLabel(ms),
      required: { ...s.required, liveStart: true },
    }));
  }

  setLiveEnd(ms: number): void {
    this.update((s) => ({
      ...s,
      liveEnd: ms,
      liveEndLabel: liveTimeLabel(ms),
      required: { ...s.required, liveEnd: true },
    }));
  }

  setCoverSlots(coverSlots: (GalleryAsset | null)[]): void {
    this.update({ coverSlots: coverSlots.length > 0 ? coverSlots : [null] });
  }

  removeKeptCover(index: number): void {
    this.update({ keptCovers: this.snapshot.keptCovers.filter((_, i) => i !== index) });
  }

  /** The cover row's pick: the picture fills the slot and the cover chip turns on. */
  pickCover(asset: GalleryAsset): void {
    this.update((s) => ({ ...s, coverSlots: [asset], required: { ...s.required, cover: true } }));
  }

  /**
   * The cover row's delete: the picked picture, else the kept cover shown. A deleted kept cover is not sent
   * again; the cover chip stays on while a cover is left.
   */
  deleteShownCover(): void {
    this.update((s) => {
      const picked = s.coverSlots[0] ?? null;
      const coverSlots = picked ? [null] : s.coverSlots;
      const keptCovers = picked ? s.keptCovers : s.keptCovers.slice(0, -1);
      const left = coverChipAfterDelete(coverSlots, keptCovers);
      return { ...s, coverSlots, keptCovers, required: { ...s.required, cover: left } };
    });
  }

  setAudioFile(audioFile: ArticleAudioFile | null): void {
    this.update({ audioFile });
  }

  setVideo(video: ArticleVideo | null): void {
    this.update({ video });
  }

  /** `_checkAllRequired`: every mark the composer's gate needs is on. */
  get _checkAllRequired(): boolean {
    const { required } = this.snapshot;
    return requiredIndicators(this.params.kind, this.params.isLive).every((name) => required[name]);
  }

  /** "发布": the save runs only with the gate open; null when it did not start. */
  async publish(): Promise<ArticleSaveOutcome | null> {
    if (!this._checkAllRequired) return null;
    return this._submit();
  }

  async _submit(): Promise<ArticleSaveOutcome> {
    this.deps.view.unfocus();
    if (this.params.kind === 'audio') this.deps.view.stopPreview?.();
    const s = this.snapshot;
    const { kind, isLive, articleModel, groupModel } = this.params;
    return this.saver._submit({
      kind,
      isLive,
      editing: articleModel,
      channel: groupModel,
      title: this.titleController.text,
      summary: this.summaryController.text,
      body: s.body,
      catId: s.category.id,
      publicContact: s.publicContact,
      coverSlots: s.coverSlots,
      keptCovers: s.keptCovers,
      audioFile: s.audioFile,
      video: s.video,
      liveStart: s.liveStart,
      liveEnd: s.liveEnd,
      recording: s.recording,
      screenType: s.screenType,
    });
  }

  /** Video: removes a new article whose video step failed. */
  deletePost(postId: number, eid: number): void {
    this.saver.deletePost(postId, eid);
  }
}
