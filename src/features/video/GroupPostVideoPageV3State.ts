// The channel post video page's state: the player of the current post, the start-up with the author's profile
// and the open action, the post's local like, its channel's followers and vote, the bonfire label that follows
// the details list, a related post's tap, and the five values of the opened post that the page hands back.
import { channelPostLive, type PostLiveEntry } from '../../blocs/postLiveState';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { debugLog, errorLog, errorText } from '../../platform/log';
import { orientationUi } from '../../platform/systemUiOrientation';
import type { VideoPlayerValue } from '../../platform/video/VideoPlayer';
import { numberShortForm } from '../../utils/numberShortForm';
import { groupPostVideoOpeners } from './open/groupPostVideoOpeners';
import { saveReadLog } from '../posts/open/openPostCard';
import { videoActionOpeners } from './open/videoActionOpeners';
import { ALL_ORIENTATIONS, PORTRAIT_ONLY } from './articleVideoRules';
import { GroupPostVideoActions } from './groupPostVideoActions';
import {
  GROUP_VIDEO_TEXTS,
  OPEN_ACTION_DELAY_MS,
  bonfireLabelAt,
  groupPostResult,
  groupStatusAfterChange,
  openActionSheet,
  relatedTap,
  type GroupPostVideoResult,
} from './groupPostVideoRules';
import { LandscapeVideoState, landscapeVideoStart, type LandscapeVideoSnapshot } from './LandscapeVideoState';
import type { VideoPageOpeners } from './views/videoPageOpeners';
import type { GroupPostRelatedOpeners } from './open/groupPostVideoOpeners';

export interface GroupPostVideoPageV3Snapshot extends LandscapeVideoSnapshot {
  /** The post shown; a tapped related video replaces it. */
  groupPostModel: ExploreGroupPostModel;
  /** Shown on the player: "缓冲中...", "播放出错" or nothing. */
  status: string;
  /** The followers of the post's channel, short form; "0" until the channel is read. */
  followerCountText: string;
  /** The post's channel has a vote: the "投票" button shows. */
  hasVote: boolean;
  /** The bonfire button shows its label: the details list is near its top. */
  bonfireLabel: boolean;
  /** A like or a comment of the opened post: leaving by the top bar hands its values back. */
  changed: boolean;
}

/** The sheets and pages of the post itself, which the page opens. */
export interface GroupPostVideoSheets {
  openCommentSheet: (post: ExploreGroupPostModel) => void;
  openShareSheet: (post: ExploreGroupPostModel) => void;
  openPoster: (post: ExploreGroupPostModel) => void;
}

export interface GroupPostVideoDeps {
  repository?: WanRepository;
  sheets?: Partial<GroupPostVideoSheets>;
  /** What the actions under the player open; the app's own pages when left out. */
  openers?: VideoPageOpeners;
  related?: GroupPostRelatedOpeners;
}

export class GroupPostVideoPageV3State extends LandscapeVideoState<GroupPostVideoPageV3Snapshot> {
  readonly dark = GlobalConfig.darkModeOn;
  /** Like, comment, tip, vote, share, ext button and bonfire, on the current post. */
  readonly actions: GroupPostVideoActions;
  private readonly repository: WanRepository;

  constructor(
    readonly openedPost: ExploreGroupPostModel,
    readonly videoLink: string,
    readonly openAction: string,
    private readonly deps: GroupPostVideoDeps = {},
  ) {
    super({
      ...landscapeVideoStart(GROUP_VIDEO_TEXTS.buffering),
      groupPostModel: openedPost,
      followerCountText: '0',
      hasVote: (openedPost.exploreGroup?.voteId ?? 0) > 0,
      bonfireLabel: true,
      changed: false,
    });
    this.repository = deps.repository ?? new WanRepository();
    const current = (): ExploreGroupPostModel => this.snapshot.groupPostModel;
    this.actions = new GroupPostVideoActions(
      {
        get groupPostModel() {
          return current();
        },
        openedPost,
        markChanged: (post) => this.markChanged(post),
        addFires: (matches) => this.addFires(matches),
        openShareSheet: () => deps.sheets?.openShareSheet?.(this.snapshot.groupPostModel),
        openPoster: () => deps.sheets?.openPoster?.(this.snapshot.groupPostModel),
      },
      deps.openers ?? videoActionOpeners,
      this.repository,
    );
  }

  /** The counts and the like of `post`, shared with its cards. */
  liveOf(post: ExploreGroupPostModel): PostLiveEntry {
    return channelPostLive(post);
  }

