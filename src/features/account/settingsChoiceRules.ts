// The choices of the reading and look settings: which theme option, font row or topic is marked, and what
// each choice stores.
import { fontSizeType } from '../../res/fontSizeType';

export type ThemeOptionType = 'system' | 'dark' | 'light';

export interface ThemeOption {
  type: ThemeOptionType;
  name: string;
  /** The value kept under the theme colour preference. */
  stored: string;
}

export const THEME_OPTIONS: readonly ThemeOption[] = [
  { type: 'system', name: '跟随系统', stored: '' },
  { type: 'dark', name: '深色模式', stored: 'black' },
  { type: 'light', name: '浅色模式', stored: 'gray' },
];

/** The option the stored theme colour names; -1 for a value none of them stores. */
export function markedThemeOption(stored: string): number {
  return THEME_OPTIONS.findIndex((option) => option.stored === stored);
}

/** Whether choosing the option makes the look dark, given what the platform reports. */
export function themeOptionIsDark(type: ThemeOptionType, platformIsDark: boolean): boolean {
  if (type === 'system') return platformIsDark;
  return type === 'dark';
}

export interface FontRow {
  title: string;
  /** The preview size in design units. */
  size: number;
  type: fontSizeType;
  /** The size of the row's own label in design units. */
  labelSize: number;
}

export const FONT_ROWS: readonly FontRow[] = [
  { title: '默认字号', size: 16, type: fontSizeType.medium, labelSize: 14 },
  { title: '大字号', size: 18, type: fontSizeType.big, labelSize: 16 },
  { title: '特大字号', size: 20, type: fontSizeType.large, labelSize: 18 },
];

/** The row holding the saved font type; -1 for the small type, which no row sets. */
export function markedFontRow(saved: fontSizeType | null | undefined): number {
  return FONT_ROWS.findIndex((row) => row.type === saved);
}

/** The preview size (design units) for the saved font type: 18 big, 20 large, else 16. */
export function previewSize(saved: fontSizeType | null | undefined): number {
  return FONT_ROWS[markedFontRow(saved)]?.size ?? FONT_ROWS[0].size;
}

/** The selection with the user's saved topic ids added in order, each id once. */
export function withUserTopics(
  selection: readonly number[],
  ids: readonly (number | null | undefined)[],
): number[] {
  const next = [...selection];
  for (const id of ids) if (id != null && !next.includes(id)) next.push(id);
  return next;
}

/** The sample text of the font preview (before script conversion). */
export const FONT_SAMPLE_TEXT = '人有悲欢离合，月有阴晴圆缺，此事古难全。但愿人长久，千里共婵娟。';

/** The script rows, shown as they stand in either script: simplified (row 0), traditional (row 1). */
export const SCRIPT_TITLES: readonly string[] = ['简体中文', '繁体中文'];
