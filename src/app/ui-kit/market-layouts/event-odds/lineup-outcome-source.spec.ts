import { OddKind, OutcomeType } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { lineupOutcomeSource } from './lineup-outcome-source';

const scorer = (line: string, id: number) =>
  aMarket({ id: 40, name: 'Anytime goalscorer', specifiers: { line }, outcomes: [anOutcome({ id, outcome: 'player', oddValue: 2.5 })] });
const EVENT_MARKETS = [aMarket(), scorer('1', 401), scorer('2', 402)];
const propsGroup = { availableOddCount: 0, type: OddKind.LINEUP, odds: { home: { groups: [], count: 0 }, away: { groups: [], count: 0 } } };
const withProps = anEvent({ odds: EVENT_MARKETS, groupedOdds: [propsGroup] });
const copyOf = (id: number, specifiers: Record<string, unknown>, type = OutcomeType.LINEUP) =>
  anOutcome({ id, type, oldOddId: 40, specifiers, outcome: 'Anytime goalscorer' });
const propMarket = { name: 'Goalscorer', id: 900, outcomes: [] };

describe('lineupOutcomeSource', () => {
  it('gives the event\'s market of the same type and specifiers, and its outcome of the same id', () => {
    const click = lineupOutcomeSource({ odd: propMarket as never, outcome: copyOf(402, { line: 2 }) }, withProps);
    expect(click.odd).toBe(EVENT_MARKETS[2]);
    expect(click.outcome).toBe(EVENT_MARKETS[2].outcomes[0]);
  });

  it.each([
    ['an outcome that is no player-prop copy', copyOf(402, { line: '2' }, OutcomeType.NORMAL), withProps],
    ['an event without a player-props group', copyOf(402, { line: '2' }), anEvent({ odds: EVENT_MARKETS })],
    ['a market the event no longer holds', copyOf(402, { line: '3' }), withProps],
    ['an outcome its market no longer holds', copyOf(499, { line: '2' }), withProps],
    ['no event', copyOf(402, { line: '2' }), undefined],
  ])('passes %s on as it came', (_name, outcome, event) => {
    const given = { odd: propMarket as never, outcome };
    expect(lineupOutcomeSource(given, event)).toBe(given);
  });
});
