// The question search's state: the user's last 10 search words, and the results of one word paged from
// page 0 (a new search drops the pages of the one before).
import { PagedList } from '../../../blocs/PagedList';
import { Store } from '../../../blocs/Store';
import { PrefsConstant } from '../../../common/PrefsConstant';
import type { QnAModel } from '../../../models/QnAModel';
import { debugLog, errorText } from '../../../platform/log';
import { RefreshController } from '../../widgets/module/RefreshController';
import { addSearchedWord, clearSearchHistory, readSearchHistory } from '../searchHistory';
import { questionBoardDeps, type QuestionBoardDeps } from './questionBoardDeps';

export interface QuestionAnswerSearchSnapshot {
  /** The word the results belong to; empty while the history shows. */
  word: string;
  history: readonly string[];
  /** From the start of a request until a reply is applied (a failure leaves it set). */
  loading: boolean;
}

/** The history's key, per user (read at each use, so a change of user shows that user's words). */
const historyKey = (): string => PrefsConstant.questionAnswerSearchPillKeyWord;

export class QuestionAnswerSearchState extends Store<QuestionAnswerSearchSnapshot> {
  readonly results = new PagedList<QnAModel>({ emptyKeeps: true });
  /** Pull-down reloads nothing here; a pull-up ends with its page. */
  readonly _refreshController = new RefreshController({ pullDownReloads: false });

  /** Counts the requests sent: only the latest one's reply clears the loading flag. */
  private requests = 0;

  constructor(private readonly deps: QuestionBoardDeps = questionBoardDeps()) {
    super({ word: '', history: [], loading: false });
    this.onClose(() => this.results.dispose());
    this.onClose(() => this._refreshController.close());
  }

  /** The page shows: its history loads. */
  start(): () => void {
    void readSearchHistory(historyKey()).then((history) => this.update({ history }));
    return () => this.close();
  }

  /** The keyboard's search: blanks show the history again; a new word goes first in the history. */
  async search(text: string): Promise<void> {
    const word = text.trim();
    if (word === '') {
      this.showHistory();
      return;
    }
    this.startResults(word);
    const history = await addSearchedWord(word, historyKey());
    this.update({ history });
  }

  /** A history chip searches its word; the history keeps its order. */
  chooseWord(word: string): void {
    this.startResults(word);
  }

  /** The field's clear icon: the history shows again. */
  showHistory(): void {
    this.results.restart({ clear: true });
    this.update({ word: '', loading: false });
  }

  /** "清除全部": the history empties once the store removed it. */
  async clearHistory(): Promise<void> {
    if (await clearSearchHistory(historyKey())) this.update({ history: [] });
  }

  /** The next results page (the same one again after an empty page); nothing while a load is running. */
  async loadMore(): Promise<void> {
    if (this.snapshot.word === '' || this.results.status === 'refreshing') return;
    await this.run(this.results.loadMoreFrom((page) => this.fetch(page)));
  }

  private startResults(word: string): void {
    this.update({ word });
    this.results.restart({ clear: true });
    void this.run(this.results.refreshFrom((page) => this.fetch(page)));
  }

  private async fetch(page: number): Promise<QnAModel[]> {
    const request = ++this.requests;
    this.update({ loading: true });
    const overlay = this.deps.overlay();
    overlay.show();
    try {
      const models = await this.deps.repository.qnaListGet(page, {
        userId: this.deps.myUserId(),
        search: this.snapshot.word,
        tag: '',
      });
      if (request === this.requests) this.update({ loading: false });
      return models;
    } finally {
      overlay.dismiss();
    }
  }

  /** A failed page changes nothing shown; it is only logged. */
  private async run(request: Promise<unknown>): Promise<void> {
    try {
      await request;
    } catch (e: unknown) {
      debugLog('question search not loaded:', errorText(e));
    }
  }
}
