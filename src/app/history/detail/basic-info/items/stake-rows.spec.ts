import { DeviceType } from '@app/model';
import { stakeRows } from './stake-rows';

const shown = (rows: ReturnType<typeof stakeRows>) => rows.map((row) => [row.labelKey, row.amount, row.classes.includes('sb-ticket-basic-info__item--faded')]);

describe('stakeRows', () => {
  it.each([
    ['a version: its stake alone, whatever was placed', { betAmount: 1500, initialBetAmount: 1000 }, true, DeviceType.MOBILE, [['History.STAKE', 1500, false]]],
    ['an unchanged stake', { betAmount: 1000, initialBetAmount: 1000 }, false, DeviceType.DESKTOP, [['History.STAKE', 1000, false]]],
    ['a changed stake on a desktop', { betAmount: 1500, initialBetAmount: 1000 }, false, DeviceType.DESKTOP, [['History.CURRENT_STAKE', 1500, false], ['History.ORIGINAL_STAKE', 1000, true]]],
    ['a changed stake on a phone', { betAmount: 1500, initialBetAmount: 1000 }, false, DeviceType.MOBILE, [['History.CURRENT_STAKE_SHORT', 1500, false], ['History.ORIGINAL_STAKE_SHORT', 1000, true]]],
    ['a stake cut to 0', { betAmount: 0, initialBetAmount: 1000 }, false, DeviceType.DESKTOP, [['History.ORIGINAL_STAKE', 1000, false]]],
    ['a stake without a placement stake', { betAmount: 700 }, false, DeviceType.DESKTOP, [['History.ORIGINAL_STAKE', 700, false]]],
    ['no stake at all', { betAmount: 0, initialBetAmount: 0 }, false, DeviceType.DESKTOP, []],
    ['a tablet: no label on the changed rows', { betAmount: 1500, initialBetAmount: 1000 }, false, DeviceType.TABLET, [[undefined, 1500, false], [undefined, 1000, true]]],
  ])('%s', (_, ticket, isEditIterationView, device, expected) => {
    expect(shown(stakeRows(ticket, isEditIterationView, device))).toEqual(expected);
  });

  it('marks the effective row on a phone and the original rows on every device', () => {
    const [effective, original] = stakeRows({ betAmount: 1500, initialBetAmount: 1000 }, false, DeviceType.MOBILE);
    expect(effective.classes).toEqual(['sb-ticket-basic-info__item--effective-mobile']);
    expect(original.classes).toEqual(['sb-ticket-basic-info__item--original-mobile', 'sb-ticket-basic-info__item--mobile', 'sb-ticket-basic-info__item--faded']);
    expect(stakeRows({ betAmount: 700 }, false, DeviceType.DESKTOP)[0].classes).toEqual(['sb-ticket-basic-info__item--original-mobile']);
  });
});
