import { Pipe, PipeTransform } from '@angular/core';
import { BonusType } from '@app/bonuses';

const STEM = 'History.YOU_HAVE_GOT_BONUS';
const OWN_SUFFIX: Partial<Record<string, string>> = {
  [BonusType.VOID]: '_VOID',
  [BonusType.VOID_AND_BOOST]: '_VOID_AND_BOOST',
  [BonusType.REFUND]: '_REFUND',
};

/** The headline key of a won bonus: a void or refund has its own; any other kind tells an unsettled ticket apart. */
@Pipe({ name: 'bonusLabel', standalone: true })
export class BonusLabelPipe implements PipeTransform {
  transform(bonusAction: BonusType | string | null | undefined, statusIsActive: boolean | null | undefined): string {
    const own = OWN_SUFFIX[bonusAction ?? ''];
    if (own) return STEM + own;
    return statusIsActive ? `${STEM}_UNSETTLED` : STEM;
  }
}
