// The publish action of the article composers: the checks, the first save of the article's fields, the
// uploads to the file storage under the key the server returns, the follow-up requests that report them,
// and the end of a save (the event, the lookup of the published article and the page it opens). What
// differs between the rich-text, audio and video composers is read from their table in articlePostRules.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import type { BaseResp } from '../../../data/net/BaseResp';
import type { ArticlePostSave } from '../../../data/repository/articlePostRequests';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaImageModel } from '../../../models/OaImageModel';
import { RecordReader } from '../../../models/record/RecordReader';
import type { GalleryAsset } from '../../../platform/assetPicker';
import type { LocalFile, UploadTask } from '../../../platform/firebase';
import { errorLog } from '../../../platform/log';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { assetFiles, videoCompressor } from '../../../platform/mediaFiles';
import { EventNames } from '../../../utils/EventNames';
import { eventBus } from '../../../utils/EventBus';
import { FirebaseApi } from '../../../utils/FirebaseApi';
import { FirebaseStoragePaths } from '../../../utils/FirebaseStoragePaths';
import { videoContentType } from '../../../utils/videoContentType';
import { replaceBase64ImageWithLink } from '../../../kit/replaceBase64ImageWithLink';
import { ProgressOverlay } from '../../../kit/ProgressOverlay';
import { makeRenditions, type Rendition } from '../../../kit/groupPostRenditions';
import { CONFIRM_KEY, UPLOAD_NETWORK_ERROR, uploadedUrl } from '../../../kit/groupPostUploads';
import type { PostPicture } from '../../posts/views/saveGroupPost';
import {
  ARTICLE_COMPOSERS,
  ARTICLE_PUBLISHED,
  AUDIO_UPLOAD_ERROR,
  DELETE_FAILED,
  PUBLISHED_TOAST_MS,
  REFUSAL_MS,
  SIGN_IN_NEEDED,
  STEP_ERROR,
  UPLOADING_DOTS,
  VIDEO_STEP_ERROR,
  VIDEO_UPLOAD_ERROR,
  articleGroupId,
  audioExtension,
  coverMissing,
  firstFailedCheck,
  liveStreamingSave,
  type ArticleComposerKind,
} from './articlePostRules';
import type { PublishedArticleOpeners } from './PublishedArticleOpeners';

const PREPARING_VIDEO = '在处理视频。。。';

/** An audio file chosen in the composer. */
export interface ArticleAudioFile {
  /** The file's name, whose extension names the stored file. */
  name: string;
  file: LocalFile;
}

/** A video picked in the composer, with its size in pixels. */
export interface ArticleVideo {
  asset: GalleryAsset;
  width: number;
  height: number;
}

/** Everything a composer hands the save. */
export interface ArticleSaveInput {
  kind: ArticleComposerKind;
  /** Audio and video: a live announcement. */
  isLive: boolean;
  /** The article being edited; null for a new one. */
  editing: OaArticleModel | null;
  /** The channel the opener passed. */
  channel: ExploreGroupModel | null;
  /** Sent as typed, not trimmed. */
  title: string;
  summary: string;
  /** Rich text: the body HTML. */
  body: string;
  /** Rich text: the chosen category, 0 for none. */
  catId: number;
  publicContact: boolean;
  /** The cover slots; an empty slot holds null. */
  coverSlots: readonly (GalleryAsset | null)[];
  /** Editing: the article's covers that stay. */
  keptCovers: readonly OaImageModel[];
  /** Audio: the file chosen since the composer opened. */
  audioFile: ArticleAudioFile | null;
  /** Video: the video picked since the composer opened. */
  video: ArticleVideo | null;
  /** Live: milliseconds since the epoch, 0 while not chosen. */
  liveStart: number;
  liveEnd: number;
  /** Live: the stream is recorded for a replay. */
  recording: boolean;
  /** Live video: "Portrait" or "Landscape". */
  screenType: string;
}

/** What the save asks of its composer. */
export interface ArticleSaveDeps {
  /** The sign-in gate (`LoginRequest.login`). */
  login(needsPhone: boolean): Promise<boolean>;
  toast(text: string): void;
  /** Closes the composer page, handing the published article to its opener when there is one. */
  close(article?: OaArticleModel): void;
  /** Removes the composer's draft. */
  removeDraft(): unknown;
  openers: PublishedArticleOpeners;
}

export type ArticleSaveOutcome =
  /** A save was running, or the sign-in gate or a check stopped it: nothing was sent. */
  | { kind: 'notStarted' }
  /** The server refused the first request; its message was shown. */
  | { kind: 'refused'; message: string }
  /** The first request got no answer: nothing was stored and the composer stays. */
  | { kind: 'networkFailure' }
  /** The article was stored but the save stopped before its end (a deleted new article, an unusable reply). */
  | { kind: 'stopped'; aid: number }
  /** The save ran to its end; `article` is what the lookup found, null when it found nothing. */
  | { kind: 'published'; aid: number; article: OaArticleModel | null };

