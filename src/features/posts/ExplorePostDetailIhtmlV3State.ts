// The state of the reader page of a rich-text channel post: the post as it was opened, its body, its
// counters (the post's live state, which its cards show too), and the loads that add the comments, the
// business, the channel's follower count and the related posts. Every load fails quietly and leaves what
// the page had. The reader's writes (a comment, a like, a vote) are the post reader's own.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { RelatedPostsOnce } from '../../blocs/RelatedPostsOnce';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { errorLog, errorText } from '../../platform/log';
import { htmlBodyContent, isDeltaBody } from '../../utils/postBodyKind';
import { whenDeltaBody } from '../../utils/whenDeltaBody';
import { Utils } from '../../utils/Utils';
import { PostReaderState, type PostReaderHost, type PostReaderSnapshot } from './views/PostReaderState';

export { PREVIEW_COMMENTS } from './views/PostReaderState';

export interface PostDetailSnapshot extends PostReaderSnapshot {
  /** The body as HTML or plain text; a rich-text document's is set once its converter has loaded. */
  bodyContent: string;
  appBarCollapsed: boolean;
  imageIndex: number;
  /** The post's bonfires, from its live state. */
  fireCount: number;
  ypModel: YpListingModel | null;
  followerCountText: string;
  /** 0 while the related section waits to be seen, 1 once its load has started. */
  relatedIndex: 0 | 1;
  relatedPosts: readonly ExploreGroupPostModel[];
  /** True while no part of the sign-up box is on screen: the floating sign-up bar shows. */
  regBoxHidden: boolean;
}

export interface PostDetailProps {
  postModel: ExploreGroupPostModel;
  shareOnOpen: boolean;
  openAction: string;
}

/** What the page does for the state. */
export interface PostDetailHost extends PostReaderHost {
  showShareSheet(): void;
  showCommentSheet(): void;
  /** Runs after the next frame. */
  afterFrame(run: () => void): void;
  /** The tip page for the post's author, booked under the post; it hands nothing back. */
  openTip(post: ExploreGroupPostModel): void;
}

/** The hint of the page's reply boxes, and of the comment sheet's. */
export const REPLY_HINT = '说说您的想法';
export const SHEET_REPLY_HINT = '分享此刻...';
/** The post type that the tip page books a channel post's tip under. */
export const TIP_POST_TYPE = 'Group';

/** The picture addresses of the viewer: the cover alone for a post without a picture list. */
export function imageUrlsOf(post: ExploreGroupPostModel): string[] {
  if (post.images === null) return [post.envelopePic];
  return post.images.map((image) => image?.url ?? '');
}

export class ExplorePostDetailIhtmlV3State extends PostReaderState<PostDetailSnapshot, PostDetailHost> {
  readonly imageUrls: readonly string[];
  private readonly related: RelatedPostsOnce;

  constructor(
    private readonly props: PostDetailProps,
    host: PostDetailHost,
  ) {
    const post = props.postModel;
    super(
      post,
      host,
      {
        bodyContent: htmlBodyContent(post.content || '', post.contentType || ''),
        appBarCollapsed: false,
        imageIndex: 0,
        fireCount: 0,
        ypModel: null,
        followerCountText: '0',
        relatedIndex: 0,
        relatedPosts: [],
        regBoxHidden: false,
      },
      { replyHint: REPLY_HINT, logTag: 'post detail' },
    );
    this.update({ fireCount: this.live.getSnapshot().fires });
    this.imageUrls = imageUrlsOf(post);
    this.related = new RelatedPostsOnce(post, 'post detail', {
      relatedIndex: () => this.snapshot.relatedIndex,
      started: () => this.update({ relatedIndex: 1 }),
      loaded: (relatedPosts) => this.update({ relatedPosts, relatedIndex: 1 }),
    });
  }

  /** Draws the post's live counts, like and bonfires. */
  protected override showLive(): void {
    super.showLive();
    this.update({ fireCount: this.live.getSnapshot().fires });
  }

  /** The start-up loads; the page calls it once it is shown. */
  start(): void {
    this.reopen();
    const post = this.model;
    if (isDeltaBody(post.contentType) && this.snapshot.bodyContent === '') {
      const content = post.content || '';
      whenDeltaBody(content, (bodyContent) => this.update({ bodyContent }));
    }
    void this.readLike().then(() => {
      if (this.isClosed) return;
      if (this.props.openAction === 'comment') this.host.scrollToComment();
      else if (this.props.openAction === 'share') this.host.showShareSheet();
    });
    if (post.exploreGroup) void this.getGroupInfo();
    if (this.props.shareOnOpen) {
      this.setTimer(() => {
        this.host.showShareSheet();
        new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
      }, 500);
    }
    void this.initYpData();
    this.startReader();
  }

  private async initYpData(): Promise<void> {
    const post = this.model;
    if (post.ypId === 0) return;
    try {
      const list = await this.repository.getYpListing(0, { aid: post.ypId, eid: post.ypEid });
      if (list.length > 0) this.update({ ypModel: list[0] });
    } catch {
      // The business card stays away.
    }
  }

  private async getGroupInfo(): Promise<void> {
    const group = this.model.exploreGroup;
    if (!group) return;
    try {
      const list = await this.repository.getExploreGroup(0, { aid: group.id ?? 0, eid: group.eid ?? 0 });
      if (list.length === 0) return;
      const text = Utils.numberShortForm(list[0].numFollow);
      this.host.afterFrame(() => this.update({ followerCountText: text }));
    } catch (e) {
      errorLog('post detail: channel:', errorText(e));
    }
  }

  /** The related section reports how much of it is on screen. */
  relatedVisible(fraction: number): void {
    this.related.seen(fraction);
  }

  setImageIndex(index: number): void {
    this.update({ imageIndex: index });
  }

  /** Follows the scroll offset against the width of the square pager less the toolbar. */
  scrolled(offset: number, screenWidth: number): void {
    const edge = screenWidth - 56;
    const collapsed = this.snapshot.appBarCollapsed;
    if (!collapsed && offset > edge) this.update({ appBarCollapsed: true });
    else if (collapsed && offset < edge) this.update({ appBarCollapsed: false });
  }

  showShareSheet(): void {
    this.host.showShareSheet();
  }

  showCommentSheet(): void {
    this.host.showCommentSheet();
  }

  /** The tip icon: once signed in, the tip page for the post's author; it hands nothing back. */
  async tipTap(): Promise<void> {
    if (!(await this.host.login())) return;
    this.host.openTip(this.model);
  }

  /** Whether the sign-up box was on screen after the first frame. */
  checkRegBtnVisibility(onScreen: boolean): void {
    this.update({ regBoxHidden: !onScreen });
  }

  /** The sign-up box reports how much of it is on screen: hidden only when none of it is. */
  regBoxVisible(fraction: number): void {
    this.update({ regBoxHidden: fraction === 0 });
  }
}
