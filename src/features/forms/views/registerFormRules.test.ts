/*
 * Checks the pure functions behind the sign-up form: the default list, the choice of working list,
 * the limit on adding, the confirm step and the building of one edited field. No state passes
 * between the cases; the ones that matter most compare object identity, because the form hands
 * lists around by reference.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmRegisterForm,
  defaultRegisterFields,
  registerAddRefusal,
  registerFieldFrom,
  registerTypeName,
  workingRegisterFields,
  type RegisterField,
} from './registerFormRules';

const field = (title: string): RegisterField => ({ title, type: 'string', isRequired: false });

describe('sign-up form rules', () => {
  it('gives the four default fields with keys on the first three, in the key order the server gets', () => {
    // Compared as text because `toEqual` ignores key order, while a swapped property changes the
    // JSON string.
    expect(JSON.stringify(defaultRegisterFields())).toBe(
      '[{"title":"姓名","type":"string","isRequired":true,"key":"name"},' +
        '{"title":"电话","type":"int","isRequired":false,"key":"phone"},' +
        '{"title":"邮箱","type":"string","isRequired":false,"key":"email"},' +
        '{"title":"备注","type":"text","isRequired":false}]',
    );
    // `toBe` compares references: a shared array would carry one form's edits into the next.
    expect(defaultRegisterFields()).not.toBe(defaultRegisterFields());
  });

  it('works on the caller’s own list when it has fields, else on a fresh default list', () => {
    const given = [field('a'), field('b')];
    expect(workingRegisterFields(given)).toBe(given);
    const empty: RegisterField[] = [];
    const working = workingRegisterFields(empty);
    expect(working).not.toBe(empty);
    expect(working.map((f) => f.title)).toEqual(['姓名', '电话', '邮箱', '备注']);
  });

  // The limit refuses from 7 on: 6 >= 7 is false and gives null, 7 is refused, and 9 stands for a
  // list that is already too long.
  it.each([
    [6, null],
    [7, '最多只能有7条信息项'],
    [9, '最多只能有7条信息项'],
  ])('with %i fields adding is refused with %s', (count, refusal) => {
    expect(registerAddRefusal(Array.from({ length: count }, (_, i) => field(`f${i}`)))).toBe(refusal);
  });

  // The second row breaks both rules and expects the intro message, which fixes the order of the
  // checks.
  it.each([
    ['   ', [field('a')], '请输入报名介绍'],
    ['', [], '请输入报名介绍'],
    ['一起去', [], '至少需要一个报名信息'],
  ])('refuses intro %j with %i fields', (intro, fields, toast) => {
    expect(confirmRegisterForm(intro, fields, false)).toEqual({ ok: false, toast });
  });

  it('confirms with the trimmed intro, the same list object and the flag', () => {
    const fields = [field('a')];
    const answer = confirmRegisterForm('  团购  ', fields, true);
    expect(answer.ok).toBe(true);
    // Narrows the union so that `result` can be read; a refusal has already failed the line above.
    if (!answer.ok) return;
    expect(answer.result[0]).toBe('团购');
    expect(answer.result[1]).toBe(fields);
    expect(answer.result[2]).toBe(true);
  });

  it('builds an edited field without key and refuses only a name with no characters', () => {
    expect(registerFieldFrom('', 'string', true)).toBeNull();
    expect(registerFieldFrom('  姓名 ', 'int', true)).toEqual({
      title: '姓名',
      type: 'int',
      isRequired: true,
    });
    expect(registerFieldFrom('  ', 'text', false)).toEqual({ title: '', type: 'text', isRequired: false });
  });

  it.each([
    ['string', '短文本'],
    ['text', '长文本'],
    ['int', '数字'],
    ['date', ''],
  ])('names type %s as %j', (type, name) => {
    expect(registerTypeName(type)).toBe(name);
  });
});
