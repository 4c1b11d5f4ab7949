import { inject, Pipe, PipeTransform } from '@angular/core';
import { formatTicketOdds, TicketOddsOptions, TicketOddsSource } from '@app/model';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';
import { TranslateService } from '@ngx-translate/core';
import { SystemViewStylePipe } from '../names/system-view-style.pipe';

/** Shows the odds of a whole ticket: its converted total odds, or a system ticket's formula text. */
@Pipe({ name: 'oddsFormatter', standalone: true })
export class OddsFormatterPipe implements PipeTransform {
  private readonly config = inject(CoreConfig);
  private readonly translate = inject(TranslateService);
  // Created here, in the pipe's own injection context, so it reads the same configuration.
  private readonly systemViewStyle = new SystemViewStylePipe();
  private readonly decimalSeparator = this.config.select(FORMATTING_CONFIG, 'global.lang.decimalSeparator');

  /** Returns the ticket's odds text in the given format and system layout. */
  transform(ticket: TicketOddsSource | null | undefined, options: TicketOddsOptions): string {
    if (ticket?.formula) {
      // Registers the "n-folds" text a formula above trebles needs before it is translated.
      this.systemViewStyle.transform(ticket.formula, options.systemTicketLayout);
    }
    return formatTicketOdds(ticket ?? {}, options, {
      decimalSeparator: this.decimalSeparator,
      fullCoverBets: this.systemViewStyle.fullCoverBets,
      translate: (key, params) => String(this.translate.instant(key, params)),
    });
  }
}
