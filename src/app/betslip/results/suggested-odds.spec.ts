import { ResultTicket } from './result-ticket';
import { changedTicketOldOddValue, oddSuggestedValue, suggestionOldOddValue } from './suggested-odds';

const TOKEN = { id: 1 };
const ODDS = { totalOdds: 3.2, totalOldOddValue: 2.8, totalTokenOdds: 3.9 };

describe('suggested odds', () => {
  it.each<[string, ResultTicket, number | undefined, number | undefined, number | undefined]>([
    ['a plain ticket', { ...ODDS }, 3.2, 2.8, 2.8],
    ['a ticket with a token', { ...ODDS, selectedPowerUpToken: TOKEN }, 3.9, 3.9, 3.9],
    ['a ticket with a token but no token odds', { ...ODDS, totalTokenOdds: undefined, selectedPowerUpToken: TOKEN }, undefined, 2.8, 2.8],
    ['a bet builder', { ...ODDS, hasBetBuilderSelection: true }, 3.2, 3.2, 3.2],
    ['a bet builder with a token', { ...ODDS, hasBetBuilderSelection: true, selectedPowerUpToken: TOKEN }, 3.9, 3.2, 3.2],
    ['a bet builder without total odds', { ...ODDS, totalOdds: undefined, hasBetBuilderSelection: true }, undefined, undefined, 2.8],
  ])('gives %s new odds %s, suggestion old odds %s and changed-single old odds %s', (_case, ticket, newOdds, suggestionOld, changedOld) => {
    expect(oddSuggestedValue(ticket)).toBe(newOdds);
    expect(suggestionOldOddValue(ticket)).toBe(suggestionOld);
    expect(changedTicketOldOddValue(ticket)).toBe(changedOld);
  });
});
