import { inject, Pipe, PipeTransform } from '@angular/core';
import { currencyTranslate } from '@app/model';
import { CoreConfig } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { readCurrencySettings } from './currency-settings';

/** Puts an amount into a translated message at its "{{value}}" placeholder, as markup for `SBSafeHtml`. */
@Pipe({
  name: 'currencyTranslate',
  standalone: true,
  // The text is a translation: one drawn before the language file arrives, or after a language change, must follow.
  pure: false,
})
export class CurrencyTranslatePipe implements PipeTransform {
  private readonly config = inject(CoreConfig);
  private readonly translate = inject(TranslateService);

  /** Returns the message with the value, converted with its currency when it is an amount. */
  transform(key: string, value: unknown, currencyId?: number | string | null, isAmount = false): string {
    const translated = String(this.translate.instant(key));
    return currencyTranslate(translated, value, currencyId, isAmount, readCurrencySettings(this.config));
  }
}
