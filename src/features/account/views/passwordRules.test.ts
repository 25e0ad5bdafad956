/*
 * Checks the password messages and the four-character code test by calling the plain functions
 * directly, with no page or server. Each table row is one case, and an expected null means the
 * password passes.
 */
import { describe, expect, it } from 'vitest';
import { passwordRuleMessage } from './passwordRules';
import { isCodeComplete } from './useCodeCompletion';

describe('passwordRuleMessage', () => {
  it.each([
    ['six characters', 'abcdef', undefined, null],
    ['five characters', 'abcde', undefined, '密码不能少于6位'],
    ['six once blanks around are cut', '  abcde  ', undefined, '密码不能少于6位'],
    ['a repetition equal once trimmed', ' abcdef', 'abcdef ', null],
    ['a different repetition', 'abcdef', 'abcdeg', '两次密码不一致'],
    ['too short is told before different', 'abc', 'xyz', '密码不能少于6位'],
  ])('%s', (_case, password, repeat, message) => {
    expect(passwordRuleMessage(password, repeat)).toBe(message);
  });
});

// Blanks are cut before counting: ' 1234 ' has six characters but counts as four.
describe('isCodeComplete', () => {
  it.each([
    ['123', false],
    ['1234', true],
    [' 1234 ', true],
    ['12345', false],
  ])('%j: %s', (code, complete) => {
    expect(isCodeComplete(code)).toBe(complete);
  });
});
