// The rules of the first-start language and interests page: its rows and their marks, the age kept as a
// birth year, the reading setting each language row chooses, the button's label and the topic selection.
import type { LanguageModel } from '../../../models/LanguageModel';

/** One row of the language or age step. */
export interface ChoiceRow {
  name: string;
  id: number;
  isSelected: boolean;
}

/** One topic chip: the interest's id and its (script-converted) name. */
export interface TopicRecord {
  id: number;
  name: string;
}

export const STEP_COUNT = 3;
export const LAST_STEP = STEP_COUNT - 1;

export const AGE_MISSING_TEXT = '请选择年龄阶段';
export const TOPIC_MISSING_TEXT = '请选择至少一个兴趣爱好';
export const FINISH_LABEL = '完   成';
export const ENGLISH_NEXT_LABEL = '  Next';
export const NEXT_LABEL = '下一步';

/** The device locales that switch a first start to traditional characters. */
const TRADITIONAL_LOCALES: ReadonlySet<string> = new Set(['zh_TW', 'zh_HK']);

type LanguageFields = Pick<LanguageModel, 'languageCode' | 'scriptCode' | 'countryCode'>;

interface LanguageRowSpec {
  name: string;
  id: number;
  marked: (saved: LanguageFields) => boolean;
  /** The fields the row sets; a field left out keeps its value. */
  choice: Partial<LanguageFields>;
}

const LANGUAGE_ROWS: readonly LanguageRowSpec[] = [
  {
    name: '简体中文',
    id: 1,
    marked: (s) => s.scriptCode === 'Hans' && s.languageCode === 'zh',
    choice: { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' },
  },
  {
    name: '繁体中文',
    id: 2,
    marked: (s) => s.scriptCode === 'Hant' && s.languageCode === 'zh',
    choice: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' },
  },
  {
    name: 'English',
    id: 3,
    marked: (s) => s.languageCode === 'en',
    choice: { languageCode: 'en', countryCode: 'US' },
  },
];

interface AgeRowSpec {
  name: string;
  id: number;
  /** The lowest age of the range, also the years taken from the current year to store it. */
  from: number;
  /** The highest age of the range; none for the open last row. */
  to: number | undefined;
}

const AGE_ROWS: readonly AgeRowSpec[] = [
  { name: '16 - 29 岁', id: 1, from: 16, to: 29 },
  { name: '30 - 39 岁', id: 2, from: 30, to: 39 },
  { name: '40 - 49 岁', id: 3, from: 40, to: 49 },
  { name: '50 - 59 岁', id: 4, from: 50, to: 59 },
  { name: '60 - 69 岁', id: 5, from: 60, to: 69 },
  { name: '70 + ', id: 6, from: 70, to: undefined },
];

/** The language rows, the one matching the saved setting marked. */
export function languageRows(saved: LanguageFields): ChoiceRow[] {
  return LANGUAGE_ROWS.map(({ name, id, marked }) => ({ name, id, isSelected: marked(saved) }));
}

/** The reading-setting fields the language row at `index` sets. */
export function languageChoice(index: number): Partial<LanguageFields> {
  return { ...(LANGUAGE_ROWS[index]?.choice ?? {}) };
}

/**
 * The age rows. With a saved birth year, the row whose range holds this year's age is marked (the first
 * row also takes every younger age); without one, none.
 */
export function ageRows(savedBirthYear: number | null | undefined, currentYear: number): ChoiceRow[] {
  const age = savedBirthYear == null ? undefined : currentYear - savedBirthYear;
  return AGE_ROWS.map(({ name, id, from, to }, index) => ({
    name,
    id,
    isSelected: age !== undefined && (index === 0 || age >= from) && (to === undefined || age <= to),
  }));
}

/** The birth year stored for the age row at `index`: the year at the lower bound of its range. */
export function ageValue(index: number, currentYear: number): number {
  const row = AGE_ROWS[index];
  if (!row) throw new RangeError(`no age row ${index}`);
  return currentYear - row.from;
}

/** Only the row at `index` marked. */
export function markOnly(rows: readonly ChoiceRow[], index: number): ChoiceRow[] {
  return rows.map((row, i) => ({ ...row, isSelected: i === index }));
}

/** The button's label on the step (before script conversion). */
export function buttonLabel(step: number, languageCode: string | null): string {
  if (step >= LAST_STEP) return FINISH_LABEL;
  return languageCode === 'en' ? ENGLISH_NEXT_LABEL : NEXT_LABEL;
}

/** Whether the button leaves the step for the next one rather than finishing the page. */
export function movesOn(step: number, languageCode: string | null): boolean {
  return step < LAST_STEP && languageCode !== 'en';
}

/** The selection with the topic removed when chosen, else added at the end. */
export function toggleTopic(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** Whether a device locale switches a first start to traditional characters. */
export function isTraditionalLocale(locale: string): boolean {
  return TRADITIONAL_LOCALES.has(locale);
}
