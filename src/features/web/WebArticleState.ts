// The reader side of the in-app web page when it shows an article: the same counts, follow flow, like,
// bookmark, tip, share actions, tags, related articles and comments as the native reader, with the web
// page's own differences. The web page shows the article itself, so it sends no detail request; its tags
// and related articles wait for the web view's load stops.
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { ShareItem } from '../../utils/ShareItem';
import { ArticleCommentsState } from '../replies/views/ArticleCommentsState';
import {
  ArticleNewsDetailState,
  OPEN_ACTION_DELAY_MS,
  type ArticleNewsDetailDeps,
} from '../news/views/ArticleNewsDetailState';

/** The open action "comment" waits longer on the web page, whose document loads first. */
export const COMMENT_ACTION_DELAY_MS = 2000;

const SHARE_FONT_SIZE = 9;
const SHARE_CLOSE = 10;

export interface WebArticleDeps extends ArticleNewsDetailDeps {
  /** The page's share title and share address (not the article's own). */
  shareTitle: string;
  shareUrl: string;
  /** The share sheet's 字号: the text-size sheet. */
  changeTextSize: () => void;
  /** Closes the web page. */
  closePage: () => void;
}

// The native reader's module reaches this one through the app's routes (sharing → links → this page), so
// the subclass is made on first use, when the base class has surely finished loading.
function defineWebArticleState() {
  return class WebArticleState extends ArticleNewsDetailState {
    /** The comments with the web page's request and look (10 first comments, no "limit"). */
    override readonly comments: ArticleCommentsState = new ArticleCommentsState(
      this.itemData,
      'web',
      this.deps,
    );
    private loaded = false;

    constructor(
      article: OaArticleModel,
      /** "", "comment" or "share"; any other text acts as "". */
      readonly webOpenAction: string,
      private readonly web: WebArticleDeps,
    ) {
      // The native open actions are not run: the web page times them itself.
      super(article, '', web);
    }

    /** The document is the article: there is no detail to load. */
    override _getDetail(): Promise<void> {
      return Promise.resolve();
    }

    /** The web page keeps its first tags row. */
    override _getTags(): Promise<void> {
      if (this.getSnapshot().tags.length > 0) return Promise.resolve();
      return super._getTags();
    }

    /** Asked at the web view's load stops only; still sent once per page. */
    override _getRelatedContent(): Promise<void> {
      return this.loaded ? super._getRelatedContent() : Promise.resolve();
    }

    /** Each load stop of the web view asks for the tags and the related articles. */
    onPageLoaded(): void {
      this.loaded = true;
      void this._getTags();
      void this._getRelatedContent();
    }

    override _updateBottomBar(): void {
      if (this.webOpenAction === 'comment') {
        this.setTimer(() => this.comments.scrollToComment(), COMMENT_ACTION_DELAY_MS);
      } else if (this.webOpenAction === 'share') {
        this.setTimer(() => void this._showShareSheet(), OPEN_ACTION_DELAY_MS);
      }
      super._updateBottomBar();
    }

    override _showShareSheet(): Promise<void> {
      const a = this.itemData;
      return this.deps.openShareSheet(
        a,
        this.web.shareTitle,
        a.desc,
        a.envelopePic ?? '',
        this.web.shareUrl,
        this.web.navigator,
        'fontSize',
        () => this._generateSharePoster(),
        (item) => this.onShareAction(item),
      );
    }

    override onShareAction(item: ShareItem): void {
      if (item.id === SHARE_FONT_SIZE) {
        this.web.navigator.pop();
        this.web.changeTextSize();
      } else if (item.id === SHARE_CLOSE) {
        this.web.navigator.pop();
        this.web.closePage();
      } else {
        super.onShareAction(item);
      }
    }
  };
}

export type WebArticleState = InstanceType<ReturnType<typeof defineWebArticleState>>;

let webArticleStateClass: ReturnType<typeof defineWebArticleState> | undefined;

export function createWebArticleState(
  article: OaArticleModel,
  webOpenAction: string,
  web: WebArticleDeps,
): WebArticleState {
  webArticleStateClass ??= defineWebArticleState();
  return new webArticleStateClass(article, webOpenAction, web);
}
