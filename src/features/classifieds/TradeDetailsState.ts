// The state of the trade post reader: the post as it was opened, its body, the loads that add the linked
// business, the poster's profile, the reader's place in the channel and the related posts, and the two
// writes of the top bar (joining the channel, following the poster); the comments, like, vote and sign-up
// are the post reader's own. Every load fails quietly and leaves what the page had; a write changes the
// page only once the server took it.
import { channelJoin } from '../../blocs/channelJoinState';
import { RelatedPostsOnce } from '../../blocs/RelatedPostsOnce';
import { GlobalData } from '../../common/GlobalData';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { failureMessage } from '../../data/net/failureMessage';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import type { FollowOutcome } from '../../utils/channelFollow';
import { htmlBodyContent, isDeltaBody } from '../../utils/postBodyKind';
import { Utils } from '../../utils/Utils';
import { whenDeltaBody } from '../../utils/whenDeltaBody';
import { sendFollow as sendUserFollow } from '../people/views/userFollowRule';
import { appToast } from '../../kit/appToast';
import {
  PostReaderState,
  type PostReaderHost,
  type PostReaderSnapshot,
} from '../posts/views/PostReaderState';
import { JOINING_TEXT, posterFollowValue, topBarTitle, type TopBarTitle } from './tradeDetailRules';

/** The hint of every reply box of the page, and the comment sheet's field. */
export const TRADE_REPLY_HINT = '写下您的评价';

export interface TradeDetailsSnapshot extends PostReaderSnapshot {
  /** The body as HTML or plain text; a rich-text document's is set once its converter has loaded. */
  bodyContent: string;
  linkedBusiness: YpListingModel | null;
  posterProfile: UserProfileModel | null;
  /** 1 or more: the reader follows the poster. */
  posterFollowState: number;
  /** 1 member, -1 not a member, -2 waiting for approval. */
  groupFollowState: number;
  /** The channel's follower count in short form. */
  followerText: string;
  /** True while no part of the channel box is on screen. */
  groupBoxHidden: boolean;
  /** The top bar's title, chosen again each time the channel box goes out of view or comes back. */
  barTitle: TopBarTitle;
  /** 0 while the related block waits to be wholly seen, 1 once its load has started. */
  relatedIndex: 0 | 1;
  relatedPosts: readonly ExploreGroupPostModel[];
}

export interface TradeDetailsProps {
  postModel: ExploreGroupPostModel;
  openAction: string;
}

/** What the page does for the state. */
export interface TradeDetailsHost extends PostReaderHost {
  /** The share sheet of the post shown. */
  showShareSheet(post: ExploreGroupPostModel): void;
  /** The comment sheet over the page. */
  showCommentSheet(): void;
  /** Joins the channel (its failure already told to the reader). */
  joinChannel(group: ExploreGroupModel): Promise<FollowOutcome>;
  /** Runs after the next frame. */
  afterFrame(run: () => void): void;
}

export class TradeDetailsState extends PostReaderState<TradeDetailsSnapshot, TradeDetailsHost> {
  private readonly related: RelatedPostsOnce;
  private joining = false;
  private following = false;

  constructor(
    private readonly props: TradeDetailsProps,
    host: TradeDetailsHost,
  ) {
    const post = props.postModel;
    const group = post.exploreGroup;
    super(
      post,
      host,
      {
        bodyContent: htmlBodyContent(post.content || '', post.contentType || ''),
        linkedBusiness: null,
        posterProfile: null,
        posterFollowState: 0,
        groupFollowState: group && group.followOrBlock >= 1 ? group.followOrBlock : -1,
        followerText: '0',
        groupBoxHidden: false,
        barTitle: 'none',
        relatedIndex: 0,
        relatedPosts: [],
      },
      { replyHint: TRADE_REPLY_HINT, logTag: 'trade detail', marksChoiceAtOnce: true },
    );
    this.related = new RelatedPostsOnce(post, 'trade detail', {
      relatedIndex: () => this.snapshot.relatedIndex,
      started: () => this.update({ relatedIndex: 1 }),
      loaded: (relatedPosts) => this.update({ relatedPosts }),
    });
  }

  /** The start sequence; the page calls it once it is shown. */
  start(): void {
    this.reopen();
    const post = this.postModel;
    if (isDeltaBody(post.contentType) && this.snapshot.bodyContent === '') {
      const content = post.content || '';
      whenDeltaBody(content, (bodyContent) => this.update({ bodyContent }));
    }
    void this.initYpData();
    void this.getPostUserProfile();
    void this.readLike().then(() => {
      if (!this.isClosed && this.props.openAction === 'share') this.showShareSheet();
    });
    const group = post.exploreGroup;
    if (group) {
      // A join or leave the server takes for this channel, here or on another page, is the reader's state.
      this.onClose(channelJoin(group).onWrite((value) => this.update({ groupFollowState: value })));
      void this.syncFollowBlock(group);
      void this.getGroupInfo(group);
    }
    this.startReader();
  }

