import { DraftTicket, Odd, TicketBet, TicketType } from '@app/model';
import { draftSelections } from './draft-selections';

const bet = (outcomeId: number) => Object.assign(new TicketBet(), { outcome: new Odd({ id: outcomeId }) });
const group = (...outcomeIds: number[]) => ({ data: outcomeIds.map(bet) });

describe('the selections of a draft', () => {
  it.each([
    ['a Multi of four bets', TicketType.EXPRESS, [1, 2, 3, 4], [], 4],
    ['a BetBuilder of two groups and one bet in neither', TicketType.BET_BUILDER, [1, 2, 3, 4, 5], [group(1, 2), group(3, 4)], 3],
    ['a BetBuilder not grouped yet', TicketType.BET_BUILDER, [1, 2], [], 2],
    ['a draft without bets', TicketType.SYSTEM, undefined, [], 0],
  ])('%s counts %s', (_case, type, outcomes, betBuilderBets, count) => {
    const draft = Object.assign(new DraftTicket(), { type, bets: outcomes?.map(bet), betBuilderBets });
    expect(draftSelections(draft)).toBe(count);
  });
});
