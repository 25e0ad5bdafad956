// The sign-up form an author attaches to a post: its field maps travel to the server as JSON text in this
// exact shape and key order, so the maps are built here and nowhere else.

export type RegisterFieldType = 'string' | 'text' | 'int';

export interface RegisterField {
  title: string;
  type: string;
  isRequired: boolean;
  /** Only the default name, phone and email fields carry one; the server maps them to its own columns. */
  key?: string;
}

/** A form holds at most this many fields; longer lists from the server can still be shortened. */
export const MAX_REGISTER_FIELDS = 7;

export const REGISTER_FIELD_TYPES: readonly { value: RegisterFieldType; name: string }[] = [
  { value: 'string', name: '短文本' },
  { value: 'text', name: '长文本' },
  { value: 'int', name: '数字' },
];

/** The name a field row shows for its type; the empty text for a type the app does not know. */
export function registerTypeName(type: string): string {
  return REGISTER_FIELD_TYPES.find((entry) => entry.value === type)?.name ?? '';
}

/** A new default list each time: the page edits it in place. */
export function defaultRegisterFields(): RegisterField[] {
  return [
    { title: '姓名', type: 'string', isRequired: true, key: 'name' },
    { title: '电话', type: 'int', isRequired: false, key: 'phone' },
    { title: '邮箱', type: 'string', isRequired: false, key: 'email' },
    { title: '备注', type: 'text', isRequired: false },
  ];
}

/**
 * The list the page works on: the caller's own list object when it holds fields (edits reach the caller
 * whatever the user does later), else a fresh default list.
 */
export function workingRegisterFields(given: RegisterField[]): RegisterField[] {
  return given.length > 0 ? given : defaultRegisterFields();
}

/** The refusal of "+ 添加新选项", or null when a field may be added. */
export function registerAddRefusal(fields: readonly RegisterField[]): string | null {
  return fields.length >= MAX_REGISTER_FIELDS ? '最多只能有7条信息项' : null;
}

export type RegisterFormResult = [title: string, fields: RegisterField[], showRegisterNum: boolean];

export type RegisterConfirm = { ok: true; result: RegisterFormResult } | { ok: false; toast: string };

/** "确定": the intro first, then the list; the result hands back the working list object itself. */
export function confirmRegisterForm(
  intro: string,
  fields: RegisterField[],
  showRegisterNum: boolean,
): RegisterConfirm {
  const title = intro.trim();
  if (title === '') return { ok: false, toast: '请输入报名介绍' };
  if (fields.length === 0) return { ok: false, toast: '至少需要一个报名信息' };
  return { ok: true, result: [title, fields, showRegisterNum] };
}

/**
 * The field the field dialog hands back, or null while the name holds no characters at all (a name of
 * blanks is taken, trimmed). It carries no `key`: an edited default field becomes an ordinary field.
 */
export function registerFieldFrom(name: string, type: string, isRequired: boolean): RegisterField | null {
  if (name.length === 0) return null;
  return { title: name.trim(), type, isRequired };
}
