// What the main article card does: opening its article and taking back the reader's counts, the like
// toggle, following or blocking the publishing account, the tag strip, and the share sheet's actions.
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { DBProvider } from '../../../db/DBProvider';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { TagModel } from '../../../models/TagModel';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { LoginRequest } from '../../actions/LoginRequest';
import { openArticle, type ArticleCounts } from '../../actions/openArticle';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { ComplainReport } from '../lazyPages';
import { appToast } from '../module/appToast';
import { failureMessage, WRITE_FAILED } from '../../../utils/failureMessage';
import { fetchArticleTags, tagSearchTab } from './articleTags';

/** What the card shows of its state. `liked` is null until the local like log has been read. */
export interface NewsPostItemSnapshot {
  likes: number;
  comments: number;
  fires: number;
  liked: boolean | null;
  /** The article's tags once loaded; null before. */
  tags: readonly TagModel[] | null;
}

export type FollowChoice = 'follow' | 'block';

/** The ids of the share sheet's second row in the "follow" mode. */
const SHARE_FOLLOW = 6;
const SHARE_BLOCK = 7;
const SHARE_REPORT = 8;

export { failureMessage, WRITE_FAILED };

/** Signed out, a write opens the sign-in page and is dropped; the user repeats it after signing in. */
function signedInOrAsk(): boolean {
  if (GlobalData.userAuthKey !== '') return true;
  void LoginRequest.login(false);
  return false;
}

export class NewsPostItemState extends Store<NewsPostItemSnapshot> {
  private voting = false;
  private followWriting = false;
  private tagsLoading = false;

  /**
   * `model` is the feed's own record: counts changed here are written back into it, so a card built
   * again for it shows them. `sendAppEvent` reaches the application event stream.
   */
  constructor(
    readonly model: OaArticleModel,
    readonly categoryId: string,
    private readonly sendAppEvent: (event: appBlocEventType) => void,
  ) {
    super({
      likes: model.numLike,
      comments: model.numComment,
      fires: model.fires,
      liked: null,
      tags: null,
    });
  }

  /** Reads whether the user liked the article before, from the local like log. */
  async loadLiked(): Promise<void> {
    let liked = false;
    try {
      liked = ((await ArticleDataDB.db.getArticlePostLike(this.model.id))?.rate ?? 0) > 0;
    } catch (e) {
      errorLog('like log not read:', errorText(e));
    }
    // A like or a reader's counts that arrived meanwhile are newer than the log.
    if (this.snapshot.liked === null) this.update({ liked });
  }

  /** Opens the article; "comment" from the comment counter, "" from the card and the fire counter. */
  _click(openAction: string, context: NavigatorState | undefined): Promise<void> {
    void this._getTags();
    return openArticle(this.model, {
      categoryId: this.categoryId,
      openAction,
      context,
      onResult: (counts) => this._setNum(counts),
    });
  }

  /** Takes the counts a reader closed with, into the card and into the feed's record. */
  _setNum([likes, comments, fires, liked]: ArticleCounts): void {
    const before = this.snapshot.liked;
    this.model.numLike = likes;
    this.model.numComment = comments;
    this.model.fires = fires;
    this.update({ likes, comments, fires, liked });
    // The log is where a card built later reads the flag from.
    if (before !== liked && GlobalData.userAuthKey !== '') this.logLike(liked ? 1 : -1);
  }

  private logLike(rate: number): void {
    ArticleDataDB.db
      .addPostLike(rate, this.model.id, clock.now())
      .catch((e: unknown) => errorLog('like not logged:', errorText(e)));
  }

  /** The like toggle: sends the like or unlike and shows it once the server took it. */
  async _voteArticle(like: boolean): Promise<void> {
    if (!signedInOrAsk()) return;
    // Until the log is read the card cannot tell a like from a second like.
    if (this.snapshot.liked === null || this.voting) return;
    this.voting = true;
    const rate = like ? 1 : -1;
    try {
      await new WanRepository().giveRate({ type: 'post', rateId: this.model.id, rateValue: rate });
    } catch (e) {
      loadingOverlay().showError(failureMessage(e));
      return;
    } finally {
      this.voting = false;
    }
    this.logLike(rate);
    this.model.numLike += rate;
    this.update({ liked: like, likes: this.snapshot.likes + rate });
  }

  /**
   * Follows or blocks the publishing account. The local row and the app event follow the server's
   * acceptance; a refusal shows the server's message and changes nothing.
   */
  async _followBlock(choice: FollowChoice): Promise<void> {
    if (!signedInOrAsk() || this.followWriting) return;
    this.followWriting = true;
    const account = this.model.account;
    const followOrBlock = choice === 'follow' ? 1 : 0;
    try {
      await new WanRepository().accountFollowBlock(account?.id ?? 0, followOrBlock);
    } catch (e) {
      this.followWriting = false;
      loadingOverlay().showError(failureMessage(e));
      return;
    }
    // The account list keeps the row; a failed local write is logged by the database itself.
    await DBProvider.db.newOaAccount({
      accountId: account?.id ?? 0,
      desc: account?.desc ?? '',
      author: account?.author ?? '',
      envelopePic: account?.envelopePic ?? '',
      publishTime: account?.publishTime ?? 0,
      followOrBlock,
    });
    this.followWriting = false;
    this.sendAppEvent(appBlocEventType.oaAccountData);
    appToast(choice === 'follow' ? '已关注' : '已拉黑');
  }

  /** A second-row item of the share sheet, once the sheet is closed: 投诉, 关注 or 拉黑. */
  _onShareItem(id: number): void {
    if (id === SHARE_REPORT) {
      void pushOnRootNavigator(
        createElement(ComplainReport, { contentType: 'article', postId: this.model.id, replyId: 0 }),
      );
    } else if (id === SHARE_FOLLOW) {
      void this._followBlock('follow');
    } else if (id === SHARE_BLOCK) {
      void this._followBlock('block');
    }
  }

  /** Loads the article's tags for the strip, once; an empty answer leaves the next opening to ask again. */
  async _getTags(): Promise<void> {
    if (this.snapshot.tags !== null || this.tagsLoading) return;
    this.tagsLoading = true;
    try {
      const tags = await fetchArticleTags(this.model);
      if (tags.length > 0) this.update({ tags });
    } finally {
      this.tagsLoading = false;
    }
  }

  /** The search tab a tag opens on: videos for a video article, else news. */
  get tagTabLabel(): string {
    return tagSearchTab(this.model);
  }
}
