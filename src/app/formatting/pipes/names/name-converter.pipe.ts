import { inject, Pipe, PipeTransform } from '@angular/core';
import { convertName, LayoutType, NamedCompetitor } from '@app/model';
import { TranslateService } from '@ngx-translate/core';

/** Fills the competitor, draw and suffix placeholders of an outcome or market name for the odds layout. */
@Pipe({ name: 'nameConverter', standalone: true })
export class NameConverterPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  /** Returns the name with team names, Home/Away labels or 1, X and 2 in place of its placeholders. */
  transform(
    name: string | null | undefined,
    layout: LayoutType | null | undefined,
    competitors?: NamedCompetitor[] | null,
    useNames = false,
  ): string {
    const lang = this.translate.getCurrentLang();
    const translations = lang ? (this.translate.getTranslations(lang) as Record<string, unknown>) : null;
    return convertName(name, layout, translations, competitors, useNames);
  }
}
