// The state of the tabbed search results: the query the tabs show, the ten labels with the counts the
// combined tab reports, the tab last tapped, a new query from the page's own box, and the back step.
import { Store } from '../../blocs/Store';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import type { TabController } from '../../kit/TabController';
import { addSearchedWord, readSearchHistory } from './views/searchHistory';
import { firstResultTab, submittable } from './searchPageRules';
import { searchCountTable, type SearchCount } from './searchResultRules';

export interface SearchResultPageV2SSnapshot {
  /** The query every tab searches; a new one makes every tab anew. */
  searchQuery: string;
  /** The ten tabs in order, each with its label and hit count (0 until reported). */
  tabs: readonly SearchCount[];
  history: readonly string[];
}

/** The tab list of a "reloadSearchCountNum" report, when it is one: ten labels with counts. */
function reportedTabs(arg: unknown): SearchCount[] | null {
  const list = Array.isArray(arg) ? (arg as unknown[])[0] : undefined;
  if (!Array.isArray(list) || list.length !== 10) return null;
  const tabs: SearchCount[] = [];
  for (const entry of list as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { name, num } = entry as Record<string, unknown>;
    if (typeof name !== 'string' || typeof num !== 'number') return null;
    tabs.push({ name, num });
  }
  return tabs;
}

export class SearchResultPageV2SState extends Store<SearchResultPageV2SSnapshot> {
  /** The tab last chosen by a tap on the tab bar; a new query goes back to it. */
  private rememberedTab: number;

  constructor(
    query: string,
    typeLabel: string,
    readonly tabController: TabController,
  ) {
    super({ searchQuery: query, tabs: searchCountTable(undefined), history: [] });
    this.rememberedTab = firstResultTab(typeLabel);
  }

  get remembered(): number {
    return this.rememberedTab;
  }

  start(): void {
    this.reopen();
    void readSearchHistory().then((history) => this.update({ history }));
    const onCounts: EventListener = (arg) => {
      const tabs = reportedTabs(arg);
      if (tabs) this.update({ tabs });
    };
    const onTab: EventListener = (arg) => {
      const index = Array.isArray(arg) ? (arg as unknown[])[0] : undefined;
      if (typeof index === 'number') this.tabController.animateTo(index);
    };
    eventBus.on(EventNames.reloadSearchCountNum, onCounts);
    eventBus.on(EventNames.changeSearchTab, onTab);
    this.onClose(() => {
      eventBus.off(EventNames.reloadSearchCountNum, onCounts);
      eventBus.off(EventNames.changeSearchTab, onTab);
    });
  }

  /** A tap on the tab bar shows the tab and remembers it. */
  tapTab(index: number): void {
    this.rememberedTab = index;
    this.tabController.animateTo(index);
  }

  /** A query submitted from the page's box; one character or less changes nothing. */
  async submit(text: string): Promise<void> {
    const query = text.trim();
    if (!submittable(query)) return;
    this.tabController.jumpTo(this.rememberedTab);
    this.update({ searchQuery: query });
    const history = await addSearchedWord(query);
    this.update({ history });
  }

  /** The back step: on a tab other than 综合, switch to 综合 and stay (false); on 综合, leave (true). */
  back(): boolean {
    if (this.tabController.index === 0) return true;
    this.tabController.animateTo(0);
    return false;
  }
}
