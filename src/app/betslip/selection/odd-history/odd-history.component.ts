import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output, untracked, ViewEncapsulation } from '@angular/core';
import { ClickOutsideDirective, OddsConverterPipe } from '@app/formatting';
import { ImageType, OddsFormat } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { BetslipTicketBet } from '../../models';
import { BetslipActions } from '../../store/betslip.actions';
import { SELECTION_CONFIG_KEYS } from '../selection-config-keys';
import { listedHistory } from './odd-history-entry';

const DEFAULT_HISTORY_COUNT = 6;

/** The dropdown under a selection's price listing how the price moved, the opening price last. */
@Component({
  selector: 'qv-odd-history',
  standalone: true,
  imports: [IconComponent, OddsConverterPipe, ClickOutsideDirective, TranslatePipe],
  templateUrl: './odd-history.component.html',
  styleUrl: './odd-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the dropdown's classes.
  encapsulation: ViewEncapsulation.None,
})
export class OddHistoryComponent {
  /** The selection whose outcome's history is shown. */
  readonly selection = input<BetslipTicketBet | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether the host wants the dropdown open. */
  readonly showOddHistoryDropdown = input<boolean | null | undefined>(false);

  /** A press landed outside the open dropdown. */
  readonly hideOddHistory = output<void>();

  /** How many prices are asked for and shown. */
  readonly count = inject(CoreConfig).select(SELECTION_CONFIG_KEYS, 'features.betSlip.oddHistory.oddHistoryCount') || DEFAULT_HISTORY_COUNT;

  /** The stored prices listed before the opening price. */
  readonly entries = computed(() => listedHistory(this.selection()?.outcome?.oddHistory, this.count));
  /** The outcome's opening price. */
  readonly initialOddValue = computed(() => this.selection()?.outcome?.initialOddValue);
  /** Whether the dropdown is drawn: wanted open, and something to list. */
  readonly isShown = computed(
    () => !!this.showOddHistoryDropdown() && ((this.selection()?.outcome?.oddHistory?.length ?? 0) > 0 || !!this.initialOddValue()),
  );

  // The outcome asked for while the dropdown is wanted open. The history comes back on a new selection record,
  // so the request follows this value alone: once per opening, and again only for another outcome.
  private readonly requestedOutcomeId = computed(() => (this.showOddHistoryDropdown() ? this.selection()?.outcome?.id || undefined : undefined));

  readonly ImageType = ImageType;

  constructor() {
    const store = inject(Store);
    effect(() => {
      const id = this.requestedOutcomeId();
      if (id !== undefined) untracked(() => store.dispatch(BetslipActions.oddsHistory({ id, limit: this.count })));
    });
  }
}
