// What the topic square does: every topic, or only the followed ones, page by page and with a search.
// A new first page (pull down, the switch, a search, clearing it) empties the list first, so the
// placeholder shows until the answer.
import { PageCounterList } from '../../../blocs/PageCounterList';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog } from '../../../platform/log';
import { TextEditingController } from '../../widgets/module/TextEditingController';

export interface ArticleSubjectListSnapshot {
  list: readonly OaArticleModel[];
  followOnly: boolean;
}

export class ArticleSubjectListState {
  readonly _dark = GlobalConfig.darkModeOn;
  readonly items: PageCounterList<OaArticleModel>;
  readonly searchController = new TextEditingController();

  private searchText = '';
  private snapshot: ArticleSubjectListSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly offItems: () => void;
  private disposed = false;

  /** `list`: the topics the opener holds, shown until the first answer replaces them. */
  constructor(list: readonly OaArticleModel[]) {
    this.items = new PageCounterList(list);
    this.snapshot = { list, followOnly: false };
    this.offItems = this.items.subscribe(() => this.update({ list: this.items.list }));
  }

  getSnapshot = (): ArticleSubjectListSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The current search (the text last submitted). */
  get search(): string {
    return this.searchText;
  }

  initState(): void {
    void this._getListdata();
  }

  /** One page for the counter, switch and search in force. */
  async _getListdata(): Promise<void> {
    const data = { follow_only: this.snapshot.followOnly ? 1 : 0, search: this.searchText };
    // The first load over the opener's topics runs without the overlay.
    const overlay = this.items.list.length === 0 || this.items.page > 0 ? loadingOverlay() : undefined;
    overlay?.show();
    try {
      await this.items.load((page) => new WanRepository().getOaArticleTagList(page, { data }));
    } catch (e) {
      errorLog('topic list failed:', e);
    } finally {
      overlay?.dismiss();
    }
  }

  /** Pull down. */
  onRefresh(): void {
    this.restart();
  }

  /** Pull up: the page the counter names. */
  onLoading(): void {
    void this._getListdata();
  }

  /** The follow-only switch changed. */
  setFollowOnly(followOnly: boolean): void {
    this.update({ followOnly });
    this.restart();
  }

  /** The keyboard's search action: the field's text. */
  submitSearch(): void {
    this.searchText = this.searchController.text;
    this.restart();
  }

  /** The clear icon acts only while a search is set. True when it did. */
  clearSearch(): boolean {
    if (this.searchText === '') return false;
    this.searchController.clear();
    this.searchText = '';
    this.restart();
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.items.dispose();
    this.offItems();
    this.listeners.clear();
  }

  private restart(): void {
    this.items.restart({ clear: true });
    void this._getListdata();
  }

  private update(change: Partial<ArticleSubjectListSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
