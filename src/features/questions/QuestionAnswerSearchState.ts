// The question search's state: the user's last 10 search words, and the results of one word paged from
// page 0 (a new search drops the pages of the one before).
import { PrefsConstant } from '../../common/PrefsConstant';
import { RefreshController } from '../../kit/RefreshController';
import { addSearchedWord, clearSearchHistory, readSearchHistory } from '../search/views/searchHistory';
import { questionBoardDeps, type QuestionBoardDeps } from './questionBoardDeps';
import { QuestionPagesState } from './QuestionPagesState';

export interface QuestionAnswerSearchSnapshot {
  /** The word the results belong to; empty while the history shows. */
  word: string;
  history: readonly string[];
  /** From the start of a request until a reply is applied (a failure leaves it set). */
  loading: boolean;
}

/** The history's key, per user (read at each use, so a change of user shows that user's words). */
const historyKey = (): string => PrefsConstant.questionAnswerSearchPillKeyWord;

export class QuestionAnswerSearchState extends QuestionPagesState<QuestionAnswerSearchSnapshot> {
  /** Pull-down reloads nothing here; a pull-up ends with its page. */
  readonly _refreshController = new RefreshController({ pullDownReloads: false });

  constructor(deps: QuestionBoardDeps = questionBoardDeps()) {
    super({ word: '', history: [], loading: false }, deps);
    this.onClose(() => this._refreshController.close());
  }

  get results() {
    return this.pages;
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
    this.pages.restart({ clear: true });
    this.update({ word: '', loading: false });
  }

  /** "清除全部": the history empties once the store removed it. */
  async clearHistory(): Promise<void> {
    if (await clearSearchHistory(historyKey())) this.update({ history: [] });
  }

  /** The next results page (the same one again after an empty page); nothing while a load is running. */
  async loadMore(): Promise<void> {
    if (this.snapshot.word !== '') await this.nextPage();
  }

  protected query() {
    return { search: this.snapshot.word, tag: '' };
  }

  private startResults(word: string): void {
    this.update({ word });
    this.firstPage();
  }
}
