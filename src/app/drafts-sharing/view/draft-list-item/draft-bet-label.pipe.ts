import { Pipe, PipeTransform } from '@angular/core';
import { TicketBet } from '@app/model';

/** The market and outcome of a draft's bet ("1X2: 1"), leaving out what the back end did not name. */
@Pipe({ name: 'draftBetLabel', standalone: true })
export class DraftBetLabelPipe implements PipeTransform {
  transform(bet: TicketBet | null | undefined): string {
    return [bet?.oddName, bet?.outcome?.outcome].filter((part) => part !== undefined && part !== null && part !== '').join(': ');
  }
}
