// The rules of a post's sign-up form page: which profile value fills a field in, how a field's input
// looks, the required check of a submit, the entry list's relative times and the download link's guard.
import type { MeDataModel } from '../../models/MeDataModel';
import type { JsonObject } from '../../models/record/RecordReader';
import { clock } from '../../platform/clock';
import { webAddress } from '../../utils/webAddress';

/** A field map of the form as the server hands it: "title", "type", "isRequired", "key", "value". */
export type FormField = JsonObject;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const fieldTitle = (field: FormField | null): string => text(field?.['title']);

export const fieldRequired = (field: FormField | null): boolean => field?.['isRequired'] === true;

/** The text the profile puts into a field with `key`, or undefined when the key names no profile value. */
export function prefillText(key: unknown, me: MeDataModel | null): string | undefined {
  switch (key) {
    case 'name':
      return me?.myName ?? '';
    case 'phone':
      return me?.phone ?? '';
    case 'email':
      return me?.email ?? '';
    default:
      return undefined;
  }
}

export interface FieldInputKind {
  keyboard: 'number' | 'multiline' | 'text';
  lines: 1 | 3;
}

/** "int": the number keyboard on one line; "text": three lines; any other type one line of text. */
export function fieldInputKind(type: unknown): FieldInputKind {
  if (type === 'int') return { keyboard: 'number', lines: 1 };
  if (type === 'text') return { keyboard: 'multiline', lines: 3 };
  return { keyboard: 'text', lines: 1 };
}

export type FillOutcome = { ok: true } | { ok: false; toast: string };

/**
 * Writes each field's typed text, trimmed, into its map under "value", in field order, and stops at the
 * first required field left empty (the fields before it keep their new values).
 */
export function fillFieldValues(
  fields: readonly (FormField | null)[],
  texts: readonly string[],
): FillOutcome {
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    if (!field) continue;
    const value = (texts[i] ?? '').trim();
    if (fieldRequired(field) && value === '') return { ok: false, toast: `${fieldTitle(field)} 为必填项` };
    field['value'] = value;
  }
  return { ok: true };
}

const two = (n: number) => String(n).padStart(2, '0');
const hm = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
const md = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * An entry's moment seen from the clock's now, with the time of day: "昨天 HH:mm", another year's
 * "yyyy-MM-dd HH:mm", 刚刚, minutes, hours, else "MM-dd HH:mm" (local calendar).
 */
export function fullDayTimeLine(timeMs: number): string {
  const nowMs = clock.now();
  const time = new Date(timeMs);
  const now = new Date(nowMs);
  const yesterday = new Date(nowMs);
  yesterday.setDate(yesterday.getDate() - 1);
  if (
    time.getFullYear() === yesterday.getFullYear() &&
    time.getMonth() === yesterday.getMonth() &&
    time.getDate() === yesterday.getDate()
  ) {
    return `昨天 ${hm(time)}`;
  }
  if (time.getFullYear() !== now.getFullYear()) return `${time.getFullYear()}-${md(time)} ${hm(time)}`;
  const s = (nowMs - timeMs) / 1000;
  if (s < 30) return '刚刚';
  if (s < 90) return '1分钟前';
  const m = s / 60;
  if (m < 60) return `${Math.round(m)}分钟前`;
  if (m < 90) return '1小时前';
  const h = m / 60;
  if (h < 24) return `${Math.round(h)}小时前`;
  return `${md(time)} ${hm(time)}`;
}

/** The table's address when it is an http or https one; anything else opens nothing. */
export function downloadAddress(link: string | null): string | undefined {
  return link && webAddress(link) ? link : undefined;
}
