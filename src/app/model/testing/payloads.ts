/** Back-end payloads as the event, tree, ticket and draft endpoints send them; small and fixed for tests. */

/** An event with two markets of three outcomes each and live data. */
export const EVENT_PAYLOAD = {
  id: 9001,
  name: 'Dinamo Tbilisi - Torpedo Kutaisi',
  startDate: '2026-05-01T18:00:00.000Z',
  endDate: '2026-05-01T20:00:00.000Z',
  filterId: 3,
  sportId: 1,
  categoryId: 20,
  leagueId: 300,
  leagueName: 'Erovnuli Liga',
  competitors: [
    { id: 11, name: 'Dinamo Tbilisi', externalIds: { betradarUnified: 'sr:competitor:11' }, translationId: 1 },
    { id: 12, name: 'Torpedo Kutaisi', externalIds: { betradarUnified: 'sr:competitor:12' }, translationId: 2 },
  ],
  odds: [
    {
      id: 1,
      name: '1x2',
      specifiers: {},
      description: 'Match result',
      outcomes: [
        { id: 101, outcome: '{$competitor1}', status: 0, oddValue: 1.85, outcomeId: 1 },
        { id: 102, outcome: 'draw', status: 0, oddValue: 3.4, outcomeId: 2 },
        { id: 103, outcome: '{$competitor2}', status: 0, oddValue: 4.2, outcomeId: 3 },
      ],
    },
    {
      id: 18,
      name: 'Total {total}',
      specifiers: { total: '2.5' },
      outcomes: [
        { id: 201, outcome: 'over {total}', status: 0, oddValue: 1.9, outcomeId: 12 },
        { id: 202, outcome: 'under {total}', status: 0, oddValue: 1.9, outcomeId: 13 },
        { id: 203, outcome: 'exactly {total}', status: 1, oddValue: 9.5, outcomeId: 14 },
      ],
    },
  ],
  oddsCount: 6,
  marketsCount: 2,
  providerStatus: 'ACTIVE',
  status: 3,
  eventType: 'Match',
  externalIds: { betradarUnified: 'sr:match:9001', shortCode: 4411 },
  mediaCoverage: { tv: true },
  additionalData: {
    scoreboard: { data: { currentHomeScore: '1', currentAwayScore: '0' } },
    eventClock: { data: { playingMinute: 37 } },
    periodId: { data: 6 },
  },
  providerTimestamp: 1000,
  sportsbookTimestamp: 2000,
  uiTimeStamp: 3000,
  enrichment: { betBuilder: [1], lineupsConfirmed: [1], boost: [101], 'tv-channels': ['Setanta Sports'] },
  enabled: true,
};

/** One sport with two categories and three leagues. */
export const TREE_PAYLOAD = [
  {
    id: 1,
    name: 'Football',
    matchCount: 12,
    inPlayMatchCount: 3,
    tournamentCount: 2,
    inPlayTournamentCount: 0,
    priority: 1,
    externalIds: { betradarUnified: 'sr:sport:1' },
    boostCount: 4,
    categories: [
      {
        id: 20,
        name: 'Georgia',
        matchCount: 8,
        inPlayMatchCount: 2,
        priority: 5,
        sportId: 1,
        iconCode: 'GE',
        leagues: [
          {
            id: 300,
            name: 'Erovnuli Liga',
            matchCount: 6,
            sportId: 1,
            categoryId: 20,
            featured: true,
            featuredPriority: 1,
            sportPriority: 2,
            externalIds: { betradarUnified: 'sr:tournament:300', BetGeniusFeed: 'bg-300', shortCode: 77 },
          },
          { id: 301, name: 'Liga 2', sportId: 1, categoryId: 20, externalIds: { RampFeed: 'r301' } },
        ],
      },
      {
        id: 21,
        name: 'England',
        priority: 0,
        sportId: 1,
        leagues: [{ id: 310, name: 'Premier League', sportId: 1, categoryId: 21, externalIds: { LSportsFeed: 'LSPT' } }],
      },
    ],
  },
];

/** A placed bet-builder ticket: two bets of one event with a combined price, one bet of another event. */
export const TICKET_PAYLOAD = {
  id: 5005,
  ticketType: 'BetBuilder',
  status: 'Placed',
  bets: [
    {
      id: 2,
      matchId: 9001,
      name: 'Dinamo Tbilisi - Torpedo Kutaisi',
      sportId: 1,
      startDate: '2026-05-01T18:00:00.000Z',
      betBuilderValue: 3.1,
      outcome: { id: 102, oddValue: 3.4, status: 0 },
      currentOutcome: { id: 102, oddValue: 3.4, status: 2 },
    },
    {
      id: 1,
      matchId: 9001,
      name: 'Dinamo Tbilisi - Torpedo Kutaisi',
      sportId: 1,
      startDate: '2026-05-01T18:00:00.000Z',
      betBuilderValue: 3.1,
      outcome: { id: 201, oddValue: 1.9, status: 3 },
    },
    { id: 3, matchId: 9002, name: 'Other', sportId: 1, startDate: '2026-05-01T19:00:00.000Z', betBuilderValue: 2, outcome: { id: 301, status: 0 } },
  ],
};

/** A saved draft with two lines and an error. */
export const DRAFT_PAYLOAD = {
  id: 77,
  createDate: '2026-04-30T10:00:00.000Z',
  currency: 1,
  identificationCode: 'AB12CD',
  expirationDate: '2026-05-07T10:00:00.000Z',
  hash: 'f00d',
  systemBasicTicket: [{ block: 1 }],
  ticketType: 'Multi',
  name: 6.46,
  betAmount: 500,
  odds: [
    { matchId: 9001, name: 'Dinamo Tbilisi - Torpedo Kutaisi', typeId: 1, oddTypeName: '1x2', currentOutcome: { id: 101, oddValue: 1.85 } },
    { matchId: 9003, name: 'Boston @ New York', typeId: 1, oddTypeName: 'Winner', outcome: { id: 501, oddValue: 1.5 } },
  ],
  errors: [{ code: 109, msg: 'Odds changed', parameters: { odd: 1.9 } }],
};
