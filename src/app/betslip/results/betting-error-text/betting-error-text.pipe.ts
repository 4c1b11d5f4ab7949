import { Pipe, PipeTransform, inject } from '@angular/core';
import { ReplaceBettingErrorPipe } from '@app/formatting';
import { OddsFormat, TicketError } from '@app/model';
import { TranslateService } from '@ngx-translate/core';
import { bettingErrorSource } from './betting-error-source';

/**
 * The line of one ticket error with its placeholders filled. The result is markup for `[innerHTML]` through
 * `SBSafeHtml`: the back end's text and every parameter value are escaped, and only the currency markup of
 * the money amounts stays markup.
 */
@Pipe({
  name: 'bettingErrorText',
  standalone: true,
  // Local errors are translations: a language change must reach the line.
  pure: false,
})
export class BettingErrorTextPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly replaceBettingError = new ReplaceBettingErrorPipe();

  /** Returns the filled line; "-" for an error without text. */
  transform(error: TicketError, currency: number | string | null | undefined, oddsFormat: OddsFormat | null | undefined): string {
    const text = bettingErrorSource(error, (key) => String(this.translate.instant(key)));
    return this.replaceBettingError.transform(text, error.parameters, currency, oddsFormat ?? OddsFormat.DECIMAL);
  }
}
