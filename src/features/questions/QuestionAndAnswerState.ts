// The question list's state: the questions paged 12 at a time under the chosen topic (a refresh, a new
// topic or the answer stream's end starts again from page 0 and drops a page still on its way), and the
// deletion of the user's own questions.
import type { QnAModel } from '../../models/QnAModel';
import { debugLog, errorText } from '../../platform/log';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { RefreshController } from '../../kit/RefreshController';
import { questionBoardDeps, type QuestionBoardDeps } from './questionBoardDeps';
import { QUESTION_LIST_SIZE, canDeleteQuestion } from './questionBoardRules';
import { QuestionPagesState } from './QuestionPagesState';

export interface QuestionAndAnswerSnapshot {
  /** The topic the list is filtered by; empty for none. */
  topic: string;
  /** From the start of a request until a reply is applied (a failure leaves it set). */
  loading: boolean;
  /** Keys of the questions deleted here; their cards leave at once. */
  removed: ReadonlySet<string>;
}

export class QuestionAndAnswerState extends QuestionPagesState<QuestionAndAnswerSnapshot> {
  /** The first page loads as the list shows; a pull-down ends as its request goes out. */
  readonly _refreshController = new RefreshController({ initialRefresh: true, pullEndsOnRequest: true });
  /** The user id of the moment the page opened: it decides which cards offer deletion. */
  readonly ownUserId: number;
  private readonly reload: EventListener = () => this.requestRefresh();

  constructor(deps: QuestionBoardDeps = questionBoardDeps()) {
    super({ topic: '', loading: false, removed: new Set() }, deps);
    this.ownUserId = deps.signedInUserId();
    this.onClose(() => this._refreshController.close());
  }

  get questions() {
    return this.pages;
  }

  /** The page shows: the answer stream's end reloads the list while it is open. */
  start(): () => void {
    eventBus.on(EventNames.relaodQnAList, this.reload);
    this.onClose(() => eventBus.off(EventNames.relaodQnAList, this.reload));
    return () => this.close();
  }

  /** Starts again from page 0 with an empty list; returns as the request goes out. */
  refresh(): Promise<void> {
    this.firstPage();
    return Promise.resolve();
  }

  /** The next page (the same one again after an empty page); nothing while a load is running. */
  loadMore(): Promise<void> {
    return this.nextPage();
  }

  /** A card's topic: the list shows that topic from page 0; the topic already chosen changes nothing. */
  chooseTopic(hashTag: string): void {
    if (hashTag === this.snapshot.topic) return;
    this.update({ topic: hashTag });
    this.requestRefresh();
  }

  /** The filter line: the whole list again from page 0. */
  clearTopic(): void {
    this.update({ topic: '' });
    this.requestRefresh();
  }

  canDelete(q: QnAModel): boolean {
    return canDeleteQuestion(q, this.ownUserId);
  }

  /** Deletes an own question once `confirm` says so; its card leaves only when the server took it. */
  async deleteQuestion(q: QnAModel, confirm: () => Promise<boolean>): Promise<void> {
    if (!this.canDelete(q) || !(await confirm())) return;
    const overlay = this.deps.overlay();
    overlay.show();
    try {
      await this.deps.repository.deltetQnaQuestion(q.idKey);
      overlay.dismiss();
      if (this.isClosed) return;
      this.update({ removed: new Set([...this.snapshot.removed, q.idKey]) });
    } catch (e: unknown) {
      overlay.dismiss();
      debugLog('question not deleted:', errorText(e));
    }
  }

  /** The questions to show: the loaded ones without those deleted here. */
  shown(items: readonly QnAModel[], removed: ReadonlySet<string>): readonly QnAModel[] {
    return removed.size === 0 ? items : items.filter((q) => !removed.has(q.idKey));
  }

  protected query() {
    return { search: '', tag: this.snapshot.topic, size: QUESTION_LIST_SIZE };
  }

  private requestRefresh(): void {
    if (!this._refreshController.requestRefresh()) void this.refresh();
  }
}
