// What the topic square does: every topic, or only the followed ones, page by page and with a search.
// A new first page (pull down, the switch, a search, clearing it) empties the list first, so the
// placeholder shows until the answer.
import { Store } from '../../blocs/Store';
import { PagedList } from '../../blocs/PagedList';
import { WanRepository } from '../../data/repository/WanRepository';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { TextEditingController } from '../../kit/TextEditingController';

export interface ArticleSubjectListSnapshot {
  list: readonly OaArticleModel[];
  followOnly: boolean;
}

export class ArticleSubjectListState extends Store<ArticleSubjectListSnapshot> {
  readonly items: PagedList<OaArticleModel>;
  readonly searchController = new TextEditingController();

  private searchText = '';

  /** `list`: the topics the opener holds, shown until the first answer replaces them. */
  constructor(list: readonly OaArticleModel[]) {
    super({ list, followOnly: false });
    this.items = new PagedList({ initial: list, emptyKeeps: true });
    this.onClose(this.items.subscribe(() => this.update({ list: this.items.items })));
  }

  /** The current search (the text last submitted). */
  get search(): string {
    return this.searchText;
  }

  initState(): void {
    void this._getListdata();
  }

  /** One page for the counter, switch and search in force. */
  async _getListdata(): Promise<void> {
    const query = { followOnly: this.snapshot.followOnly ? 1 : 0, search: this.searchText };
    // The first load over the opener's topics runs without the overlay.
    const overlay = this.items.items.length === 0 || this.items.nextPage > 0 ? loadingOverlay() : undefined;
    overlay?.show();
    try {
      await this.items.loadMoreFrom((page) => new WanRepository().getOaArticleTagList(page, query));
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
    this.close();
    this.items.dispose();
  }

  private restart(): void {
    this.items.restart({ clear: true });
    void this._getListdata();
  }
}
