// The state of the search page: the typed query with its debounced suggestions, the hot words of the entry
// point, the shared history with its deletions, the chosen type, and what a search opens.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { getSearchSuggestion } from '../../data/repository/searchSuggestion';
import { WanRepository } from '../../data/repository/WanRepository';
import type { CategoryModel } from '../../models/CategoryModel';
import type { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { debugLog, errorLog, errorText } from '../../platform/log';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { Utils } from '../../utils/Utils';
import {
  addSearchedWord,
  clearSearchHistory,
  readSearchHistory,
  saveSearchHistory,
  withoutWord,
} from './views/searchHistory';
import {
  DEALS_CATEGORY_ID,
  DEALS_TITLE,
  dealsSearchPage,
  dealsSearchUrl,
  hotWordSource,
  NETWORK_TOAST,
  resultTypeLabel,
  selectedTypeOf,
  submittable,
  SUGGEST_DEBOUNCE_MS,
  type HotWordSource,
} from './searchPageRules';

export interface SearchPageV2Snapshot {
  /** The box's text, trimmed. */
  query: string;
  /** The clear button shows while the box holds any character, blanks too. */
  showClear: boolean;
  /** The server's suggestions for the query; while there are any they stand in for history and hot words. */
  suggestions: readonly string[];
  hotWords: readonly string[];
  history: readonly string[];
  /** The chosen type chip. */
  selectedType: string;
  /** The trade category saved before, found among the trade categories (only for 买卖). */
  tradeCategory: GroupPostCategoryModel | null;
}

export interface SearchPageV2Args {
  title: string;
  /** The id of the news category the search starts from, "0" for none. */
  type: string;
  channel: string;
  category?: CategoryModel | null;
}

/** What a search hands the results page. */
export interface SearchResultArgs {
  query: string;
  typeLabel: string;
  channel: string;
  category: GroupPostCategoryModel | null;
}

export interface SearchPageV2Deps {
  /** Opens the tabbed results; completes when they close. */
  openResults: (args: SearchResultArgs) => Promise<unknown>;
  /** Opens a web page in the in-app browser. */
  openWeb: (title: string, url: string, shareUrl: string) => void;
  toast: (text: string) => void;
  suggest?: (query: string) => Promise<string[]>;
  repository?: WanRepository;
}

function hotWordCall(repo: WanRepository, source: HotWordSource): Promise<string[] | null> {
  switch (source) {
    case 'article':
      return repo.getTopArticleSearch();
    case 'yp':
      return repo.getTopYpSearch();
    case 'group':
      return repo.getTopGroupSearch();
    case 'post':
      return repo.getTopExplorePostSearch();
    case 'checkin':
      return repo.getTopCheckInSearch();
  }
}

export class SearchPageV2State extends Store<SearchPageV2Snapshot> {
  /** On for a search from the deals category: a keyboard submit opens the deals web page. */
  readonly dealsMode: boolean;
  private readonly repo: WanRepository;
  private readonly suggest: (query: string) => Promise<string[]>;
  private cancelSuggestTimer: (() => void) | undefined;

  constructor(
    private readonly args: SearchPageV2Args,
    private readonly deps: SearchPageV2Deps,
  ) {
    super({
      query: '',
      showClear: false,
      suggestions: [],
      hotWords: [],
      history: [],
      selectedType: selectedTypeOf(args.title),
      tradeCategory: null,
    });
    this.dealsMode = args.type === DEALS_CATEGORY_ID;
    this.repo = deps.repository ?? new WanRepository();
    this.suggest = deps.suggest ?? ((query) => getSearchSuggestion(query));
  }

  /** Loads the hot words, the history and the trade category, and starts listening for deletions. */
  start(): void {
    this.reopen();
    void this._initTopSearch();
    void this._getSearchHistory();
    void this._listTradeCategory();
    const onDelete: EventListener = (arg) => {
      const word = Array.isArray(arg) ? (arg as unknown[])[0] : undefined;
      if (typeof word === 'string') void this.deleteHistoryWord(word);
    };
    eventBus.on(EventNames.deleteSearchHistory, onDelete);
    this.onClose(() => eventBus.off(EventNames.deleteSearchHistory, onDelete));
  }

  /** Each change of the box's text. */
  textChanged(text: string): void {
    const query = text.trim();
    this.update({ query, showClear: text.length > 0 });
    this.cancelSuggestTimer?.();
    this.cancelSuggestTimer = undefined;
    if (text === '') {
      this.update({ suggestions: [] });
      return;
    }
    this.cancelSuggestTimer = this.setTimer(() => {
      this.cancelSuggestTimer = undefined;
      void this._getSearchSuggestion();
    }, SUGGEST_DEBOUNCE_MS);
  }

  /** The clear button: the box empties and the suggestions go. */
  clear(): void {
    this.cancelSuggestTimer?.();
    this.cancelSuggestTimer = undefined;
    this.update({ query: '', showClear: false, suggestions: [] });
  }

  selectType(label: string): void {
    this.update({ selectedType: label });
  }

  /** The keyboard's search action. */
  submit(text: string): void {
    const query = text.trim();
    this.update({ query });
    if (!submittable(query)) return;
    if (this.dealsMode) {
      this.deps.openWeb(Utils.convertLocalChinese(DEALS_TITLE), dealsSearchUrl(query), dealsSearchPage());
      return;
    }
    void this._showSearchResult(query);
  }

  /** A tap on a history word, a hot word or a suggestion: searches it, whatever its length. */
  search(word: string): Promise<void> {
    this.update({ query: word.trim() });
    return this._showSearchResult(word.trim());
  }

  /** "清除全部": the list empties only when the store removed it. */
  async clearAll(): Promise<void> {
    if (!(await clearSearchHistory())) return;
    this.update({ history: [] });
  }

  /** A pill in delete mode was tapped. */
  async deleteHistoryWord(word: string): Promise<void> {
    const next = withoutWord(this.snapshot.history, word);
    if (next === null) return;
    this.update({ history: next });
    await saveSearchHistory(next);
  }

  private async _showSearchResult(query: string): Promise<void> {
    const history = await addSearchedWord(query);
    this.update({ history });
    const { selectedType, tradeCategory } = this.snapshot;
    await this.deps.openResults({
      query,
      typeLabel: resultTypeLabel(selectedType, this.args.category),
      channel: this.args.channel,
      category: tradeCategory,
    });
    // The results page adds its own searches to the same list.
    await this._getSearchHistory();
  }

  private async _getSearchHistory(): Promise<void> {
    const history = await readSearchHistory();
    this.update({ history });
  }

  private async _initTopSearch(): Promise<void> {
    const source = hotWordSource(this.args.title);
    if (source === null) return;
    let words: string[] | null;
    try {
      words = await hotWordCall(this.repo, source);
    } catch (e) {
      debugLog('hot words not loaded:', errorText(e));
      words = null;
    }
    if (this.isClosed) return;
    if (words === null) {
      this.deps.toast(Utils.convertLocalChinese(NETWORK_TOAST));
      return;
    }
    this.update({ hotWords: words });
  }

  private async _listTradeCategory(): Promise<void> {
    const saved = GlobalData.getSelectTradeCatId();
    if (saved === 0 || this.args.title !== '买卖') return;
    try {
      const categories = await this.repo.getGroupPostCategory();
      this.update({ tradeCategory: categories.find((c) => c.id === saved) ?? null });
    } catch (e) {
      debugLog('trade categories not loaded:', errorText(e));
    }
  }

  private async _getSearchSuggestion(): Promise<void> {
    const asked = this.snapshot.query;
    if (asked === '') return;
    try {
      const words = await this.suggest(asked);
      // A reply for a query the box no longer holds (typed on, or cleared) is dropped.
      if (this.snapshot.query === asked) this.update({ suggestions: words });
    } catch (e) {
      errorLog('Error: ', errorText(e));
    }
  }
}
