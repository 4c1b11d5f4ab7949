import { parseTicketBonus } from './ticket-bonus';

describe('TicketBonus', () => {
  it.each([
    ['an SVG picture', 'promos/boost.svg', 1],
    ['a PNG picture', 'promos/boost.png', 0],
    ['a name ending in svg without a dot', 'promos/boostsvg', 0],
  ])('reads a ticket bonus with %s, and moves its bonus id into its id', (_case, icon, iconType) => {
    const bonus = parseTicketBonus({ bonusId: 73, cashoutEditBetEligible: true, name: 'Acca boost', icon, status: 'Active', action: 'Boost' });
    expect([bonus.iconUrl, bonus.iconType, bonus.cashoutEditBetEligible, bonus.action]).toEqual([icon, iconType, true, 'Boost']);
    expect([bonus.id, 'bonusId' in bonus]).toEqual([73, false]);
  });
});
