import { inject, Pipe, PipeTransform } from '@angular/core';
import { formatLocaleDate, replaceMatchDate } from '@app/model';
import { CoreConfig, SHELL_CONFIG } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';
import { TranslateService } from '@ngx-translate/core';

/** Shows a date in the current language with the caller's pattern, after the operator's part replacements. */
// Impure: the text changes with the language although the arguments stay the same.
@Pipe({ name: 'localeDate', standalone: true, pure: false })
export class LocaleDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly config = inject(CoreConfig);
  private readonly dateFormat = this.config.select(FORMATTING_CONFIG, 'global.lang.dateFormat');
  private readonly defaultLanguage = this.config.select(SHELL_CONFIG, 'global.lang.default');

  /** Returns the formatted date; the configured replacements are skipped when `keepPattern` is set. */
  transform(date: Date | string | number | null | undefined, pattern: string, keepPattern = false): string {
    return formatLocaleDate(
      date,
      pattern,
      { language: this.translate.getCurrentLang(), defaultLanguage: this.defaultLanguage, dateFormat: this.dateFormat },
      keepPattern,
    );
  }

  /** Rewrites the part of a pattern that starts with the letter, such as the hour group. */
  replaceMatchDate(letter: string, replacement: string, pattern: string): string {
    return replaceMatchDate(letter, replacement, pattern);
  }
}
