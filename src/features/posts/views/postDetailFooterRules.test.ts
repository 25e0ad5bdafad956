/*
 * Checks the decisions behind the post reader's footer and sign-up box as tables of input and
 * expected answer. Each case builds just the fields its rule reads, so nothing is rendered and no
 * state passes between cases. The largest table follows an action value through two stages, first
 * completed with a scheme and then tested against the schemes of its type, and null stands for a
 * button that leads nowhere.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { RegisterFormModel } from '../../../models/RegisterFormModel';
import {
  actionOpensOutside,
  actionVoteBadge,
  hasPostActionButton,
  postActionTarget,
  rectOnScreen,
  registerCountLine,
} from './postDetailFooterRules';

const post = (fields: Partial<ExploreGroupPostModel>) => new ExploreGroupPostModel(fields);

describe('the post reader footer rules', () => {
  it.each([
    ['电话联系', '4165550123', true],
    ['电话联系', '', false],
    ['', '4165550123', false],
  ])('text %j with action %j has its own button: %s', (extBtnText, extBtnAction, shown) => {
    expect(hasPostActionButton(post({ extBtnText, extBtnAction }))).toBe(shown);
  });

  // The badge needs three things at once: 票 in the button text, at least one vote, and a channel
  // with a vote id above 0. Each null row drops one of them.
  it.each([
    ['去投票', 3, 2, 3],
    ['投票', 12, 5, 12],
    ['投票', 12, 0, null],
    ['去投票', 0, 2, null],
    ['报名', 3, 2, null],
    ['去投票', 3, null, null],
  ])(
    'button %j with %i votes in a channel of vote id %j carries the badge %j',
    (text, votes, voteId, badge) => {
      // A null vote id in the table means no channel at all, which is a different path from a
      // channel whose vote id is 0; both end without a badge.
      const exploreGroup = voteId === null ? null : new ExploreGroupModel({ voteId });
      expect(actionVoteBadge(post({ extBtnText: text, numVote: votes, exploreGroup }))).toBe(badge);
    },
  );

  // The scheme is added before it is checked, so a script value under "phone" comes out as a
  // harmless-looking `tel:` address instead of null. The upper-case rows pass because `URL`
  // lower-cases the protocol for the comparison, while the result keeps the text as it was typed.
  // An empty or unlisted type gives null whatever the action holds.
  it.each([
    ['phone', '4165550123', 'tel:4165550123'],
    ['phone', 'TEL:4165550123', 'TEL:4165550123'],
    ['email', 'a@example.org', 'mailto:a@example.org'],
    ['link', 'example.org/x', 'http://example.org/x'],
    ['link', 'https://example.org/x', 'https://example.org/x'],
    ['link', 'HTTPS://example.org/x', 'HTTPS://example.org/x'],
    // any scheme other than the type's own opens nothing
    ['link', 'javascript:alert(1)', null],
    ['link', 'httpfoo:bar', null],
    ['phone', 'javascript:alert(1)', 'tel:javascript:alert(1)'],
    ['email', 'intent://scan#Intent;end', 'mailto:intent://scan#Intent;end'],
    ['', 'https://example.org/x', null],
    ['app', 'zuvra://login', null],
    // a value without "http" in front becomes a web address, never a file
    ['link', 'file:///etc/passwd', 'http://file:///etc/passwd'],
    ['link', '', null],
  ])('type %j with %j leads to %j', (extBtnType, extBtnAction, target) => {
    expect(postActionTarget(post({ extBtnType, extBtnAction }))).toBe(target);
  });

  it.each([
    ['', false],
    ['inApp', false],
    ['outApp', true],
    ['browser', true],
  ])('target %j asks before leaving the app: %s', (extBtnTarget, outside) => {
    expect(actionOpensOutside(post({ extBtnTarget }))).toBe(outside);
  });

  // The note for the creator belongs to the value 0 alone. With 2 the author still gets the line
  // but without the note, and the space before the missing note stays, hence the trailing blank in
  // the expected texts.
  it.each([
    [1, false, ' 已有 4 人报名 '],
    [1, true, ' 已有 4 人报名 '],
    [0, true, ' 已有 4 人报名 仅创建者可见'],
    [0, false, null],
    [2, true, ' 已有 4 人报名 '],
    [2, false, null],
  ])('a form showing its count as %i, read by the author (%s): %j', (displayNumRecord, author, line) => {
    const form = new RegisterFormModel({ numRecord: 4, displayNumRecord });
    expect(registerCountLine(form, author)).toBe(line);
  });

  // Edges that merely touch do not count as overlap. With top -120 and height 120 the bottom edge
  // is at 0, so the box is off screen; at -119 one pixel row remains and it is on.
  it.each([
    [{ left: 16, top: 300, width: 358, height: 120 }, true],
    [{ left: 16, top: 844, width: 358, height: 120 }, false],
    [{ left: 16, top: 843, width: 358, height: 120 }, true],
    [{ left: 16, top: -120, width: 358, height: 120 }, false],
    [{ left: 16, top: -119, width: 358, height: 120 }, true],
    [{ left: 390, top: 300, width: 358, height: 120 }, false],
    [{ left: -358, top: 300, width: 358, height: 120 }, false],
  ])('a box at %j is on a 390×844 screen: %s', (box, onScreen) => {
    expect(rectOnScreen(box, 390, 844)).toBe(onScreen);
  });
});