  private async initYpData(): Promise<void> {
    const post = this.postModel;
    if (post.ypId === 0) return;
    try {
      const list = await this.repository.getYpListing(0, { aid: post.ypId, eid: post.ypEid });
      if (list.length > 0) this.update({ linkedBusiness: list[0] });
    } catch (e) {
      errorLog('trade detail: linked business:', errorText(e));
    }
  }

  private async getPostUserProfile(): Promise<void> {
    const user = this.postModel.user;
    if (user <= 0 || GlobalData.userAuthKey === '') return;
    try {
      const profile = await this.repository.getUserProfile({ uid: user });
      if (!profile) return;
      // A profile without a follow state leaves the button as it is.
      const state = profile.friendOrBlock;
      this.update(
        state === null ? { posterProfile: profile } : { posterProfile: profile, posterFollowState: state },
      );
    } catch (e) {
      errorLog('trade detail: poster profile:', errorText(e));
    }
  }

  private async syncFollowBlock(group: ExploreGroupModel): Promise<void> {
    try {
      const row = await ExploreDataDB.db.getExploreGroup(group.id ?? 0);
      if (row && row.followOrBlock !== null) this.update({ groupFollowState: row.followOrBlock });
    } catch (e) {
      errorLog('trade detail: channel row:', errorText(e));
    }
  }

  private async getGroupInfo(group: ExploreGroupModel): Promise<void> {
    try {
      const list = await this.repository.getExploreGroup(0, { aid: group.id ?? 0, eid: group.eid ?? 0 });
      if (list.length === 0) return;
      const followerText = Utils.numberShortForm(list[0].numFollow);
      const groupFollowState = list[0].followOrBlock;
      this.host.afterFrame(() => this.update({ followerText, groupFollowState }));
    } catch (e) {
      errorLog('trade detail: channel:', errorText(e));
    }
  }

  /** "more" and the open action "share". */
  showShareSheet(): void {
    this.host.showShareSheet(this.model);
  }

  /** "查看更多评价": the comment sheet, once signed in. */
  showCommentSheet(): void {
    if (this.host.signedInOrAsk()) this.host.showCommentSheet();
  }

  /** The bar's comment button: once signed in, the reply box or first the comments. */
  override commentIconTap(): void {
    if (this.host.signedInOrAsk()) super.commentIconTap();
  }

  /** The empty comments: once signed in, the reply box. */
  firstCommentTap(): void {
    if (this.host.signedInOrAsk()) void this.composeComment();
  }

  /** The channel box reports how much of it is on screen: hidden only when none of it is. */
  groupBoxVisible(fraction: number): void {
    const hidden = fraction === 0;
    if (hidden === this.snapshot.groupBoxHidden) return;
    // A join or follow meanwhile changes only the title's button.
    const barTitle = topBarTitle(this.model, hidden, this.snapshot.groupFollowState);
    this.update({ groupBoxHidden: hidden, barTitle });
  }

  /** The related block reports how much of it is on screen; wholly seen, its one load starts. */
  relatedVisible(fraction: number): void {
    this.related.seen(fraction);
  }

  /**
   * The channel title's button: once signed in, the join (waiting for approval where the channel asks for
   * it). The button changes only when the server took it; a tap while a join is on its way is dropped.
   */
  async joinGroup(): Promise<void> {
    const group = this.model.exploreGroup;
    if (!group || this.snapshot.groupFollowState >= 1 || this.joining) return;
    this.joining = true;
    try {
      if (!(await this.host.login())) return;
      loadingOverlay().show(Utils.convertLocalChinese(JOINING_TEXT));
      let outcome: FollowOutcome;
      try {
        outcome = await this.host.joinChannel(group);
      } finally {
        loadingOverlay().dismiss();
      }
      if (outcome.ok) this.update({ groupFollowState: outcome.value });
    } finally {
      this.joining = false;
    }
  }

  /**
   * The poster title's button: signed out, only the sign-in page opens; else follows or stops following.
   * A refusal or a failure shows its text and changes nothing.
   */
  async followAccount(): Promise<void> {
    if (!this.host.signedInOrAsk() || this.following) return;
    const value = posterFollowValue(this.snapshot.posterFollowState);
    this.following = true;
    try {
      await sendUserFollow(this.postModel.user, value);
    } catch (e) {
      appToast(failureMessage(e));
      return;
    } finally {
      this.following = false;
    }
    this.update((s) => ({
      ...s,
      posterFollowState: value,
      posterProfile: s.posterProfile
        ? new UserProfileModel({ ...s.posterProfile, friendOrBlock: value })
        : null,
    }));
  }
}
