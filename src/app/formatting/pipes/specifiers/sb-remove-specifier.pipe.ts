import { Pipe, PipeTransform } from '@angular/core';
import { removeSpecifiers, SpecifierDescription, SpecifierSet } from '@app/model';

/** Strips the placeholders of the given specifiers, for titles that show a market without its line. */
@Pipe({ name: 'sbRemoveSpecifier', standalone: true })
export class SbRemoveSpecifierPipe implements PipeTransform {
  /** Returns the text without those placeholders; blanks beside them stay. */
  transform(text: string | null | undefined, specifiers: SpecifierSet | SpecifierDescription[] | null | undefined): string {
    return removeSpecifiers(text, specifiers);
  }
}
