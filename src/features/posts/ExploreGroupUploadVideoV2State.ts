// The video post form's state: the two texts and their draft, the place, the category or rating, the
// channel, the cover frames, and the submission: the checks, the save with the chosen frame, the compressed
// clip's upload, the result banner and, for a post that shows at once, the post opened.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import { deleteComposerDraft, readComposerDraft, saveComposerDraft } from '../../common/composerDrafts';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { WanRepository } from '../../data/repository/WanRepository';
import type { PlaceModel } from '../../models/PlaceModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { reverseGeocoder } from '../../platform/location';
import { errorLog, errorText } from '../../platform/log';
import { videoCompressor } from '../../platform/mediaFiles';
import { Utils } from '../../utils/Utils';
import { GroupPostPublisher } from './views/GroupPostPublisher';
import type { SavedPost } from './views/saveGroupPost';
import type { CategoryItem } from '../../kit/CategoryList';
import { ProgressOverlay } from '../../kit/ProgressOverlay';
import {
  compressingStatus,
  coverFrameCount,
  NO_REPLY_TEXT,
  OTHER_CATEGORY,
  SIGN_IN_NEEDED,
  VIDEO_QUALITY_LEVEL,
  videoFieldErrors,
  videoResultText,
  videoSubmitRefusal,
  type VideoFieldErrors,
} from './uploadVideoRules';
import type { VideoFormView } from './videoFormView';

export interface ExploreGroupUploadVideoV2Snapshot {
  title: string;
  description: string;
  /** Shown under the fields after "发布" found them short. */
  errors: VideoFieldErrors;
  latitude: number;
  longitude: number;
  /** The place's name; null until the start place is named or a place is picked. */
  placeName: string | null;
  /** The place goes with the post (`show_loc`). */
  showPlace: boolean;
  /** The overall rating of a review; 0 outside review mode. */
  rating: number;
  /** The post's channel: the caller's, or the one chosen on the form. */
  groupId: number;
  groupName: string;
  groupCatId: number;
  categoryName: string;
  categoryItems: readonly CategoryItem[];
  /** One slot per cover frame: its JPEG once it was made. */
  coverFrames: readonly (Uint8Array | null)[];
  selectedCover: number;
}

/** What the page does for the form: messages, the banner and the pages. */
export type ExploreGroupUploadVideoV2View = VideoFormView;

export interface ExploreGroupUploadVideoV2Input {
  videoAsset: GalleryAsset;
  groupId: number;
  shareType: string;
  catId: number;
  checkInId: number;
  isReview: boolean;
}

