import { inject, Pipe, PipeTransform } from '@angular/core';
import { asianSpecifier, SpecifierSet } from '@app/model';
import { CoreConfig } from '@app/shell';
import { readSpecifierOptions } from './specifier-options';

/** Gives the specifier value an outcome or market name refers to, for the value column of Asian layouts. */
@Pipe({ name: 'sbAsianSpecifier', standalone: true })
export class SbAsianSpecifierPipe implements PipeTransform {
  private readonly options = readSpecifierOptions(inject(CoreConfig));

  /** Returns the value text (2.5, +1.5), or empty; callers show "-" for empty. */
  transform(
    outcome: { outcome?: unknown } | null | undefined,
    market: { name?: string; specifiers?: SpecifierSet } | null | undefined,
    outcomeOnly = false,
  ): string {
    return asianSpecifier(outcome, market, outcomeOnly, this.options);
  }
}