interface SavedArticle {
  aid: number;
  eid: number;
  confirmKey: string;
}

/** Stops a save after its first request, with the text to show. */
class SaveStopped extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'SaveStopped';
  }
}

/** The first reply's ids and key; raises when one is missing, mistyped or unfit for a storage path. */
function savedArticleOf(reply: BaseResp, kind: ArticleComposerKind): SavedArticle {
  let saved: SavedArticle;
  try {
    const r = new RecordReader('ArticlePostSaveReply', reply.data);
    saved = { aid: r.int('aid'), eid: r.int('eid'), confirmKey: r.text('confirm_key') };
    if (kind !== 'richText') r.int('isPosted');
  } catch (error) {
    errorLog('the first reply of an article save could not be read', error);
    throw new SaveStopped(ARTICLE_COMPOSERS[kind].unreadableReply);
  }
  if (!CONFIRM_KEY.test(saved.confirmKey)) {
    errorLog('the confirm key of an article save is unfit for a storage path');
    throw new SaveStopped(STEP_ERROR);
  }
  return saved;
}

/**
 * The save of one composer. `busy` is on from the tap on "发布" until the save ends, so a second tap in
 * the meantime starts nothing.
 */
export class ArticlePostSaver extends Store<{ busy: boolean }> {
  private readonly repo = new WanRepository();
  private closedComposer = false;

  constructor(private readonly deps: ArticleSaveDeps) {
    super({ busy: false });
  }

  get busy(): boolean {
    return this.getSnapshot().busy;
  }

  private setBusy(busy: boolean): void {
    this.update({ busy });
  }

  /** Closes the composer once, whatever asks for it later. */
  private closeComposer(article?: OaArticleModel): void {
    if (this.closedComposer) return;
    this.closedComposer = true;
    this.deps.close(article);
  }

  /** "发布": runs the save to its end; the outcome is for the composer's tests, the user sees the screen. */
  async _submit(input: ArticleSaveInput): Promise<ArticleSaveOutcome> {
    if (this.busy) return { kind: 'notStarted' };
    // Set before the sign-in gate: a second tap while the gate or the pictures are awaited starts nothing.
    this.setBusy(true);
    try {
      return await this.run(input);
    } finally {
      this.setBusy(false);
    }
  }

  private async run(input: ArticleSaveInput): Promise<ArticleSaveOutcome> {
    const c = ARTICLE_COMPOSERS[input.kind];
    if (!(await this.deps.login(c.needsPhone))) {
      this.deps.toast(SIGN_IN_NEEDED);
      return { kind: 'notStarted' };
    }
    const pictures = input.coverSlots.filter((slot): slot is GalleryAsset => slot !== null);
    const failed = firstFailedCheck({
      kind: input.kind,
      isLive: input.isLive,
      isEdit: input.editing !== null,
      title: input.title,
      summary: input.summary,
      body: input.body,
      coverCount: pictures.length + input.keptCovers.length,
      liveStart: input.liveStart,
      liveEnd: input.liveEnd,
      hasAudioFile: input.audioFile !== null,
    });
    if (failed !== null) {
      this.deps.toast(failed);
      return { kind: 'notStarted' };
    }

    let reply: BaseResp;
    let renditions: Rendition[];
    try {
      if (input.kind !== 'video') ProgressOverlay.showProgress(0.2, UPLOADING_DOTS);
      renditions = await makeRenditions(pictures);
      if (input.kind === 'video') ProgressOverlay.showProgress(0.2, UPLOADING_DOTS);
      let body = input.body;
      if (input.kind === 'richText') {
        if (coverMissing({ ...input, coverCount: renditions.length + input.keptCovers.length })) {
          ProgressOverlay.dismiss();
          this.deps.toast(c.coverMessage);
          return { kind: 'notStarted' };
        }
        body = await replaceBase64ImageWithLink(body, 'article_text');
        ProgressOverlay.showProgress(0.2, UPLOADING_DOTS);
      }
      reply = await this.repo.saveArticlePost(this.firstSave(input, body));
    } catch (error) {
      ProgressOverlay.dismiss();
      if (error instanceof ServerMessageError) {
        loadingOverlay().showError(error.msg, REFUSAL_MS);
        return { kind: 'refused', message: error.msg };
      }
      errorLog('the first save of an article failed', error);
      loadingOverlay().showInfo(UPLOAD_NETWORK_ERROR);
      return { kind: 'networkFailure' };
    }
    // Accepted: a new article's draft has served its purpose (the audio composer's once its steps ran).
    if (input.kind !== 'audio') this.removeDraftOfNew(input);

    let saved: SavedArticle;
    try {
      saved = savedArticleOf(reply, input.kind);
      if (input.audioFile && audioExtension(input.audioFile.name) === null) {
        errorLog('the audio file name has no extension fit for a storage path');
        throw new SaveStopped(STEP_ERROR);
      }
    } catch (error) {
      ProgressOverlay.dismiss();
      loadingOverlay().showInfo(error instanceof SaveStopped ? error.text : STEP_ERROR);
      return { kind: 'stopped', aid: 0 };
    }

    if (!(await this.followUps(input, saved, renditions))) return { kind: 'stopped', aid: saved.aid };

    eventBus.emit(EventNames.reloadRecentPage);
    if (input.kind === 'audio') this.removeDraftOfNew(input);
    return this.openPublished(input, saved);
  }

