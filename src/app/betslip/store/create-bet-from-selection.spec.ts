import { EnrichmentFeatures, OddClickPayload } from '@app/model';
import { aMarket, anEvent, anOutcome, deepFreeze } from '@app/model/testing';
import { createBetFromSelection } from './create-bet-from-selection';

describe('a selection from an odd click', () => {
  const click = (eventFields = {}, marketFields = {}): OddClickPayload => ({
    event: anEvent({ id: 5, name: 'A - B', enrichment: Object.assign(new EnrichmentFeatures(), { boost: [42] }), ...eventFields }),
    odd: aMarket({ id: 3, name: '1X2', ...marketFields }),
    outcome: anOutcome({ id: 42, oddValue: 1.85 }),
  });

  it.each([
    ['a boosted outcome', click(), 1, { id: 42, eventId: 5, maxBets: 1, ticked: true, outcome: expect.objectContaining({ id: 42, isBoosted: true }) }],
    ['a promotion event', click({ linkedPromotionId: 900 }), 1, { id: 42, outcome: expect.objectContaining({ id: 900, oddValue: 1.85 }) }],
    ['a market allowing two bets', click({}, { maxBets: 2 }), 1, { maxBets: 2 }],
    ['the caller default without a market limit', click(), 3, { maxBets: 3 }],
    ['an outright without a name', click({ name: '', tournamentName: 'Cup' }), 1, { matchName: 'Cup' }],
  ])('builds %s', (_case, payload, maxBets, expected) => {
    expect(createBetFromSelection(deepFreeze(payload), maxBets)).toEqual(expect.objectContaining(expected));
  });
});
