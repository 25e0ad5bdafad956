// What the question list and the question search share: the questions paged from the server (a newer
// first page drops a page still on its way), the loading indicator over each request, and a loading flag
// that only the latest request's reply clears (a failure leaves it set, and is only logged).
import { PagedList } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import type { QnaListQuery } from '../../data/repository/forumQnaRequests';
import type { QnAModel } from '../../models/QnAModel';
import { debugLog, errorText } from '../../platform/log';
import type { QuestionBoardDeps } from './questionBoardDeps';

export abstract class QuestionPagesState<S extends { loading: boolean }> extends Store<S> {
  readonly pages = new PagedList<QnAModel>({ emptyKeeps: true });
  /** Counts the requests sent: only the latest one's reply clears the loading flag. */
  private requests = 0;

  protected constructor(
    initial: S,
    protected readonly deps: QuestionBoardDeps,
  ) {
    super(initial);
    this.onClose(() => this.pages.dispose());
  }

  /** The fields of a page's request (the user id is added). */
  protected abstract query(): Omit<QnaListQuery, 'userId'>;

  /** Starts again from page 0 with an empty list; returns as the request goes out. */
  protected firstPage(): void {
    this.pages.restart({ clear: true });
    void this.run(this.pages.refreshFrom((page) => this.fetch(page)));
  }

  /** The next page (the same one again after an empty page); nothing while a first page is on its way. */
  protected async nextPage(): Promise<void> {
    if (this.pages.status === 'refreshing') return;
    await this.run(this.pages.loadMoreFrom((page) => this.fetch(page)));
  }

  private async fetch(page: number): Promise<QnAModel[]> {
    const request = ++this.requests;
    this.update({ loading: true } as Partial<S>);
    const overlay = this.deps.overlay();
    overlay.show();
    try {
      const models = await this.deps.repository.qnaListGet(page, {
        userId: this.deps.myUserId(),
        ...this.query(),
      });
      if (request === this.requests) this.update({ loading: false } as Partial<S>);
      return models;
    } finally {
      overlay.dismiss();
    }
  }

  private async run(request: Promise<unknown>): Promise<void> {
    try {
      await request;
    } catch (e: unknown) {
      debugLog('questions not loaded:', errorText(e));
    }
  }
}
