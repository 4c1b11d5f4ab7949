import { inject, Pipe, PipeTransform } from '@angular/core';
import { convertOdds, countDecimals, gcd, OddsFormat, reduceFraction } from '@app/model';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';

/** Shows a decimal odd in the player's odds format: decimal, fraction or American. */
@Pipe({ name: 'oddsConverter', standalone: true })
export class OddsConverterPipe implements PipeTransform {
  // Read once: the separator is part of the operator's configuration, not of the player's settings.
  private readonly decimalSeparator = inject(CoreConfig).select(FORMATTING_CONFIG, 'global.lang.decimalSeparator');

  /** Returns the odd's text, "-" for no price; the value 1 only when `allowOne` is set. */
  transform(value: number | string | null | undefined, format: OddsFormat | null | undefined, allowOne = false): string | number {
    return convertOdds(value, format, { allowOne, decimalSeparator: this.decimalSeparator });
  }

  /** Greatest common divisor of two whole numbers. */
  GCD(a: number, b: number): number {
    return Number(gcd(BigInt(Math.trunc(a)), BigInt(Math.trunc(b))));
  }

  /** A fraction divided down by the greatest common divisor of its parts. */
  reduce(numerator: number, denominator: number): [number, number] {
    const [top, bottom] = reduceFraction(BigInt(Math.trunc(numerator)), BigInt(Math.trunc(denominator)));
    return [Number(top), Number(bottom)];
  }

  /** Number of decimal digits of a value. */
  countDecimals(value: number | string): number {
    return countDecimals(value);
  }
}
