// The older video form's state: it edits the texts, place, category and rating of a saved video post and
// sends them with the post's id in one save; the clip and cover stay as they are on the server.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import type { BaseResp } from '../../data/net/BaseResp';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { PlaceModel } from '../../models/PlaceModel';
import { RecordReader } from '../../models/record/RecordReader';
import { errorLog, errorText } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import { ProgressOverlay } from '../../kit/ProgressOverlay';
import {
  AWAITING_TEXT,
  NO_REPLY_TEXT,
  OTHER_CATEGORY,
  PLACE_NEEDED,
  PUBLISHED_TEXT,
  videoFieldErrors,
  videoSubmitRefusal,
  type VideoFieldErrors,
} from './uploadVideoRules';
import type { VideoFormView } from './videoFormView';

const SAVING = '在努力上传。。。';

export interface ExploreGroupUploadVideoSnapshot {
  title: string;
  description: string;
  errors: VideoFieldErrors;
  latitude: number;
  longitude: number;
  /** The picked place's name; null until one is picked. */
  placeName: string | null;
  showPlace: boolean;
  /** A review (the post has a rating): the stars show and the rating is sent. */
  isReview: boolean;
  rating: number;
  groupCatId: number;
  /** The channel categories offered, id and name, "其他" (0) first. */
  categories: readonly { id: number; name: string }[];
}

export type ExploreGroupUploadVideoView = VideoFormView;

export interface ExploreGroupUploadVideoInput {
  groupId: number;
  post: ExploreGroupPostModel | null;
  shareType: string;
  catId: number;
  checkInId: number;
}

function locationNumber(key: string): number {
  const value = Number(GlobalData.myLocation.get(key) ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The reply's ids and publication flag; raises when one is missing or of another type. */
function savedOf(reply: BaseResp): { aid: number; eid: number; isPosted: number } {
  const r = new RecordReader('GroupPostSaveReply', reply.data);
  return { aid: r.int('aid'), eid: r.int('eid'), isPosted: r.int('isPosted') };
}

export class ExploreGroupUploadVideoState extends Store<ExploreGroupUploadVideoSnapshot> {
  private sending = false;

  constructor(
    private readonly view: ExploreGroupUploadVideoView,
    readonly input: ExploreGroupUploadVideoInput,
  ) {
    const { post } = input;
    let latitude = locationNumber('lat');
    let longitude = locationNumber('long');
    if (post) [latitude, longitude] = [post.latitude, post.longitude];
    const isReview = (post?.rating ?? 0) > 0;
    super({
      title: post?.title ?? '',
      description: post?.desc ?? '',
      errors: {},
      latitude,
      longitude,
      placeName: null,
      showPlace: true,
      isReview,
      rating: isReview ? post!.rating : 0,
      groupCatId: 0,
      categories: [{ id: 0, name: OTHER_CATEGORY }],
    });
  }

  start(): void {
    this.reopen();
    new WanRepository().getExploreGroupCategory().then(
      (list) => {
        const more = list.map((c) => ({ id: c.id ?? 0, name: c.c_name })).filter((c) => c.id !== 0);
        // In place of any list before: a second start (the development double start) brings the same list.
        this.update({ categories: [{ id: 0, name: OTHER_CATEGORY }, ...more] });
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

  setCategory(groupCatId: number): void {
    this.update({ groupCatId });
  }

  /** The cancel circle: the place is shown with the post or hidden ("【隐藏】"). */
  togglePlace(): void {
    this.update({ showPlace: !this.snapshot.showPlace });
  }

  /** A tap on the place row before the address picker opens. */
  showPlace(): void {
    this.update({ showPlace: true });
  }

  placePicked(place: PlaceModel | null | undefined): void {
    if (!place) return;
    this.update({
      latitude: place.latitude || 0,
      longitude: place.longitude || 0,
      placeName: place.name || '',
    });
  }

  validate(): boolean {
    const errors = videoFieldErrors(this.snapshot.title, this.snapshot.description);
    this.update({ errors });
    return Object.keys(errors).length === 0;
  }

  /** Sends the edit; returns once the result is told (and a published post opened). */
  async submit(): Promise<void> {
    if (GlobalData.userAuthKey === '' || this.sending) return;
    const s = this.snapshot;
    const refusal = videoSubmitRefusal(s);
    if (refusal === PLACE_NEEDED) {
      this.view.notice(Utils.convertLocalChinese(refusal));
      return;
    }
    if (refusal !== null) {
      this.view.toast(refusal);
      return;
    }
    const { input } = this;
    this.sending = true;
    let reply: BaseResp | null = null;
    let text = '';
    try {
      ProgressOverlay.showProgress(0.2, Utils.convertLocalChinese(SAVING));
      reply = await new WanRepository().saveExploreGroupPost({
        groupId: input.groupId,
        title: s.title.trim(),
        content: s.description.trim(),
        lat: s.latitude,
        long: s.longitude,
        catId: input.catId,
        shareType: input.shareType,
        price: 0,
        phone: '',
        groupCatId: s.groupCatId,
        rating: s.isReview ? s.rating : 0,
        contentType: 'Video',
        checkInId: input.checkInId,
        postId: input.post?.id ?? 0,
        showLoc: s.showPlace ? 1 : 0,
      });
    } catch (error) {
      if (!(error instanceof ServerMessageError)) {
        errorLog('a video post edit was not saved', error);
        this.view.notice(Utils.convertLocalChinese(NO_REPLY_TEXT));
        return;
      }
      text = error.msg;
    } finally {
      ProgressOverlay.dismiss();
      this.sending = false;
    }
    let saved: { aid: number; eid: number; isPosted: number } | null = null;
    if (reply) {
      try {
        saved = savedOf(reply);
        text = saved.isPosted === 1 ? PUBLISHED_TEXT : AWAITING_TEXT;
      } catch (error) {
        errorLog('the reply to a video post edit could not be read', error);
        this.view.notice(Utils.convertLocalChinese(NO_REPLY_TEXT));
        text = AWAITING_TEXT;
      }
    }
    await this.view.showResult(text);
    if (saved?.isPosted === 1) {
      this.view.closeForm();
      await this.view.openPost(saved.aid, saved.eid);
    }
  }
}