function locationNumber(key: string): number | null {
  const text = GlobalData.myLocation.get(key);
  if (text == null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export class ExploreGroupUploadVideoV2State extends Store<ExploreGroupUploadVideoV2Snapshot> {
  private readonly publisher = new GroupPostPublisher();
  private readonly startPoint: { latitude: number; longitude: number } | null;

  constructor(
    private readonly view: ExploreGroupUploadVideoV2View,
    readonly input: ExploreGroupUploadVideoV2Input,
  ) {
    const draft = readComposerDraft(PrefKeys.draftExploreVideo);
    const lat = locationNumber('lat');
    const long = locationNumber('long');
    super({
      title: draft?.title ?? '',
      description: draft?.description ?? '',
      errors: {},
      latitude: lat ?? 0,
      longitude: long ?? 0,
      placeName: null,
      showPlace: false,
      rating: input.isReview ? 5 : 0,
      groupId: input.groupId,
      groupName: '',
      groupCatId: 0,
      categoryName: OTHER_CATEGORY,
      categoryItems: [{ id: 0, name: OTHER_CATEGORY }],
      coverFrames: Array.from({ length: coverFrameCount(input.videoAsset.duration) }, () => null),
      selectedCover: 0,
    });
    this.startPoint = lat !== null && long !== null ? { latitude: lat, longitude: long } : null;
  }

  get frameCount(): number {
    return this.snapshot.coverFrames.length;
  }

  /** The start place's name, the category items and the compression progress. */
  start(): void {
    this.reopen();
    this.nameStartPlace();
    this.loadCategories();
    this.onClose(
      videoCompressor().onProgress((percent) => {
        if (this.isClosed) return;
        if (percent === 100) ProgressOverlay.dismiss();
        else
          ProgressOverlay.showProgress(percent / 100, Utils.convertLocalChinese(compressingStatus(percent)));
      }),
    );
  }

  private nameStartPlace(): void {
    const point = this.startPoint;
    if (!point) return;
    reverseGeocoder()
      .placemarkFromCoordinates(point.latitude, point.longitude, 'zh_CN')
      .then(
        (places) => {
          const locality = places[0]?.locality;
          // A place picked meanwhile stays.
          if (locality == null || this.snapshot.placeName !== null) return;
          this.update({ showPlace: true, placeName: locality });
        },
        (error: unknown) => errorLog('the video form place could not be named:', errorText(error)),
      );
  }

  private loadCategories(): void {
    new WanRepository().getExploreGroupCategory().then(
      (list) => {
        const items = list.map((c): CategoryItem => ({ id: c.id ?? 0, name: c.c_name }));
        // In place of any list before: a second start (the development double start) brings the same list.
        this.update({ categoryItems: [{ id: 0, name: OTHER_CATEGORY }, ...items] });
      },
      (error: unknown) => errorLog('the video form categories could not be loaded:', errorText(error)),
    );
  }

  setTitle(title: string): void {
    this.update({ title });
  }

  setDescription(description: string): void {
    this.update({ description });
  }

  setRating(rating: number): void {
    this.update({ rating });
  }

  /** The address picker's answer; nothing changes without a place. */
  placePicked(place: PlaceModel | null | undefined): void {
    if (!place) return;
    this.update({
      latitude: place.latitude || 0,
      longitude: place.longitude || 0,
      showPlace: true,
      placeName: place.name || '',
    });
  }

  /** Hides the place from the post; its coordinates stay. */
  hidePlace(): void {
    this.update({ showPlace: false });
  }

  chooseCategory(item: CategoryItem): void {
    this.update({ categoryName: item.name, groupCatId: typeof item.id === 'number' ? item.id : 0 });
  }

  chooseChannel(id: number, name: string): void {
    this.update({ groupId: id, groupName: name });
  }

  storeFrame(index: number, bytes: Uint8Array): void {
    this.update((s) => {
      if (index < 0 || index >= s.coverFrames.length) return s;
      const coverFrames = [...s.coverFrames];
      coverFrames[index] = bytes;
      return { ...s, coverFrames };
    });
  }

  chooseCover(index: number): void {
    if (index >= 0 && index < this.frameCount) this.update({ selectedCover: index });
  }

  /** Whether the back step asks about the draft: not when both texts are blank. */
  get hasText(): boolean {
    return this.snapshot.title.trim() !== '' || this.snapshot.description.trim() !== '';
  }

  /** "保存": keeps the trimmed texts as the draft, then closes the form. */
  async saveDraft(): Promise<void> {
    const { title, description } = this.snapshot;
    await saveComposerDraft(PrefKeys.draftExploreVideo, {
      title: title.trim(),
      description: description.trim(),
    });
    this.view.closeForm();
  }

  /** "直接退出" and a published post: removes the draft; closes the form once the store confirmed it. */
  async deleteDraft(): Promise<void> {
    if (await deleteComposerDraft(PrefKeys.draftExploreVideo)) this.view.closeForm();
  }

  /** "发布": the field check; true when it passed (the submission then runs). */
  validate(): boolean {
    const errors = videoFieldErrors(this.snapshot.title, this.snapshot.description);
    this.update({ errors });
    return Object.keys(errors).length === 0;
  }

  /** The submission; returns once the result is told (and, for a post shown at once, the post opened). */
  async submit(): Promise<void> {
    if (GlobalData.userAuthKey === '') {
      this.view.toast(SIGN_IN_NEEDED);
      return;
    }
    if (this.publisher.submitting) return;
    const s = this.snapshot;
    const refusal = videoSubmitRefusal(s);
    if (refusal !== null) {
      this.view.toast(refusal);
      return;
    }
    const { input } = this;
    const outcome = await this.publisher.publish(
      {
        fields: {
          groupId: s.groupId,
          title: s.title.trim(),
          lat: s.latitude,
          long: s.longitude,
          catId: input.catId,
          shareType: input.shareType,
          price: 0,
          phone: '',
          groupCatId: s.groupCatId,
          rating: input.isReview ? s.rating : 0,
          contentType: 'Video',
          checkInId: input.checkInId,
          postId: 0,
          confirmKey: '',
          showLoc: s.showPlace ? 1 : 0,
        },
        body: s.description.trim(),
        pictures: [],
        video: input.videoAsset,
        videoCover: s.coverFrames[s.selectedCover] ?? null,
        videoQuality: VIDEO_QUALITY_LEVEL,
        videoMustCompress: true,
        reportsOutcome: true,
      },
      { successSteps: false },
    );
    if (!outcome) return;
    // Stored, but a later step (reading the reply, the clip, its address) failed: the notice, then the banner.
    if (outcome.kind === 'failedAfterSave') this.view.notice(Utils.convertLocalChinese(NO_REPLY_TEXT));
    const text = videoResultText(outcome);
    if (text === null) {
      this.view.notice(Utils.convertLocalChinese(NO_REPLY_TEXT));
      return;
    }
    await this.view.showResult(text);
    if (outcome.kind === 'saved' && outcome.published) await this.announce(outcome.post);
  }

  /** After the banner of a post shown at once: the app event, the draft and form gone, the post opened. */
  private async announce(post: SavedPost): Promise<void> {
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
    await this.deleteDraft();
    await this.view.openPost(post.aid, post.eid);
  }
}
