import { Pipe, PipeTransform } from '@angular/core';
import { CashoutPredefinedValue } from '../../cashout-config';

/** The amount of a fraction of the offer, in whole minor units (cut down), since no part of a unit can be paid. */
@Pipe({ name: 'sbPredefinedConverter', standalone: true })
export class PredefinedConverterPipe implements PipeTransform {
  transform(fraction: CashoutPredefinedValue, amount: number | null | undefined): number {
    return Math.floor(Number(amount) * fraction.value);
  }
}
