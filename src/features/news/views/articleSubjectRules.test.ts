/*
 * Checks the texts, tip colours and item selection of the topic strip, each rule called on its own
 * with literal inputs.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleTagModel } from '../../../models/OaArticleTagModel';
import { Colours } from '../../../res/Colours';
import { pillItems, stripRows, subjectPillText, subjectRankText, tagTipsColor } from './articleSubjectRules';

/**
 * Makes n articles with ids from 1 and topic ids from 400; `withTopic` decides by position which
 * of them get a topic, the rest hold null.
 */
const items = (n: number, withTopic = (_i: number) => true) =>
  Array.from(
    { length: n },
    (_, i) =>
      new OaArticleModel({
        id: i + 1,
        tagData: withTopic(i) ? new OaArticleTagModel({ id: 400 + i, name: `话题${i}` }) : null,
      }),
  );

describe('topic pill and row texts', () => {
  // The spaces around the name belong to the text, so an empty name still gives a '#' between two
  // spaces.
  it.each([
    ['报税季', ' #报税季 '],
    ['', ' # '],
  ])('the pill of %j reads %j', (name, text) => {
    expect(subjectPillText(name)).toBe(text);
  });

  it.each([
    [0, '1 '],
    [2, '3 '],
    [10, '11 '],
  ])('the row at %i shows the rank %j', (index, text) => {
    expect(subjectRankText(index)).toBe(text);
  });
});

describe('the tip colour of a pill', () => {
  // Both the simplified and the traditional form of the hot label must match; other labels give
  // null.
  it.each<[string, number | null]>([
    ['新', Colours.amber],
    ['热', Colours.red],
    ['熱', Colours.red],
    ['财经', null],
    ['', null],
  ])('%j gives %s', (label, colour) => {
    expect(tagTipsColor(label)).toBe(colour);
  });
});

describe('what the strip draws', () => {
  it.each([
    [10, 3],
    [3, 3],
    [2, 2],
    [0, 0],
  ])('%i topics give %i rows', (n, rows) => {
    expect(stripRows(items(n))).toHaveLength(rows);
  });

  // Position 1 has no topic, so 401 is missing and the others keep their order.
  it('an item without a topic gets no pill', () => {
    const pills = pillItems(items(4, (i) => i !== 1));
    expect(pills.map((p) => p.tagData.id)).toEqual([400, 402, 403]);
  });
});
