import { Pipe, PipeTransform } from '@angular/core';
import { Outcome } from '@app/model';
import { isEnhancedOutcome } from '@app/sports-data';

/** Whether the outcome is an enhanced odd of its event: ACTIVE and its id among the event's enhanced odds. */
@Pipe({ name: 'enhancedOutcome', standalone: true })
export class EnhancedOutcomePipe implements PipeTransform {
  transform(outcome: Outcome | null | undefined, enhancedOdds: readonly unknown[] | null | undefined): boolean {
    return isEnhancedOutcome(outcome, enhancedOdds?.map(String));
  }
}
