import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, linkedSignal, output, signal, untracked } from '@angular/core';
import { Freebet } from '@app/bonuses';
import { DeviceType, ImageType, OddsFormat, TicketType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { CheckboxComponent, IconComponent, SliderCheckboxDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { FreebetRules } from '../../models';
import { FreebetRulesWrapperComponent } from '../../selection/freebet-rules/freebet-rules-wrapper.component';
import { EXTRAS_CONFIG_KEYS } from '../extras-config-keys';
import { FreebetPickerComponent } from './freebet-picker.component';
import { FreebetSelectionEvent, firstToEnd } from './freebet-selection';

/** How long the tooltip stays open. */
export const FREEBET_TOOLTIP_MS = 5000;

/** The free-bet block of a ticket: the count on offer, the switch, and while on the amounts and the chosen one's rules. */
@Component({
  selector: 'qv-freebet',
  standalone: true,
  imports: [IconComponent, CheckboxComponent, SliderCheckboxDirective, TranslatePipe, FreebetPickerComponent, FreebetRulesWrapperComponent],
  templateUrl: './freebet.component.html',
  styleUrl: './freebet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-freebet', '[class.sb-freebet--open]': '!!isFreeBetSelected()', '[class.sb-freebet--mobile]': '!!isMobile()' },
})
export class FreebetComponent {
  /** The free bets on offer to the ticket. */
  readonly freebets = input<readonly Freebet[] | null | undefined>([]);
  /** The free bet the ticket holds, if any. */
  readonly selectedFreebet = input<Freebet | null | undefined>();
  /** Which requirements of the chosen free bet the ticket meets. */
  readonly rules = input<FreebetRules | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** Whether the mobile look is drawn. */
  readonly isMobile = input<boolean | null | undefined>(false);
  /** The slip's type. */
  readonly betslipStateType = input<TicketType | null | undefined>();
  /** Whether the ticket is staked with a free bet. */
  readonly isFreeBetSelected = input<boolean | null | undefined>(false);
  /** Whether a boosted promotion is chosen in the slip, which rules free bets out. */
  readonly isBoostedPromotionsSelected = input<boolean | null | undefined>(false);
  /** How many free bets are on offer. */
  readonly countFreebets = input<number | null | undefined>(0);

  /** The player chose a free bet, or turned the switch off. */
  readonly updateSelectFreebet = output<FreebetSelectionEvent>();
  /** A boosted promotion took the free bet off. */
  readonly unSelectFreebet = output<Freebet | undefined>();

  /** The free bet the picker marks and the rules describe: the ticket's, else the first on offer. */
  readonly chosen = linkedSignal<Freebet | undefined>(() => this.selectedFreebet() ?? this.freebets()?.[0]);
  /** Whether the tooltip is shown. */
  readonly isTooltipVisible = signal(false);
  /** Whether leagues show their sport's icon with the category flag. */
  readonly showSportIconOnLeagueLevel = inject(CoreConfig).select(EXTRAS_CONFIG_KEYS, 'additional.showSportIconsOnLeagueLevel');
  private tooltipTimer?: ReturnType<typeof setTimeout>;

  readonly ImageType = ImageType;
  readonly DeviceType = DeviceType;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.tooltipTimer));
    // A boosted promotion and a free bet exclude each other: the promotion coming in takes the free bet off.
    effect(() => {
      const isBoosted = !!this.isBoostedPromotionsSelected();
      untracked(() => {
        this.isTooltipVisible.set(false);
        if (isBoosted) this.unSelectFreebet.emit(this.chosen());
      });
    });
  }

  /** The switch: explains while a boosted promotion rules free bets out; else puts on the one ending first, or takes it off. */
  onToggleExpansion(): void {
    if (this.isBoostedPromotionsSelected()) {
      this.onTooltipShow();
      return;
    }
    if (this.isFreeBetSelected()) {
      this.selectFreebet(undefined, false);
      return;
    }
    this.chosen.set(undefined);
    this.selectFreebet(firstToEnd(this.freebets() ?? []), true);
  }

  /** Chooses a free bet (or none); choosing the chosen one again sends nothing. */
  selectFreebet(freebet: Freebet | undefined, selected = true): void {
    if (selected && freebet && freebet.id === this.chosen()?.id) return;
    this.chosen.set(freebet);
    this.updateSelectFreebet.emit({ freebet, selected });
  }

  /** Shows the tooltip for five seconds. */
  onTooltipShow(): void {
    this.isTooltipVisible.set(true);
    clearTimeout(this.tooltipTimer);
    this.tooltipTimer = setTimeout(() => this.isTooltipVisible.set(false), FREEBET_TOOLTIP_MS);
  }
}
