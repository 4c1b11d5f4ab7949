import { inject, Pipe, PipeTransform } from '@angular/core';
import { SystemTicketLayout, systemFoldsTranslation, systemViewStyle } from '@app/model';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';
import { TranslateService } from '@ngx-translate/core';

/** Shows a system ticket's formula in the configured layout, or gives the translation key of its text. */
@Pipe({ name: 'systemViewStyle', standalone: true })
export class SystemViewStylePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  /** Whether the operator sells full-cover bets, which always use the European texts. */
  readonly fullCoverBets =
    inject(CoreConfig).select(FORMATTING_CONFIG, 'features.betSlip.fullCoverBets');

  /** Returns the formula's display text, or for "European_New" the key to translate with `banker`. */
  transform(formula: string | null | undefined, layout: SystemTicketLayout | string | null | undefined): string {
    const folds = systemFoldsTranslation(formula, layout, this.fullCoverBets);
    const lang = this.translate.getCurrentLang();
    // Merged only once per language, so the translation change it announces is not repeated on every render.
    if (folds && lang && this.translate.instant(folds.key) !== folds.text) {
      this.translate.setTranslation(lang, folds.translations, true);
    }
    return systemViewStyle(formula, layout, this.fullCoverBets);
  }
}
