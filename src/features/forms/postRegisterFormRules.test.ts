/*
 * Pins down the form page's rules as plain function calls, without rendering anything. Most groups
 * run a table of inputs against expected results, while the required check also looks at the field
 * maps afterwards, because that rule writes into its argument. The relative times depend on the
 * app-wide clock, so those tests install a fake one before calling, and a shared hook takes it out
 * again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MeDataModel } from '../../models/MeDataModel';
import { FakeClock, setClock } from '../../platform/clock';
import {
  downloadAddress,
  fieldInputKind,
  fillFieldValues,
  fullDayTimeLine,
  prefillText,
  type FormField,
} from './postRegisterFormRules';

// The clock is shared module state, so a fake one left in place would fix the time for whichever
// test runs next.
afterEach(() => setClock(undefined));

describe('the profile fill-in', () => {
  const me = new MeDataModel({ myName: '李雷', phone: '6041234567', email: 'li@example.com' });
  // Two kinds of nothing are told apart: a known key without a profile value gives "", an unknown
  // key gives undefined.
  it.each([
    ['name', me, '李雷'],
    ['phone', me, '6041234567'],
    ['email', me, 'li@example.com'],
    ['name', new MeDataModel({ myName: null }), ''],
    ['name', null, ''],
    ['address', me, undefined],
    ['', me, undefined],
    [undefined, me, undefined],
  ])('key %s gives %s', (key, who, expected) => {
    expect(prefillText(key, who)).toBe(expected);
  });
});

describe('a field input by type', () => {
  it.each([
    ['int', 'number', 1],
    ['text', 'multiline', 3],
    ['string', 'text', 1],
    [undefined, 'text', 1],
  ])('%s gives the %s keyboard on %i line(s)', (type, keyboard, lines) => {
    expect(fieldInputKind(type)).toEqual({ keyboard, lines });
  });
});

describe('the required check', () => {
  // Builds new maps on each call, since fillFieldValues overwrites "value" in the maps it is given
  // and a second case needs "old" back.
  const form = (): FormField[] => [
    { title: '姓名', type: 'string', isRequired: true, key: 'name', value: 'old' },
    { title: '电话', type: 'int', isRequired: false, value: 'old' },
    { title: '备注', type: 'text', isRequired: true, value: 'old' },
  ];

  it('stores every value trimmed, keeping each map its keys in order', () => {
    const fields = form();
    expect(fillFieldValues(fields, ['  韩梅梅 ', '\t123 ', ' 晚到 '])).toEqual({ ok: true });
    expect(fields.map((f) => f['value'])).toEqual(['韩梅梅', '123', '晚到']);
    // Writing to an existing key keeps its place, so the map would still serialize in the same
    // order.
    expect(Object.keys(fields[0])).toEqual(['title', 'type', 'isRequired', 'key', 'value']);
  });

  it('stops at the first empty required field: the fields before it hold their new values, after it the old', () => {
    const fields = form();
    // The three spaces trim to "", and the third field is required, so the function returns before
    // writing and that field keeps "old".
    expect(fillFieldValues(fields, ['韩梅梅', '123', '   '])).toEqual({ ok: false, toast: '备注 为必填项' });
    expect(fields.map((f) => f['value'])).toEqual(['韩梅梅', '123', 'old']);
    const first = form();
    expect(fillFieldValues(first, ['', '123', 'x'])).toEqual({ ok: false, toast: '姓名 为必填项' });
    expect(first.map((f) => f['value'])).toEqual(['old', 'old', 'old']);
  });

  it('lets a form of optional fields through with every value empty', () => {
    const fields: (FormField | null)[] = [
      { title: 'a', type: 'string', isRequired: false },
      null,
      { title: 'b', type: 'text', isRequired: false },
    ];
    // With no texts at all, each missing one counts as "". The null slot is skipped but still uses
    // up its index.
    expect(fillFieldValues(fields, [])).toEqual({ ok: true });
    expect(fields.map((f) => f?.['value'])).toEqual(['', undefined, '']);
  });
});

describe('the full day relative time', () => {
  // Takes months from 1 and builds local times, matching the local calendar the function reads, so
  // the results do not hang on the machine's time zone.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
    new Date(y, mo - 1, d, h, mi, s).getTime();
  const now = at(2026, 12, 30, 15, 0);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;

  // The 23:05 row is 15 h 55 min back and would read 16小时前 if the calendar day were not tested
  // before the hours. The 45 s row falls between the 30 s and 90 s limits, and 70 min between 60
  // and 90 min.
  it.each([
    ['a moment ago', now - 10 * S, '刚刚'],
    ['45 s ago', now - 45 * S, '1分钟前'],
    ['10 min ago', now - 10 * M, '10分钟前'],
    ['70 min ago', now - 70 * M, '1小时前'],
    ['5 h ago', now - 5 * H, '5小时前'],
    ['yesterday, though under 24 h', at(2026, 12, 29, 23, 5), '昨天 23:05'],
    ['yesterday morning', at(2026, 12, 29, 8, 7), '昨天 08:07'],
    ['two days ago', at(2026, 12, 28, 9, 30), '12-28 09:30'],
    ['last year', at(2025, 12, 31, 23, 59), '2025-12-31 23:59'],
  ])('%s', (_name, time, expected) => {
    setClock(new FakeClock(now));
    expect(fullDayTimeLine(time)).toBe(expected);
  });

  it('puts the calendar yesterday before the other year', () => {
    // The entry is 13 hours old and in another year; were the year tested first, the line would be
    // 2026-12-31 20:00.
    setClock(new FakeClock(at(2027, 1, 1, 9)));
    expect(fullDayTimeLine(at(2026, 12, 31, 20, 0))).toBe('昨天 20:00');
  });
});

describe('the download link', () => {
  it.each([
    ['https://example.com/form.xlsx', 'https://example.com/form.xlsx'],
    ['http://example.com/a', 'http://example.com/a'],
    ['', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('%s opens %s', (link, expected) => {
    // Accepted links come back unchanged; empty and null ones are turned down before the address
    // check runs.
    expect(downloadAddress(link)).toBe(expected);
  });
});
