/*
 * Encodes one-field bodies to check the text an enum value takes in a form, and that FormEnum.of
 * throws for a value outside the enum.
 */
import { describe, expect, it } from 'vitest';
import { encodeFormBody } from './FormBody';
import { FormEnum, formEnum } from './FormEnum';

/**
 * At run time a numeric enum also has the keys "0" and "1"; FormEnum.of skips them.
 */
enum VoteItemType {
  post,
  checkIn,
}
enum Named {
  first = 'one',
}

describe('enum values in form bodies', () => {
  it.each([
    ['a member by name', formEnum('VoteItemType', 'checkIn'), 'VoteItemType.checkIn'],
    [
      'a numeric enum member',
      FormEnum.of('VoteItemType', VoteItemType, VoteItemType.post),
      'VoteItemType.post',
    ],
    ['a string enum member', FormEnum.of('Named', Named, Named.first), 'Named.first'],
  ])('sends %s as its type name, a point and its member name', (_label, value, text) => {
    expect(encodeFormBody({ type: value })).toBe(`type=${text}`);
  });

  it('refuses a value that is no member', () => {
    expect(() => FormEnum.of('VoteItemType', VoteItemType, 7 as VoteItemType)).toThrow(TypeError);
  });
});
