import { BonusType } from '@app/bonuses';
import { BonusLabelPipe } from './bonus-label.pipe';

describe('BonusLabelPipe', () => {
  const pipe = new BonusLabelPipe();

  it.each([
    [BonusType.VOID, true, 'History.YOU_HAVE_GOT_BONUS_VOID'],
    [BonusType.VOID, false, 'History.YOU_HAVE_GOT_BONUS_VOID'],
    [BonusType.VOID_AND_BOOST, true, 'History.YOU_HAVE_GOT_BONUS_VOID_AND_BOOST'],
    [BonusType.REFUND, undefined, 'History.YOU_HAVE_GOT_BONUS_REFUND'],
    [BonusType.BOOST, true, 'History.YOU_HAVE_GOT_BONUS_UNSETTLED'],
    [BonusType.BOOST, false, 'History.YOU_HAVE_GOT_BONUS'],
    [undefined, true, 'History.YOU_HAVE_GOT_BONUS_UNSETTLED'],
    [null, undefined, 'History.YOU_HAVE_GOT_BONUS'],
    ['Unknown', false, 'History.YOU_HAVE_GOT_BONUS'],
  ])('%s on a ticket still active: %s gives %s', (action, active, key) => {
    expect(pipe.transform(action, active)).toBe(key);
  });
});
