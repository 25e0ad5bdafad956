/*
 * Checks which values of a card are listed and which links its rows open. Fields left out of the
 * card must drop out without disturbing the order of the rest.
 */
import { describe, expect, it } from 'vitest';
import { PublicContactModel } from '../../../models/PublicContactModel';
import { contactLink, contactRows, socialItems } from './contactInfoRules';

describe('contactRows and socialItems', () => {
  it('keep the filled values in the card order', () => {
    const card = new PublicContactModel({
      company: 'Northgate',
      email: 'a@example.com',
      phone: '4165550172',
      website: 'https://n.example.com',
      wechat: 'wx1',
    });
    expect(contactRows(card).map((r) => r.name)).toEqual(['邮箱', '电话', '公司']);
    expect(socialItems(card).map((s) => [s.name, s.icon])).toEqual([
      ['wechat', 'wechat-fill'],
      ['others', 'link-fill'],
    ]);
  });
});

describe('contactLink', () => {
  // "212?body=x&555" keeps just its digits, 212 and 555. In the address "?" and "=" become %3F and
  // %3D, so "cc" stays part of the recipient instead of becoming a mail header.
  it.each([
    ['电话', '(212) 555-0100', 'tel:2125550100'],
    ['电话', '+1 416-555-0172', 'tel:+14165550172'],
    ['电话', '212?body=x&555', 'tel:212555'],
    ['邮箱', 'kevin.h@example.com', 'mailto:kevin.h%40example.com'],
    ['邮箱', 'a@b.c?cc=evil@x.y', 'mailto:a%40b.c%3Fcc%3Devil%40x.y'],
  ])('%s %s opens %s', (name, value, link) => {
    expect(contactLink({ name, value })?.href).toBe(link);
  });

  // "无" holds no digit to dial, while address and company rows have no link whatever their value.
  it.each([
    ['电话', '无'],
    ['地址', '9100 Yonge St'],
    ['公司', 'Northgate'],
  ])('%s %s opens nothing', (name, value) => {
    expect(contactLink({ name, value })).toBeUndefined();
  });
});