  /** The page opens; the returned step is its dispose. */
  start(): () => void {
    void orientationUi().setPreferredOrientations(ALL_ORIENTATIONS);
    this.initPlayer(this.videoLink);
    void this.loadProfile();
    void this.readLike();
    if (this.openedPost.exploreGroup) void this.getGroupInfo();
    this.holdWakeLock();
    return () => this.dispose();
  }

  private dispose(): void {
    this.disposePlayer();
    void orientationUi().setPreferredOrientations(PORTRAIT_ONLY);
    this.close();
  }

  /** Starts the player on a link; the old player goes first. */
  initPlayer(link: string): void {
    this.restartPlayer(link);
  }

  protected nextStatus(value: VideoPlayerValue): string {
    return groupStatusAfterChange(value, this.snapshot.status);
  }

  protected override playerFailed(): void {
    this.update({ status: GROUP_VIDEO_TEXTS.playError });
  }

  /** Leaving full screen by the turn or the system back: 200 pixels, as the page has always done. */
  protected override heightAfterFullScreen(): number {
    return 200;
  }

  /** The author's profile; once it has come, the sheet the open action asks for, a second later. */
  private async loadProfile(): Promise<void> {
    let profile;
    try {
      profile = await this.repository.getUserProfile({ uid: this.openedPost.user });
    } catch (error) {
      debugLog('the author could not be read:', errorText(error));
      return;
    }
    if (!profile || this.isClosed) return;
    this.update((s) => ({ ...s }));
    const sheet = openActionSheet(this.openAction);
    if (!sheet) return;
    this.setTimer(() => {
      const post = this.snapshot.groupPostModel;
      if (sheet === 'comment') this.deps.sheets?.openCommentSheet?.(post);
      else this.deps.sheets?.openShareSheet?.(post);
    }, OPEN_ACTION_DELAY_MS);
  }

  /** The reader's like of the opened post, from the local log. */
  private async readLike(): Promise<void> {
    try {
      const row = await ExploreDataDB.db.getExploreGroupLike(this.openedPost.id);
      if (row) channelPostLive(this.openedPost).logged(row.rate > 0);
    } catch (error) {
      errorLog('the local like could not be read', error);
    }
  }

  /** The follower count of the post's channel; a failure leaves "0". */
  async getGroupInfo(): Promise<void> {
    const channel = this.openedPost.exploreGroup;
    if (!channel) return;
    try {
      const list = await this.repository.getExploreGroup(0, { aid: channel.id, eid: channel.eid });
      if (list.length > 0) this.update({ followerCountText: numberShortForm(list[0].numFollow) });
    } catch (error) {
      debugLog('the channel could not be read:', errorText(error));
    }
  }

  /** Only a like or a comment of the opened post is handed back; a related video's stay with it. */
  private markChanged(post: ExploreGroupPostModel): void {
    if (post.id === this.openedPost.id) this.update({ changed: true });
  }

  /** Matches lit on the current post from the bonfire panel. */
  private addFires(matches: number): void {
    const live = channelPostLive(this.snapshot.groupPostModel);
    live.set({ fires: live.getSnapshot().fires + matches });
  }

  /** The details list scrolled to `offset` pixels from its top. */
  scrolled(offset: number): void {
    const label = bonfireLabelAt(offset);
    if (label !== this.snapshot.bonfireLabel) this.update({ bonfireLabel: label });
  }

  /** A related post was tapped (its row has sent its read log). */
  async relatedTap(post: ExploreGroupPostModel): Promise<void> {
    const controller = this.snapshot.controller;
    if (controller) {
      try {
        await controller.pause();
      } catch (error) {
        debugLog('the video did not pause:', errorText(error));
      }
    }
    saveReadLog(post);
    const tap = relatedTap(post);
    const related = this.deps.related ?? groupPostVideoOpeners;
    if (tap.kind === 'article') related.openArticle(tap.aid, tap.eid);
    else if (tap.kind === 'play') {
      this.update({ groupPostModel: post });
      this.initPlayer(post.link);
    } else if (tap.kind === 'reader') related.openReader(post);
    else related.openLinkPost(post);
  }

  /** The portrait top bar's back and the rightward drag: the opened post's values after a change. */
  closeResult(): GroupPostVideoResult | undefined {
    this.wakeLockOff();
    return groupPostResult(this.snapshot.changed, channelPostLive(this.openedPost).getSnapshot());
  }
}
