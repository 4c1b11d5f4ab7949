import { inject, Pipe, PipeTransform } from '@angular/core';
import { replaceSpecifiers, SpecifierCompetitor, SpecifierSet } from '@app/model';
import { CoreConfig } from '@app/shell';
import { readSpecifierOptions } from './specifier-options';

/** Fills the placeholders of a market or outcome name with the market's specifier values (Total 2.5). */
@Pipe({ name: 'replaceSpecifier', standalone: true })
export class ReplaceSpecifierPipe implements PipeTransform {
  private readonly options = readSpecifierOptions(inject(CoreConfig));

  /** Returns the full name; the third argument is kept for the templates that pass it and has no effect. */
  transform(
    text: string | null | undefined,
    specifiers: SpecifierSet | null | undefined,
    _unused?: unknown,
    competitors?: SpecifierCompetitor[] | null,
  ): string {
    return replaceSpecifiers(text, specifiers, this.options, competitors);
  }
}