  private removeDraftOfNew(input: ArticleSaveInput): void {
    if (input.editing) return;
    try {
      void Promise.resolve(this.deps.removeDraft()).catch((error: unknown) =>
        errorLog('the article draft was not removed', error),
      );
    } catch (error) {
      errorLog('the article draft was not removed', error);
    }
  }

  private firstSave(input: ArticleSaveInput, body: string): ArticlePostSave {
    const c = ARTICLE_COMPOSERS[input.kind];
    const editing = input.editing;
    return {
      groupId: articleGroupId(editing, input.channel),
      title: input.title,
      summary: input.summary,
      ...(input.kind === 'richText' && { content: body }),
      catId: input.kind === 'richText' ? input.catId : 0,
      contentType: c.contentType,
      publicContact: input.publicContact ? 1 : 0,
      ...(editing && { postId: editing.id }),
      ...(editing &&
        input.kind === 'richText' && { savedImg: JSON.stringify(input.keptCovers.map((p) => p.url)) }),
    };
  }

  /** The steps after an accepted first save; false when the save stops there. */
  private async followUps(
    input: ArticleSaveInput,
    saved: SavedArticle,
    renditions: readonly Rendition[],
  ): Promise<boolean> {
    const step = { confirmKey: saved.confirmKey, postId: saved.aid };
    const kept: PostPicture[] = input.keptCovers.map(({ url, height, width }) => ({ url, height, width }));
    if (input.kind === 'richText') {
      try {
        await this.coverStep(input, saved, renditions, []);
      } catch (error) {
        this.stepFailed('a cover step of an article failed', error);
      }
      return true;
    }
    if (input.kind === 'audio') {
      try {
        await this.coverStep(input, saved, renditions, kept);
        if (input.isLive) await this.liveStep(input, step, 'Audio');
        if (input.audioFile) await this.audioStep(input.audioFile, saved);
      } catch (error) {
        this.stepFailed('a step of an audio article failed', error);
      }
      return true;
    }
    if (input.video && !(await this.videoStep(input, input.video, saved))) return false;
    try {
      await this.coverStep(input, saved, renditions, kept);
    } catch (error) {
      this.stepFailed('a cover step of a video article failed', error);
    }
    if (input.isLive) await this.liveStep(input, step, 'Video');
    return true;
  }

  private stepFailed(what: string, error: unknown): void {
    errorLog(what, error);
    ProgressOverlay.dismiss();
    loadingOverlay().showInfo(STEP_ERROR);
  }

  /** Uploads the prepared covers and reports them, with the kept ones after them, in "upload_image". */
  private async coverStep(
    input: ArticleSaveInput,
    saved: SavedArticle,
    renditions: readonly Rendition[],
    kept: readonly PostPicture[],
  ): Promise<void> {
    const tag = ARTICLE_COMPOSERS[input.kind].coverTag;
    const pictures: PostPicture[] = [];
    for (const [i, rendition] of renditions.entries()) {
      const { path, storeFor } = FirebaseStoragePaths.itemPicture(
        GlobalData.myUserId,
        saved.confirmKey,
        i,
        tag,
      );
      const task = await FirebaseApi.uploadBytes(path, rendition.data, storeFor);
      if (!task) continue;
      const url = await uploadedUrl(task, path);
      pictures.push({ url, height: rendition.height, width: rendition.width });
    }
    pictures.push(...kept);
    if (pictures.length === 0) return;
    await this.repo.saveArticlePost({
      data: JSON.stringify(pictures),
      action: 'upload_image',
      confirmKey: saved.confirmKey,
      postId: saved.aid,
    });
  }

  /** "update_streaming"; its failure is shown and the save goes on. */
  private async liveStep(
    input: ArticleSaveInput,
    step: { confirmKey: string; postId: number },
    contentType: 'Audio' | 'Video',
  ): Promise<void> {
    try {
      await this.repo.saveArticlePost(
        liveStreamingSave(
          {
            recording: input.recording,
            liveStart: input.liveStart,
            liveEnd: input.liveEnd,
            ...(contentType === 'Video' && { screenType: input.screenType }),
          },
          step,
          contentType,
        ),
      );
    } catch (error) {
      errorLog('the live times of an article were not saved', error);
      loadingOverlay().showInfo(STEP_ERROR);
    }
    ProgressOverlay.dismiss();
  }

