import { BetslipSelection, toHostSelections } from './host-selections';

function aSelection(overrides: Partial<BetslipSelection> = {}): BetslipSelection {
  return {
    outcome: { id: 11, status: 0, outcome: '1', oddValue: 1.85 },
    eventId: 77,
    status: 'Active',
    eventName: 'Arsenal - Chelsea',
    competitors: [{ name: 'Arsenal' }, { name: 'Chelsea' }],
    sportIconId: '1',
    oddName: '1X2',
    specifiers: '',
    block: 1,
    shortCode: 1234,
    eventType: 'Match',
    startDate: '2025-05-01T18:00:00Z',
    sportsbookTimestamp: 100,
    sportId: 1,
    categoryId: 25,
    leagueId: 314,
    ...overrides,
  };
}

describe('toHostSelections', () => {
  it.each([
    ['no ticket', { tickets: [] }],
    ['a first ticket without bets', { tickets: [{ bets: [] }] }],
    ['a first bet without outcome', { tickets: [{ bets: [aSelection({ outcome: undefined })] }] }],
    ['no state', undefined],
  ])('gives nothing for %s', (_case, state) => {
    expect(toHostSelections(state)).toBeUndefined();
  });

  it('lists every bet of every ticket in order with the host field names', () => {
    const second = aSelection({ outcome: { id: 12, status: 1, outcome: 'X', oddValue: 3.4 }, block: 0, eventType: 'Tournament', competitors: [], shortCode: null });
    const list = toHostSelections({ tickets: [{ bets: [aSelection()] }, { bets: [second] }] });
    expect(list).toEqual([
      {
        outcomeId: 11, matchId: 77, status: 'Active', outcomeStatus: 0, matchName: 'Arsenal - Chelsea',
        homeCompetitor: 'Arsenal', awayCompetitor: 'Chelsea', sportIconId: '1', marketName: '1X2', outcomeName: '1',
        specifiers: '', oddValue: 1.85, banker: false, matchAdditionalData: undefined, shortCode: '1234',
        eventType: 'Match', enabled: true, matchStartDate: '2025-05-01T18:00:00Z', sportsbookTimestamp: 100,
        sportId: 1, categoryId: 25, leagueId: 314,
      },
      expect.objectContaining({ outcomeId: 12, banker: true, eventType: 'Tournament', homeCompetitor: undefined, shortCode: undefined }),
    ]);
  });

  it('leaves the event kind out for an unknown event type', () => {
    expect(toHostSelections({ tickets: [{ bets: [aSelection({ eventType: 'Special' })] }] })?.[0].eventType).toBeUndefined();
  });
});
