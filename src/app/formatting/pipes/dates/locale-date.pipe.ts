import { getLocaleId } from '@angular/common';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { applyDateFormat, dateLocale, formatLocaleDate, LocaleDateContext, replaceMatchDate } from '@app/model';
import { CoreConfig, SHELL_CONFIG } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';
import { TranslateService } from '@ngx-translate/core';

/** The arguments and language of the last text a pipe formatted, with that text. */
interface FormattedDate {
  readonly date: Date | string | number | null | undefined;
  readonly pattern: string;
  readonly keepPattern: boolean;
  readonly language: string | null;
  readonly text: string;
}

/** Locales whose data the platform was found to hold; registered data stays, so a yes is asked once. */
const localesWithData = new Set<string>();

/** Whether the platform holds the month and day names of the locale. */
function hasLocaleData(locale: string): boolean {
  if (localesWithData.has(locale)) return true;
  try {
    getLocaleId(locale);
    localesWithData.add(locale);
    return true;
  } catch {
    // Angular throws for a locale whose data was never registered.
    return false;
  }
}

/** Each caller's pattern after the part replacements, per replacement table: a list's tiles format with the same few. */
const replacedPatterns = new WeakMap<Record<string, string>, Map<string, string>>();

/** The pattern after the configured part replacements, as the model's formatting applies them. */
function replacedPattern(pattern: string, dateFormat: Record<string, string> | null | undefined): string {
  if (!dateFormat) return pattern;
  let patterns = replacedPatterns.get(dateFormat);
  if (!patterns) replacedPatterns.set(dateFormat, (patterns = new Map()));
  let replaced = patterns.get(pattern);
  if (replaced === undefined) patterns.set(pattern, (replaced = applyDateFormat(pattern, dateFormat)));
  return replaced;
}

/** Shows a date in the current language with the caller's pattern, after the operator's part replacements. */
// Impure: the text changes with the language although the arguments stay the same. Each redraw of a view calls it,
// so it formats again only when its arguments or the language changed.
@Pipe({ name: 'localeDate', standalone: true, pure: false })
export class LocaleDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly config = inject(CoreConfig);
  private readonly dateFormat = this.config.select(FORMATTING_CONFIG, 'global.lang.dateFormat');
  private readonly defaultLanguage = this.config.select(SHELL_CONFIG, 'global.lang.default');
  private last: FormattedDate | undefined;

  /** Returns the formatted date; the configured replacements are skipped when `keepPattern` is set. */
  transform(date: Date | string | number | null | undefined, pattern: string, keepPattern = false): string {
    const language = this.translate.getCurrentLang();
    const last = this.last;
    if (last && last.date === date && last.pattern === pattern && last.keepPattern === keepPattern && last.language === language) return last.text;
    const context: LocaleDateContext = { language, defaultLanguage: this.defaultLanguage, dateFormat: this.dateFormat };
    const text = formatLocaleDate(date, keepPattern ? pattern : replacedPattern(pattern, this.dateFormat), context, true);
    // English stands in while the language's names are still loading: that text is not kept, so the names show
    // once they are registered.
    this.last = hasLocaleData(dateLocale(context)) ? { date, pattern, keepPattern, language, text } : undefined;
    return text;
  }

  /** Rewrites the part of a pattern that starts with the letter, such as the hour group. */
  replaceMatchDate(letter: string, replacement: string, pattern: string): string {
    return replaceMatchDate(letter, replacement, pattern);
  }
}