  /** Uploads the audio file and reports its address; an upload that cannot start is shown and skipped. */
  private async audioStep(audio: ArticleAudioFile, saved: SavedArticle): Promise<void> {
    const extension = audioExtension(audio.name) ?? '';
    const { path, storeFor } = FirebaseStoragePaths.articleSound(
      GlobalData.myUserId,
      saved.confirmKey,
      extension,
    );
    const task = await FirebaseApi.uploadFile(path, audio.file, storeFor, 'audio');
    if (!task) {
      ProgressOverlay.dismiss();
      loadingOverlay().showInfo(AUDIO_UPLOAD_ERROR);
      return;
    }
    await this.reportMedia(task, path, saved, 'Audio');
  }

  /** Follows the media upload to its end and reports the stored file's address in "update_url". */
  private async reportMedia(
    task: UploadTask,
    path: string,
    saved: SavedArticle,
    contentType: string,
  ): Promise<void> {
    const url = await uploadedUrl(task, path);
    await this.repo.saveArticlePost({
      url,
      action: 'update_url',
      confirmKey: saved.confirmKey,
      postId: saved.aid,
      contentType,
    });
    ProgressOverlay.dismiss();
  }

  /**
   * Compresses, uploads and reports the video; false when it failed, after which a new article is deleted
   * again and the save stops.
   */
  private async videoStep(
    input: ArticleSaveInput,
    video: ArticleVideo,
    saved: SavedArticle,
  ): Promise<boolean> {
    let failure = VIDEO_STEP_ERROR;
    try {
      const file = await assetFiles().originFile(video.asset);
      if (!file) {
        ProgressOverlay.dismiss();
        return true;
      }
      ProgressOverlay.showProgress(0.2, PREPARING_VIDEO);
      const compressed = await videoCompressor().compress(file, {});
      const { path, storeFor } = FirebaseStoragePaths.itemVideo(GlobalData.myUserId, saved.confirmKey);
      const task = await FirebaseApi.uploadFile(path, compressed ?? file, storeFor, 'video');
      if (!task) {
        failure = VIDEO_UPLOAD_ERROR;
        throw new Error('the video upload did not start');
      }
      await this.reportMedia(task, path, saved, videoContentType(video.width, video.height));
      return true;
    } catch (error) {
      errorLog('the video step of an article failed', error);
      if (!input.editing) this.deletePost(saved.aid, saved.eid);
      ProgressOverlay.dismiss();
      loadingOverlay().showInfo(failure);
      return false;
    }
  }

  /**
   * Removes a new article whose video step failed, without waiting: once the server has deleted it the
   * composer closes; a refusal or no answer shows "删除失败" and the composer stays.
   */
  deletePost(postId: number, eid: number): void {
    this.repo.delOaArticlePost(postId, eid).then(
      () => this.closeComposer(),
      (error: unknown) => {
        errorLog('a half-saved article was not deleted', error);
        this.deps.toast(DELETE_FAILED);
      },
    );
  }

  /** The end of a save: the lookup of the article, the composer closed and the page that shows it. */
  private async openPublished(input: ArticleSaveInput, saved: SavedArticle): Promise<ArticleSaveOutcome> {
    if (input.kind === 'richText') ProgressOverlay.dismiss();
    let article: OaArticleModel | null = null;
    try {
      const found = await this.repo.getOaArticleData(0, {
        block: '',
        time: 0,
        cat: 0,
        follow: '',
        account: 0,
        aid: saved.aid,
        eid: saved.eid,
      });
      article = found[0] ?? null;
    } catch (error) {
      errorLog('the published article could not be looked up', error);
    }
    ProgressOverlay.dismiss();
    // Stored all the same: the composer closes so that a second tap cannot publish it twice.
    this.closeComposer(article ?? undefined);
    if (!article) return { kind: 'published', aid: saved.aid, article: null };
    this.announce(input, article);
    return { kind: 'published', aid: saved.aid, article };
  }

  private announce(input: ArticleSaveInput, article: OaArticleModel): void {
    const { openers } = this.deps;
    const toast = () => ProgressOverlay.showToast(ARTICLE_PUBLISHED, PUBLISHED_TOAST_MS);
    if (input.kind === 'richText') {
      toast();
      openers.openArticle(article);
      return;
    }
    if (input.isLive) {
      if (!input.editing) openers.openLivePage(article, input.kind === 'audio');
      return;
    }
    if (input.kind === 'audio') {
      toast();
      openers.openAudioPlayer(article);
      return;
    }
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
    toast();
    openers.openVideoPage(article);
  }
}
