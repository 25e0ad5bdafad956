// What the comment list of an article's comment sheet does: the shared newer comment list with the
// article's comments. It reloads when a comment is posted or deleted anywhere, a picked order is announced
// so the article page behind reloads its first comments too, and a comment posted elsewhere in the app
// brings it back to "最新回复".
import type { Observable, Subscription } from 'rxjs';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ArticleReplyBloc } from '../../../blocs/ArticleReplyBloc';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { EventNames } from '../../../utils/EventNames';
import { DEFAULT_SORT_V2, SORT_OPTIONS_V2 } from './exploreCommentRules';
import { CommentListV2State, type CommentListV2Snapshot } from './CommentListV2State';

export { PAGE_FAILED } from './CommentListV2State';

/** The comment sort codes of article comments and their texts, in code order. */
export const COMMENT_SORT_OPTIONS: ReadonlyMap<number, string> = SORT_OPTIONS_V2;

/** Newest first: the order every sheet opens with. */
export const DEFAULT_SORT = DEFAULT_SORT_V2;

export type ArticleCommentListViewSnapshot = CommentListV2Snapshot;

export class ArticleCommentListViewState extends CommentListV2State<OaArticleReplyModel> {
  readonly articleReplyBloc: ArticleReplyBloc;

  constructor(
    readonly article: OaArticleModel,
    /** The application-wide event stream. */
    private readonly appEventStream: Observable<appBlocEventType>,
  ) {
    const bloc = new ArticleReplyBloc(article.id, 0);
    super(bloc, { labelName: 'articleComment', listEvent: EventNames.articleReply, announceSort: true });
    this.articleReplyBloc = bloc;
  }

  /** A comment posted elsewhere in the app: back to "最新回复" and page 0. */
  protected override listen(): Subscription[] {
    return [
      this.appEventStream.subscribe((event) => {
        if (!this.isClosed && event === appBlocEventType.articleReply) this.resetSort();
      }),
    ];
  }
}
