/*
 * Checks how raw line-up payloads become arranged home and away sides, and how an arranged side
 * collects its player-prop outcomes. The cases deserialize one shared payload with overrides per
 * side, then pass the result to buildEventLineup or straight to init. Expected ids follow from the
 * payload's lists, so a change there shifts several cases at once.
 */
import { LineupPlayer, MarketGroup, OutcomeStatus, OutcomeType, TeamSide, deserializeList, safeCloneDeep } from '@app/model';
import { aCompetitor, aMarket, anEvent, anOutcome, deepFreeze } from '@app/model/testing';
import { CompetitorLineup } from './competitor-lineup';
import { buildEventLineup, buildPlayerOddGroups } from './event-lineup';

/**
 * Id 9 starts but has no player entry, id 2 is both starter and substitute, id 8 is a coach on the
 * bench, and id 4 is in neither list.
 */
const payload = (competitorId: number, fields: object = {}) => ({
  matchId: 9001,
  competitorId,
  status: 'Confirmed',
  formation: '',
  startingLineup: [1, 2, 9],
  bench: [3, 2, 8],
  captain: 2,
  playerActions: { '1': ['goal'] },
  players: [
    { id: 1, name: 'Lionel Andres Messi', position: 'F', outcomeId: 501 },
    { id: 2, name: 'Keeper', position: 'G' },
    { id: 3, name: 'Sub One', position: 'M', outcomeId: 503 },
    { id: 4, name: 'Reserve', position: 'D' },
    { id: 8, name: 'The Coach', position: 'COACH' },
  ],
  ...fields,
});
/**
 * Ids 11 and 12 must match the competitors of anEvent(), or buildEventLineup returns undefined.
 */
const lineups = (home: object = {}, away: object = {}) => deserializeList([payload(11, home), payload(12, away)], CompetitorLineup);

describe('line-ups', () => {
  it('arranges starters, bench and squad, with captain, coach and surname-first names', () => {
    const lineup = buildEventLineup(anEvent(), lineups())!;
    const home = lineup.competitors.home;
    // Starters 1, 2, 9, then bench 3, 2, 8, then the unlisted 4; 9 drops out for want of a player,
    // while the repeated 2 stays.
    expect(home.players.map((p) => p.id)).toEqual([1, 2, 3, 2, 8, 4]);
    expect(home.players[0]).toMatchObject({ name: 'Messi Lionel Andres', actions: ['goal'], competitorType: TeamSide.HOME, info: { isCaptain: false } });
    expect(home.players[1].name).toBe('Keeper');
    expect([home.coach?.id, home.captain?.id, home.competitor?.id]).toEqual([8, 2, 11]);
    // The arranged players are filtered by bench id, so both entries of 2 pass, one on each side
    // of 3, and coach 8 is left out.
    expect(home.benchPlayers.map((p) => p.id)).toEqual([2, 3, 2]);
    expect(home.startingPlayers.map((p) => p.id)).toEqual([1, 2]);
  });

  it('arranges copies and leaves frozen stored line-ups as they were', () => {
    // Module code is strict, so a write to a frozen line-up would throw here.
    const stored = deepFreeze(lineups());
    const before = safeCloneDeep(stored);
    const paired = buildEventLineup(deepFreeze(anEvent()), stored)!;
    const away = stored[1].init(TeamSide.AWAY);
    expect(stored).toEqual(before);
    expect(paired.competitors.home).not.toBe(stored[0]);
    expect(away).not.toBe(stored[1]);
    expect(paired.competitors.home).toBeInstanceOf(CompetitorLineup);
    expect(away.players[0]).toBeInstanceOf(LineupPlayer);
    expect(away.players.map((player) => player.competitorType)).toEqual(Array(6).fill(TeamSide.AWAY));
    // The keeper stands in the starting line-up and on the bench: one arranged player in both places.
    expect(paired.competitors.home.players[1]).toBe(paired.competitors.home.players[3]);
  });

  it.each([
    ['both formations empty', '', '', false],
    ['only the away side has one', '', '4-4-2', true],
  ])('has a formation when %s: %s', (_case, home, away, expected) => {
    expect(buildEventLineup(anEvent(), lineups({ formation: home }, { formation: away }))?.hasFormation).toBe(expected);
  });

  it.each([
    ['texts', { startingLineup: 'not a list or object', bench: 'not a list or object' }],
    ['numbers', { startingLineup: 7, bench: 7 }],
  ])('arranges a side whose starting and bench lists are %s as one with none', (_case, fields) => {
    const home = buildEventLineup(anEvent(), lineups(fields))!.competitors.home;
    expect(home.startingPlayers).toEqual([]);
    expect(home.benchPlayers).toEqual([]);
    // With no usable list nobody counts as listed, so the squad keeps its payload order, coach
    // included.
    expect(home.players.map((p) => p.id)).toEqual([1, 2, 3, 4, 8]);
  });

  it('pairs nothing for three line-ups or for competitors that match neither side', () => {
    // Three line-ups fail the length check, before ids are compared.
    expect(buildEventLineup(anEvent(), [...lineups(), ...lineups()].slice(0, 3))).toBeUndefined();
    // Two line-ups pass that check, but 70 and 71 match neither 11 nor 12.
    expect(buildEventLineup(anEvent({ competitors: [aCompetitor({ id: 70 }), aCompetitor({ id: 71 })] }), lineups())).toBeUndefined();
  });

  it('collects active prop outcomes per player in the order of the group odd types', () => {
    const lineup = buildEventLineup(anEvent(), lineups())!;
    const event = anEvent({
      odds: [
        aMarket({ id: 40, name: 'Shots', outcomes: [anOutcome({ id: 1, outcomeId: 501 }), anOutcome({ id: 2, outcomeId: 503, status: OutcomeStatus.STOPPED })] }),
        aMarket({ id: 41, name: 'Scorer', specifiers: { x: '1' }, outcomes: [anOutcome({ id: 3, outcomeId: 501 })] }),
      ],
    });
    // Type 41 ranks 0 and 40 ranks 1, the reverse of the event's market order, so outcome 3 comes
    // before outcome 1.
    const groups = [Object.assign(new MarketGroup(), { id: 5, name: 'Props', oddTypeIds: [41, 40] })];
    const props = buildPlayerOddGroups(lineup.competitors.home, event, groups);
    // Player 1 has an active outcome in both markets; player 3's only one is stopped, so that
    // player adds nothing and gets no entry.
    expect(props.count).toBe(2);
    expect(props.groups.map((g) => g.id)).toEqual([1]);
    expect(props.groups[0].odds[0].outcomes.map((o) => [o.id, o.outcome, o.oldOddId, o.type])).toEqual([
      [3, 'Scorer', 41, OutcomeType.LINEUP],
      [1, 'Shots', 40, OutcomeType.LINEUP],
    ]);
    // The line-up type is set on a copy, so the event's own outcome keeps its type.
    expect(event.odds[1].outcomes[0].type).toBe(OutcomeType.NORMAL);
  });
});
