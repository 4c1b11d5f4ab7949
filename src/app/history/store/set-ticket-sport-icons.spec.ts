import { BetslipTicketBet, Ticket } from '@app/betslip';
import { Sport, deserializeModel } from '@app/model';
import { setTicketSportIcons } from './set-ticket-sport-icons';

const SPORTS = [
  { id: 1, name: 'Football', externalIds: { betradarUnified: 'sr:sport:1' }, categories: [{ id: 10, iconCode: 'ge' }] },
  { id: 2, name: 'Tennis', externalIds: { betradarUnified: 'sr:sport:5' } },
  { id: 3, name: 'Chess', externalIds: { iconId: 'chess-icon' } },
  { id: 4, name: 'Darts' },
].map((raw) => deserializeModel(raw, Sport));
const TABLE = { '1': { iconId: 'football', colored: true, iconSubPath: 'sports' }, '5': { name: 'Tennis' } };

describe('setTicketSportIcons', () => {
  it.each([
    ['a sport with a configured provider entry', { sportId: 1, categoryId: 10 }, TABLE, { sportIconId: 'football', sportIconColored: true, sportIconSubPath: 'sports', categoryIconCode: 'ge' }],
    ['a provider entry without icon', { sportId: 2 }, TABLE, { sportIconId: 'Tennis' }],
    ['a provider id without configuration', { sportId: 1, categoryId: 11 }, undefined, { sportIconId: 'Football' }],
    ['a sport with its own icon id', { sportId: 3 }, TABLE, { sportIconId: 'chess-icon' }],
    ['a sport without ids', { sportId: 4 }, TABLE, { sportIconId: 'Darts' }],
    ['a sport not in the list', { sportId: 77, sportName: 'Curling', categoryId: 10 }, TABLE, { sportIconId: 'Curling' }],
  ])('%s', (_case, bet, table, expected) => {
    const ticket = deserializeModel({ id: 1, bets: [bet] }, Ticket);
    const [item] = setTicketSportIcons(ticket, SPORTS, table).bets;
    const { sportIconId, sportIconColored, sportIconSubPath, categoryIconCode } = item;
    expect(Object.fromEntries(Object.entries({ sportIconId, sportIconColored, sportIconSubPath, categoryIconCode }).filter(([, value]) => value !== undefined))).toEqual(expected);
  });

  it('treats the bets of earlier versions, bet-builder items and promotion records, and returns the same ticket', () => {
    const ticket = deserializeModel({ id: 1, bets: [{ sportId: 3 }] }, Ticket);
    ticket.editBetRef = [deserializeModel({ bets: [{ sportId: 4 }] }, Ticket)];
    const bet = (sportId: number) => deserializeModel({ sportId }, BetslipTicketBet);
    ticket.betBuilderBets = [{ data: [bet(4), bet(1)] } as Ticket['betBuilderBets'][number]];
    ticket.ticketPromotionEvents = [bet(2)];
    expect(setTicketSportIcons(ticket, SPORTS, TABLE)).toBe(ticket);
    expect([ticket.bets[0], ticket.editBetRef[0].bets[0], ticket.betBuilderBets[0].data[1], ticket.ticketPromotionEvents[0]].map((item) => item.sportIconId)).toEqual([
      'chess-icon',
      'Darts',
      'football',
      'Tennis',
    ]);
  });
});
