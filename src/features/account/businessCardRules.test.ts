/*
 * Pins the card editor's pure rules with plain values, without a page or a server. Partial texts
 * are filled up to a whole form, passed through a rule, and the result compared. Card sending is
 * followed one step further, through `publicContactBody`, so those cases check the request keys
 * and not just the intermediate object.
 */
import { describe, expect, it } from 'vitest';
import { publicContactBody } from '../../data/repository/publicContactRequest';
import { PublicContactModel } from '../../models/PublicContactModel';
import {
  cardSave,
  cardStatusStep,
  draftToStore,
  emptyTexts,
  hasContactToSend,
  leaveStep,
  selectionOfTexts,
  textsFromCard,
  textsFromDraft,
  type CardTexts,
} from './businessCardRules';

/**
 * Fields not given become empty strings, so a case names only the texts it depends on.
 */
const texts = (fields: Partial<CardTexts>): CardTexts => ({ ...emptyTexts(), ...fields });
/**
 * Every social entry present and off; cases spread it and turn on just the one they need.
 */
const none = selectionOfTexts(emptyTexts());
const cardBody = (t: CardTexts, selected: Record<string, boolean>) =>
  publicContactBody(cardSave(t, selected));

describe('cardBody', () => {
  // The blanks around the phone must survive: sending does not trim, unlike storing a draft.
  it('sends every field as typed, a social text whose entry is off only under its own key', () => {
    const body = cardBody(texts({ phone: ' 4165550172 ', twitter: '@shop' }), none);
    expect(body).toEqual({
      title: '',
      email: '',
      phone: ' 4165550172 ',
      address: '',
      company: '',
      contact_name: '',
      wechat: '',
      twitter: '@shop',
      facebook: '',
      instagram: '',
      tiktok: '',
      website: '',
    });
  });

  it.each([
    ['the link entry on', true, 'https://shop.example.com'],
    ['the link entry off', false, undefined],
  ])('with %s the link goes as "others" too: %s', (_label, on, others) => {
    const body = cardBody(texts({ website: 'https://shop.example.com' }), { ...none, others: on });
    expect(body.website).toBe('https://shop.example.com');
    // Off expects undefined, which a missing key also gives.
    expect(body['others']).toBe(others);
  });

  it('adds no entry for a selected social entry left empty', () => {
    const body = cardBody(texts({ email: 'a@b.c' }), { ...none, wechat: true });
    expect(body.wechat).toBe('');
    // Twelve is one key per field. `Object.keys` would count an "others" key even if its value
    // were undefined, so this also proves that key is absent.
    expect(Object.keys(body)).toHaveLength(12);
  });
});

describe('leaveStep', () => {
  // Only e-mail and phone decide, after trimming: a title with a wechat text still closes without
  // asking. Approval closes even with a phone filled in.
  it.each([
    [{}, false, 'close'],
    [{ email: '   ', phone: ' ' }, false, 'close'],
    [{ title: '口号', wechat: 'wx' }, false, 'close'],
    [{ phone: '4165550172' }, false, 'ask'],
    [{ email: 'a@b.c' }, false, 'ask'],
    [{ phone: '4165550172' }, true, 'close'],
  ] as const)('%j, approved %s: %s', (fields, approved, step) => {
    expect(leaveStep(texts(fields), approved)).toBe(step);
  });
});

describe('hasContactToSend', () => {
  // Blanks count as a contact here, although `leaveStep` treats the same text as empty.
  it.each([
    [{}, false],
    [{ email: '   ' }, true],
    [{ phone: '1' }, true],
    [{ wechat: 'wx' }, false],
  ] as const)('%j: %s', (fields, answer) => {
    expect(hasContactToSend(texts(fields))).toBe(answer);
  });
});

describe('cardStatusStep', () => {
  // The status match is case-sensitive, so "approved" falls through to editing. A pending card's
  // own notice replaces the default message and switches the title too.
  it.each([
    ['Approved', '', { kind: 'approved' }],
    ['Pending', '', { kind: 'pending', title: '审核中', message: '您提交的信息正在审核中请稍后' }],
    ['Pending', '资料不全', { kind: 'pending', title: '您提交的信息正在审核中', message: '资料不全' }],
    ['Rejected', '请补充电话', { kind: 'editing', notice: '请补充电话' }],
    ['approved', '', { kind: 'editing', notice: '' }],
  ])('%s with notice "%s"', (status, notice, step) => {
    expect(cardStatusStep({ status, notice })).toEqual(step);
  });
});

describe('drafts', () => {
  it('stores trimmed texts over the draft read before, keeping keys the page does not know', () => {
    const stored = draftToStore(
      { phone: '1', coupon: 'X1', website: 'old' },
      texts({ phone: ' 4165550172 ', wechat: ' wx_shop' }),
    );
    expect(stored).toMatchObject({ coupon: 'X1', phone: '4165550172', wechat: 'wx_shop', website: '' });
    // Twelve fields plus the unknown `coupon`; the old website is overwritten with an empty
    // string, not dropped.
    expect(Object.keys(stored)).toHaveLength(13);
  });

  it('reads a draft back, with a missing or non-text value as empty', () => {
    // The number 5 is not converted to "5"; the e-mail stays empty.
    const read = textsFromDraft({ phone: '4165550172', wechat: 'wx', email: 5, coupon: 'X1' });
    expect(read).toEqual(texts({ phone: '4165550172', wechat: 'wx' }));
    expect(selectionOfTexts(read)).toEqual({ ...none, wechat: true });
  });

  it('reads an approved card into the fields and selects its filled social entries', () => {
    const card = new PublicContactModel({
      status: 'Approved',
      wechat: 'wx_shop',
      website: 'https://a.b',
      contactName: '王',
    });
    const read = textsFromCard(card);
    expect(read.contact_name).toBe('王');
    // The link entry is selected under its name "others", though its text lives under `website`.
    expect(selectionOfTexts(read)).toEqual({ ...none, wechat: true, others: true });
  });
});
