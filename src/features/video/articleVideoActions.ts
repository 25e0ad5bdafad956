// The article video page's actions under its player: like and bookmark through the reader's writes, the
// tip, share and report, the description's content page, posting a comment, the live comment pill and the
// bonfire panel's result. Each acts on the current article, so a related video gets its own like.
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { articleLive } from '../../blocs/postLiveState';
import { AppSettings } from '../../common/AppSettings';
import { WanRepository } from '../../data/repository/WanRepository';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { debugLog, errorText } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { Utils } from '../../utils/Utils';
import { postArticleReply } from '../replies/views/articleCommentWrites';
import { writeArticleBookmark, writeArticleLike } from '../news/views/articleReaderWrites';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';
import type { VideoPageOpeners } from './views/videoPageOpeners';
import {
  SHARE_REPORT_ENTRY,
  VIDEO_DETAILS_TEXTS,
  articleContentPage,
  bonfireOutcome,
} from './videoDetailsRules';
import { isVideoContentType } from '../../utils/videoContentType';

/** The sheets and pages of the article itself, which the page opens. */
export interface ArticleVideoSheets {
  openShareSheet: () => void;
  openPoster: () => void;
}

export class ArticleVideoActions {
  private bookmarking = false;
  /** A comment that was not posted, offered again in the next reply box. */
  private draft = '';

  constructor(
    private readonly state: ArticleVideoPageV3State,
    private readonly openers: VideoPageOpeners,
    private readonly sheets: ArticleVideoSheets,
  ) {}

  private get current() {
    return this.state.getSnapshot().articleModel;
  }

  /** Likes (true) or takes the like back; flag and count move once the server took it. */
  async _heartTap(liked: boolean): Promise<void> {
    if (!this.openers.signedInOrAsk()) return;
    const article = this.current;
    const outcome = await writeArticleLike(
      articleLive(article),
      article.id,
      liked,
      this.openers.sendAppEvent,
    );
    if (outcome.kind === 'failed') this.openers.toast(outcome.message);
    if (outcome.kind !== 'taken' || this.state.getSnapshot().articleModel !== article) return;
    const count = this.state.getSnapshot().likeCount + (liked ? 1 : -1);
    this.state.setCounts({ liked, likeCount: count }, true);
  }

  /** Adds (true) or removes the bookmark; a tap while one is on its way is dropped. */
  async _bookmarkTap(bookmarked: boolean): Promise<void> {
    if (!this.openers.signedInOrAsk() || this.bookmarking) return;
    const article = this.current;
    this.bookmarking = true;
    const outcome = await writeArticleBookmark(article.id, bookmarked).finally(() => {
      this.bookmarking = false;
    });
    if (outcome.kind === 'failed') {
      this.openers.toast(outcome.message);
      return;
    }
    if (this.current === article) this.state.setBookmarked(bookmarked);
    this.openers.toast(Utils.convertLocalChinese(bookmarked ? '已收藏' : '已删除'));
  }

  /** "赞赏": the tip sheet for the opened article's account (0 without one). */
  tipTap(): void {
    if (!this.openers.signedInOrAsk()) return;
    const opened = this.state.article;
    this.openers.openTip(opened.account?.userId ?? 0, opened.id, 'Article');
  }

  /** "分享": the share sheet. */
  shareTap(): void {
    if (!this.openers.signedInOrAsk()) return;
    this.sheets.openShareSheet();
  }

  /** A share sheet entry; the sheet was closed. Only the report entry does something here. */
  shareAction(id: number): void {
    if (id === SHARE_REPORT_ENTRY) this.openers.openReport('article', this.current.id);
  }

  /** The description: the article's content page, when the article has content. */
  descriptionTap(): void {
    const article = this.current;
    if (article.content === '') return;
    this.openers.pushWeb(
      article.title,
      articleContentPage(AppSettings.webHost, article),
      article.shareUrl ?? '',
    );
  }

  /** The comment sheet's write box: the reply box (sign-in first), then the post. */
  async composeComment(): Promise<void> {
    if (!this.openers.signedInOrAsk()) return;
    const text = await this.openers.openReplyBox(VIDEO_DETAILS_TEXTS.articleBoxHint, this.draft);
    if (text !== undefined) await this._submitReply(text);
  }

  /** Posts a top-level comment on the current article; a refused or failed one waits in the next reply box. */
  async _submitReply(text: string): Promise<void> {
    const reply = text.trim();
    if (reply === '') return;
    const article = this.current;
    const outcome = await postArticleReply({ reply, postId: article.id });
    if (outcome !== 'posted') {
      this.draft = reply;
      return;
    }
    this.draft = '';
    this.openers.sendAppEvent(appBlocEventType.articleReply);
    eventBus.emit(EventNames.articleReply);
    articleLive(article).commented(1);
    if (this.current === article) {
      this.state.setCounts({ commentCount: this.state.getSnapshot().commentCount + 1 }, true);
    }
  }

  /** The live comment pill: the reply box, then the text into the live chat only. */
  async liveTalk(): Promise<void> {
    if (!this.openers.signedInOrAsk()) return;
    const text = await this.openers.openReplyBox(VIDEO_DETAILS_TEXTS.liveTalk, '');
    if (text !== undefined && text.trim() !== '') eventBus.emit(EventNames.liveTalkMessage, [text]);
  }

  /**
   * A related article below the player: the video pauses, the click is recorded and logged, then a video
   * plays here and anything else opens its own page.
   */
  async relatedTap(related: OaArticleModel): Promise<void> {
    const controller = this.state.getSnapshot().controller;
    if (controller?.value.isPlaying) await this.state.togglePlay();
    try {
      await ArticleDataDB.db.saveArticleClick(related, '43');
      void new WanRepository()
        .saveReadLog({ postId: related.id, catId: 0, pAdId: related.adId })
        .catch((e: unknown) => debugLog('read log not sent:', errorText(e)));
    } catch (e) {
      debugLog('click not recorded:', errorText(e));
    }
    if (isVideoContentType(related.contentType)) {
      this.state.pickRelated(related);
      return;
    }
    this.openers.pushWeb(related.title, related.link, related.shareUrl ?? '', related);
  }

  /** The bonfire button: the panel, then the share sheet, or the fires lit and the poster. */
  async bonfireTap(): Promise<void> {
    const result = await this.openers.openBonfire('Article', this.current.id);
    const outcome = bonfireOutcome(result);
    if (outcome.kind === 'share') this.sheets.openShareSheet();
    else if (outcome.kind === 'poster') {
      this.state.addFires(outcome.matches);
      this.sheets.openPoster();
    }
  }
}
