import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Freebet } from '@app/bonuses';
import { OddsFormat } from '@app/model';
import { FreebetRules } from '../../models';
import { FreebetRulesComponent } from './freebet-rules.component';

/** The free-bet chooser's card of requirements: the rules card in its toggle form. */
@Component({
  selector: 'qv-freebet-rules',
  standalone: true,
  imports: [FreebetRulesComponent],
  template: `
    <ui-freebet-rules
      [rules]="rules()"
      [selectedFreebet]="selectedFreebet()"
      [oddsFormat]="oddsFormat()"
      [showSportIconOnLeagueLevel]="showSportIconOnLeagueLevel()"
      [isFreebetToggleType]="true"
      (declineFreebet)="declineFreebet.emit()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.qv-freebet-rules--mobile]': 'isMobile()' },
})
export class FreebetRulesWrapperComponent {
  /** Whether leagues show their sport's icon with the category flag. */
  readonly showSportIconOnLeagueLevel = input<boolean | null | undefined>(false);
  /** Which requirements the ticket meets. */
  readonly rules = input<FreebetRules | null | undefined>();
  /** The chosen free bet. */
  readonly selectedFreebet = input<Freebet | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether the chooser is drawn on the mobile slip. */
  readonly isMobile = input<boolean | null | undefined>(false);

  /** The player chose to bet with cash instead. */
  readonly declineFreebet = output<void>();
}
