import { inject, Pipe, PipeTransform } from '@angular/core';
import { truncedNumber } from '@app/model';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';

/** Shows a number (a ticket's total odds) with at most a given count of decimals, without odds conversion. */
@Pipe({ name: 'sbTruncedNum', standalone: true })
export class SbTruncedNumPipe implements PipeTransform {
  private readonly decimalSeparator = inject(CoreConfig).select(FORMATTING_CONFIG, 'global.lang.decimalSeparator');

  /** Returns the number with trailing zeros dropped, in the configured decimal separator. */
  transform(value: number | string | null | undefined, decimals = 4): string {
    return truncedNumber(value, decimals, this.decimalSeparator);
  }
}
