import { Pipe, PipeTransform } from '@angular/core';
import { numberSuffix } from '@app/model';

/** Writes a count short for a badge ("1.5k"); nothing for a value that is not a number. */
@Pipe({ name: 'numberSuffix', standalone: true })
export class NumberSuffixPipe implements PipeTransform {
  /** The count below 1000 as it is, else in thousands, millions ... with `decimals` decimals and its suffix. */
  transform(value: unknown, decimals = 1): number | string | null {
    return numberSuffix(value, decimals);
  }
}
