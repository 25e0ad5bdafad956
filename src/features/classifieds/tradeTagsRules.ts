// What the page "商品类别" decides: when a typed name is long enough, and what choosing or renaming it does.

export const SHORT_CHOICE = '请至少输入两个以上的字符';
export const SHORT_RENAME = '至少要2个以上字符';
export const NETWORK_PROBLEM = '网络问题！';

/** A name counts when it has at least two UTF-16 code units after trimming. */
export function longEnough(name: string): boolean {
  return name.trim().length >= 2;
}

/** What the confirm of the input row does while edit mode is off. */
export type ChoiceOutcome = { kind: 'none' } | { kind: 'short' } | { kind: 'add'; name: string };

/** Empty or already chosen: nothing; too short: the message; else the trimmed name is added. */
export function choiceOutcome(chosen: readonly string[], typed: string): ChoiceOutcome {
  const name = typed.trim();
  if (name === '' || chosen.includes(name)) return { kind: 'none' };
  if (!longEnough(name)) return { kind: 'short' };
  return { kind: 'add', name };
}

/** The shop's category as the server lists it. */
export interface ShopTag {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** The readable categories of a list reply; an item without a numeric id or a name is left out. */
export function shopTagsOf(list: readonly unknown[]): ShopTag[] {
  return list.flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const record = item as Record<string, unknown>;
    const id = typeof record['id'] === 'number' ? record['id'] : Number(record['id']);
    const name = record['name'];
    if (!Number.isFinite(id) || typeof name !== 'string') return [];
    return [{ ...record, id, name }];
  });
}
