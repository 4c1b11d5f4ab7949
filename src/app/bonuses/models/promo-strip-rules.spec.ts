import { aBonus } from '../testing/a-bonus';
import { PromoStatus } from './promo-status';
import { isInactiveTicketPromo, isPromoMarkedEligible, promoActionLabel, ticketPromoRow, withoutUsedPromos } from './promo-strip-rules';

describe('promotion strip rules', () => {
  it.each([
    ['a guest', false, { isOptIn: true, playerOptIn: false }, 'Promo.INFO'],
    ['a player, on an opt-in not joined', true, { isOptIn: true, playerOptIn: false }, 'Promo.OPT_IN'],
    ['a player who joined', true, { isOptIn: true, playerOptIn: true }, 'Promo.INFO'],
    ['a player, on a promotion without opt-in', true, { isOptIn: false }, 'Promo.INFO'],
  ])('offers %s the action it may take', (_case, isUserAuthenticated, fields, label) => {
    expect(promoActionLabel(aBonus({ id: 1, ...fields }), isUserAuthenticated)).toBe(label);
  });

  it.each([
    ['eligible', { 7: { eligible: true } }, false, true],
    ['eligible, but a free bet is chosen', { 7: { eligible: true } }, true, false],
    ['not eligible', { 7: { eligible: false } }, false, false],
    ['without an entry', { 8: { eligible: true } }, false, false],
    ['without a map', undefined, false, false],
  ])('badges a promotion %s as the rule says', (_case, eligibility, freebetSelected, marked) => {
    expect(isPromoMarkedEligible(7, eligibility, freebetSelected)).toBe(marked);
  });

  it('drops used promotions in order and keeps an absent list absent', () => {
    const list = [aBonus({ id: 1 }), aBonus({ id: 2, isUsed: true }), aBonus({ id: 3 })];
    expect(withoutUsedPromos(list)?.map((promo) => promo.id)).toEqual([1, 3]);
    expect(withoutUsedPromos(undefined)).toBeUndefined();
  });

  it.each([
    [PromoStatus.CANCELLED, true],
    [PromoStatus.INACTIVE, true],
    [PromoStatus.ASSIGNED, false],
    [PromoStatus.ACTIVE, false],
    [PromoStatus.WINNING, false],
  ])('counts a ticket promotion "%s" as over: %s', (status, inactive) => {
    expect(isInactiveTicketPromo(aBonus({ id: 1, status }))).toBe(inactive);
  });

  it.each([
    [0, { items: [] }],
    [1, { items: [1] }],
    [2, { items: [1, 2] }],
    [3, { counter: 2, items: [1] }],
    [5, { counter: 4, items: [1] }],
  ])('folds %i ticket promotions as the strip draws them', (count, row) => {
    const promos = Array.from({ length: count }, (_, index) => aBonus({ id: index + 1 }));
    const drawn = ticketPromoRow(promos);
    expect({ ...drawn, items: drawn.items.map((promo) => promo.id) }).toEqual(row);
  });
});
