import { tileBonusBadgeSet } from './tile-bonus-badge-set';

describe('tileBonusBadgeSet', () => {
  it.each<[string, object | undefined, boolean, [boolean, boolean, boolean, boolean]]>([
    ['no ticket', undefined, false, [false, false, false, false]],
    ['a bonus hit', { bonusesHit: [7] }, false, [true, false, false, true]],
    ['promotions', { ticketPromos: [{ bonusId: 7 }] }, false, [false, false, true, true]],
    ['the channel badge alone', { bonusesHit: [], ticketPromos: [] }, true, [false, true, false, true]],
    ['empty lists', { bonusesHit: [], ticketPromos: [] }, false, [false, false, false, false]],
  ])('%s', (_case, ticket, showChannelBadge, expected) => {
    const set = tileBonusBadgeSet(ticket, showChannelBadge);
    expect([set.hasBonuses, set.showChannelBadge, set.hasPromotions, set.isAny]).toEqual(expected);
  });
});
