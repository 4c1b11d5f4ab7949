import { OddKind, OddLayout } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { AsianTemplate, asianTemplate, hiddenOutcomeCount } from './asian-templates';

const LIMITS = { scoreRowCount: 15, visibleOutcomesLength: 4 };
const withOutcomes = (count: number) => aMarket({ outcomes: Array.from({ length: count }, (_, index) => anOutcome({ id: index + 1 })) });

describe('asianTemplate', () => {
  it.each<[string | undefined, OddKind | undefined, AsianTemplate]>([
    [OddLayout.HORIZONTAL, OddKind.NORMAL, AsianTemplate.HORIZONTAL],
    [OddLayout.VERTICAL, OddKind.NORMAL, AsianTemplate.VERTICAL],
    [OddLayout.VERTICAL_LEVELED, undefined, AsianTemplate.VERTICAL_LEVELED],
    [OddLayout.MATCHBET_TOTAL, OddKind.NORMAL, AsianTemplate.MATCHBET_TOTAL],
    [OddLayout.CORRECT_SCORE, OddKind.NORMAL, AsianTemplate.CORRECT_SCORE],
    [OddLayout.HORIZONTAL, OddKind.BOOSTED_ODD, AsianTemplate.BOOSTED],
    [undefined, OddKind.BOOSTED_ODD, AsianTemplate.BOOSTED],
    ['P', OddKind.NORMAL, AsianTemplate.NONE],
    ['Z', OddKind.NORMAL, AsianTemplate.NONE],
    ['toString', OddKind.NORMAL, AsianTemplate.NONE],
    [undefined, OddKind.NORMAL, AsianTemplate.NONE],
  ])('code %s in a %s group: %s', (layout, groupType, template) => {
    expect(asianTemplate(aMarket({ layout }), groupType)).toBe(template);
  });
});

describe('hiddenOutcomeCount', () => {
  it.each<[string, number | undefined, string | undefined, number]>([
    ['a player market of 10 past 4', 10, 'layouts-player', 6],
    ['a score market of 20 past 15', 20, 'score', 5],
    ['a market at its limit', 4, 'other', 0],
    ['a market under it', 2, undefined, 0],
    ['no line', undefined, 'score', 0],
  ])('%s', (_case, count, groupKey, hidden) => {
    expect(hiddenOutcomeCount(count === undefined ? undefined : withOutcomes(count), groupKey, LIMITS)).toBe(hidden);
  });
});
