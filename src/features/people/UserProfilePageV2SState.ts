// What another user's profile page holds: the profile as loaded, the viewer's follow state toward the
// user, the posts of the timeline and the header's stretch. A follow tap changes the page at once and
// puts it back when the server refuses; taps while a follow is on its way are ignored.
import { PagedList } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { WanRepository } from '../../data/repository/WanRepository';
import { DBProvider } from '../../db/DBProvider';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { appToast } from '../../kit/appToast';
import { errorLog, errorText } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import { sendFollow, toggledFollow } from './views/userFollowRule';
import { userArticlesBody, userPostsBody } from './views/userProfileRules';

export interface UserProfileSnapshot {
  profile: UserProfileModel | null;
  followOrBlock: number;
  numberFollower: number;
  posts: readonly ExploreGroupPostModel[];
  isLoading: boolean;
  /** A follow request is on its way. */
  following: boolean;
}

export interface UserProfileDeps {
  repository: Pick<WanRepository, 'getUserProfile' | 'getExploreGroupPostData' | 'getOaArticleData'>;
  follow: (userId: number, followOrBlock: number) => Promise<void>;
  toast: (text: string) => void;
}

function defaultDeps(): UserProfileDeps {
  return {
    repository: new WanRepository(),
    follow: sendFollow,
    toast: appToast,
  };
}

export class UserProfilePageV2SState extends Store<UserProfileSnapshot> {
  /** The viewer and the sign-in state as the page opened; the page never refreshes them. */
  readonly viewerId = GlobalData.myUserId;
  readonly signedIn = GlobalData.userAuthKey !== '';
  /** The user's posts; an empty page is asked for again. */
  private readonly postPages = new PagedList<ExploreGroupPostModel>({ emptyKeeps: true });
  private readonly deps: UserProfileDeps;

  constructor(
    readonly userId: number,
    deps: Partial<UserProfileDeps> = {},
  ) {
    super({
      profile: null,
      followOrBlock: 0,
      numberFollower: 0,
      posts: [],
      isLoading: false,
      following: false,
    });
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The viewer looks at their own profile: no follow or message button. */
  get isOwnProfile(): boolean {
    const id = this.snapshot.profile?.userId;
    return id !== null && id !== undefined && id === this.viewerId;
  }

  /** Opening: the profile, then the timeline. */
  start(): void {
    this.reopen();
    void this.load();
  }

  /** Loads the profile; a failed or empty reply leaves the header empty and says nothing. */
  async load(): Promise<void> {
    let profile: UserProfileModel | null;
    try {
      profile = await this.deps.repository.getUserProfile({ uid: this.userId });
    } catch (error) {
      errorLog(`getUserProfile ${this.userId}: ${errorText(error)}`);
      return;
    }
    if (!profile || this.isClosed) return;
    if (profile.avatarUrl === '') profile.avatarUrl = defaultAvatarUrl();
    this.update({
      profile,
      followOrBlock: profile.friendOrBlock ?? 0,
      numberFollower: profile.numberFollower,
    });
    void this.loadPosts();
    void this.loadArticles(profile);
    const db = DBProvider.db;
    const id = profile.userId ?? this.userId;
    void db
      .updateUserAvatar(id, profile.avatarUrl)
      .then(() => db.updateUserName(id, profile.name ?? ''))
      .catch((error: unknown) => errorLog(errorText(error)));
  }

  /** The next page of the user's posts; an empty page leaves the page counter where it is. */
  async loadPosts(): Promise<void> {
    // One page at a time: a pull-up while a page is on its way asks for nothing.
    if (this.postPages.status === 'loading') return;
    const overlay = this.postPages.nextPage === 0 ? loadingOverlay() : null;
    overlay?.show();
    this.update({ isLoading: true });
    try {
      const outcome = await this.postPages.loadMoreFrom((page) =>
        this.deps.repository.getExploreGroupPostData(page, userPostsBody(this.userId)),
      );
      if (outcome === 'replaced' || outcome === 'appended') this.update({ posts: this.postPages.items });
    } catch (error) {
      errorLog(`user posts ${this.userId}: ${errorText(error)}`);
    } finally {
      this.update({ isLoading: false });
      overlay?.dismiss();
    }
  }

  /** The first page of the user's articles: asked for once, never shown on this page. */
  private async loadArticles(profile: UserProfileModel): Promise<void> {
    try {
      await this.deps.repository.getOaArticleData(
        0,
        userArticlesBody(profile.userId ?? this.userId, GlobalData.oaAccountBlockStr),
      );
    } catch (error) {
      errorLog(`user articles ${this.userId}: ${errorText(error)}`);
    }
  }

  /** Turns the follow state at once and tells the server; a refusal shows why and turns it back. */
  async toggleFollow(): Promise<void> {
    const { profile, following, followOrBlock, numberFollower } = this.snapshot;
    if (!profile || following) return;
    const before = { followOrBlock, numberFollower };
    const after = toggledFollow(before);
    this.apply(profile, after);
    this.update({ following: true });
    try {
      await this.deps.follow(profile.userId ?? this.userId, after.followOrBlock);
    } catch (error) {
      this.apply(profile, before);
      this.deps.toast(failureMessage(error));
    } finally {
      this.update({ following: false });
    }
  }

  private apply(profile: UserProfileModel, facts: { followOrBlock: number; numberFollower: number }): void {
    profile.friendOrBlock = facts.followOrBlock;
    profile.numberFollower = facts.numberFollower;
    this.update(facts);
  }
}
