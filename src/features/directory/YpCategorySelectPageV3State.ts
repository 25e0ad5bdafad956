// The state of the business category picker: the main categories of the local cache, the selected one
// (1 unless the opener names another), the tree of main entries with their sub entries that the right
// panel reads again at each change of selection, and the result [sub entry, main entry].
import { Store } from '../../blocs/Store';
import { YpDataDB } from '../../db/YpDataDB';
import type { YpCategoryModel } from '../../models/YpCategoryModel';
import { errorLog, errorText } from '../../platform/log';

/** A sub-category as the picker hands it back. */
export interface SubEntry {
  name: string;
  id: number;
  model: YpCategoryModel;
}

/** A main category with its sub entries. */
export interface MainEntry {
  title: string;
  id: number;
  items: SubEntry[];
}

/** The cache reads the picker makes. */
export interface YpCategoryCache {
  getMainCat: () => Promise<YpCategoryModel[]>;
  getSubCat: (mainCatId: number) => Promise<YpCategoryModel[] | null>;
}

export function ypCategoryCache(): YpCategoryCache {
  return {
    getMainCat: () => YpDataDB.db.getMainCat(),
    getSubCat: (id) => YpDataDB.db.getSubCat(id),
  };
}

/** The main category picked first: the opener's when above 0, else 1. */
export function firstMainCat(mainCatId: number): number {
  return mainCatId > 0 ? mainCatId : 1;
}

/** The icon of a category in the theme: every ".png" becomes "_d.png" in the dark, "_l.png" in the light. */
export function categoryIconUrl(catIcon: string | null, dark: boolean): string {
  return (catIcon ?? '').replaceAll('.png', dark ? '_d.png' : '_l.png');
}

/** The whole tree in the cache's order: each main category with its sub entries (none when it has none). */
export async function getCategoryData(cache: YpCategoryCache): Promise<MainEntry[]> {
  const mains = await cache.getMainCat();
  const tree: MainEntry[] = [];
  for (const main of mains) {
    const subs = (await cache.getSubCat(main.id)) ?? [];
    tree.push({
      title: main.catName,
      id: main.id,
      items: subs.map((model) => ({ name: model.catName, id: model.id, model })),
    });
  }
  return tree;
}

export interface YpCategorySelectSnapshot {
  selected: number;
  /** The left column; null while it is read. */
  mains: YpCategoryModel[] | null;
  /** The right panel's entry: the selected main category's; null while read or when the cache has none. */
  panel: MainEntry | null;
}

export class YpCategorySelectPageV3State extends Store<YpCategorySelectSnapshot> {
  private reads = 0;

  constructor(
    mainCatId: number,
    private readonly cache: YpCategoryCache = ypCategoryCache(),
  ) {
    super({ selected: firstMainCat(mainCatId), mains: null, panel: null });
  }

  async start(): Promise<void> {
    const panel = this.readPanel();
    try {
      this.update({ mains: await this.cache.getMainCat() });
    } catch (e: unknown) {
      errorLog('business categories not read:', errorText(e));
      this.update({ mains: [] });
    }
    await panel;
  }

  /** A main category of the left column; the selected one changes nothing. */
  select(id: number): Promise<void> {
    if (id === this.snapshot.selected) return Promise.resolve();
    this.update({ selected: id, panel: null });
    return this.readPanel();
  }

  /** The result of a tapped sub entry: [it, the main entry that holds it]. */
  result(sub: SubEntry): [SubEntry, MainEntry] | null {
    const { panel } = this.snapshot;
    return panel ? [sub, panel] : null;
  }

  private async readPanel(): Promise<void> {
    const read = ++this.reads;
    let tree: MainEntry[];
    try {
      tree = await getCategoryData(this.cache);
    } catch (e: unknown) {
      errorLog('business categories not read:', errorText(e));
      return;
    }
    // Only the read of the latest selection shows.
    if (read !== this.reads) return;
    this.update({ panel: tree.find((m) => m.id === this.snapshot.selected) ?? null });
  }
}
