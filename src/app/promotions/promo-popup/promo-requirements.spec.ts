import { Bonus } from '@app/bonuses';
import { PromoRules, requirementRows } from './promo-requirements';

const bonus = (fields: Partial<Bonus>): Bonus => Object.assign(new Bonus(), fields);
const every: Partial<Bonus> = {
  minOddCoef: 1.2, maxAmount: 50, minOdds: 3, maxOdds: 8, maxLosingOdds: 1, minTicketCoef: 4,
  betType: ['Prematch', 'live'] as Bonus['betType'], minBetAmount: 2, maxBetAmount: 100, allowInvalidOdds: true, notEligibleEvents: 'Tennis, <b>Cup</b>',
};
const allMet: PromoRules = { minOddCoef: true, minOdds: true, maxOdds: true, maxLosingOdds: true, minTicketCoef: true, events: true, betType: true, minBetAmount: true, maxBetAmount: true, ranges: true };

describe('requirementRows', () => {
  it('lists every set condition in the fixed order, each met as its flag says', () => {
    const rows = requirementRows(bonus(every), { ...allMet, maxOdds: false });
    expect(rows.map(({ id, met, marked }) => [id, met, marked])).toEqual([
      [1, true, true], [2, true, false], [3, true, true], [4, false, true], [5, true, true], [6, true, true],
      [7, true, false], [9, true, true], [10, true, true], [11, true, true], [12, true, true],
    ]);
    expect(rows.find((row) => row.id === 9)?.value).toEqual({ kind: 'betTypes', keys: ['Bonus.SELECTION_PREMATCH', 'Bonus.SELECTION_LIVE'] });
    expect(rows.find((row) => row.id === 12)?.labels).toEqual(['Bonus.ALLOW_INVALID']);
  });

  it.each([
    { name: 'no eligibility at all', rules: undefined },
    { name: 'no flags', rules: {} },
  ])('marks every marked row not met with $name, and shows the excluded names', ({ rules }) => {
    const rows = requirementRows(bonus(every), rules);
    expect(rows.filter((row) => row.marked).every((row) => !row.met)).toBe(true);
    expect(rows.find((row) => row.id === 8)).toEqual({ id: 8, labels: ['Promo.NOT_ELIGIBLE', ':'], value: { kind: 'names', text: 'Tennis, <b>Cup</b>' }, met: false, marked: true });
    expect(rows.some((row) => row.id === 7)).toBe(false);
  });

  it.each([
    { name: 'nothing set', fields: {}, ids: [12] },
    { name: 'zeros', fields: { minOddCoef: 0, maxAmount: 0, minOdds: 0, betType: [] }, ids: [12] },
    { name: 'wrong types', fields: { minOdds: '3', betType: 'Live', notEligibleEvents: 7 } as unknown as Partial<Bonus>, ids: [12] },
    { name: 'a minimum odd of one', fields: { minOddCoef: 1 }, ids: [1, 12] },
    { name: 'events not met without excluded names', fields: { notEligibleEvents: '' }, ids: [12] },
  ])('with $name shows rows $ids', ({ fields, ids }) => {
    const rows = requirementRows(bonus(fields), { events: false });
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(rows.at(-1)?.labels).toEqual(['Bonus.NOT_ALLOW_INVALID']);
  });
});
