// What the page "商品特殊说明" decides: which items it shows (the given list or the category's template)
// and the answer its "确定" gives.

/** One extra detail of a trade listing, as the category templates and the stored lists carry it. */
export interface ExtraSpecItem {
  title: string;
  /** "text" asks for three lines, "int" for a number, anything else for one line of text. */
  type: string;
  hint: string;
  value: string;
  /** Keys the server added ride along untouched. */
  [key: string]: unknown;
}

/** A category as the composers hand it over: its id, name and template (JSON text or none). */
export type ExtraCategoryItem = Readonly<Record<string, unknown>>;

/** What "确定" answers. */
export interface ExtraDataResult {
  extraDataListString: string;
  catId: number;
  showCategoryName: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The items of a JSON text; anything but a JSON list of objects counts as an empty list. */
export function parseExtraSpecs(json: string): ExtraSpecItem[] {
  if (json.trim() === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  if (!list.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) return [];
  return (list as Record<string, unknown>[]).map((item) => ({
    ...item,
    title: text(item['title']),
    type: text(item['type']),
    hint: text(item['hint']),
    value: text(item['value']),
  }));
}

/** The template of category `catId`: the last category with that id and a template wins; values start empty. */
export function templateOf(categories: readonly ExtraCategoryItem[], catId: number): ExtraSpecItem[] {
  let template = '';
  for (const category of categories) {
    const spec = category['extra_spec'];
    if (category['id'] === catId && typeof spec === 'string' && spec !== '') template = spec;
  }
  return parseExtraSpecs(template).map((item) => ({ ...item, value: '' }));
}

/** The items a page opens with: the given list with its values, else the category's template. */
export function openingItems(
  categories: readonly ExtraCategoryItem[],
  catId: number,
  given: string,
): ExtraSpecItem[] {
  return given === '' ? templateOf(categories, catId) : parseExtraSpecs(given);
}

/** The answer of "确定": every item's value is its field's text without surrounding blanks. */
export function extraDataResult(
  items: readonly ExtraSpecItem[],
  values: readonly string[],
  catId: number,
  showCategoryName: string,
): ExtraDataResult {
  const filled = items.map((item, i) => ({ ...item, value: (values[i] ?? '').trim() }));
  return { extraDataListString: JSON.stringify(filled), catId, showCategoryName };
}

/** The input an item asks for. */
export function extraInputKind(type: string): { lines: number; keyboard: 'multiline' | 'number' | 'text' } {
  if (type === 'text') return { lines: 3, keyboard: 'multiline' };
  if (type === 'int') return { lines: 1, keyboard: 'number' };
  return { lines: 1, keyboard: 'text' };
}
