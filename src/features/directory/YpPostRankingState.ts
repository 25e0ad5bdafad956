// The rating composer's state: the business group refreshed on opening with the viewer's follow state, the
// stars and their word, the review and its pictures, and publishing: the sign-in gate, one submission at a
// time, the join of a group the viewer is not in, then the review as a post of that group, thanked for
// only once every step of its save went through; the open post lists (the business page's 点评) are told of
// what the server took.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../platform/log';
import { FOLLOWING, NOT_FOLLOWING, sendFollow } from '../../utils/channelFollow';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { saveGroupPost, type GroupPostSaveOutcome } from '../posts/views/saveGroupPost';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  EMPTY_REVIEW_TEXT,
  MAX_PICTURES,
  OPENING_RATING,
  PICTURES_NOT_SAVED_TEXT,
  ratingWord,
  REFUSAL_MS,
  reviewFields,
  SIGN_IN_TEXT,
  THANKS_MS,
  THANKS_TEXT,
} from './ypPostRankingRules';
import { UPLOAD_NETWORK_ERROR } from '../../kit/groupPostUploads';

/** What the page opens or shows outside itself. */
export interface YpPostRankingOpeners {
  /** The gallery picker for at most nine pictures beside the `picked` ones; undefined when left. */
  pickPictures: (picked: number) => Promise<GalleryAsset[] | undefined>;
  /** A short message in the middle of the screen. */
  toast: (text: string) => void;
  /** Closes the page. */
  close: () => void;
}

export interface YpPostRankingSnapshot {
  /** The stars chosen, 1.0 to 5.0 in half steps. */
  rating: number;
  /** The word after the number; empty until the rating is changed. */
  ratingText: string;
  /** The business group, replaced by the server's fresh record. */
  groupModel: ExploreGroupModel;
  /** The viewer's follow_or_block in the group: 1 member, -1 not, -2 awaiting approval. */
  followOrBlock: number;
  /** The picked pictures, at most nine. */
  pictures: readonly GalleryAsset[];
  /** A submission runs. */
  submitting: boolean;
}

/** How a tap on "发布" ended. */
export type RankingSubmitResult =
  { kind: 'stopped'; reason: 'signedOut' | 'busy' | 'emptyReview' } | GroupPostSaveOutcome;

const c = (text: string) => Utils.convertLocalChinese(text);

export class YpPostRankingState extends Store<YpPostRankingSnapshot> {
  readonly reviewController = new TextEditingController();
  private readonly repo = new WanRepository();

  constructor(
    /** The group the detail page handed in; it also holds that page's record. */
    private readonly handed: ExploreGroupModel,
    private readonly openers: YpPostRankingOpeners,
  ) {
    super({
      rating: OPENING_RATING,
      ratingText: '',
      groupModel: handed,
      followOrBlock: NOT_FOLLOWING,
      pictures: [],
      submitting: false,
    });
  }

  /** Opening: the group is refreshed; nothing waits for it. */
  open(): Promise<void> {
    this.reopen();
    this.opening ??= this.getGroupInfo();
    return this.opening;
  }

  private opening: Promise<void> | null = null;

  /** The fresh group record and the viewer's follow state; a failure keeps the handed group. */
  async getGroupInfo(): Promise<void> {
    const overlay = loadingOverlay();
    overlay.show();
    try {
      const list = await this.repo.getExploreGroup(0, { aid: this.handed.id, eid: this.handed.eid });
      overlay.dismiss();
      const fresh = list[0];
      if (!fresh) return;
      this.handed.messageAlert = fresh.messageAlert;
      this.update({ groupModel: fresh, followOrBlock: fresh.followOrBlock });
    } catch (error) {
      overlay.dismiss();
      errorLog('the business group was not refreshed:', errorText(error));
    }
  }

  /** A value the star control set. */
  setRating(value: number): void {
    this.update({ rating: value, ratingText: ratingWord(value) });
  }

  /** The add tile: the picker offers what is left of nine; its pictures are appended in order. */
  async addPictures(): Promise<void> {
    const picked = this.snapshot.pictures.length;
    if (picked >= MAX_PICTURES) return;
    let chosen: GalleryAsset[] | undefined;
    try {
      chosen = await this.openers.pickPictures(picked);
    } catch (error) {
      errorLog('the gallery picker failed:', errorText(error));
      return;
    }
    if (!chosen || chosen.length === 0) return;
    this.update((s) => ({ ...s, pictures: [...s.pictures, ...chosen].slice(0, MAX_PICTURES) }));
  }

  removePicture(index: number): void {
    this.update((s) => ({ ...s, pictures: s.pictures.filter((_, i) => i !== index) }));
  }

  /** "发布". */
  async _submit(): Promise<RankingSubmitResult> {
    if (!(await LoginRequest.login(false))) {
      this.openers.toast(c(SIGN_IN_TEXT));
      return { kind: 'stopped', reason: 'signedOut' };
    }
    if (this.snapshot.submitting) return { kind: 'stopped', reason: 'busy' };
    this.update({ submitting: true });
    try {
      return await this.submitReview();
    } finally {
      this.update({ submitting: false });
    }
  }

  private async submitReview(): Promise<RankingSubmitResult> {
    if (this.snapshot.followOrBlock !== FOLLOWING) await this._followDelete();
    const review = this.reviewController.text.trim();
    if (review === '') {
      this.openers.toast(c(EMPTY_REVIEW_TEXT));
      return { kind: 'stopped', reason: 'emptyReview' };
    }
    const { rating, pictures } = this.snapshot;
    const outcome = await saveGroupPost({
      fields: reviewFields(this.handed.id ?? 0, review, rating),
      body: '',
      pictures,
      reportsOutcome: true,
      keepSavedPost: true,
      skipFailedUploads: true,
    });
    // The reply's key names storage paths: only how the save ended is logged.
    debugLog('review save:', outcome.kind, outcome.kind === 'refused' ? outcome.message : '');
    this.endSubmission(outcome);
    return outcome;
  }

  /** What the viewer sees once the save ended. */
  private endSubmission(outcome: GroupPostSaveOutcome): void {
    const overlay = loadingOverlay();
    switch (outcome.kind) {
      case 'saved':
        overlay.showToast(c(THANKS_TEXT), THANKS_MS);
        if (outcome.published) reviewPublished();
        this.openers.close();
        break;
      case 'refused':
        overlay.showError(outcome.message, REFUSAL_MS);
        break;
      case 'networkFailure':
        // Nothing was stored: the review and its pictures stay for another try.
        overlay.showInfo(c(UPLOAD_NETWORK_ERROR));
        break;
      case 'failedAfterSave':
        // The review is stored but a later step was not taken (a refused picture step says why, an
        // unreadable reply or a failed upload leaves the pictures out): no thanks, and the form stays. What
        // the server took shows in the open lists all the same.
        overlay.showError(outcome.message || c(PICTURES_NOT_SAVED_TEXT), REFUSAL_MS);
        if (!outcome.deleted && outcome.post?.isPosted === 1) reviewPublished();
        break;
      case 'noPicture':
        break;
    }
  }

  /** Joins the group; a refusal or failure is logged by the join and the review goes on. */
  async _followDelete(): Promise<void> {
    const outcome = await sendFollow(this.snapshot.groupModel, FOLLOWING);
    if (outcome.ok) this.update({ followOrBlock: FOLLOWING });
  }
}

/** Tells the open channel post lists (the business page's 点评 among them) that a review now stands. */
function reviewPublished(): void {
  new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
}
