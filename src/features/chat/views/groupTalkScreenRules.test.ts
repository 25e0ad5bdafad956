/*
 * Runs `replyPopupActions` over both message kinds with each pairing of ownership and
 * administrator rights. The expected arrays also fix the order, with "delete" last and present
 * once even when both rights apply.
 */
import { describe, expect, it } from 'vitest';
import { replyPopupActions } from './groupTalkScreenRules';

describe('replyPopupActions', () => {
  it.each([
    ['text', false, false, ['quote', 'copy']],
    ['text', true, false, ['quote', 'copy', 'delete']],
    ['text', true, true, ['quote', 'copy', 'delete']],
    ['text', false, true, ['quote', 'copy', 'delete']],
    ['image', false, false, []],
    ['image', true, false, ['delete']],
    ['image', true, true, ['delete']],
    ['image', false, true, ['delete']],
  ] as const)('a %s message, own: %s, administrator: %s', (kind, mine, isAdmin, expected) => {
    expect(replyPopupActions(kind, mine, isAdmin)).toEqual(expected);
  });
});
