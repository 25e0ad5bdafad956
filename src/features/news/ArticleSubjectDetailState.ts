// What the topic page does: the topic's articles page by page in one of three sort orders and with a
// search inside the topic, the follower preview, and following, unfollowing and blocking the topic.
import { Store } from '../../blocs/Store';
import { PagedList } from '../../blocs/PagedList';
import { WanRepository } from '../../data/repository/WanRepository';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleTagModel } from '../../models/OaArticleTagModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { TextEditingController } from '../../kit/TextEditingController';
import { TopicFollowSwitch } from './views/TopicFollowSwitch';

/** The sort codes sent as `sort`, with their tab labels; the first is the default. */
export const SUBJECT_SORTS = [
  { code: '1', label: '最新' },
  { code: '2', label: '热门' },
  { code: '3', label: '最多参与' },
] as const;

export type SubjectSortCode = (typeof SUBJECT_SORTS)[number]['code'];

/** How many followers the strip of the page shows. */
export const FOLLOWER_PREVIEW_SIZE = 8;

export interface ArticleSubjectDetailSnapshot {
  articles: readonly OaArticleModel[];
  /** The followers last received, whole: handed to the follower page. */
  followerPage: readonly UserProfileModel[];
  /** The first followers of `followerPage`, for the strip. */
  followerPreview: readonly UserProfileModel[];
  followed: boolean;
  sort: SubjectSortCode;
}

export class ArticleSubjectDetailState extends Store<ArticleSubjectDetailSnapshot> {
  readonly feed = new PagedList<OaArticleModel>({ emptyKeeps: true });
  readonly follow: TopicFollowSwitch;
  readonly searchController = new TextEditingController();
  private scrollToTop: () => void = () => undefined;

  private searchText = '';

  constructor(readonly oaArticleTag: OaArticleTagModel) {
    const followed = oaArticleTag.followOrBlock === 1;
    super({
      articles: [],
      followerPage: [],
      followerPreview: [],
      followed,
      sort: SUBJECT_SORTS[0].code,
    });
    this.follow = new TopicFollowSwitch(oaArticleTag.id, followed);
    this.onClose(this.feed.subscribe(() => this.update({ articles: this.feed.items })));
    this.onClose(this.follow.subscribe(() => this.update({ followed: this.follow.followed })));
  }

  /** How the view moves the page back to its top. */
  setScrollToTop(scrollToTop: () => void): void {
    this.scrollToTop = scrollToTop;
  }

  /** The current search (the text last submitted, not what the field shows). */
  get search(): string {
    return this.searchText;
  }

  initState(): void {
    void this._getListdata();
    void this._getFollowers();
  }

  /** One page of the topic's articles for the page counter, sort and search in force. */
  async _getListdata(): Promise<void> {
    const fields = { tagId: this.oaArticleTag.id, sort: this.snapshot.sort, search: this.searchText };
    const overlay = loadingOverlay();
    overlay.show();
    try {
      const outcome = await this.feed.loadMoreFrom((page) =>
        new WanRepository().getOaArticleTagData(page, fields),
      );
      overlay.dismiss();
      if (outcome === 'replaced') this.scrollToTop();
    } catch (e) {
      overlay.dismiss();
      errorLog('topic articles failed:', e);
    }
  }

  /** The followers of the topic, once when the page opens. */
  async _getFollowers(): Promise<void> {
    const overlay = loadingOverlay();
    overlay.show();
    try {
      const users = await new WanRepository().getOaArticleTagFollower(0, this.oaArticleTag.id);
      overlay.dismiss();
      if (this.isClosed || users.length === 0) return;
      this.update({ followerPage: users, followerPreview: users.slice(0, FOLLOWER_PREVIEW_SIZE) });
    } catch (e) {
      overlay.dismiss();
      errorLog('topic followers failed:', e);
    }
  }

  /** Pull down: the first page again. */
  onRefresh(): void {
    this.feed.restart();
    void this._getListdata();
  }

  /** Pull up: the page the counter names. */
  onLoading(): void {
    void this._getListdata();
  }

  /** A tap on a sort tab; the selected tab sends nothing. True when a load started. */
  selectSort(code: SubjectSortCode): boolean {
    if (code === this.snapshot.sort) return false;
    this.update({ sort: code });
    this.feed.restart();
    void this._getListdata();
    return true;
  }

  /** The keyboard's search action: the field's text as typed, also when empty. */
  submitSearch(): void {
    this.searchText = this.searchController.text;
    this.feed.restart();
    void this._getListdata();
  }

  /** The clear icon: empties the field and loads the first page without a search, on every tap. */
  clearSearch(): void {
    this.searchController.clear();
    this.searchText = '';
    this.feed.restart();
    void this._getListdata();
  }

  /**
   * Follows or unfollows, or with `block` blocks the topic; `close` runs after an accepted block (the
   * page leaves). A refused write leaves everything as it was.
   */
  async _oaArticleTagFollowBlock({
    block = false,
    close,
  }: { block?: boolean; close?: () => void } = {}): Promise<void> {
    if (!block) {
      await this.follow.toggle();
      return;
    }
    if ((await this.follow.block()) && !this.isClosed) close?.();
  }

  dispose(): void {
    this.close();
    this.feed.dispose();
  }
}
