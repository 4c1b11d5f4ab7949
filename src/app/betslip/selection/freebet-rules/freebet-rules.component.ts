import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output, signal, untracked, ViewEncapsulation } from '@angular/core';
import { Freebet } from '@app/bonuses';
import { FORMATTING_CONFIG } from '@app/formatting';
import { ImageType, OddsFormat, TicketType, TreeLevel } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { FreebetRules } from '../../models';
import { SELECTION_CONFIG_KEYS } from '../selection-config-keys';
import { freebetTargetIcon, NO_TARGET_ICON } from './freebet-target-icon';

/** The requirements of the chosen free bet, each marked met or not yet met, and the choice to bet with cash. */
@Component({
  selector: 'ui-freebet-rules',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './freebet-rules.component.html',
  styleUrl: './freebet-rules.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the card's classes.
  encapsulation: ViewEncapsulation.None,
})
export class FreebetRulesComponent {
  /** The chosen free bet. */
  readonly selectedFreebet = input<Freebet | null | undefined>();
  /** Which requirements the ticket meets. */
  readonly rules = input<FreebetRules | null | undefined>();
  /** Whether leagues show their sport's icon with the category flag. */
  readonly showSportIconOnLeagueLevel = input<boolean | null | undefined>(false);
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether the card is drawn in its toggle form, inside the free-bet chooser. */
  readonly isFreebetToggleType = input<boolean | null | undefined>(false);

  /** The player chose to bet with cash instead. */
  readonly declineFreebet = output<void>();

  private readonly config = inject(CoreConfig);
  private readonly isBetBuilderMode = this.config.select(SELECTION_CONFIG_KEYS, 'features.betBuilder.enable');
  private readonly sportsTable = this.config.select(FORMATTING_CONFIG, 'additional.sports');

  /** The icon of the eligible targets. */
  readonly icon = signal(NO_TARGET_ICON);
  /** Whether the sport icon is drawn with the category flag under it. */
  readonly withFlag = computed(() => this.selectedFreebet()?.couponTargetType === TreeLevel.LEAGUE && !!this.showSportIconOnLeagueLevel());
  /** Whether the free bet is valid for bet-builder tickets only. */
  readonly isTicketTypeBetBuilderOnly = computed(() => {
    const types = this.selectedFreebet()?.ticketType ?? [];
    return types.length === 1 && types[0] === TicketType.BET_BUILDER;
  });
  /** Whether, in bet-builder mode, the free bet is valid for exactly single and express tickets. */
  readonly isNotEligibleForBB = computed(() => {
    const types = this.selectedFreebet()?.ticketType ?? [];
    return this.isBetBuilderMode && types.length === 2 && types.includes(TicketType.SINGLE) && types.includes(TicketType.EXPRESS);
  });
  /** Whether the ticket-type line carries the warning look. */
  readonly isTicketTypeWarning = computed(
    () => (!this.rules()?.ticketTypeValidation && !this.isTicketTypeBetBuilderOnly()) || this.isNotEligibleForBB(),
  );

  readonly ImageType = ImageType;

  constructor() {
    effect(() => {
      const freebet = this.selectedFreebet();
      const showSportIcon = !!this.showSportIconOnLeagueLevel();
      untracked(() => this.icon.update((previous) => freebetTargetIcon(freebet, showSportIcon, this.sportsTable, previous)));
    });
  }

  /** The mark of a rule line. */
  markOf(isMet: boolean | undefined): string {
    return isMet ? 'won' : 'ongoing';
  }

  /** Bets with cash instead of the free bet. */
  onDeclineFreebet(): void {
    this.declineFreebet.emit();
  }
}
