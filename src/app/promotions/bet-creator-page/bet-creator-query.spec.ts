/*
 * Pins down which address values the page accepts and what it writes back. The single-value
 * parsers are tested first, then the reader that combines them and leaves out refused values, and
 * last the writer.
 */
import { PromotionVisual } from '@app/bonuses';
import { PromotionEventTag } from '@app/model';
import { betCreatorQuery, parseEventTypeParam, parseIntParam, parseVisualParam, readBetCreatorQuery } from './bet-creator-query';

describe('bet creator query', () => {
  // Refusals come from two checks. "0" with a minimum of 1 matches the digit pattern but is too
  // small, while "-1" with a minimum of 0 already fails on its sign. The twenty-digit value
  // exceeds the pattern's nine digits, and the number 12 passes because it is turned into text
  // first.
  it.each([
    ['7', 1, 7],
    ['1', 1, 1],
    [12, 1, 12],
    ['0', 1, undefined],
    ['0', 0, 0],
    ['-1', 0, undefined],
    ['abc', 1, undefined],
    ['3abc', 1, undefined],
    ['2.5', 1, undefined],
    [' 4', 1, undefined],
    ['', 1, undefined],
    ['1e3', 1, undefined],
    ['99999999999999999999', 1, undefined],
    [['3', '4'], 1, undefined],
    [undefined, 1, undefined],
  ])('parseIntParam(%j, min %i) is %j', (value, min, expected) => {
    expect(parseIntParam(value, min)).toBe(expected);
  });

  it.each([
    ['BoostedMulti', PromotionVisual.BOOSTED_MULTI],
    ['All', PromotionVisual.ALL],
    ['Multi', PromotionVisual.MULTI],
    ['boostedmulti', undefined],
    ['<b>', undefined],
    [undefined, undefined],
  ])('parseVisualParam(%j) is %j', (value, expected) => {
    expect(parseVisualParam(value)).toBe(expected);
  });

  // Matching is by exact value, so case matters, and a list holding a valid tag is still refused.
  it.each([
    ['Special', PromotionEventTag.SPECIAL],
    ['Popular', PromotionEventTag.POPULAR],
    ['All', PromotionEventTag.ALL],
    ['special', undefined],
    [['Special'], undefined],
  ])('parseEventTypeParam(%j) is %j', (value, expected) => {
    expect(parseEventTypeParam(value)).toBe(expected);
  });

  // One refused value does not spoil the rest: in the last row "abc" is dropped while index 0
  // stays, because the reader filters on undefined and not on falsy values.
  it.each([
    [{}, {}],
    [{ sportId: '5', index: '2', visual: 'BoostedMulti', eventType: 'Popular' }, { sportId: 5, index: 2, visual: 'BoostedMulti', eventType: 'Popular' }],
    [{ sportId: '0', index: '-1', visual: 'Fancy', eventType: 'x', other: '1' }, {}],
    [{ sportId: 'abc', index: '0' }, { index: 0 }],
  ])('readBetCreatorQuery(%j) takes %j', (query, expected) => {
    expect(readBetCreatorQuery(query)).toEqual(expected);
  });

  it('writes the four filters', () => {
    // The "All" value is written out too, not left off as a default.
    expect(betCreatorQuery({ sportId: 2, index: 1, visual: PromotionVisual.ALL, eventType: PromotionEventTag.SPECIAL })).toEqual({
      visual: 'All',
      sportId: 2,
      index: 1,
      eventType: 'Special',
    });
  });
});
