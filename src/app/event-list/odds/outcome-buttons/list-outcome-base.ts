import { computed, Directive, inject, input, output } from '@angular/core';
import { ImageType, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
// The event page's lookup of names and prices, from an entry of its own: the kit's barrel, which the start loads, does not carry it.
import { OutcomeTextsService } from '@app/ui-kit/outcome-texts';

/** What every outcome button of the list takes and reports: the outcome, its format, the slip's ids and the quick-bet mode. */
@Directive()
export abstract class ListOutcomeBase {
  /** The outcome shown. */
  readonly outcome = input.required<Outcome>();
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** A click or tap that puts the outcome in the slip or takes it out. */
  readonly outcomeClick = output<Outcome>();
  /** A press or touch began (quick-bet mode without one-click). */
  readonly longPressStart = output<Outcome>();

  // Texts as computed values rather than pipes: a list draws hundreds of buttons and each pipe is one more instance per button.
  protected readonly texts = inject(OutcomeTextsService);
  /** The price in the player's odds format. */
  readonly oddText = computed(() => this.texts.odds(this.outcome().oddValue, this.oddsFormat()));

  protected readonly status = OutcomeStatus;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
}
