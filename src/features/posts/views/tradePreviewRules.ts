// What the trade previews show of a trade post still being written, from the composer's product data.

/** The composer's product map: texts as the price editor holds them, and the keys passed on. */
export type TradeProductData = Readonly<Record<string, unknown>>;

export interface PreviewPrice {
  price: string;
  currency: string;
  /** The struck former price; null when the map has none. */
  originalPrice: string | null;
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A product text, empty when absent. */
export function productText(data: TradeProductData, key: string): string {
  return textOf(data[key]) ?? '';
}

/**
 * The price line: none when there is no price or it is exactly "0" (the former price then goes too);
 * the texts stay as typed, and the dollar sign is used whatever the currency.
 */
export function previewPrice(data: TradeProductData): PreviewPrice | null {
  const price = textOf(data['price']);
  if (price === null || price === '0') return null;
  const original = textOf(data['originalPrice']);
  return {
    price,
    currency: productText(data, 'currency'),
    originalPrice: original === null || original === '' ? null : original,
  };
}

/** The first pictures of the horizontal style: at most three, in three columns, else two (one takes half). */
export function previewTiles<T>(images: readonly T[]): { shown: readonly T[]; columns: number } {
  const shown = images.slice(0, 3);
  return { shown, columns: shown.length === 3 ? 3 : 2 };
}

export interface ExtraField {
  title: string;
  value: string;
}

/** The extra product fields worth showing: those with a value, in their order; unreadable text gives none. */
export function previewExtraFields(json: string): ExtraField[] {
  if (json === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const record = item as Record<string, unknown>;
    const value = textOf(record['value']) ?? '';
    return value === '' ? [] : [{ title: textOf(record['title']) ?? '', value }];
  });
}

const QUICK_ACTION_LABELS: Readonly<Record<string, string>> = {
  phone: '联系电话',
  link: '立即购买',
  email: '联系邮箱',
};

/** The quick-action button's label by its type; a type the price editor does not offer has none. */
export function quickActionLabel(type: string): string {
  return Object.hasOwn(QUICK_ACTION_LABELS, type) ? QUICK_ACTION_LABELS[type] : '';
}
