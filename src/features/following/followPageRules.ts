// What the official account pages decide: the chips and tabs of the accounts page, the category column
// of a list tab, the hot-word refresh throttle, the blocked rows as accounts, and when a search starts.
import type { CategoryModel } from '../../models/CategoryModel';
import { OaAccountModel } from '../../models/OaAccountModel';
import type { OaAccountRow } from '../../db/DBProvider';

export const LIST_FAILED_TEXT = '更新失败，请检查网络状态';
export const HOT_WORDS_FAILED_TEXT = '请检查网络状态';
export const BLOCK_EMPTY_TEXT = '拉黑暂时空白';
export const SEARCH_EMPTY_TEXT = '没有搜索到相关信息';
export const SEARCH_HINT = '请输入搜索内容';
export const HOT_SEARCH_TITLE = '热门搜索';
/** The section title of a list tab until a category is tapped. */
export const FIRST_SECTION_TITLE = '热门推荐';
/** The global search page's title for official accounts. */
export const ACCOUNT_SEARCH_TITLE = '岚讯号';

/** The chips of the accounts page, in order: the account type each filters by ("" for all) and its label. */
export const ACCOUNT_CHIPS: readonly { accountType: string; label: string }[] = [
  { accountType: '', label: '全部' },
  { accountType: 'Article', label: '文章号' },
  { accountType: 'Video', label: '视频号' },
  { accountType: 'Audio', label: '畅听号' },
];

/** The account type of a chip, "" (no filter) for an index outside the table. */
export function chipAccountType(index: number): string {
  return ACCOUNT_CHIPS[index]?.accountType ?? '';
}

/** The tabs of the accounts page by their label keys: all accounts, followed accounts, blocked accounts. */
export const ACCOUNT_TAB_KEYS = [
  'title_account_list',
  'title_account_follow',
  'title_account_block',
] as const;

/** A tapped chip that reports itself selected becomes the selection; a report of deselection keeps it. */
export function chipAfterTap(current: number, tapped: number, selected: boolean): number {
  return selected ? tapped : current;
}

/** The hot words are fetched again at most once in this many seconds. */
export const HOT_WORDS_REFRESH_SECONDS = 900;

/** True when the last refresh (seconds; 0 = never) is older than the throttle allows at `nowSeconds`. */
export function hotWordsDue(lastRefresh: number, nowSeconds: number): boolean {
  return lastRefresh < nowSeconds - HOT_WORDS_REFRESH_SECONDS;
}

/** One cell of a list tab's category column. */
export interface CategoryEntry {
  id: number;
  name: string;
}

/** "推荐" (id 0) first, then the server's news categories in their order. */
export function categoryEntries(categories: ReadonlyMap<string, CategoryModel>): CategoryEntry[] {
  return [
    { id: 0, name: '推荐' },
    ...[...categories.values()].map((c) => ({ id: c.id ?? 0, name: c.c_name })),
  ];
}

/** A local blocked row as the account the row widget draws: blocked (0), with the row's kept fields. */
export function blockedAccount(row: OaAccountRow): OaAccountModel {
  return new OaAccountModel({
    id: row.accountId,
    desc: row.desc,
    author: row.author,
    envelopePic: row.envelopePic,
    publishTime: row.publishTime,
    followOrBlock: row.followOrBlock,
    numberPost: 0,
  });
}

/** A submitted account search opens the results from two characters on. */
export function startsAccountSearch(text: string): boolean {
  return text.length > 1;
}
