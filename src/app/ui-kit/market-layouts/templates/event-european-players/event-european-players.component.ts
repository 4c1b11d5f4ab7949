import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { EUROPEAN_TEMPLATE, EuropeanTemplateDirective } from '../european-template.directive';

/** Every outcome of a player market in one row, uncut; the item does any cutting in the second version. */
@Component({
  selector: 'ui-event-european-players',
  standalone: true,
  imports: [EuropeanOutcomeComponent],
  hostDirectives: [EUROPEAN_TEMPLATE],
  templateUrl: './event-european-players.component.html',
  styleUrl: '../european-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventEuropeanPlayersComponent {
  /** Taken from the item; the row is never cut here. */
  readonly visibleOutcomesLength = input<number | null | undefined>();

  protected readonly common = inject(EuropeanTemplateDirective);
}
