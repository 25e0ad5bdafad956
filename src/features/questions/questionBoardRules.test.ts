/*
 * Checks the question board's rules as plain functions, then the ask page's state that applies
 * them on submit. The first group runs tables of inputs and expected results and renders nothing.
 * The second takes a single state object through a refused submit and several accepted ones, so
 * its steps build on each other and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { QnAModel } from '../../models/QnAModel';
import { QuestionAnswerPostState } from './QuestionAnswerPostState';
import {
  answerCountText,
  askedHashTag,
  canDeleteQuestion,
  isQuestionLongEnough,
  listCardOpens,
  searchCardOpens,
  topicOnFocus,
  topicTyped,
} from './questionBoardRules';

describe('question board rules', () => {
  // The length counts after trimming: "  天气怎么  " comes down to 4 and fails, while "天气怎么?" is
  // exactly 5 and passes.
  it.each([
    ['  天气?  ', false],
    ['天气怎么?', true],
    ['  天气怎么  ', false],
    ['   天气怎么样   ', true],
    ['\n\t', false],
    ['去哪里办驾照?', true],
  ])('the question %j is long enough: %s', (text, ok) => expect(isQuestionLongEnough(text)).toBe(ok));

  // Only a field holding exactly "#" counts as no topic. " # " also trims to one character, but
  // the untrimmed text differs from "#", so "#" is handed on.
  it.each([
    ['', ''],
    ['#', ''],
    [' # ', '#'],
    ['#驾照 #交通', '#驾照 #交通'],
    ['  #美食 #时尚 ', '#美食 #时尚'],
    ['美食', '美食'],
    ['x', 'x'],
  ])('the topic %j is handed on as %j', (topic, tag) => expect(askedHashTag(topic)).toBe(tag));

  it.each([
    ['', '#'],
    ['#美食', '#美食'],
    [' ', ' '],
  ])('a focused topic %j becomes %j', (before, after) => expect(topicOnFocus(before)).toBe(after));

  // One sign is dropped only when the field held the lone "#" before: "##旅游" then reads "#旅游", but
  // "##" typed into an empty field stays.
  it.each([
    ['#', '##', '#'],
    ['#', '##旅游', '#旅游'],
    ['#', '#旅游', '#旅游'],
    ['', '##', '##'],
    ['#旅游', '#旅游 ##', '#旅游 ##'],
    ['##', '###', '###'],
  ])('the topic %j, typed on to %j, reads %j', (before, typed, after) =>
    expect(topicTyped(before, typed)).toBe(after),
  );

  // Equal ids are not enough: 0 matches 0 and -1 matches -1, yet neither is above 0.
  it.each([
    [7, 7, true],
    [8, 7, false],
    [0, 0, false],
    [-1, -1, false],
  ])('a question of user %i offers deletion to user %i: %s', (asker, me, shown) =>
    expect(canDeleteQuestion(new QnAModel({ userId: asker }), me)).toBe(shown),
  );

  it('a list card opens once answered; a search card only once approved', () => {
    expect(listCardOpens(new QnAModel({ answer: '' }))).toBe(false);
    expect(listCardOpens(new QnAModel({ answer: '可以' }))).toBe(true);
    expect(searchCardOpens(new QnAModel({ answer: '可以', status: 'Pending' }))).toBe(false);
    expect(searchCardOpens(new QnAModel({ answer: '', status: 'Approved' }))).toBe(true);
    expect(answerCountText(3)).toBe('3 回答 ');
  });
});

describe('the ask page hands on', () => {
  it('the trimmed question, the topic and the private flag; a short question hands on nothing and keeps all', () => {
    const state = new QuestionAnswerPostState();
    state.setQuestion('  天气?  ');
    state.topicFocused();
    state.toggleAnonymous();
    expect(state.submitted()).toBeNull();
    expect(state.getSnapshot()).toEqual({ question: '  天气?  ', topic: '#', anonymous: true });
    // Submitting again is refused again, since a refusal changes nothing.
    expect(state.submitted()).toBeNull();

    state.setQuestion(' 去哪里办驾照? ');
    expect(state.submitted()).toEqual({ question: '去哪里办驾照?', hashTag: '', isPrivate: true });
    state.setTopic('#驾照 #交通');
    state.topicFocused();
    expect(state.submitted()).toEqual({ question: '去哪里办驾照?', hashTag: '#驾照 #交通', isPrivate: true });
    state.toggleAnonymous();
    state.setTopic(' # ');
    expect(state.submitted()).toEqual({ question: '去哪里办驾照?', hashTag: '#', isPrivate: false });
  });
});
